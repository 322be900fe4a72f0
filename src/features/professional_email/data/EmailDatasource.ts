import { AuthService } from '@/core/network/AuthService';
import { debugLog } from '@/core/utils/env';
import { asObject, isJsonObject, readList, type JsonObject } from '@/core/utils/json';
import { SavedEmail, type EmailModel } from '../domain/EmailModel';
import { errorText } from '@/core/error/errorText';

/** The professional e-mail calls of the backend. Stateless. */
export class EmailDatasource {
  /** Has the backend write and store an e-mail; throws the failure's message. */
  async createEmail(model: EmailModel): Promise<SavedEmail> {
    const answer = await AuthService.authenticatedCreate('/email', model.toJson());
    const data = answer.data;
    const record: JsonObject = data === undefined || data === null ? answer : asObject(data, 'data');
    if (!('id' in record) && !('_id' in record) && !('subject' in record)) {
      throw new Error('Server returned invalid data for email.');
    }
    return SavedEmail.fromJson(record);
  }

  /** The user's stored e-mails in the server's order; any failure gives an empty list. */
  async fetchEmailHistory(): Promise<SavedEmail[]> {
    try {
      const answer = await AuthService.authenticatedGet('/email');
      let items: unknown[] | undefined;
      try {
        items = readList(answer, 'data');
      } catch {
        return [];
      }
      return (items ?? []).filter(isJsonObject).map((item) => SavedEmail.fromJson(item));
    } catch (error) {
      debugLog('[EmailDatasource] history failed:', errorText(error));
      return [];
    }
  }

  /**
   * Deletes one stored e-mail; only a thrown error counts as a failure. The id is escaped, so it
   * always names one e-mail and never another path.
   */
  async deleteEmail(id: string): Promise<void> {
    await AuthService.authenticatedDelete(`/email/${encodeURIComponent(id)}`);
  }
}
