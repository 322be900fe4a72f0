/*
 * Models the profile's situation as read-only classes that a screen tells apart with instanceof.
 * States without data are shared single instances behind private constructors, while the loaded
 * state carries the profile and three document histories. The upload states extend the loaded one,
 * so a check for ProfileLoaded matches them too and the profile stays on the page during and after
 * an upload.
 */
import type { JsonObject } from '@/core/utils/json';
import type { UserProfile } from '../../domain/UserProfile';

export abstract class ProfileState {
  /**
   * A protected member makes the type nominal: an object that merely has the same shape is not
   * assignable to it.
   */
  protected readonly kind = 'ProfileState';
}

/** Nothing loaded: at start and after a reset. */
export class ProfileInitial extends ProfileState {
  private constructor() {
    super();
  }
  static readonly instance = new ProfileInitial();
}

export class ProfileLoading extends ProfileState {
  private constructor() {
    super();
  }
  static readonly instance = new ProfileLoading();
}

/** A known profile with the user's document histories as the backend sent them. */
export class ProfileLoaded extends ProfileState {
  constructor(
    readonly profile: UserProfile,
    readonly cvHistory: readonly JsonObject[],
    readonly coverLetterHistory: readonly JsonObject[],
    readonly sopHistory: readonly JsonObject[],
  ) {
    super();
  }

  /**
   * An empty string becomes undefined, so a caller can supply a fallback with ??.
   */
  get name(): string | undefined {
    return this.profile.name || undefined;
  }

  get jobTitle(): string | undefined {
    return this.profile.jobTitle || undefined;
  }

  get profileImageUrl(): string | undefined {
    return this.profile.avatarUrl || undefined;
  }

  /**
   * Called on an upload state, this still returns a plain ProfileLoaded, so the upload status and
   * a failure's message are dropped.
   */
  copyWith({ profile }: { profile: UserProfile }): ProfileLoaded {
    return new ProfileLoaded(profile, this.cvHistory, this.coverLetterHistory, this.sopHistory);
  }
}

export class UploadAvatarLoading extends ProfileLoaded {}

export class UploadAvatarSuccess extends ProfileLoaded {}

export class UploadAvatarFailure extends ProfileLoaded {
  constructor(
    profile: UserProfile,
    cvHistory: readonly JsonObject[],
    coverLetterHistory: readonly JsonObject[],
    sopHistory: readonly JsonObject[],
    readonly message: string,
  ) {
    super(profile, cvHistory, coverLetterHistory, sopHistory);
  }
}

export class ProfileError extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Not a ProfileError, so an instanceof check for errors does not match it.
 */
export class ProfileSessionExpired extends ProfileState {
  private constructor() {
    super();
  }
  static readonly instance = new ProfileSessionExpired();
}
