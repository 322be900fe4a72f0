import { Bloc } from '@/core/bloc';
import { debugLog } from '@/core/utils/env';
import { ALL_TEMPLATES, templateRecords, type CvTemplate } from '../../domain/CvTemplate';

/** What the gallery needs of the backend client: the public template list (never fails). */
export interface TemplateCatalogue {
  getTemplates(): Promise<readonly unknown[]>;
}

// ---- events ----

export abstract class TemplateGalleryEvent {}

export class LoadTemplates extends TemplateGalleryEvent {}

export class TemplateFilterChanged extends TemplateGalleryEvent {
  constructor(readonly filter: string) {
    super();
  }
}

export class SelectTemplate extends TemplateGalleryEvent {
  constructor(
    readonly templateName: string,
    readonly templateId: string,
  ) {
    super();
  }
}

// ---- states (no value equality: every emission is a new state) ----

export abstract class TemplateGalleryState {
  constructor(
    readonly selectedFilter: string,
    readonly templates: readonly CvTemplate[],
    readonly isLoading: boolean,
  ) {}
}

export class TemplateGalleryInitial extends TemplateGalleryState {}

export class TemplateSelected extends TemplateGalleryState {
  constructor(
    selectedFilter: string,
    templates: readonly CvTemplate[],
    isLoading: boolean,
    readonly templateId: string,
  ) {
    super(selectedFilter, templates, isLoading);
  }
}

/** The template gallery's own state: the fetched templates, the category filter and the selection. */
export class TemplateGalleryBloc extends Bloc<TemplateGalleryEvent, TemplateGalleryState> {
  constructor(private readonly backendService: TemplateCatalogue) {
    super(new TemplateGalleryInitial(ALL_TEMPLATES, [], false), { equals: false });

    this.on(LoadTemplates, async (_event, emit) => {
      emit(new TemplateGalleryInitial(this.state.selectedFilter, this.state.templates, true));
      let templates: CvTemplate[];
      try {
        templates = templateRecords(await this.backendService.getTemplates());
      } catch (error) {
        debugLog(
          '[TemplateGalleryBloc] template list failed:',
          error instanceof Error ? error.message : typeof error,
        );
        templates = [];
      }
      // The filter is read again: one chosen while the list was loading stays in force.
      emit(new TemplateGalleryInitial(this.state.selectedFilter, templates, false));
    });

    this.on(TemplateFilterChanged, (event, emit) => {
      emit(new TemplateGalleryInitial(event.filter, this.state.templates, false));
    });

    this.on(SelectTemplate, (event, emit) => {
      emit(new TemplateSelected(this.state.selectedFilter, this.state.templates, false, event.templateId));
    });
  }
}
