import { afterEach, describe, expect, it } from 'vitest';
import { formatCvDate } from './formatCvDate';

const originalZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = originalZone;
});

describe('formatCvDate', () => {
  it.each([
    // [device zone, text, shown]
    ['UTC', '2026-03-05T18:30:00Z', '5/3/2026'],
    ['Asia/Dhaka', '2026-03-05T18:30:00Z', '6/3/2026'],
    ['Asia/Dhaka', '2026-03-05T18:30:00.123456Z', '6/3/2026'],
    ['UTC', '2026-03-05T23:30:00-02:00', '6/3/2026'],
    ['UTC', '2026-03-06T01:00:00+0530', '5/3/2026'],
    // Without a zone, a date or time is the device's own.
    ['America/New_York', '2026-03-05', '5/3/2026'],
    ['Asia/Dhaka', '2026-03-05T23:59:59', '5/3/2026'],
    ['Pacific/Kiritimati', '2026-12-31 00:00', '31/12/2026'],
    // Anything that is not a date is shown unchanged; nothing at all is "No date".
    ['UTC', 'yesterday', 'yesterday'],
    ['UTC', '2026-02-30', '2026-02-30'],
    ['UTC', '2026-13-01T00:00:00Z', '2026-13-01T00:00:00Z'],
    ['UTC', '2026-03-05T24:00:00Z', '2026-03-05T24:00:00Z'],
    ['UTC', '5 March 2026', '5 March 2026'],
    ['UTC', '', 'No date'],
  ])('in %s, %j shows %j', (zone, text, shown) => {
    process.env.TZ = zone;
    expect(formatCvDate(text)).toBe(shown);
  });
});
