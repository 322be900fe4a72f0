import { userMessage } from '@/core/error/userMessage';
import { Bloc, registerAppWide } from '@/core/bloc';
import { debugLog } from '@/core/utils/env';
import { SopDatasource } from '../../data/SopDatasource';
import { SopPdfGenerator } from '../../data/SopPdfGenerator';
import { SopRepositoryImpl } from '../../data/SopRepositoryImpl';
import { DEFAULT_SOP_TEMPLATE_ID } from '../../domain/SopModel';
import { SopRepository } from '../../domain/SopRepository';
import { SopTemplate } from '../../domain/SopTemplate';
import { joinSopParts, sopParts } from '../../domain/sopText';
import { SopDeleteRequested, SopGenerateRequested, SopHistoryRequested, type SopEvent } from './SopEvent';
import { SopDeleteSuccess, SopFailure, SopInitial, SopLoading, SopSuccess, type SopState } from './SopState';
import { errorText } from '@/core/error/errorText';

export * from './SopEvent';
export * from './SopState';

/**
 * The statement writer: has the backend write a statement, lays it out as a PDF, lists and
 * deletes stored statements. One app-wide instance serves every statement screen.
 */
export class SopBloc extends Bloc<SopEvent, SopState> {
  constructor(
    private readonly repository: SopRepository,
    private readonly pdfGenerator: SopPdfGenerator,
  ) {
    // States have no value equality: only the very same state is not emitted again.
    super(SopInitial.instance, { equals: (a, b) => a === b });
    this.on(SopGenerateRequested, (event, emit) => this._onGenerateRequested(event, emit));
    this.on(SopHistoryRequested, (_event, emit) => this._onHistoryRequested(emit));
    this.on(SopDeleteRequested, (event, emit) => this._onDeleteRequested(event, emit));
  }

  private async _onGenerateRequested(event: SopGenerateRequested, emit: (s: SopState) => void) {
    const { model } = event;
    emit(SopLoading.instance);
    const template = new SopTemplate(model.templateId ?? DEFAULT_SOP_TEMPLATE_ID, 'Template');
    try {
      const result = await this.repository.createSop(model);
      const saved = result.fold(
        (failure) => {
          emit(new SopFailure(failure.message));
          return null;
        },
        (value) => value,
      );
      if (!saved) return;
      const fullText = joinSopParts(sopParts(saved, model));
      // The statement is saved: a PDF that cannot be laid out now is no failed save (the output
      // screen lays it out again when asked), and a retry would only write it twice.
      const pdfBytes = await this.pdfGenerator
        .generatePdf(model, template, fullText)
        .catch((error: unknown) => {
          debugLog(`[SopBloc] saved; the PDF could not be laid out: ${errorText(error)}`);
          return undefined;
        });
      emit(new SopSuccess({ sop: saved, pdfBytes, fullText, model }));
      this.add(SopHistoryRequested.instance);
    } catch (error) {
      debugLog(`[SopBloc] generate failed: ${errorText(error)}`);
      emit(new SopFailure(userMessage(error)));
    }
  }

  private async _onHistoryRequested(emit: (s: SopState) => void) {
    emit(SopLoading.instance);
    const result = await this.repository.getSopHistory();
    emit(
      result.fold<SopState>(
        (failure) => new SopFailure(failure.message),
        (history) => new SopSuccess({ history }),
      ),
    );
  }

  private async _onDeleteRequested(event: SopDeleteRequested, emit: (s: SopState) => void) {
    emit(SopLoading.instance);
    const result = await this.repository.deleteSop(event.id);
    const failure = result.fold(
      (f) => f,
      () => null,
    );
    if (failure) {
      emit(new SopFailure(failure.message));
      return;
    }
    emit(SopDeleteSuccess.instance);
    this.add(SopHistoryRequested.instance);
  }
}

// The app-wide statement repository and state machine, loaded with the statement screens.
registerAppWide(SopRepository, () => new SopRepositoryImpl(new SopDatasource()));
registerAppWide(
  SopBloc,
  (s) => new SopBloc(s.read(SopRepository), new SopPdfGenerator()),
  (bloc) => bloc.add(SopHistoryRequested.instance),
);
