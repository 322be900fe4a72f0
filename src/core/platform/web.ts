/*
 * Assembles the browser's capabilities into one object of the same shape as the native one.
 * `platform` in index.ts calls this on the first property access outside a native app and keeps
 * the result, so the instances, and any state they hold, last until the page goes away or a test
 * replaces them.
 */
import type { Platform } from './types';
import { WebSecureStore } from './web/webSecureStore';
import { WebFileOpener, WebFileSaver } from './web/webFiles';
import { WebAppEvents } from './web/webAppEvents';
import { WebClipboard } from './web/webClipboard';
import { WebDevice } from './web/webDevice';
import { WebExternalUrl } from './web/webExternalUrl';
import { WebHaptics } from './web/webHaptics';
import { WebImagePicker } from './web/webImagePicker';
import { WebNetwork } from './web/webNetwork';
import { WebShare } from './web/webShare';
import { WebStatusBar } from './web/webStatusBar';

/** Browser implementations of every capability. */
export function createWebPlatform(): Platform {
  // The return type makes a capability added to `Platform` but left out here a compile error.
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
