import { useEffect, useRef, useState } from 'react';
import { getInAppBrowser, type NativeWebViewSession, type ViewFrame } from '@/core/platform/inAppBrowser';
import { debugLog } from '@/core/utils/env';
import type { WebViewPageProps } from './webViewPage';

/**
 * Where `el` lies in the viewport by layout, ignoring transforms, so a page still sliding in
 * measures where it will settle. The route layers are fixed to the viewport's top left corner.
 */
function frameOf(el: HTMLElement): ViewFrame {
  let x = 0;
  let y = 0;
  for (let node: HTMLElement | null = el; node; node = node.offsetParent as HTMLElement | null) {
    x += node.offsetLeft;
    y += node.offsetTop;
  }
  return {
    x,
    y,
    width: el.offsetWidth,
    height: el.offsetHeight,
    viewportWidth: window.innerWidth,
    viewportHeight: window.innerHeight,
  };
}

const ignore = () => {};

/**
 * On a phone: the page in the platform's native web view, placed over this element (the screen's
 * body, below its top bar) and kept there when the layout changes (rotation, the keyboard). Nothing
 * of the app can be drawn over a native view, so while `covered` (the error view is showing, or the
 * screen is not the top page) the view is hidden.
 *
 * The view reports no page start: a load that the screen asks for (a step back, a reload) starts the
 * progress bar itself. A changed address only moves the address line and never clears a reported
 * error: the view reports a failed page's address after its error, and a script may change the
 * address without loading anything (no "finished" would follow to stop the bar).
 */
export function NativePage({
  url,
  callbacks,
  controllerRef,
  covered,
  onClosed,
}: WebViewPageProps & { url: string; covered: boolean; onClosed: () => void }) {
  const area = useRef<HTMLDivElement>(null);
  const [session, setSession] = useState<NativeWebViewSession | null>(null);
  const [openFailed, setOpenFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const el = area.current;
    if (!el) return;
    let active = true;
    let opened: NativeWebViewSession | null = null;
    callbacks.onPageStarted();
    // Opened from a task, so a mount that is undone at once (React's strict mode) opens nothing.
    const timer = setTimeout(() => {
      getInAppBrowser()
        .open(url, frameOf(el), (event) => {
          if (!active) return;
          if (event.type === 'urlChangeEvent') callbacks.onNavigationRequest(event.url);
          else if (event.type === 'browserPageLoaded') callbacks.onPageFinished();
          else if (event.type === 'pageLoadError') callbacks.onLoadError();
          else {
            // The view closed itself (the system back while it had the focus): the screen goes with it.
            active = false;
            onClosed();
          }
        })
        .then(
          (s) => {
            if (!active) {
              void s.close();
              return;
            }
            opened = s;
            setOpenFailed(false);
            setSession(s);
          },
          (error: unknown) => {
            debugLog(
              '[WebViewScreen] could not open the page:',
              error instanceof Error ? error.message : 'unknown error',
            );
            if (!active) return;
            setOpenFailed(true);
            callbacks.onLoadError();
          },
        );
    }, 0);
    return () => {
      clearTimeout(timer);
      active = false;
      void opened?.close();
    };
  }, [attempt, url, callbacks, onClosed]);

  useEffect(() => {
    controllerRef.current = {
      goBack: async () => {
        if (!session) return false;
        const went = await session.goBack().catch(() => false);
        if (went) callbacks.onPageStarted();
        return went;
      },
      reload: () => {
        if (session) {
          callbacks.onPageStarted();
          void session.reload().catch(ignore);
        } else if (openFailed) {
          setAttempt((n) => n + 1);
        }
      },
    };
    return () => {
      controllerRef.current = null;
    };
  }, [session, openFailed, callbacks, controllerRef]);

  useEffect(() => {
    if (session) void session.setVisible(!covered).catch(ignore);
  }, [session, covered]);

  useEffect(() => {
    const el = area.current;
    if (!session || !el) return;
    const place = () => void session.place(frameOf(el)).catch(ignore);
    // The layout may have moved while the view was opening.
    place();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(place) : null;
    observer?.observe(el);
    window.addEventListener('resize', place);
    window.addEventListener('orientationchange', place);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', place);
      window.removeEventListener('orientationchange', place);
    };
  }, [session]);

  return <div ref={area} data-testid="native-web-view-area" style={{ position: 'absolute', inset: 0 }} />;
}
