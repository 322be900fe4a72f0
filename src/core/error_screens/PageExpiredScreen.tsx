/*
 * Fills the shared error layout for status 419 in amber tones. It passes both a primary label and
 * handler, so two buttons show, and both run the same goHome callback.
 */
import HourglassEmptyRounded from '@mui/icons-material/HourglassEmptyRounded';
import { ErrorScreen } from './ErrorScreen';
import { useGoHome } from './useGoHome';

export function PageExpiredScreen() {
  const goHome = useGoHome();
  return (
    <ErrorScreen
      code={419}
      title="Page Expired"
      message="Your session has expired or the page is outdated. Please refresh or try again."
      icon={HourglassEmptyRounded}
      accentColor="#F59E0B"
      iconBackground="#FFFBEB"
      onPrimary={goHome}
      primaryLabel="Refresh Page"
      onSecondary={goHome}
      secondaryLabel="Return Home"
    />
  );
}
