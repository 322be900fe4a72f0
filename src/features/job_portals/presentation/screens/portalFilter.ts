import type { JobPortal } from '../../domain/JobPortal';

/**
 * Unicode-normalised (NFC) and lower case, so that a Bengali letter typed as one character or as a
 * letter plus its nukta sign compares equal.
 */
const searchable = (text: string) => text.normalize('NFC').toLowerCase();

/** The portals of the category ("all": every one) that hold the search text, trimmed and in any case. */
export function filterPortals(portals: readonly JobPortal[], category: string, search: string): JobPortal[] {
  const query = searchable(search.trim());
  return portals.filter((portal) => {
    if (category !== 'all' && portal.category !== category) return false;
    if (query === '') return true;
    return [portal.title, portal.banglaTitle, portal.description, portal.badgeText].some(
      (text) => text !== undefined && searchable(text).includes(query),
    );
  });
}
