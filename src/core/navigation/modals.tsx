import type { ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import type { SxProps, Theme } from '@mui/material/styles';
import type { DialogOptions, NavigatorApi, SheetOptions } from './types';

export interface ModalSheetOptions extends SheetOptions {
  /** A route name for the sheet, so `popUntil` can find it. */
  name?: string;
  arguments?: unknown;
}

/**
 * Opens a bottom sheet as a route of `navigator`, drawn over the current page. Resolves with the
 * value the sheet is popped with (undefined when dismissed).
 */
export function showModalBottomSheet<R = unknown>(
  navigator: NavigatorApi,
  build: () => ReactNode,
  options: ModalSheetOptions = {},
): Promise<R | undefined> {
  const { name, arguments: args, ...sheet } = options;
  return navigator.push<R>({ settings: { name, arguments: args }, build, kind: 'sheet', sheet });
}

export interface ModalDialogOptions extends DialogOptions {
  name?: string;
  arguments?: unknown;
}

/**
 * Opens a dialog as a route of `navigator`, centred over the current page. `build` draws the whole
 * dialog (see `DialogSurface`). Resolves with the value the dialog is popped with.
 */
export function showDialog<R = unknown>(
  navigator: NavigatorApi,
  build: () => ReactNode,
  options: ModalDialogOptions = {},
): Promise<R | undefined> {
  const { name, arguments: args, ...dialog } = options;
  return navigator.push<R>({ settings: { name, arguments: args }, build, kind: 'dialog', dialog });
}

/** The standard dialog card: rounded, padded, at most 560 px wide. */
export function DialogSurface({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  return (
    <Paper
      elevation={6}
      sx={[
        { borderRadius: '28px', p: 3, width: 'min(560px, 100%)', maxHeight: '100%', overflowY: 'auto' },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      {children}
    </Paper>
  );
}
