import { AuthService } from '@/core/network/AuthService';
import { debugLog } from '@/core/utils/env';
import { isJsonObject, readObject } from '@/core/utils/json';
import { CoverLetterTemplate, SavedCoverLetter, type CoverLetterModel } from '../domain/CoverLetterModel';
import { coverLetterTemplates } from '../domain/coverLetterTemplates';
import { errorText } from '@/core/error/errorText';

/** The JSON objects of an answer's "data" list, in order; none when "data" is not a list. */
function dataObjects(answer: Record<string, unknown>): unknown[] | null {
  const data = answer.data;
  return Array.isArray(data) ? data.filter(isJsonObject) : null;
}

/**
 * The backend calls of the cover-letter writer. The letter calls fail with the client's message;
 * the template calls never fail: the built-in templates stand in for anything the backend lacks.
 */
export class CoverLetterDatasource {
  async fetchCoverLetters(): Promise<SavedCoverLetter[]> {
    const answer = await AuthService.authenticatedGet('/cover-letters');
    return (dataObjects(answer) ?? []).map((item) => SavedCoverLetter.fromJson(item));
  }

  async postCoverLetter(model: CoverLetterModel): Promise<SavedCoverLetter> {
    const answer = await AuthService.authenticatedCreate('/cover-letters', model.toJson());
    const record = readObject(answer, 'data') ?? answer;
    if (!('id' in record) && !('_id' in record)) throw new Error('Server returned no data for cover letter.');
    return SavedCoverLetter.fromJson(record);
  }

  async fetchTemplates(): Promise<CoverLetterTemplate[]> {
    try {
      const answer = await AuthService.authenticatedGet('/cover-letters/templates');
      const data = answer.data;
      if (Array.isArray(data) && data.length > 0) {
        return data.filter(isJsonObject).map((item) => CoverLetterTemplate.fromJson(item));
      }
    } catch (error) {
      debugLog('[CoverLetterDatasource] templates failed:', errorText(error));
    }
    return [...coverLetterTemplates];
  }

  async fetchTemplateDetails(id: string): Promise<CoverLetterTemplate> {
    try {
      const answer = await AuthService.authenticatedGet(`/cover-letters/templates/${id}`);
      const data = readObject(answer, 'data');
      if (data) return CoverLetterTemplate.fromJson(data);
    } catch (error) {
      debugLog('[CoverLetterDatasource] template details failed:', errorText(error));
    }
    return coverLetterTemplates.find((row) => row.id === id) ?? coverLetterTemplates[0];
  }
}
