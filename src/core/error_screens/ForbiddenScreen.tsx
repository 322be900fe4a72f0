/*
 * Fills the shared error layout for status 403. No primary action is passed, so only the text
 * button shows, and it replaces this page with the dashboard.
 */
import LockRounded from '@mui/icons-material/LockRounded';
import { ErrorScreen } from './ErrorScreen';
import { useGoHome } from './useGoHome';

export function ForbiddenScreen() {
  const goHome = useGoHome();
  return (
    <ErrorScreen
      code={403}
      title="Access Denied"
      message="You don’t have permission to access this resource. If you believe this is an error, please contact support."
      icon={LockRounded}
      accentColor="#EF4444"
      iconBackground="#FEF2F2"
      onSecondary={goHome}
      secondaryLabel="Return Home"
    />
  );
}
