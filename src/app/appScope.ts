import { AppScope } from '../core/bloc';

/**
 * The app-wide repositories and blocs, each made the first time something reads it and kept for
 * the life of the app. Register one per line below.
 */
export function createAppScope(): AppScope {
  const scope = new AppScope();
  return scope;
}
