/*
 * Runs the cover letter editor against a fake repository, a fake platform and a profile bloc whose
 * add method is silenced and recorded. openEditor registers the three dependencies, pushes the
 * editor over a home page and waits for the templates to load, so tests normally begin with the
 * first template applied. From there they type, choose templates, save, or cut the network, and
 * judge the outcome by field values, route names and messages. The template data is the app's own
 * built-in list, so some expectations depend on its titles, categories and order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScope, AppScopeProvider } from '@/core/bloc';
import { ConnectivityBloc } from '@/core/connectivity/ConnectivityBloc';
import { ScaffoldMessenger, SnackBarHost } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform, type FakePlatform } from '@/test/fakePlatform';
import { ProfileBloc } from '@/features/profile/presentation/bloc/ProfileBloc';
import { FetchProfile } from '@/features/profile/presentation/bloc/ProfileEvent';
import { CoverLetterTemplate, SavedCoverLetter } from '../../domain/CoverLetterModel';
import { CoverLetterRepository } from '../../domain/CoverLetterRepository';
import { coverLetterTemplates } from '../../domain/coverLetterTemplates';
import { CoverLetterScreen } from './CoverLetterScreen';

vi.mock('./CoverLetterOutputScreen', () => ({
  CoverLetterOutputScreen: ({ letter }: { letter: SavedCoverLetter }) => (
    <div>{`output of ${letter.body}`}</div>
  ),
}));

let fake: FakePlatform;
beforeEach(() => {
  // A new platform for each test keeps a network change, such as going offline, from reaching the
  // next one; it is installed before the editor and its blocs are created.
  fake = createFakePlatform();
  setPlatformForTests(fake);
});
afterEach(() => {
  vi.restoreAllMocks();
  act(() => ScaffoldMessenger.hideCurrent());
});

/**
 * Its body differs from the template texts, so seeing it on the output page proves that the
 * repository's answer is shown and not the contents of the fields.
 */
const saved = new SavedCoverLetter('H', 'Saved body', 'F', '2026-03-05T10:00:00Z');

/**
 * Defaults describe a working backend, and overrides are spread last so that a test replaces just
 * the methods it cares about. The template list is copied for each call, which protects the shared
 * array from changes. Details are looked up by id, and an unknown id would yield undefined despite
 * the "!".
 */
function fakeRepository(overrides: Partial<Record<keyof CoverLetterRepository, unknown>> = {}) {
  return {
    fetchTemplates: vi.fn(async () => [...coverLetterTemplates]),
    fetchTemplateDetails: vi.fn(async (id: string) => coverLetterTemplates.find((t) => t.id === id)!),
    postCoverLetter: vi.fn(async () => saved),
    fetchCoverLetters: vi.fn(async () => []),
    ...overrides,
  } as unknown as CoverLetterRepository;
}

async function openEditor(repository: CoverLetterRepository) {
  const scope = new AppScope();
  const profile = new ProfileBloc();
  // The spy swallows events, so a profile request is recorded without any real fetch being
  // started.
  const add = vi.spyOn(profile, 'add').mockImplementation(() => {});
  scope.register(CoverLetterRepository, () => repository);
  scope.register(ConnectivityBloc, () => new ConnectivityBloc());
  scope.register(ProfileBloc, () => profile);
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <AppScopeProvider scope={scope}>
      <NavigatorHost
        routes={{ '/home': () => <div>Home page</div>, '/cover_letter': () => <CoverLetterScreen /> }}
        initialRoute="/home"
        navigatorKey={key}
        transitionMs={() => 0}
      />
      <SnackBarHost />
    </AppScopeProvider>,
  );
  await act(async () => void key.current!.pushNamed('/cover_letter'));
  // Loading takes more than one asynchronous step, list and then details; this turn lets the
  // remaining callbacks finish before the test goes on.
  await act(async () => {});
  return { key, profileAdd: add };
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLTextAreaElement;
/**
 * Matched by its prefix because the rest of the name follows the template in use.
 */
const badge = () => screen.getByRole('button', { name: /^Template:/ });

describe('CoverLetterScreen', () => {
  it('opens with the first template applied and keeps what is typed', async () => {
    await openEditor(fakeRepository());
    expect(field('Header').value).toBe(coverLetterTemplates[0].header);
    expect(badge()).toHaveAccessibleName('Template: Standard Professional');
    // Changing one field must leave the others alone, so the header is checked again after the
    // body has been edited.
    fireEvent.change(field('Body'), { target: { value: 'My own words' } });
    expect(field('Body').value).toBe('My own words');
    expect(field('Header').value).toBe(coverLetterTemplates[0].header);
  });

  it('shows "Template" in the header for a template without a title', async () => {
    // With an empty title the visible text falls back to "Template", while the accessible name
    // keeps its prefix with nothing after it.
    const untitled = new CoverLetterTemplate('x', '', 'H', 'B', 'F');
    await openEditor(
      fakeRepository({
        fetchTemplates: vi.fn(async () => [untitled]),
        fetchTemplateDetails: vi.fn(async () => untitled),
      }),
    );
    expect(screen.getByText('Template')).toBeInTheDocument();
    expect(badge()).toHaveAccessibleName('Template:');
  });

  it('lists the built-in templates by category and applies the one chosen', async () => {
    await openEditor(fakeRepository());
    await act(async () => fireEvent.click(badge()));
    expect(screen.getByText('16 Templates')).toBeInTheDocument();
    // Both helpers are functions because the rows change with each tab; a stored result would
    // describe the earlier category.
    const list = () => screen.getByRole('list', { name: 'Templates' });
    const titles = () =>
      within(list())
        .queryAllByRole('listitem')
        .map((row) => row.getAttribute('aria-label'));
    expect(titles()).toHaveLength(16);
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Healthcare & Service' })));
    expect(titles()).toEqual(['Customer Success & Support']);
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Remote & Freelance' })));
    // The list itself must still be found here, so an empty category shows a list without rows.
    expect(titles()).toEqual([]);
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Tech & AI' })));
    const row = within(list()).getByRole('listitem', { name: 'Data Science & AI Specialist' });
    expect(row).toHaveTextContent('AI & DATA');
    // The row holds more than one button or may come to, so the first is taken as the one that
    // applies the template. The sheet then closes and the fields take the new texts.
    await act(async () => fireEvent.click(within(row).getAllByRole('button')[0]));
    expect(screen.queryByText('Choose Your Tone')).toBeNull();
    expect(field('Body').value).toMatch(/^Dear Data Science Hiring Team,/);
    expect(badge()).toHaveAccessibleName('Template: Data Science & AI Specialist');
  });

  it('reads "Saving…" and ignores the badge while templates load', async () => {
    let release!: (list: CoverLetterTemplate[]) => void;
    // The fetch stays pending until release is called, which holds the editor in its loading state
    // for the checks below.
    const repository = fakeRepository({ fetchTemplates: vi.fn(() => new Promise((r) => (release = r))) });
    const { key } = await openEditor(repository);
    // Loading and saving share the same button label, so "Saving…" appears here although nothing
    // is being saved.
    expect(screen.getByRole('button', { name: 'Saving…' })).toBeDisabled();
    act(() => fireEvent.click(badge()));
    // The top route is unchanged, which shows that the tap opened no sheet.
    expect(routeNames(key.current).at(-1)).toBe('/cover_letter');
    await act(async () => release([...coverLetterTemplates]));
    expect(screen.getByRole('button', { name: 'Save & Preview' })).toBeEnabled();
  });

  it('shows a spinner in the sheet while the template list is empty', async () => {
    await openEditor(fakeRepository({ fetchTemplates: vi.fn(async () => []) }));
    await act(async () => fireEvent.click(badge()));
    expect(screen.getByText('0 Templates')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading templates' })).toBeInTheDocument();
  });

  it('saves, asks for a fresh profile and puts the output in place of the editor', async () => {
    const repository = fakeRepository();
    const { key, profileAdd } = await openEditor(repository);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save & Preview' })));
    expect(profileAdd).toHaveBeenCalledWith(FetchProfile.forced);
    // The editor's route is gone from the stack, so going back from the output leads home and not
    // to the finished form.
    expect(routeNames(key.current)).toEqual(['/home', 'CoverLetterOutputScreen']);
    expect(screen.getByText('output of Saved body')).toBeInTheDocument();
  });

  it('refuses an empty footer in the red snack bar and keeps the texts', async () => {
    const repository = fakeRepository();
    const { key } = await openEditor(repository);
    // The other two fields still hold template text, so one empty field is enough to stop the
    // save.
    fireEvent.change(field('Footer'), { target: { value: '' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save & Preview' })));
    expect(screen.getByText('All fields are required.')).toBeInTheDocument();
    expect(field('Body').value).toBe(coverLetterTemplates[0].body);
    expect(repository.postCoverLetter).not.toHaveBeenCalled();
    expect(routeNames(key.current).at(-1)).toBe('/cover_letter');
  });

  it('offline: the badge does nothing and saving only says so', async () => {
    const repository = fakeRepository();
    const { key } = await openEditor(repository);
    // The connection is cut after the templates have loaded, so the editor is filled and the
    // offline state alone holds back the badge and the save.
    await act(async () => fake.network.set('none'));
    expect(screen.getByText('No Internet Connection', { selector: '*' })).toBeInTheDocument();
    act(() => fireEvent.click(badge()));
    expect(routeNames(key.current).at(-1)).toBe('/cover_letter');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save & Preview' })));
    expect(repository.postCoverLetter).not.toHaveBeenCalled();
    // One such text was already on screen before the button was pressed; a count above 1 means
    // that the attempt to save added its own message.
    expect(screen.getAllByText('No Internet Connection').length).toBeGreaterThan(1);
  });
});
