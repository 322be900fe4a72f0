import { readText, type JsonObject } from '@/core/utils/json';

/** The text form of any JSON value (5 gives "5"). */
function textOf(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** True for the JSON value true or the number 1; anything else is false. */
function flag(value: unknown): boolean {
  return value === true || value === 1;
}

/** An integer as it is; anything else through its text form as a decimal integer; else 1. */
function orderOf(value: unknown): number {
  if (value === undefined || value === null) return 1;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  const text = textOf(value);
  return /^[+-]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : 1;
}

/** One job, admit-card or result site of the directory. */
export class JobPortal {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly banglaTitle: string | undefined,
    /** "govt", "bank", "results", "private" or "overseas". */
    readonly category: string,
    readonly url: string,
    readonly description: string | undefined,
    readonly badgeText: string | undefined,
    readonly icon: string | undefined,
    readonly actionText: string,
    readonly isFeatured: boolean,
    readonly isVerified: boolean,
    /** Carried only; lists keep the order they came in. */
    readonly order: number,
  ) {}

  /** Null counts as absent; a text member of another JSON kind throws a TypeError. */
  static fromJson(json: JsonObject): JobPortal {
    const id = json.id;
    return new JobPortal(
      id === undefined || id === null ? '' : textOf(id),
      readText(json, 'title') ?? '',
      readText(json, 'bangla_title'),
      readText(json, 'category') ?? 'govt',
      readText(json, 'url') ?? '',
      readText(json, 'description'),
      readText(json, 'badge_text'),
      readText(json, 'icon'),
      readText(json, 'action_text') ?? 'Apply Now',
      flag(json.is_featured),
      flag(json.is_verified),
      orderOf(json.order),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      bangla_title: this.banglaTitle ?? null,
      category: this.category,
      url: this.url,
      description: this.description ?? null,
      badge_text: this.badgeText ?? null,
      icon: this.icon ?? null,
      action_text: this.actionText,
      is_featured: this.isFeatured,
      is_verified: this.isVerified,
      order: this.order,
    };
  }
}
