import { lazy, Suspense, type ReactNode } from 'react';
import { useNavigator } from '@/core/navigation';
import { isE2eBuild } from '@/core/utils/env';

// Loaded when opened, so that other builds leave the web view out of the start-up bundle.
const WebViewScreen = isE2eBuild
  ? lazy(() => import('@/core/web_view/WebViewScreen').then((m) => ({ default: m.WebViewScreen })))
  : () => null;

/** A page that pushes the web view directly, as the screens that use it do. */
function WebViewHarness({ url }: { url: string }) {
  const navigator = useNavigator();
  return (
    <main style={{ padding: 24 }}>
      <h1>Web view harness</h1>
      <button
        data-test-harness
        type="button"
        onClick={() =>
          void navigator.push({
            settings: {},
            build: () => (
              <Suspense fallback={null}>
                <WebViewScreen url={url} title="Job Portal" />
              </Suspense>
            ),
          })
        }
      >
        Open page
      </button>
    </main>
  );
}

/** The web view's browser-test page, present in the e2e build only. */
export const webViewTestRoutes: Record<string, (args: unknown) => ReactNode> = isE2eBuild
  ? {
      '/__test/webview': (args) => {
        const url = typeof args === 'object' && args !== null ? (args as { url?: unknown }).url : undefined;
        return <WebViewHarness url={typeof url === 'string' ? url : ''} />;
      },
    }
  : {};
