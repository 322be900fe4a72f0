/** Encrypted key-value storage: text values by text key; an absent key reads as null. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface DeviceInfo {
  /** An identifier of this installation of the app (not shared by other phones). */
  getId(): Promise<string>;
  /** "android", "ios" or "web". */
  getPlatform(): Promise<string>;
  /** The operating system's version text, e.g. "14". */
  getOsVersion(): Promise<string>;
  /** Android API level (SDK_INT); 0 where there is none. */
  getApiLevel(): Promise<number>;
  getModel(): Promise<string>;
}

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkStatus {
  current(): Promise<ConnectionKind>;
  /** Calls `listener` on each change; returns a function that stops listening. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}

/** Where saved files go: the public Download folder on Android, a browser download on the web. */
export interface FileSaver {
  /** Asks for storage permission where the platform needs it; true when granted. */
  requestStoragePermission(): Promise<boolean>;
  /** Makes Download/<folder> if it does not exist. */
  ensureFolder(folder: string): Promise<void>;
  /** Whether Download/<folder>/<fileName> exists. */
  exists(folder: string, fileName: string): Promise<boolean>;
  /**
   * Writes the bytes to Download/<folder>/<fileName>, failing if that file exists already.
   * Resolves to the saved path as shown to the user.
   */
  writeNew(folder: string, fileName: string, bytes: Uint8Array, mimeType: string): Promise<string>;
  /** Reads a file the app may read (e.g. a picked image): its bytes. */
  readFile(path: string): Promise<Uint8Array>;
  /** Forgets what the app remembers of the files it saved (at sign-out); the files themselves stay. */
  forgetSavedFiles(): Promise<void>;
}

export interface FileOpener {
  open(path: string, mimeType: string): Promise<void>;
}

export interface Haptics {
  impactLight(): Promise<void>;
  impactMedium(): Promise<void>;
}

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export interface Share {
  shareFile(options: {
    title: string;
    text?: string;
    fileName: string;
    bytes: Uint8Array;
    mimeType: string;
  }): Promise<void>;
  shareText(options: { title: string; text: string }): Promise<void>;
}

export interface StatusBar {
  /** Transparent background; `dark` icons for light backgrounds. */
  setStyle(options: { transparent: boolean; darkIcons: boolean }): Promise<void>;
}

export interface ExternalUrl {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface AppEvents {
  /** The system back button; returns a function that stops listening. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app (Android's back on the first page); nothing in a browser. */
  exitApp(): Promise<void>;
}

export interface PickedImage {
  path: string;
  name: string;
  length: number;
  bytes: Uint8Array;
}

export interface ImagePicker {
  pickFromGallery(options: { quality: number; maxWidth: number }): Promise<PickedImage | null>;
}

export interface Platform {
  isNative: boolean;
  secureStore: SecureStore;
  device: DeviceInfo;
  network: NetworkStatus;
  files: FileSaver;
  fileOpener: FileOpener;
  haptics: Haptics;
  clipboard: Clipboard;
  share: Share;
  statusBar: StatusBar;
  externalUrl: ExternalUrl;
  appEvents: AppEvents;
  imagePicker: ImagePicker;
}
