import Box from '@mui/material/Box';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import { AppColors } from '../constants/AppColors';
import { errorText } from '../error/errorText';
import { platform } from '../platform';
import { debugLog } from '../utils/env';
import { ScaffoldMessenger } from './ScaffoldMessenger';

/** The saved-file message's display time. */
export const SAVED_MESSAGE_MS = 5000;

export interface SavedFileMessageOptions {
  /** The words before the path, as the screen's message has them ("Saved to: ", "Saved: "). */
  prefix: string;
  /** A PDF icon before the text, which then ends in an ellipsis when it is too long for one line. */
  icon?: boolean;
  /** The message stays until the user acts on it or dismisses it. */
  persist?: boolean;
  /** How "Cannot open file" shows: floating for four seconds, or as a plain message. */
  openFailure?: 'floating' | 'plain';
  /** The tag of the debug line written when the file cannot be opened. */
  debugTag: string;
}

/** Announces a saved PDF: a floating message with its path and "OPEN", which opens it. */
export function showSavedFileMessage(path: string, options: SavedFileMessageOptions): void {
  const { prefix, icon = false, persist, openFailure = 'floating', debugTag } = options;
  const text = `${prefix}${path}`;
  ScaffoldMessenger.hideCurrent();
  ScaffoldMessenger.show({
    message: icon ? (
      <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
        <PictureAsPdfRounded aria-hidden sx={{ fontSize: 20, flex: 'none' }} />
        <Box
          component="span"
          sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}
        >
          {text}
        </Box>
      </Box>
    ) : (
      text
    ),
    floating: true,
    backgroundColor: AppColors.primary,
    durationMs: SAVED_MESSAGE_MS,
    ...(persist ? { persist: true } : {}),
    action: {
      label: 'OPEN',
      onPress: () => {
        platform.fileOpener.open(path, 'application/pdf').catch((error: unknown) => {
          debugLog(`[${debugTag}] open failed:`, errorText(error));
          ScaffoldMessenger.show(
            openFailure === 'floating'
              ? { message: 'Cannot open file', durationMs: 4000, floating: true }
              : { message: 'Cannot open file' },
          );
        });
      },
    },
  });
}
