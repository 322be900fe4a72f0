import { lazy, Suspense } from 'react';
import { useNavigator, type RouteTable } from '@/core/navigation';

// Loaded when opened, as the screens that use it load it.
const WebViewScreen = lazy(() =>
  import('@/core/web_view/WebViewScreen').then((m) => ({ default: m.WebViewScreen })),
);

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

/** The web view's browser-test page. */
export const webViewTestRoutes: RouteTable = {
  '/__test/webview': (args) => {
    const url = typeof args === 'object' && args !== null ? (args as { url?: unknown }).url : undefined;
    return <WebViewHarness url={typeof url === 'string' ? url : ''} />;
  },
};
