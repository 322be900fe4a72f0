const isoPattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6}))?)?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

interface Parsed {
  time: Date;
  /** The text named a zone or offset: its date is shown in UTC. */
  utc: boolean;
}

/** ISO-8601 date-time; without a zone designator the time is local. Null when it does not parse. */
function parseIso(text: string): Parsed | null {
  const m = isoPattern.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Math.floor(Number(frac.padEnd(6, '0')) / 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59)
    return null;
  if (zone === undefined) return { time: new Date(...parts), utc: false };
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return { time: new Date(Date.UTC(...parts) - offsetMinutes * 60_000), utc: true };
}

/** "Just now", "5m ago", "3h ago", "2d ago", or the date as day/month/year; "" for a text that is no date. */
export function relativeDate(text: string, now: Date = new Date()): string {
  try {
    const parsed = parseIso(text);
    if (!parsed || Number.isNaN(parsed.time.getTime())) return '';
    const elapsedMs = now.getTime() - parsed.time.getTime();
    const minutes = Math.trunc(elapsedMs / 60_000);
    const hours = Math.trunc(elapsedMs / 3_600_000);
    const days = Math.trunc(elapsedMs / 86_400_000);
    if (minutes < 1) return 'Just now';
    if (minutes < 60) return `${minutes}m ago`;
    if (hours < 24) return `${hours}h ago`;
    if (days < 7) return `${days}d ago`;
    const t = parsed.time;
    return parsed.utc
      ? `${t.getUTCDate()}/${t.getUTCMonth() + 1}/${t.getUTCFullYear()}`
      : `${t.getDate()}/${t.getMonth() + 1}/${t.getFullYear()}`;
  } catch {
    return '';
  }
}
