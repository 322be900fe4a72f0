const MINUTE_US = 60_000_000;
const HOUR_US = 3_600_000_000;
const DAY_US = 86_400_000_000;

/**
 * How long ago a document changed: "Just now", "5m ago", "3h ago", "2d ago", and from seven days on
 * its date as day/month/year without leading zeros, in UTC when `isUtc`, else in local time.
 */
export function formatDocumentAge(updatedAt: Date, isUtc: boolean, now: Date = new Date()): string {
  const micros = (now.getTime() - updatedAt.getTime()) * 1000;
  const minutes = Math.trunc(micros / MINUTE_US);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.trunc(micros / HOUR_US);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.trunc(micros / DAY_US);
  if (days < 7) return `${days}d ago`;
  return isUtc
    ? `${updatedAt.getUTCDate()}/${updatedAt.getUTCMonth() + 1}/${updatedAt.getUTCFullYear()}`
    : `${updatedAt.getDate()}/${updatedAt.getMonth() + 1}/${updatedAt.getFullYear()}`;
}
