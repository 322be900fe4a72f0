/*
 * Turns profile events into states, with UserStorage as the local copy and AuthService as the
 * backend. A fetch that is not forced shows the stored record and refreshes it quietly; a forced
 * one, or one without a readable record, goes to the network and reports failures. Fresh data is
 * parsed, stored and only then emitted. Handlers remember the session number they began with and
 * compare it after waiting, so a reset silences work still in progress.
 */
import { userMessage } from '@/core/error/userMessage';
import { Bloc, type Emitter } from '@/core/bloc';
import { AuthService } from '@/core/network/AuthService';
import { UserStorage } from '@/core/storage/UserStorage';
import { debugLog } from '@/core/utils/env';
import { asObject, isJsonObject, readList, readObject, readText, type JsonObject } from '@/core/utils/json';
import { FetchProfile, ResetProfile, UploadAvatarEvent, type ProfileEvent } from './ProfileEvent';
import {
  ProfileError,
  ProfileInitial,
  ProfileLoaded,
  ProfileLoading,
  ProfileSessionExpired,
  UploadAvatarFailure,
  UploadAvatarLoading,
  UploadAvatarSuccess,
  type ProfileState,
} from './ProfileState';
import { UserProfile } from '../../domain/UserProfile';
import { errorText } from '@/core/error/errorText';

/**
 * The status is read from the answer object itself, so a 401 can arrive without an exception and
 * must be tested before success.
 */
function isUnauthorized(answer: JsonObject): boolean {
  return answer.__status === 401;
}

/**
 * A missing list gives an empty history. The label passed with each item names its place, such as
 * "cvHistory[0]".
 */
function historyOf(record: JsonObject, key: string): JsonObject[] {
  return (readList(record, key) ?? []).map((item, i) => asObject(item, `${key}[${i}]`));
}

/** The loaded state for a user record (stored, or the "data" of GET /profile). */
function loadedFrom(record: JsonObject): ProfileLoaded {
  return new ProfileLoaded(
    UserProfile.fromJson(record),
    historyOf(record, 'cvHistory'),
    historyOf(record, 'coverLetterHistory'),
    historyOf(record, 'sopHistory'),
  );
}

/**
 * The signed-in user's profile for the whole app: the stored copy at once, refreshed from the
 * backend behind it; avatar uploads; an expired session reported as its own state.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  /** Bumped by every reset, so that work begun for an earlier session drops its results. */
  private session = 0;

  constructor() {
    // States compare by identity: only the shared constants are ever dropped as repeats.
    super(ProfileInitial.instance, { equals: (a, b) => a === b });
    this.on(FetchProfile, (event, emit) => this.onFetchProfile(event, emit));
    this.on(ResetProfile, (_event, emit) => {
      // Raised before the state is emitted: a fetch begun at session 0 now compares 0 with 1 and
      // drops its result.
      this.session++;
      emit(ProfileInitial.instance);
    });
    this.on(UploadAvatarEvent, (event, emit) => this.onUploadAvatar(event, emit));
  }

  private async onFetchProfile(event: FetchProfile, emit: Emitter<ProfileState>): Promise<void> {
    const session = this.session;
    const current = () => session === this.session;
    emit(ProfileLoading.instance);
    if (!event.forceRefresh) {
      let stored: ProfileLoaded | null = null;
      try {
        const record = await UserStorage.getUser();
        if (record) stored = loadedFrom(record);
      } catch (error) {
        // Logs the kind of error only, since a parse error's message can quote the stored personal
        // data. The fetch then goes on to the network.
        debugLog(
          '[ProfileBloc] Local storage read failed: ',
          error instanceof Error ? error.name : typeof error,
        );
      }
      if (stored) {
        if (!current()) return;
        emit(stored);
        // Awaited, so the event counts as handled only when the refresh has ended too.
        await this.quietRefresh(emit, current);
        return;
      }
    }
    try {
      const answer = await AuthService.authenticatedGet('/profile');
      if (!current()) return;
      if (isUnauthorized(answer)) {
        emit(ProfileSessionExpired.instance);
        return;
      }
      if (answer.success !== true) {
        // Caught below, where the text decides between an expired session and an error state.
        throw new Error(
          typeof answer.message === 'string' && answer.message ? answer.message : 'Failed to fetch profile',
        );
      }
      const data = readObject(answer, 'data');
      if (!data) throw new Error('Invalid server response: data is null');
      // Parsed before saving, so data that cannot be read throws here and does not replace the
      // stored record.
      const loaded = loadedFrom(data);
      await UserStorage.saveUser(data);
      // Asked again because a reset may have come while the record was being saved.
      if (!current()) return;
      emit(loaded);
    } catch (error) {
      if (!current()) return;
      const text = errorText(error);
      debugLog('[ProfileBloc] fetch failed:', text);
      emit(
        text.includes('Session expired')
          ? ProfileSessionExpired.instance
          : new ProfileError(userMessage(error)),
      );
    }
  }

  /** Refreshes the shown stored copy; every failure leaves it on screen. */
  private async quietRefresh(emit: Emitter<ProfileState>, current: () => boolean): Promise<void> {
    try {
      const answer = await AuthService.authenticatedGet('/profile');
      // A refusal or a 401 is passed over here, because the user already sees a usable copy.
      if (!current() || isUnauthorized(answer) || answer.success !== true) return;
      const data = readObject(answer, 'data');
      if (!data) return;
      const loaded = loadedFrom(data);
      await UserStorage.saveUser(data);
      if (current()) emit(loaded);
    } catch (error) {
      debugLog('[ProfileBloc] Quiet refresh failed: ', error instanceof Error ? error.name : typeof error);
    }
  }

  private async onUploadAvatar(event: UploadAvatarEvent, emit: Emitter<ProfileState>): Promise<void> {
    // Kept for the whole upload: it supplies the fields of the states in between and is emitted
    // again after a failure. Without a loaded profile the event is ignored.
    const before = this.state;
    if (!(before instanceof ProfileLoaded)) return;
    const session = this.session;
    const current = () => session === this.session;
    const fields = [before.profile, before.cvHistory, before.coverLetterHistory, before.sopHistory] as const;
    emit(new UploadAvatarLoading(...fields));
    try {
      const answer = await AuthService.uploadAvatar(event.filePath, event.fileName);
      if (answer.success !== true) {
        throw new Error(
          typeof answer.message === 'string' && answer.message ? answer.message : 'Failed to upload avatar',
        );
      }
      const data = readObject(answer, 'data');
      const avatarUrl = data ? readText(data, 'avatarUrl') : undefined;
      if (avatarUrl === undefined) throw new Error('Invalid server response: avatarUrl missing');
      if (!current()) return;
      const stored = await UserStorage.getUser();
      // The record is read anew and merged, so its other keys are kept. With no stored record the
      // save is skipped, but the new avatar is still shown.
      if (isJsonObject(stored) && current()) {
        // Both spellings are written because UserProfile.fromJson prefers avatar_url over
        // avatarUrl.
        await UserStorage.saveUser({ ...stored, avatarUrl, avatar_url: avatarUrl });
      }
      if (!current()) return;
      const next = before.copyWith({ profile: before.profile.copyWith({ avatarUrl }) });
      emit(new UploadAvatarSuccess(next.profile, next.cvHistory, next.coverLetterHistory, next.sopHistory));
      // The success state is followed at once by a plain loaded state, so the bloc does not rest
      // on an upload result.
      emit(next);
    } catch (error) {
      if (!current()) return;
      const text = errorText(error);
      if (text.includes('Session expired')) {
        emit(ProfileSessionExpired.instance);
        return;
      }
      debugLog('[ProfileBloc] avatar upload failed:', text);
      emit(new UploadAvatarFailure(...fields, userMessage(error)));
      // Returns to the profile with its former avatar once the failure has been announced.
      emit(before);
    }
  }
}
