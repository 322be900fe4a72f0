import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { showModalBottomSheet, type NavigatorApi } from '@/core/navigation';
import type { CoverLetterTemplate } from '../../domain/CoverLetterModel';

const primary = AppColors.primary;

/** A template's texts laid out like a letter, in a sheet of their own. */
export function showPreview(
  navigator: NavigatorApi,
  template: CoverLetterTemplate,
  onApply: () => void,
): void {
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
