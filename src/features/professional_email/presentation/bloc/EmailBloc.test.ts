/*
 * Drives EmailBloc with a mocked repository and PDF generator and checks the exact sequence of
 * states it emits. Each test builds its own bloc through setup, adds an event, waits for settle
 * and then reads the recorded states by position. The sequences cover generating with its two
 * fallbacks to a local text, loading the history and deleting. The wording of that local text is
 * tested on its own at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/core/error/Either';
import { ServerFailure } from '@/core/error/Failure';
import type { EmailPdfGenerator } from '../../data/EmailPdfGenerator';
import { EmailModel, SavedEmail, type EmailModelFields } from '../../domain/EmailModel';
import type { EmailRepository } from '../../domain/EmailRepository';
import {
  EmailBloc,
  EmailDeleteRequested,
  EmailDeleteSuccess,
  EmailFailure,
  EmailGenerateRequested,
  EmailHistoryRequested,
  EmailLoading,
  EmailSuccess,
  buildFallbackBody,
  type EmailState,
} from './EmailBloc';

const fields: EmailModelFields = {
  emailType: 'Job Application Email',
  senderName: 'Rahim',
  recipientName: 'Karim',
  recipientDesignation: 'HR',
  companyName: 'Acme',
  subject: 'the opening',
};
const model = new EmailModel(fields);
const bytes = new Uint8Array([37, 80, 68, 70]);
const history = [new SavedEmail('h1', 'Old', 'Body', '')];

/**
 * By default every repository call succeeds; a test overrides just the methods it cares about. The
 * default generatePdf is created anew on each call, so call counts do not leak between tests.
 */
function setup(repo: Partial<EmailRepository>, generatePdf = vi.fn(async () => bytes)) {
  const repository = {
    createEmail: vi.fn(async () => new Right(new SavedEmail('x', 'S', 'Server body', ''))),
    getEmailHistory: vi.fn(async () => new Right(history)),
    deleteEmail: vi.fn(async () => new Right(undefined)),
    ...repo,
  } as unknown as EmailRepository;
  // The casts let plain objects with just the needed methods pass for the real types.
  const bloc = new EmailBloc(repository, { generatePdf } as unknown as EmailPdfGenerator);
  const states: EmailState[] = [];
  // Subscribed before any event is added, so no emitted state is missed and index 0 is the first
  // one after the event.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, repository, generatePdf };
}

describe('generate', () => {
  it('lays out the backend body, then reloads the history', async () => {
    const { bloc, states, generatePdf } = setup({});
    bloc.add(new EmailGenerateRequested(model));
    // Adding an event does not wait for its handler; without settle the assertions would run
    // before the states are there.
    await bloc.settle();
    // Compared by identity, since the loading state is one shared instance.
    expect(states[0]).toBe(EmailLoading.instance);
    const done = states[1] as EmailSuccess;
    expect([done.body, done.savedEmail?.id, done.pdfBytes, done.model]).toEqual([
      'Server body',
      'x',
      bytes,
      model,
    ]);
    // The layout must get the backend's text, not the local one.
    expect(generatePdf).toHaveBeenCalledWith(model, 'Server body');
    expect((states[2] as EmailSuccess).emails).toEqual(history);
    // Loading, the finished e-mail and the reloaded list, with nothing after them.
    expect(states).toHaveLength(3);
  });

  // The last column is the id of the saved e-mail. An empty body still comes with a stored record,
  // so its id is kept; after a backend failure there is no record and the id is undefined.
  it.each([
    ['an empty backend body', { createEmail: async () => new Right(new SavedEmail('x', 'S', '', '')) }, 'x'],
    [
      'a backend failure',
      { createEmail: async () => new Left(new ServerFailure('TimeoutException')) },
      undefined,
    ],
  ])('uses the local text after %s', async (_, repo, savedId) => {
    const { bloc, states } = setup(repo as Partial<EmailRepository>);
    bloc.add(new EmailGenerateRequested(model));
    await bloc.settle();
    const done = states[1] as EmailSuccess;
    expect(done.body).toBe(buildFallbackBody(model));
    expect(done.savedEmail?.id).toBe(savedId);
    // The history is reloaded in both cases, even when the backend call itself failed.
    expect((states[2] as EmailSuccess).emails).toEqual(history);
  });

  it('retries the layout with the local text once and does not reload the history', async () => {
    // The first layout is rejected and the second succeeds, which separates a broken body text
    // from a generator that fails every time.
    const generatePdf = vi.fn().mockRejectedValueOnce(new Error('layout')).mockResolvedValueOnce(bytes);
    const { bloc, states, repository } = setup({}, generatePdf);
    bloc.add(new EmailGenerateRequested(model));
    await bloc.settle();
    // Only the last call is checked here; the one before it used the backend body.
    expect(generatePdf).toHaveBeenLastCalledWith(model, buildFallbackBody(model));
    expect((states[1] as EmailSuccess).body).toBe(buildFallbackBody(model));
    // Loading and the finished e-mail only: the successful retry ends the run without a list
    // state.
    expect(states).toHaveLength(2);
    expect(repository.getEmailHistory).not.toHaveBeenCalled();
  });

  it('fails with the error text when even the local text cannot be laid out', async () => {
    // Rejects on every call, so the retry with the local text fails too and its error message
    // reaches the state.
    const generatePdf = vi.fn().mockRejectedValue(new Error('no fonts'));
    const { bloc, states } = setup({}, generatePdf);
    bloc.add(new EmailGenerateRequested(model));
    await bloc.settle();
    expect(states.map((s) => s.constructor.name)).toEqual(['EmailLoading', 'EmailFailure']);
    expect((states[1] as EmailFailure).message).toBe('no fonts');
  });
});

describe('history', () => {
  it('emits the list without a loading state, and nothing on a failure', async () => {
    // Answers the first request with an empty list and the second with a failure.
    const { bloc, states } = setup({
      getEmailHistory: vi
        .fn()
        .mockResolvedValueOnce(new Right([]))
        .mockResolvedValueOnce(new Left(new ServerFailure('x'))),
    });
    bloc.add(EmailHistoryRequested.instance);
    // Lets the first request finish before the second is added, so the answers are used in the
    // order given.
    await bloc.settle();
    bloc.add(EmailHistoryRequested.instance);
    await bloc.settle();
    // Two requests but one state: the failed reload leaves the list from the first request in
    // place.
    expect(states).toHaveLength(1);
    expect((states[0] as EmailSuccess).emails).toEqual([]);
  });
});

describe('delete', () => {
  it('emits the success, then the fresh list', async () => {
    const { bloc, states, repository } = setup({});
    bloc.add(new EmailDeleteRequested('h1'));
    await bloc.settle();
    expect(repository.deleteEmail).toHaveBeenCalledWith('h1');
    // The success is announced before the reload, so a listener can react to it before the new
    // list arrives as the third state.
    expect(states.slice(0, 2)).toEqual([EmailLoading.instance, EmailDeleteSuccess.instance]);
    expect((states[2] as EmailSuccess).emails).toEqual(history);
  });

  it('emits the failure text and does not reload', async () => {
    const { bloc, states, repository } = setup({
      deleteEmail: async () => new Left(new ServerFailure('Not yours')),
    });
    bloc.add(new EmailDeleteRequested('h1'));
    await bloc.settle();
    // Loading and the failure only; the list is not fetched again, because nothing was deleted.
    expect(states).toHaveLength(2);
    expect((states[1] as EmailFailure).message).toBe('Not yours');
    expect(repository.getEmailHistory).not.toHaveBeenCalled();
  });
});

describe('buildFallbackBody', () => {
  // These two paragraphs end the text whatever optional fields are set, so the exact comparison
  // below reuses them.
  const closing =
    '\n\nI am available for a meeting or call at your earliest convenience and look forward to the opportunity to discuss this further.\n\nThank you for your time and consideration.';

  it('writes the whole text for a bare model', () => {
    expect(buildFallbackBody(model)).toBe(
      'I am writing to express my strong interest in joining your esteemed organization and to submit my application for a suitable position.' +
        '\n\nI am reaching out to you at Acme regarding the opening. I believe this communication will be of mutual benefit.' +
        closing,
    );
  });

  it.each([
    [{ senderDesignation: 'Engineer', senderCompany: 'Beta' }, 'As a Engineer at Beta, I believe'],
    [{ senderDesignation: 'Engineer' }, 'As a Engineer, I believe'],
    [{ senderCompany: 'Beta' }, 'the opening. I believe'],
  ])('sender sentence for %j', (optional, expected) => {
    expect(buildFallbackBody(new EmailModel({ ...fields, ...optional }))).toContain(expected);
  });

  // The empty keyPoints must act like an absent one, although EmailModel itself keeps the two
  // apart.
  it('adds the optional paragraphs only when not empty, and the default opening for other types', () => {
    const text = buildFallbackBody(
      new EmailModel({
        ...fields,
        emailType: 'Professional Email',
        keyPoints: '',
        specificRequest: 'Please reply.',
        deadline: 'May 1',
      }),
    );
    expect(text.startsWith('I am writing to communicate an important matter')).toBe(true);
    expect(text).not.toContain('Key points');
    // One string across three paragraphs checks their order and the blank lines between them:
    // request, deadline, then closing.
    expect(text).toContain('\n\nPlease reply.\n\nI would appreciate a response by May 1.\n\nI am available');
  });
});
