/**
 * Tells the app's other tabs (same origin) that the session ended here, and hears when it ended in
 * another. The stored session is shared between tabs, so a sign-out in one ends it in all.
 */
const CHANNEL_NAME = 'velmora.session';
const SIGNED_OUT = 'signed-out';

let channel: BroadcastChannel | null | undefined;

function open(): BroadcastChannel | null {
  if (channel === undefined) {
    channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : null;
    // Under Node (unit tests) the channel must not keep the process alive.
    (channel as { unref?: () => void } | null)?.unref?.();
  }
  return channel;
}

export const sessionChannel = {
  /** Announces a sign-out to the other tabs (this tab does not hear its own message). */
  announceSignOut(): void {
    open()?.postMessage({ type: SIGNED_OUT });
  },

  /** Calls `listener` whenever another tab signs out; gives the function that stops listening. */
  onSignOutElsewhere(listener: () => void): () => void {
    const ch = open();
    if (!ch) return () => {};
    const handler = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === SIGNED_OUT) {
        listener();
      }
    };
    ch.addEventListener('message', handler);
    return () => ch.removeEventListener('message', handler);
  },
};
