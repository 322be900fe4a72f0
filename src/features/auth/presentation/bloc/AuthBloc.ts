/*
 * Turns sign-in events into the states that the screens listen to. Each event class has one
 * handler, which calls the storage, session or one-time-code service and emits the outcome.
 * Requesting and verifying a code first emit a loading state and then one result; the other
 * handlers emit at most one state. Service failures are caught here and become a state or a log
 * entry, so listeners need no error handling of their own.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { AuthService } from '@/core/network/AuthService';
import { TokenManager } from '@/core/storage/TokenManager';
import { UserStorage } from '@/core/storage/UserStorage';
import { debugLog } from '@/core/utils/env';
import { userMessage } from '@/core/error/userMessage';
import type { AuthRepository } from '../../data/AuthRepository';
import { TollaneService } from '@/core/services/TollaneService';
import {
  CheckAuthStatus,
  LogoutRequested,
  OtpVerified,
  SendOtpRequested,
  SignedOutElsewhere,
  type AuthEvent,
} from './AuthEvent';
import {
  AuthAuthenticated,
  AuthError,
  AuthInitial,
  AuthLoading,
  AuthOtpSent,
  AuthSignedOutElsewhere,
  AuthUnauthenticated,
  type AuthState,
} from './AuthState';

/** The app-wide sign-in state: a verified one-time code is the only way to become signed in. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(readonly repository: AuthRepository) {
    super(new AuthInitial());
    this.on(CheckAuthStatus, (_e, emit) => this._onCheckAuthStatus(emit));
    this.on(SendOtpRequested, (e, emit) => this._onSendOtpRequested(e, emit));
    this.on(OtpVerified, (e, emit) => this._onOtpVerified(e, emit));
    this.on(LogoutRequested, (_e, emit) => this._onLogoutRequested(emit));
    this.on(SignedOutElsewhere, (_e, emit) => this._onSignedOutElsewhere(emit));
  }

  private async _onSignedOutElsewhere(emit: Emitter<AuthState>): Promise<void> {
    // A tab that is not signed in (e.g. half-way through a sign-in) has nothing to end.
    if (!(this.state instanceof AuthAuthenticated)) return;
    // Runs before the state is emitted, so listeners react only once this tab has dropped its
    // session.
    await AuthService.forgetSessionEndedElsewhere();
    emit(new AuthSignedOutElsewhere());
  }

  private async _onCheckAuthStatus(emit: Emitter<AuthState>): Promise<void> {
    try {
      const token = await TokenManager.getAuthAccessToken();
      // An empty string counts as no token. With a token but no stored user the state is still
      // signed in, with `user` null.
      if (token) {
        emit(new AuthAuthenticated(await AuthService.getCurrentUser()));
      } else {
        emit(new AuthUnauthenticated());
      }
    } catch (error) {
      // Logs only the kind of error, not its message.
      debugLog('[AuthBloc] sign-in check failed: ', error instanceof Error ? error.name : typeof error);
      emit(new AuthUnauthenticated());
    }
  }

  private async _onSendOtpRequested(event: SendOtpRequested, emit: Emitter<AuthState>): Promise<void> {
    emit(new AuthLoading());
    try {
      const result = await TollaneService.sendOtp(event.phone);
      if (result.success) {
        emit(new AuthOtpSent(result.referenceNo, event.phone));
      } else {
        // `||` and not `??`, so that an empty message gets the fixed text as well as a null one.
        emit(new AuthError(result.message || 'Failed to send OTP.'));
      }
    } catch {
      emit(new AuthError('Network error. Please check your connection.'));
    }
  }

  private async _onOtpVerified(event: OtpVerified, emit: Emitter<AuthState>): Promise<void> {
    emit(new AuthLoading());
    try {
      const result = await TollaneService.verifyOtp(event.code, event.referenceNo, event.phone);
      // Anything other than a literal `true` counts as a failure.
      if (result.success !== true) {
        emit(new AuthError(result.message || 'OTP verification failed.'));
        return;
      }
      // Saved before the signed-in state goes out, so listeners can rely on the stored number. If
      // saving throws, an error state is emitted in place of the signed-in one.
      await UserStorage.savePhone(event.phone);
      emit(new AuthAuthenticated(await AuthService.getCurrentUser()));
    } catch (error) {
      emit(new AuthError(AuthBloc._friendlyError(error)));
    }
  }

  private async _onLogoutRequested(emit: Emitter<AuthState>): Promise<void> {
    try {
      await AuthService.logout();
    } catch (error) {
      debugLog('[AuthBloc] sign-out failed: ', error instanceof Error ? error.name : typeof error);
      // Without a new state the screens stay as they are: a user whose session could not be erased
      // is not shown as signed out.
      return;
    }
    emit(new AuthUnauthenticated());
  }

  /**
   * Matches on parts of the error's message, from specific to general: "SocketException: refused"
   * gives the connection text. Null and undefined become an empty string here.
   */
  static _friendlyError(error: unknown): string {
    const text =
      error instanceof Error ? error.message : error === undefined || error === null ? '' : String(error);
    if (text.includes('SocketException') || text.includes('NetworkException')) {
      return 'No internet connection. Please try again.';
    }
    if (text.includes('TimeoutException')) return 'Request timed out. Please try again.';
    // Must come before the last line, so that an error without text still yields a readable
    // message.
    if (text === '') return 'An unexpected error occurred.';
    return userMessage(error);
  }
}
