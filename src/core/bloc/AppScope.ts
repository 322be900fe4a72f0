import { outsideProviderCreate } from './Bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyClass<T> = abstract new (...args: any[]) => T;

interface Registration<T> {
  create: (scope: AppScope) => T;
  /** Runs once, right after the instance is made (e.g. add the bloc's start event). */
  onCreate?: (instance: T) => void;
}

// Registrations made by the modules that define the objects: a feature beyond the start-up loads with
// its screens, and its app-wide objects become readable as soon as their module is there.
const appWideDefaults = new Map<AnyClass<unknown>, Registration<unknown>>();

/**
 * Registers an app-wide object from the module that defines it, for every scope that registers none
 * of its own (a scope's own registration, as tests make, wins). Made when first read, as any other.
 */
export function registerAppWide<T>(
  type: AnyClass<T>,
  create: (scope: AppScope) => T,
  onCreate?: (instance: T) => void,
): void {
  appWideDefaults.set(type, { create, onCreate } as Registration<unknown>);
}

/**
 * Holds the app-wide repositories and blocs. Each is made the first time something reads it and
 * kept for the life of the scope.
 */
export class AppScope {
  private readonly registrations = new Map<AnyClass<unknown>, Registration<unknown>>();
  private readonly instances = new Map<AnyClass<unknown>, unknown>();

  register<T>(type: AnyClass<T>, create: (scope: AppScope) => T, onCreate?: (instance: T) => void): this {
    this.registrations.set(type, { create, onCreate } as Registration<unknown>);
    return this;
  }

  has(type: AnyClass<unknown>): boolean {
    return this.registrations.has(type) || appWideDefaults.has(type);
  }

  /** Whether the instance has been made already. */
  isCreated(type: AnyClass<unknown>): boolean {
    return this.instances.has(type);
  }

  read<T>(type: AnyClass<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const registration = (this.registrations.get(type) ?? appWideDefaults.get(type)) as
      Registration<T> | undefined;
    if (!registration) throw new Error(`AppScope: nothing registered for ${type.name}`);
    // Reading the scope inside a provider's `create` is fine; the scope's own start events are not
    // side effects of that `create`.
    return outsideProviderCreate(() => {
      const instance = registration.create(this);
      this.instances.set(type, instance);
      registration.onCreate?.(instance);
      return instance;
    });
  }
}
