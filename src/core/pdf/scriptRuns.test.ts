/*
 * Checks that splitScriptRuns cuts text into ordered Latin and Bengali runs, keeping a space
 * between Bengali words inside their run.
 */
import { describe, expect, it } from 'vitest';
import { splitScriptRuns } from './scriptRuns';

describe('splitScriptRuns', () => {
  it.each([
    ['Latin only', 'Dhaka College', [['Dhaka College', false]]],
    ['Bengali phrase kept whole', 'সুমন দাস', [['সুমন দাস', true]]],
    [
      'mixed line',
      'Name: সুমন দাস | 01712',
      [
        ['Name: ', false],
        ['সুমন দাস', true],
        [' | 01712', false],
      ],
    ],
    ['joiner and danda stay Bengali', 'র\u200D্য।', [['র\u200D্য।', true]]],
    [
      'trailing space is Latin',
      'ঢাকা ',
      [
        ['ঢাকা', true],
        [' ', false],
      ],
    ],
    ['empty text', '', []],
  ])('%s', (_, text, expected) => {
    // Joined in order, the expected texts of each row give back the input, so no character is
    // lost.
    expect(splitScriptRuns(text).map((r) => [r.text, r.bengali])).toEqual(expected);
  });
});
