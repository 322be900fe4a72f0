/*
 * Messages that the mock test screens hand to the bloc: some ask for a list or a quiz, the others
 * start a session, submit an answer or reset. The fields are readonly, and props lists the values
 * an event carries, so an event without data returns an empty array.
 */
import type { Equatable } from '@/core/bloc';

export abstract class MockTestEvent implements Equatable {
  abstract get props(): readonly unknown[];
}

export class LoadTopics extends MockTestEvent {
  get props() {
    return [];
  }
}

export class LoadHistory extends MockTestEvent {
  get props() {
    return [];
  }
}

export class LoadSuggested extends MockTestEvent {
  get props() {
    return [];
  }
}

export class LoadDailyQuiz extends MockTestEvent {
  get props() {
    return [];
  }
}

/** Starts a session; without a topic the backend picks one (the next question of the last topic). */
export class StartMockTest extends MockTestEvent {
  /**
   * A topic chip passes its label and the difficulty picked in the dialog, while Next passes
   * undefined and 'medium'.
   */
  constructor(
    readonly topic: string | undefined,
    readonly difficulty: string,
  ) {
    super();
  }
  get props() {
    return [this.topic, this.difficulty];
  }
}

export class SubmitAnswer extends MockTestEvent {
  constructor(
    readonly question: string,
    readonly options: readonly string[],
    readonly selectedIndex: number,
  ) {
    super();
  }
  get props() {
    return [this.question, this.options, this.selectedIndex];
  }
}

export class ResetMockTest extends MockTestEvent {
  get props() {
    return [];
  }
}
