/*
 * Reports the browser's online flag as 'wifi' or 'none', on request and on the window's online and
 * offline events. The function returned by onChange removes both listeners and must be called to
 * end the subscription.
 */
import type { ConnectionKind, NetworkStatus } from '../types';

export class WebNetwork implements NetworkStatus {
  async current(): Promise<ConnectionKind> {
    return navigator.onLine ? 'wifi' : 'none';
  }
  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const online = () => listener('wifi');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
