import { userMessage } from '@/core/error/userMessage';
import { Bloc } from '@/core/bloc';
import { AuthService } from '@/core/network/AuthService';
import { isValidEmail } from '@/core/utils/email';
import { debugLog } from '@/core/utils/env';
import type { JsonObject } from '@/core/utils/json';
import { errorText } from '@/core/error/errorText';

// Events

export class EmailChanged {
  constructor(readonly email: string) {}
}

export class EmailSubmitted {
  constructor(readonly email: string) {}
}

export type EmailRegistrationEvent = EmailChanged | EmailSubmitted;

// States (compared by class and fields)

export abstract class EmailRegistrationState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing typed (the start, or only white space). */
export class EmailRegistrationInitial extends EmailRegistrationState {}

/** The trimmed text is a valid address. */
export class EmailRegistrationValid extends EmailRegistrationState {}

export class EmailRegistrationInvalid extends EmailRegistrationState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class EmailRegistrationLoading extends EmailRegistrationState {}

export class EmailRegistrationSuccess extends EmailRegistrationState {}

export class EmailRegistrationError extends EmailRegistrationState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export const invalidEmailMessage = 'Enter a valid email address';
const fallbackFailure = 'Failed to update email.';

/** Sends the profile update; the screen's bloc uses the backend client, tests pass their own. */
export type ProfilePut = (body: JsonObject) => Promise<JsonObject>;

function textOf(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** The text shown for a failed request. */
function friendlyError(text: string): string {
  const lower = text.toLowerCase();
  if (lower.includes('socket') || lower.includes('connection'))
    return 'No internet connection. Please try again.';
  if (lower.includes('401') || lower.includes('unauthorized')) return 'Session expired. Please log in again.';
  return userMessage(text);
}

/** Checks the e-mail address as it is typed and stores it in the profile. */
export class EmailRegistrationBloc extends Bloc<EmailRegistrationEvent, EmailRegistrationState> {
  constructor(private readonly put: ProfilePut = (body) => AuthService.authenticatedPut(body)) {
    super(new EmailRegistrationInitial());

    this.on(EmailChanged, (event, emit) => {
      const email = event.email.trim();
      if (email === '') emit(new EmailRegistrationInitial());
      else if (isValidEmail(email)) emit(new EmailRegistrationValid());
      else emit(new EmailRegistrationInvalid(invalidEmailMessage));
    });

    this.on(EmailSubmitted, async (event, emit) => {
      const email = event.email.trim();
      if (!isValidEmail(email)) {
        emit(new EmailRegistrationInvalid(invalidEmailMessage));
        return;
      }
      emit(new EmailRegistrationLoading());
      try {
        const answer = await this.put({ email });
        if (answer.success === true) {
          emit(new EmailRegistrationSuccess());
          return;
        }
        const message = answer.message === undefined || answer.message === null ? '' : textOf(answer.message);
        // A blank message would show an empty notice; the fallback says what happened.
        emit(new EmailRegistrationError(message.trim() === '' ? fallbackFailure : message));
      } catch (error) {
        const text = errorText(error);
        debugLog('[EmailRegistrationBloc] update failed:', text);
        emit(new EmailRegistrationError(friendlyError(text)));
      }
    });
  }
}
