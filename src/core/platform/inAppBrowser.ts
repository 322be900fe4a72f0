import { Capacitor } from '@capacitor/core';

/** What a separate in-app browser view reports about its pages. */
export type InAppBrowserEvent =
  { type: 'pageFinished'; url?: string } | { type: 'loadError' } | { type: 'closed' };

export interface InAppBrowserSession {
  /** Calls `listener` for each event; returns a function that stops listening. */
  onEvent(listener: (event: InAppBrowserEvent) => void): () => void;
  /** Closes the view if it is still open. */
  close(): Promise<void>;
}

export interface InAppBrowser {
  /**
   * True when pages open in a separate native web view drawn over the app (remote pages never run
   * inside the app's own WebView). False when the screen has to embed the page itself (the web).
   */
  readonly opensSeparateView: boolean;
  /** Opens an http(s) address in the separate view. */
  open(url: string): Promise<InAppBrowserSession>;
}

/** Only http and https addresses are opened; anything else (javascript:, file:, intent:, …) is refused. */
export function isOpenableUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

class Listeners {
  private readonly set = new Set<(event: InAppBrowserEvent) => void>();
  add(listener: (event: InAppBrowserEvent) => void): () => void {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }
  emit(event: InAppBrowserEvent): void {
    for (const l of [...this.set]) l(event);
  }
}

/** The Capacitor form: a separate native web view with its own toolbar and history. */
export function createCapacitorInAppBrowser(): InAppBrowser {
  return {
    opensSeparateView: true,
    async open(url) {
      if (!isOpenableUrl(url)) throw new Error('Only http and https addresses can be opened');
      const {
        InAppBrowser: Plugin,
        DefaultWebViewOptions,
        DefaultAndroidWebViewOptions,
      } = await import('@capacitor/inappbrowser');
      const listeners = new Listeners();
      let open = true;
      let handles: Array<{ remove: () => Promise<void> }> = [];
      const removeAll = () => Promise.all(handles.map((h) => h.remove())).then(() => undefined);
      handles = await Promise.all([
        Plugin.addListener('browserPageLoaded', () => listeners.emit({ type: 'pageFinished' })),
        Plugin.addListener('browserPageNavigationCompleted', (data) =>
          listeners.emit({ type: 'pageFinished', url: data.url }),
        ),
        Plugin.addListener('browserClosed', () => {
          open = false;
          listeners.emit({ type: 'closed' });
          void removeAll();
        }),
      ]);
      try {
        await Plugin.openInWebView({
          url,
          options: {
            ...DefaultWebViewOptions,
            showURL: true,
            showToolbar: true,
            showNavigationButtons: true,
            // The system back closes the view at once, whatever its history.
            android: { ...DefaultAndroidWebViewOptions, hardwareBack: false },
          },
        });
      } catch (error) {
        await removeAll();
        throw error;
      }
      return {
        onEvent: (listener) => listeners.add(listener),
        async close() {
          if (!open) return;
          open = false;
          await removeAll();
          await Plugin.close().catch(() => {});
        },
      };
    },
  };
}

/** The web form: the screen embeds the page itself, so there is no separate view to open. */
export function createWebInAppBrowser(): InAppBrowser {
  return {
    opensSeparateView: false,
    open: async () => {
      throw new Error('No separate browser view on the web');
    },
  };
}

/** A test double of the separate view: records what was opened and lets a test send events. */
export function createFakeInAppBrowser() {
  const opened: string[] = [];
  const listeners = new Listeners();
  let closed = 0;
  const fake = {
    opensSeparateView: true,
    opened,
    get closeCount() {
      return closed;
    },
    emit: (event: InAppBrowserEvent) => listeners.emit(event),
    async open(url: string): Promise<InAppBrowserSession> {
      if (!isOpenableUrl(url)) throw new Error('Only http and https addresses can be opened');
      opened.push(url);
      return {
        onEvent: (listener) => listeners.add(listener),
        close: async () => {
          closed++;
        },
      };
    },
  } satisfies InAppBrowser & Record<string, unknown>;
  return fake;
}

let current: InAppBrowser | null = null;

/** The in-app browser of this platform, chosen on first use. */
export function getInAppBrowser(): InAppBrowser {
  current ??= Capacitor.isNativePlatform() ? createCapacitorInAppBrowser() : createWebInAppBrowser();
  return current;
}

export function setInAppBrowserForTests(browser: InAppBrowser | null): void {
  current = browser;
}
