/** The stand-in backend's in-memory data. Areas keep their own maps here; `reset` empties them. */
export interface Store {
  /** device token → installation record */
  devices: Map<string, { deviceId: string; phone?: string; createdAt: string }>;
  /** Free-form per-area state, reset with the store. */
  areas: Map<string, unknown>;
}

export function createStore(): Store {
  return { devices: new Map(), areas: new Map() };
}

export function resetStore(store: Store): void {
  store.devices.clear();
  store.areas.clear();
}

/** An area's own state, made on first use after each reset. */
export function area<T>(store: Store, name: string, init: () => T): T {
  if (!store.areas.has(name)) store.areas.set(name, init());
  return store.areas.get(name) as T;
}
