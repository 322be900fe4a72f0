import { useCallback, useEffect, useRef, useState } from 'react';
import { currentBackTrap, pushBackTrapEntry, stepBackInHistory, useBackInterceptor } from '@/core/navigation';
import { isOpenableUrl } from '@/core/platform/inAppBrowser';
import type { WebViewPageProps } from './webViewPage';

/**
 * What an embedded page may do: run scripts, send forms, open windows, keep its own origin (its
 * cookies and storage, which logins and forms of a portal need), download files (admit cards) and
 * show alerts. It may not navigate the app itself (`target=_top` links, `top.location`).
 */
export const EMBEDDED_PAGE_SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin allow-downloads allow-modals';

/** Same origin as the app: the only pages whose address and load result the browser lets the app read. */
function isSameOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

// The parts of the Navigation API that the embedded page uses (Chromium, hence Android's WebView too).
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly cancelable: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
}

/**
 * One page of the web view's history. `url` is null when the browser does not let the app know it
 * (a page of another origin reached from inside the frame). `joint` pages were reached by the
 * frame on its own: the browser keeps them in its history, so stepping back to them is a step
 * back in the browser's history; the others are loaded by their address.
 */
interface Entry {
  url: string | null;
  joint: boolean;
  /** For a joint page: the back trap its history entry lies on, and the one put on top of it. */
  trap?: string | null;
  pushed?: string;
}

/** What the frame is doing: a load of ours, a step back of ours, or (null) whatever the page does. */
type Pending = 'ours' | 'traverse' | 'page' | null;

/**
 * In a browser: the page in a sandboxed iframe.
 *
 * Our own navigations (the first load, links followed inside a page of the app's origin, reload)
 * load the address into a fresh frame, which adds nothing to the browser's history. A page of
 * another origin navigates on its own, unseen: the browser adds each such page to its history
 * (seen as the history's length changing when the frame loads), so it counts once, and a back-trap
 * entry goes on top so that the browser's back still closes the screen at once. The arrow steps
 * back over such a page with the browser's history (two entries: the trap and the page).
 *
 * Load errors: a browser never tells a page why a frame failed. For addresses of the app's own
 * origin the page is fetched alongside the frame and its status decides (status 400 and above, or
 * no answer, is a failure of the page itself, never of one of its images or scripts). For other
 * origins the frame's load event counts as success.
 */
export function EmbeddedPage({ url, callbacks, controllerRef }: WebViewPageProps & { url: string }) {
  const [frame, setFrame] = useState({ key: 0, src: url });
  const frameRef = useRef<HTMLIFrameElement>(null);
  const s = useRef({
    entries: [{ url, joint: false }] as Entry[],
    pending: 'ours' as Pending,
    probe: 0,
    historyLength: 0,
  });

  // The screen closes at once; the history entries of the pages the frame reached go with it, so
  // that the browser's next back is a back request again rather than a step in a frame now gone.
  useBackInterceptor(() => {
    const joint = s.current.entries.filter((e) => e.joint);
    if (joint.length > 0) {
      // After the browser's back the history lies one entry below the latest trap.
      const atTop = currentBackTrap() === joint[joint.length - 1].pushed;
      s.current.entries = s.current.entries.filter((e) => !e.joint);
      stepBackInHistory(2 * joint.length - (atTop ? 0 : 1), joint[0].trap ?? null);
    }
    return false;
  });

  const probe = useCallback(
    (target: string) => {
      const generation = ++s.current.probe;
      if (!isSameOrigin(target)) return;
      fetch(target, { method: 'GET', credentials: 'same-origin', cache: 'no-store' }).then(
        (res) => {
          void res.body?.cancel().catch(() => {});
          if (generation !== s.current.probe) return;
          if (res.redirected && res.url) {
            s.current.entries[s.current.entries.length - 1].url = res.url;
            callbacks.onNavigationRequest(res.url);
          }
          if (!res.ok) callbacks.onLoadError();
        },
        () => {
          if (generation === s.current.probe) callbacks.onLoadError();
        },
      );
    },
    [callbacks],
  );

  const load = useCallback(
    (target: string, mode: 'push' | 'replace') => {
      const st = s.current;
      if (mode === 'push') st.entries.push({ url: target, joint: false });
      else st.entries[st.entries.length - 1] = { url: target, joint: false };
      // A fresh frame is a new browsing context: the browser can no longer step back through the
      // pages its predecessor reached, so they are loaded by address from now on, and one whose
      // address was never known is left out.
      st.entries = st.entries.flatMap((e) => (e.url === null ? [] : [{ url: e.url, joint: false }]));
      st.pending = 'ours';
      callbacks.onNavigationRequest(target);
      callbacks.onPageStarted();
      probe(target);
      setFrame((f) => ({ key: f.key + 1, src: target }));
    },
    [callbacks, probe],
  );

  // The first load starts at once.
  useEffect(() => {
    s.current.historyLength = window.history.length;
    callbacks.onPageStarted();
    probe(url);
  }, [callbacks, probe, url]);

  useEffect(() => {
    controllerRef.current = {
      goBack: async () => {
        const st = s.current;
        if (st.entries.length < 2) return false;
        const leaving = st.entries.pop()!;
        const back = st.entries[st.entries.length - 1];
        if (!leaving.joint) {
          load(back.url ?? url, 'replace');
          return true;
        }
        st.pending = 'traverse';
        callbacks.onNavigationRequest(back.url ?? '');
        callbacks.onPageStarted();
        stepBackInHistory(2, leaving.trap ?? null);
        return true;
      },
      reload: () => {
        // A page whose address the app cannot know cannot be asked for again: the latest known one is.
        const st = s.current;
        let i = st.entries.length - 1;
        while (i > 0 && st.entries[i].url === null) i--;
        st.entries.length = i + 1;
        load(st.entries[i].url ?? url, 'replace');
      },
    };
    return () => {
      controllerRef.current = null;
    };
  }, [callbacks, controllerRef, load, url]);

  const onLoad = () => {
    const st = s.current;
    const el = frameRef.current;
    if (!el) return;
    let href: string | null = null;
    let win: (Window & { navigation?: EventTarget }) | null = null;
    try {
      win = el.contentWindow;
      href = win?.location.href ?? null;
    } catch {
      // A page of another origin: its address and its navigations are not ours to see.
      win = null;
    }
    if (href === 'about:blank') href = null;
    const top = st.entries.length - 1;
    if (st.pending === 'ours' || st.pending === 'traverse') {
      if (href) st.entries[top].url = href;
    } else if (window.history.length !== st.historyLength) {
      // The page went on to a page of its own (a link in a page of another origin, a form post).
      // The history's length changes only then: a new entry drops the entries ahead of it (after
      // our steps back, an even number: page and trap) and adds one; a replaced page keeps them.
      const trap = currentBackTrap();
      st.entries.push({ url: href, joint: true, trap, pushed: pushBackTrapEntry() });
    } else {
      // The page replaced itself (a redirect by script, a reload of its own).
      st.entries[top] = { ...st.entries[top], url: href };
    }
    st.pending = null;
    st.historyLength = window.history.length;
    callbacks.onNavigationRequest(st.entries[st.entries.length - 1].url ?? '');
    callbacks.onPageFinished();

    const navigation = win?.navigation;
    if (!navigation) return;
    navigation.addEventListener('navigate', (event) => {
      const e = event as NavigateEventLike;
      if (e.destination.sameDocument) {
        s.current.entries[s.current.entries.length - 1].url = e.destination.url;
        callbacks.onNavigationRequest(e.destination.url);
        return;
      }
      if (s.current.pending !== null) return;
      const simple =
        e.cancelable &&
        e.formData === null &&
        e.downloadRequest === null &&
        (e.navigationType === 'push' || e.navigationType === 'replace');
      if (simple && isOpenableUrl(e.destination.url)) {
        e.preventDefault();
        load(e.destination.url, e.navigationType === 'push' ? 'push' : 'replace');
        return;
      }
      if (!isOpenableUrl(e.destination.url)) {
        // Never leave http(s) inside the web view.
        if (e.cancelable) e.preventDefault();
        return;
      }
      s.current.pending = 'page';
      callbacks.onNavigationRequest(e.destination.url);
      callbacks.onPageStarted();
      probe(e.destination.url);
    });
  };

  return (
    <iframe
      key={frame.key}
      ref={frameRef}
      src={frame.src}
      title="Web page"
      onLoad={onLoad}
      sandbox={EMBEDDED_PAGE_SANDBOX}
      referrerPolicy="no-referrer"
      style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
    />
  );
}
