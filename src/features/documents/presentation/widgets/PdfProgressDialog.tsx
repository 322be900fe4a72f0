import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '@/core/constants/AppColors';
import { DialogSurface, useBackInterceptor } from '@/core/navigation';

/** The route name of the dialog, by which it is closed again. */
export const PDF_PROGRESS_DIALOG = 'PdfProgressDialog';

/** The modal spinner shown while a PDF is prepared; back does not close it. */
export function PdfProgressDialog() {
  useBackInterceptor(() => true);
  return (
    <DialogSurface sx={{ width: 'auto', display: 'flex', justifyContent: 'center' }}>
      <CircularProgress aria-label="Preparing PDF" sx={{ color: AppColors.primary }} />
    </DialogSurface>
  );
}
