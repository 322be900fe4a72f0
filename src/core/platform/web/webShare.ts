/*
 * Passes a file or a text to the browser's share dialog and throws where that is unsupported. A
 * file is first wrapped with its name and type, because canShare judges the actual file rather
 * than sharing in general.
 */
import type { Share } from '../types';

export class WebShare implements Share {
  async shareFile(o: {
    title: string;
    text?: string;
    fileName: string;
    bytes: Uint8Array;
    mimeType: string;
  }) {
    const file = new File([o.bytes as BlobPart], o.fileName, { type: o.mimeType });
    if (navigator.canShare?.({ files: [file] })) {
      await navigator.share({ title: o.title, text: o.text, files: [file] });
      return;
    }
    throw new Error('Sharing files is not supported in this browser');
  }
  async shareText(o: { title: string; text: string }) {
    if (!navigator.share) throw new Error('Sharing is not supported in this browser');
    await navigator.share({ title: o.title, text: o.text });
  }
}
