import type { ReactElement } from 'react';
import { ClassicSingleColumnLayout } from './mock_pages/ClassicSingleColumnLayout';
import { SidebarLeftLayout } from './mock_pages/SidebarLeftLayout';
import { TwoColumnLayout } from './mock_pages/TwoColumnLayout';

/*
 * Drawn sample pages of the three CV layouts: a screen rendering with fixed sample texts, in the
 * template's accent colour (P) and title typeface. Everything not drawn in P keeps its fixed colour.
 */

export { ClassicSingleColumnLayout, SidebarLeftLayout, TwoColumnLayout };
export { SampleCandidate, getTitleFont, type MockPageProps } from './mock_pages/mockPageParts';

export type MockPageKind = 'sidebar_left' | 'two_column' | 'classic';

/** Which page a raw layout draws: exact, case-sensitive names; anything else is the classic page. */
export function mockPageKind(rawLayout: string): MockPageKind {
  if (rawLayout === 'sidebar_left') return 'sidebar_left';
  if (rawLayout === 'two_column') return 'two_column';
  return 'classic';
}

/** The mock page for a raw layout, as wide as the space it gets and as tall as its content. */
export function buildLayoutCanvas(rawLayout: string, primaryColor: string, fontName: string): ReactElement {
  switch (mockPageKind(rawLayout)) {
    case 'sidebar_left':
      return <SidebarLeftLayout primaryColor={primaryColor} fontName={fontName} />;
    case 'two_column':
      return <TwoColumnLayout primaryColor={primaryColor} fontName={fontName} />;
    default:
      return <ClassicSingleColumnLayout primaryColor={primaryColor} fontName={fontName} />;
  }
}
