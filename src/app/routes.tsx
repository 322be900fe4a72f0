import { useEffect, type ReactNode } from 'react';
import { whenIdle } from '@/core/widgets/lazyComponent';
import {
  CoverLetterScreen,
  CvListScreen,
  EmailRegistrationScreen,
  EmailTemplateScreen,
  MockTestScreen,
  MyDocumentsScreen,
  ProfileSettingsScreen,
  SopTemplateScreen,
  TemplateGalleryScreen,
  VelmoraDashboardScreen,
} from './lazyScreens';
import { AuthScreen } from '@/features/auth/presentation/screens/AuthScreen';
import { SplashScreen } from '@/features/auth/presentation/screens/SplashScreen';
import { VerificationScreen } from '@/features/verification/presentation/screens/VerificationScreen';
import { ForbiddenScreen, NotFoundScreen, PageExpiredScreen, ServerErrorScreen } from '@/core/error_screens';

// The sign-in road is in the start-up bundle; every other screen loads when first opened.

// The home's code loads once the splash's logo is up, in idle time, so it never holds the logo back.
const HOME_PRELOAD_DELAY_MS = 700;

/** The splash, which meanwhile loads the home's code: the screen that most often follows it. */
function SplashRoute() {
  useEffect(() => {
    let cancelIdle = () => {};
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => void VelmoraDashboardScreen.preload().catch(() => {}));
    }, HOME_PRELOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }, []);
  return <SplashScreen />;
}

export const initialRoute = '/splash';

/** The named routes of the app: each builds its screen from the arguments of the push. */
export const appRoutes: Record<string, (args: unknown) => ReactNode> = {
  '/splash': () => <SplashRoute />,
  '/auth': () => <AuthScreen />,
  '/verification': () => <VerificationScreen />,
  '/dashboard': () => <VelmoraDashboardScreen />,
  '/profile_settings': () => <ProfileSettingsScreen />,
  '/template_gallery': () => <TemplateGalleryScreen />,
  '/email_registration': () => <EmailRegistrationScreen />,
  '/cv_list': () => <CvListScreen />,
  '/sop': () => <SopTemplateScreen />,
  '/cover_letter': () => <CoverLetterScreen />,
  '/mock_test': () => <MockTestScreen />,
  '/email': () => <EmailTemplateScreen />,
  '/my_documents': () => <MyDocumentsScreen initialTab={0} />,
  '/error/403': () => <ForbiddenScreen />,
  '/error/404': () => <NotFoundScreen />,
  '/error/419': () => <PageExpiredScreen />,
  '/error/500': () => <ServerErrorScreen />,
};
