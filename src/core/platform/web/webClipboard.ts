/*
 * Copies text through the asynchronous Clipboard API, or through a temporary textarea where the
 * page lacks it, as on plain http.
 */
import type { Clipboard } from '../types';

export class WebClipboard implements Clipboard {
  async writeText(text: string) {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    const area = document.createElement('textarea');
    area.value = text;
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    // The copy command takes the current selection, so the textarea must be attached and selected
    // first.
    area.select();
    document.execCommand('copy');
    area.remove();
  }
}
