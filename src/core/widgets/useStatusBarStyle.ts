import { useEffect } from 'react';
import { useRouteEntry } from '../navigation';
import { platform } from '../platform';

/**
 * Sets the system status bar while this page is the one on top: transparent, with dark icons for
 * light pages or light icons over a dark app bar. Set again when the page comes back on top.
 */
export function useStatusBarStyle(options: { darkIcons: boolean } = { darkIcons: true }): void {
  const { isCurrent } = useRouteEntry();
  const { darkIcons } = options;
  useEffect(() => {
    if (!isCurrent) return;
    void platform.statusBar.setStyle({ transparent: true, darkIcons }).catch(() => {});
  }, [isCurrent, darkIcons]);
}
