import type { Either } from '@/core/error/Either';
import type { Failure } from '@/core/error/Failure';
import type { EmailModel, SavedEmail } from './EmailModel';

/** The professional e-mail writer's access to the backend; failures come back as a `Left`. */
export abstract class EmailRepository {
  abstract createEmail(model: EmailModel): Promise<Either<Failure, SavedEmail>>;
  abstract getEmailHistory(): Promise<Either<Failure, SavedEmail[]>>;
  abstract deleteEmail(id: string): Promise<Either<Failure, void>>;
}
