/*
 * Describes the browser as a device, with an installation id created on first use and kept in
 * localStorage.
 */
import type { DeviceInfo } from '../types';

const INSTALLATION_ID = 'velmora.installationId';

export class WebDevice implements DeviceInfo {
  async getId(): Promise<string> {
    let id: string | null = null;
    try {
      id = localStorage.getItem(INSTALLATION_ID);
      if (!id) {
        id = crypto.randomUUID();
        localStorage.setItem(INSTALLATION_ID, id);
      }
    } catch {
      // If only the saving failed, `id` already holds the new value and is kept; if reading
      // failed, one is made for this call.
      id ??= crypto.randomUUID();
    }
    return id;
  }
  async getPlatform() {
    return 'web';
  }
  async getOsVersion() {
    return navigator.userAgent.match(/Android ([\d.]+)/)?.[1] ?? '';
  }
  async getApiLevel() {
    return 0;
  }
  async getModel() {
    return 'Browser';
  }
}
