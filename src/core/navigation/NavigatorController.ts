import type { ReactNode } from 'react';
import { debugLog } from '@/core/utils/env';
import type { NavigatorApi, PageRoute, RouteEntryInfo, RouteInfo, RouteKind, RoutePredicate } from './types';

export type RouteTable = Readonly<Record<string, (args: unknown) => ReactNode>>;

/**
 * Handles a back request for its page. Returning false lets the page pop as usual; anything else
 * means the request was dealt with and the page stays.
 */
export type BackHandler = () => boolean | void | Promise<boolean | void>;

export interface RouteEntry {
  readonly id: number;
  readonly route: PageRoute;
  readonly kind: RouteKind;
  /** Length of this route's enter and exit transition. */
  readonly transitionMs: number;
  status: 'active' | 'leaving';
  /** How a leaving route is still drawn: sliding out ('pop') or under the route that replaced it ('covered'). */
  leaveMode: 'pop' | 'covered' | null;
  entering: boolean;
  info: RouteEntryInfo;
  /** Whether listeners inside the route may still react: false from the moment it leaves the stack. */
  readonly gate: () => boolean;
  readonly backHandlers: Set<{ current: BackHandler }>;
}

interface Pending {
  settle: (value: unknown) => void;
}

export interface NavigatorOptions {
  /** Transition length per kind of route; 0 switches transitions off. Default: system motion setting. */
  transitionMs?: (kind: RouteKind) => number;
}

function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return true;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export function defaultTransitionMs(kind: RouteKind): number {
  if (prefersReducedMotion()) return 0;
  return kind === 'page' ? 300 : kind === 'sheet' ? 250 : 150;
}

const emptyInfo: RouteEntryInfo = { settings: {}, isOnStack: false, isCurrent: false };

/** The page stack behind the app's navigator. Every change is synchronous; React draws the snapshot. */
export class NavigatorController implements NavigatorApi {
  private rendered: RouteEntry[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly pending = new Map<RouteEntry, Pending>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private readonly transitionMs: (kind: RouteKind) => number;

  constructor(
    private readonly routes: () => RouteTable,
    initialRoute: string | undefined,
    options: NavigatorOptions = {},
  ) {
    this.transitionMs = options.transitionMs ?? defaultTransitionMs;
    const first = initialRoute === undefined ? null : this.named(initialRoute, undefined);
    if (first) {
      const entry = this.makeEntry(first, 0);
      this.rendered.push(entry);
      this.changed();
    }
  }

  // ---- for React ----

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  /** The routes on the stack, bottom first. */
  get stack(): RouteEntry[] {
    return this.rendered.filter((e) => e.status === 'active');
  }

  // ---- NavigatorApi ----

  pushNamed<R>(name: string, args?: unknown): Promise<R | undefined> {
    const route = this.named(name, args);
    return route ? this.insert<R>(route, []) : Promise.resolve(undefined);
  }

  push<R>(route: PageRoute<R>): Promise<R | undefined> {
    return this.insert<R>(route, []);
  }

  pushReplacementNamed<R>(name: string, args?: unknown): Promise<R | undefined> {
    const route = this.named(name, args);
    if (!route) return Promise.resolve(undefined);
    return this.pushReplacement(route as PageRoute<R>);
  }

  /** Pushes a page built directly in place of the top one (which settles with undefined). */
  pushReplacement<R>(route: PageRoute<R>): Promise<R | undefined> {
    const top = this.stack.at(-1);
    return this.insert<R>(route, top ? [top] : []);
  }

  pushNamedAndRemoveUntil<R>(name: string, keep: RoutePredicate, args?: unknown): Promise<R | undefined> {
    const route = this.named(name, args);
    if (!route) return Promise.resolve(undefined);
    const stack = this.stack;
    const removed: RouteEntry[] = [];
    for (let i = stack.length - 1; i >= 0; i--) {
      if (keep(this.routeInfo(stack[i], i))) break;
      removed.push(stack[i]);
    }
    return this.insert<R>(route, removed);
  }

  popUntil(keep: RoutePredicate): void {
    let first = true;
    for (;;) {
      const stack = this.stack;
      if (stack.length <= 1) break;
      const top = stack[stack.length - 1];
      if (keep(this.routeInfo(top, stack.length - 1))) break;
      // Only the visible top slides out; the routes under it go at once.
      this.remove(top, undefined, first ? 'pop' : null);
      first = false;
    }
    if (!first) this.changed();
  }

  pop<R>(result?: R): void {
    const stack = this.stack;
    if (stack.length <= 1) {
      debugLog('[Navigator] pop ignored: the bottom route stays');
      return;
    }
    this.remove(stack[stack.length - 1], result, 'pop');
    this.changed();
  }

  async maybePop(): Promise<boolean> {
    const top = this.stack.at(-1);
    if (!top) return false;
    for (const handler of [...top.backHandlers].reverse()) {
      const outcome = await handler.current();
      if (outcome !== false) return true;
      if (top.status !== 'active') return true;
    }
    if (top !== this.stack.at(-1)) return true;
    if (this.stack.length <= 1) return false;
    this.pop();
    return true;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops `entry` if it is still the top route (a tap on a sheet's backdrop, a finished drag). */
  popRoute(entry: RouteEntry, result?: unknown): void {
    if (entry.status === 'active' && this.stack.at(-1) === entry) this.pop(result);
  }

  // ---- internals ----

  private named(name: string, args: unknown): PageRoute | null {
    const builder = Object.prototype.hasOwnProperty.call(this.routes(), name)
      ? this.routes()[name]
      : undefined;
    if (!builder) {
      debugLog(`[Navigator] no route named ${name}`);
      return null;
    }
    return { settings: { name, arguments: args }, build: () => builder(args), kind: 'page' };
  }

  private routeInfo(entry: RouteEntry, index: number): RouteInfo {
    return {
      name: entry.route.settings.name,
      arguments: entry.route.settings.arguments,
      isFirst: index === 0,
    };
  }

  private makeEntry(route: PageRoute, transitionMs: number): RouteEntry {
    const entry: RouteEntry = {
      id: this.nextId++,
      route,
      kind: route.kind ?? 'page',
      transitionMs,
      status: 'active',
      leaveMode: null,
      entering: transitionMs > 0,
      info: { settings: route.settings, isOnStack: true, isCurrent: false },
      gate: () => entry.status === 'active',
      backHandlers: new Set(),
    };
    return entry;
  }

  private insert<R>(route: PageRoute, removed: RouteEntry[]): Promise<R | undefined> {
    const entry = this.makeEntry(route, this.transitionMs(route.kind ?? 'page'));
    const promise = new Promise<R | undefined>((resolve) => {
      this.pending.set(entry, { settle: resolve as (value: unknown) => void });
    });
    for (const old of removed) this.remove(old, undefined, entry.entering ? 'covered' : null);
    this.rendered.push(entry);
    if (entry.entering) {
      setTimeout(() => {
        entry.entering = false;
        // The routes it replaced were drawn under it until now.
        const at = this.rendered.indexOf(entry);
        this.rendered = this.rendered.filter((e, i) => !(e.leaveMode === 'covered' && (at < 0 || i < at)));
        this.changed();
      }, entry.transitionMs);
    }
    this.changed();
    return promise;
  }

  /** Takes `entry` off the stack at once (its listeners stop now) and settles its push. */
  private remove(entry: RouteEntry, result: unknown, drawn: 'pop' | 'covered' | null): void {
    entry.status = 'leaving';
    entry.info = { settings: entry.route.settings, isOnStack: false, isCurrent: false };
    const pending = this.pending.get(entry);
    this.pending.delete(entry);
    // A covered route is dropped when the route replacing it has finished entering (see insert).
    const animate = drawn === 'covered' || (drawn === 'pop' && entry.transitionMs > 0);
    if (animate) {
      entry.leaveMode = drawn;
      if (drawn === 'pop') {
        setTimeout(() => {
          this.rendered = this.rendered.filter((e) => e !== entry);
          this.changed();
        }, entry.transitionMs);
      }
    } else {
      this.rendered = this.rendered.filter((e) => e !== entry);
    }
    pending?.settle(result);
  }

  private changed(): void {
    const stack = this.stack;
    const top = stack.at(-1);
    for (const entry of this.rendered) {
      const isOnStack = entry.status === 'active';
      const isCurrent = entry === top;
      if (entry.info.isOnStack !== isOnStack || entry.info.isCurrent !== isCurrent) {
        entry.info = { settings: entry.route.settings, isOnStack, isCurrent };
      }
    }
    this.snapshot = [...this.rendered];
    for (const listener of [...this.listeners]) listener();
  }
}

export { emptyInfo };
