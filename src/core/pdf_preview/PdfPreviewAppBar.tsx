/*
 * Draws the top bar from its props alone. Two separate flags govern the download icon: one decides
 * whether it is there, the other whether it can be pressed. During a save the button keeps its
 * place and shows a spinner, so the bar does not shift.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import { AppFonts } from '@/core/constants/AppFonts';
import { ink } from './pdfPreviewStyles';

interface PdfPreviewAppBarProps {
  onBack: () => void;
  /** Whether the download icon is offered (the document is on show). */
  showDownload: boolean;
  /**
   * True while a save runs; disabling the button keeps a second press from starting another save.
   */
  saving: boolean;
  onDownload: () => void;
}

/** The dark bar at the top: back, the title and, once the document shows, its download icon. */
export function PdfPreviewAppBar({ onBack, showDownload, saving, onDownload }: PdfPreviewAppBarProps) {
  // The span is there because a disabled button fires no pointer events, so the tooltip listens on
  // the span instead. MUI draws the spinner in a 44-unit view box, so a thickness of 2.5 * (44 /
  // 20) = 5.5 units comes out as a 2.5 px line at size 20.
  return (
    <Box
      component="header"
      sx={{
        bgcolor: ink,
        color: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        pt: 'env(safe-area-inset-top)',
        pl: 0.5,
        pr: 1,
        flexShrink: 0,
      }}
    >
      <IconButton aria-label="Back" onClick={onBack} sx={{ color: '#FFFFFF', width: 48, height: 48 }}>
        <ArrowBackIosNewIcon sx={{ fontSize: 20 }} />
      </IconButton>
      <Typography
        component="h1"
        sx={{ fontFamily: AppFonts.manrope, fontSize: 18, fontWeight: 700, flex: 1, ml: 0.5 }}
      >
        Your CV
      </Typography>
      {showDownload && (
        <Tooltip title="Download PDF">
          <span>
            <IconButton
              aria-label="Download PDF"
              onClick={onDownload}
              disabled={saving}
              sx={{ color: '#FFFFFF', width: 48, height: 48, '&.Mui-disabled': { color: '#FFFFFF' } }}
            >
              {saving ? (
                <CircularProgress size={20} thickness={2.5 * (44 / 20)} sx={{ color: '#FFFFFF' }} />
              ) : (
                <FileDownloadOutlinedIcon />
              )}
            </IconButton>
          </span>
        </Tooltip>
      )}
    </Box>
  );
}
