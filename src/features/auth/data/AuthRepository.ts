import { AuthDataSource } from './AuthDataSource';

/** The app-wide sign-in repository around its one data source. */
export class AuthRepository {
  constructor(readonly dataSource: AuthDataSource = new AuthDataSource()) {}
}
