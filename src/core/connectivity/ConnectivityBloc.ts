/*
 * Turns the platform's network reports into a three-valued state. The first check and later
 * changes both pass through one report function, which adds an event that the handler maps to
 * online or offline. Closing the bloc ends the platform subscription.
 */
import { Bloc } from '@/core/bloc';
import { platform, type ConnectionKind } from '@/core/platform';

export abstract class ConnectivityState {
  get props(): readonly unknown[] {
    return [];
  }
}
/** No result yet: readers treat it as connected. */
export class ConnectivityInitial extends ConnectivityState {}
export class ConnectivityOnline extends ConnectivityState {}
export class ConnectivityOffline extends ConnectivityState {}

export class ConnectivityStatusChanged {
  constructor(readonly isConnected: boolean) {}
}

/** Whether a report of the available connection kinds counts as connected. */
export function isConnectedReport(kinds: readonly ConnectionKind[]): boolean {
  // ['wifi', 'cellular'] gives true; ['none', 'wifi'] and [] give false.
  return kinds.length > 0 && !kinds.includes('none');
}

/** The app-wide connection state; only `ConnectivityOffline` counts as offline. */
export class ConnectivityBloc extends Bloc<ConnectivityStatusChanged, ConnectivityState> {
  private readonly stop: () => void;

  constructor() {
    super(new ConnectivityInitial());
    this.on(ConnectivityStatusChanged, (event, emit) => {
      emit(event.isConnected ? new ConnectivityOnline() : new ConnectivityOffline());
    });
    const report = (kinds: readonly ConnectionKind[]) => {
      // The first check can answer after the bloc has closed, when no event may be added any more.
      if (!this.isClosed) this.add(new ConnectivityStatusChanged(isConnectedReport(kinds)));
    };
    // A failed check is swallowed, so the state stays initial until a change is reported.
    void platform.network.current().then(
      (kind) => report([kind]),
      () => {},
    );
    this.stop = platform.network.onChange((kind) => report([kind]));
  }

  protected override async onClose(): Promise<void> {
    this.stop();
  }
}

export const isOffline = (state: ConnectivityState) => state instanceof ConnectivityOffline;
