import type { AppScope } from '@/core/bloc';
import { SopBloc, SopHistoryRequested } from '@/features/sop';

/** Asks the app-wide statement state machine for a fresh history. */
export function requestStatementHistory(scope: AppScope): void {
  scope.read(SopBloc).add(SopHistoryRequested.instance);
}
