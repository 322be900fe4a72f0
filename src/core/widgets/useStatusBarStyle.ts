import { useCallback, useEffect, useRef } from 'react';
import { useWhenOnTop } from '@/core/navigation';
import { platform } from '@/core/platform';

/**
 * Sets the system status bar while this page is the one on top: transparent, with dark icons for
 * light pages or light icons over a dark app bar. Set again when the page comes back on top. The
 * page is not drawn again when other pages come and go above it.
 */
export function useStatusBarStyle(options: { darkIcons: boolean } = { darkIcons: true }): void {
  const { darkIcons } = options;
  const apply = useCallback(() => {
    void platform.statusBar.setStyle({ transparent: true, darkIcons }).catch(() => {});
  }, [darkIcons]);
  const isOnTop = useWhenOnTop(apply);
  // A change of style while on top applies at once.
  const applied = useRef(apply);
  useEffect(() => {
    if (applied.current === apply) return;
    applied.current = apply;
    if (isOnTop()) apply();
  }, [apply, isOnTop]);
}
