import { createContext } from 'react';
import type { NavigatorController, RouteEntry } from './NavigatorController';
import type { NavigatorApi } from './types';

export const NavigatorContext = createContext<NavigatorController | null>(null);

export interface RouteScope {
  readonly controller: NavigatorController;
  readonly entry: RouteEntry;
}

export const RouteContext = createContext<RouteScope | null>(null);

/** The app's navigator, for code that has no page of its own (the root listener). */
export const navigatorKey: { current: NavigatorApi | null } = { current: null };
