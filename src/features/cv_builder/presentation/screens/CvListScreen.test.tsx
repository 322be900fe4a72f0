/*
 * Opens the saved-CV list through a real navigator with a fake `CvRepository` in the app scope,
 * and checks the cards, opening, deleting, pulling to refresh, the empty list and a failed fetch.
 * `openList` pushes the list over a home page and returns the navigator key, so tests can read the
 * route stack. Other results come from the screen and from the number of repository calls, where
 * the fetch made on opening counts as the first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppScope, AppScopeProvider } from '@/core/bloc';
import { ScaffoldMessenger } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import { CvRepository } from '../../data/CvRepository';
import { CvListItem } from '../../domain/CvModel';
import { CvListScreen } from './CvListScreen';

// The quotes around the token make an empty one visible in the text.
vi.mock('@/core/pdf_preview/PdfPreviewScreen', () => ({
  PdfPreviewScreen: ({ cvId, token }: { cvId?: string; token?: string }) => (
    <div>{`preview of ${cvId} with token "${token}"`}</div>
  ),
}));

afterEach(() => {
  vi.restoreAllMocks();
  ScaffoldMessenger.hideCurrent();
});

/**
 * One complete item, one with empty texts for the fallbacks, and one whose date can't be read and
 * is shown as it stands.
 */
const three = [
  new CvListItem({ id: 'c', templateName: 'Modern Blue', createdAt: '2026-03-05' }),
  new CvListItem({ id: 'b', templateName: '', createdAt: '' }),
  new CvListItem({ id: 'a', templateName: 'Plain', createdAt: 'soon' }),
];

/**
 * The default fetch hands out a fresh array, so changing a result leaves the shared `three` alone.
 * `overrides` come last and win over the defaults.
 */
function fakeRepository(overrides: Partial<CvRepository> = {}) {
  return {
    fetchCvList: vi.fn(async () => [...three]),
    getAccessToken: vi.fn(async () => null),
    deleteCv: vi.fn(async () => {}),
    ...overrides,
  } as unknown as CvRepository & {
    deleteCv: ReturnType<typeof vi.fn>;
    fetchCvList: ReturnType<typeof vi.fn>;
  };
}

async function openList(repository: CvRepository) {
  const scope = new AppScope();
  scope.register(CvRepository, () => repository);
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <AppScopeProvider scope={scope}>
      <NavigatorHost
        routes={{ '/home': () => <div>Home page</div>, '/cv_list': () => <CvListScreen /> }}
        initialRoute="/home"
        navigatorKey={key}
        transitionMs={() => 0}
      />
    </AppScopeProvider>,
  );
  // Awaiting `act` lets the first fetch settle, so the cards are there when `openList` returns.
  await act(async () => void key.current!.pushNamed('/cv_list'));
  return key;
}

describe('CvListScreen', () => {
  it('numbers the cards from the top down, with the default template name and readable dates', async () => {
    await openList(fakeRepository());
    const cards = screen.getAllByRole('listitem');
    // Three items give 3 - 0, 3 - 1 and 3 - 2, so the first item has the highest number.
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual([
      'CV #3',
      'CV #2',
      'CV #1',
    ]);
    // Day before month, without leading zeros.
    expect(cards[0].textContent).toContain('5/3/2026');
    expect(cards[1].textContent).toContain('Classic Academic');
    expect(cards[1].textContent).toContain('No date');
    expect(cards[2].textContent).toContain('soon');
  });

  it('opens a CV by id with an empty token when the device holds none', async () => {
    const key = await openList(fakeRepository());
    // CV #2 is the second of three items, hence id `b`. The repository's `null` token has become
    // an empty string by the time it reaches the page.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Open CV #2' })));
    expect(routeNames(key.current).at(-1)).toBe('PdfPreviewScreen');
    expect(screen.getByText('preview of b with token ""')).toBeTruthy();
  });

  it.each([
    ['Cancel', false],
    ['the backdrop', false],
    ['Delete', true],
  ])('deletes only when the dialog is answered with Delete (%s)', async (answer, deletes) => {
    const repository = fakeRepository();
    const key = await openList(repository);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Delete CV #3' })));
    expect(screen.getByText('Are you sure you want to delete this CV?')).toBeTruthy();
    // Pops the dialog without an answer, which must count as a refusal.
    if (answer === 'the backdrop') await act(async () => void (await key.current!.maybePop()));
    else await act(async () => fireEvent.click(screen.getByRole('button', { name: answer })));
    expect(screen.queryByText('Are you sure you want to delete this CV?')).toBeNull();
    expect(repository.deleteCv).toHaveBeenCalledTimes(deletes ? 1 : 0);
    if (deletes) expect(repository.deleteCv).toHaveBeenCalledWith('c');
    // A deletion is followed by a second fetch; a refusal leaves it at the first.
    expect(repository.fetchCvList).toHaveBeenCalledTimes(deletes ? 2 : 1);
  });

  // 30 px isn't enough to trigger a refresh and 100 px is; the count includes the fetch on
  // opening, hence 1 and 2.
  it.each([
    [30, 1],
    [100, 2],
  ])('a touch pull of %i px from the top asks for the list %i time(s) in all', async (distance, fetches) => {
    const repository = fakeRepository();
    await openList(repository);
    const scroller = screen.getByTestId('cv-list-scroller');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 200 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 200 + distance / 2 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 200 + distance }] });
    await act(async () => void fireEvent.touchEnd(scroller, { touches: [] }));
    expect(repository.fetchCvList).toHaveBeenCalledTimes(fetches);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('shows only "+ Build Another CV" without saved CVs', async () => {
    const key = await openList(fakeRepository({ fetchCvList: vi.fn(async () => []) }));
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '+ Build Another CV' })));
    // The button pops the list instead of pushing a wizard, which leaves the page below.
    expect(routeNames(key.current)).toEqual(['/home']);
  });

  it('after a failure shows the message in the plain red and leaves the body empty', async () => {
    const show = vi.spyOn(ScaffoldMessenger, 'show');
    // Fails on each call. The raw error text must not reach the user, who gets a readable sentence
    // instead.
    const fetchCvList = vi.fn(async (): Promise<CvListItem[]> => {
      throw new Error('SocketException: down');
    });
    await openList(fakeRepository({ fetchCvList }));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No internet connection.', backgroundColor: '#F44336' }),
    );
    expect(screen.getByRole('heading', { name: 'My CVs' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '+ Build Another CV' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Refresh list' })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A failed fetch isn't repeated by itself.
    expect(fetchCvList).toHaveBeenCalledTimes(1);
  });
});
