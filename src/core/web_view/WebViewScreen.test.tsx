/*
 * Runs the web view screen inside a real navigator against a fake native plugin, then checks what
 * the user sees and what the plugin was told. The fake sits beneath the app's own plugin adapter,
 * so an event emitted by it passes through the adapter, the native page and the screen's callbacks
 * before an assertion reads the DOM. Each test gets a fresh fake and first opens the screen
 * through a shared helper. A table at the end checks the frame arithmetic on its own, without
 * rendering.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorHost, type NavigatorApi } from '@/core/navigation';
import { createFakeNativeWebViewPlugin } from '@/test/fakeNativeWebView';
import { createNativeInAppBrowser, pluginFrame, setInAppBrowserForTests } from '@/core/platform/inAppBrowser';
import { WebViewScreen } from './WebViewScreen';

// On a phone the page opens in the plugin's native web view; the screen follows the plugin's events.
describe('WebViewScreen on a phone', () => {
  // Made anew before each test, so counters such as `reloads` and lists such as `opened` start
  // fresh.
  let fake: ReturnType<typeof createFakeNativeWebViewPlugin>;
  // Handed to NavigatorHost as `navigatorKey`, which lets a test push and pop pages from outside
  // the React tree.
  const key: { current: NavigatorApi | null } = { current: null };
  const start = 'https://jobs.example.test/start';
  const list = 'https://jobs.example.test/list';

  beforeEach(() => {
    fake = createFakeNativeWebViewPlugin();
    setInAppBrowserForTests(createNativeInAppBrowser(async () => fake.plugin));
  });
  // The browser override outlives a test's render, so it is taken back here.
  afterEach(() => setInAppBrowserForTests(null));

  // Pushes the screen above a directory page, so that closing it has a visible result. The native
  // page opens from a timer and then a promise, hence the wait; a refused address opens nothing,
  // and waiting for it would time out.
  async function open(url: string) {
    render(
      <NavigatorHost
        routes={{
          '/': () => <p>Directory</p>,
          '/web': () => <WebViewScreen url={url} title="Job Portal" />,
          '/other': () => <p>Other page</p>,
        }}
        initialRoute="/"
        navigatorKey={key}
        trapBrowserBack={false}
        transitionMs={() => 0}
      />,
    );
    act(() => void key.current?.pushNamed('/web'));
    if (url.startsWith('https:')) await waitFor(() => expect(fake.state.open).toBe(true));
  }

  // The `queryBy` forms return null instead of throwing, so the same helper can assert presence
  // and absence.
  const progress = () => screen.queryByRole('progressbar', { name: 'Loading page' });
  const address = () => screen.queryByTestId('webview-address');
  const errorView = () => screen.queryByText('Failed to load page');

  it('loads, follows a link, steps back with the arrow, then closes the screen and the view', async () => {
    await open(start);
    const options = fake.state.opened[0];
    expect(options).toMatchObject({
      url: start,
      toolbarType: 'blank',
      activeNativeNavigationForWebview: false,
    });
    for (const n of [options.x, options.y, options.width, options.height])
      expect(Number.isInteger(n)).toBe(true);
    expect(screen.getByText('Job Portal')).toBeVisible();
    expect(address()).toHaveTextContent(start);
    expect(progress()).toBeInTheDocument();

    act(() => fake.loadPage());
    expect(progress()).toBeNull();
    // A followed link moves the address line but starts no progress bar, since the view reports no
    // page start.
    act(() => fake.followLink(list));
    expect(address()).toHaveTextContent(list);
    // An event of another view is not this screen's.
    act(() => fake.emit('urlChangeEvent', { id: 'view-other', url: 'https://elsewhere.test/' }));
    expect(address()).toHaveTextContent(list);

    const back = screen.getByRole('button', { name: 'Back' });
    await userEvent.click(back);
    expect(fake.state.index).toBe(0);
    // The bar is back because the page's `goBack` resolved true and reported a page start itself;
    // the plugin sent no such event.
    expect(progress()).toBeInTheDocument();
    act(() => fake.loadPage());
    expect(address()).toHaveTextContent(start);
    expect(progress()).toBeNull();

    // The history is now at index 0, so this `goBack` resolves false and the screen closes
    // instead. The pop comes a frame later, hence the wait.
    await userEvent.click(back);
    await waitFor(() => expect(screen.getByText('Directory')).toBeVisible());
    expect(screen.queryByText('Job Portal')).toBeNull();
    expect(fake.state.open).toBe(false);
    expect(fake.listenerCount()).toBe(0);
  });

  it('shows the error view in place of the hidden view; Retry shows the progress and the view at once', async () => {
    await open(start);
    act(() => fake.loadPage());
    act(() => fake.followLink('https://jobs.example.test/missing'));
    // The view reports the error first, then its error page's address and end of load.
    act(() => fake.failLoad());
    // The address and end of load that follow the error leave it standing: the first sets just the
    // address, the second just stops the bar.
    expect(errorView()).toBeVisible();
    expect(progress()).toBeNull();
    expect(fake.state.visible).toBe(false);
    expect(address()).toHaveTextContent('https://jobs.example.test/missing');
    expect(screen.getByRole('button', { name: 'Reload' })).toBeEnabled();

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(errorView()).toBeNull();
    expect(progress()).toBeInTheDocument();
    expect(fake.state.visible).toBe(true);
    // One click gives one reload of the open view, not a second opening.
    expect(fake.state.reloads).toBe(1);
    act(() => fake.reloadFinished());
    expect(progress()).toBeNull();

    // The reload button tries again the same way.
    act(() => fake.failLoad());
    // Unlike Retry, this button changes no state of the screen directly: the native page's reload
    // reports a page start, and that clears the error.
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(errorView()).toBeNull();
    expect(progress()).toBeInTheDocument();
    expect(fake.state.reloads).toBe(2);
  });

  it('the system back closes the screen at once, whatever the history', async () => {
    await open(start);
    act(() => fake.loadPage());
    act(() => fake.followLink(list));
    // Two pages are in the view's history here, yet the view closes as a whole, and its close
    // event takes the screen with it.
    act(() => fake.systemBack());
    await waitFor(() => expect(screen.getByText('Directory')).toBeVisible());
    expect(screen.queryByText('Job Portal')).toBeNull();
  });

  it('closing the screen closes the view, and later events change nothing', async () => {
    await open(start);
    // This time the navigator closes the screen, not the view: unmounting the native page closes
    // the session and makes its event handler ignore what follows.
    act(() => key.current?.pop());
    await waitFor(() => expect(fake.state.open).toBe(false));
    act(() => {
      fake.emit('urlChangeEvent', { id: fake.state.id, url: 'https://late.example.test/' });
      fake.emit('pageLoadError', { id: fake.state.id });
      fake.emit('closeEvent', { id: fake.state.id, url: 'https://late.example.test/' });
    });
    // The late close must not pop the page beneath.
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.getByText('Directory')).toBeVisible();
    expect(screen.queryByText('https://late.example.test/')).toBeNull();
  });

  it('hides the view while another page lies on top, and follows the layout', async () => {
    await open(start);
    // The covered screen stays on the stack, so its view is hidden rather than closed and can be
    // shown again after the pop.
    act(() => void key.current?.pushNamed('/other'));
    await waitFor(() => expect(fake.state.visible).toBe(false));
    act(() => key.current?.pop());
    await waitFor(() => expect(fake.state.visible).toBe(true));

    // Opening already placed the view, so the count is taken first and must grow after the resize.
    const placed = fake.state.frames.length;
    act(() => void window.dispatchEvent(new Event('resize')));
    await waitFor(() => expect(fake.state.frames.length).toBeGreaterThan(placed));
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/x.html', 'intent://scan', 'not a url'])(
    'never opens %j: the error view shows, and Retry keeps it',
    async (url) => {
      await open(url);
      expect(errorView()).toBeVisible();
      // Retry clears the error and asks for a reload, which reports the error again within the
      // same click, so the error view is still there afterwards.
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(errorView()).toBeVisible();
      // An opening would start from a timer, so time has to pass before the empty list proves
      // anything.
      await new Promise((r) => setTimeout(r, 10));
      expect(fake.state.opened).toEqual([]);
    },
  );
});

// Offsets run from the viewport's centre to the frame's centre. For the first row the frame's
// centre is 56 + 788 / 2 = 450 and the viewport's is 844 / 2 = 422, so y is 28.
describe('pluginFrame', () => {
  const phone = { viewportWidth: 390, viewportHeight: 844 };
  it.each([
    [
      'the body below a 56 px top bar',
      { x: 0, y: 56, width: 390, height: 788, ...phone },
      { x: 0, y: 28, width: 390, height: 788 },
    ],
    [
      'the whole viewport',
      { x: 0, y: 0, width: 390, height: 844, ...phone },
      { x: 0, y: 0, width: 390, height: 844 },
    ],
    // The native side reads whole numbers only.
    [
      'a frame in fractions of a pixel',
      { x: 0, y: 80.4, width: 411.43, height: 763.2, viewportWidth: 411.43, viewportHeight: 843.6 },
      { x: 0, y: 40, width: 411, height: 763 },
    ],
  ])('places %s by its offset from the centre, in whole pixels', (_name, frame, expected) => {
    // In the fractional row the centres are 80.4 + 381.6 = 462 and 421.8; the difference of 40.2
    // becomes 40, and the width of 411.43 becomes 411.
    expect(pluginFrame(frame)).toEqual(expected);
  });
});
