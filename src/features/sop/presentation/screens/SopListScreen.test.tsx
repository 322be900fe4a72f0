/*
 * Renders the statement list with a real `SopBloc` and navigator over a fake repository that keeps
 * its statements in an array, and drives it through clicks and touches. `show` starts at '/home',
 * pushes '/list' and settles the bloc, so a test begins with the history loaded. Results are read
 * from the page, the route stack, the repository mocks and the snack bars. The snack bar messenger
 * is shared between tests, so it is cleared after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppScope, AppScopeProvider } from '@/core/bloc';
import { Left, Right } from '@/core/error/Either';
import { ServerFailure } from '@/core/error/Failure';
import { ScaffoldMessenger } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import type { SopPdfGenerator } from '../../data/SopPdfGenerator';
import { SavedSop } from '../../domain/SopModel';
import type { SopRepository } from '../../domain/SopRepository';
import { SopBloc } from '../bloc/SopBloc';
import { SopListScreen, sopDateText } from './SopListScreen';

// Vitest hoists this call above the imports, so the list screen picks up this component when it
// loads. The text shows whether bytes were passed: an exact match on 'output of a' also proves
// that none were.
vi.mock('./SopOutputScreen', () => ({
  SopOutputScreen: ({ sop, pdfBytes }: { sop: SavedSop; pdfBytes?: Uint8Array }) => (
    <div>{`output of ${sop.id}${pdfBytes ? ' with bytes' : ''}`}</div>
  ),
}));

afterEach(() => {
  vi.restoreAllMocks();
  // A snack bar left on screen would hold back those of the next test.
  ScaffoldMessenger.hideCurrent();
});

const sop = (id: string, createdAt = '', templateId?: string) =>
  new SavedSop({ id, header: 'H', body: 'B', footer: 'F', createdAt, templateId });

function openList(history: SavedSop[]) {
  // Copied because the fake delete changes it; the caller's array stays as it was.
  const list = [...history];
  const repository = {
    getSopHistory: vi.fn(async () => new Right([...list])),
    deleteSop: vi.fn(async (id: string) => {
      // Makes the reload after a delete return one row fewer. The id must be in the list: for an
      // unknown one `findIndex` gives -1, and `splice(-1, 1)` would remove the last row.
      list.splice(
        list.findIndex((s) => s.id === id),
        1,
      );
      return new Right(undefined);
    }),
    createSop: vi.fn(),
  };
  // An empty object will do as the generator, since no test here adds a generate event.
  const bloc = new SopBloc(repository as unknown as SopRepository, {} as SopPdfGenerator);
  const scope = new AppScope();
  scope.register(SopBloc, () => bloc);
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <AppScopeProvider scope={scope}>
      <NavigatorHost
        routes={{ '/home': () => <div>Home</div>, '/list': () => <SopListScreen /> }}
        initialRoute="/home"
        navigatorKey={key}
        transitionMs={() => 0}
      />
    </AppScopeProvider>,
  );
  return { bloc, repository, key };
}

async function show(history: SavedSop[]) {
  const opened = openList(history);
  await act(async () => void opened.key.current!.pushNamed('/list'));
  // Lets the history load finish inside `act`, so the cards are rendered before a test looks for
  // them.
  await act(() => opened.bloc.settle());
  return opened;
}

describe('SopListScreen', () => {
  it('numbers the cards down to 1 in the order received, each "Standard Format", then the create-new box', async () => {
    // The numbers count down from the list's length, so three rows read #3, #2, #1 without any
    // sorting. The dates cover a valid time, an empty text and an unreadable one, and the first
    // row's template id must not change its 'Standard Format' label.
    await show([sop('c', '2026-03-05T14:07:00', 'business_mba'), sop('b', ''), sop('a', 'soon')]);
    const cards = screen.getAllByRole('listitem');
    expect(cards.map((c) => within(c).getByRole('heading').textContent)).toEqual([
      'Statement of Purpose #3',
      'Statement of Purpose #2',
      'Statement of Purpose #1',
    ]);
    for (const card of cards) expect(card.textContent).toContain('Standard Format');
    expect(cards[0].textContent).toContain('Mar 05, 2026 • 02:07 PM');
    expect(cards[1].textContent).toContain('Unknown Date');
    expect(cards[2].textContent).toContain('Unknown Date');
    expect(screen.getByRole('button', { name: '+ Build Another SOP' })).toBeTruthy();
  });

  it('opens a statement only through its download button, without PDF bytes; the box closes the list', async () => {
    const { key } = await show([sop('a')]);
    // The title is no link: the route stack has to stay the same after this click.
    fireEvent.click(screen.getByText('Statement of Purpose #1'));
    expect(routeNames(key.current)).toEqual(['/home', '/list']);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Open Statement of Purpose #1' })),
    );
    expect(screen.getByText('output of a')).toBeTruthy();
    act(() => key.current!.pop());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '+ Build Another SOP' })));
    expect(routeNames(key.current)).toEqual(['/home']);
  });

  it('deletes after the confirmation, announces it and shows the reloaded list; Cancel deletes nothing', async () => {
    // Without a replacement implementation the spy still calls the real `show`, so it only
    // records.
    const snack = vi.spyOn(ScaffoldMessenger, 'show');
    const { repository, bloc } = await show([sop('b'), sop('a')]);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Delete Statement of Purpose #2' })),
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(repository.deleteSop).not.toHaveBeenCalled();

    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Delete Statement of Purpose #2' })),
    );
    expect(
      screen.getByText('Are you sure you want to delete this SOP? This action cannot be undone.'),
    ).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Delete' })));
    // Covers the delete and the reload it adds; the card count below is right only after both.
    await act(() => bloc.settle());
    // Card #2 of two is the first one received, which is 'b'.
    expect(repository.deleteSop).toHaveBeenCalledWith('b');
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ message: 'SOP deleted successfully' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('lets a snack bar already on screen finish before announcing the delete', async () => {
    const { bloc } = await show([sop('a')]);
    // `persist` keeps this message up until `hideCurrent`, so the delete message has to wait its
    // turn and appears only after that call.
    act(() => ScaffoldMessenger.show({ message: 'Saved to: Download/x.pdf', persist: true }));
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Delete Statement of Purpose #1' })),
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Delete' })));
    await act(() => bloc.settle());
    expect(ScaffoldMessenger.current?.spec.message).toBe('Saved to: Download/x.pdf');
    act(() => ScaffoldMessenger.hideCurrent());
    expect(ScaffoldMessenger.current?.spec.message).toBe('SOP deleted successfully');
  });

  it('shows only the box for an empty history, and the plain text with a red snack bar on a failure', async () => {
    const snack = vi.spyOn(ScaffoldMessenger, 'show');
    const { repository, bloc } = await show([]);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '+ Build Another SOP' })).toBeTruthy();

    // Queued once the first load is done, so it answers the reload that the pull gesture starts.
    // The cast is needed because the mock's inferred type knows only `Right`.
    repository.getSopHistory.mockResolvedValueOnce(new Left(new ServerFailure('down')) as never);
    const scroller = screen.getByTestId('sop-list-scroller');
    // A pull to refresh: the finger moves down from 100 to 200 and lifts, which is far enough to
    // reload.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
    await act(async () => void fireEvent.touchEnd(scroller, { touches: [] }));
    await act(() => bloc.settle());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'down', backgroundColor: '#D32F2F' }),
    );
  });
});

describe('sopDateText', () => {
  // A bare date must read as midnight of that same day, while JavaScript's `Date` takes such a
  // text as UTC, which can shift the day or hour in other zones. The slashed form has to be
  // refused and not guessed at.
  it.each([
    ['2026-03-05', 'Mar 05, 2026 • 12:00 AM'],
    ['', 'Unknown Date'],
    ['05/03/2026', 'Unknown Date'],
  ])('%j reads as %j', (text, shown) => {
    expect(sopDateText(text)).toBe(shown);
  });
});
