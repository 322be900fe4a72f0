import { lazyPage } from './lazyPage';

// The screens beyond the sign-in road, each loaded when first shown or preloaded. One definition per
// screen, shared by the route table and the home's links, so a screen preloaded for one is ready for
// the other.

export const VelmoraDashboardScreen = lazyPage(() =>
  import('@/features/dashboard/presentation/screens/VelmoraDashboardScreen').then(
    (m) => m.VelmoraDashboardScreen,
  ),
);
export const ProfileSettingsScreen = lazyPage(() =>
  import('@/features/profile/presentation/screens/ProfileSettingsScreen').then(
    (m) => m.ProfileSettingsScreen,
  ),
);
export const TemplateGalleryScreen = lazyPage(() =>
  import('@/features/cv_builder/presentation/screens/TemplateGalleryScreen').then(
    (m) => m.TemplateGalleryScreen,
  ),
);
export const CvListScreen = lazyPage(() =>
  import('@/features/cv_builder/presentation/screens/CvListScreen').then((m) => m.CvListScreen),
);
export const EmailRegistrationScreen = lazyPage(() =>
  import('@/features/email_registration/presentation/screens/EmailRegistrationScreen').then(
    (m) => m.EmailRegistrationScreen,
  ),
);
export const CoverLetterScreen = lazyPage(() =>
  import('@/features/cover_letter/presentation/screens/CoverLetterScreen').then((m) => m.CoverLetterScreen),
);
export const CoverLetterListScreen = lazyPage(() =>
  import('@/features/cover_letter/presentation/screens/CoverLetterListScreen').then(
    (m) => m.CoverLetterListScreen,
  ),
);
export const SopTemplateScreen = lazyPage(() =>
  import('@/features/sop/presentation/screens/SopTemplateScreen').then((m) => m.SopTemplateScreen),
);
export const SopListScreen = lazyPage(() =>
  import('@/features/sop/presentation/screens/SopListScreen').then((m) => m.SopListScreen),
);
export const EmailTemplateScreen = lazyPage(() =>
  import('@/features/professional_email/presentation/screens/EmailTemplateScreen').then(
    (m) => m.EmailTemplateScreen,
  ),
);
export const EmailListScreen = lazyPage(() =>
  import('@/features/professional_email/presentation/screens/EmailListScreen').then((m) => m.EmailListScreen),
);
export const MockTestScreen = lazyPage(() =>
  import('@/features/mock_test/presentation/screens/MockTestScreen').then((m) => m.MockTestScreen),
);
export const MyDocumentsScreen = lazyPage(() =>
  import('@/features/documents/presentation/screens/MyDocumentsScreen').then((m) => m.MyDocumentsScreen),
);
export const JobPortalsScreen = lazyPage(() =>
  import('@/features/job_portals/presentation/screens/JobPortalsScreen').then((m) => m.JobPortalsScreen),
);
export const LearningArticlesScreen = lazyPage(() =>
  import('@/features/learning/presentation/screens/LearningArticlesScreen').then(
    (m) => m.LearningArticlesScreen,
  ),
);

/** The screens the home opens directly, preloaded once the home is up. */
const linkedScreens = [
  TemplateGalleryScreen,
  CvListScreen,
  CoverLetterScreen,
  CoverLetterListScreen,
  SopTemplateScreen,
  SopListScreen,
  EmailTemplateScreen,
  EmailListScreen,
  JobPortalsScreen,
  MyDocumentsScreen,
  LearningArticlesScreen,
];

/** Loads the code of the screens the home links to, one after another (a failure is left for the tap). */
export async function preloadLinkedScreens(): Promise<void> {
  for (const screen of linkedScreens) await screen.preload().catch(() => {});
}
