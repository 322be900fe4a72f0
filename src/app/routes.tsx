import type { ReactNode } from 'react';
import { PlaceholderPage } from './placeholders';
import { templateTestRoutes } from '../features/cv_builder/presentation/widgets/templateGridHarnessRoute';

export const initialRoute = '/splash';

/** The named routes of the app: each builds its screen from the arguments of the push. */
export const appRoutes: Record<string, (args: unknown) => ReactNode> = {
  '/splash': () => <PlaceholderPage title="Velmora Pro" />,
  '/dashboard': () => <PlaceholderPage title="Dashboard" />,
  ...templateTestRoutes,
};
