/*
 * Checks how mock-test JSON is read and written, and what the data source sends, accepts and
 * refuses. Each data source test installs a fake transport, calls a method, then looks at the
 * recorded requests or at the settled result. The stored token and the installed transport are
 * shared by the whole file, so the hooks reset both around each test. Installing another fake in
 * the middle of a test changes the answer for the calls that follow.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeTransport, jsonResponse, textResponse } from '@/test/fakeTransport';
import { setTransportForTests } from '@/core/network/transport';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform } from '@/test/fakePlatform';
import { TokenManager } from '@/core/storage/TokenManager';
import { MockTestQuestion } from '../domain/MockTestQuestion';
import { MockTestTopic } from '../domain/MockTestTopic';
import { MockTestDatasource } from './MockTestDatasource';

beforeEach(async () => {
  setPlatformForTests(createFakePlatform());
  // The header test below stores a token; without this step it could still be present when a later
  // test runs.
  await TokenManager.clearTokens();
});
afterEach(() => setTransportForTests(null));

/**
 * One instance can serve all tests because it looks up the transport and the token on each
 * request.
 */
const source = new MockTestDatasource();

describe('MockTestQuestion', () => {
  // Null is treated differently by place: as an option it becomes the text "null", while as a
  // whole member it gives the same default as an absent one.
  it.each<[string, Record<string, unknown>, MockTestQuestion]>([
    [
      'options of any kind in their text form',
      { question: 'Q', options: [1, true, 'Dhaka', null], correct_index: 2, explanation: 'E' },
      new MockTestQuestion('Q', ['1', 'true', 'Dhaka', 'null'], 2, 'E'),
    ],
    ['absent members', {}, new MockTestQuestion('', [], 0, '')],
    [
      'null members',
      { question: null, options: null, correct_index: null, explanation: null },
      new MockTestQuestion('', [], 0, ''),
    ],
  ])('reads %s', (_, json, expected) => {
    expect(MockTestQuestion.fromJson(json)).toEqual(expected);
  });

  // An index must be a whole JSON number: "1" is refused for its kind and 1.5 for its fraction,
  // with no conversion or rounding.
  it.each([
    [{ question: 5 }],
    [{ options: 'a,b' }],
    [{ correct_index: '1' }],
    [{ correct_index: 1.5 }],
    [{ explanation: [] }],
  ])('refuses %j with a type error', (json) => {
    expect(() => MockTestQuestion.fromJson(json)).toThrow(TypeError);
  });

  it('writes its four keys in order', () => {
    const json = new MockTestQuestion('Q', ['a', 'b'], 1, 'E').toJson();
    // Comparing the text pins the key order, which an object comparison would ignore.
    expect(JSON.stringify(json)).toBe(
      '{"question":"Q","options":["a","b"],"correct_index":1,"explanation":"E"}',
    );
  });
});

describe('MockTestDatasource', () => {
  it('sends the two JSON headers without a token, and the bearer token when one is stored', async () => {
    const fake = installFakeTransport(() => jsonResponse({ topics: [] }));
    await source.fetchTopics();
    await TokenManager.setAccessToken('device-token');
    await source.fetchTopics();
    // The Headers object lower-cases names, hence the spelling here. The exact match also proves
    // that no authorization header went out with the first request.
    expect(fake.requests[0].headers).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
    });
    expect(fake.requests[1].headers.authorization).toBe('Bearer device-token');
    // The data source hands the transport a request and nothing else, so no per-request options
    // are recorded.
    expect(fake.requests[1].options).toEqual({});
  });

  it('posts the start without a "topic" when none is given, and the evaluation in order', async () => {
    const fake = installFakeTransport(() => jsonResponse({ ok: true }));
    await source.startMockTest(undefined, 'medium');
    await source.startMockTest('BCS Preliminary', 'hard');
    await source.evaluateAnswer('s1', 'Q?', ['a', 'b'], 1, 0, 'why');
    expect(fake.lines()).toEqual([
      'POST /mock-test/start',
      'POST /mock-test/start',
      'POST /mock-test/evaluate',
    ]);
    expect(fake.requests.map((r) => r.body)).toEqual([
      '{"difficulty":"medium"}',
      '{"topic":"BCS Preliminary","difficulty":"hard"}',
      '{"session_id":"s1","question":"Q?","options":["a","b"],"selected_index":1,"correct_index":0,"explanation":"why"}',
    ]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['start', () => source.startMockTest('x', 'easy'), 'Failed to start mock test: '],
    ['evaluate', () => source.evaluateAnswer('s', 'q', [], 0, 0, ''), 'Failed to evaluate answer: '],
    ['topics', () => source.fetchTopics(), 'Failed to load topics: '],
    ['history', () => source.fetchHistory(), 'Failed to load history: '],
    ['suggested', () => source.fetchSuggested(), 'Failed to load suggested: '],
    ['daily', () => source.fetchDailyQuiz(), 'Failed to load daily quiz: '],
  ])('%s: any status but 200 fails with its text and the code, 201 included', async (_, call, text) => {
    // 201 is in the list because a check on response.ok would let it through, while the code
    // compares with 200 exactly.
    for (const status of [201, 401, 500]) {
      installFakeTransport(() => jsonResponse({ message: 'secret detail' }, status));
      // A call that succeeds by mistake becomes null here, so the text comparison below fails with
      // "null" instead of passing unnoticed.
      const error = await call().then(
        () => null,
        (e: unknown) => e,
      );
      // The exact text also shows that the body's message stays out of the error.
      expect(String(error)).toBe(`Exception: ${text}${status}`);
    }
  });

  it('reads topics: non-objects skipped, a bad "key" fails the whole load', async () => {
    installFakeTransport(() =>
      jsonResponse({ topics: [{ label: 'BCS', key: 'bcs', description: 'd' }, 5, null] }),
    );
    // 5 and null are dropped before parsing, and only the label survives in the topic.
    expect(await source.fetchTopics()).toEqual([new MockTestTopic('BCS')]);
    installFakeTransport(() => jsonResponse({}));
    expect(await source.fetchTopics()).toEqual([]);
    installFakeTransport(() => jsonResponse({ topics: [{ label: 'BCS', key: 7 }] }));
    await expect(source.fetchTopics()).rejects.toThrow(TypeError);
  });

  it('reads suggestions as they are; missing or null is empty, another kind fails', async () => {
    // Unlike topics, suggestions are not filtered, so the bare 3 stays in the list.
    installFakeTransport(() => jsonResponse({ suggested: [{ label: 'Bank' }, 3] }));
    expect(await source.fetchSuggested()).toEqual([{ label: 'Bank' }, 3]);
    for (const body of [{}, { suggested: null }]) {
      installFakeTransport(() => jsonResponse(body));
      expect(await source.fetchSuggested()).toEqual([]);
    }
    installFakeTransport(() => jsonResponse({ suggested: 'Bank' }));
    await expect(source.fetchSuggested()).rejects.toThrow(TypeError);
  });

  it('fails on a body that is not JSON or not an object', async () => {
    installFakeTransport(() => textResponse('<html>'));
    await expect(source.fetchHistory()).rejects.toThrow(SyntaxError);
    installFakeTransport(() => jsonResponse([1, 2]));
    await expect(source.fetchDailyQuiz()).rejects.toThrow(TypeError);
  });
});
