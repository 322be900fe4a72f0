import { readText, type JsonObject } from '@/core/utils/json';

export interface EmailModelFields {
  emailType: string;
  senderName: string;
  recipientName: string;
  recipientDesignation: string;
  companyName: string;
  subject: string;
  senderDesignation?: string;
  senderCompany?: string;
  keyPoints?: string;
  specificRequest?: string;
  deadline?: string;
  templateId?: string;
}

/** The template whose style is used when an e-mail names none. */
export const DEFAULT_EMAIL_TEMPLATE_ID = 'corporate_formal';

const optionalKeys = [
  'senderDesignation',
  'senderCompany',
  'keyPoints',
  'specificRequest',
  'deadline',
  'templateId',
] as const;

/**
 * The request the backend writes an e-mail from. The six first fields are always there; an
 * optional field is either absent or a text (an empty text is not the same as absent).
 */
export class EmailModel implements EmailModelFields {
  readonly emailType: string;
  readonly senderName: string;
  readonly recipientName: string;
  readonly recipientDesignation: string;
  readonly companyName: string;
  readonly subject: string;
  readonly senderDesignation?: string;
  readonly senderCompany?: string;
  readonly keyPoints?: string;
  readonly specificRequest?: string;
  readonly deadline?: string;
  readonly templateId?: string;

  constructor(fields: EmailModelFields) {
    this.emailType = fields.emailType;
    this.senderName = fields.senderName;
    this.recipientName = fields.recipientName;
    this.recipientDesignation = fields.recipientDesignation;
    this.companyName = fields.companyName;
    this.subject = fields.subject;
    this.senderDesignation = fields.senderDesignation;
    this.senderCompany = fields.senderCompany;
    this.keyPoints = fields.keyPoints;
    this.specificRequest = fields.specificRequest;
    this.deadline = fields.deadline;
    this.templateId = fields.templateId;
  }

  /** The required keys in their fixed order, then each optional key that holds a value. */
  toJson(): JsonObject {
    const json: JsonObject = {
      emailType: this.emailType,
      senderName: this.senderName,
      recipientName: this.recipientName,
      recipientDesignation: this.recipientDesignation,
      companyName: this.companyName,
      subject: this.subject,
    };
    for (const key of optionalKeys) {
      const value = this[key];
      if (value !== undefined) json[key] = value;
    }
    return json;
  }
}

/** An e-mail as the backend stored it. */
export class SavedEmail {
  constructor(
    readonly id: string,
    readonly subject: string,
    readonly body: string,
    readonly createdAt: string,
    readonly templateId?: string,
  ) {}

  /**
   * Reads a stored e-mail: the id from "_id", else "id"; missing texts give "". A member that
   * holds neither a text nor null fails with a TypeError.
   */
  static fromJson(json: JsonObject): SavedEmail {
    const underscoreId = readText(json, '_id');
    const plainId = readText(json, 'id');
    return new SavedEmail(
      underscoreId ?? plainId ?? '',
      readText(json, 'subject') ?? '',
      readText(json, 'body') ?? '',
      readText(json, 'createdAt') ?? '',
      readText(json, 'templateId'),
    );
  }
}
