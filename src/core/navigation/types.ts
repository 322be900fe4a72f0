import type { ReactNode } from 'react';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** What a route predicate sees: the route's settings and whether it is the bottom route. */
export interface RouteInfo extends RouteSettings {
  readonly isFirst: boolean;
}

export type RoutePredicate = (route: RouteInfo) => boolean;

export type RouteKind = 'page' | 'sheet' | 'dialog';

export interface SheetOptions {
  /** The sheet's height as a share of the screen height (0–1); without it the sheet fits its content up to 9/16. */
  heightFraction?: number;
  /** Whether a tap on the backdrop closes the sheet (default true). */
  isDismissible?: boolean;
  /** Whether dragging the sheet down closes it (default true). */
  enableDrag?: boolean;
  backgroundColor?: string;
  /** Radius of the top corners in px (default 28). */
  borderRadius?: number;
}

export interface DialogOptions {
  /** Whether a tap on the backdrop closes the dialog (default true). */
  barrierDismissible?: boolean;
}

export interface PageRoute<R = unknown> {
  settings: RouteSettings;
  /** Type only: the result the route is popped with. */
  readonly resultType?: R;
  build: () => ReactNode;
  kind?: RouteKind;
  sheet?: SheetOptions;
  dialog?: DialogOptions;
}

export interface NavigatorApi {
  /** Opens the named route of the table; a name that is not in the table opens nothing. */
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  push<R = unknown>(route: PageRoute<R>): Promise<R | undefined>;
  /** Replaces the top route; the replaced route's push settles with undefined. */
  pushReplacementNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  /** A page built directly, in place of the top one. */
  pushReplacement<R = unknown>(route: PageRoute<R>): Promise<R | undefined>;
  /** Removes routes from the top until `keep` accepts one (all of them if none does), then pushes. */
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    keep: RoutePredicate,
    args?: unknown,
  ): Promise<R | undefined>;
  /** Pops routes until `keep` accepts the top one; the bottom route is never popped. */
  popUntil(keep: RoutePredicate): void;
  /** Pops the top route, settling its push with `result`. The bottom route is never popped. */
  pop<R = unknown>(result?: R): void;
  /** Asks the top route to pop, as the back button does: false when nothing would pop (bottom route). */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
}

export interface RouteEntryInfo {
  readonly settings: RouteSettings;
  /** False as soon as the route has been removed from the stack. */
  readonly isOnStack: boolean;
  /** True while the route is the top of the stack. */
  readonly isCurrent: boolean;
}
