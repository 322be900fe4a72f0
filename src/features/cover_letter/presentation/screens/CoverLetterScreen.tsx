import { useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import BorderBottomRounded from '@mui/icons-material/BorderBottomRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useProvided } from '@/core/bloc';
import { ConnectivityBloc, ConnectivityOffline } from '@/core/connectivity/ConnectivityBloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger, useSnackBarAvoidance } from '@/core/messenger';
import { showModalBottomSheet, useNavigator, type NavigatorApi } from '@/core/navigation';
import { AnimatedInternetBanner } from '@/core/widgets/AnimatedInternetBanner';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { ProfileBloc } from '@/features/profile';
import { FetchProfile } from '@/features/profile';
import type { CoverLetterField, CoverLetterTemplate } from '../../domain/CoverLetterModel';
import { CoverLetterRepository } from '../../domain/CoverLetterRepository';
import {
  CoverLetterBloc,
  CoverLetterError,
  CoverLetterInitial,
  CoverLetterLoading,
  CoverLetterSuccess,
  CreateCoverLetter,
  LoadTemplates,
  SelectTemplate,
  UpdateCoverLetterField,
} from '../bloc/CoverLetterBloc';
import {
  _accentFor,
  _iconFor,
  _matchesCategory,
  _tagFor,
  templateCategories,
} from '../widgets/templateStyle';
import { CoverLetterOutputScreen } from './CoverLetterOutputScreen';

const primary = AppColors.primary;
const fields: readonly CoverLetterField[] = ['header', 'body', 'footer'];

/** Writes a cover letter: a template from the sheet, three texts edited by hand, then a save. */
export function CoverLetterScreen() {
  const repository = useProvided(CoverLetterRepository);
  return (
    <BlocProvider
      create={() => new CoverLetterBloc(repository)}
      onCreated={(bloc) => bloc.add(new LoadTemplates())}
    >
      <CoverLetterView />
    </BlocProvider>
  );
}

/** Shows a message in the red snack bar the writer uses for its failures. */
export function showCoverLetterError(message: string): void {
  ScaffoldMessenger.show({ message, backgroundColor: AppColors.error });
}

function CoverLetterView() {
  const bloc = useBloc(CoverLetterBloc);
  const state = useBlocState(bloc);
  const connectivity = useBloc(ConnectivityBloc);
  const offline = useBlocState(connectivity) instanceof ConnectivityOffline;
  const profile = useBloc(ProfileBloc);
  const navigator = useNavigator();
  const loading = state instanceof CoverLetterLoading;
  const { model } = state;

  // The texts as the fields show them; set from the model only where they differ from it, so the
  // state an edit produced never disturbs the typing.
  const [texts, setTexts] = useState(() => ({
    header: model.header,
    body: model.body,
    footer: model.footer,
  }));
  const textsRef = useRef(texts);
  const fabArea = useRef<HTMLDivElement>(null);

  useStatusBarStyle({ darkIcons: false });
  useSnackBarAvoidance(fabArea);

  useBlocListener(bloc, (next) => {
    if (next instanceof CoverLetterInitial) {
      const current = textsRef.current;
      if (fields.some((f) => current[f] !== next.model[f])) {
        const synced = { header: next.model.header, body: next.model.body, footer: next.model.footer };
        textsRef.current = synced;
        setTexts(synced);
      }
    } else if (next instanceof CoverLetterSuccess) {
      profile.add(FetchProfile.forced);
      // The output takes the editor's place: going back leads to the page that opened the editor.
      void navigator.pushReplacement({
        settings: { name: 'CoverLetterOutputScreen' },
        build: () => <CoverLetterOutputScreen letter={next.savedLetter} />,
      });
    } else if (next instanceof CoverLetterError) {
      showCoverLetterError(next.message);
    }
  });

  const change =
    (field: CoverLetterField) => (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const value = event.target.value;
      const updated = { ...textsRef.current, [field]: value };
      textsRef.current = updated;
      setTexts(updated);
      bloc.add(new UpdateCoverLetterField(field, value));
    };

  const openSheet = () => {
    if (loading || offline) return;
    openTemplateSheet(navigator, bloc);
  };

  const save = () => {
    if (offline) {
      ScaffoldMessenger.show({ message: 'No Internet Connection' });
      return;
    }
    if (!loading) bloc.add(new CreateCoverLetter());
  };

  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.background,
      }}
    >
      <CustomGradientHeader
        title="Cover Letter"
        subtitle="Fill in your details below to draft your Cover Letter"
        badge={model.title || 'Template'}
        showBack
        noTopPadding={false}
      />
      <AnimatedInternetBanner show={offline} onRetry={() => bloc.add(new LoadTemplates())} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pt: '20px', pb: '100px' }}>
        <TemplateBadge text={model.title} onTap={openSheet} />
        <Box sx={{ height: 24 }} />
        <SectionLabel icon={PersonOutlineRounded} title="Header" hint="Name, address, date…" />
        <EditorField label="Header" value={texts.header} minLines={3} onChange={change('header')} />
        <Box sx={{ height: 20 }} />
        <SectionLabel icon={ArticleOutlined} title="Body" hint="Main letter content…" />
        <EditorField label="Body" value={texts.body} minLines={10} onChange={change('body')} />
        <Box sx={{ height: 20 }} />
        <SectionLabel icon={BorderBottomRounded} title="Footer" hint="Sign-off, name, links…" />
        <EditorField label="Footer" value={texts.footer} minLines={2} onChange={change('footer')} />
      </Box>
      {/* The button's strip at the bottom: snack bars are drawn above it. */}
      <Box
        ref={fabArea}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 0,
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        <Fab
          variant="extended"
          onClick={save}
          disabled={loading && !offline}
          sx={{
            bgcolor: primary,
            color: '#FFFFFF',
            textTransform: 'none',
            fontFamily: AppFonts.inter,
            fontWeight: 700,
            gap: '8px',
            '&:hover': { bgcolor: primary },
            '&.Mui-disabled': { bgcolor: primary, color: '#FFFFFF', opacity: 0.85 },
          }}
        >
          {loading ? (
            <CircularProgress size={18} thickness={5} sx={{ color: '#FFFFFF' }} aria-hidden />
          ) : (
            <SendRounded fontSize="small" />
          )}
          {loading ? 'Saving…' : 'Save & Preview'}
        </Fab>
      </Box>
    </Box>
  );
}

function TemplateBadge({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`Template: ${text}`}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '8px',
        maxWidth: '100%',
        px: '14px',
        py: '8px',
        borderRadius: '999px',
        bgcolor: 'rgba(2, 77, 135, 0.08)',
        border: `1px solid rgba(2, 77, 135, 0.2)`,
        color: primary,
      }}
    >
      <DescriptionOutlined sx={{ fontSize: 18 }} aria-hidden />
      <Box
        component="span"
        sx={{
          fontFamily: AppFonts.inter,
          fontSize: 14,
          fontWeight: 600,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </Box>
      <ArrowDropDownRounded aria-hidden />
    </ButtonBase>
  );
}

function SectionLabel({ icon: Icon, title, hint }: { icon: SvgIconComponent; title: string; hint: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mb: '8px', color: '#191C1D' }}>
      <Icon sx={{ fontSize: 18, color: primary }} aria-hidden />
      <Box component="span" sx={{ fontFamily: AppFonts.manrope, fontSize: 15, fontWeight: 700 }}>
        {title}
      </Box>
      <Box component="span" sx={{ fontFamily: AppFonts.inter, fontSize: 12, color: '#6B7280' }}>
        {`· ${hint}`}
      </Box>
    </Box>
  );
}

function EditorField({
  label,
  value,
  minLines,
  onChange,
}: {
  label: string;
  value: string;
  minLines: number;
  onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
}) {
  return (
    <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 1px 6px rgba(0, 0, 0, 0.04)' }}>
      <TextField
        fullWidth
        multiline
        minRows={minLines}
        value={value}
        onChange={onChange}
        slotProps={{ htmlInput: { 'aria-label': label } }}
        sx={{
          '& .MuiOutlinedInput-root': {
            borderRadius: '12px',
            fontFamily: AppFonts.inter,
            fontSize: 14,
            '& fieldset': { borderColor: '#E1E3E4' },
            '&.Mui-focused fieldset': { borderColor: primary },
          },
        }}
      />
    </Box>
  );
}

/** Opens the template chooser over the editor, sharing the editor's bloc. */
function openTemplateSheet(navigator: NavigatorApi, bloc: CoverLetterBloc): void {
  void showModalBottomSheet(
    navigator,
    () => (
      <BlocProvider value={bloc}>
        <TemplateSheet
          onChosen={(id, index) => {
            bloc.add(new SelectTemplate(id, index));
            navigator.pop();
          }}
        />
      </BlocProvider>
    ),
    { name: 'CoverLetterTemplateSheet', backgroundColor: '#FFFFFF', borderRadius: 24, heightFraction: 0.85 },
  );
}

function TemplateSheet({ onChosen }: { onChosen: (id: string, index: number) => void }) {
  const bloc = useBloc(CoverLetterBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [selectedCategory, setSelectedCategory] = useState('All');
  const { templates, model } = state;

  const rows = templates
    .map((template, index) => ({ template, index }))
    .filter(({ template }) => _matchesCategory(template.id, selectedCategory));

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <Box sx={{ borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden', flex: 'none' }}>
        <CustomGradientHeader
          title="Choose Your Tone"
          subtitle="Select from 16 industry-crafted Cover Letter templates"
          badge={`${templates.length} Templates`}
          showBack={false}
          noTopPadding
        />
      </Box>
      <Box
        role="tablist"
        aria-label="Template categories"
        sx={{ flex: 'none', display: 'flex', gap: '8px', overflowX: 'auto', px: '16px', py: '12px' }}
      >
        {templateCategories.map(({ label }) => {
          const selected = label === selectedCategory;
          return (
            <ButtonBase
              key={label}
              role="tab"
              aria-selected={selected}
              onClick={() => setSelectedCategory(label)}
              sx={{
                flex: 'none',
                px: '14px',
                py: '8px',
                borderRadius: '999px',
                border: `1px solid ${selected ? primary : '#E1E3E4'}`,
                bgcolor: selected ? primary : '#FFFFFF',
                color: selected ? '#FFFFFF' : '#3E4A3C',
                fontFamily: AppFonts.inter,
                fontSize: 13,
                fontWeight: 600,
                whiteSpace: 'nowrap',
              }}
            >
              {label}
            </ButtonBase>
          );
        })}
      </Box>
      {templates.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading templates" sx={{ color: primary }} />
        </Box>
      ) : (
        <Box
          component="ul"
          aria-label="Templates"
          sx={{ flex: 1, overflowY: 'auto', m: 0, px: '16px', pb: '24px' }}
        >
          {rows.map(({ template, index }) => (
            <TemplateRow
              key={`${template.id}-${index}`}
              template={template}
              selected={index === model.templateIndex}
              onTap={() => onChosen(template.id, index)}
              onPreview={() => showPreview(navigator, template, () => onChosen(template.id, index))}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

function TemplateRow({
  template,
  selected,
  onTap,
  onPreview,
}: {
  template: CoverLetterTemplate;
  selected: boolean;
  onTap: () => void;
  onPreview: () => void;
}) {
  const Icon = _iconFor(template.id);
  const accent = _accentFor(template.id);
  return (
    <Box
      component="li"
      aria-label={template.title}
      aria-current={selected ? 'true' : undefined}
      sx={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        mb: '10px',
        borderRadius: '14px',
        border: `1px solid ${selected ? primary : '#E5E7EB'}`,
        bgcolor: selected ? '#ECFDF5' : '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          p: '12px',
          justifyContent: 'flex-start',
          textAlign: 'left',
        }}
      >
        <Box
          aria-hidden
          sx={{
            flex: 'none',
            width: 44,
            height: 44,
            borderRadius: '12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: selected ? primary : `${accent}1F`,
            color: selected ? '#FFFFFF' : accent,
          }}
        >
          <Icon />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <Box
              component="span"
              sx={{
                fontFamily: AppFonts.manrope,
                fontSize: 15,
                fontWeight: selected ? 800 : 600,
                color: '#191C1D',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {template.title}
            </Box>
            <Box
              component="span"
              sx={{
                flex: 'none',
                px: '6px',
                py: '1px',
                borderRadius: '6px',
                bgcolor: `${accent}1A`,
                color: accent,
                fontFamily: AppFonts.inter,
                fontSize: 10,
                fontWeight: 700,
              }}
            >
              {_tagFor(template.id)}
            </Box>
          </Box>
          <Box sx={{ mt: '2px', fontFamily: AppFonts.inter, fontSize: 12, color: '#6B7280' }}>
            Tailored industry vocabulary &amp; structure
          </Box>
        </Box>
      </ButtonBase>
      <Tooltip title="Preview Template">
        <IconButton aria-label="Preview Template" onClick={onPreview} sx={{ color: '#6B7280' }}>
          <VisibilityOutlined />
        </IconButton>
      </Tooltip>
      {selected && <CheckCircleRounded aria-label="Selected" sx={{ color: primary, mr: '12px' }} />}
    </Box>
  );
}

/** A template's texts laid out like a letter, in a sheet of their own. */
function showPreview(navigator: NavigatorApi, template: CoverLetterTemplate, onApply: () => void): void {
  void showModalBottomSheet(
    navigator,
    () => (
      <TemplatePreview
        template={template}
        onClose={() => navigator.pop()}
        onApply={() => {
          navigator.pop();
          onApply();
        }}
      />
    ),
    {
      name: 'CoverLetterTemplatePreview',
      heightFraction: 0.85,
      borderRadius: 24,
      backgroundColor: '#FFFFFF',
    },
  );
}

function PreviewText({ children, sx }: { children: ReactNode; sx?: object }) {
  return (
    <Box
      sx={{
        whiteSpace: 'pre-wrap',
        fontFamily: AppFonts.inter,
        fontSize: 13,
        lineHeight: 1.6,
        color: '#1A1A1A',
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}

function TemplatePreview({
  template,
  onClose,
  onApply,
}: {
  template: CoverLetterTemplate;
  onClose: () => void;
  onApply: () => void;
}) {
  const header = template.header || '[Your Name]\n[Contact Information]\n\n[Hiring Team]\n[Company Name]';
  const body =
    template.body ||
    'Dear Hiring Manager,\n\nI am writing to express my strong interest in joining your team...';
  const footer = template.footer || 'Sincerely,\n[Your Name]';
  return (
    <Box
      role="dialog"
      aria-label="Cover Letter Template Preview"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F3F4F6' }}
    >
      <Box
        sx={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          px: '16px',
          py: '12px',
          bgcolor: '#FFFFFF',
        }}
      >
        <DescriptionOutlined sx={{ color: primary }} aria-hidden />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 16, color: '#191C1D' }}>
            {template.title}
          </Box>
          <Box sx={{ fontFamily: AppFonts.inter, fontSize: 12, color: '#6B7280' }}>
            Cover Letter Template Preview
          </Box>
        </Box>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        <Box
          sx={{
            bgcolor: '#FFFFFF',
            borderRadius: '12px',
            p: '20px',
            boxShadow: '0 2px 10px rgba(0, 0, 0, 0.06)',
          }}
        >
          <PreviewText sx={{ bgcolor: '#F3F4F6', borderRadius: '8px', p: '12px', fontSize: 12 }}>
            {header}
          </PreviewText>
          <PreviewText sx={{ mt: '16px' }}>{body}</PreviewText>
          <Box sx={{ mt: '16px', pt: '12px', borderTop: '1px solid #E5E7EB' }}>
            <PreviewText sx={{ fontWeight: 600 }}>{footer}</PreviewText>
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          flex: 'none',
          p: '16px',
          bgcolor: '#FFFFFF',
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Button
          fullWidth
          variant="contained"
          startIcon={<CheckRounded />}
          onClick={onApply}
          sx={{
            py: '12px',
            borderRadius: '12px',
            bgcolor: primary,
            textTransform: 'none',
            fontFamily: AppFonts.inter,
            fontWeight: 700,
          }}
        >
          Apply This Template
        </Button>
      </Box>
    </Box>
  );
}
