/*
 * Turns a save request into a series of states: loading first, then success with the saved path or
 * an error with text for the user. The one handler hands the work to DownloadService and catches
 * what it throws, so a failure reaches listeners as a state. Events and states list their
 * constructor values in props.
 */
import { userMessage } from '@/core/error/userMessage';
import { Bloc } from '@/core/bloc';
import { DownloadService } from '@/core/services/DownloadService';
import { debugLog } from '@/core/utils/env';
import { errorText } from '../error/errorText';

export abstract class DownloadEvent {
  abstract readonly props: readonly unknown[];
}

/** Saves `pdfBytes`, or without them the body of `url`, as Download/<subDirectory>/<fileName>.pdf. */
export class StartDownload extends DownloadEvent {
  constructor(
    readonly pdfBytes: Uint8Array | null,
    readonly url: string | null,
    /** Carried with the request only; the backend client picks its own bearer token. */
    readonly token: string | null,
    readonly fileName: string,
    readonly subDirectory: string,
  ) {
    super();
  }
  get props() {
    return [this.pdfBytes, this.url, this.token, this.fileName, this.subDirectory];
  }
}

export abstract class DownloadState {
  abstract readonly props: readonly unknown[];
}

export class DownloadInitial extends DownloadState {
  readonly props = [];
}

export class DownloadLoading extends DownloadState {
  readonly props = [];
}

export class DownloadSuccess extends DownloadState {
  constructor(readonly filePath: string) {
    super();
  }
  get props() {
    return [this.filePath];
  }
}

export class DownloadError extends DownloadState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

/** One save at a time, made and closed by the PDF preview. */
export class DownloadBloc extends Bloc<DownloadEvent, DownloadState> {
  constructor() {
    super(new DownloadInitial());
    this.on(StartDownload, async (event, emit) => {
      // Emitted before the service is called, so the preview can disable its download buttons for
      // the whole save.
      emit(new DownloadLoading());
      try {
        // Nulls become undefined, so an absent URL or absent bytes count as options not given.
        const path = await DownloadService.downloadAndSaveFile(event.fileName, {
          url: event.url ?? undefined,
          existingBytes: event.pdfBytes ?? undefined,
          subDirectory: event.subDirectory,
        });
        emit(new DownloadSuccess(path));
      } catch (error) {
        // The log and the user get separately worded texts; an error "Disk full" reaches the user
        // as "Failed to save file: Disk full".
        debugLog('[DownloadBloc] Download error:', errorText(error));
        emit(new DownloadError(`Failed to save file: ${userMessage(error)}`));
      }
    });
  }
}
