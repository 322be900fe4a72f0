/*
 * Builds, sends and checks the requests of the mock-test feature. Every public operation goes
 * through one private method, which adds the headers, checks the status and returns the decoded
 * JSON object. Most operations hand that object on as it is, while topics and suggestions pull a
 * list out of it. Failures reach the caller as rejected promises.
 */
import { ApiConstants } from '@/core/constants/ApiConstants';
import { decodeBody } from '@/core/network/decodeBody';
import { getTransport } from '@/core/network/transport';
import { TokenManager } from '@/core/storage/TokenManager';
import { asObject, isJsonObject, readList, type JsonObject } from '@/core/utils/json';
import { MockTestTopic } from '../domain/MockTestTopic';

/** A refused mock-test request: the operation's text and the status code. Reads "Exception: …". */
export class MockTestException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MockTestException';
  }

  /**
   * The default form would start with the name, "MockTestException: ". This one gives "Exception:
   * Failed to load topics: 500", which the bloc shows to the user as it stands.
   */
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * The backend's "/mock-test" resource. Requests carry the device token when there is one and wait
 * without a time limit; only a 200 answer counts, and nothing recovers from a 401.
 */
export class MockTestDatasource {
  private async send(
    method: 'GET' | 'POST',
    path: string,
    failure: string,
    body?: JsonObject,
  ): Promise<JsonObject> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    // Read anew for each request, so a token stored between two calls is used by the second.
    const token = await TokenManager.getAccessToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    const request = new Request(ApiConstants.urlFor(path), {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const response = await getTransport()(request);
    // Checked before the body is read: an HTML error page with status 500 is reported by its
    // status, not as a JSON syntax error.
    if (response.status !== 200) {
      throw new MockTestException(`${failure}${response.status}`);
    }
    return asObject(decodeBody(await response.text()), 'response body');
  }

  startMockTest(topic: string | undefined, difficulty: string): Promise<JsonObject> {
    const body: JsonObject = topic === undefined ? { difficulty } : { topic, difficulty };
    return this.send('POST', '/mock-test/start', 'Failed to start mock test: ', body);
  }

  evaluateAnswer(
    sessionId: string,
    question: string,
    options: readonly string[],
    selectedIndex: number,
    correctIndex: number,
    explanation: string,
  ): Promise<JsonObject> {
    return this.send('POST', '/mock-test/evaluate', 'Failed to evaluate answer: ', {
      session_id: sessionId,
      question,
      options: [...options],
      selected_index: selectedIndex,
      correct_index: correctIndex,
      explanation,
    });
  }

  async fetchTopics(): Promise<MockTestTopic[]> {
    const answer = await this.send('GET', '/mock-test/topics', 'Failed to load topics: ');
    // A missing list gives no topics and entries that are not objects are skipped, but an object
    // with a member of the wrong kind rejects the whole load.
    return (readList(answer, 'topics') ?? [])
      .filter(isJsonObject)
      .map((entry) => MockTestTopic.fromJson(entry));
  }

  fetchHistory(): Promise<JsonObject> {
    return this.send('GET', '/mock-test/history', 'Failed to load history: ');
  }

  async fetchSuggested(): Promise<unknown[]> {
    const answer = await this.send('GET', '/mock-test/suggested', 'Failed to load suggested: ');
    return readList(answer, 'suggested') ?? [];
  }

  fetchDailyQuiz(): Promise<JsonObject> {
    return this.send('GET', '/mock-test/daily', 'Failed to load daily quiz: ');
  }
}

/** The one shared instance: the data source holds no state. */
export const mockTestDatasource = new MockTestDatasource();
