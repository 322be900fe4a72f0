/*
 * Checks the wording of relativeDate on both sides of its limits at one minute, one hour, one day
 * and seven days, then its handling of zones, future times and unreadable text.
 */
import { describe, expect, it } from 'vitest';
import { relativeDate } from './relativeDate';

/**
 * A fixed clock keeps the expected texts stable. The offset case is 19:30 UTC on the day before,
 * hence 1/1/2025.
 */
const now = new Date('2025-01-16T12:00:00Z');
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
const min = 60_000;
const hour = 60 * min;
const day = 24 * hour;

describe('relativeDate', () => {
  it.each<[string, string, string]>([
    ['30 seconds ago', ago(30_000), 'Just now'],
    ['59 minutes ago', ago(59 * min), '59m ago'],
    ['60 minutes ago', ago(60 * min), '1h ago'],
    ['23 h 59 min ago', ago(23 * hour + 59 * min), '23h ago'],
    ['6 d 23 h ago', ago(6 * day + 23 * hour), '6d ago'],
    ['exactly 7 days ago', '2025-01-09T12:00:00Z', '9/1/2025'],
    ['an offset, shown by its UTC date', '2025-01-02T01:30:00+06:00', '1/1/2025'],
    ['the future', ago(-5 * min), 'Just now'],
    ['not a date', 'yesterday', ''],
    ['an empty text', '', ''],
  ])('%s', (_, text, expected) => {
    expect(relativeDate(text, now)).toBe(expected);
  });

  it('takes a time without a zone as local time', () => {
    // Built from local parts, so the expected date holds in whatever zone the test runs.
    const local = new Date(2025, 0, 3, 23, 30);
    expect(relativeDate('2025-01-03T23:30:00', new Date(local.getTime() + 8 * day))).toBe('3/1/2025');
  });
});
