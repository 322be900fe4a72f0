// What other features may use of this one.
export { AuthBloc } from './presentation/bloc/AuthBloc';
export { LogoutRequested, OtpVerified, SendOtpRequested } from './presentation/bloc/AuthEvent';
export {
  AuthAuthenticated,
  AuthError,
  AuthLoading,
  AuthOtpSent,
  AuthUnauthenticated,
} from './presentation/bloc/AuthState';
export { LanguageBloc } from './presentation/bloc/LanguageBloc';
export { useCurrentRouteRef } from './presentation/useCurrentRouteRef';
export { AuthTopBar } from './presentation/widgets/AuthTopBar';
export { PrimaryGradientButton } from './presentation/widgets/PrimaryGradientButton';
