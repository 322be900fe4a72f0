import type { Store } from './store';
import type { UserRecord } from './users';

/** Fills one of the user's histories with `count` made-up entries, oldest first. */
export type HistorySeeder = (store: Store, user: UserRecord, count: number) => void;

/**
 * Areas that keep a history per user register a seeder under the name of their list ("cvs",
 * "coverLetters", …); the test-control API uses them to give one profile many saved entries.
 */
export const historySeeders = new Map<string, HistorySeeder>();

/** Serial number of a made-up entry: 1 → "0001". */
export const serial = (index: number) => String(index + 1).padStart(4, '0');

/** Creation time of the made-up entry `index`: an hour apart, so later entries are newer. */
export function seededDate(index: number): string {
  return new Date(Date.UTC(2024, 0, 1) + index * 3_600_000).toISOString();
}

const firstNames = ['Rahim', 'Tahmina', 'Karim', 'Nusrat', 'Fahim', 'Sadia', 'Arif', 'Jannat'];
const lastNames = ['Uddin', 'Akter', 'Hossain', 'Islam', 'Rahman', 'Chowdhury', 'Begum'];

/** A made-up person's name for the entry `index`, with its serial so every name differs. */
export function seededName(index: number): string {
  const first = firstNames[index % firstNames.length];
  const last = lastNames[Math.floor(index / firstNames.length) % lastNames.length];
  return `${first} ${last} ${serial(index)}`;
}
