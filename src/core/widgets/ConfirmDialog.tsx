import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppColors } from '../constants/AppColors';
import { AppFonts } from '../constants/AppFonts';
import { DialogSurface, showDialog, type NavigatorApi } from '../navigation';

export interface ConfirmDialogOptions {
  /** The dialog's route name. */
  name: string;
  title: string;
  text: string;
  confirmLabel: string;
  /** The confirming button: plain, in red letters, or filled red. */
  confirmLook?: 'plain' | 'danger' | 'dangerFilled';
  /** Ids of the title and text; given, the dialog is announced as an alert dialog named by them. */
  alertIds?: { title: string; text: string };
  /** An id for the title alone. */
  titleId?: string;
}

const confirmSx = {
  plain: {},
  danger: { color: AppColors.error },
  dangerFilled: { bgcolor: AppColors.error, boxShadow: 'none' },
} as const;

/** Asks a yes-or-no question with "Cancel" and a confirming button; resolves true for the latter. */
export function showConfirmDialog(
  navigator: NavigatorApi,
  options: ConfirmDialogOptions,
): Promise<boolean | undefined> {
  const { name, title, text, confirmLabel, confirmLook = 'plain', alertIds, titleId } = options;
  const alert = alertIds
    ? { role: 'alertdialog', 'aria-labelledby': alertIds.title, 'aria-describedby': alertIds.text }
    : {};
  return showDialog<boolean>(
    navigator,
    () => (
      <DialogSurface>
        <Box {...alert}>
          <Box
            component="h2"
            id={alertIds?.title ?? titleId}
            sx={{ m: 0, fontFamily: AppFonts.manrope, fontSize: 22, fontWeight: 700, color: '#191C1D' }}
          >
            {title}
          </Box>
          <Box
            component="p"
            id={alertIds?.text}
            sx={{ mt: '16px', mb: '24px', fontFamily: AppFonts.inter, fontSize: 14, color: '#3E4A3C' }}
          >
            {text}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
            <Button onClick={() => navigator.pop(false)} sx={{ textTransform: 'none', fontWeight: 600 }}>
              Cancel
            </Button>
            <Button
              variant={confirmLook === 'dangerFilled' ? 'contained' : 'text'}
              onClick={() => navigator.pop(true)}
              sx={{ textTransform: 'none', fontWeight: 600, ...confirmSx[confirmLook] }}
            >
              {confirmLabel}
            </Button>
          </Box>
        </Box>
      </DialogSurface>
    ),
    { name },
  );
}
