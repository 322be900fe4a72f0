/*
 * Exercises the saved letters list through a navigator and a snack bar host, with a stub
 * repository whose fetch result each test supplies. openList builds that tree, pushes the list
 * over a home page and returns the navigator key and the stub, so a test can pop pages, read the
 * route stack or count fetches. Texts and roles on screen are the main evidence. The date
 * formatter is tested directly, with no rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppScope, AppScopeProvider } from '@/core/bloc';
import { ScaffoldMessenger, SnackBarHost } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import { SavedCoverLetter } from '../../domain/CoverLetterModel';
import { CoverLetterRepository } from '../../domain/CoverLetterRepository';
import { CoverLetterListScreen, _formatDate } from './CoverLetterListScreen';

vi.mock('./CoverLetterOutputScreen', () => ({
  CoverLetterOutputScreen: ({ letter }: { letter: SavedCoverLetter }) => (
    <div>{`output of ${letter.body}`}</div>
  ),
}));

afterEach(() => {
  vi.restoreAllMocks();
  // The messenger is called without reference to a rendered tree, so a message left showing here
  // could turn up in the next test's host.
  act(() => ScaffoldMessenger.hideCurrent());
});

/**
 * The default time has no offset and is therefore read as local time, which keeps the expected
 * 5/3/2026 true in every time zone.
 */
const letter = (body: string, createdAt = '2026-03-05T10:00:00') =>
  new SavedCoverLetter('H', body, 'F', createdAt);

/**
 * Starting on '/home' leaves a page under the list, which the create box needs in order to have
 * somewhere to go back to.
 */
async function openList(fetchCoverLetters: () => Promise<SavedCoverLetter[]>) {
  const scope = new AppScope();
  const repository = { fetchCoverLetters: vi.fn(fetchCoverLetters) };
  scope.register(CoverLetterRepository, () => repository as unknown as CoverLetterRepository);
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <AppScopeProvider scope={scope}>
      <NavigatorHost
        routes={{ '/home': () => <div>Home page</div>, '/list': () => <CoverLetterListScreen /> }}
        initialRoute="/home"
        navigatorKey={key}
        transitionMs={() => 0}
      />
      <SnackBarHost />
    </AppScopeProvider>,
  );
  await act(async () => void key.current!.pushNamed('/list'));
  // The push starts the fetch; this extra turn lets its promise callbacks finish and the resulting
  // state be drawn before the test looks.
  await act(async () => {});
  return { key, repository };
}

describe('_formatDate', () => {
  // The last row has the right shape but month 13, so it passes the pattern and is returned
  // unchanged by the invalid date check; 'yesterday' already fails the pattern.
  it.each([
    ['', 'No date'],
    ['2026-03-05T10:00:00', '5/3/2026'],
    ['2026-12-25', '25/12/2026'],
    ['yesterday', 'yesterday'],
    ['2026-13-45T00:00:00', '2026-13-45T00:00:00'],
  ])('%j gives %j', (text, shown) => {
    expect(_formatDate(text)).toBe(shown);
  });

  it('converts a UTC time to the local day', () => {
    const utc = '2026-03-05T18:30:00Z';
    // The expected day is computed in the machine's own zone: at +05:30 or further east, 18:30 UTC
    // already falls on 6 March.
    const local = new Date(utc);
    expect(_formatDate(utc)).toBe(`${local.getDate()}/${local.getMonth() + 1}/${local.getFullYear()}`);
  });
});

describe('CoverLetterListScreen', () => {
  it('numbers the cards downwards in the order received, then the create box', async () => {
    await openList(async () => [letter('first'), letter('second', ''), letter('third', 'soon')]);
    const list = screen.getByRole('list', { name: 'Saved cover letters' });
    const cards = within(list).getAllByRole('listitem');
    expect(cards.map((c) => within(c).getByRole('heading').textContent)).toEqual([
      'Cover Letter #3',
      'Cover Letter #2',
      'Cover Letter #1',
    ]);
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringContaining('5/3/2026'),
      expect.stringContaining('No date'),
      expect.stringContaining('soon'),
    ]);
    expect(screen.getByRole('button', { name: /Build Another Cover Letter/ })).toBeInTheDocument();
  });

  it('opens a letter, says delete is not available, and the create box goes back', async () => {
    const { key } = await openList(async () => [letter('only')]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete Cover Letter #1' })));
    expect(screen.getByText('Delete is not available yet.')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Open Cover Letter #1' })));
    expect(screen.getByText('output of only')).toBeInTheDocument();
    // The output page covers the list, so it has to be popped before the create box can be
    // reached.
    await act(async () => key.current!.pop());
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: /Build Another Cover Letter/ })),
    );
    expect(routeNames(key.current)).toEqual(['/home']);
  });

  it('shows the create box alone for no letters', async () => {
    await openList(async () => []);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByRole('button', { name: /Build Another Cover Letter/ })).toBeInTheDocument();
  });

  it('reports a failed fetch in the snack bar and leaves the area below the header empty', async () => {
    const { repository } = await openList(async () => Promise.reject(new Error('SocketException')));
    expect(screen.getByText('Failed to fetch cover letters.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'My Cover Letters' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Build Another Cover Letter/ })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // One call shows that a failure does not start another fetch by itself.
    expect(repository.fetchCoverLetters).toHaveBeenCalledTimes(1);
  });
});
