/*
 * Connects the domain's repository interface to the data source, so that the bloc can hold its
 * repository by the interface type. It adds no state, caching or error handling, and a rejected
 * promise reaches the caller as it is.
 */
import type { JsonObject } from '@/core/utils/json';
import type { MockTestRepository } from '../domain/MockTestRepository';
import type { MockTestTopic } from '../domain/MockTestTopic';
import { mockTestDatasource, type MockTestDatasource } from './MockTestDatasource';

/** Passes every call through to the data source, results and failures unchanged. */
export class MockTestRepositoryImpl implements MockTestRepository {
  /**
   * Called without an argument, it uses the shared data source; passing another one replaces the
   * backend access for this repository alone.
   */
  constructor(private readonly datasource: MockTestDatasource = mockTestDatasource) {}

  startMockTest(topic: string | undefined, difficulty: string): Promise<JsonObject> {
    return this.datasource.startMockTest(topic, difficulty);
  }

  evaluateAnswer(
    sessionId: string,
    question: string,
    options: readonly string[],
    selectedIndex: number,
    correctIndex: number,
    explanation: string,
  ): Promise<JsonObject> {
    return this.datasource.evaluateAnswer(
      sessionId,
      question,
      options,
      selectedIndex,
      correctIndex,
      explanation,
    );
  }

  fetchTopics(): Promise<MockTestTopic[]> {
    return this.datasource.fetchTopics();
  }

  fetchHistory(): Promise<JsonObject> {
    return this.datasource.fetchHistory();
  }

  fetchSuggested(): Promise<unknown[]> {
    return this.datasource.fetchSuggested();
  }

  fetchDailyQuiz(): Promise<JsonObject> {
    return this.datasource.fetchDailyQuiz();
  }
}
