import { Capacitor } from '@capacitor/core';
import type { Platform } from './types';
import { createWebPlatform } from './web';
import { createNativePlatform } from './native';

export type * from './types';

let current: Platform | null = null;

function choose(): Platform {
  return Capacitor.isNativePlatform() ? createNativePlatform() : createWebPlatform();
}

/**
 * The device capabilities, chosen once at start-up: Capacitor plugins on a phone, browser APIs on
 * the web, fakes in unit tests (`setPlatformForTests`).
 */
export const platform: Platform = new Proxy({} as Platform, {
  get(_target, key: keyof Platform) {
    current ??= choose();
    return current[key];
  },
});

/** Replaces capabilities for a test; pass a fresh fake platform (see `./fake`) or parts of one. */
export function setPlatformForTests(overrides: Partial<Platform>): void {
  current = { ...(current ?? choose()), ...overrides };
}

export function resetPlatformForTests(): void {
  current = null;
}
