import { useId, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import InputBase from '@mui/material/InputBase';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { AppColors } from '../../../../core/constants/AppColors';
import { AppFonts } from '../../../../core/constants/AppFonts';
import { ScaffoldMessenger, useSnackBarAvoidance } from '../../../../core/messenger';
import { useNavigator } from '../../../../core/navigation';
import { CustomGradientHeader } from '../../../../core/widgets/CustomGradientHeader';
import { SopModel } from '../../domain/SopModel';
import { SopBloc, SopFailure, SopGenerateRequested, SopLoading, SopSuccess } from '../bloc/SopBloc';
import { SopOutputScreen } from './SopOutputScreen';
import { useStatusBarStyle } from '../../../../core/widgets/useStatusBarStyle';

const ink = '#191C1D';
const muted = '#5F6B7A';
const failureRed = '#BA1A1A';

type RequiredKey = 'name' | 'programName' | 'universityName' | 'country';
type OptionalKey =
  | 'academicBackground'
  | 'gpa'
  | 'workExperience'
  | 'researchExperience'
  | 'skills'
  | 'goals'
  | 'achievements'
  | 'whyThisUniversity';

interface FieldSpec<K> {
  key: K;
  label: string;
  hint: string;
  lines: number;
}

const requiredFields: (FieldSpec<RequiredKey> & { message: string })[] = [
  { key: 'name', label: 'Full Name', hint: 'e.g. Nusrat Jahan', lines: 1, message: 'Please enter your name' },
  {
    key: 'programName',
    label: 'Program / Degree Name',
    hint: 'e.g. MSc in Computer Science',
    lines: 1,
    message: 'Please enter the program name',
  },
  {
    key: 'universityName',
    label: 'University Name',
    hint: 'e.g. University of Oxford',
    lines: 1,
    message: 'Please enter the university name',
  },
  {
    key: 'country',
    label: 'Target Country',
    hint: 'e.g. United Kingdom',
    lines: 1,
    message: 'Please enter the country',
  },
];

const optionalFields: FieldSpec<OptionalKey>[] = [
  {
    key: 'academicBackground',
    label: 'Academic Background',
    hint: 'Details of your previous degree / subjects',
    lines: 3,
  },
  { key: 'gpa', label: 'GPA / Score', hint: 'e.g. 3.9/4.0 or 85%', lines: 1 },
  {
    key: 'workExperience',
    label: 'Work Experience',
    hint: 'Summarize your professional experience / roles',
    lines: 3,
  },
  {
    key: 'researchExperience',
    label: 'Research Experience / Projects',
    hint: 'Describe any thesis, publications, or key projects',
    lines: 3,
  },
  { key: 'skills', label: 'Key Skills', hint: 'e.g. Machine Learning, Public Speaking, Agile', lines: 1 },
  { key: 'goals', label: 'Career Goals', hint: 'Short-term and long-term career goals', lines: 3 },
  {
    key: 'achievements',
    label: 'Achievements / Awards',
    hint: "e.g. Dean's List, National Hackathon Winner",
    lines: 1,
  },
  {
    key: 'whyThisUniversity',
    label: 'Why This University / Program?',
    hint: 'Specific reasons you chose this university',
    lines: 3,
  },
];

type Texts = Record<RequiredKey | OptionalKey, string>;
const emptyTexts = Object.fromEntries(
  [...requiredFields, ...optionalFields].map((f) => [f.key, '']),
) as Texts;

/** The trimmed text, or none when nothing is left. */
function optStr(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

export function SopCard({
  children,
  accent,
  padding = 20,
}: {
  children: ReactNode;
  accent?: string;
  padding?: number;
}) {
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '16px',
        boxShadow: '0 2px 12px rgba(0, 0, 0, 0.05)',
        borderLeft: accent ? `4px solid ${accent}` : undefined,
        p: `${padding}px`,
        mb: '16px',
      }}
    >
      {children}
    </Box>
  );
}

export function RequiredBadge() {
  return (
    <Box
      component="span"
      sx={{
        px: '8px',
        py: '2px',
        borderRadius: '10px',
        bgcolor: 'rgba(186, 26, 26, 0.1)',
        color: failureRed,
        fontFamily: AppFonts.inter,
        fontSize: 11,
        fontWeight: 700,
      }}
    >
      Required
    </Box>
  );
}

export function SopSectionHeader({ title, badge }: { title: string; badge: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '16px' }}>
      <Box
        component="h2"
        sx={{ m: 0, fontFamily: AppFonts.manrope, fontSize: 16, fontWeight: 800, color: ink }}
      >
        {title}
      </Box>
      {badge}
    </Box>
  );
}

export function SopFormField({
  value,
  onChange,
  label,
  hint,
  lines,
  error,
}: {
  value: string;
  onChange: (text: string) => void;
  label: string;
  hint: string;
  lines: number;
  error?: string;
}) {
  const id = useId();
  return (
    <Box sx={{ mb: '14px' }}>
      <Box
        component="label"
        htmlFor={id}
        sx={{
          display: 'block',
          mb: '6px',
          fontFamily: AppFonts.inter,
          fontSize: 13,
          fontWeight: 600,
          color: ink,
        }}
      >
        {label}
      </Box>
      <InputBase
        id={id}
        fullWidth
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={hint}
        multiline={lines > 1}
        minRows={lines > 1 ? lines : undefined}
        error={error !== undefined}
        inputProps={{
          'aria-invalid': error !== undefined,
          'aria-describedby': error !== undefined ? `${id}-error` : undefined,
        }}
        sx={{
          bgcolor: '#F3F5F7',
          borderRadius: '12px',
          px: '14px',
          py: '12px',
          fontFamily: AppFonts.inter,
          fontSize: 14,
          border: `1.5px solid ${error !== undefined ? failureRed : 'transparent'}`,
          '&.Mui-focused': { borderColor: error !== undefined ? failureRed : AppColors.primary },
          '& input, & textarea': { p: 0 },
        }}
      />
      {error !== undefined && (
        <Box
          id={`${id}-error`}
          sx={{ mt: '4px', ml: '4px', fontFamily: AppFonts.inter, fontSize: 12, color: failureRed }}
        >
          {error}
        </Box>
      )}
    </Box>
  );
}

export function SopGenerateButton({ busy, onSubmit }: { busy: boolean; onSubmit: () => void }) {
  return (
    <Button
      fullWidth
      disabled={busy}
      onClick={onSubmit}
      startIcon={busy ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} /> : <AutoAwesomeRounded />}
      sx={{
        height: 54,
        borderRadius: '14px',
        background: busy ? undefined : AppColors.brandGradient,
        bgcolor: busy ? 'rgba(2, 77, 135, 0.45)' : undefined,
        color: '#FFFFFF',
        textTransform: 'none',
        fontFamily: AppFonts.inter,
        fontSize: 16,
        fontWeight: 700,
        whiteSpace: 'pre',
        '&.Mui-disabled': { color: '#FFFFFF' },
      }}
    >
      {busy ? 'Generating SOP…' : 'Generate SOP  →'}
    </Button>
  );
}

export interface SopScreenProps {
  templateId: string;
  templateName: string;
}

/** The statement form for one template; works on the app-wide `SopBloc`. */
export function SopScreen(props: SopScreenProps) {
  return <SopFormView {...props} />;
}

function SopFormView({ templateId, templateName }: SopScreenProps) {
  useStatusBarStyle({ darkIcons: false });
  const bloc = useBloc(SopBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [texts, setTexts] = useState<Texts>(emptyTexts);
  const [errors, setErrors] = useState<Partial<Record<RequiredKey, string>>>({});
  const [optionalOpen, setOptionalOpen] = useState(false);
  const bottomBar = useRef<HTMLDivElement>(null);
  useSnackBarAvoidance(bottomBar);

  useBlocListener(bloc, (next) => {
    if (next instanceof SopSuccess && next.sop) {
      const { sop, pdfBytes, model, fullText } = next;
      // The output takes the form's place: going back from it returns to the gallery.
      void navigator.pushReplacement({
        settings: { name: 'SopOutputScreen' },
        build: () => <SopOutputScreen sop={sop} pdfBytes={pdfBytes} model={model} fullText={fullText} />,
      });
    } else if (next instanceof SopFailure) {
      ScaffoldMessenger.hideCurrent();
      ScaffoldMessenger.show({ message: next.message, backgroundColor: failureRed, floating: true });
    }
  });

  const set = (key: keyof Texts) => (text: string) => setTexts((t) => ({ ...t, [key]: text }));

  const submitForm = () => {
    const found: Partial<Record<RequiredKey, string>> = {};
    for (const field of requiredFields) if (texts[field.key].trim() === '') found[field.key] = field.message;
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const model = new SopModel({
      name: texts.name.trim(),
      programName: texts.programName.trim(),
      universityName: texts.universityName.trim(),
      country: texts.country.trim(),
      academicBackground: optStr(texts.academicBackground),
      gpa: optStr(texts.gpa),
      workExperience: optStr(texts.workExperience),
      researchExperience: optStr(texts.researchExperience),
      skills: optStr(texts.skills),
      goals: optStr(texts.goals),
      achievements: optStr(texts.achievements),
      whyThisUniversity: optStr(texts.whyThisUniversity),
      templateId,
    });
    bloc.add(new SopGenerateRequested(model));
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}>
      <CustomGradientHeader
        title="Statement of Purpose"
        subtitle="Fill in your details below to generate your SOP"
        badge={templateName}
        showBack
        noTopPadding={false}
      />
      <Box
        component="form"
        noValidate
        aria-label="Statement details"
        onSubmit={(event) => {
          event.preventDefault();
          if (!(state instanceof SopLoading)) submitForm();
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', py: '20px' }}
      >
        <Box sx={{ maxWidth: 640, mx: 'auto' }}>
          <SopCard accent={AppColors.primary}>
            <SopSectionHeader title="Required Information" badge={<RequiredBadge />} />
            {requiredFields.map((f) => (
              <SopFormField
                key={f.key}
                value={texts[f.key]}
                onChange={set(f.key)}
                label={f.label}
                hint={f.hint}
                lines={f.lines}
                error={errors[f.key]}
              />
            ))}
          </SopCard>
          <SopCard>
            <Box
              component="button"
              type="button"
              aria-expanded={optionalOpen}
              onClick={() => setOptionalOpen((open) => !open)}
              sx={{
                all: 'unset',
                boxSizing: 'border-box',
                width: '100%',
                minHeight: 48,
                display: 'flex',
                alignItems: 'center',
                gap: '12px',
                cursor: 'pointer',
              }}
            >
              <TuneRounded aria-hidden sx={{ color: AppColors.primary }} />
              <Box sx={{ flex: 1 }}>
                <Box sx={{ fontFamily: AppFonts.manrope, fontSize: 16, fontWeight: 800, color: ink }}>
                  Optional Details
                </Box>
                <Box sx={{ fontFamily: AppFonts.inter, fontSize: 12, color: muted }}>
                  Add more context for a better SOP
                </Box>
              </Box>
              <KeyboardArrowDownRounded
                aria-hidden
                sx={{
                  color: muted,
                  transition: 'transform 300ms',
                  transform: optionalOpen ? 'rotate(180deg)' : 'none',
                }}
              />
            </Box>
            <Collapse in={optionalOpen} timeout={300}>
              <Box sx={{ height: '1px', bgcolor: '#E2E8F0', my: '16px' }} />
              {optionalFields.map((f) => (
                <SopFormField
                  key={f.key}
                  value={texts[f.key]}
                  onChange={set(f.key)}
                  label={f.label}
                  hint={f.hint}
                  lines={f.lines}
                />
              ))}
            </Collapse>
          </SopCard>
        </Box>
      </Box>
      <Box
        ref={bottomBar}
        sx={{
          flex: 'none',
          bgcolor: '#FFFFFF',
          px: '16px',
          pt: '12px',
          pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
          boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.05)',
        }}
      >
        <Box sx={{ maxWidth: 640, mx: 'auto' }}>
          <SopGenerateButton busy={state instanceof SopLoading} onSubmit={submitForm} />
        </Box>
      </Box>
    </Box>
  );
}
