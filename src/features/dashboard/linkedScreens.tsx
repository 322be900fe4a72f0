import type { ReactNode } from 'react';
import type { AppScope } from '../../core/bloc';
import type { PageRoute } from '../../core/navigation';
import { CoverLetterListScreen } from '../cover_letter/presentation/screens/CoverLetterListScreen';
import { CoverLetterScreen } from '../cover_letter/presentation/screens/CoverLetterScreen';
import { CvListScreen } from '../cv_builder/presentation/screens/CvListScreen';
import { TemplateGalleryScreen } from '../cv_builder/presentation/screens/TemplateGalleryScreen';
import { MyDocumentsScreen } from '../documents/presentation/screens/MyDocumentsScreen';
import { JobPortalsScreen } from '../job_portals/presentation/JobPortalsScreen';
import { LearningArticlesScreen } from '../learning/LearningArticlesScreen';
import { EmailListScreen } from '../professional_email/presentation/screens/EmailListScreen';
import { EmailTemplateScreen } from '../professional_email/presentation/screens/EmailTemplateScreen';
import { SopBloc, SopHistoryRequested } from '../sop/presentation/bloc/SopBloc';
import { SopListScreen } from '../sop/presentation/screens/SopListScreen';
import { SopTemplateScreen } from '../sop/presentation/screens/SopTemplateScreen';

export { DocumentsHubScreen } from '../documents/presentation/screens/DocumentsHubScreen';
export { MockTestScreen } from '../mock_test/presentation/screens/MockTestScreen';

function page(name: string, build: () => ReactNode): PageRoute {
  return { settings: { name }, build };
}

/**
 * The screens of other features that the home and the profile tab open, each pushed as a new page.
 * The CV gallery and list carry the names of their routes, so the stack reads the same however they
 * were opened.
 */
export const linkedPages = {
  templateGallery: () => page('/template_gallery', () => <TemplateGalleryScreen />),
  cvList: () => page('/cv_list', () => <CvListScreen />),
  coverLetter: () => page('CoverLetterScreen', () => <CoverLetterScreen />),
  coverLetterList: () => page('CoverLetterListScreen', () => <CoverLetterListScreen />),
  sopTemplates: () => page('SopTemplateScreen', () => <SopTemplateScreen />),
  sopList: () => page('SopListScreen', () => <SopListScreen />),
  emailTemplates: () => page('EmailTemplateScreen', () => <EmailTemplateScreen />),
  emailList: () => page('EmailListScreen', () => <EmailListScreen />),
  jobPortals: (initialCategory: 'all' | 'results') =>
    page('JobPortalsScreen', () => <JobPortalsScreen initialCategory={initialCategory} />),
  myDocuments: (initialTab: number) =>
    page('MyDocumentsScreen', () => <MyDocumentsScreen initialTab={initialTab} />),
  learningArticles: () => page('LearningArticlesScreen', () => <LearningArticlesScreen />),
};

/** Asks the app-wide statement state machine for a fresh history. */
export function requestStatementHistory(scope: AppScope): void {
  scope.read(SopBloc).add(SopHistoryRequested.instance);
}
