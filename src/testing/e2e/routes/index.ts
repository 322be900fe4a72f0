import type { RouteTable } from '@/core/navigation';
import { careerTestRoutes } from './careerTestRoutes';
import { coverLetterTestRoutes } from './coverLetterTestRoutes';
import { cvBuilderTestRoutes } from './cvBuilderTestRoutes';
import { cvStepsTestRoutes } from './cvStepsTestRoutes';
import { documentsTestRoutes } from './documentsTestRoutes';
import { emailTestRoutes } from './emailTestRoutes';
import { navigationTestRoutes } from './navigationTestRoutes';
import { sopTestRoutes } from './sopTestRoutes';
import { templateTestRoutes } from './templateGridTestRoutes';
import { webViewTestRoutes } from './webViewTestRoutes';

/** Every `/__test/*` page, by name. */
export const e2eRoutes: RouteTable = {
  ...navigationTestRoutes,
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
