/*
 * Runs the screen inside a real navigator with a fake in-app browser, so the tests can play the
 * native view's part. Each test pushes the screen over a "Directory" page, then emits browser
 * events or pops the route and checks what is displayed. Opening and closing both finish later
 * than the call that starts them, which is why many checks wait.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorHost, type NavigatorApi } from '../navigation';
import { createFakeInAppBrowser, setInAppBrowserForTests } from '../platform/inAppBrowser';
import { WebViewScreen } from './WebViewScreen';

// On a phone the page opens in a separate native view; the screen follows what that view reports.
describe('WebViewScreen with a separate native view', () => {
  let browser: ReturnType<typeof createFakeInAppBrowser>;
  const key: { current: NavigatorApi | null } = { current: null };

  beforeEach(() => {
    browser = createFakeInAppBrowser();
    setInAppBrowserForTests(browser);
  });
  afterEach(() => setInAppBrowserForTests(null));

  function open(url: string) {
    render(
      <NavigatorHost
        routes={{ '/': () => <p>Directory</p>, '/web': () => <WebViewScreen url={url} title="Job Portal" /> }}
        initialRoute="/"
        navigatorKey={key}
        trapBrowserBack={false}
        transitionMs={() => 0}
      />,
    );
    // `void` drops the result of the push, so `act` gets a synchronous callback.
    act(() => void key.current?.pushNamed('/web'));
  }

  it('shows the address and the progress until the view reports the page, and closes with the view', async () => {
    open('https://jobs.example.test/start');
    // The view is opened from a zero-delay timer after mounting, so it is not there right after
    // the push.
    await waitFor(() => expect(browser.opened).toEqual(['https://jobs.example.test/start']));
    expect(screen.getByText('Job Portal')).toBeVisible();
    expect(screen.getByTestId('webview-address')).toHaveTextContent('https://jobs.example.test/start');
    expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeInTheDocument();

    act(() => browser.emit({ type: 'pageFinished', url: 'https://jobs.example.test/next' }));
    expect(screen.getByTestId('webview-address')).toHaveTextContent('https://jobs.example.test/next');
    expect(screen.queryByRole('progressbar', { name: 'Loading page' })).toBeNull();

    act(() => browser.emit({ type: 'closed' }));
    // The pop is put off until after the next frame, so the title outlives the event briefly.
    await waitFor(() => expect(screen.queryByText('Job Portal')).toBeNull());
    expect(screen.getByText('Directory')).toBeVisible();
  });

  it('closes the view when the screen goes, and later events change nothing', async () => {
    open('https://jobs.example.test/start');
    // Popping before the timer fires would cancel it, leaving no view to close.
    await waitFor(() => expect(browser.opened).toHaveLength(1));
    act(() => key.current?.pop());
    await waitFor(() => expect(browser.closeCount).toBe(1));
    act(() => {
      browser.emit({ type: 'pageFinished', url: 'https://late.example.test/' });
      browser.emit({ type: 'closed' });
    });
    // The late "closed" must not pop the page beneath.
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.getByText('Directory')).toBeVisible();
    expect(screen.queryByText('https://late.example.test/')).toBeNull();
  });

  // A refused address starts in the failed state. Retry clears that state, but the controller's
  // reload reports a load error at once, which brings the error view back.
  it.each(['javascript:alert(1)', 'file:///sdcard/x.html', 'intent://scan', 'not a url'])(
    'never opens %j: the error view shows, and Retry keeps it',
    async (url) => {
      open(url);
      expect(screen.getByText('Failed to load page')).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(screen.getByText('Failed to load page')).toBeVisible();
      // Gives a zero-delay open, as used for accepted addresses, time to show up before checking
      // that none happened.
      await new Promise((r) => setTimeout(r, 10));
      expect(browser.opened).toEqual([]);
    },
  );
});
