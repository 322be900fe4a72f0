/*
 * Drives the bloc by events and compares the exact sequence of states it emits, first while typing
 * and then on submit. The network is replaced by the put function given to the constructor, so a
 * test decides whether the request answers, fails or must not happen at all. Each test subscribes
 * before adding events and waits for settle before comparing, since submitting is asynchronous.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  EmailChanged,
  EmailRegistrationBloc,
  EmailRegistrationError,
  EmailRegistrationInitial,
  EmailRegistrationInvalid,
  EmailRegistrationLoading,
  EmailRegistrationSuccess,
  EmailRegistrationValid,
  EmailSubmitted,
  type EmailRegistrationState,
  type ProfilePut,
} from './EmailRegistrationBloc';

/**
 * Collects only what is emitted after subscribing; the expected lists below therefore leave out
 * the initial state.
 */
function record(bloc: EmailRegistrationBloc): EmailRegistrationState[] {
  const seen: EmailRegistrationState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

const invalid = new EmailRegistrationInvalid('Enter a valid email address');

describe('EmailRegistrationBloc while typing', () => {
  it('checks the trimmed text on every change', async () => {
    const bloc = new EmailRegistrationBloc(vi.fn());
    expect(bloc.state).toStrictEqual(new EmailRegistrationInitial());
    const seen = record(bloc);
    for (const text of ['a', 'a@', '  a@b.co  ', '   ', 'x@y.org', 'x@y.org ']) {
      bloc.add(new EmailChanged(text));
      await bloc.settle();
    }
    // The repeated invalid and valid states are equal values, so they are not emitted twice.
    expect(seen).toStrictEqual([
      invalid,
      new EmailRegistrationValid(),
      new EmailRegistrationInitial(),
      new EmailRegistrationValid(),
    ]);
  });
});

describe('EmailRegistrationBloc submit', () => {
  // The default text is padded with spaces, so a test that uses it also covers the trimming before
  // the request.
  async function submit(put: ProfilePut, text = ' user@mail.test ') {
    const bloc = new EmailRegistrationBloc(put);
    const seen = record(bloc);
    bloc.add(new EmailSubmitted(text));
    await bloc.settle();
    return seen;
  }

  it('sends the trimmed address and succeeds on "success" true', async () => {
    const put = vi.fn(async () => ({ success: true, message: 'ok', data: { email: 'user@mail.test' } }));
    expect(await submit(put)).toStrictEqual([new EmailRegistrationLoading(), new EmailRegistrationSuccess()]);
    expect(put).toHaveBeenCalledWith({ email: 'user@mail.test' });
  });

  // Blank text counts as invalid on submit, whereas while typing it only leads back to the initial
  // state. No loading state appears, because the check comes before it.
  it.each(['', '   ', 'not-an-address'])('refuses %j without sending', async (text) => {
    const put = vi.fn();
    expect(await submit(put, text)).toStrictEqual([invalid]);
    expect(put).not.toHaveBeenCalled();
  });

  // Only the boolean true counts as success, so the text "true" fails. A missing or blank message
  // gives the fallback, and other values are turned into text, as 42 into "42".
  it.each([
    ['success false without a message', { success: false }, 'Failed to update email.'],
    ['the 401 marker', { __status: 401 }, 'Failed to update email.'],
    ['"success" as the text "true"', { success: 'true', message: 'Not saved' }, 'Not saved'],
    ['a number as the message', { success: false, message: 42 }, '42'],
    ['a blank message', { success: false, message: '  ' }, 'Failed to update email.'],
  ])('an answer with %s fails with its text', async (_label, answer, text) => {
    expect(await submit(async () => answer)).toStrictEqual([
      new EmailRegistrationLoading(),
      new EmailRegistrationError(text),
    ]);
  });

  // The thrown text is matched without regard to case, connection words first, then 401 or
  // "unauthorized"; whatever matches neither goes through userMessage.
  it.each([
    ['SocketException: Connection refused', 'No internet connection. Please try again.'],
    ['Connection closed before full header was received', 'No internet connection. Please try again.'],
    ['Request failed (401).', 'Session expired. Please log in again.'],
    ['Unauthorized', 'Session expired. Please log in again.'],
    // A technical text becomes a plain sentence; the server's own message is shown as it is.
    ['TimeoutException after 0:00:15', 'The server took too long to answer. Please try again.'],
    ['The Email has already been taken.', 'The Email has already been taken.'],
  ])('a thrown %j becomes %j', async (thrown, text) => {
    // Being async, this rejects instead of throwing at the call, as a failed request would.
    const put = async () => {
      throw new Error(thrown);
    };
    expect(await submit(put)).toStrictEqual([
      new EmailRegistrationLoading(),
      new EmailRegistrationError(text),
    ]);
  });
});
