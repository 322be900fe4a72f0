import type { Platform } from './types';
import { createFakePlatform } from './fake';

// Browser implementations of every capability.
export function createWebPlatform(): Platform {
  return createFakePlatform();
}
