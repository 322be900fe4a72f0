/*
 * Runs the e-mail page inside a real navigator, with a fake platform and fake transport, and
 * checks the request, the notice and the route stack. Each test starts with the page pushed above
 * a plain bottom route, types an address and taps the button. After a success the page stays for a
 * short pause before the home replaces it; the tests cover letting that pause run out and skipping
 * during it. The offline case checks that the tap never reaches the transport.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { AppScope, AppScopeProvider } from '@/core/bloc';
import { ConnectivityBloc, ConnectivityStatusChanged } from '@/core/connectivity/ConnectivityBloc';
import { ScaffoldMessenger } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import { installFakeTransport, jsonResponse } from '@/test/fakeTransport';
import { resetPlatformForTests, setPlatformForTests } from '@/core/platform';
import { createFakePlatform } from '@/test/fakePlatform';
import { TokenManager } from '@/core/storage/TokenManager';
import { LanguageBloc } from '@/features/auth/presentation/bloc/LanguageBloc';
import { EmailRegistrationScreen } from './EmailRegistrationScreen';

describe('EmailRegistrationScreen', () => {
  // Filled by NavigatorHost, so the tests can push routes and read the stack from outside the
  // tree.
  const key: { current: NavigatorApi | null } = { current: null };
  // Counts mounts of the home, because the route names alone cannot tell one home from a second
  // that took its place.
  let homeMounts = 0;
  let scope: AppScope;

  function Home() {
    useEffect(() => {
      homeMounts++;
    }, []);
    return <p>Home page</p>;
  }

  // The platform is set before the token is stored and the blocs are created, so that they do not
  // start on another one.
  beforeEach(async () => {
    homeMounts = 0;
    setPlatformForTests(createFakePlatform());
    await TokenManager.setAccessToken('device-token');
    scope = new AppScope()
      .register(LanguageBloc, () => new LanguageBloc())
      .register(ConnectivityBloc, () => new ConnectivityBloc());
    render(
      <AppScopeProvider scope={scope}>
        <NavigatorHost
          routes={{
            '/': () => <p>Below</p>,
            '/email_registration': () => <EmailRegistrationScreen />,
            '/dashboard': () => <Home />,
          }}
          initialRoute="/"
          navigatorKey={key}
          trapBrowserBack={false}
          transitionMs={() => 0}
        />
      </AppScopeProvider>,
    );
    // The braces-free void drops what pushNamed returns, so act gets a synchronous callback and
    // does not wait for the route's result.
    act(() => void key.current?.pushNamed('/email_registration'));
  });
  // The messenger and the platform are shared by the whole module, so a notice or fake left behind
  // would reach the next test.
  afterEach(() => {
    ScaffoldMessenger.hideCurrent();
    resetPlatformForTests();
  });

  const field = () => screen.getByLabelText('EMAIL REGISTRATION');
  const addButton = () => screen.getByRole('button', { name: 'Add Email' });

  it('after success, a skip within the pause opens the home once and the delayed replace does nothing', async () => {
    const net = installFakeTransport(() => jsonResponse({ success: true, message: 'Saved', data: {} }));
    // Typed with spaces around it; the request body below must hold the trimmed address.
    await userEvent.type(field(), ' asha@mail.test ');
    await userEvent.click(addButton());
    await waitFor(() =>
      expect(ScaffoldMessenger.current?.spec).toMatchObject({
        message: 'Email updated successfully!',
        durationMs: 2000,
      }),
    );
    expect(net.lines()).toEqual(['PUT /profile']);
    expect(JSON.parse(net.requests[0].body ?? '')).toEqual({ email: 'asha@mail.test' });
    // Still here during the pause.
    expect(routeNames(key.current)).toEqual(['/', '/email_registration']);

    // Skipping now races with the replacement that is still pending from the success.
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(routeNames(key.current)).toEqual(['/', '/dashboard']));
    // Waits long enough for the pending replacement to come due. Had it run, the stack could still
    // read "/" and "/dashboard", but the home would have mounted twice.
    await new Promise((r) => setTimeout(r, 1000));
    expect(routeNames(key.current)).toEqual(['/', '/dashboard']);
    expect(homeMounts).toBe(1);
  });

  it('without a skip, the home replaces the page after the pause', async () => {
    installFakeTransport(() => jsonResponse({ success: true }));
    await userEvent.type(field(), 'asha@mail.test');
    await userEvent.click(addButton());
    // The timeout is raised above waitFor's usual one second to leave room for the pause before
    // the replacement.
    await waitFor(() => expect(routeNames(key.current)).toEqual(['/', '/dashboard']), { timeout: 2000 });
    expect(homeMounts).toBe(1);
  });

  it('offline at the tap shows the notice and sends nothing', async () => {
    const net = installFakeTransport(() => jsonResponse({ success: true }));
    // Sent through the same scope the page is given, and before the tap, so the page is already
    // offline when the button is pressed.
    act(() => scope.read(ConnectivityBloc).add(new ConnectivityStatusChanged(false)));
    await userEvent.type(field(), 'asha@mail.test');
    await userEvent.click(addButton());
    expect(ScaffoldMessenger.current?.spec).toMatchObject({
      message: 'No Internet Connection',
      backgroundColor: '#BA1A1A',
    });
    expect(net.requests).toEqual([]);
    // The typed address stays in the field, so the user can try again without entering it anew.
    expect(field()).toHaveValue('asha@mail.test');
  });
});
