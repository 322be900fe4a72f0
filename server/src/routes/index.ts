import type { RouteModule } from '../context';
import { templateRoutes } from './templates';
import { sessionRoutes } from './session';
import { catalogueRoutes } from './catalogues';
import { cvRoutes } from './cvs';
import { cvViewRoutes } from './cvView';
import { profileUpdateRoutes } from './profileUpdate';
import { testPageRoutes } from './testPages';
import { otpRoutes } from './otp';
import { profileRoutes } from './profile';
import { profileSettingsRoutes } from './profileSettings';
import { sopRoutes } from './sop';
import { documentRoutes } from './documents';
import { mockTestRoutes } from './mockTest';
import { coverLetterRoutes } from './coverLetters';
import { emailRoutes } from './email';

// Each area of the API registers its endpoints here.
export const routeModules: RouteModule[] = [
  sessionRoutes,
  catalogueRoutes,
  templateRoutes,
  cvRoutes,
  cvViewRoutes,
  profileUpdateRoutes,
  testPageRoutes,
  otpRoutes,
  profileRoutes,
  profileSettingsRoutes,
  sopRoutes,
  documentRoutes,
  mockTestRoutes,
  coverLetterRoutes,
  emailRoutes,
];
