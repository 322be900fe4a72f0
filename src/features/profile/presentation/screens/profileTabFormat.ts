import { format } from 'date-fns';
/** "01712345678" → "0171****678"; a text shorter than 7 characters is shown whole. */
export function maskPhone(phone: string): string {
  if (phone.length < 7) return phone;
  return `${phone.slice(0, 4)}****${phone.slice(-3)}`;
}

export interface StrengthLevel {
  percent: number;
  label: 'Strong Profile' | 'Intermediate' | 'Getting Started';
  color: string;
  /** The level colour darkened so the figure reads on the light box. */
  textColor: string;
}

export function strengthLevel(completionPercentage: number): StrengthLevel {
  const percent = Math.min(100, Math.max(0, completionPercentage));
  if (percent >= 80) return { percent, label: 'Strong Profile', color: '#10B981', textColor: '#047857' };
  if (percent < 50) return { percent, label: 'Getting Started', color: '#F97316', textColor: '#C2410C' };
  return { percent, label: 'Intermediate', color: '#F59E0B', textColor: '#B45309' };
}

const isoDateTime = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** "Member since March 2024" from an ISO-8601 date-time in local time; "" when there is none. */
export function formatMemberSince(createdAt: string): string {
  const text = createdAt.trim();
  if (text === '' || !isoDateTime.test(text)) return '';
  // A date without a time is a local calendar date, not midnight UTC.
  const date = new Date(text.length === 10 ? `${text}T00:00:00` : text.replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) return '';
  return `Member since ${format(date, 'MMMM y')}`;
}

/** Side padding of the profile page for the width it is given. */
export function sidePadding(width: number): number {
  if (width >= 600) return 32;
  if (width >= 400) return 24;
  return 20;
}

/** The address a stored link opens: trimmed, with "https://" in front when it has no web scheme. */
export function linkAddress(value: string): string | null {
  const trimmed = value.trim();
  const withScheme = /^https?:\/\//.test(trimmed) ? trimmed : `https://${trimmed}`;
  try {
    const url = new URL(withScheme);
    return url.hostname ? withScheme : null;
  } catch {
    return null;
  }
}

/** A picked avatar larger than this is refused before upload. */
export const maxAvatarBytes = 5 * 1024 * 1024;
