import type { ReactNode } from 'react';
import type { PageRoute } from '@/core/navigation';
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
} from './lazyScreens';

export { preloadLinkedScreens } from './lazyScreens';

function page(name: string, build: () => ReactNode): PageRoute {
  return { settings: { name }, build };
}

/**
 * The pages of other features that the home and the profile tab open, each pushed as a new page.
 * They are declared here, beside the route table, so no feature imports another feature's screens.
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
