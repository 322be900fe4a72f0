import { asObject, readText, type JsonObject } from '@/core/utils/json';

/** The three texts of a letter a cover letter is made of. */
export type CoverLetterField = 'header' | 'body' | 'footer';

/** The letter being edited: the template applied last and the three texts as the user left them. */
export class CoverLetterModel {
  constructor(
    /** Position, in the current template list, of the template applied last. */
    readonly templateIndex: number,
    readonly title: string,
    readonly header: string,
    readonly body: string,
    readonly footer: string,
  ) {}

  static readonly initial = new CoverLetterModel(0, 'My Cover Letter', '', '', '');

  copyWith(
    changes: Partial<Pick<CoverLetterModel, 'templateIndex' | 'title' | 'header' | 'body' | 'footer'>> = {},
  ): CoverLetterModel {
    return new CoverLetterModel(
      changes.templateIndex ?? this.templateIndex,
      changes.title ?? this.title,
      changes.header ?? this.header,
      changes.body ?? this.body,
      changes.footer ?? this.footer,
    );
  }

  /** The body of the save request; the texts go as they stand. */
  toJson(): JsonObject {
    return {
      title: this.title,
      header: this.header,
      body: this.body,
      footer: this.footer,
      templateIndex: this.templateIndex,
    };
  }
}

/** A cover letter as the backend stored it. */
export class SavedCoverLetter {
  constructor(
    readonly header: string,
    readonly body: string,
    readonly footer: string,
    /** The creation time exactly as the backend sent it. */
    readonly createdAt: string,
  ) {}

  static fromJson(value: unknown): SavedCoverLetter {
    const map = asObject(value, 'cover letter');
    // The id is checked for its kind but not kept: nothing refers to a saved letter by id.
    if (readText(map, '_id') === undefined) readText(map, 'id');
    return new SavedCoverLetter(
      readText(map, 'header') ?? '',
      readText(map, 'body') ?? '',
      readText(map, 'footer') ?? '',
      readText(map, 'createdAt') ?? '',
    );
  }
}

/** A template: only prefills the three texts of a letter. */
export class CoverLetterTemplate {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly header: string,
    readonly body: string,
    readonly footer: string,
  ) {}

  static fromJson(value: unknown): CoverLetterTemplate {
    const map = asObject(value, 'cover letter template');
    return new CoverLetterTemplate(
      readText(map, 'id') ?? '',
      readText(map, 'title') ?? 'Untitled',
      readText(map, 'header') ?? '',
      readText(map, 'body') ?? '',
      readText(map, 'footer') ?? '',
    );
  }
}
