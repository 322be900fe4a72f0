export abstract class AuthEvent {
  abstract get props(): readonly unknown[];
}

/** Decide from storage whether a user is signed in. */
export class CheckAuthStatus extends AuthEvent {
  get props() {
    return [];
  }
}

/** Ask for a one-time code for the number as the user typed it. */
export class SendOtpRequested extends AuthEvent {
  constructor(readonly phone: string) {
    super();
  }
  get props() {
    return [this.phone];
  }
}

/** Check the typed code against the reference of the sent code. */
export class OtpVerified extends AuthEvent {
  constructor(
    readonly code: string,
    readonly referenceNo: string,
    readonly phone: string,
  ) {
    super();
  }
  get props() {
    return [this.code, this.referenceNo, this.phone];
  }
}

/** Another tab of the app signed out. */
export class SignedOutElsewhere extends AuthEvent {
  get props() {
    return [];
  }
}

export class LogoutRequested extends AuthEvent {
  get props() {
    return [];
  }
}
