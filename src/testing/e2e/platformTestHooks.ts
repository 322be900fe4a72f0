import { platform } from '@/core/platform';

/** Lets browser tests drive the device capabilities directly. */
export function installPlatformTestHooks(): void {
  const w = window as unknown as { __velmoraTest?: Record<string, unknown> };
  w.__velmoraTest ??= {};
  w.__velmoraTest.secureStore = {
    read: (key: string) => platform.secureStore.read(key),
    write: (key: string, value: string) => platform.secureStore.write(key, value),
    delete: (key: string) => platform.secureStore.delete(key),
  };
  // The icon colour the app last asked of the status bar: "dark", "light", or null before any.
  w.__velmoraTest.statusBarIcons = () => {
    const last = (platform.statusBar as { last?: { darkIcons: boolean } | null }).last;
    return last ? (last.darkIcons ? 'dark' : 'light') : null;
  };
}
