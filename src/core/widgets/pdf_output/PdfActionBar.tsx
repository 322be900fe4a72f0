import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { AppColors } from '@/core/constants/AppColors';
import { useSnackBarAvoidance } from '@/core/messenger';
import type { PdfOutputActions } from './usePdfOutputActions';

export interface PdfActionBarProps {
  /** What the buttons do, from `usePdfOutputActions`. */
  actions: PdfOutputActions;
  /** The bar's own style (padding, border or shadow); messages keep clear of it. */
  sx: object;
  /** The style both buttons share; "Download PDF" is filled with the brand blue. */
  buttonSx: object;
  /** What "Preview PDF" adds to `buttonSx`. */
  previewSx?: object;
  /** The icon of "Download PDF", and the size of the spinner that replaces it while saving. */
  pdfIcon: ReactNode;
  spinnerSize: number;
  spinnerThickness?: number;
}

/** An output page's bottom bar: "Preview PDF" beside "Download PDF" ("Saving…" while it runs). */
export function PdfActionBar(props: PdfActionBarProps) {
  const { buttonSx } = props;
  const { saving, previewPdf, download } = props.actions;
  const bar = useRef<HTMLDivElement>(null);
  useSnackBarAvoidance(bar);
  return (
    <Box ref={bar} sx={props.sx}>
      <Button
        variant="outlined"
        startIcon={<VisibilityOutlined />}
        onClick={() => void previewPdf()}
        sx={{ ...buttonSx, ...props.previewSx }}
      >
        Preview PDF
      </Button>
      <Button
        variant="contained"
        disabled={saving}
        startIcon={
          saving ? (
            <CircularProgress
              size={props.spinnerSize}
              thickness={props.spinnerThickness}
              sx={{ color: 'inherit' }}
            />
          ) : (
            props.pdfIcon
          )
        }
        onClick={() => void download()}
        sx={{ ...buttonSx, bgcolor: AppColors.primary }}
      >
        {saving ? 'Saving…' : 'Download PDF'}
      </Button>
    </Box>
  );
}
