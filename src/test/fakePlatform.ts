/*
 * Builds an in-memory device platform, so tests can run app code without a phone. Each
 * createFakePlatform call makes a fresh store, network, file list, folder set, call log and
 * settings; the fake methods close over those same objects, which the result also exposes. A test
 * sets up the network or settings, runs the code, then looks at what was saved or logged. Entries
 * in the log keep their order across capabilities, so a test can check, for example, that
 * permission was asked before a file was written.
 */
import type { ConnectionKind, PickedImage, Platform, SecureStore } from '@/core/platform/types';

/** An in-memory secure store for tests; `values` shows what was written. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  /**
   * Counts lookups that find nothing as well as hits.
   */
  reads = 0;
  async read(key: string) {
    this.reads++;
    // A stored empty string comes back as it is, because ?? replaces only a missing value with
    // null.
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
}

export class FakeNetwork {
  kind: ConnectionKind = 'wifi';
  private readonly listeners = new Set<(k: ConnectionKind) => void>();
  async current() {
    return this.kind;
  }
  onChange(listener: (k: ConnectionKind) => void) {
    this.listeners.add(listener);
    // The set holds a function once however often it is added, so a single unsubscribe ends all
    // its registrations.
    return () => this.listeners.delete(listener);
  }
  /** Changes the connection and tells the listeners. */
  set(kind: ConnectionKind) {
    this.kind = kind;
    // The kind is already stored, so a listener that asks current() sees the new value. Looping
    // over a copy keeps this round unchanged when a listener subscribes or unsubscribes during it.
    for (const l of [...this.listeners]) l(kind);
  }
}

export interface SavedFile {
  folder: string;
  fileName: string;
  bytes: Uint8Array;
  mimeType: string;
}

/** A complete platform made of fakes; every call is recorded where a test may want to look. */
export function createFakePlatform() {
  const secureStore = new FakeSecureStore();
  const network = new FakeNetwork();
  const saved: SavedFile[] = [];
  const folders = new Set<string>();
  const calls: string[] = [];
  // Read at the time of each call, so a test may change these after the platform is built.
  const settings = { apiLevel: 34, permissionGranted: true };
  const fake = {
    isNative: false,
    secureStore,
    network,
    saved,
    folders,
    calls,
    settings,
    device: {
      getId: async () => 'test-installation-id',
      getPlatform: async () => 'android',
      getOsVersion: async () => '14',
      getApiLevel: async () => settings.apiLevel,
      getModel: async () => 'Test Phone',
    },
    files: {
      requestStoragePermission: async () => {
        calls.push('permission');
        return settings.permissionGranted;
      },
      ensureFolder: async (folder: string) => {
        calls.push(`folder:${folder}`);
        folders.add(folder);
      },
      exists: async (folder: string, fileName: string) =>
        saved.some((f) => f.folder === folder && f.fileName === fileName),
      writeNew: async (folder: string, fileName: string, bytes: Uint8Array, mimeType: string) => {
        // A taken name rejects before the list or the log is touched, so a failed write leaves no
        // trace in either.
        if (saved.some((f) => f.folder === folder && f.fileName === fileName)) {
          throw new Error(`File exists: ${folder}/${fileName}`);
        }
        saved.push({ folder, fileName, bytes, mimeType });
        calls.push(`write:${folder}/${fileName}`);
        return `/storage/emulated/0/Download/${folder}/${fileName}`;
      },
      // The content is made from the path, not looked up among the saved files: reading "a.pdf"
      // gives the bytes of "file:a.pdf".
      readFile: async (path: string) => new TextEncoder().encode(`file:${path}`),
      forgetSavedFiles: async () => void calls.push('forget-saved-files'),
    },
    fileOpener: {
      open: async (path: string) => {
        calls.push(`open:${path}`);
      },
    },
    haptics: {
      impactLight: async () => void calls.push('haptic:light'),
      impactMedium: async () => void calls.push('haptic:medium'),
    },
    clipboard: { writeText: async (text: string) => void calls.push(`clipboard:${text}`) },
    share: {
      shareFile: async (o: { fileName: string }) => void calls.push(`share:${o.fileName}`),
      shareText: async (o: { title: string }) => void calls.push(`share-text:${o.title}`),
    },
    statusBar: { setStyle: async () => void calls.push('status-bar') },
    externalUrl: {
      canOpen: async (_url: string): Promise<boolean> => true,
      open: async (url: string) => void calls.push(`external:${url}`),
    },
    appEvents: { onBackButton: () => () => {}, exitApp: async () => void calls.push('exit') },
    imagePicker: { pickFromGallery: async (): Promise<PickedImage | null> => null },
  } satisfies Platform & Record<string, unknown>;
  return fake;
}

/**
 * Taken from the factory's result, so tests can reach extras such as network.set and settings
 * without a cast.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;
