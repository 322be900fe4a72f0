import { readText, type JsonObject } from '@/core/utils/json';

/** One saved CV as the backend lists it. */
export class CvListItem {
  /** The backend's id of the saved CV (to view and to delete it). */
  readonly id: string;
  readonly templateName: string;
  /** The creation time exactly as the backend sent it. */
  readonly createdAt: string;

  constructor(init: { id?: string; templateName?: string; createdAt?: string } = {}) {
    this.id = init.id ?? '';
    this.templateName = init.templateName ?? '';
    this.createdAt = init.createdAt ?? '';
    Object.freeze(this);
  }

  /** Every key read here must hold a text when present; the template id and title are checked, not kept. */
  static fromJson(json: JsonObject): CvListItem {
    const id = readText(json, 'id');
    const underscoreId = readText(json, '_id');
    const templateName = readText(json, 'template_name');
    const createdAt = readText(json, 'created_at');
    const createdAtCamel = readText(json, 'createdAt');
    readText(json, 'template_id');
    readText(json, 'templateId');
    readText(json, 'title');
    readText(json, 'name');
    return new CvListItem({
      id: id ?? underscoreId ?? '',
      templateName: templateName ?? '',
      createdAt: createdAt ?? createdAtCamel ?? '',
    });
  }
}
