import { debugEnabled } from '@/core/utils/env';
import { equatableEquals } from './equality';

/** How many providers' `create` factories are running right now (checked in development and test builds). */
let providerCreateDepth = 0;

/**
 * Runs a provider's `create`. In development and test builds, an `add` made while it runs throws:
 * React may call `create` more than once and keep one result, so an event added there can reach a
 * bloc nobody keeps (and be sent twice). Start events belong in `onCreated`.
 */
export function runProviderCreate<T>(create: () => T): T {
  if (!debugEnabled) return create();
  providerCreateDepth += 1;
  try {
    return create();
  } finally {
    providerCreateDepth -= 1;
  }
}

/** Runs `work` outside any provider's `create` (for the app-wide scope, which adds start events on first read). */
export function outsideProviderCreate<T>(work: () => T): T {
  if (!debugEnabled || providerCreateDepth === 0) return work();
  const depth = providerCreateDepth;
  providerCreateDepth = 0;
  try {
    return work();
  } finally {
    providerCreateDepth = depth;
  }
}

export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };

type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

export interface BlocOptions<S> {
  /**
   * When the new state equals the current one it is not emitted.
   * Default: same class and equal `props`. Pass `false` to emit every state.
   */
  equals?: ((a: S, b: S) => boolean) | false;
}

/**
 * Event-driven state holder. Handlers are registered per event class; each added event runs its
 * handler at once, concurrently with any that are still running, and the last emit wins.
 */
export abstract class Bloc<E extends object, S> {
  private _state: S;
  private readonly handlers: Array<{ type: EventClass<E>; handler: Handler<E, S> }> = [];
  private readonly listeners = new Set<(state: S) => void>();
  private readonly equals: ((a: S, b: S) => boolean) | false;
  private closed = false;
  private readonly running = new Set<Promise<void>>();

  protected constructor(initial: S, options: BlocOptions<S> = {}) {
    this._state = initial;
    this.equals = options.equals === undefined ? equatableEquals : options.equals;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.some((h) => h.type === type)) {
      throw new Error(`${this.constructor.name}: a handler for ${type.name} is already registered`);
    }
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (providerCreateDepth > 0) {
      throw new Error(
        `${this.constructor.name}: add(${event.constructor.name}) was called while a BlocProvider's create was running. ` +
          'create must only make the bloc; add start events in onCreated.',
      );
    }
    if (this.closed) return;
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) {
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    }
    let done = false;
    const emit = ((state: S) => {
      if (done || this.closed) return;
      this.emitState(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.closed });
    const run = (async () => {
      try {
        await entry.handler(event, emit);
      } catch (error) {
        this.onError(error);
      } finally {
        done = true;
      }
    })();
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
  }

  /** Called with an error a handler did not catch. */
  protected onError(error: unknown): void {
    if (import.meta.env?.DEV || import.meta.env?.MODE === 'test') {
      console.debug(
        `[${this.constructor.name}] unhandled error:`,
        error instanceof Error ? error.message : typeof error,
      );
    }
  }

  /** Emits directly, outside a handler (for blocs driven by their own subscriptions). */
  protected emitState(state: S): void {
    if (this.closed) return;
    if (this.equals !== false && this.equals(this._state, state)) return;
    this._state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Listens to new states only; the current one is not replayed. */
  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    await this.onClose();
  }

  /** Hook for releasing subscriptions; runs once on close. */
  protected async onClose(): Promise<void> {}

  /** Resolves when every handler started so far has finished (for tests). */
  async settle(): Promise<void> {
    while (this.running.size > 0) {
      await Promise.allSettled([...this.running]);
    }
  }
}
