/*
 * Drives the bloc with events against a fake repository and checks the sequence of states it emits
 * as well as the final one. A test adds events, waits with settle until the handlers have
 * finished, then looks at the recorded states and the calls the fakes received. Much of the
 * checking concerns what happens to the user's texts: when a template may replace them, and that
 * failures and slow saves leave them in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { CoverLetterModel, CoverLetterTemplate, SavedCoverLetter } from '../../domain/CoverLetterModel';
import type { CoverLetterRepository } from '../../domain/CoverLetterRepository';
import {
  CoverLetterBloc,
  CoverLetterError,
  CoverLetterInitial,
  CoverLetterLoaded,
  CoverLetterLoading,
  CoverLetterSuccess,
  CreateCoverLetter,
  FetchCoverLetters,
  LoadTemplates,
  SelectTemplate,
  UpdateCoverLetterField,
  type CoverLetterState,
} from './CoverLetterBloc';

/**
 * The texts differ between the two templates, so the model alone shows which one was applied.
 */
const first = new CoverLetterTemplate('first', 'First', 'H1', 'B1', 'F1');
const second = new CoverLetterTemplate('second', 'Second', 'H2', 'B2', 'F2');
const saved = new SavedCoverLetter('H', 'B', 'F', '2026-03-05T10:00:00Z');

/**
 * Overrides come last and win over the default fakes. The cast goes through unknown because the
 * class has a private member, which a plain object cannot satisfy.
 */
function repository(overrides: Partial<CoverLetterRepository> = {}) {
  return {
    fetchTemplates: vi.fn(async () => [first, second]),
    fetchTemplateDetails: vi.fn(async (id: string) => (id === 'second' ? second : first)),
    postCoverLetter: vi.fn(async () => saved),
    fetchCoverLetters: vi.fn(async () => [saved]),
    ...overrides,
  } as unknown as CoverLetterRepository;
}

/**
 * The default is evaluated on each call, so every test gets fresh fakes with their own call
 * counts. Listening begins before any event is added, and the state the bloc starts in is not
 * among those recorded.
 */
function start(repo = repository()) {
  const bloc = new CoverLetterBloc(repo);
  const seen: CoverLetterState[] = [];
  bloc.subscribe((s) => seen.push(s));
  // A function rather than a list, so that it reflects the states recorded up to the moment it is
  // called.
  const names = () => seen.map((s) => s.constructor.name);
  return { bloc, repo, seen, names };
}

/**
 * Each field adds one CoverLetterInitial to the recorded states, which tests that count states
 * must allow for.
 */
async function edit(bloc: CoverLetterBloc, fields: Record<string, string>) {
  for (const [field, value] of Object.entries(fields)) bloc.add(new UpdateCoverLetterField(field, value));
  await bloc.settle();
}

describe('CoverLetterBloc', () => {
  it('starts with the empty letter and no templates', () => {
    const { bloc } = start();
    expect(bloc.state).toBeInstanceOf(CoverLetterInitial);
    expect(bloc.state.model).toEqual(new CoverLetterModel(0, 'My Cover Letter', '', '', ''));
    expect(bloc.state.templates).toEqual([]);
  });

  it('loads the templates and applies the first to an empty letter', async () => {
    const { bloc, repo, names } = start();
    bloc.add(new LoadTemplates());
    await bloc.settle();
    // Two pairs from one event: the first comes from loading the list, the second from the
    // SelectTemplate that the handler adds itself for an empty letter. settle waits for that
    // follow-up too.
    expect(names()).toEqual([
      'CoverLetterLoading',
      'CoverLetterInitial',
      'CoverLetterLoading',
      'CoverLetterInitial',
    ]);
    expect(repo.fetchTemplateDetails).toHaveBeenCalledWith('first');
    expect(bloc.state.model).toEqual(new CoverLetterModel(0, 'First', 'H1', 'B1', 'F1'));
    expect(bloc.state.templates).toEqual([first, second]);
  });

  it('emits nothing for LoadTemplates once the list is there', async () => {
    const { bloc, names, repo } = start();
    bloc.add(new LoadTemplates());
    await bloc.settle();
    const count = names().length;
    bloc.add(new LoadTemplates());
    await bloc.settle();
    expect(names()).toHaveLength(count);
    expect(repo.fetchTemplates).toHaveBeenCalledTimes(1);
  });

  // Only the header and body decide whether the letter counts as empty. A footer typed alone does
  // not hold the template back, and the template's own footer then replaces it.
  it.each<[string, Record<string, string>, boolean]>([
    ['only a footer typed', { footer: 'Bye' }, true],
    ['a header typed', { header: 'Me' }, false],
  ])('with %s, the first template applied: %s', async (_name, fields, applied) => {
    const { bloc, repo } = start();
    await edit(bloc, fields);
    bloc.add(new LoadTemplates());
    await bloc.settle();
    expect(repo.fetchTemplateDetails).toHaveBeenCalledTimes(applied ? 1 : 0);
  });

  it('reports a failing template list with its text', async () => {
    const { bloc } = start(
      repository({ fetchTemplates: vi.fn(async () => Promise.reject(new Error('boom'))) }),
    );
    bloc.add(new LoadTemplates());
    await bloc.settle();
    // This message carries the text of the error, unlike the failures of the other requests, which
    // use fixed wording.
    expect((bloc.state as CoverLetterError).message).toBe('Failed to load templates: boom');
  });

  it('applies a chosen template over the typed texts and reports failed details', async () => {
    const repo = repository();
    const { bloc } = start(repo);
    await edit(bloc, { body: 'typed' });
    bloc.add(new SelectTemplate('second', 1));
    await bloc.settle();
    // An explicit choice has no check for typed texts, so 'typed' gives way to 'B2'.
    expect(bloc.state.model).toEqual(new CoverLetterModel(1, 'Second', 'H2', 'B2', 'F2'));
    // Rejects the next call only. The failure state is built from the current model, so the letter
    // remains the one filled from the second template.
    vi.mocked(repo.fetchTemplateDetails).mockRejectedValueOnce(new Error('x'));
    bloc.add(new SelectTemplate('first', 0));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(CoverLetterError);
    expect((bloc.state as CoverLetterError).message).toBe('Failed to load template details.');
    expect(bloc.state.model.title).toBe('Second');
  });

  it('delivers every edit, equal ones included, and ignores unknown fields', async () => {
    const { bloc, seen } = start();
    await edit(bloc, { header: 'A' });
    bloc.add(new UpdateCoverLetterField('header', 'A'));
    bloc.add(new UpdateCoverLetterField('title', 'New'));
    await bloc.settle();
    // One state for the first 'A', one for the equal 'A' and one for the unknown field, which
    // re-emits the model unchanged. The bloc is created with equals: false, so none of them is
    // held back.
    expect(seen).toHaveLength(3);
    expect(seen.every((s) => s instanceof CoverLetterInitial)).toBe(true);
    expect(bloc.state.model).toEqual(CoverLetterModel.initial.copyWith({ header: 'A' }));
  });

  it.each<[string, Record<string, string>]>([
    ['an empty body', { header: 'H', footer: 'F' }],
    ['an empty footer', { header: 'H', body: 'B' }],
    ['an empty header', { body: 'B', footer: 'F' }],
  ])('refuses to save with %s, without loading first', async (_name, fields) => {
    const { bloc, seen, repo } = start();
    await edit(bloc, fields);
    // Empties the very array the listener pushes to, so the states from the edits are not counted
    // below. A single state then proves that no loading state came before the refusal.
    seen.length = 0;
    bloc.add(new CreateCoverLetter());
    await bloc.settle();
    expect(seen).toHaveLength(1);
    expect((seen[0] as CoverLetterError).message).toBe('All fields are required.');
    expect(seen[0].model).toEqual(bloc.state.model);
    expect(repo.postCoverLetter).not.toHaveBeenCalled();
  });

  it('saves a letter whose footer is one space, keeping an edit made during the save', async () => {
    // Keeps the save pending until the test calls it. The exclamation mark is needed because the
    // assignment happens inside the promise callback, where TypeScript does not see it.
    let release!: (letter: SavedCoverLetter) => void;
    const repo = repository({
      postCoverLetter: vi.fn(() => new Promise<SavedCoverLetter>((r) => (release = r))),
    });
    const { bloc, names } = start(repo);
    // The check looks at length without trimming, so a single space is enough for a footer.
    await edit(bloc, { header: 'H', body: 'B', footer: ' ' });
    bloc.add(new CreateCoverLetter());
    // No wait is needed here: the handler runs up to its first await while the event is being
    // added, so both the loading state and the request are already there.
    expect(bloc.state).toBeInstanceOf(CoverLetterLoading);
    expect(repo.postCoverLetter).toHaveBeenCalledWith(
      CoverLetterModel.initial.copyWith({ header: 'H', body: 'B', footer: ' ' }),
    );
    // The request has left with body 'B'. This edit emits its own state between loading and
    // success, and the handler reads the model again after the wait, so success carries 'B2'.
    bloc.add(new UpdateCoverLetterField('body', 'B2'));
    release(saved);
    await bloc.settle();
    expect(names().slice(-3)).toEqual(['CoverLetterLoading', 'CoverLetterInitial', 'CoverLetterSuccess']);
    const success = bloc.state as CoverLetterSuccess;
    expect(success.savedLetter).toBe(saved);
    expect(success.model.body).toBe('B2');
  });

  it('replaces a failed save by its own message', async () => {
    const repo = repository({
      postCoverLetter: vi.fn(async () =>
        Promise.reject(new Error('Server returned no data for cover letter.')),
      ),
    });
    const { bloc } = start(repo);
    await edit(bloc, { header: 'H', body: 'B', footer: 'F' });
    bloc.add(new CreateCoverLetter());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(CoverLetterError);
    // The error's own text goes only to the debug log; the state gets the fixed message.
    expect((bloc.state as CoverLetterError).message).toBe('Failed to create cover letter.');
    expect(bloc.state.model.footer).toBe('F');
  });

  it('fetches the saved letters, or reports the failure', async () => {
    const repo = repository();
    const { bloc, names } = start(repo);
    bloc.add(new FetchCoverLetters());
    await bloc.settle();
    expect(names()).toEqual(['CoverLetterLoading', 'CoverLetterLoaded']);
    expect((bloc.state as CoverLetterLoaded).letters).toEqual([saved]);
    vi.mocked(repo.fetchCoverLetters).mockRejectedValueOnce(new Error('SocketException'));
    bloc.add(new FetchCoverLetters());
    await bloc.settle();
    // Skips the two states of the first fetch. Unlike the template list, saved letters are
    // requested again on each event, even when some were loaded before.
    expect(names().slice(2)).toEqual(['CoverLetterLoading', 'CoverLetterError']);
    expect((bloc.state as CoverLetterError).message).toBe('Failed to fetch cover letters.');
  });
});
