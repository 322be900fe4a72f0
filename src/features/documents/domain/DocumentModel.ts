import { readInt, readObject, readText, type JsonObject } from '@/core/utils/json';
import { parseIsoDateTime } from './isoDate';

/** The four kinds of generated document, in this order. */
export enum DocumentType {
  cv = 'cv',
  coverLetter = 'coverLetter',
  sop = 'sop',
  email = 'email',
}

export const documentTypes: readonly DocumentType[] = [
  DocumentType.cv,
  DocumentType.coverLetter,
  DocumentType.sop,
  DocumentType.email,
];

const typeWire: Record<DocumentType, string> = {
  [DocumentType.cv]: 'cv',
  [DocumentType.coverLetter]: 'cover_letter',
  [DocumentType.sop]: 'sop',
  [DocumentType.email]: 'email',
};

const typeLabel: Record<DocumentType, string> = {
  [DocumentType.cv]: 'CV',
  [DocumentType.coverLetter]: 'Cover Letter',
  [DocumentType.sop]: 'SOP',
  [DocumentType.email]: 'Email',
};

export const DocumentTypeInfo = {
  wireName: (type: DocumentType): string => typeWire[type],
  label: (type: DocumentType): string => typeLabel[type],
};

/** The rendering state of a document, in this order. */
export enum DocumentStatus {
  draft = 'draft',
  rendering = 'rendering',
  ready = 'ready',
  failed = 'failed',
}

const statusOrder: readonly DocumentStatus[] = [
  DocumentStatus.draft,
  DocumentStatus.rendering,
  DocumentStatus.ready,
  DocumentStatus.failed,
];

const statusLabel: Record<DocumentStatus, string> = {
  [DocumentStatus.draft]: 'Draft',
  [DocumentStatus.rendering]: 'Rendering',
  [DocumentStatus.ready]: 'Ready',
  [DocumentStatus.failed]: 'Failed',
};

export const DocumentStatusLabel = {
  label: (status: DocumentStatus): string => statusLabel[status],
};

/** The type whose wire name is `wire` (already lower-cased by the caller); `cv` for any other. */
export function parseType(wire: string): DocumentType {
  return documentTypes.find((t) => typeWire[t] === wire) ?? DocumentType.cv;
}

/** The status whose wire name is exactly `wire`; `draft` for any other. */
export function parseStatus(wire: string): DocumentStatus {
  return statusOrder.find((s) => s === wire) ?? DocumentStatus.draft;
}

function writeJson(type: DocumentType, templateId: string | null, payload: JsonObject): JsonObject {
  return { type: typeWire[type], template_id: templateId, payload };
}

/** The body of a request to create a document. */
export class CreateDocumentRequest {
  readonly type: DocumentType;
  readonly templateId: string | null;
  readonly payload: JsonObject;

  constructor(fields: { type: DocumentType; templateId?: string | null; payload?: JsonObject }) {
    this.type = fields.type;
    this.templateId = fields.templateId ?? null;
    this.payload = fields.payload ?? {};
  }

  get props(): readonly unknown[] {
    return [this.type, this.templateId, this.payload];
  }

  toJson(): JsonObject {
    return writeJson(this.type, this.templateId, this.payload);
  }
}

/**
 * One entry of the backend's documents collection. It keeps no identity and is never compared:
 * two records with equal fields are still two records.
 */
export class DocumentModel {
  readonly type: DocumentType;
  readonly templateId: string | null;
  readonly payload: JsonObject;
  readonly generatedFileUrl: string | null;
  readonly status: DocumentStatus;
  readonly updatedAt: Date;
  /** Whether `updatedAt` was read with a zone designator, so its calendar date is taken in UTC. */
  readonly updatedAtIsUtc: boolean;

  constructor(fields: {
    type: DocumentType;
    templateId?: string | null;
    payload?: JsonObject;
    generatedFileUrl?: string | null;
    status: DocumentStatus;
    updatedAt: Date;
    updatedAtIsUtc?: boolean;
  }) {
    this.type = fields.type;
    this.templateId = fields.templateId ?? null;
    this.payload = fields.payload ?? {};
    this.generatedFileUrl = fields.generatedFileUrl ?? null;
    this.status = fields.status;
    this.updatedAt = fields.updatedAt;
    this.updatedAtIsUtc = fields.updatedAtIsUtc ?? false;
  }

  /** Reads a record; a member of the wrong JSON kind throws a TypeError. */
  static fromJson(json: JsonObject): DocumentModel {
    const type = parseType((readText(json, 'type') ?? 'cv').toLowerCase());
    readText(json, 'id');
    const templateId = readText(json, 'template_id') ?? null;
    const payload = readObject(json, 'payload') ?? {};
    const generatedFileUrl = readText(json, 'generated_file_url') ?? null;
    const status = parseStatus(readText(json, 'status') ?? 'draft');
    readText(json, 'error_message');
    readInt(json, 'render_attempts');
    for (const key of ['rendered_at', 'created_at']) {
      const value = readText(json, key);
      if (value !== undefined) parseIsoDateTime(value);
    }
    const updatedText = readText(json, 'updated_at');
    const updated = updatedText === undefined ? null : parseIsoDateTime(updatedText);
    return new DocumentModel({
      type,
      templateId,
      payload,
      generatedFileUrl,
      status,
      updatedAt: updated?.date ?? new Date(),
      updatedAtIsUtc: updated?.isUtc ?? false,
    });
  }

  toJson(): JsonObject {
    return writeJson(this.type, this.templateId, this.payload);
  }
}
