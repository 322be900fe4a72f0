// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { callApi, registerDevice } from '../testing';

/**
 * Builds a new app for each test and registers user A's phone on it. The returned `call` uses A's
 * token unless another is passed, which lets one test switch between users.
 */
async function setUp() {
  const { app } = createApp({ testMode: true });
  const token = await registerDevice(app, '01712345678', 'install-1');
  const call = async (method: string, path: string, body?: unknown, as: string = token) => {
    // A falsy `as` becomes undefined here and sends no token. Passing undefined as the argument
    // would not do that, because the default parameter would put A's token back.
    const res = await callApi(app, method, path, as || undefined, body);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return { status: res.status, body: res.json as Record<string, any> };
  };
  return { app, call };
}

describe('stand-in mock tests', () => {
  it('runs a session: start, continue an unanswered question, answer, next, history and suggestions', async () => {
    const { call } = await setUp();
    const topics = await call('GET', '/mock-test/topics');
    expect(topics.status).toBe(200);
    expect(topics.body.topics[0]).toEqual(expect.objectContaining({ key: 'bcs', label: 'BCS Preliminary' }));

    const start = await call('POST', '/mock-test/start', { topic: 'BCS Preliminary', difficulty: 'easy' });
    expect(start.status).toBe(200);
    const { session_id, question } = start.body;
    expect(question.options).toHaveLength(4);

    // Without a topic this asks to go on with the latest session. Its question is still open, so
    // the same one must come back, even though the difficulty differs.
    const again = await call('POST', '/mock-test/start', { difficulty: 'medium' });
    expect(again.body).toMatchObject({ continued: true, session_id, last_question: question });

    // The spread supplies the question, options, correct index and explanation that the route
    // requires. The selected index is one past the right one, wrapped over four options: a correct
    // index of 0 selects 1, and 3 would select 0.
    const evaluated = await call('POST', '/mock-test/evaluate', {
      session_id,
      ...question,
      selected_index: (question.correct_index + 1) % 4,
    });
    expect(evaluated.body).toMatchObject({ is_correct: false, explanation: question.explanation });

    // The same request as `again`, but the open question has now been answered, so the session
    // moves on.
    const next = await call('POST', '/mock-test/start', { difficulty: 'medium' });
    expect(next.body.continued).toBe(false);
    expect(next.body.session_id).toBe(session_id);
    expect(next.body.question.question).not.toBe(question.question);

    const history = await call('GET', '/mock-test/history');
    expect(history.body.data).toEqual([
      expect.objectContaining({ topic: 'BCS Preliminary', question: question.question, is_correct: false }),
    ]);
    const suggested = await call('GET', '/mock-test/suggested');
    expect(suggested.body.suggested[0]).toMatchObject({
      label: 'BCS Preliminary',
      reason: 'You missed 1 question here',
    });
  });

  // The third row fails because a new user has no session to go on with. The last fails in the
  // body checks, which run before the session lookup; otherwise the unknown session would give
  // 404.
  it.each<[string, string, unknown]>([
    ['POST', '/mock-test/start', { topic: 'BCS Preliminary', difficulty: 'insane' }],
    ['POST', '/mock-test/start', { topic: 'Astrology', difficulty: 'easy' }],
    ['POST', '/mock-test/start', { difficulty: 'easy' }],
    ['POST', '/mock-test/evaluate', { session_id: 'x', question: 'q', options: 'a', selected_index: 0 }],
  ])('%s %s refuses %j with 422', async (method, path, body) => {
    const { call } = await setUp();
    expect((await call(method, path, body)).status).toBe(422);
  });

  it('needs a known device token', async () => {
    const { call } = await setUp();
    expect((await call('GET', '/mock-test/history', undefined, '')).status).toBe(401);
    expect((await call('GET', '/mock-test/daily', undefined, 'other')).status).toBe(401);
    expect((await call('GET', '/mock-test/daily')).body.data.questions.length).toBeGreaterThan(0);
  });

  it('keeps answers and suggestions with the user, not the phone they were given on', async () => {
    const { app, call } = await setUp();
    const start = await call('POST', '/mock-test/start', { topic: 'BCS Preliminary', difficulty: 'easy' });
    const { session_id, question } = start.body;
    // Index 0 is the right answer to the first BCS question, so A gets one entry and no miss. If
    // it leaked to B, B would be offered untried topics, since only an empty history gives no
    // suggestions.
    await call('POST', '/mock-test/evaluate', { session_id, ...question, selected_index: 0 });

    // A signs out; B signs in on the same installation.
    const b = await registerDevice(app, '01812345678', 'install-1');
    expect((await call('GET', '/mock-test/history', undefined, b)).body.data).toEqual([]);
    expect((await call('GET', '/mock-test/suggested', undefined, b)).body.suggested).toEqual([]);
    const answerAsB = await call(
      'POST',
      '/mock-test/evaluate',
      { session_id, ...question, selected_index: 0 },
      b,
    );
    expect(answerAsB.status).toBe(404);
    // B has no latest session, so a start without a topic is refused rather than resuming A's.
    expect((await call('POST', '/mock-test/start', { difficulty: 'easy' }, b)).status).toBe(422);

    const backAsA = await registerDevice(app, '01712345678', 'install-1');
    // Still one entry: the 404 for B was returned before anything was recorded.
    expect((await call('GET', '/mock-test/history', undefined, backAsA)).body.data).toHaveLength(1);
  });
});
