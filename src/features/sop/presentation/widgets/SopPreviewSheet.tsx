/*
 * Renders a modal's content in three stacked parts: a header with the template's name and
 * description, a scrolling sample document, and a footer with the confirming button. The sections
 * come from a constant table and are turned into headings and paragraphs by `buildPreviewSection`.
 * The sheet holds no state and does no navigation; its two buttons only call the callbacks it was
 * given.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { withOpacity } from '@/core/utils/color';
import type { SopTemplateRow } from '../../data/sopTemplates';
import { hairline, ink, muted } from './templateItemParts';

// The sample statement the preview shows; the same for every template.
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

/**
 * Called as a plain function inside `map`, not used as a component, so the `key` has to sit on the
 * outer box it returns. The title serves as that key, which means two sections must not share a
 * title. The top margin belongs to each section, the first included, and sets it off from the
 * document's heading block.
 */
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

/** A template's name and description over the sample statement, with the button that picks it. */
export function SopPreviewSheet({
  template,
  onClose,
  onChoose,
}: {
  /**
   * Only `name` and `description` are read. The name also goes into the dialog's accessible label,
   * as in "Research Focused preview", while the heading inside the document stays fixed.
   */
  template: SopTemplateRow;
  /**
   * Called by the close button in the header. The sheet does not remove itself, so the caller has
   * to take it off the screen.
   */
  onClose: () => void;
  /**
   * Called by the footer button without arguments: the caller already knows which template it
   * opened the sheet for. Selecting it, closing the sheet and opening the form are all up to the
   * caller.
   */
  onChoose: () => void;
}) {
  // Header and footer keep their height and the middle part takes the rest. Its `minHeight: 0`
  // lets it become smaller than its content; without that the text would push the button out of
  // the sheet instead of scrolling. `tabIndex={0}` makes that part focusable, so it can be
  // scrolled from the keyboard. The texts with `\n` need `pre-line`, or the break would collapse
  // into a space. The footer adds the device's bottom inset to its padding: an inset of 34px gives
  // 50px, and none leaves 16px.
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
            bgcolor: withOpacity(AppColors.primary, 0.1),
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
