/*
 * Runs the list screen against a real `EmailBloc` whose repository is made of mocks. `openList`
 * puts the bloc in a new app scope, starts a navigator at `/home`, pushes `/list` and waits for
 * the bloc to settle, so a test begins with the history already loaded once. The tests then click
 * or drag and check the page text, the route names, the snack bar or the calls the mocks received.
 * The messenger and the `generatePdf` mock are shared by the whole module and are reset after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppScope, AppScopeProvider } from '@/core/bloc';
import { Left, Right } from '@/core/error/Either';
import { ServerFailure } from '@/core/error/Failure';
import { ScaffoldMessenger } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import type { EmailPdfGenerator } from '../../data/EmailPdfGenerator';
import { SavedEmail } from '../../domain/EmailModel';
import type { EmailRepository } from '../../domain/EmailRepository';
import { EmailBloc } from '../bloc/EmailBloc';
import { EmailListScreen } from './EmailListScreen';

/**
 * Kept outside the mocked class so that a test can inspect the calls whichever instance received
 * them.
 */
const generatePdf = vi.fn(async () => new Uint8Array([1]));
vi.mock('../../data/EmailPdfGenerator', () => ({
  EmailPdfGenerator: class {
    /**
     * `vi.mock` is hoisted above the imports, so its factory can run before `generatePdf` has a
     * value. A class field is evaluated only when an instance is made, which puts the read off
     * until then.
     */
    generatePdf = generatePdf;
  },
  // The output screen imports this function from the same module, so the mock must supply it; the
  // fixed text also keeps the result independent of the day the tests run.
  formatLetterDate: () => 'March 5, 2026',
}));

// `mockClear` forgets the recorded calls but keeps the implementation, so later tests still
// receive bytes.
afterEach(() => {
  ScaffoldMessenger.hideCurrent();
  generatePdf.mockClear();
});

/**
 * One full record, one with blank subject, body and date and no template, and one whose date
 * cannot be parsed and whose template id is made up. The card tests depend on this order.
 */
const three = [
  new SavedEmail(
    'c',
    'Follow up on my job application',
    'Body C',
    '2026-03-05T10:00:00Z',
    'healthcare_medical',
  ),
  new SavedEmail('b', '', '', ''),
  new SavedEmail('a', 'Thanks', 'Body A', 'soon', 'nope'),
];

async function openList(repo: Partial<EmailRepository>) {
  // `repo` is spread last, so a test's own methods replace the defaults. The default load returns
  // a new copy of `three`, which keeps the fixture intact for other tests.
  const repository = {
    getEmailHistory: vi.fn(async () => new Right([...three])),
    deleteEmail: vi.fn(async () => new Right(undefined)),
    ...repo,
  } as unknown as EmailRepository;
  const scope = new AppScope();
  // The empty object suffices as the generator because no test here sends a generate request
  // through this bloc; opening a card uses the mocked class instead.
  scope.register(EmailBloc, () => new EmailBloc(repository, {} as EmailPdfGenerator));
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <AppScopeProvider scope={scope}>
      <NavigatorHost
        routes={{ '/home': () => <div>Home page</div>, '/list': () => <EmailListScreen /> }}
        initialRoute="/home"
        navigatorKey={key}
        transitionMs={() => 0}
      />
    </AppScopeProvider>,
  );
  // The push itself is not awaited. Waiting for `settle` inside `act` is what gets the loaded
  // cards rendered before the helper returns.
  await act(async () => {
    void key.current!.pushNamed('/list');
    await scope.read(EmailBloc).settle();
  });
  return { key, repository, bloc: scope.read(EmailBloc) };
}

describe('EmailListScreen', () => {
  it('numbers the cards from n down to 1, with labels, icons and dates', async () => {
    await openList({});
    const cards = screen.getAllByTestId('email-history-card');
    // The number is the list length minus the index: 3 - 0, 3 - 1 and 3 - 2.
    expect(cards.map((c) => c.textContent?.match(/Professional Email #\d/)?.[0])).toEqual([
      'Professional Email #3',
      'Professional Email #2',
      'Professional Email #1',
    ]);
    expect(cards[0].textContent).toContain('Healthcare');
    expect(cards[0].querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('work');
    expect(cards[1].querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('read');
    expect(cards[1].textContent).toContain('Unknown Date');
    expect(cards[2].textContent).toContain('Standard Format');
    expect(screen.getByText('+ Create New Email')).toBeTruthy();
  });

  it('reloads the history when the list is pulled down far enough, showing the pull indicator meanwhile', async () => {
    const { repository } = await openList({});
    const scroller = screen.getByTestId('email-history-list');
    // The finger moves from 100 to 140, and those 40px already show the indicator. It then reaches
    // 200, and letting go after 100px triggers the reload.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 140 }] });
    expect(screen.getByTestId('RefreshRoundedIcon')).toBeTruthy();
    fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
    await act(async () => void fireEvent.touchEnd(scroller, { touches: [] }));
    expect(screen.queryByTestId('RefreshRoundedIcon')).toBeNull();
    // One call comes from opening the screen and one from the pull. The 30px pull further down
    // must leave the count at 2.
    expect(repository.getEmailHistory).toHaveBeenCalledTimes(2);
    // A short pull asks for nothing.
    const again = await screen.findByTestId('email-history-list');
    fireEvent.touchStart(again, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(again, { touches: [{ clientY: 130 }] });
    await act(async () => void fireEvent.touchEnd(again, { touches: [] }));
    expect(repository.getEmailHistory).toHaveBeenCalledTimes(2);
  });

  it('opens an e-mail with an empty body with the substitute text in the PDF', async () => {
    const { key } = await openList({});
    await act(async () => fireEvent.click(screen.getByText('Professional Email #2')));
    // Card #2 is entry `b`. Its blank subject reaches the generator unchanged while its blank body
    // is replaced; on screen the "Re:" line shows the e-mail type instead of the blank subject.
    expect(generatePdf).toHaveBeenCalledWith(
      expect.objectContaining({ emailType: 'Professional Email', subject: '' }),
      'Your professional email content.',
    );
    expect(routeNames(key.current)).toEqual(['/home', '/list', 'EmailOutputScreen']);
    expect(screen.getByText('Re: Professional Email')).toBeTruthy();
  });

  it('after a failed delete shows the error view and the snack bar; Retry reloads', async () => {
    const getEmailHistory = vi.fn(async () => new Right<ServerFailure, SavedEmail[]>([...three]));
    const { bloc } = await openList({
      getEmailHistory,
      deleteEmail: async () => new Left(new ServerFailure('Not yours')),
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Delete email #3' })));
    await act(async () => {
      // A string `name` has to match in full, so this finds the button of the confirmation and not
      // the "Delete email #…" buttons on the cards.
      fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
      // One timer turn lets the promises started by the click run on, so that the delete request
      // has reached the bloc before `settle` is awaited.
      await new Promise((r) => setTimeout(r, 0));
      await bloc.settle();
    });
    expect(screen.getByText('Failed to load')).toBeTruthy();
    expect(ScaffoldMessenger.current?.spec.durationMs).toBe(3000);
    // Still only the load from opening: a failed delete does not reload by itself, so the second
    // call below belongs to Retry.
    expect(getEmailHistory).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await bloc.settle();
    });
    expect(getEmailHistory).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('email-history-card')).toHaveLength(3);
  });

  it('shows the empty view, whose button closes the screen', async () => {
    const { key } = await openList({ getEmailHistory: async () => new Right([]) });
    expect(screen.getByText('No emails created yet')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '+ Create New Email' })));
    // The button removes the list route and leaves `/home`, rather than pushing a form on top.
    expect(routeNames(key.current)).toEqual(['/home']);
  });
});
