import { AuthService } from '@/core/network/AuthService';
import { debugLog } from '@/core/utils/env';
import { asObject, isJsonObject, readList, type JsonObject } from '@/core/utils/json';
import { SavedSop, type SopModel } from '../domain/SopModel';
import { errorText } from '@/core/error/errorText';

export const INVALID_SOP_FORMAT = 'Server returned invalid SOP format.';

/** The statement-of-purpose calls of the backend. Stateless. */
export class SopDatasource {
  /** Has the backend write and store a statement; throws the failure's message. */
  async createSop(model: SopModel): Promise<SavedSop> {
    const answer = await AuthService.authenticatedCreate('/sop', model.toJson());
    const data = answer.data;
    const record: JsonObject = data === undefined || data === null ? answer : asObject(data, 'data');
    if (!('id' in record) && !('_id' in record) && !('header' in record)) {
      throw new Error(INVALID_SOP_FORMAT);
    }
    return SavedSop.fromJson(record);
  }

  /** The user's stored statements in the server's order; any failure gives an empty list. */
  async fetchSopHistory(): Promise<SavedSop[]> {
    try {
      const answer = await AuthService.authenticatedGet('/sop');
      const data = answer.data;
      if (!Array.isArray(data)) return [];
      return (readList(answer, 'data') ?? []).filter(isJsonObject).map((item) => SavedSop.fromJson(item));
    } catch (error) {
      debugLog(`[SopDatasource] fetchSopHistory error: ${errorText(error)}`);
      return [];
    }
  }

  /**
   * Deletes one stored statement; only a thrown error counts as a failure. The id is escaped, so
   * it always names one statement and never another path.
   */
  async deleteSop(id: string): Promise<void> {
    await AuthService.authenticatedDelete(`/sop/${encodeURIComponent(id)}`);
  }
}
