import type { Equatable } from '@/core/bloc';
import { readText, type JsonObject } from '@/core/utils/json';

/** One practice topic; its label is shown and sent back as the topic of a test. */
export class MockTestTopic implements Equatable {
  constructor(readonly label: string) {}

  get props() {
    return [this.label];
  }

  /** "key" and "description" are not kept, but must be texts when present. */
  static fromJson(json: JsonObject): MockTestTopic {
    readText(json, 'key');
    readText(json, 'description');
    return new MockTestTopic(readText(json, 'label') ?? '');
  }
}
