import type { Platform } from './types';
import { createWebPlatform } from './web';

// Capacitor plugin implementations of every capability.
export function createNativePlatform(): Platform {
  return { ...createWebPlatform(), isNative: true };
}
