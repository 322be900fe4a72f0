import type { ReactNode } from 'react';
import type { AppScope } from '../../core/bloc';
import type { PageRoute } from '../../core/navigation';
// Each linked screen loads with its first opening, or earlier, when the home preloads them.
import {
  CoverLetterListScreen,
  CoverLetterScreen,
  CvListScreen,
  EmailListScreen,
  EmailTemplateScreen,
  JobPortalsScreen,
  LearningArticlesScreen,
  MyDocumentsScreen,
  SopListScreen,
  SopTemplateScreen,
  TemplateGalleryScreen,
} from '../../app/lazyScreens';
import { SopBloc, SopHistoryRequested } from '../sop/presentation/bloc/SopBloc';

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
