import { describe, expect, it } from 'vitest';
import { ageFromBirthDate, formatBirthDate, parseBirthDate, pickerInitialDate } from './birthDate';

// A fixed "today": 10 June 2026, mid-morning local time.
const now = new Date(2026, 5, 10, 9, 30);
const ymd = (d: Date | null) => (d ? [d.getFullYear(), d.getMonth() + 1, d.getDate()] : null);

describe('date of birth texts', () => {
  it.each([
    // stored text, date read, age on the fixed day
    ['15 Jan 1996', [1996, 1, 15], 30],
    ['1996-01-15', [1996, 1, 15], 30],
    ['15-01-1996', [1996, 1, 15], 30],
    ['15/01/1996', [1996, 1, 15], 30],
    ['  05 Mar 1995 ', [1995, 3, 5], 31],
    ['11 Jun 2000', [2000, 6, 11], 25], // birthday tomorrow: one year less
    ['10 Jun 2025', [2025, 6, 10], 1], // exactly one year ago
    ['11 Jun 2025', [2025, 6, 11], null], // not yet one year old
    ['32-01-2000', [2000, 2, 1], 26], // day beyond the month carries over
    ['2000-13-01', [2001, 1, 1], 25], // month beyond the year carries over
    ['05-03/1995', null, null], // split only at "-": two parts
    ['05 mar 1995', null, null], // month abbreviation must match exactly
    ['05  Mar 1995', null, null], // single blanks only
    ['1995-03', null, null],
    ['1995-0x-05', null, null], // strict number parts
    ['+5/03/1995', null, null],
    ['5.0/03/1995', null, null],
    ['March 5th', null, null],
    ['', null, null],
    ['   ', null, null],
  ] as const)('%j reads as %j, age %j', (text, date, age) => {
    expect(ymd(parseBirthDate(text))).toEqual(date);
    expect(ageFromBirthDate(text, now)).toBe(age);
  });

  it.each([
    [new Date(1995, 2, 5), '05 Mar 1995'],
    [new Date(2001, 11, 31), '31 Dec 2001'],
    [new Date(1940, 0, 1), '01 Jan 1940'],
  ])('writes %s as %s', (date, text) => {
    expect(formatBirthDate(date)).toBe(text);
    expect(ymd(parseBirthDate(text))).toEqual(ymd(date));
  });

  it.each([
    ['15 Jan 1996', [1996, 1, 15]],
    ['not a date', [2004, 1, 1]], // 1 January of this year − 22
    ['', [2004, 1, 1]],
    ['01 Jan 2030', [2026, 6, 10]], // after today: today
    ['01 Jan 1900', [1940, 1, 1]], // before the picker's range: its first date
  ] as const)('the picker opens %j on %j', (text, date) => {
    expect(ymd(pickerInitialDate(text, now))).toEqual(date);
  });
});
