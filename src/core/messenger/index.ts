export {
  ScaffoldMessenger,
  defaultSnackBarDurationMs,
  type ShownSnackBar,
  type SnackBarAction,
  type SnackBarSpec,
} from './ScaffoldMessenger';
export { SnackBarHost } from './SnackBarHost';
export { useSnackBarAvoidance } from './snackBarInset';
export { SAVED_MESSAGE_MS, showSavedFileMessage, type SavedFileMessageOptions } from './savedFileMessage';
