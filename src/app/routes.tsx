import type { ReactNode } from 'react';
import { SopTemplateScreen } from '../features/sop/presentation/screens/SopTemplateScreen';
import { sopTestRoutes } from '../features/sop/presentation/screens/sopTestRoutes';
import { AuthScreen } from '../features/auth/presentation/screens/AuthScreen';
import { SplashScreen } from '../features/auth/presentation/screens/SplashScreen';
import { EmailTemplateScreen } from '../features/professional_email/presentation/screens/EmailTemplateScreen';
import { VelmoraDashboardScreen } from '../features/dashboard/VelmoraDashboardScreen';
import { ProfileSettingsScreen } from '../features/profile/ProfileSettingsScreen';
import { TemplateGalleryScreen } from '../features/cv_builder/presentation/screens/TemplateGalleryScreen';
import { VerificationScreen } from '../features/verification/VerificationScreen';
import { EmailRegistrationScreen } from '../features/email_registration/presentation/screens/EmailRegistrationScreen';
import { ForbiddenScreen, NotFoundScreen, PageExpiredScreen, ServerErrorScreen } from '../core/error_screens';
import { webViewTestRoutes } from '../core/widgets/webViewHarnessRoute';
import { templateTestRoutes } from '../features/cv_builder/presentation/widgets/templateGridHarnessRoute';
import { cvStepsTestRoutes } from '../features/cv_builder/presentation/screens/cv_steps/cvStepsHarnessRoute';
import { CvListScreen } from '../features/cv_builder/presentation/screens/CvListScreen';
import { MockTestScreen } from '../features/mock_test/presentation/screens/MockTestScreen';
import { careerTestRoutes } from '../features/job_portals/careerTestRoutes';
import { MyDocumentsScreen } from '../features/documents/presentation/screens/MyDocumentsScreen';
import { documentsTestRoutes } from '../features/documents/presentation/screens/documentsHarnessRoute';
import { cvBuilderTestRoutes } from '../features/cv_builder/presentation/screens/cvBuilderHarnessRoute';
import { CoverLetterScreen } from '../features/cover_letter/presentation/screens/CoverLetterScreen';
import { coverLetterTestRoutes } from '../features/cover_letter/presentation/screens/coverLetterTestRoutes';
import { emailTestRoutes } from '../features/professional_email/presentation/screens/emailTestRoutes';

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
