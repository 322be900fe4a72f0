import type { MockTestQuestion } from './MockTestQuestion';

/** The test in progress: the last question is the one being answered. */
export class MockTestSession {
  constructor(
    readonly sessionId: string,
    readonly score: number,
    readonly answered: number,
    readonly questions: readonly MockTestQuestion[],
  ) {}

  copyWith(score: number, answered: number): MockTestSession {
    return new MockTestSession(this.sessionId, score, answered, this.questions);
  }
}
