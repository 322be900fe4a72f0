import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import EditDocument from '@mui/icons-material/EditDocument';
import GridView from '@mui/icons-material/GridView';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import ViewList from '@mui/icons-material/ViewList';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { useSnackBarAvoidance } from '@/core/messenger';
import { showModalBottomSheet, useNavigator, type NavigatorApi } from '@/core/navigation';
import { readableAccent, tintOnWhite } from '@/core/utils/color';
import { CardPressArea, aboveCardPressArea } from '@/core/widgets/CardPressArea';
import { clampLines } from '@/core/widgets/clampLines';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { sopTemplates, type SopTemplateRow } from '../../data/sopTemplates';
import { TemplateThumbnail } from '../widgets/TemplateThumbnail';
import { sopCategories, templateLook } from '../widgets/templateLooks';
import { SopScreen } from './SopScreen';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { ViewToggleBtn } from '@/core/widgets/ViewToggleBtn';

const ink = '#191C1D';
const muted = '#5F6B7A';
const hairline = '#E2E8F0';

/** `#RRGGBB` at the given opacity. */
function tint(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/** The rows of a category in table order; "All" or an unknown label gives the whole table. */
export function filteredTemplates(category: string): readonly SopTemplateRow[] {
  const ids = sopCategories.find((c) => c.label === category)?.ids;
  return ids ? sopTemplates.filter((t) => ids.includes(t.id)) : sopTemplates;
}

/** Opens the statement form for a template, over the gallery. */
function openForm(navigator: NavigatorApi, template: SopTemplateRow) {
  void navigator.push({
    settings: { name: 'SopScreen' },
    build: () => <SopScreen templateId={template.id} templateName={template.name} />,
  });
}

function TagChip({ id, withIcon = false }: { id: string; withIcon?: boolean }) {
  const { tag, accent, icon: Icon } = templateLook(id);
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '3px',
        px: '6px',
        py: '2px',
        borderRadius: '6px',
        bgcolor: tint(accent, 0.1),
        // The accent darkened where needed so the tag reads on its tint (and on a selected card's).
        color: readableAccent(accent, tintOnWhite(accent, 0.15)),
        fontFamily: AppFonts.inter,
        fontSize: 9,
        fontWeight: 800,
        letterSpacing: 0.4,
        whiteSpace: 'nowrap',
        flex: 'none',
      }}
    >
      {withIcon && <Icon aria-hidden sx={{ fontSize: 11 }} />}
      {tag}
    </Box>
  );
}

function EyeButton({ name, onPress, sx }: { name: string; onPress: () => void; sx?: object }) {
  return (
    <IconButton
      aria-label={`Preview ${name}`}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
      sx={{
        width: 36,
        height: 36,
        bgcolor: '#FFFFFF',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        color: ink,
        '&:hover': { bgcolor: '#F1F5F9' },
        ...sx,
      }}
    >
      <VisibilityOutlined sx={{ fontSize: 18 }} />
    </IconButton>
  );
}

interface ItemProps {
  template: SopTemplateRow;
  selected: boolean;
  onSelect: () => void;
  onPreview: () => void;
}

export function TemplateListItem({ template, selected, onSelect, onPreview }: ItemProps) {
  const { accent, icon: Icon } = templateLook(template.id);
  return (
    <Box
      component="li"
      sx={{
        position: 'relative',
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        mb: '10px',
        borderRadius: '14px',
        cursor: 'pointer',
        bgcolor: selected ? tint(accent, 0.05) : '#FFFFFF',
        border: selected ? `1.5px solid ${accent}` : `1px solid ${hairline}`,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flex: 'none',
          borderRadius: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: selected ? accent : tint(accent, 0.08),
          color: selected ? '#FFFFFF' : accent,
        }}
      >
        <Icon aria-hidden />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
          <Box
            component="span"
            sx={{
              fontFamily: AppFonts.manrope,
              fontSize: 15,
              fontWeight: 700,
              color: ink,
              // Names take up to two lines before they are cut.
              ...clampLines(2),
            }}
          >
            {template.name}
          </Box>
          <TagChip id={template.id} />
        </Box>
        <Box
          sx={{
            mt: '3px',
            fontFamily: AppFonts.inter,
            fontSize: 12,
            color: muted,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {template.description}
        </Box>
      </Box>
      <CardPressArea label={template.name} pressed={selected} onPress={onSelect} />
      <EyeButton name={template.name} onPress={onPreview} sx={aboveCardPressArea} />
      <Box
        aria-hidden
        sx={{
          width: 22,
          height: 22,
          flex: 'none',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: selected ? accent : 'transparent',
          border: selected ? 'none' : `2px solid ${hairline}`,
          boxSizing: 'border-box',
        }}
      >
        {selected && <CheckRounded sx={{ fontSize: 15, color: '#FFFFFF' }} />}
      </Box>
    </Box>
  );
}

export function TemplateCard({ template, selected, onSelect, onPreview }: ItemProps) {
  const { accent } = templateLook(template.id);
  return (
    <Box
      component="li"
      sx={{
        position: 'relative',
        listStyle: 'none',
        aspectRatio: '0.72',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#FFFFFF',
        borderRadius: '16px',
        overflow: 'hidden',
        cursor: 'pointer',
        border: selected ? `2px solid ${accent}` : `1px solid ${hairline}`,
        boxShadow: selected ? `0 6px 16px ${tint(accent, 0.25)}` : '0 2px 8px rgba(0, 0, 0, 0.04)',
        transition: 'border-color 200ms, box-shadow 200ms',
      }}
    >
      <CardPressArea label={template.name} pressed={selected} onPress={onSelect} />
      <Box sx={{ flex: 5, minHeight: 0, position: 'relative', bgcolor: '#F1F5F9', px: '12px', pt: '12px' }}>
        <Box
          sx={{
            height: '100%',
            bgcolor: '#FFFFFF',
            borderRadius: '8px 8px 0 0',
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.1)',
            overflow: 'hidden',
          }}
        >
          <TemplateThumbnail templateId={template.id} />
        </Box>
        <EyeButton
          name={template.name}
          onPress={onPreview}
          sx={{ position: 'absolute', top: 6, left: 6, zIndex: 2 }}
        />
        {selected && (
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              right: 8,
              bottom: 8,
              width: 24,
              height: 24,
              borderRadius: '50%',
              bgcolor: accent,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CheckRounded sx={{ fontSize: 16, color: '#FFFFFF' }} />
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 3, minHeight: 0, p: '10px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box>
          <TagChip id={template.id} withIcon />
        </Box>
        <Box
          sx={{
            fontFamily: AppFonts.manrope,
            fontSize: 14,
            fontWeight: 700,
            color: ink,
            flexShrink: 0,
            ...clampLines(2),
          }}
        >
          {template.name}
        </Box>
        <Box
          sx={{
            fontFamily: AppFonts.inter,
            fontSize: 11,
            color: muted,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {template.description}
        </Box>
      </Box>
    </Box>
  );
}

export function UseTemplateButton({ onPress }: { onPress: () => void }) {
  const bar = useRef<HTMLDivElement>(null);
  useSnackBarAvoidance(bar);
  return (
    <Box
      ref={bar}
      sx={{ bgcolor: '#FFFFFF', px: '16px', pt: '12px', pb: 'calc(12px + env(safe-area-inset-bottom, 0px))' }}
    >
      <Button
        fullWidth
        onClick={onPress}
        startIcon={<EditDocument />}
        sx={{
          height: 54,
          borderRadius: '14px',
          background: AppColors.brandGradient,
          color: '#FFFFFF',
          textTransform: 'none',
          fontFamily: AppFonts.inter,
          fontSize: 16,
          fontWeight: 700,
          whiteSpace: 'pre',
        }}
      >
        {'Use This Template  →'}
      </Button>
    </Box>
  );
}

const previewSections: [string, string][] = [
  [
    '1. Academic Foundation & Motivation',
    'From my early undergraduate education, I have been captivated by fundamental challenges in this discipline. Through rigorous coursework, hands-on lab projects, and seminars, I built a strong analytical mindset, graduating with distinction.',
  ],
  [
    '2. Research & Practical Exposure',
    'In my academic and professional journey, I led technical explorations focusing on performance optimization, collaborative development, and critical thinking. These experiences taught me to formulate clear research questions and implement scalable solutions.',
  ],
  [
    '3. Why This Program & Institution',
    'Your esteemed university offers the ideal combination of distinguished faculty mentorship, cutting-edge facilities, and interdisciplinary inquiry. The program curriculum aligns directly with my research roadmap and career aspirations.',
  ],
  [
    '4. Career Goals & Vision',
    'Following graduation, I intend to leverage this advanced training to pioneer solutions addressing high-impact industry and academic challenges. I look forward to contributing actively to your scholarly community.',
  ],
];

function buildPreviewSection(title: string, body: string) {
  return (
    <Box key={title} sx={{ mt: '16px' }}>
      <Box
        component="h4"
        sx={{ m: 0, fontFamily: AppFonts.manrope, fontSize: 14, fontWeight: 800, color: ink }}
      >
        {title}
      </Box>
      <Box
        component="p"
        sx={{ m: 0, mt: '6px', fontFamily: AppFonts.inter, fontSize: 13, lineHeight: 1.6, color: '#334155' }}
      >
        {body}
      </Box>
    </Box>
  );
}

function SopPreviewSheet({
  template,
  onClose,
  onChoose,
}: {
  template: SopTemplateRow;
  onClose: () => void;
  onChoose: () => void;
}) {
  return (
    <Box
      role="dialog"
      aria-label={`${template.name} preview`}
      sx={{
        height: '100%',
        // At most 580 wide, never wider than the screen: its texts wrap rather than widen it.
        width: '100%',
        maxWidth: 580,
        minWidth: 0,
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#FFFFFF',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          p: '16px',
          borderBottom: `1px solid ${hairline}`,
        }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            flex: 'none',
            borderRadius: '12px',
            bgcolor: tint(AppColors.primary, 0.1),
            color: AppColors.primary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SchoolOutlined aria-hidden />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="h2"
            sx={{ m: 0, fontFamily: AppFonts.manrope, fontSize: 17, fontWeight: 800, color: ink }}
          >
            {template.name}
          </Box>
          <Box sx={{ fontFamily: AppFonts.inter, fontSize: 12, color: muted, overflowWrap: 'anywhere' }}>
            {template.description}
          </Box>
        </Box>
        <IconButton aria-label="Close preview" onClick={onClose} sx={{ width: 48, height: 48 }}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', bgcolor: AppColors.background }}
      >
        <Box
          sx={{
            bgcolor: '#FFFFFF',
            borderRadius: '14px',
            p: '20px',
            boxShadow: '0 2px 10px rgba(0, 0, 0, 0.05)',
          }}
        >
          <Box sx={{ textAlign: 'center' }}>
            <Box
              component="h3"
              sx={{
                m: 0,
                fontFamily: AppFonts.manrope,
                fontSize: 16,
                fontWeight: 800,
                letterSpacing: 1,
                color: ink,
              }}
            >
              STATEMENT OF PURPOSE
            </Box>
            <Box sx={{ width: 48, height: 2, bgcolor: AppColors.primary, mx: 'auto', my: '8px' }} />
            <Box sx={{ fontFamily: AppFonts.inter, fontSize: 12, color: muted, whiteSpace: 'pre-line' }}>
              {
                'Applicant: [Your Name] • Program: Master of Science\nTarget Institution: [Selected University]'
              }
            </Box>
          </Box>
          {previewSections.map(([title, body]) => buildPreviewSection(title, body))}
          <Box
            sx={{
              mt: '20px',
              fontFamily: AppFonts.inter,
              fontSize: 13,
              fontWeight: 600,
              color: ink,
              whiteSpace: 'pre-line',
            }}
          >
            {'Respectfully submitted,\n[Your Name]'}
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          p: '16px',
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          borderTop: `1px solid ${hairline}`,
        }}
      >
        <Button
          fullWidth
          onClick={onChoose}
          startIcon={<CheckRounded />}
          sx={{
            height: 52,
            borderRadius: '14px',
            background: AppColors.brandGradient,
            color: '#FFFFFF',
            textTransform: 'none',
            fontFamily: AppFonts.inter,
            fontSize: 15,
            fontWeight: 700,
          }}
        >
          Select This Template & Continue
        </Button>
      </Box>
    </Box>
  );
}

/** The first screen of the statement writer: choose one of the ten templates, then fill the form. */
export function SopTemplateScreen() {
  useStatusBarStyle({ darkIcons: false });
  const navigator = useNavigator();
  const [isListView, setListView] = useState(true);
  const [selectedCategory, setCategory] = useState('All');
  const [selectedTemplateId, setSelectedId] = useState(sopTemplates[0].id);
  const templates = filteredTemplates(selectedCategory);

  const proceedToForm = (id = selectedTemplateId) => {
    const template = sopTemplates.find((t) => t.id === id) ?? sopTemplates[0];
    openForm(navigator, template);
  };

  const showPreview = (template: SopTemplateRow) => {
    void showModalBottomSheet(
      navigator,
      () => (
        <SopPreviewSheet
          template={template}
          onClose={() => navigator.pop()}
          onChoose={() => {
            navigator.pop();
            setSelectedId(template.id);
            proceedToForm(template.id);
          }}
        />
      ),
      { name: 'SopPreviewSheet', heightFraction: 0.85 },
    );
  };

  const Item = isListView ? TemplateListItem : TemplateCard;

  return (
    <Box sx={{ height: '100%', display: 'flex', justifyContent: 'center', bgcolor: AppColors.background }}>
      <Box sx={{ width: '100%', maxWidth: 580, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <CustomGradientHeader
          title="Choose Your Style"
          subtitle="Select a professional template for your SOP"
          badge={`${sopTemplates.length} Templates`}
          showBack
          noTopPadding={false}
        />
        <Box
          role="tablist"
          aria-label="Categories"
          sx={{
            display: 'flex',
            gap: '8px',
            overflowX: 'auto',
            px: '16px',
            pt: '16px',
            pb: '8px',
            flex: 'none',
          }}
        >
          {sopCategories.map(({ label }) => {
            const active = label === selectedCategory;
            return (
              <Button
                key={label}
                role="tab"
                aria-selected={active}
                onClick={() => setCategory(label)}
                sx={{
                  flex: 'none',
                  borderRadius: '20px',
                  px: '14px',
                  minHeight: 36,
                  textTransform: 'none',
                  fontFamily: AppFonts.inter,
                  fontSize: 13,
                  fontWeight: 600,
                  whiteSpace: 'nowrap',
                  bgcolor: active ? AppColors.primary : '#FFFFFF',
                  color: active ? '#FFFFFF' : ink,
                  border: active ? 'none' : `1px solid ${hairline}`,
                  '&:hover': { bgcolor: active ? AppColors.primary : '#F1F5F9' },
                }}
              >
                {label}
              </Button>
            );
          })}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', py: '4px', flex: 'none' }}>
          <Box sx={{ flex: 1, fontFamily: AppFonts.inter, fontSize: 14, fontWeight: 700, color: ink }}>
            {`${templates.length} Templates`}
          </Box>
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
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pt: '8px', pb: '16px' }}>
          <Box
            component="ul"
            role="list"
            aria-label="Templates"
            sx={{
              m: 0,
              p: 0,
              ...(isListView ? {} : { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }),
            }}
          >
            {templates.map((template) => (
              <Item
                key={template.id}
                template={template}
                selected={template.id === selectedTemplateId}
                onSelect={() => setSelectedId(template.id)}
                onPreview={() => showPreview(template)}
              />
            ))}
          </Box>
        </Box>
        <Box sx={{ flex: 'none' }}>
          <UseTemplateButton onPress={() => proceedToForm()} />
        </Box>
      </Box>
    </Box>
  );
}
