/*
 * Pins how bodyParagraphs splits at blank lines and trims.
 */
import { describe, expect, it } from 'vitest';
import { bodyParagraphs } from './renderBody';

describe('bodyParagraphs', () => {
  // Three line feeds split into 'Hello' and '\nWorld', whereas four leave an empty piece between
  // the words.
  it.each([
    ['one paragraph without a blank line', 'One\nline', ['One\nline']],
    ['four line feeds leave an empty middle paragraph', 'Hello\n\n\n\nWorld', ['Hello', '', 'World']],
    ['a third line feed is trimmed from the next piece', 'Hello\n\n\nWorld', ['Hello', 'World']],
    ['pieces are trimmed at both ends', '  A \n\n\tB  ', ['A', 'B']],
  ])('%s', (_, text, expected) => {
    expect(bodyParagraphs(text)).toEqual(expected);
  });
});
