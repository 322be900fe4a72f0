import { Bloc } from '../../core/bloc';

export class DashboardNavTabChanged {
  constructor(readonly index: number) {}
  get props() {
    return [this.index];
  }
}

/** The selected tab of the home shell. */
export class DashboardState {
  constructor(readonly selectedIndex: number) {}
  get props() {
    return [this.selectedIndex];
  }
}

/** The home shell's tab state; never reset, so the home reopens on the tab last selected. */
export class DashboardBloc extends Bloc<DashboardNavTabChanged, DashboardState> {
  constructor() {
    super(new DashboardState(0));
    this.on(DashboardNavTabChanged, (event, emit) => emit(new DashboardState(event.index)));
  }
}
