import { Bloc, registerAppWide } from '@/core/bloc';

export abstract class DashboardEvent {
  protected readonly kind = 'DashboardEvent';
}

/** A tap on an item of the home's bottom bar. */
export class DashboardNavTabChanged extends DashboardEvent {
  constructor(readonly tabIndex: number) {
    super();
  }
  get props() {
    return [this.tabIndex];
  }
}

/** The selected tab of the home shell (0 HOME, 1 DOCUMENTS, 2 MOCK TEST, 3 PROFILE). */
export class DashboardState {
  constructor(readonly tabIndex: number = 0) {}
  get props() {
    return [this.tabIndex];
  }
  copyWith({ tabIndex }: { tabIndex?: number }): DashboardState {
    return new DashboardState(tabIndex ?? this.tabIndex);
  }
}

/** The home shell's tab state; never reset, so the home reopens on the tab last selected. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor() {
    super(new DashboardState(0));
    this.on(DashboardNavTabChanged, (event, emit) => this.onNavTabChanged(event, emit));
  }

  private onNavTabChanged(event: DashboardNavTabChanged, emit: (state: DashboardState) => void) {
    emit(this.state.copyWith({ tabIndex: event.tabIndex }));
  }
}

// The home's app-wide state, made when first read; it loads with the home.
registerAppWide(DashboardBloc, () => new DashboardBloc());
