import { createElement } from 'react';
import type { AppScope } from '../../core/bloc';
import type { NavigatorApi } from '../../core/navigation';
import { SopListScreen } from '../sop/presentation/screens/SopListScreen';
import { CoverLetterListScreen } from '../cover_letter/presentation/screens/CoverLetterListScreen';
import { EmailListScreen } from '../professional_email/presentation/screens/EmailListScreen';

/** The shortcuts of the interim home page: one per screen that can be opened by route name. */
export interface HomeEntry {
  label: string;
  route: string;
  /** For a screen pushed directly rather than by name: opens it in place of `route`. */
  open?: (navigator: NavigatorApi, scope: AppScope) => void;
}

// Screens add their entry here as they become available.
export const homeEntries: HomeEntry[] = [
  // A CV is built from a chosen template: the gallery leads into the form.
  { label: 'Build a CV', route: '/template_gallery' },
  { label: 'My CVs', route: '/cv_list' },
  { label: 'Professional Email', route: '/email' },
  {
    label: 'Email History',
    route: '/email',
    open: (navigator) =>
      void navigator.push({ settings: { name: 'EmailListScreen' }, build: () => createElement(EmailListScreen) }),
  },
  { label: 'Write a Cover Letter', route: '/cover_letter' },
  {
    label: 'My Cover Letters',
    route: '/cover_letter',
    open: (navigator) =>
      void navigator.push({
        settings: { name: 'CoverLetterListScreen' },
        build: () => createElement(CoverLetterListScreen),
      }),
  },
  { label: 'Saved Documents', route: '/my_documents' },
  { label: 'Write a Statement of Purpose', route: '/sop' },
  {
    label: 'My Statements of Purpose',
    route: '/sop',
    open: (navigator) =>
      void navigator.push({ settings: { name: 'SopListScreen' }, build: () => createElement(SopListScreen) }),
  },
];
