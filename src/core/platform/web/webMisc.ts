/*
 * Answers the app's device, network, clipboard, sharing, link and image requests with plain
 * browser APIs. The classes are independent of one another and mostly hold no state; what outlives
 * a call is the installation id in localStorage, the last status bar style and the registered
 * network listeners. Where a browser has no counterpart, a method returns a fixed value or does
 * nothing, while unsupported sharing and refused links throw.
 */
import type {
  AppEvents,
  Clipboard,
  ConnectionKind,
  DeviceInfo,
  ExternalUrl,
  Haptics,
  ImagePicker,
  NetworkStatus,
  PickedImage,
  Share,
  StatusBar,
} from '../types';

const INSTALLATION_ID = 'velmora.installationId';

export class WebDevice implements DeviceInfo {
  /**
   * The id is made on the first call and reused from localStorage afterwards, so it lasts until
   * the site's storage is cleared.
   */
  async getId(): Promise<string> {
    let id: string | null = null;
    try {
      id = localStorage.getItem(INSTALLATION_ID);
      if (!id) {
        id = crypto.randomUUID();
        localStorage.setItem(INSTALLATION_ID, id);
      }
    } catch {
      // Reached when storage throws. An id made just before a failed setItem is kept; if getItem
      // itself failed, one is made here. Neither is stored, so the next call may return a
      // different id.
      id ??= crypto.randomUUID();
    }
    return id;
  }
  async getPlatform() {
    return 'web';
  }
  async getOsVersion() {
    // Takes the digits and dots after "Android ", so "Android 13; Mobile" gives "13"; a user agent
    // without that part gives an empty text.
    return navigator.userAgent.match(/Android ([\d.]+)/)?.[1] ?? '';
  }
  async getApiLevel() {
    // DownloadService asks for storage permission only at levels above 0 and up to 29, so 0 skips
    // that step.
    return 0;
  }
  async getModel() {
    return 'Browser';
  }
}

export class WebNetwork implements NetworkStatus {
  async current(): Promise<ConnectionKind> {
    // The online flag does not tell the type of connection, so 'wifi' stands for any connection.
    return navigator.onLine ? 'wifi' : 'none';
  }
  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const online = () => listener('wifi');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // The caller must run this to stop the notifications. Removal works only with the same
    // function objects that were added, which is why both are kept in constants.
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}

export class WebHaptics implements Haptics {
  async impactLight() {
    navigator.vibrate?.(10);
  }
  async impactMedium() {
    navigator.vibrate?.(20);
  }
}

export class WebClipboard implements Clipboard {
  async writeText(text: string) {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    // Fallback for pages without the async clipboard, such as those not served over HTTPS. The
    // copy command takes the current selection, so the text area has to be in the document and
    // selected first; it is made transparent rather than hidden because hidden elements cannot be
    // selected.
    const area = document.createElement('textarea');
    area.value = text;
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    document.execCommand('copy');
    area.remove();
  }
}

export class WebShare implements Share {
  async shareFile(o: {
    title: string;
    text?: string;
    fileName: string;
    bytes: Uint8Array;
    mimeType: string;
  }) {
    const file = new File([o.bytes as BlobPart], o.fileName, { type: o.mimeType });
    // Having a share function does not mean files are accepted, so the check is made with the very
    // file to be sent.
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

/** A browser has no status bar to style; the last style asked for is kept for inspection. */
export class WebStatusBar implements StatusBar {
  last: { transparent: boolean; darkIcons: boolean } | null = null;
  async setStyle(options: { transparent: boolean; darkIcons: boolean }) {
    this.last = { ...options };
  }
}

/**
 * The address must start with one of these schemes, in any letter case: "HTTPS:" passes, while
 * "javascript:" and a relative path such as "/help" do not.
 */
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export class WebExternalUrl implements ExternalUrl {
  async canOpen(url: string) {
    return OPENABLE.test(url);
  }
  async open(url: string) {
    // Tested here too, so the scheme rule holds even when the caller did not ask canOpen first.
    if (!OPENABLE.test(url)) throw new Error('This address cannot be opened');
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

export class WebAppEvents implements AppEvents {
  // In a browser the back button is the history's: the navigator listens to popstate itself.
  onBackButton(): () => void {
    // Callers still get a function to unsubscribe with, so they need no special case for the
    // browser.
    return () => {};
  }
  async exitApp(): Promise<void> {}
}

/** Picks an image with a file input and scales it to `maxWidth` as JPEG of the given quality (0–100). */
export class WebImagePicker implements ImagePicker {
  pickFromGallery(options: { quality: number; maxWidth: number }): Promise<PickedImage | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.onchange = async () => {
        const file = input.files?.[0];
        if (!file) return resolve(null);
        try {
          resolve(await scaleImage(file, options));
        } catch (e) {
          reject(e instanceof Error ? e : new Error('The picture could not be read'));
        }
      };
      // Closing the dialog without a choice fires no change event; without this handler the
      // promise would stay pending.
      input.oncancel = () => resolve(null);
      input.click();
    });
  }
}

async function scaleImage(file: File, o: { quality: number; maxWidth: number }): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, o.maxWidth / bitmap.width);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  // toBlob reports through a callback and passes null when encoding fails, which becomes a
  // rejection here. It expects a quality from 0 to 1, so 80 is passed as 0.8.
  const blob = await new Promise<Blob>((res, rej) =>
    canvas.toBlob(
      (b) => (b ? res(b) : rej(new Error('The picture could not be converted'))),
      'image/jpeg',
      o.quality / 100,
    ),
  );
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
  return { path: URL.createObjectURL(blob), name, length: bytes.length, bytes };
}
