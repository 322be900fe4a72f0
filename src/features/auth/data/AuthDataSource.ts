/**
 * The sign-in data source. Signing in goes through `TollaneService` and the session storage, so
 * it holds no calls of its own yet; it is kept so that the repository has its one data source.
 */
export class AuthDataSource {}
