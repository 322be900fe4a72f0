import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type {
  BackgroundColor,
  DimensionOptions,
  InAppBrowserPlugin,
  OpenWebViewOptions,
  ToolBarType,
  UrlChangeListener,
} from '@capgo/inappbrowser';

/** The native web view's events that the screen follows, with the plugin's own payloads. */
export interface NativeWebViewEvents {
  /** The view committed a navigation to `url` (a link, a redirect's target, a step back); not sent on reload. */
  urlChangeEvent: Parameters<UrlChangeListener>[0];
  /** The page (or the view's own error page) finished loading. */
  browserPageLoaded: { id?: string };
  /** The view reported an error for the page or for one of its resources. */
  pageLoadError: { id?: string };
  /** The view closed itself (the system back, or the page called `mobileApp.close()`), or was closed. */
  closeEvent: Parameters<UrlChangeListener>[0];
}

export type NativeWebViewEventName = keyof NativeWebViewEvents;

type Listener<K extends NativeWebViewEventName> = (event: NativeWebViewEvents[K]) => void;

/** The part of the plugin this app uses. The real plugin must satisfy it (checked at compile time below). */
export interface NativeWebViewPlugin extends Pick<
  InAppBrowserPlugin,
  'openWebView' | 'close' | 'goBack' | 'reload' | 'hide' | 'show' | 'updateDimensions'
> {
  addListener(
    eventName: 'urlChangeEvent',
    listenerFunc: Listener<'urlChangeEvent'>,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'browserPageLoaded',
    listenerFunc: Listener<'browserPageLoaded'>,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'pageLoadError',
    listenerFunc: Listener<'pageLoadError'>,
  ): Promise<PluginListenerHandle>;
  addListener(eventName: 'closeEvent', listenerFunc: Listener<'closeEvent'>): Promise<PluginListenerHandle>;
}

// Fails to compile if the installed plugin's methods or event payloads differ from what we rely on.
const pluginFitsAdapter: InAppBrowserPlugin extends NativeWebViewPlugin ? true : never = true;
void pluginFitsAdapter;

/** An event of the native view, as the screen hears it. */
export type NativeWebViewEvent =
  | { type: 'urlChangeEvent'; url: string }
  | { type: 'browserPageLoaded' }
  | { type: 'pageLoadError' }
  | { type: 'closeEvent' };

/** Where the native view goes: a rectangle of the app's viewport, in CSS pixels, and the viewport's size. */
export interface ViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
  viewportWidth: number;
  viewportHeight: number;
}

export interface NativeWebViewSession {
  /** Steps back in the view's own history; false when it has nothing to go back to. */
  goBack(): Promise<boolean>;
  reload(): Promise<void>;
  /** Hides the view (the screen draws something in its place) or shows it again. */
  setVisible(visible: boolean): Promise<void>;
  /** Moves the view to a new frame (rotation, the keyboard, a new layout). */
  place(frame: ViewFrame): Promise<void>;
  /** Closes the view; no event is delivered after this. */
  close(): Promise<void>;
}

export interface InAppBrowser {
  /**
   * True on a phone: pages open in a separate native web view placed over the screen's body (remote
   * pages never run inside the app's own WebView). False when the screen embeds the page itself (the web).
   */
  readonly opensNativeView: boolean;
  /** Opens an http(s) address in a native view at `frame`; `onEvent` hears the view until it closes. */
  open(
    url: string,
    frame: ViewFrame,
    onEvent: (event: NativeWebViewEvent) => void,
  ): Promise<NativeWebViewSession>;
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

/**
 * The plugin's frame for a rectangle of the app's viewport. The plugin takes whole numbers of
 * density-independent pixels (Android dp, iOS points), which is what CSS pixels are in the app's
 * WebView at its normal zoom; a fractional value would be dropped by the native side. The pinned
 * plugin version places a framed window by its offset from the centre of the screen (the default
 * gravity of an Android dialog), so the offsets are measured from the viewport's centre, which is
 * the screen's centre because the app's WebView is laid out edge to edge.
 */
export function pluginFrame(frame: ViewFrame): Required<DimensionOptions> {
  const width = Math.max(1, Math.round(frame.width));
  const height = Math.max(1, Math.round(frame.height));
  return {
    width,
    height,
    x: Math.round(frame.x + frame.width / 2 - frame.viewportWidth / 2),
    y: Math.round(frame.y + frame.height / 2 - frame.viewportHeight / 2),
  };
}

/** How the view is opened: no toolbar of its own (the screen draws the top bar), white while loading. */
export function nativeOpenOptions(url: string, frame: ViewFrame): OpenWebViewOptions {
  return {
    url,
    ...pluginFrame(frame),
    toolbarType: 'blank' as ToolBarType,
    visibleTitle: false,
    backgroundColor: 'white' as BackgroundColor,
    isPresentAfterPageLoad: false,
    // The system back closes the view (and with it the screen) at once, whatever its history.
    activeNativeNavigationForWebview: false,
    disableGoBackOnNativeApplication: false,
    // Links that ask for a new window stay in this view, inside the screen's frame.
    openBlankTargetInWebView: true,
    // The frame already lies below the top bar and above the system bars.
    enabledSafeTopMargin: false,
    enabledSafeBottomMargin: false,
  };
}

/** The phone form: the plugin's native web view, placed in the screen's frame. */
export function createNativeInAppBrowser(loadPlugin: () => Promise<NativeWebViewPlugin>): InAppBrowser {
  return {
    opensNativeView: true,
    async open(url, frame, onEvent) {
      if (!isOpenableUrl(url)) throw new Error('Only http and https addresses can be opened');
      const plugin = await loadPlugin();
      let id: string | undefined;
      let closed = false;
      let hidden = false;
      let waitingFrame: ViewFrame | null = null;
      let handles: PluginListenerHandle[] = [];
      const removeAll = () => {
        const current = handles;
        handles = [];
        return Promise.all(current.map((h) => h.remove())).then(() => undefined);
      };
      // Only one view is open at a time; an event for another view id is not ours.
      const ours = (event: { id?: string }) =>
        !closed && (id === undefined || event.id === undefined || event.id === id);

      handles = await Promise.all([
        plugin.addListener('urlChangeEvent', (e) => {
          if (ours(e)) onEvent({ type: 'urlChangeEvent', url: e.url });
        }),
        plugin.addListener('browserPageLoaded', (e) => {
          if (ours(e)) onEvent({ type: 'browserPageLoaded' });
        }),
        plugin.addListener('pageLoadError', (e) => {
          if (ours(e)) onEvent({ type: 'pageLoadError' });
        }),
        plugin.addListener('closeEvent', (e) => {
          if (!ours(e)) return;
          closed = true;
          void removeAll();
          onEvent({ type: 'closeEvent' });
        }),
      ]);
      try {
        ({ id } = await plugin.openWebView(nativeOpenOptions(url, frame)));
      } catch (error) {
        closed = true;
        await removeAll();
        throw error;
      }

      const target = () => ({ id });
      return {
        async goBack() {
          if (closed) return false;
          return (await plugin.goBack(target())).canGoBack;
        },
        async reload() {
          if (!closed) await plugin.reload(target());
        },
        async setVisible(visible) {
          if (closed || hidden === !visible) return;
          hidden = !visible;
          if (hidden) {
            await plugin.hide(target());
            return;
          }
          await plugin.show(target());
          // Showing restores the size the view had when it was hidden: apply a frame that came meanwhile.
          if (waitingFrame && !closed) {
            const next = waitingFrame;
            waitingFrame = null;
            await plugin.updateDimensions({ ...target(), ...pluginFrame(next) });
          }
        },
        async place(next) {
          if (closed) return;
          if (hidden) {
            waitingFrame = next;
            return;
          }
          await plugin.updateDimensions({ ...target(), ...pluginFrame(next) });
        },
        async close() {
          if (closed) return;
          closed = true;
          await removeAll();
          await plugin.close(target()).catch(() => {});
        },
      };
    },
  };
}

/** The web form: the screen embeds the page itself, so there is no native view to open. */
export function createWebInAppBrowser(): InAppBrowser {
  return {
    opensNativeView: false,
    open: async () => {
      throw new Error('No native web view in a browser');
    },
  };
}

let current: InAppBrowser | null = null;

/** The in-app browser of this platform, chosen on first use. */
export function getInAppBrowser(): InAppBrowser {
  current ??= Capacitor.isNativePlatform()
    ? createNativeInAppBrowser(async () => (await import('@capgo/inappbrowser')).InAppBrowser)
    : createWebInAppBrowser();
  return current;
}

export function setInAppBrowserForTests(browser: InAppBrowser | null): void {
  current = browser;
}
