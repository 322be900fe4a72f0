import type { SopModel } from '../../domain/SopModel';

/** Events of `SopBloc`; plain values without value equality. */
export abstract class SopEvent {}

/** Has the backend write a statement from the request and lays it out as a PDF. */
export class SopGenerateRequested extends SopEvent {
  constructor(readonly model: SopModel) {
    super();
  }
}

/** Loads the user's stored statements. Add the one shared `SopHistoryRequested.instance`. */
export class SopHistoryRequested extends SopEvent {
  static readonly instance = new SopHistoryRequested();
}

export class SopDeleteRequested extends SopEvent {
  constructor(readonly id: string) {
    super();
  }
}
