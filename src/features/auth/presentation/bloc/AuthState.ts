import type { JsonObject } from '@/core/utils/json';

/** Sign-in states compare by value: a state equal to the current one is not emitted again. */
export abstract class AuthState {
  abstract get props(): readonly unknown[];
}

export class AuthInitial extends AuthState {
  get props() {
    return [];
  }
}

/** A code is being requested or verified. */
export class AuthLoading extends AuthState {
  get props() {
    return [];
  }
}

/** A user is signed in; `user` is the stored user record, if any. */
export class AuthAuthenticated extends AuthState {
  constructor(readonly user: JsonObject | null) {
    super();
  }
  get props() {
    return this.user ? [this.user] : [];
  }
}

export class AuthUnauthenticated extends AuthState {
  get props() {
    return [];
  }
}

/** Signed out because another tab of the app signed out: this tab goes straight to the sign-in page. */
export class AuthSignedOutElsewhere extends AuthUnauthenticated {}

/** The last request failed; the message is shown unchanged. */
export class AuthError extends AuthState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

/** A code was sent to `phone`. */
export class AuthOtpSent extends AuthState {
  constructor(
    readonly referenceNo: string,
    readonly phone: string,
  ) {
    super();
  }
  get props() {
    return [this.referenceNo, this.phone];
  }
}
