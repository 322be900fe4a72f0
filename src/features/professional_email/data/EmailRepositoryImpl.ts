/*
 * Puts the e-mail data source behind the repository interface, running each call through guard so
 * that a thrown error comes back as a Failure value.
 */
import type { Either } from '@/core/error/Either';
import type { Failure } from '@/core/error/Failure';
import { guard } from '@/core/error/guard';
import type { EmailModel, SavedEmail } from '../domain/EmailModel';
import { EmailRepository } from '../domain/EmailRepository';
import { EmailDatasource } from './EmailDatasource';

const TAG = 'EmailRepository';

/** Forwards every call to its one data source and wraps the outcome. */
export class EmailRepositoryImpl extends EmailRepository {
  constructor(private readonly datasource: EmailDatasource = new EmailDatasource()) {
    super();
  }

  createEmail(model: EmailModel): Promise<Either<Failure, SavedEmail>> {
    // Passed as a function, so guard itself starts the call and can catch what it throws.
    return guard(TAG, () => this.datasource.createEmail(model));
  }

  getEmailHistory(): Promise<Either<Failure, SavedEmail[]>> {
    // The data source answers its own failures with an empty list, so these do not reach guard as
    // errors.
    return guard(TAG, () => this.datasource.fetchEmailHistory());
  }

  deleteEmail(id: string): Promise<Either<Failure, void>> {
    return guard(TAG, () => this.datasource.deleteEmail(id));
  }
}
