import type { ReactNode } from 'react';
import { PlaceholderPage } from './placeholders';
import { EmailRegistrationScreen } from '../features/email_registration/presentation/screens/EmailRegistrationScreen';
import { ForbiddenScreen, NotFoundScreen, PageExpiredScreen, ServerErrorScreen } from '../core/error_screens';
import { webViewTestRoutes } from '../core/widgets/webViewHarnessRoute';
import { templateTestRoutes } from '../features/cv_builder/presentation/widgets/templateGridHarnessRoute';

export const initialRoute = '/splash';

/** The named routes of the app: each builds its screen from the arguments of the push. */
export const appRoutes: Record<string, (args: unknown) => ReactNode> = {
  '/splash': () => <PlaceholderPage title="Velmora Pro" />,
  '/dashboard': () => <PlaceholderPage title="Dashboard" />,
  '/email_registration': () => <EmailRegistrationScreen />,
  '/error/403': () => <ForbiddenScreen />,
  '/error/404': () => <NotFoundScreen />,
  '/error/419': () => <PageExpiredScreen />,
  '/error/500': () => <ServerErrorScreen />,
  ...templateTestRoutes,
  ...webViewTestRoutes,
};
