export abstract class ProfileEvent {
  protected readonly kind = 'ProfileEvent';
}

/** Load the profile: not forced, the stored copy first and then a quiet refresh. */
export class FetchProfile extends ProfileEvent {
  constructor(readonly forceRefresh: boolean = false) {
    super();
  }
  static readonly forced = new FetchProfile(true);
  static readonly notForced = new FetchProfile(false);
  static of(forceRefresh = false): FetchProfile {
    return forceRefresh ? FetchProfile.forced : FetchProfile.notForced;
  }
}

/** Forget the profile (the user signed out). */
export class ResetProfile extends ProfileEvent {
  static readonly instance = new ResetProfile();
}

/** Upload the picked picture as the new avatar. */
export class UploadAvatarEvent extends ProfileEvent {
  constructor(
    readonly filePath: string,
    readonly fileName: string,
  ) {
    super();
  }
}
