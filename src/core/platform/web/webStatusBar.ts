import type { StatusBar } from '../types';

/** A browser has no status bar to style; the last style asked for is kept for inspection. */
export class WebStatusBar implements StatusBar {
  last: { transparent: boolean; darkIcons: boolean } | null = null;
  async setStyle(options: { transparent: boolean; darkIcons: boolean }) {
    this.last = { ...options };
  }
}
