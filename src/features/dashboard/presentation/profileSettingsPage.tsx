import type { PageRoute } from '@/core/navigation';
import { ProfileSettingsScreen } from '@/features/profile';

/** The profile settings, opened by the home's avatar and its profile-strength card. */
export function profileSettingsPage(): PageRoute {
  return { settings: { name: 'ProfileSettingsScreen' }, build: () => <ProfileSettingsScreen /> };
}
