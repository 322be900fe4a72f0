import { useAppScope, useBloc, useBlocListener } from '@/core/bloc';
import { ScaffoldMessenger } from '@/core/messenger';
import { afterNextFrame, navigatorKey } from '@/core/navigation';
import { AuthBloc } from '@/features/auth/presentation/bloc/AuthBloc';
import { useEffect } from 'react';
import { sessionChannel } from '@/core/storage/sessionChannel';
import { SignedOutElsewhere } from '@/features/auth/presentation/bloc/AuthEvent';
import {
  AuthAuthenticated,
  AuthSignedOutElsewhere,
  AuthUnauthenticated,
} from '@/features/auth/presentation/bloc/AuthState';
import { ProfileBloc } from '@/features/profile/presentation/bloc/ProfileBloc';
import { FetchProfile, ResetProfile } from '@/features/profile/presentation/bloc/ProfileEvent';

/**
 * Ties the sign-in state to the profile and to navigation; draws nothing. Reading `AuthBloc` here
 * makes it at the first frame, which starts the sign-in check.
 */
export function RootListener() {
  const scope = useAppScope();
  const authBloc = useBloc(AuthBloc);
  useBlocListener(authBloc, (state) => {
    if (state instanceof AuthAuthenticated) {
      scope.read(ProfileBloc).add(FetchProfile.notForced);
    } else if (state instanceof AuthUnauthenticated) {
      scope.read(ProfileBloc).add(ResetProfile.instance);
      // A message of the session that ended must not stand over the splash and the sign-in screen.
      ScaffoldMessenger.hideCurrent();
      const next = state instanceof AuthSignedOutElsewhere ? '/auth' : '/splash';
      afterNextFrame(() => {
        void navigatorKey.current?.pushNamedAndRemoveUntil(next, () => false);
      });
    }
  });
  // A sign-out in another tab ends the session here too.
  useEffect(
    () => sessionChannel.onSignOutElsewhere(() => authBloc.add(new SignedOutElsewhere())),
    [authBloc],
  );
  return null;
}
