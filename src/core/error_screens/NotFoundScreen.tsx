/*
 * Fills the shared error layout for status 404, with the brand colour as its accent. It passes no
 * primary action, so returning home is the one button shown.
 */
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { ErrorScreen } from './ErrorScreen';
import { useGoHome } from './useGoHome';
import { AppColors } from '../constants/AppColors';

export function NotFoundScreen() {
  const goHome = useGoHome();
  return (
    <ErrorScreen
      code={404}
      title="Page Not Found"
      message="The page you’re looking for doesn’t exist or has been moved. Let’s get you back on track."
      icon={SearchOffRounded}
      accentColor={AppColors.primary}
      iconBackground="#EEF2FF"
      onSecondary={goHome}
      secondaryLabel="Return Home"
    />
  );
}
