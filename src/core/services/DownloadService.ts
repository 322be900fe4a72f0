import { AuthService } from '@/core/network/AuthService';
import { platform } from '@/core/platform';

export interface DownloadOptions {
  /** An absolute backend URL answering with the PDF's bytes. */
  url?: string;
  /** The PDF's bytes when the caller has them; used in preference to `url`. */
  existingBytes?: Uint8Array;
  /** The sub-folder of the Download folder. */
  subDirectory?: string;
}

const DEFAULT_FOLDER = 'Velmora Pro';

const MAX_NAME_LENGTH = 120;

/** Characters that reorder or hide text (bidi controls and marks) and the C1 controls: dropped. */
const invisibleControls = /[\u0080-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A virama or joiner at the end means the cut fell inside a conjunct. */
const joinsNext = /[\u09cd\u200c\u200d]$/;

/**
 * The longest start of `text` of at most `max` UTF-16 units that ends on a whole character: never
 * inside a surrogate pair, a letter with its marks, or a Bengali conjunct.
 */
function cutOnCharacters(text: string, max: number): string {
  if (text.length <= max) return text;
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const kept: string[] = [];
  let length = 0;
  for (const { segment } of segmenter.segment(text)) {
    if (length + segment.length > max) break;
    kept.push(segment);
    length += segment.length;
  }
  while (kept.length > 0 && joinsNext.test(kept[kept.length - 1])) kept.pop();
  return kept.join('');
}

/**
 * Reduces a file or folder name to safe characters: no path separators, no "..", no control,
 * reserved or text-reordering characters, at most 120 units cut on a character boundary. An empty
 * result falls back to `fallback`.
 */
export function safeFileName(name: string, fallback: string): string {
  const cleaned = cutOnCharacters(
    name
      .replace(invisibleControls, '')
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_')
      .replace(/\.{2,}/g, '_')
      .replace(/^[.\s]+|[.\s]+$/g, ''),
    MAX_NAME_LENGTH,
  ).replace(/[.\s]+$/, '');
  // A name left with nothing but filler (e.g. "../..") is no name at all.
  return /[\p{L}\p{N}]/u.test(cleaned) ? cleaned : fallback;
}

/** Saves PDFs as Download/<sub-folder>/<name>.pdf, never replacing a file that is there. */
export class DownloadService {
  static async downloadAndSaveFile(fileName: string, options: DownloadOptions = {}): Promise<string> {
    const bytes = await DownloadService.bytesFrom(options);
    if (bytes.length === 0) throw new Error('Downloaded file is empty');

    const apiLevel = await platform.device.getApiLevel();
    if (apiLevel > 0 && apiLevel <= 29) {
      if (!(await platform.files.requestStoragePermission())) {
        throw new Error('Storage permission is required to save files');
      }
    }

    const folder = safeFileName(options.subDirectory ?? DEFAULT_FOLDER, DEFAULT_FOLDER);
    const base = safeFileName(fileName, 'document');
    await platform.files.ensureFolder(folder);

    for (let n = 0; ; n++) {
      const candidate = n === 0 ? `${base}.pdf` : `${base}_${n}.pdf`;
      if (await platform.files.exists(folder, candidate)) continue;
      try {
        return await platform.files.writeNew(folder, candidate, bytes, 'application/pdf');
      } catch (error) {
        // Another save took the name between the check and the write: try the next one.
        if (await platform.files.exists(folder, candidate)) continue;
        throw error;
      }
    }
  }

  private static async bytesFrom(options: DownloadOptions): Promise<Uint8Array> {
    if (options.existingBytes) return options.existingBytes;
    if (options.url) {
      const response = await AuthService.authenticatedGetRaw(options.url);
      if (response.status !== 200) throw new Error(`Server returned status code ${response.status}`);
      return response.bytes;
    }
    throw new Error('No valid document source provided');
  }
}
