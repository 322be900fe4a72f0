import type { ReactNode } from 'react';
import { lazyPage } from './lazyPage';
import { sopTestRoutes } from '../features/sop/presentation/screens/sopTestRoutes';
import { AuthScreen } from '../features/auth/presentation/screens/AuthScreen';
import { SplashScreen } from '../features/auth/presentation/screens/SplashScreen';
import { VerificationScreen } from '../features/verification/VerificationScreen';
import { ForbiddenScreen, NotFoundScreen, PageExpiredScreen, ServerErrorScreen } from '../core/error_screens';
import { webViewTestRoutes } from '../core/widgets/webViewHarnessRoute';
import { templateTestRoutes } from '../features/cv_builder/presentation/widgets/templateGridHarnessRoute';
import { cvStepsTestRoutes } from '../features/cv_builder/presentation/screens/cv_steps/cvStepsHarnessRoute';
import { careerTestRoutes } from '../features/job_portals/careerTestRoutes';
import { documentsTestRoutes } from '../features/documents/presentation/screens/documentsHarnessRoute';
import { cvBuilderTestRoutes } from '../features/cv_builder/presentation/screens/cvBuilderHarnessRoute';
import { coverLetterTestRoutes } from '../features/cover_letter/presentation/screens/coverLetterTestRoutes';
import { emailTestRoutes } from '../features/professional_email/presentation/screens/emailTestRoutes';

// The sign-in road is in the start-up bundle; every other screen loads when first opened.
const SopTemplateScreen = lazyPage(() =>
  import('../features/sop/presentation/screens/SopTemplateScreen').then((m) => m.SopTemplateScreen),
);
const EmailTemplateScreen = lazyPage(() =>
  import('../features/professional_email/presentation/screens/EmailTemplateScreen').then(
    (m) => m.EmailTemplateScreen,
  ),
);
const VelmoraDashboardScreen = lazyPage(() =>
  import('../features/dashboard/VelmoraDashboardScreen').then((m) => m.VelmoraDashboardScreen),
);
const ProfileSettingsScreen = lazyPage(() =>
  import('../features/profile/ProfileSettingsScreen').then((m) => m.ProfileSettingsScreen),
);
const TemplateGalleryScreen = lazyPage(() =>
  import('../features/cv_builder/presentation/screens/TemplateGalleryScreen').then(
    (m) => m.TemplateGalleryScreen,
  ),
);
const EmailRegistrationScreen = lazyPage(() =>
  import('../features/email_registration/presentation/screens/EmailRegistrationScreen').then(
    (m) => m.EmailRegistrationScreen,
  ),
);
const CvListScreen = lazyPage(() =>
  import('../features/cv_builder/presentation/screens/CvListScreen').then((m) => m.CvListScreen),
);
const MockTestScreen = lazyPage(() =>
  import('../features/mock_test/presentation/screens/MockTestScreen').then((m) => m.MockTestScreen),
);
const MyDocumentsScreen = lazyPage(() =>
  import('../features/documents/presentation/screens/MyDocumentsScreen').then((m) => m.MyDocumentsScreen),
);
const CoverLetterScreen = lazyPage(() =>
  import('../features/cover_letter/presentation/screens/CoverLetterScreen').then((m) => m.CoverLetterScreen),
);

export const initialRoute = '/splash';

/** The named routes of the app: each builds its screen from the arguments of the push. */
export const appRoutes: Record<string, (args: unknown) => ReactNode> = {
  '/splash': () => <SplashScreen />,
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
  ...templateTestRoutes,
  ...webViewTestRoutes,
  ...careerTestRoutes,
  ...cvStepsTestRoutes,
  ...cvBuilderTestRoutes,
  ...coverLetterTestRoutes,
  ...emailTestRoutes,
  ...documentsTestRoutes,
  ...sopTestRoutes,
};
