/*
 * Shows how a letter would read before the user commits to a template. The header takes its name
 * and description from the template, while the letter below is built from fixed texts. The sheet
 * holds no state: closing and choosing are two separate callbacks, and the parent decides what
 * follows each.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import MailOutlineOutlined from '@mui/icons-material/MailOutlineOutlined';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { GALLERY_COLUMN } from '@/core/widgets/template_gallery';
import type { EmailTemplate } from '../../../data/emailTemplates';
import { BORDER } from './galleryParts';

/**
 * One header line of the sample letter. The label column is fixed at 60px and may not shrink, so
 * the values of the rows stacked above each other start at the same point.
 */
function MetaRow({ label, value }: { label: string; value: string }) {
  // The value needs both minWidth 0 and overflowWrap 'anywhere': the first lets it become narrower
  // than its longest word, the second lets an address without blanks break instead of running out
  // of the frame.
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

/**
 * Each entry becomes its own paragraph, and the \n inside the third one turns into line breaks
 * through pre-line. The index can serve as key because the array never changes order. The closing
 * and signature are not in here; they follow in the markup with their own styles.
 */
const sampleParagraphs = [
  'Dear Hiring Manager,',
  'I am writing to express my strong interest in joining your esteemed organization. With proven experience in delivering impactful solutions and working collaboratively across cross-functional teams, I am confident in my ability to add immediate value.',
  'Key highlights I bring to this opportunity:\n• Demonstrated success in accelerating project milestones and optimizing workflows.\n• Strong problem-solving abilities paired with transparent, data-driven communication.\n• Proactive mindset and commitment to continuous learning and professional standards.',
  'I would welcome the opportunity to discuss how my qualifications align with your current objectives. I am available for a conversation at your earliest convenience.',
  'Thank you for your time and consideration.',
];

/** The preview sheet: the same sample e-mail for every template, and the button that composes with it. */
export function EmailPreviewSheet({
  template,
  onClose,
  onChoose,
}: {
  /**
   * Only the name and description are read. Its id is not used, so neither the accent nor the icon
   * of the template shows up in the sheet.
   */
  template: EmailTemplate;
  /**
   * Called by the cross in the header alone. The compose button does not call it, so a parent that
   * wants the sheet gone after a choice has to close it in onChoose.
   */
  onClose: () => void;
  /**
   * Reports the choice without saying which template it was; the parent must still know the one it
   * passed in.
   */
  onChoose: () => void;
}) {
  // The column may grow to 85% of the visible height. Past that only the middle part scrolls,
  // since it alone has flex: 1 with overflowY auto, and the header and the button stay in view.
  // The bottom padding adds the device's safe area to 16px: an inset of 34px gives 50px, which
  // keeps the button clear of a home indicator.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '85dvh',
        width: '100%',
        maxWidth: GALLERY_COLUMN,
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
        <IconButton aria-label="Close" onClick={onClose} sx={{ width: 48, height: 48 }}>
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
          onClick={onChoose}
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
