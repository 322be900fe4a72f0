import type { PluginListenerHandle } from '@capacitor/core';
import type { DimensionOptions, OpenWebViewOptions } from '@capgo/inappbrowser';
import type {
  NativeWebViewEventName,
  NativeWebViewEvents,
  NativeWebViewPlugin,
} from '@/core/platform/inAppBrowser';

// Any of the four listener types; each is called only with its own event's payload.
type AnyListener = (event: never) => void;

/**
 * A test double of the native web view plugin. It sends only the plugin's own events, with its
 * payloads, in the order the Android view sends them:
 * - a load: `urlChangeEvent` when the page commits, then `browserPageLoaded`;
 * - a reload: `browserPageLoaded` alone (a reload is not a new address);
 * - a failed load: `pageLoadError`, then `urlChangeEvent` and `browserPageLoaded` for the view's error page;
 * - `close()`: `closeEvent` with the current address, as the real `close()` does.
 * `goBack()` answers whether there was a page to go back to; the load it starts is finished with `loadPage()`.
 */
export function createFakeNativeWebViewPlugin() {
  const listeners = new Map<NativeWebViewEventName, Set<AnyListener>>();
  let views = 0;
  const state = {
    id: '',
    opened: [] as OpenWebViewOptions[],
    history: [] as string[],
    index: -1,
    visible: false,
    open: false,
    frames: [] as DimensionOptions[],
    reloads: 0,
  };
  const url = () => state.history[state.index] ?? '';

  function emit<K extends NativeWebViewEventName>(name: K, payload: NativeWebViewEvents[K]): void {
    for (const l of [...(listeners.get(name) ?? [])]) (l as (event: NativeWebViewEvents[K]) => void)(payload);
  }

  const plugin: NativeWebViewPlugin = {
    async addListener(
      eventName: NativeWebViewEventName,
      listenerFunc: AnyListener,
    ): Promise<PluginListenerHandle> {
      const set = listeners.get(eventName) ?? new Set<AnyListener>();
      listeners.set(eventName, set);
      set.add(listenerFunc);
      return { remove: async () => void set.delete(listenerFunc) };
    },
    async openWebView(options) {
      state.id = `view-${++views}`;
      state.opened.push(options);
      state.history = [options.url];
      state.index = 0;
      state.visible = true;
      state.open = true;
      return { id: state.id };
    },
    async goBack() {
      if (!state.open || state.index <= 0) return { canGoBack: false };
      state.index--;
      return { canGoBack: true };
    },
    async reload() {
      state.reloads++;
    },
    async hide() {
      state.visible = false;
    },
    async show() {
      state.visible = true;
    },
    async updateDimensions(options) {
      state.frames.push(options);
    },
    async close() {
      if (!state.open) return;
      emit('closeEvent', { id: state.id, url: url() });
      state.open = false;
      state.visible = false;
    },
  };

  return {
    plugin,
    state,
    emit,
    listenerCount: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
    /** The current history entry commits and finishes loading. */
    loadPage() {
      emit('urlChangeEvent', { id: state.id, url: url() });
      emit('browserPageLoaded', { id: state.id });
    },
    /** A link in the page leads to `next`. */
    followLink(next: string) {
      state.history = [...state.history.slice(0, state.index + 1), next];
      state.index++;
      this.loadPage();
    },
    /** The current load fails (no connection, an unknown host). */
    failLoad() {
      emit('pageLoadError', { id: state.id });
      this.loadPage();
    },
    /** A reload finishes. */
    reloadFinished() {
      emit('browserPageLoaded', { id: state.id });
    },
    /** The user pressed the system back while the view had the focus: the view closes itself. */
    systemBack() {
      emit('closeEvent', { id: state.id, url: url() });
      state.open = false;
      state.visible = false;
    },
  };
}
