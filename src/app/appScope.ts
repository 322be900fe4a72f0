import { AppScope } from '@/core/bloc';
import { ConnectivityBloc } from '@/core/connectivity/ConnectivityBloc';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { AuthBloc } from '@/features/auth/presentation/bloc/AuthBloc';
import { CheckAuthStatus } from '@/features/auth/presentation/bloc/AuthEvent';
import { LanguageBloc } from '@/features/auth/presentation/bloc/LanguageBloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/ProfileBloc';

/**
 * The app-wide repositories and blocs, each made the first time something reads it and kept for
 * the life of the app. Those of the start-up and the sign-in are registered here, one per line;
 * those of the features beyond it register themselves where they are defined (`registerAppWide`),
 * so their code loads with their screens.
 */
export function createAppScope(): AppScope {
  const scope = new AppScope();
  scope.register(AuthRepository, () => new AuthRepository());
  scope.register(
    AuthBloc,
    (s) => new AuthBloc(s.read(AuthRepository)),
    (bloc) => bloc.add(new CheckAuthStatus()),
  );
  scope.register(LanguageBloc, () => new LanguageBloc());
  scope.register(ProfileBloc, () => new ProfileBloc());
  scope.register(ConnectivityBloc, () => new ConnectivityBloc());
  return scope;
}
