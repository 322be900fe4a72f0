/*
 * Checks how catalogue data becomes the education step's choices: the year range, the reading of
 * names, the fallback to built-in lists and the institution search. The functions are called
 * directly with small inputs, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { builtInEducationData } from '@/core/network/BackendService';
import {
  buildYearList,
  educationListsFrom,
  fallbackEducationBoards,
  fallbackEducationLevels,
  suggestInstitutions,
} from './educationLists';

describe('education lists', () => {
  // The dates are the first and last day of a year, in local time with months counted from 0. For
  // 2026 the list starts at 2026 + 4 = 2030 and has 2030 - 1970 + 1 = 61 years.
  it.each([
    [new Date(2026, 0, 1), '2030', 61],
    [new Date(2027, 11, 31), '2031', 62],
  ])('years for %s run from %s down to 1970 (%i items)', (now, first, count) => {
    const years = buildYearList(now);
    expect(years).toHaveLength(count);
    expect(years[0]).toBe(first);
    expect(years[count - 1]).toBe('1970');
  });

  it('reads names from objects, texts and numbers, dropping empty ones, in order', () => {
    const lists = educationListsFrom({
      levels: [{ name: 'SSC' }, 'HSC', { name: '' }, '', { code: 'x' }, null, 7, { name: 'PhD' }],
      boards: [{ name: 'Dhaka' }],
      institutions: ['Dhaka College', { name: 'BUET' }],
    });
    // Four of the eight elements survive: the number 7 becomes text, while empty names, the object
    // without a name and null all read as empty and are dropped.
    expect(lists.levels).toEqual(['SSC', 'HSC', '7', 'PhD']);
    expect(lists.boards).toEqual(['Dhaka']);
    expect(lists.institutions).toEqual(['Dhaka College', 'BUET']);
  });

  it.each([
    ['missing lists', {}],
    ['lists of another kind', { levels: 'SSC', boards: { name: 'Dhaka' }, institutions: 3 }],
    ['lists of empty names', { levels: [{ name: '' }], boards: [''], institutions: [{}] }],
  ])('falls back to the built-in levels and boards for %s; institutions stay empty', (_, data) => {
    // A missing or non-list member gives an empty list at once, and a list of empty names becomes
    // empty after filtering. Both lead to the same fallback, which institutions do not have.
    const lists = educationListsFrom(data);
    expect(lists.levels).toEqual(fallbackEducationLevels);
    expect(lists.boards).toEqual(fallbackEducationBoards);
    expect(lists.institutions).toEqual([]);
  });

  it("reads the client's built-in catalogue", () => {
    const lists = educationListsFrom(builtInEducationData());
    expect(lists.levels).toEqual(fallbackEducationLevels);
    expect(lists.boards).toEqual(fallbackEducationBoards);
    expect(lists.institutions).toHaveLength(15);
  });

  describe('institution suggestions', () => {
    // Seven names, one more than a blank input shows, so the limit is visible: the last is absent
    // for "" yet found by "dhaka".
    const institutions = [
      'University of Dhaka',
      'BUET',
      'Dhaka College',
      'Eden Mohila College',
      'Rajshahi College',
      'Chittagong College',
      'Dhaka Residential Model College',
    ];

    it.each([
      ['', institutions.slice(0, 6)],
      ['   ', institutions.slice(0, 6)],
      ['dhaka', ['University of Dhaka', 'Dhaka College', 'Dhaka Residential Model College']],
      ['DHAKA C', ['Dhaka College']],
      [
        ' college',
        [
          'Dhaka College',
          'Eden Mohila College',
          'Rajshahi College',
          'Chittagong College',
          'Dhaka Residential Model College',
        ],
      ],
      ['college ', []], // the untrimmed text is matched
      ['xyz', []],
    ])('%j suggests %j', (input, expected) => {
      expect(suggestInstitutions(institutions, input)).toEqual(expected);
    });
  });
});
