import { builtInEducationBoards, builtInEducationLevels } from '@/core/network/BackendService';
import { isJsonObject, jsonKind, type JsonObject } from '@/core/utils/json';

/** Education levels and boards offered when the catalogue has none: the built-in lists. */
export const fallbackEducationLevels: readonly string[] = builtInEducationLevels;
export const fallbackEducationBoards: readonly string[] = builtInEducationBoards;

export interface EducationLists {
  levels: readonly string[];
  boards: readonly string[];
  institutions: readonly string[];
}

/** Passing years, newest first: from this year + 4 down to 1970. */
export function buildYearList(now: Date = new Date()): string[] {
  const years: string[] = [];
  for (let year = now.getFullYear() + 4; year >= 1970; year--) years.push(String(year));
  return years;
}

/** The text an element of a catalogue list stands for: a text or number itself, an object its "name". */
function entryText(entry: unknown): string {
  const value = isJsonObject(entry) ? entry.name : entry;
  switch (jsonKind(value)) {
    case 'text':
      return value as string;
    case 'number':
    case 'boolean':
      return String(value);
    default:
      return '';
  }
}

/** The non-empty texts of one top-level list of the catalogue; a missing or non-list member gives none. */
export function catalogueList(data: JsonObject, key: string): string[] {
  const value = data[key];
  if (!Array.isArray(value)) return [];
  return value.map(entryText).filter((text) => text !== '');
}

/** The step's three lists from the catalogue, with the built-in levels and boards where it has none. */
export function educationListsFrom(data: JsonObject): EducationLists {
  const levels = catalogueList(data, 'levels');
  const boards = catalogueList(data, 'boards');
  return {
    levels: levels.length > 0 ? levels : fallbackEducationLevels,
    boards: boards.length > 0 ? boards : fallbackEducationBoards,
    institutions: catalogueList(data, 'institutions'),
  };
}

/** Institution suggestions: the first six for a blank input, else a case-insensitive contains match. */
export function suggestInstitutions(institutions: readonly string[], input: string): string[] {
  if (input.trim() === '') return institutions.slice(0, 6);
  const needle = input.toLowerCase();
  return institutions.filter((name) => name.toLowerCase().includes(needle));
}
