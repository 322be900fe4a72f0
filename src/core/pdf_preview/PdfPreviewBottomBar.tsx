/*
 * Draws the footer with two buttons that share its width and report presses to the parent. Saving
 * and disabled are separate flags: a running save changes the label and icon, while the button can
 * also be disabled with no save running, when there is nothing to save.
 */
import type { Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DashboardOutlinedIcon from '@mui/icons-material/DashboardOutlined';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import { withOpacity } from '@/core/utils/color';
import { filledPairButton, outline, outlinedPairButton, primary } from './pdfPreviewStyles';

interface PdfPreviewBottomBarProps {
  /** The bar's element, kept clear of by the messages. */
  ref: Ref<HTMLElement>;
  onDashboard: () => void;
  onDownload: () => void;
  saving: boolean;
  /**
   * Must be true during a save as well, since `saving` alone changes only the look of the button.
   */
  downloadDisabled: boolean;
}

/** The white bar under the document: back to the dashboard, and save the PDF. */
export function PdfPreviewBottomBar({
  ref,
  onDashboard,
  onDownload,
  saving,
  downloadDisabled,
}: PdfPreviewBottomBarProps) {
  // The bottom padding adds the device's safe area to the usual 16 px. A disabled Download keeps
  // white text on a half-strength accent in place of MUI's grey. The spinner's thickness of 2 *
  // (44 / 16) = 5.5 view-box units draws a 2 px line at size 16.
  return (
    <Box
      component="footer"
      ref={ref}
      sx={{
        bgcolor: '#FFFFFF',
        boxShadow: '0 -4px 16px rgba(0,0,0,0.06)',
        px: 2,
        pt: '10px',
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        display: 'flex',
        gap: '12px',
        flexShrink: 0,
      }}
    >
      <Button
        variant="outlined"
        startIcon={<DashboardOutlinedIcon sx={{ fontSize: '18px !important' }} />}
        onClick={onDashboard}
        sx={{ ...outlinedPairButton, py: '15px', '&:hover': { borderColor: outline } }}
      >
        Dashboard
      </Button>
      <Button
        variant="contained"
        disableElevation
        disabled={downloadDisabled}
        onClick={onDownload}
        startIcon={
          saving ? (
            <CircularProgress size={16} thickness={2 * (44 / 16)} sx={{ color: '#FFFFFF' }} />
          ) : (
            <FileDownloadOutlinedIcon sx={{ fontSize: '18px !important' }} />
          )
        }
        sx={{
          ...filledPairButton,
          py: '15px',
          '&.Mui-disabled': { bgcolor: withOpacity(primary, 0.5), color: '#FFFFFF' },
        }}
      >
        {saving ? 'Saving…' : 'Download'}
      </Button>
    </Box>
  );
}
