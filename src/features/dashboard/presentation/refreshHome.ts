import type { AppScope } from '@/core/bloc';
import { FetchProfile, ProfileBloc } from '@/features/profile';
import { SopBloc, SopHistoryRequested } from '@/features/sop';

/**
 * Asks again for what the home shows: the profile (not forced), then the statement history. Runs
 * each time the connection comes back and on the offline banner's retry.
 */
export function refreshHome(scope: AppScope): void {
  scope.read(ProfileBloc).add(FetchProfile.notForced);
  scope.read(SopBloc).add(SopHistoryRequested.instance);
}
