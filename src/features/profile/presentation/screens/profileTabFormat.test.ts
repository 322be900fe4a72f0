/*
 * Checks the profile tab's text and layout helpers with tables that sit on their boundaries, such
 * as 79 against 80 for the strength label.
 */
import { describe, expect, it } from 'vitest';
import { formatMemberSince, linkAddress, maskPhone, sidePadding, strengthLevel } from './profileTabFormat';

describe('profile tab formatting', () => {
  it.each([
    ['01712345678', '0171****678'],
    ['123456', '123456'],
    ['1234567', '1234****567'],
  ])('masks %s as %s', (phone, shown) => expect(maskPhone(phone)).toBe(shown));

  it.each([
    [80, 'Strong Profile', 80],
    [79, 'Intermediate', 79],
    [50, 'Intermediate', 50],
    [49, 'Getting Started', 49],
    [130, 'Strong Profile', 100],
    [-5, 'Getting Started', 0],
  ])('completeness %d is %s at %d %%', (value, label, percent) => {
    expect(strengthLevel(value)).toMatchObject({ label, percent });
  });

  it.each([
    ['2024-03-15T12:00:00Z', 'Member since March 2024'],
    ['2024-03-15', 'Member since March 2024'],
    ['', ''],
    ['15/03/2024', ''],
    ['yesterday', ''],
  ])('member since for %j is %j', (createdAt, line) => expect(formatMemberSince(createdAt)).toBe(line));

  it('reads a date without a time as that calendar day wherever the phone is', () => {
    const zone = process.env.TZ;
    // West of UTC, midnight UTC on 1 March is still February, so a UTC reading would fail here.
    process.env.TZ = 'America/New_York';
    try {
      expect(formatMemberSince('2024-03-01')).toBe('Member since March 2024');
    } finally {
      process.env.TZ = zone;
      // Assigning undefined to an environment variable stores the text 'undefined', so an unset
      // zone must be deleted.
      if (zone === undefined) delete process.env.TZ;
    }
  });

  it.each([
    [399, 20],
    [400, 24],
    [599, 24],
    [600, 32],
  ])('width %d gives side padding %d', (width, padding) => expect(sidePadding(width)).toBe(padding));

  it.each([
    ['  myfolio.dev ', 'https://myfolio.dev'],
    ['http://example.com/me', 'http://example.com/me'],
    ['https://github.com/me', 'https://github.com/me'],
    ['   ', null],
    ['http://', null],
  ])('link %j opens %j', (value, address) => expect(linkAddress(value)).toBe(address));
});
