/** The shortcuts of the interim home page: one per screen that can be opened by route name. */
export interface HomeEntry {
  label: string;
  route: string;
}

// Screens add their entry here as they become available.
export const homeEntries: HomeEntry[] = [];
