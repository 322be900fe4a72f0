/*
 * Implements the capabilities with Capacitor plugins, mostly by translating between the app's
 * types and each plugin's options and results. File bytes cross into the plugins as base64 text.
 * Saving forks on the Android API level, looked up once and shared: from 29 on files go through
 * `Downloads`, below that through `Filesystem`. The media store branch also records each content
 * URI in `savedUris`, which the file opener later looks up by the path that saving returned. The
 * image picker reads its bytes through the same `files.readFile` as other callers.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Clipboard as CapClipboard } from '@capacitor/clipboard';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Haptics as CapHaptics, ImpactStyle } from '@capacitor/haptics';
import { Network } from '@capacitor/network';
import { Share as CapShare } from '@capacitor/share';
import { StatusBar as CapStatusBar, Style } from '@capacitor/status-bar';
import { FileOpener as CapFileOpener } from '@capacitor-community/file-opener';
import type { ConnectionKind, FileSaver, Platform } from './types';
import { Downloads } from './native/nativeDownloads';

/**
 * Goes through a string with one character per byte, the form `btoa` accepts. It is built in
 * chunks because spreading a large array into one call can exceed the engine's argument limit:
 * 70000 bytes become chunks of 32768, 32768 and 4464.
 */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/**
 * The reverse of `toBase64`: `atob` gives one character per byte, with codes 0 to 255, so "AQI="
 * becomes the bytes 1 and 2.
 */
function fromBase64(data: string): Uint8Array {
  const binary = atob(data);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

const kindOf = (type: string): ConnectionKind =>
  type === 'wifi' ? 'wifi' : type === 'cellular' ? 'cellular' : type === 'none' ? 'none' : 'unknown';

/**
 * Holds the promise rather than the number, so calls made while the first lookup is still running
 * share it. Where no Android version is reported the level is 0, which selects the direct-write
 * branches below.
 */
let apiLevel: Promise<number> | null = null;
const androidApiLevel = () => (apiLevel ??= Device.getInfo().then((i) => i.androidSDKVersion ?? 0));

/** Content URIs of files saved through the media store, by the path shown to the user. */
const savedUris = new Map<string, string>();

const legacyPath = (folder: string, fileName: string) => `Download/${folder}/${fileName}`;

/**
 * Android 9 and older write Download/<folder>/<file> directly (with the storage permission);
 * Android 10 and newer go through the media store.
 */
const files: FileSaver = {
  // Checks first, so the system is asked only when the permission is not granted yet.
  async requestStoragePermission() {
    const status = await Filesystem.checkPermissions();
    if (status.publicStorage === 'granted') return true;
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  },
  async ensureFolder(folder) {
    if ((await androidApiLevel()) >= 29) return; // the media store makes the folder with the file
    try {
      await Filesystem.mkdir({
        path: `Download/${folder}`,
        directory: Directory.ExternalStorage,
        recursive: true,
      });
    } catch (e) {
      // "exists" is fine
      if (!/exist/i.test(e instanceof Error ? e.message : '')) throw e;
    }
  },
  async exists(folder, fileName) {
    if ((await androidApiLevel()) >= 29) return (await Downloads.exists({ folder, fileName })).exists;
    try {
      // `stat` rejects for a missing file, so the rejection itself is the answer "no".
      await Filesystem.stat({ path: legacyPath(folder, fileName), directory: Directory.ExternalStorage });
      return true;
    } catch {
      return false;
    }
  },
  async writeNew(folder, fileName, bytes, mimeType) {
    const data = toBase64(bytes);
    if ((await androidApiLevel()) >= 29) {
      const saved = await Downloads.save({ folder, fileName, data, mimeType });
      // The key must be the very string returned to the caller, since `fileOpener.open` gets only
      // that path back.
      savedUris.set(saved.path, saved.uri);
      return saved.path;
    }
    // `Filesystem.writeFile` replaces an existing file, so the promise to fail on a taken name has
    // to be kept here, before writing.
    if (await files.exists(folder, fileName)) throw new Error(`File exists: ${fileName}`);
    const result = await Filesystem.writeFile({
      path: legacyPath(folder, fileName),
      directory: Directory.ExternalStorage,
      data,
      recursive: true,
    });
    return decodeURIComponent(result.uri.replace(/^file:\/\//, ''));
  },
  async readFile(path) {
    // Addresses the web view can load (a picked photo's web path, a blob) are fetched.
    if (/^(https?|capacitor|blob):/i.test(path)) {
      const response = await fetch(path);
      // `fetch` resolves even for a 404, so without this check the body of an error answer would
      // be returned as the file.
      if (!response.ok) throw new Error(`Cannot read file (${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    }
    const result = await Filesystem.readFile({ path });
    // Without an `encoding` option the plugin returns base64 text on a phone; its type also allows
    // a Blob, which is read directly.
    return typeof result.data === 'string'
      ? fromBase64(result.data)
      : new Uint8Array(await result.data.arrayBuffer());
  },
  // The numbering looks at the real Download folder: nothing is remembered apart from it.
  async forgetSavedFiles() {},
};

/** Capacitor plugin implementations of every capability. */
export function createNativePlatform(): Platform {
  return {
    isNative: true,
    secureStore: {
      async read(key) {
        // `false` turns off date conversion. Otherwise text that looks like an ISO date would come
        // back as a `Date`, and the next line would return it with added quotes.
        const value = await SecureStorage.get(key, false);
        return typeof value === 'string' ? value : value === null ? null : JSON.stringify(value);
      },
      write: (key, value) => SecureStorage.set(key, value, false),
      async delete(key) {
        await SecureStorage.remove(key);
      },
    },
    device: {
      getId: async () => (await Device.getId()).identifier,
      getPlatform: async () => (await Device.getInfo()).platform,
      getOsVersion: async () => (await Device.getInfo()).osVersion,
      getApiLevel: androidApiLevel,
      getModel: async () => (await Device.getInfo()).model,
    },
    network: {
      current: async () => kindOf((await Network.getStatus()).connectionType),
      onChange(listener) {
        // A lost connection is reported as 'none' whatever type the event carries.
        const handle = Network.addListener('networkStatusChange', (s) =>
          listener(s.connected ? kindOf(s.connectionType) : 'none'),
        );
        // Registration is asynchronous, so removal waits for the handle; stopping before it has
        // arrived still removes the listener.
        return () => void handle.then((h) => h.remove());
      },
    },
    files,
    fileOpener: {
      async open(path, mimeType) {
        // The map lives in memory only: files saved through the media store in this run open by
        // content URI, other paths go to the general opener.
        const uri = savedUris.get(path);
        if (uri) await Downloads.open({ uri, mimeType });
        else await CapFileOpener.open({ filePath: path, contentType: mimeType });
      },
    },
    haptics: {
      impactLight: () => CapHaptics.impact({ style: ImpactStyle.Light }),
      impactMedium: () => CapHaptics.impact({ style: ImpactStyle.Medium }),
    },
    clipboard: { writeText: (text) => CapClipboard.write({ string: text }) },
    share: {
      async shareFile(o) {
        // The share sheet takes file URIs, not bytes, so a copy is written to the cache first.
        // Characters other than ASCII letters, digits, "_", "." and "-" become "_": "My CV
        // (1).pdf" is shared as "My_CV__1_.pdf". A later share with the same resulting name
        // overwrites the copy.
        const written = await Filesystem.writeFile({
          path: `share/${o.fileName.replace(/[^\w.-]/g, '_')}`,
          directory: Directory.Cache,
          data: toBase64(o.bytes),
          recursive: true,
        });
        await CapShare.share({ title: o.title, text: o.text, files: [written.uri] });
      },
      async shareText(o) {
        await CapShare.share({ title: o.title, text: o.text });
      },
    },
    statusBar: {
      async setStyle({ transparent, darkIcons }) {
        await CapStatusBar.setOverlaysWebView({ overlay: transparent });
        // Style.Light is the light-background style, whose icons are dark.
        await CapStatusBar.setStyle({ style: darkIcons ? Style.Light : Style.Dark });
      },
    },
    externalUrl: {
      // The scheme is tested first, so for other schemes the answer is false without asking the
      // launcher.
      canOpen: async (url) =>
        /^(https?:|mailto:|tel:)/i.test(url) && (await AppLauncher.canOpenUrl({ url })).value,
      async open(url) {
        await AppLauncher.openUrl({ url });
      },
    },
    appEvents: {
      onBackButton(listener) {
        const handle = App.addListener('backButton', () => listener());
        return () => void handle.then((h) => h.remove());
      },
      exitApp: () => App.exitApp(),
    },
    imagePicker: {
      async pickFromGallery({ quality, maxWidth }) {
        // The camera plugin is loaded with the first pick, not at start-up.
        const { Camera } = await import('@capacitor/camera');
        const picked = await Camera.pickImages({ quality, width: maxWidth, limit: 1 });
        // With nothing picked this is undefined, and the result is null rather than an error.
        const photo = picked.photos[0];
        if (!photo?.webPath) return null;
        // The web path is what an <img> in the web view can show; the bytes are read through it.
        const bytes = await files.readFile(photo.webPath);
        // The last segment of the file path, or of the web path where the plugin gives no file
        // path: "/pictures/IMG_1.jpg" gives "IMG_1.jpg".
        const name = (photo.path ?? photo.webPath).split('/').pop() ?? `picture.${photo.format}`;
        return { path: photo.webPath, name, length: bytes.length, bytes };
      },
    },
  };
}
