/*
 * Runs the splash and the code screen inside a working NavigatorHost and checks the route stack,
 * the messages shown and the events sent to the auth bloc. Each test gets a fresh fake platform
 * and AuthBloc, and renderApp hands that same bloc to the scope, so a spy on it sees what the
 * screens add. The splash tests drive a fake clock, while the code-screen tests push the page over
 * the sign-in marker with the route arguments it reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScope, AppScopeProvider } from '@/core/bloc';
import { ScaffoldMessenger } from '@/core/messenger';
import { NavigatorHost, navigatorKey, routeNames } from '@/core/navigation';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform, type FakePlatform } from '@/test/fakePlatform';
import { VerificationScreen } from '@/features/verification/presentation/screens/VerificationScreen';
import { AuthRepository } from '../../data/AuthRepository';
import { AuthBloc } from '../bloc/AuthBloc';
import { OtpVerified } from '../bloc/AuthEvent';
import { LanguageBloc } from '../bloc/LanguageBloc';
import { SplashScreen } from './SplashScreen';

let fake: FakePlatform;
let authBloc: AuthBloc;

// The fake platform is set before the repository and bloc are built, so whatever they read from
// the platform comes from the fake.
beforeEach(() => {
  fake = createFakePlatform();
  setPlatformForTests(fake);
  authBloc = new AuthBloc(new AuthRepository());
});
// Runs after a failed test too, so neither a fake clock nor a spy on the shared ScaffoldMessenger
// reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderApp(initialRoute: string) {
  const scope = new AppScope()
    .register(AuthBloc, () => authBloc)
    .register(LanguageBloc, () => new LanguageBloc());
  // The outer call fixes the text and the inner function is the route builder, so target routes
  // need none of the real pages' dependencies.
  const marker = (name: string) => () => <p>{name}</p>;
  return render(
    <AppScopeProvider scope={scope}>
      <NavigatorHost
        initialRoute={initialRoute}
        transitionMs={() => 0}
        trapBrowserBack={false}
        routes={{
          '/splash': () => <SplashScreen />,
          '/verification': () => <VerificationScreen />,
          '/auth': marker('sign-in'),
          '/dashboard': marker('home'),
          '/other': marker('other'),
        }}
      />
    </AppScopeProvider>,
  );
}

const names = () => routeNames(navigatorKey.current);

describe('SplashScreen', () => {
  it.each<[string, (store: FakePlatform['secureStore']) => void, string]>([
    ['a stored token', (s) => s.values.set('auth_access_token', 'tok'), '/dashboard'],
    ['an empty token', (s) => s.values.set('auth_access_token', ''), '/auth'],
    [
      'a store that cannot be read',
      (s) => {
        s.read = async () => {
          throw new Error('keystore locked');
        };
      },
      '/auth',
    ],
  ])('ends its 2.8 s sequence by the stored state: %s', async (_name, prepare, route) => {
    // The clock is faked and the store prepared before rendering, because the splash's timers and
    // its token read must both meet the test's versions.
    vi.useFakeTimers();
    prepare(fake.secureStore);
    renderApp('/splash');
    // At 2799 ms the splash must still be up; 10 ms more reaches 2809, just past the 2800 ms end.
    // The async form also lets promises settle between timers, which the token read needs.
    await act(() => vi.advanceTimersByTimeAsync(2799));
    expect(names()).toEqual(['/splash']);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(names()).toEqual([route]);
  });

  it('navigates nowhere once it is gone', async () => {
    vi.useFakeTimers();
    fake.secureStore.values.set('auth_access_token', 'tok');
    renderApp('/splash');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The splash is replaced at 1000 ms and the clock then runs to 6000 ms. With a token stored, a
    // timer left running would swap '/other' for '/dashboard'.
    await act(async () => void navigatorKey.current?.pushReplacementNamed('/other'));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(names()).toEqual(['/other']);
  });
});

describe('VerificationScreen', () => {
  async function openCodeScreen(args?: unknown) {
    renderApp('/auth');
    await act(async () => void navigatorKey.current?.pushNamed('/verification', args));
    return screen.getByLabelText('Verification code') as HTMLInputElement;
  }

  it('keeps six characters, verifies only on the button, and refuses a short code', async () => {
    const show = vi.spyOn(ScaffoldMessenger, 'show').mockImplementation(() => {});
    const add = vi.spyOn(authBloc, 'add').mockImplementation(() => {});
    const input = await openCodeScreen({ referenceNo: 'R1', phone: '01712345678' });

    fireEvent.change(input, { target: { value: '12345' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    expect(show).toHaveBeenCalledWith({ message: 'Please enter a valid 6-digit code' });
    expect(add).not.toHaveBeenCalled();

    // Seven characters are cut to the first six, and a full code still sends nothing until the
    // button is pressed.
    fireEvent.change(input, { target: { value: '1234567' } });
    expect(screen.getByTestId('code-boxes')).toHaveTextContent(/^123456$/);
    expect(add).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    expect(add).toHaveBeenCalledWith(new OtpVerified('123456', 'R1', '01712345678'));
  });

  it('without arguments hides the number and resend does nothing', async () => {
    const show = vi.spyOn(ScaffoldMessenger, 'show').mockImplementation(() => {});
    const add = vi.spyOn(authBloc, 'add').mockImplementation(() => {});
    const input = await openCodeScreen();
    // The two digits are typed first so that a resend which cleared the field would show up below.
    fireEvent.change(input, { target: { value: '12' } });
    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(screen.queryByTestId('verification-phone')).toBeNull();
    expect(input.value).toBe('12');
    expect(add).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});
