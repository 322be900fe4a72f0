/*
 * Drives the gallery through its visible text and buttons inside a real AppScope and
 * NavigatorHost, with only the template fetch and the two destination pages replaced. The replaced
 * routes record each CvBloc they receive in `handedDown`, so a test can compare instances as well
 * as read the screen. Every test begins with `openGallery`, which pushes the gallery over a
 * dashboard page; that gives it a route to go back to when the test closes it. The stack names
 * read through `nav` then show which pages a press opened or removed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppScope, AppScopeProvider, useBlocState } from '@/core/bloc';
import { NavigatorHost, routeNames, type NavigatorApi, type PageRoute } from '@/core/navigation';
import { BackendService } from '@/core/network/BackendService';
import { CvRepository } from '../../data/CvRepository';
import type { CvBloc } from '../bloc/CvBloc';
import { CvUpdateCareerObjective } from '../bloc/CvEvent';
import { TemplateGalleryScreen } from './TemplateGalleryScreen';

// The pages the gallery opens are stood in for by pages that show the CvBloc they were given.
const handedDown: Array<{ page: string; bloc: CvBloc }> = [];

// Vitest hoists this call above the imports, so the factory can run before `handedDown` and
// `WizardStandIn` are initialised. Both are touched only inside `cvBuilderRoute` and its `build`,
// which run later, when a test navigates.
vi.mock('./CvBuilderScreen', () => ({
  cvBuilderRoute: (source: { bloc: CvBloc }): PageRoute => {
    // Recorded when the route is made and not when it is drawn, so re-rendering the page adds no
    // second entry.
    handedDown.push({ page: 'wizard', bloc: source.bloc });
    return { settings: { name: 'CvBuilderScreen' }, build: () => <WizardStandIn bloc={source.bloc} /> };
  },
}));

vi.mock('./AiCvGeneratorScreen', () => ({
  aiCvGeneratorRoute: (bloc: CvBloc): PageRoute => {
    handedDown.push({ page: 'ai', bloc });
    return { settings: { name: 'AiCvGeneratorScreen' }, build: () => <div>ai page</div> };
  },
}));

/**
 * Subscribes to the bloc it was handed, so the text shows the CV's present state and not a copy
 * taken when the page opened.
 */
function WizardStandIn({ bloc }: { bloc: CvBloc }) {
  const state = useBlocState(bloc);
  return (
    <div>
      <span>{`wizard on ${state.cv.templateId}`}</span>
      <span>{`objective ${state.cv.careerObjective}`}</span>
    </div>
  );
}

/**
 * Two templates in two different categories: the Bank filter leaves one card and the Creative
 * filter leaves none. Two is also unlike the 12 in the badge, which shows that the badge does not
 * count this list.
 */
const templates = [
  { id: 'bank-1', name: 'Ledger', category: 'Bank / Corporate / Office' },
  { id: 'acad-1', name: 'Scholar', category: 'Academic / Research' },
];

let nav: { current: NavigatorApi | null };
let getTemplates: MockInstance<BackendService['getTemplates']>;

beforeEach(() => {
  // Emptied in place because the mocked routes hold this very array; entries left from an earlier
  // test would shift the indexes read below.
  handedDown.length = 0;
  nav = { current: null };
  getTemplates = vi.spyOn(BackendService.prototype, 'getTemplates').mockResolvedValue(templates);
});

// Puts the real `getTemplates` back on the prototype, which `beforeEach` spies on afresh for the
// next test.
afterEach(() => vi.restoreAllMocks());

async function openGallery() {
  // The empty object only satisfies the lookup of CvRepository. It has no methods, so a test that
  // leads the CvBloc to call the repository needs a fuller fake here.
  const scope = new AppScope().register(CvRepository, () => ({}) as CvRepository);
  render(
    <AppScopeProvider scope={scope}>
      <NavigatorHost
        routes={{ '/dashboard': () => <div>home</div>, '/template_gallery': () => <TemplateGalleryScreen /> }}
        initialRoute="/dashboard"
        navigatorKey={nav}
        transitionMs={() => 0}
        trapBrowserBack={false}
      />
    </AppScopeProvider>,
  );
  act(() => void nav.current!.pushNamed('/template_gallery'));
  // The fetch resolves in a microtask after the push; this empty async act lets it settle and the
  // cards render before the test looks for them.
  await act(async () => {});
}

const names = () => routeNames(nav.current);
const card = (name: string) => screen.getByRole('article', { name });

describe('TemplateGalleryScreen', () => {
  it('fetches once, shows the fixed badge, and filters by the pressed category', async () => {
    await openGallery();
    expect(getTemplates).toHaveBeenCalledTimes(1);
    expect(screen.getByText('12 Templates')).toBeInTheDocument();
    expect(screen.getAllByTestId('template-card')).toHaveLength(2);

    const filters = screen.getByRole('group', { name: 'Template categories' });
    const bank = within(filters).getByRole('button', { name: 'Bank / Corporate / Office' });
    fireEvent.click(bank);
    expect(bank).toHaveAttribute('aria-pressed', 'true');
    expect(within(filters).getByRole('button', { name: 'All Templates' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(screen.getAllByTestId('template-card').map((c) => c.getAttribute('aria-label'))).toEqual([
      'Ledger',
    ]);

    // Neither template is in this category, so the empty text must appear although the fetched
    // list itself is not empty.
    fireEvent.click(within(filters).getByRole('button', { name: 'Creative / Media / Design' }));
    expect(screen.getByText('No templates found for this category.')).toBeInTheDocument();
  });

  it('shows the empty text when the list is empty, badge unchanged', async () => {
    // Replaces the answer set in `beforeEach`, and has to come before `openGallery`, since the
    // fetch starts as the page is created.
    getTemplates.mockResolvedValue([]);
    await openGallery();
    expect(screen.getByText('12 Templates')).toBeInTheDocument();
    expect(screen.getByText('No templates found for this category.')).toBeInTheDocument();
  });

  it('a selection sets the template on its own CvBloc and opens the wizard with it, again for a second choice', async () => {
    await openGallery();
    fireEvent.click(within(card('Ledger')).getByRole('button', { name: 'Select' }));
    await act(async () => {});
    expect(names()).toEqual(['/dashboard', '/template_gallery', 'CvBuilderScreen']);
    expect(screen.getByText('wizard on bank-1')).toBeInTheDocument();
    const first = handedDown[0].bloc;
    // Changes the CV after the wizard has opened. If the gallery made a new CvBloc for the second
    // choice, this text would be lost and the check for "objective Grow" would fail.
    act(() => first.add(new CvUpdateCareerObjective('Grow')));
    // Waits until the event has been handled, so the change is in the state before the wizard is
    // popped.
    await act(() => first.settle());

    act(() => nav.current!.pop());
    fireEvent.click(within(card('Scholar')).getByRole('button', { name: 'Select' }));
    await act(async () => {});
    expect(screen.getByText('wizard on acad-1')).toBeInTheDocument();
    expect(screen.getByText('objective Grow')).toBeInTheDocument();
    // Compares both hand-overs with the first bloc, so the same CV went to the wizard twice with
    // only its template changed.
    expect(handedDown.map((h) => h.bloc)).toEqual([first, first]);
  });

  it('"Use This Template" in the preview opens the wizard over the gallery with no sheet left', async () => {
    await openGallery();
    fireEvent.click(within(card('Scholar')).getByRole('button', { name: 'Preview' }));
    // The preview sheet is a route of its own, so it shows in the stack by name.
    expect(names()).toEqual(['/dashboard', '/template_gallery', 'TemplatePreviewSheet']);
    fireEvent.click(screen.getByRole('button', { name: /Use This Template/ }));
    await act(async () => {});
    // The sheet's route has gone and the wizard lies directly over the gallery, so going back from
    // the wizard does not meet the sheet again.
    expect(names()).toEqual(['/dashboard', '/template_gallery', 'CvBuilderScreen']);
    expect(screen.getByText('wizard on acad-1')).toBeInTheDocument();
  });

  it('"Try AI" hands the gallery\u2019s CvBloc to the AI generator, and leaving the gallery closes it', async () => {
    await openGallery();
    fireEvent.click(within(card('Ledger')).getByRole('button', { name: 'Select' }));
    await act(async () => {});
    // Closes the wizard only; the gallery below stays mounted and keeps its CvBloc.
    act(() => nav.current!.pop());

    fireEvent.click(screen.getByRole('button', { name: 'Try AI' }));
    expect(names()).toEqual(['/dashboard', '/template_gallery', 'AiCvGeneratorScreen']);
    expect(handedDown.map((h) => h.page)).toEqual(['wizard', 'ai']);
    const bloc = handedDown[1].bloc;
    expect(bloc).toBe(handedDown[0].bloc);

    // Removes the AI page and the gallery in one go, which unmounts the provider that owns the
    // bloc.
    act(() => nav.current!.popUntil((r) => r.name === '/dashboard'));
    await act(async () => {});
    expect(bloc.isClosed).toBe(true);
  });
});
