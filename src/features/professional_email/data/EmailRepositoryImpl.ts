import { userMessage } from '@/core/error/userMessage';
import { debugLog } from '@/core/utils/env';
import { Left, Right, type Either } from '@/core/error/Either';
import { ServerFailure, type Failure } from '@/core/error/Failure';
import type { EmailModel, SavedEmail } from '../domain/EmailModel';
import { EmailRepository } from '../domain/EmailRepository';
import { EmailDatasource } from './EmailDatasource';
import { errorText } from '@/core/error/errorText';

async function guard<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return new Right<Failure, T>(await call());
  } catch (error) {
    debugLog('[EmailRepository] call failed:', errorText(error));
    return new Left<Failure, T>(new ServerFailure(userMessage(error)));
  }
}

/** Forwards every call to its one data source and wraps the outcome. */
export class EmailRepositoryImpl extends EmailRepository {
  constructor(private readonly datasource: EmailDatasource = new EmailDatasource()) {
    super();
  }

  createEmail(model: EmailModel): Promise<Either<Failure, SavedEmail>> {
    return guard(() => this.datasource.createEmail(model));
  }

  getEmailHistory(): Promise<Either<Failure, SavedEmail[]>> {
    return guard(() => this.datasource.fetchEmailHistory());
  }

  deleteEmail(id: string): Promise<Either<Failure, void>> {
    return guard(() => this.datasource.deleteEmail(id));
  }
}
