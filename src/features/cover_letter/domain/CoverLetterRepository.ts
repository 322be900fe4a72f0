import { registerAppWide } from '@/core/bloc';
import { CoverLetterDatasource } from '../data/CoverLetterDatasource';
import type { CoverLetterModel, CoverLetterTemplate, SavedCoverLetter } from './CoverLetterModel';

/** Hands every call through to its data source unchanged. One app-wide instance. */
export class CoverLetterRepository {
  constructor(private readonly datasource: CoverLetterDatasource = new CoverLetterDatasource()) {}

  fetchCoverLetters(): Promise<SavedCoverLetter[]> {
    return this.datasource.fetchCoverLetters();
  }

  postCoverLetter(model: CoverLetterModel): Promise<SavedCoverLetter> {
    return this.datasource.postCoverLetter(model);
  }

  fetchTemplates(): Promise<CoverLetterTemplate[]> {
    return this.datasource.fetchTemplates();
  }

  fetchTemplateDetails(id: string): Promise<CoverLetterTemplate> {
    return this.datasource.fetchTemplateDetails(id);
  }
}

// One app-wide instance, made when first read; it loads with the screens that use it.
registerAppWide(CoverLetterRepository, () => new CoverLetterRepository(new CoverLetterDatasource()));
