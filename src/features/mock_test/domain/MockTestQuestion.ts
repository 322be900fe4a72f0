import type { Equatable } from '@/core/bloc';
import { readInt, readList, readText, type JsonObject } from '@/core/utils/json';

/** The text form of one option as the backend sent it: 3 reads as "3", null as "null". */
function optionText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** One multiple-choice question as the backend made it. */
export class MockTestQuestion implements Equatable {
  constructor(
    readonly question: string,
    readonly options: readonly string[],
    /** Index into `options` of the right answer, as the backend gave it (not checked). */
    readonly correctIndex: number,
    readonly explanation: string,
  ) {}

  get props() {
    return [this.question, this.options, this.correctIndex, this.explanation];
  }

  /** Throws a TypeError for a member of the wrong JSON kind. */
  static fromJson(json: JsonObject): MockTestQuestion {
    return new MockTestQuestion(
      readText(json, 'question') ?? '',
      (readList(json, 'options') ?? []).map(optionText),
      readInt(json, 'correct_index') ?? 0,
      readText(json, 'explanation') ?? '',
    );
  }

  toJson(): JsonObject {
    return {
      question: this.question,
      options: [...this.options],
      correct_index: this.correctIndex,
      explanation: this.explanation,
    };
  }
}
