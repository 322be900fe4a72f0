import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import { AppFonts } from '../constants/AppFonts';
import { afterNextFrame, useNavigator, useRouteEntry } from '../navigation';
import { getInAppBrowser, isOpenableUrl, type InAppBrowserSession } from '../platform/inAppBrowser';
import { debugLog } from '../utils/env';

export interface WebViewScreenProps {
  /** The address loaded when the page opens. */
  url: string;
  /** The first line of the top bar. */
  title: string;
}

/** What the page hears from the embedded web view. */
interface WebViewCallbacks {
  /** A navigation is about to proceed to `url`. */
  onNavigationRequest(url: string): void;
  onPageStarted(): void;
  onPageFinished(url?: string): void;
  onLoadError(): void;
}

interface WebViewController {
  canGoBack(): boolean;
  goBack(): void;
  reload(): void;
}

const PRIMARY = '#024D87';

/**
 * The in-app browser: a top bar with the title and the current address, and a web view that loads
 * one address and lets the user follow links inside it.
 */
export function WebViewScreen({ url, title }: WebViewScreenProps) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const openable = isOpenableUrl(url);
  const [loading, setLoading] = useState(openable);
  const [failed, setFailed] = useState(!openable);
  const [address, setAddress] = useState(url);
  const controller = useRef<WebViewController | null>(null);

  // Callbacks change the page only while it is still shown.
  const shown = useRef(true);
  const isCurrent = useRef(entry.isCurrent);
  useEffect(() => {
    shown.current = entry.isOnStack;
    isCurrent.current = entry.isCurrent;
    return () => {
      shown.current = false;
    };
  }, [entry.isOnStack, entry.isCurrent]);

  const callbacks = useMemo<WebViewCallbacks>(
    () => ({
      onNavigationRequest: (next) => {
        if (shown.current) setAddress(next);
      },
      onPageStarted: () => {
        if (!shown.current) return;
        setLoading(true);
        setFailed(false);
      },
      onPageFinished: (finalUrl) => {
        if (!shown.current) return;
        setLoading(false);
        if (finalUrl) setAddress(finalUrl);
      },
      onLoadError: () => {
        if (!shown.current) return;
        setLoading(false);
        setFailed(true);
      },
    }),
    [],
  );

  const close = useCallback(() => {
    afterNextFrame(() => {
      if (shown.current && isCurrent.current) navigator.pop();
    });
  }, [navigator]);

  const onBack = () => {
    const c = controller.current;
    if (c?.canGoBack()) c.goBack();
    else close();
  };

  const reload = () => controller.current?.reload();

  const retry = () => {
    setFailed(false);
    setLoading(true);
    controller.current?.reload();
  };

  const separate = getInAppBrowser().opensSeparateView;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          minHeight: 56,
          padding: 'env(safe-area-inset-top, 0px) 4px 0',
          background: '#FFFFFF',
          boxShadow: '0 1px 0 rgba(0, 0, 0, 0.06)',
          flexShrink: 0,
        }}
      >
        <IconButton aria-label="Back" onClick={onBack} sx={{ color: PRIMARY }}>
          <ArrowBackRounded />
        </IconButton>
        <div style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
          <div style={{ fontFamily: AppFonts.manrope, fontSize: 16, fontWeight: 700, color: '#191C1D' }}>
            {title}
          </div>
          {address !== '' && (
            <div
              data-testid="webview-address"
              style={{
                fontFamily: AppFonts.inter,
                fontSize: 11,
                color: '#64748B',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {address}
            </div>
          )}
        </div>
        <Tooltip title="Reload" slotProps={{ tooltip: { sx: { fontFamily: AppFonts.inter } } }}>
          <IconButton aria-label="Reload" onClick={reload} sx={{ color: PRIMARY }}>
            <RefreshRounded />
          </IconButton>
        </Tooltip>
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {openable && !separate && <EmbeddedPage url={url} callbacks={callbacks} controllerRef={controller} />}
        {openable && separate && (
          <SeparatePage url={url} callbacks={callbacks} controllerRef={controller} onClosed={close} />
        )}
        {!openable && <RefusedPage callbacks={callbacks} controllerRef={controller} />}
        {loading && (
          <LinearProgress
            aria-label="Loading page"
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: 2,
              backgroundColor: 'rgba(2, 77, 135, 0.15)',
              '& .MuiLinearProgress-bar': { backgroundColor: PRIMARY },
            }}
          />
        )}
        {failed && (
          <div
            role="alert"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <div
              style={{
                padding: 24,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                pointerEvents: 'auto',
              }}
            >
              <WifiOffRounded aria-hidden sx={{ fontSize: 48, color: '#94A3B8' }} />
              <div
                style={{
                  marginTop: 16,
                  fontFamily: AppFonts.manrope,
                  fontSize: 16,
                  fontWeight: 600,
                  color: '#475569',
                }}
              >
                Failed to load page
              </div>
              <Button
                variant="contained"
                disableElevation
                onClick={retry}
                startIcon={<RefreshRounded sx={{ fontSize: 18 }} />}
                sx={{
                  mt: '16px',
                  background: PRIMARY,
                  color: '#FFFFFF',
                  fontFamily: AppFonts.inter,
                  fontWeight: 600,
                  textTransform: 'none',
                  '&:hover': { background: PRIMARY },
                }}
              >
                Retry
              </Button>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

interface PageProps {
  callbacks: WebViewCallbacks;
  controllerRef: MutableRefObject<WebViewController | null>;
}

/** An address that is not http(s) is never opened; every attempt reports a load error. */
function RefusedPage({ callbacks, controllerRef }: PageProps) {
  useEffect(() => {
    controllerRef.current = {
      canGoBack: () => false,
      goBack: () => {},
      reload: () => callbacks.onLoadError(),
    };
    return () => {
      controllerRef.current = null;
    };
  }, [callbacks, controllerRef]);
  return null;
}

/** On a phone: the page opens in a separate native web view drawn over this screen. */
function SeparatePage({
  url,
  callbacks,
  controllerRef,
  onClosed,
}: PageProps & { url: string; onClosed: () => void }) {
  const [attempt, setAttempt] = useState(0);
  const address = useRef(url);

  useEffect(() => {
    controllerRef.current = {
      canGoBack: () => false,
      goBack: () => {},
      reload: () => setAttempt((n) => n + 1),
    };
    return () => {
      controllerRef.current = null;
    };
  }, [controllerRef]);

  useEffect(() => {
    let active = true;
    let session: InAppBrowserSession | null = null;
    let stop: (() => void) | null = null;
    callbacks.onPageStarted();
    // Opened from a task, so a mount that is undone at once (React's strict mode) opens nothing.
    const timer = setTimeout(() => {
      void getInAppBrowser()
        .open(address.current)
        .then(
          (opened) => {
            session = opened;
            if (!active) {
              void opened.close();
              return;
            }
            stop = opened.onEvent((event) => {
              if (!active) return;
              if (event.type === 'pageFinished') {
                if (event.url) address.current = event.url;
                callbacks.onPageFinished(event.url);
              } else if (event.type === 'loadError') {
                callbacks.onLoadError();
              } else {
                // The user closed the separate view: this screen goes with it.
                active = false;
                onClosed();
              }
            });
          },
          (error: unknown) => {
            debugLog(
              '[WebViewScreen] could not open the page:',
              error instanceof Error ? error.message : 'unknown error',
            );
            if (active) callbacks.onLoadError();
          },
        );
    }, 0);
    return () => {
      clearTimeout(timer);
      active = false;
      stop?.();
      void session?.close();
    };
  }, [attempt, callbacks, onClosed]);

  return null;
}

/** Same origin as the app: the only pages whose load result the browser lets the app read. */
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

type Pending = 'ours' | 'push' | 'replace' | null;

/**
 * In a browser: the page in an iframe. Our own navigations (the first load, links followed inside a
 * page of the app's origin, back, reload) each load the address into a fresh frame, so the browser's
 * own history is left alone and our list of addresses is the web view's history.
 *
 * Load errors: a browser never tells a page why a frame failed. For addresses of the app's own origin
 * the page is fetched alongside the frame and its status decides (status 400 and above, or no answer,
 * is a failure of the page itself, never of one of its images or scripts). For other origins the
 * frame's load event counts as success.
 */
function EmbeddedPage({ url, callbacks, controllerRef }: PageProps & { url: string }) {
  const [frame, setFrame] = useState({ key: 0, src: url });
  const frameRef = useRef<HTMLIFrameElement>(null);
  const s = useRef({ entries: [url], pending: 'ours' as Pending, probe: 0 });

  const probe = useCallback(
    (target: string) => {
      const generation = ++s.current.probe;
      if (!isSameOrigin(target)) return;
      fetch(target, { method: 'GET', credentials: 'same-origin', cache: 'no-store' }).then(
        (res) => {
          void res.body?.cancel().catch(() => {});
          if (generation !== s.current.probe) return;
          if (res.redirected && res.url) {
            s.current.entries[s.current.entries.length - 1] = res.url;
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
      if (mode === 'push') st.entries.push(target);
      else st.entries[st.entries.length - 1] = target;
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
    callbacks.onPageStarted();
    probe(url);
  }, [callbacks, probe, url]);

  useEffect(() => {
    controllerRef.current = {
      canGoBack: () => s.current.entries.length > 1,
      goBack: () => {
        const st = s.current;
        if (st.entries.length < 2) return;
        st.entries.pop();
        load(st.entries[st.entries.length - 1], 'replace');
      },
      reload: () => load(s.current.entries[s.current.entries.length - 1], 'replace'),
    };
    return () => {
      controllerRef.current = null;
    };
  }, [controllerRef, load]);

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
    // A navigation the page made on its own that we did not see start (another origin, a form post).
    if (st.pending === null || st.pending === 'push') st.entries.push(href ?? st.entries[top]);
    else if (href) st.entries[top] = href;
    st.pending = null;
    callbacks.onPageFinished(href ?? undefined);

    const navigation = win?.navigation;
    if (!navigation) return;
    navigation.addEventListener('navigate', (event) => {
      const e = event as NavigateEventLike;
      if (e.destination.sameDocument) {
        s.current.entries[s.current.entries.length - 1] = e.destination.url;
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
      s.current.pending = e.navigationType === 'push' ? 'push' : 'replace';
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
      referrerPolicy="no-referrer"
      style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
    />
  );
}
