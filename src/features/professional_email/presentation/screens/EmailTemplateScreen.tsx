import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import GridView from '@mui/icons-material/GridView';
import MailOutlineOutlined from '@mui/icons-material/MailOutlineOutlined';
import ViewList from '@mui/icons-material/ViewList';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { useSnackBarAvoidance } from '@/core/messenger';
import { clampLines } from '@/core/widgets/clampLines';
import { showModalBottomSheet, useNavigator } from '@/core/navigation';
import { readableAccent, tintOnWhite } from '@/core/utils/color';
import { CardPressArea, aboveCardPressArea } from '@/core/widgets/CardPressArea';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { ViewToggleBtn } from '@/core/widgets/ViewToggleBtn';
import { emailTemplates, type EmailTemplate } from '../../data/emailTemplates';
import { EmailComposePage } from './EmailComposePage';
import { emailCategories, filteredTemplates, templatePresentation } from './templatePresentation';

const COLUMN = 580;
const BORDER = '#E1E3E4';

function TagChip({ tag, accent }: { tag: string; accent: string }) {
  return (
    <Box
      component="span"
      sx={{
        px: 0.75,
        py: 0.25,
        borderRadius: '6px',
        bgcolor: `${accent}1F`,
        // The accent darkened where needed so the tag reads on its tint (and on a selected row's).
        color: readableAccent(accent, tintOnWhite(accent, 0.18)),
        fontFamily: AppFonts.inter,
        fontSize: 9,
        fontWeight: 700,
        letterSpacing: 0.4,
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      {tag}
    </Box>
  );
}

function PreviewButton({ name, onPreview }: { name: string; onPreview: () => void }) {
  return (
    <IconButton
      aria-label={`Preview ${name}`}
      onClick={(e) => {
        e.stopPropagation();
        onPreview();
      }}
      sx={{
        ...aboveCardPressArea,
        width: 36,
        height: 36,
        bgcolor: '#FFFFFF',
        border: `1px solid ${BORDER}`,
        '&:hover': { bgcolor: '#F3F4F6' },
      }}
    >
      <VisibilityOutlined sx={{ fontSize: 18, color: '#4B5563' }} />
    </IconButton>
  );
}

interface ItemProps {
  template: EmailTemplate;
  selected: boolean;
  onSelect: () => void;
  onPreview: () => void;
}

function EmailTemplateListItem({ template, selected, onSelect, onPreview }: ItemProps) {
  const { tag, icon: Icon, accent } = templatePresentation(template.id);
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        mb: 1.25,
        borderRadius: '14px',
        cursor: 'pointer',
        bgcolor: selected ? `${accent}0F` : '#FFFFFF',
        border: selected ? `1.5px solid ${accent}` : `1px solid ${BORDER}`,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
          bgcolor: selected ? accent : `${accent}14`,
          color: selected ? '#FFFFFF' : accent,
        }}
      >
        <Icon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <Typography
            sx={{
              fontFamily: AppFonts.manrope,
              fontWeight: 700,
              fontSize: 14,
              color: '#191C1D',
              ...clampLines(2),
            }}
          >
            {template.name}
          </Typography>
          <TagChip tag={tag} accent={accent} />
        </Box>
        <Typography noWrap sx={{ fontFamily: AppFonts.inter, fontSize: 12, color: '#4B5563' }}>
          {template.description}
        </Typography>
      </Box>
      <CardPressArea
        label={template.name}
        pressed={selected}
        onPress={onSelect}
        testId={`email-template-${template.id}`}
      />
      <PreviewButton name={template.name} onPreview={onPreview} />
      <Box
        aria-hidden
        sx={{
          width: 22,
          height: 22,
          borderRadius: '50%',
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          bgcolor: selected ? accent : 'transparent',
          border: selected ? 'none' : '2px solid #C4C7C5',
        }}
      >
        {selected ? <CheckRounded sx={{ fontSize: 16, color: '#FFFFFF' }} /> : null}
      </Box>
    </Box>
  );
}

function EmailTemplateCard({ template, selected, onSelect, onPreview }: ItemProps) {
  const { tag, icon: Icon, accent } = templatePresentation(template.id);
  const mockLine = (width: string) => (
    <Box sx={{ height: 4, width, borderRadius: 2, bgcolor: '#E5E7EB', mb: 0.5 }} />
  );
  return (
    <Box
      sx={{
        position: 'relative',
        aspectRatio: '0.72',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '16px',
        overflow: 'hidden',
        cursor: 'pointer',
        bgcolor: '#FFFFFF',
        border: selected ? `2.5px solid ${accent}` : `1px solid ${BORDER}`,
        boxShadow: selected ? `0 6px 16px ${accent}40` : '0 2px 6px rgba(0,0,0,0.04)',
      }}
    >
      <CardPressArea
        label={template.name}
        pressed={selected}
        onPress={onSelect}
        testId={`email-template-${template.id}`}
      />
      <Box sx={{ flex: 5, position: 'relative', bgcolor: '#F8F9FA', p: 1 }}>
        <Box
          sx={{
            height: '100%',
            bgcolor: '#FFFFFF',
            borderRadius: '8px',
            overflow: 'hidden',
            border: `1px solid ${BORDER}`,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.4, px: 0.75, py: 0.5 }}>
            {['#EF4444', '#F59E0B', '#10B981'].map((c) => (
              <Box key={c} sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: c }} />
            ))}
            <Box sx={{ flex: 1 }} />
            <Icon sx={{ fontSize: 12, color: accent }} />
          </Box>
          <Box sx={{ bgcolor: accent, px: 0.75, py: 0.75 }}>
            <Box sx={{ height: 4, width: '45%', borderRadius: 2, bgcolor: '#FFFFFF', mb: 0.4 }} />
            <Typography sx={{ fontSize: 6, fontWeight: 700, color: '#FFFFFF', letterSpacing: 0.5 }}>
              {tag}
            </Typography>
          </Box>
          <Box sx={{ p: 0.75 }}>
            {mockLine('90%')}
            {mockLine('75%')}
            {mockLine('82%')}
            {[0, 1].map((i) => (
              <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mb: 0.5 }}>
                <Box sx={{ width: 4, height: 4, borderRadius: '50%', bgcolor: accent }} />
                <Box sx={{ height: 4, width: '60%', borderRadius: 2, bgcolor: '#E5E7EB' }} />
              </Box>
            ))}
          </Box>
        </Box>
        <Box sx={{ position: 'absolute', top: 6, left: 6, zIndex: 2 }}>
          <PreviewButton name={template.name} onPreview={onPreview} />
        </Box>
        {selected ? (
          <Box
            sx={{
              position: 'absolute',
              bottom: 6,
              right: 6,
              width: 24,
              height: 24,
              borderRadius: '50%',
              bgcolor: accent,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CheckRounded sx={{ fontSize: 16, color: '#FFFFFF' }} />
          </Box>
        ) : null}
      </Box>
      <Box sx={{ flex: 3, p: 1.25, minHeight: 0, overflow: 'hidden' }}>
        <TagChip tag={tag} accent={accent} />
        <Typography
          sx={{
            fontFamily: AppFonts.manrope,
            fontWeight: 700,
            fontSize: 13,
            mt: 0.5,
            color: '#191C1D',
            ...clampLines(2),
          }}
        >
          {template.name}
        </Typography>
        <Typography
          sx={{
            fontFamily: AppFonts.inter,
            fontSize: 11,
            color: '#4B5563',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {template.description}
        </Typography>
      </Box>
    </Box>
  );
}

function MetaRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, mb: 0.5 }}>
      <Typography
        sx={{
          fontFamily: AppFonts.inter,
          fontSize: 12,
          fontWeight: 700,
          color: '#374151',
          width: 60,
          flexShrink: 0,
        }}
      >
        {label}
      </Typography>
      <Typography
        sx={{
          fontFamily: AppFonts.inter,
          fontSize: 12,
          color: '#4B5563',
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

const sampleParagraphs = [
  'Dear Hiring Manager,',
  'I am writing to express my strong interest in joining your esteemed organization. With proven experience in delivering impactful solutions and working collaboratively across cross-functional teams, I am confident in my ability to add immediate value.',
  'Key highlights I bring to this opportunity:\n• Demonstrated success in accelerating project milestones and optimizing workflows.\n• Strong problem-solving abilities paired with transparent, data-driven communication.\n• Proactive mindset and commitment to continuous learning and professional standards.',
  'I would welcome the opportunity to discuss how my qualifications align with your current objectives. I am available for a conversation at your earliest convenience.',
  'Thank you for your time and consideration.',
];

/** The preview sheet: the same sample e-mail for every template; resolves with the id to compose. */
function EmailPreviewSheet({ template }: { template: EmailTemplate }) {
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '85dvh',
        width: '100%',
        maxWidth: COLUMN,
        mx: 'auto',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 2,
          py: 1.5,
          borderBottom: `1px solid ${BORDER}`,
        }}
      >
        <MailOutlineOutlined sx={{ color: AppColors.primary }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 16 }}>
            {template.name}
          </Typography>
          <Typography noWrap sx={{ fontFamily: AppFonts.inter, fontSize: 12, color: '#4B5563' }}>
            {template.description}
          </Typography>
        </Box>
        <IconButton aria-label="Close" onClick={() => navigator.pop()} sx={{ width: 48, height: 48 }}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Box
          sx={{ border: `1px solid ${BORDER}`, borderRadius: '12px', overflow: 'hidden', bgcolor: '#FFFFFF' }}
        >
          <Box sx={{ bgcolor: '#F8F9FA', p: 1.5, borderBottom: `1px solid ${BORDER}` }}>
            <MetaRow label="Subject:" value="Application for [Position] - [Your Full Name]" />
            <MetaRow label="To:" value="Hiring Team <careers@company.example>" />
            <MetaRow label="From:" value="[Your Name] <your.name@mail.example>" />
          </Box>
          <Box sx={{ p: 2 }}>
            {sampleParagraphs.map((p, i) => (
              <Typography
                key={i}
                sx={{
                  fontFamily: AppFonts.inter,
                  fontSize: 13,
                  color: '#1F2937',
                  whiteSpace: 'pre-line',
                  mb: 1.5,
                }}
              >
                {p}
              </Typography>
            ))}
            <Typography sx={{ fontFamily: AppFonts.inter, fontSize: 13 }}>Sincerely,</Typography>
            <Typography sx={{ fontFamily: AppFonts.inter, fontSize: 13, fontWeight: 700 }}>
              [Your Name]
            </Typography>
            <Typography sx={{ fontFamily: AppFonts.inter, fontSize: 12, color: '#4B5563' }}>
              [Your Professional Title] | [Phone Number]
            </Typography>
          </Box>
        </Box>
      </Box>
      <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))', borderTop: `1px solid ${BORDER}` }}>
        <Button
          fullWidth
          variant="contained"
          startIcon={<CheckRounded />}
          onClick={() => navigator.pop(template.id)}
          sx={{
            minHeight: 48,
            textTransform: 'none',
            fontFamily: AppFonts.inter,
            fontWeight: 700,
            bgcolor: AppColors.primary,
          }}
        >
          Select This Template &amp; Compose
        </Button>
      </Box>
    </Box>
  );
}

/** The first screen of the e-mail writer: choose one of the ten templates, then compose. */
export function EmailTemplateScreen() {
  useStatusBarStyle({ darkIcons: false });
  const navigator = useNavigator();
  const [isListView, setListView] = useState(true);
  const [selectedCategory, setCategory] = useState('All');
  const [selectedTemplateId, setSelectedId] = useState(emailTemplates[0].id);
  const templates = filteredTemplates(selectedCategory);
  const bottomBar = useRef<HTMLDivElement>(null);
  useSnackBarAvoidance(bottomBar);

  const proceedToForm = (id: string) => {
    const template = emailTemplates.find((t) => t.id === id) ?? emailTemplates[0];
    void navigator.push({
      settings: { name: 'EmailScreen' },
      build: () => <EmailComposePage templateId={template.id} templateName={template.name} />,
    });
  };

  const showPreview = async (template: EmailTemplate) => {
    const chosen = await showModalBottomSheet<string>(
      navigator,
      () => <EmailPreviewSheet template={template} />,
      {
        heightFraction: 0.85,
      },
    );
    if (chosen === undefined) return;
    setSelectedId(chosen);
    proceedToForm(chosen);
  };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', justifyContent: 'center', bgcolor: AppColors.background }}>
      <Box sx={{ width: '100%', maxWidth: COLUMN, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <CustomGradientHeader
          title="Choose Your Style"
          subtitle="Select a professional template for your email"
          badge={`${emailTemplates.length} Templates`}
          noTopPadding={false}
          showBack
        />
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1.5, flexShrink: 0 }}>
          {emailCategories.map(({ label }) => {
            const active = label === selectedCategory;
            return (
              <ButtonBase
                key={label}
                aria-pressed={active}
                onClick={() => setCategory(label)}
                sx={{
                  px: 2,
                  minHeight: 36,
                  borderRadius: '18px',
                  whiteSpace: 'nowrap',
                  flexShrink: 0,
                  fontFamily: AppFonts.inter,
                  fontSize: 13,
                  fontWeight: 600,
                  bgcolor: active ? AppColors.primary : '#FFFFFF',
                  color: active ? '#FFFFFF' : '#374151',
                  border: active ? 'none' : `1px solid ${BORDER}`,
                }}
              >
                {label}
              </ButtonBase>
            );
          })}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pb: 1, flexShrink: 0 }}>
          <Typography
            data-testid="email-template-count"
            sx={{ flex: 1, fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 15, color: '#191C1D' }}
          >
            {`${templates.length} Templates`}
          </Typography>
          <ViewToggleBtn
            icon={<ViewList />}
            active={isListView}
            label="List View"
            onTap={() => setListView(true)}
          />
          <ViewToggleBtn
            icon={<GridView />}
            active={!isListView}
            label="Grid View"
            onTap={() => setListView(false)}
          />
        </Box>
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2, minHeight: 0 }}>
          {isListView ? (
            templates.map((t) => (
              <EmailTemplateListItem
                key={t.id}
                template={t}
                selected={t.id === selectedTemplateId}
                onSelect={() => setSelectedId(t.id)}
                onPreview={() => void showPreview(t)}
              />
            ))
          ) : (
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
              {templates.map((t) => (
                <EmailTemplateCard
                  key={t.id}
                  template={t}
                  selected={t.id === selectedTemplateId}
                  onSelect={() => setSelectedId(t.id)}
                  onPreview={() => void showPreview(t)}
                />
              ))}
            </Box>
          )}
        </Box>
        <Box
          ref={bottomBar}
          sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))', bgcolor: '#FFFFFF', flexShrink: 0 }}
        >
          <ButtonBase
            onClick={() => proceedToForm(selectedTemplateId)}
            sx={{
              width: '100%',
              minHeight: 52,
              borderRadius: '14px',
              background: AppColors.brandGradient,
              color: '#FFFFFF',
              gap: 1,
              fontFamily: AppFonts.inter,
              fontSize: 15,
              fontWeight: 700,
              whiteSpace: 'pre',
            }}
          >
            <CheckCircleOutlineOutlined />
            {'Use This Template  →'}
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
