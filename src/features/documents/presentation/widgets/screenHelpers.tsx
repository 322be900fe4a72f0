import Box from '@mui/material/Box';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import { AppColors } from '@/core/constants/AppColors';
import { ScaffoldMessenger } from '@/core/messenger';
import { platform } from '@/core/platform';
import { debugLog } from '@/core/utils/env';
import { errorText } from '@/core/error/errorText';

/** The "Saved:" message's display time; it stays until the user acts on it or dismisses it. */
export const SAVED_MESSAGE_MS = 5000;

/** Announces a saved file: a floating message with its path and "OPEN", which opens it. */
export function showSavedMessage(path: string): void {
  ScaffoldMessenger.hideCurrent();
  ScaffoldMessenger.show({
    message: (
      <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
        <PictureAsPdfRounded aria-hidden sx={{ fontSize: 20, flex: 'none' }} />
        <Box
          component="span"
          sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}
        >
          {`Saved: ${path}`}
        </Box>
      </Box>
    ),
    floating: true,
    backgroundColor: AppColors.primary,
    durationMs: SAVED_MESSAGE_MS,
    persist: true,
    action: {
      label: 'OPEN',
      onPress: () => {
        platform.fileOpener.open(path, 'application/pdf').catch((error: unknown) => {
          debugLog('[Documents] open failed:', errorText(error));
          ScaffoldMessenger.show({ message: 'Cannot open file', floating: true });
        });
      },
    },
  });
}
