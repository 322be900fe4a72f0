import type { AppScope } from '../../core/bloc';
import type { NavigatorApi } from '../../core/navigation';
import { CvRepository } from '../cv_builder/data/CvRepository';
import { CvBloc } from '../cv_builder/presentation/bloc/CvBloc';
import { cvBuilderRoute } from '../cv_builder/presentation/screens/CvBuilderScreen';

/** The shortcuts of the interim home page: one per screen that can be opened by route name. */
export interface HomeEntry {
  label: string;
  route: string;
  /** For a screen pushed directly rather than by name: opens it in place of `route`. */
  open?: (navigator: NavigatorApi, scope: AppScope) => void;
}

// Screens add their entry here as they become available.
export const homeEntries: HomeEntry[] = [
  { label: 'CV Templates', route: '/template_gallery' },
  {
    label: 'Build a CV',
    route: 'CvBuilderScreen',
    open: (navigator, scope) =>
      void navigator.push(cvBuilderRoute({ create: () => new CvBloc(scope.read(CvRepository)) })),
  },
  { label: 'My CVs', route: '/cv_list' },
];
