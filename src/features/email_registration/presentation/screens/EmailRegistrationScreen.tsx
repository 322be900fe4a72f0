/*
 * Connects an e-mail form to its bloc: each edit goes out as an event, and the state that comes
 * back decides what the widgets show and whether the field is locked. The typed text is kept in
 * the view and sent along on submit. Success and error states also raise messages through a
 * listener. Success starts a timer that leads to the dashboard, while a skip goes there at once.
 * Both ways share one timer reference, so a skip cancels a move that is still pending.
 */
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ConnectivityBloc, ConnectivityOffline } from '@/core/connectivity/ConnectivityBloc';
import { AppColors } from '@/core/constants/AppColors';
import { ScaffoldMessenger } from '@/core/messenger';
import { useNavigator, useRouteEntry } from '@/core/navigation';
import { LanguageBloc } from '@/features/auth';
import {
  EmailChanged,
  EmailRegistrationBloc,
  EmailRegistrationError,
  EmailRegistrationLoading,
  EmailRegistrationSuccess,
  EmailSubmitted,
} from '../bloc/EmailRegistrationBloc';
import {
  ActionSection,
  EmailInputCard,
  EmailRegFooter,
  EmailRegTopBar,
  LocalizedEmailHero,
} from '../widgets/EmailRegistrationWidgets';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';

const successGreen = '#006E25';
/** The pause between the success message and the home screen. */
export const successNavigationDelayMs = 800;

/** Asks a signed-in user for an e-mail address and stores it in the profile; it can be skipped. */
export function EmailRegistrationScreen() {
  return (
    <BlocProvider create={() => new EmailRegistrationBloc()}>
      <EmailRegistrationView />
    </BlocProvider>
  );
}

/**
 * Kept apart from the screen component because useBloc looks the bloc up from a provider, so this
 * part has to render below the BlocProvider.
 */
function EmailRegistrationView() {
  const bloc = useBloc(EmailRegistrationBloc);
  const state = useBlocState(bloc);
  const language = useBlocState(useBloc(LanguageBloc)).language;
  const connectivity = useBloc(ConnectivityBloc);
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // The field is controlled: this text is what it displays and also what a submit sends.
  const [email, setEmail] = useState('');
  const [elevated, setElevated] = useState(false);
  // The pending move to the dashboard, or null when none waits. It is a ref because changing it
  // needs no new render.
  const homeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const route = useRef(entry);
  // Runs after every render, so the timer callback, created in an earlier render, still reads the
  // latest route entry.
  useEffect(() => {
    route.current = entry;
  });

  useStatusBarStyle();
  // Stops the timer when the view unmounts; otherwise it would fire for a page that is gone.
  useEffect(() => {
    return () => {
      if (homeTimer.current !== null) clearTimeout(homeTimer.current);
      homeTimer.current = null;
    };
  }, []);

  // Used by both skip buttons. The timer is cleared first, so a skip within the 800 ms pause does
  // not lead to a second replacement.
  const goHome = () => {
    if (homeTimer.current !== null) clearTimeout(homeTimer.current);
    homeTimer.current = null;
    void navigator.pushReplacementNamed('/dashboard');
  };

  // Messages and navigation belong in the listener, not in the render, where every repaint would
  // repeat them.
  useBlocListener(bloc, (next) => {
    if (next instanceof EmailRegistrationSuccess) {
      ScaffoldMessenger.show({
        message: 'Email updated successfully!',
        backgroundColor: successGreen,
        floating: true,
        durationMs: 2000,
      });
      // At most one move may be pending, so an earlier timer goes before a new one starts.
      if (homeTimer.current !== null) clearTimeout(homeTimer.current);
      // The message is set to last 2000 ms and the move comes after 800 ms, which leaves it about
      // 1200 ms of its time.
      homeTimer.current = setTimeout(() => {
        homeTimer.current = null;
        // Only while this page is still shown and on top: a skip may have replaced it already.
        if (route.current.isOnStack && route.current.isCurrent)
          void navigator.pushReplacementNamed('/dashboard');
      }, successNavigationDelayMs);
    } else if (next instanceof EmailRegistrationError) {
      ScaffoldMessenger.show({ message: next.message, backgroundColor: AppColors.error, floating: true });
    }
  });

  const onChange = (text: string) => {
    setEmail(text);
    bloc.add(new EmailChanged(text));
  };

  // Connectivity is read at the moment of the tap. When offline, the bloc gets no event, so its
  // state and the typed text stay as they are.
  const onAdd = () => {
    if (connectivity.state instanceof ConnectivityOffline) {
      ScaffoldMessenger.show({
        message: 'No Internet Connection',
        backgroundColor: AppColors.error,
        floating: true,
      });
      return;
    }
    bloc.add(new EmailSubmitted(email));
  };

  // The address cannot change under a running request, nor after it was accepted.
  const readOnly = state instanceof EmailRegistrationLoading || state instanceof EmailRegistrationSuccess;

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#F3F4F5' }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: -80,
          left: -80,
          width: 220,
          height: 220,
          borderRadius: '50%',
          background: 'rgba(0, 110, 37, 0.05)',
          boxShadow: '0 0 100px 60px rgba(0, 110, 37, 0.05)',
          pointerEvents: 'none',
        }}
      />
      <div
        aria-hidden
        style={{
          position: 'absolute',
          right: -60,
          bottom: -60,
          width: 260,
          height: 260,
          borderRadius: '50%',
          background: 'rgba(171, 45, 87, 0.05)',
          boxShadow: '0 0 120px 60px rgba(171, 45, 87, 0.05)',
          pointerEvents: 'none',
        }}
      />
      <div
        data-testid="email-registration-scroll"
        onScroll={(e) => setElevated(e.currentTarget.scrollTop > 0)}
        style={{ position: 'relative', height: '100%', overflowY: 'auto' }}
      >
        <EmailRegTopBar elevated={elevated} onSkip={goHome} language={language} />
        <main style={{ padding: '32px 24px' }}>
          <div
            style={{
              maxWidth: 448,
              margin: '0 auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
            }}
          >
            <LocalizedEmailHero language={language} />
            <EmailInputCard
              state={state}
              value={email}
              onChange={onChange}
              readOnly={readOnly}
              language={language}
            />
            <ActionSection state={state} onAdd={onAdd} onSkip={goHome} language={language} />
            <EmailRegFooter language={language} />
          </div>
        </main>
      </div>
    </div>
  );
}
