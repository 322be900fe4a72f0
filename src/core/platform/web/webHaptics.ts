/*
 * Maps light and medium impacts to vibrations of 10 and 20 ms, and does nothing where the browser
 * lacks vibrate.
 */
import type { Haptics } from '../types';

export class WebHaptics implements Haptics {
  async impactLight() {
    navigator.vibrate?.(10);
  }
  async impactMedium() {
    navigator.vibrate?.(20);
  }
}
