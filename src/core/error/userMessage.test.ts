/*
 * A table of thrown values and the text a screen should show for each. Technical errors must turn
 * into one of the fixed sentences, while texts written for people must come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { userMessage, userMessages } from './userMessage';

describe('the text a screen shows for a failure', () => {
  // The wrong-kind row is a TypeError yet expects the unreadable sentence, because the reader's
  // wording is tested before the error class. The undefined row must not show the word
  // "undefined".
  it.each<[string, unknown, string]>([
    ['a time-out', new Error('TimeoutException: no answer within 15000 ms'), userMessages.timeout],
    ['no connection', new Error('SocketException: Failed to fetch'), userMessages.connection],
    [
      'an answer that is not JSON',
      new SyntaxError('FormatException: the answer is not valid JSON'),
      userMessages.unreadable,
    ],
    [
      'a member of the wrong kind',
      new TypeError('Expected "template_name" to be text, got number'),
      userMessages.unreadable,
    ],
    ['the same as a text', 'Expected "id" to be text, got list', userMessages.unreadable],
    [
      'an engine error',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      userMessages.unexpected,
    ],
    ['an empty failure', new Error(''), userMessages.unexpected],
    ['nothing at all', undefined, userMessages.unexpected],
    ['a server message', new Error('The job title is required.'), 'The job title is required.'],
    ['a refused request', new Error('Request failed (502).'), 'Request failed (502).'],
    [
      'the app’s own sentence',
      new Error('Server returned status code 404'),
      'Server returned status code 404',
    ],
  ])('%s', (_, error, shown) => {
    expect(userMessage(error)).toBe(shown);
  });
});
