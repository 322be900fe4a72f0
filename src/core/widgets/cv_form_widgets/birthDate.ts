/** Date-of-birth texts: reading the accepted forms, writing the display form, the age and the picker's range. */

export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The picker's first selectable date. */
export const EARLIEST_BIRTH_DATE = makeDate(1940, 1, 1);

/** A decimal whole number made of ASCII digits only, else null. */
function strictInt(text: string): number | null {
  return /^[0-9]+$/.test(text) ? Number(text) : null;
}

/** The local calendar date of year/month/day; out-of-range days and months carry over as the calendar does. */
function makeDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function fromParts(year: string, month: string, day: string): Date | null {
  const y = strictInt(year);
  const m = strictInt(month);
  const d = strictInt(day);
  if (y === null || m === null || d === null) return null;
  return makeDate(y, m, d);
}

/**
 * Reads a stored date text in any of its four forms: "05 Mar 1995", "1995-03-05", "05-03-1995", "05/03/1995".
 * Returns null for anything else.
 */
export function parseBirthDate(stored: string): Date | null {
  const text = stored.trim();
  if (text === '') return null;
  if (text.includes('-')) {
    const parts = text.split('-');
    if (parts.length !== 3) return null;
    return parts[0].length === 4
      ? fromParts(parts[0], parts[1], parts[2])
      : fromParts(parts[2], parts[1], parts[0]);
  }
  if (text.includes('/')) {
    const parts = text.split('/');
    if (parts.length !== 3) return null;
    return fromParts(parts[2], parts[1], parts[0]);
  }
  const parts = text.split(' ');
  if (parts.length !== 3) return null;
  const month = MONTH_ABBREVIATIONS.indexOf(parts[1] as (typeof MONTH_ABBREVIATIONS)[number]);
  if (month < 0) return null;
  return fromParts(parts[2], String(month + 1), parts[0]);
}

/** "05 Mar 1995". */
export function formatBirthDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${MONTH_ABBREVIATIONS[date.getMonth()]} ${date.getFullYear()}`;
}

/** Whole years from the stored date to today; null when the text is not a date or the age is below one. */
export function ageFromBirthDate(stored: string, now: Date = new Date()): number | null {
  const birth = parseBirthDate(stored);
  if (!birth) return null;
  let age = now.getFullYear() - birth.getFullYear();
  const month = now.getMonth();
  if (month < birth.getMonth() || (month === birth.getMonth() && now.getDate() < birth.getDate())) age -= 1;
  return age >= 1 ? age : null;
}

/** Start of today, the picker's last selectable date. */
export function startOfToday(now: Date = new Date()): Date {
  return makeDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/**
 * The date the picker opens on: the stored date, else 1 January of (this year − 22); never after today
 * and never before the picker's first date.
 */
export function pickerInitialDate(stored: string, now: Date = new Date()): Date {
  const today = startOfToday(now);
  const date = parseBirthDate(stored) ?? makeDate(now.getFullYear() - 22, 1, 1);
  if (date.getTime() > today.getTime()) return today;
  if (date.getTime() < EARLIEST_BIRTH_DATE.getTime()) return EARLIEST_BIRTH_DATE;
  return date;
}
