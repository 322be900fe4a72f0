/*
 * Renders the messenger's current snack bar and reports its life back to the store. A change in
 * the store redraws the host; a timeout, Escape or a button calls `close`, which flips `open` to
 * false so that the exit animation can run, and the end of that animation calls `exited`, which
 * clears the store. Both calls carry the id drawn here, so a late one from a replaced bar changes
 * nothing.
 */
import { useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { ScaffoldMessenger, defaultSnackBarDurationMs } from './ScaffoldMessenger';
import { useSnackBarBottomInset } from './snackBarInset';
import { readableTextOn } from '@/core/utils/color';

/**
 * The store swaps in a new object on a change and returns the same reference otherwise, which
 * `useSyncExternalStore` needs: a fresh object per read would redraw without end.
 */
const getCurrent = () => ScaffoldMessenger.current;

/** The text colour for a snack bar background: white where it reads, a near-black on light colours. */
function textOn(background: string): string | undefined {
  // `#1a2b3c` passes the test; `#fff` or a named colour does not and gives undefined, so no text
  // colour is imposed.
  return /^#[0-9a-fA-F]{6}$/.test(background) ? readableTextOn(background) : undefined;
}

/** Draws the snack bar of `ScaffoldMessenger`; mounted once at the app root. */
export function SnackBarHost() {
  const shown = useSyncExternalStore(ScaffoldMessenger.subscribe, getCurrent, getCurrent);
  // Read before the early return, because hooks must run in the same order with or without a snack
  // bar.
  const inset = useSnackBarBottomInset();
  if (!shown) return null;
  const { id, spec, open } = shown;
  const floating = spec.floating ?? false;

  return (
    <Snackbar
      // A new snack bar is a new element: it replaces the current one with its own timer.
      key={id}
      open={open}
      autoHideDuration={spec.persist ? null : (spec.durationMs ?? defaultSnackBarDurationMs)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // Tapping elsewhere leaves the bar up; a timeout or Escape closes it.
        if (reason !== 'clickaway') ScaffoldMessenger.close(id);
      }}
      slotProps={{ transition: { onExited: () => ScaffoldMessenger.exited(id) } }}
      sx={
        floating
          ? inset > 0
            ? { bottom: `${inset + 8}px`, '@media (min-width: 600px)': { bottom: `${inset + 8}px` } }
            : undefined
          : {
              left: 0,
              right: 0,
              bottom: `${inset}px`,
              '@media (min-width: 600px)': { left: 0, right: 0, bottom: `${inset}px`, transform: 'none' },
            }
      }
    >
      <SnackbarContent
        message={spec.message}
        action={
          spec.action || spec.persist ? (
            <>
              {spec.action && (
                <Button
                  color="inherit"
                  size="small"
                  sx={{ fontWeight: 600 }}
                  onClick={() => {
                    // The bar starts leaving before the handler runs, so a message shown from
                    // `onPress` simply becomes the new current one.
                    ScaffoldMessenger.close(id);
                    spec.action?.onPress();
                  }}
                >
                  {spec.action.label}
                </Button>
              )}
              {spec.persist && (
                <IconButton
                  color="inherit"
                  size="small"
                  aria-label="Dismiss"
                  onClick={() => ScaffoldMessenger.close(id)}
                >
                  <CloseIcon fontSize="small" />
                </IconButton>
              )}
            </>
          ) : undefined
        }
        sx={{
          // A given background keeps the text readable on it.
          ...(spec.backgroundColor
            ? { backgroundColor: spec.backgroundColor, color: textOn(spec.backgroundColor) }
            : {}),
          ...(floating ? { borderRadius: '8px' } : { borderRadius: 0, width: '100%', maxWidth: 'none' }),
        }}
      />
    </Snackbar>
  );
}
