import { useCallback, useState } from 'react';

/** The items with work under way (a download, say), so that their buttons can be disabled meanwhile. */
export function useBusySet<T>() {
  const [busy, setBusy] = useState<ReadonlySet<T>>(() => new Set());
  const start = useCallback((item: T) => setBusy((items) => new Set(items).add(item)), []);
  const finish = useCallback(
    (item: T) =>
      setBusy((items) => {
        const rest = new Set(items);
        rest.delete(item);
        return rest;
      }),
    [],
  );
  return { busy, start, finish };
}
