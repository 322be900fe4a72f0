import type { FileOpener, FileSaver } from '../types';

const SAVED_NAMES = 'velmora.savedDownloads';

/** Names saved by this browser, so repeated saves take the next free name as on a phone. */
function savedNames(): Set<string> {
  try {
    const raw = localStorage.getItem(SAVED_NAMES);
    const list: unknown = raw ? JSON.parse(raw) : [];
    return new Set(Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : []);
  } catch {
    return new Set();
  }
}

function remember(names: Set<string>): void {
  try {
    localStorage.setItem(SAVED_NAMES, JSON.stringify([...names]));
  } catch {
    // storage full or disabled: the next save may reuse a name, the browser then renames it
  }
}

/** Object URLs of files saved in this session, for opening them again. */
const objectUrls = new Map<string, string>();

const displayPath = (folder: string, fileName: string) => `Downloads/${folder}/${fileName}`;

/**
 * Files in a browser: each save is a real browser download under the final file name; the
 * browser puts it in its own download folder.
 */
export class WebFileSaver implements FileSaver {
  async requestStoragePermission(): Promise<boolean> {
    return true;
  }

  async ensureFolder(): Promise<void> {}

  async exists(folder: string, fileName: string): Promise<boolean> {
    return savedNames().has(`${folder}/${fileName}`);
  }

  async writeNew(folder: string, fileName: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    const names = savedNames();
    const key = `${folder}/${fileName}`;
    if (names.has(key)) throw new Error(`File exists: ${fileName}`);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const a = document.createElement('a');
    a.href = url;
    a.download = fileName;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    names.add(key);
    remember(names);
    const path = displayPath(folder, fileName);
    objectUrls.set(path, url);
    return path;
  }

  /** The names kept for numbering and the links for opening the files of this session. */
  async forgetSavedFiles(): Promise<void> {
    try {
      localStorage.removeItem(SAVED_NAMES);
    } catch {
      // storage disabled: nothing was kept
    }
    for (const url of objectUrls.values()) URL.revokeObjectURL(url);
    objectUrls.clear();
  }

  async readFile(path: string): Promise<Uint8Array> {
    const res = await fetch(path);
    if (!res.ok) throw new Error(`Cannot read file (${res.status})`);
    return new Uint8Array(await res.arrayBuffer());
  }
}

export class WebFileOpener implements FileOpener {
  async open(path: string): Promise<void> {
    const url = objectUrls.get(path);
    if (!url) throw new Error('The file is no longer available in this browser session');
    const win = window.open(url, '_blank', 'noopener');
    if (win === null && !url) throw new Error('The browser blocked opening the file');
  }
}
