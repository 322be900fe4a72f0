// What other features may use of this one.
export { ProfileBloc } from './presentation/bloc/ProfileBloc';
export { FetchProfile } from './presentation/bloc/ProfileEvent';
export { ProfileLoaded } from './presentation/bloc/ProfileState';
export type { ProfileState } from './presentation/bloc/ProfileState';
export { ProfileDashboardScreen } from './presentation/screens/ProfileDashboardScreen';
export { ProfileSettingsScreen } from './presentation/screens/ProfileSettingsScreen';
