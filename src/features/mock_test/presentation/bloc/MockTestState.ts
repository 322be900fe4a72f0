/*
 * The states from which the mock test view is drawn, told apart with instanceof rather than by a
 * tag field. The bloc holds one of them at a time, so loaded history replaces loaded topics and a
 * tab that finds another tab's state has no content of its own to show. A session alternates
 * between a loaded question and an evaluated answer, and both carry the question so the chat can
 * keep drawing it.
 */
import type { Equatable } from '@/core/bloc';
import type { JsonObject } from '@/core/utils/json';
import type { MockTestQuestion } from '../../domain/MockTestQuestion';
import type { MockTestTopic } from '../../domain/MockTestTopic';

export abstract class MockTestState implements Equatable {
  abstract get props(): readonly unknown[];
}

export class MockTestInitial extends MockTestState {
  get props() {
    return [];
  }
}

export class MockTestLoading extends MockTestState {
  get props() {
    return [];
  }
}

export class MockTestTopicsLoaded extends MockTestState {
  constructor(readonly topics: readonly MockTestTopic[]) {
    super();
  }
  get props() {
    return [this.topics];
  }
}

export class MockTestHistoryLoaded extends MockTestState {
  /** The backend's entries as sent: each is read as a JSON object when it is shown. */
  constructor(readonly history: readonly unknown[]) {
    super();
  }
  get props() {
    return [this.history];
  }
}

/**
 * Entries stay unknown here; the suggested tab checks each one while drawing and leaves out those
 * it cannot read.
 */
export class MockTestSuggestedLoaded extends MockTestState {
  constructor(readonly suggested: readonly unknown[]) {
    super();
  }
  get props() {
    return [this.suggested];
  }
}

export class MockTestDailyQuizLoaded extends MockTestState {
  constructor(readonly quiz: JsonObject) {
    super();
  }
  get props() {
    return [this.quiz];
  }
}

export class MockTestQuestionLoaded extends MockTestState {
  constructor(
    readonly sessionId: string,
    readonly question: MockTestQuestion,
    /** The backend continued an earlier session. */
    readonly continued: boolean,
  ) {
    super();
  }
  get props() {
    return [this.sessionId, this.question, this.continued];
  }
}

/**
 * The question is repeated beside the verdict because this state replaces the one that held it,
 * and the options and the correct index are still needed on screen.
 */
export class MockTestAnswerEvaluated extends MockTestState {
  constructor(
    readonly sessionId: string,
    readonly question: MockTestQuestion,
    readonly selectedIndex: number,
    readonly isCorrect: boolean,
    readonly explanation: string,
    readonly score: number,
    /** Answers given in the session so far. */
    readonly total: number,
  ) {
    super();
  }
  get props() {
    return [
      this.sessionId,
      this.question,
      this.selectedIndex,
      this.isCorrect,
      this.explanation,
      this.score,
      this.total,
    ];
  }
}

export class MockTestError extends MockTestState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
