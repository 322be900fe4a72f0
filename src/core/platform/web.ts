import type { Platform } from './types';
import { WebSecureStore } from './web/webSecureStore';
import { WebFileOpener, WebFileSaver } from './web/webFiles';
import {
  WebAppEvents,
  WebClipboard,
  WebDevice,
  WebExternalUrl,
  WebHaptics,
  WebImagePicker,
  WebNetwork,
  WebShare,
  WebStatusBar,
} from './web/webMisc';

/** Browser implementations of every capability. */
export function createWebPlatform(): Platform {
  return {
    isNative: false,
    secureStore: new WebSecureStore(),
    device: new WebDevice(),
    network: new WebNetwork(),
    files: new WebFileSaver(),
    fileOpener: new WebFileOpener(),
    haptics: new WebHaptics(),
    clipboard: new WebClipboard(),
    share: new WebShare(),
    statusBar: new WebStatusBar(),
    externalUrl: new WebExternalUrl(),
    appEvents: new WebAppEvents(),
    imagePicker: new WebImagePicker(),
  };
}
