import { registerPlugin } from '@capacitor/core';

/**
 * Our own small native piece (android/app/src/main/java/.../DownloadsPlugin.java): saves into the
 * public Download folder through the platform's media store, which is the only way an app can add
 * files there from Android 10 (API 29) on without broad storage access.
 */
export interface DownloadsPlugin {
  exists(options: { folder: string; fileName: string }): Promise<{ exists: boolean }>;
  save(options: {
    folder: string;
    fileName: string;
    data: string;
    mimeType: string;
  }): Promise<{ path: string; uri: string }>;
  open(options: { uri: string; mimeType: string }): Promise<void>;
}

export const Downloads = registerPlugin<DownloadsPlugin>('VelmoraDownloads');
