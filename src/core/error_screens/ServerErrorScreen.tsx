/*
 * Fills the shared error layout for status 500, using the same red tones as the 403 screen. Two
 * buttons show because a primary label and handler are given; both run goHome.
 */
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { ErrorScreen } from './ErrorScreen';
import { useGoHome } from './useGoHome';

export function ServerErrorScreen() {
  const goHome = useGoHome();
  return (
    <ErrorScreen
      code={500}
      title="Server Error"
      message="Something went wrong on our end. Please try again later or contact support if the issue persists."
      icon={WarningAmberRounded}
      accentColor="#EF4444"
      iconBackground="#FEF2F2"
      onPrimary={goHome}
      primaryLabel="Try Again"
      onSecondary={goHome}
      secondaryLabel="Return Home"
    />
  );
}
