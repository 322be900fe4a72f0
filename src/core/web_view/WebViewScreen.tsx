import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import { AppFonts } from '@/core/constants/AppFonts';
import { afterNextFrame, useNavigator, useRouteEntry, useStillShown } from '@/core/navigation';
import { getInAppBrowser, isOpenableUrl } from '@/core/platform/inAppBrowser';
import { EmbeddedPage } from './WebViewEmbeddedPage';
import { NativePage } from './WebViewNativePage';
import type { WebViewCallbacks, WebViewController, WebViewPageProps } from './webViewPage';
import { AppColors } from '../constants/AppColors';
import { withOpacity } from '../utils/color';

export interface WebViewScreenProps {
  /** The address loaded when the page opens. */
  url: string;
  /** The first line of the top bar. */
  title: string;
}

const PRIMARY = AppColors.primary;

/**
 * The in-app browser: a top bar with the title and the current address, and a web view that loads
 * one address and lets the user follow links inside it.
 */
export function WebViewScreen({ url, title }: WebViewScreenProps) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const openable = isOpenableUrl(url);
  // True from the first render for an address that can be opened, so the bar shows before the page
  // component's effects run. A refused address starts in the failed state instead, as its page
  // reports no error on mounting.
  const [loading, setLoading] = useState(openable);
  const [failed, setFailed] = useState(!openable);
  const [address, setAddress] = useState(url);
  // Filled by the mounted page component in an effect and set back to null when that effect is
  // cleaned up, so every use must allow for null.
  const controller = useRef<WebViewController | null>(null);

  // Callbacks change the page only while it is still shown.
  const shown = useStillShown();
  // A ref, so that `close` can read the latest value after its delay without depending on it. Were
  // `close` rebuilt when the screen is covered or uncovered, the native page's opening effect,
  // which depends on it, would close the view and open it again.
  const isCurrent = useRef(entry.isCurrent);
  useEffect(() => {
    isCurrent.current = entry.isCurrent;
  }, [entry.isCurrent]);

  // The identity must stay the same between renders: the page components list this object in the
  // effects that start the first load, so a new object after each state change would start that
  // load over.
  const callbacks = useMemo<WebViewCallbacks>(
    () => ({
      // An empty text, sent when the address cannot be known, removes the address line from the
      // top bar.
      onNavigationRequest: (next) => {
        if (shown()) setAddress(next);
      },
      onPageStarted: () => {
        if (!shown()) return;
        setLoading(true);
        setFailed(false);
      },
      // Leaves `failed` alone on purpose: the native view also reports the end of load for its
      // error page, and clearing the flag here would wipe out the error just shown.
      onPageFinished: (finalUrl) => {
        if (!shown()) return;
        setLoading(false);
        if (finalUrl) setAddress(finalUrl);
      },
      onLoadError: () => {
        if (!shown()) return;
        setLoading(false);
        setFailed(true);
      },
    }),
    [shown],
  );

  // The checks run after the frame, not at the call, so a screen that has been closed or covered
  // in the meantime does not pop a page that is not its own.
  const close = useCallback(() => {
    afterNextFrame(() => {
      if (shown() && isCurrent.current) navigator.pop();
    });
  }, [navigator, shown]);

  const onBack = () => {
    const c = controller.current;
    if (!c) {
      close();
      return;
    }
    // False means there is no page to step back to. The native page also turns a failed step into
    // false, so the arrow still leads out of the screen.
    void c.goBack().then((went) => {
      if (!went) close();
    });
  };

  const reload = () => controller.current?.reload();

  // The state is set before the reload because the reload may report a result at once. For a
  // refused address `failed` goes false and then true within one click, and the later value
  // stands; in the reverse order the bar would run on with no page loading. Setting it here also
  // shows progress when the native view failed to open, where a reload merely schedules a new
  // attempt.
  const retry = () => {
    setFailed(false);
    setLoading(true);
    controller.current?.reload();
  };

  // Decides between the native view and the iframe for addresses that can be opened.
  const native = getInAppBrowser().opensNativeView;

  // The native page is mounted only while the route entry is on the stack, so leaving the stack
  // unmounts it and closes its view. It counts as covered during an error too, since the error
  // view could not be seen beneath a native view. The error layer lets pointer events through
  // except on its centred box.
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
        {openable && !native && <EmbeddedPage url={url} callbacks={callbacks} controllerRef={controller} />}
        {openable && native && entry.isOnStack && (
          <NativePage
            url={url}
            callbacks={callbacks}
            controllerRef={controller}
            covered={failed || !entry.isCurrent}
            onClosed={close}
          />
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
              backgroundColor: withOpacity(AppColors.primary, 0.15),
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

/** An address that is not http(s) is never opened; every attempt reports a load error. */
function RefusedPage({ callbacks, controllerRef }: WebViewPageProps) {
  // Fills the same controller as the real pages, so the screen's buttons need no special case for
  // a refused address.
  useEffect(() => {
    controllerRef.current = {
      // No history exists here, so Back closes the screen straight away.
      goBack: async () => false,
      // Answers synchronously, which ends the loading state that Retry has just set and brings the
      // error view back.
      reload: () => callbacks.onLoadError(),
    };
    return () => {
      controllerRef.current = null;
    };
  }, [callbacks, controllerRef]);
  // Nothing to draw: the error view comes from the screen's own `failed` state.
  return null;
}
