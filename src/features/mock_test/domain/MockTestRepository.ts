/*
 * Describes the operations the bloc relies on without naming how requests are made; answers other
 * than topics stay raw JSON, which the caller has to read and check.
 */
import type { JsonObject } from '@/core/utils/json';
import type { MockTestTopic } from './MockTestTopic';

/** The mock-test resource of the backend. */
export interface MockTestRepository {
  /**
   * An undefined topic leaves the choice out of the request.
   */
  startMockTest(topic: string | undefined, difficulty: string): Promise<JsonObject>;
  evaluateAnswer(
    sessionId: string,
    question: string,
    options: readonly string[],
    selectedIndex: number,
    correctIndex: number,
    explanation: string,
  ): Promise<JsonObject>;
  fetchTopics(): Promise<MockTestTopic[]>;
  fetchHistory(): Promise<JsonObject>;
  fetchSuggested(): Promise<unknown[]>;
  fetchDailyQuiz(): Promise<JsonObject>;
}
