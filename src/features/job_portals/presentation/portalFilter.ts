import type { JobPortal } from '../domain/JobPortal';

/** The portals of the category ("all": every one) that hold the search text, trimmed and in any case. */
export function filterPortals(portals: readonly JobPortal[], category: string, search: string): JobPortal[] {
  const query = search.trim().toLowerCase();
  return portals.filter((portal) => {
    if (category !== 'all' && portal.category !== category) return false;
    if (query === '') return true;
    return [portal.title, portal.banglaTitle, portal.description, portal.badgeText].some(
      (text) => text !== undefined && text.toLowerCase().includes(query),
    );
  });
}
