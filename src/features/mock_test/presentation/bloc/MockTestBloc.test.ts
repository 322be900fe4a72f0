/*
 * Drives the mock-test bloc with events and compares the states it emits, with the real repository
 * and data source running over a fake transport. Each test may change the route table, builds a
 * bloc with setUp, runs events and then checks the recorded states. The route table is rebuilt
 * before each test, and score and count live in the bloc, so each setUp starts without a session.
 * Most tests wait for one event to finish before the next; the reset test overlaps two on purpose.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeTransport, jsonResponse, type RecordedRequest } from '@/test/fakeTransport';
import { setTransportForTests } from '@/core/network/transport';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform } from '@/test/fakePlatform';
import { TokenManager } from '@/core/storage/TokenManager';
import { MockTestQuestion } from '../../domain/MockTestQuestion';
import { MockTestTopic } from '../../domain/MockTestTopic';
import { MockTestBloc } from './MockTestBloc';
import {
  LoadHistory,
  LoadTopics,
  ResetMockTest,
  StartMockTest,
  SubmitAnswer,
  type MockTestEvent,
} from './MockTestEvent';
import {
  MockTestAnswerEvaluated,
  MockTestError,
  MockTestHistoryLoaded,
  MockTestInitial,
  MockTestLoading,
  MockTestQuestionLoaded,
  MockTestTopicsLoaded,
  type MockTestState,
} from './MockTestState';

const capital = {
  question: 'What is the capital of Bangladesh?',
  options: ['Chattogram', 'Dhaka', 'Khulna', 'Sylhet'],
  correct_index: 1,
  explanation: 'Dhaka has been the capital since 1971.',
};
/**
 * Parsed by the same reader the bloc uses, so it equals the question that the bloc takes from the
 * start answer.
 */
const capitalQ = MockTestQuestion.fromJson(capital);

type Route = (r: RecordedRequest) => Response;
/**
 * Keyed by method and path, as in "POST /mock-test/start". The fake looks a route up when a
 * request arrives, so a test can replace an entry between two events.
 */
let routes: Record<string, Route>;

beforeEach(async () => {
  setPlatformForTests(createFakePlatform());
  await TokenManager.clearTokens();
  routes = {
    'POST /mock-test/start': () => jsonResponse({ session_id: 's1', question: capital }),
    'POST /mock-test/evaluate': () => jsonResponse({ explanation: 'From the backend.' }),
  };
});
afterEach(() => setTransportForTests(null));

function setUp() {
  const fake = installFakeTransport((r) => {
    const route = routes[`${r.method} ${r.path}`];
    // A request without a route gets a 404, which the bloc turns into an error state instead of
    // leaving the test hanging.
    return route ? route(r) : jsonResponse({ message: 'no route' }, 404);
  });
  const bloc = new MockTestBloc();
  const states: MockTestState[] = [];
  // The initial state is not recorded: the expected lists start with the first state emitted after
  // this point.
  bloc.subscribe((s) => states.push(s));
  const run = async (...events: MockTestEvent[]) => {
    for (const e of events) {
      bloc.add(e);
      // Waiting here keeps the events apart, so an answer is not submitted before the start has
      // stored its session.
      await bloc.settle();
    }
  };
  return { fake, bloc, states, run };
}

const answered = (
  selectedIndex: number,
  isCorrect: boolean,
  explanation: string,
  score: number,
  total: number,
) => new MockTestAnswerEvaluated('s1', capitalQ, selectedIndex, isCorrect, explanation, score, total);

describe('MockTestBloc', () => {
  it('loads topics through the loading state, and reports a failed load with the status', async () => {
    routes['GET /mock-test/topics'] = () => jsonResponse({ topics: [{ label: 'BCS Preliminary' }] });
    const { states, run } = setUp();
    await run(new LoadTopics());
    routes['GET /mock-test/topics'] = () => jsonResponse({}, 500);
    await run(new LoadTopics());
    expect(states).toEqual([
      new MockTestLoading(),
      new MockTestTopicsLoaded([new MockTestTopic('BCS Preliminary')]),
      new MockTestLoading(),
      new MockTestError('Exception: Failed to load topics: 500'),
    ]);
  });

  it('judges answers on the device, counts them, and prefers the backend explanation', async () => {
    const { states, run, fake } = setUp();
    await run(
      new StartMockTest('BCS Preliminary', 'easy'),
      new SubmitAnswer(capital.question, capital.options, 1),
    );
    routes['POST /mock-test/evaluate'] = () => jsonResponse({ explanation: null });
    await run(new SubmitAnswer(capital.question, capital.options, 0));
    routes['POST /mock-test/evaluate'] = () => jsonResponse({ explanation: '' });
    await run(new SubmitAnswer(capital.question, capital.options, 2));
    // The right index is 1, so choices 1, 0 and 2 give score and count 1/1, 1/2 and 1/3. The null
    // explanation falls back to the question's own, while the empty text is kept.
    expect(states).toEqual([
      new MockTestLoading(),
      new MockTestQuestionLoaded('s1', capitalQ, false),
      answered(1, true, 'From the backend.', 1, 1),
      answered(0, false, capital.explanation, 1, 2),
      answered(2, false, '', 1, 3),
    ]);
    // The evaluation repeats the session's question with the chosen index.
    expect(JSON.parse(fake.requests[1].body!)).toEqual({
      session_id: 's1',
      question: capital.question,
      options: capital.options,
      selected_index: 1,
      correct_index: 1,
      explanation: capital.explanation,
    });
  });

  it('keeps the score through a failed evaluation', async () => {
    const { states, run } = setUp();
    // The question text and options in the event do not matter: the bloc judges and sends the
    // session's own question and takes only the selected index from the event.
    await run(new StartMockTest('BCS', 'easy'), new SubmitAnswer('q', [], 1));
    routes['POST /mock-test/evaluate'] = () => jsonResponse({}, 500);
    await run(new SubmitAnswer('q', [], 0));
    routes['POST /mock-test/evaluate'] = () => jsonResponse({});
    await run(new SubmitAnswer('q', [], 1));
    // The first two states belong to the start. The failed request throws before the session is
    // updated, so the counts go from 1/1 to 2/2 and the failed try is not counted.
    expect(states.slice(2)).toEqual([
      answered(1, true, 'From the backend.', 1, 1),
      new MockTestError('Exception: Failed to evaluate answer: 500'),
      answered(1, true, capital.explanation, 2, 2),
    ]);
  });

  it('restarts the counts at each start and reads a continued session from "last_question"', async () => {
    const { states, run } = setUp();
    await run(new StartMockTest('BCS', 'easy'), new SubmitAnswer('q', [], 1));
    routes['POST /mock-test/start'] = () =>
      jsonResponse({ continued: true, session_id: 's1', last_question: capital });
    await run(new StartMockTest(undefined, 'medium'), new SubmitAnswer('q', [], 3));
    // The first run reached 1/1. The new start sets 0/0 even though the session is continued under
    // the same id, so one wrong answer gives 0/1.
    expect(states.at(-1)).toEqual(answered(3, false, 'From the backend.', 0, 1));
    expect(states.at(-2)).toEqual(new MockTestQuestionLoaded('s1', capitalQ, true));
  });

  // Only the JSON value true marks a continued session. It then reads "last_question" alone, so a
  // missing one gives an empty question even when "question" is present; the text "true" counts as
  // a new session.
  it.each<[string, Record<string, unknown>, MockTestQuestionLoaded]>([
    [
      'continued without a last question',
      { continued: true, session_id: 's9', question: capital },
      new MockTestQuestionLoaded('s9', new MockTestQuestion('', [], 0, ''), true),
    ],
    [
      'continued as the text "true"',
      { continued: 'true', session_id: 's9', question: capital, last_question: { question: 'old' } },
      new MockTestQuestionLoaded('s9', capitalQ, false),
    ],
    ['no session id', { question: capital }, new MockTestQuestionLoaded('', capitalQ, false)],
  ])('start answer %s', async (_, answer, expected) => {
    routes['POST /mock-test/start'] = () => jsonResponse(answer);
    const { states, run } = setUp();
    await run(new StartMockTest('BCS', 'easy'));
    expect(states.at(-1)).toEqual(expected);
  });

  it('refuses an answer without a session, and after a reset, without calling the backend', async () => {
    const { states, run, fake } = setUp();
    await run(new SubmitAnswer('q', [], 0));
    await run(new StartMockTest('BCS', 'easy'), new ResetMockTest(), new SubmitAnswer('q', [], 0));
    expect(states).toEqual([
      new MockTestError('No active session'),
      new MockTestLoading(),
      new MockTestQuestionLoaded('s1', capitalQ, false),
      new MockTestInitial(),
      new MockTestError('No active session'),
    ]);
    // Neither refused answer reaches the network, because the session is checked before the
    // evaluation is sent.
    expect(fake.lines()).toEqual(['POST /mock-test/start']);
  });

  it('ends in an error when the session is reset while its answer is being judged', async () => {
    let release: () => void = () => {};
    // The promise runs its callback at once, so release is the real resolver before anything can
    // call it.
    const gate = new Promise<void>((r) => (release = r));
    const { bloc, states, run } = setUp();
    await run(new StartMockTest('BCS', 'easy'));
    // Installed after the start, so only the evaluation waits at the gate.
    installFakeTransport(async () => {
      await gate;
      return jsonResponse({});
    });
    bloc.add(new SubmitAnswer('q', [], 1));
    // Added without settling first, so the reset clears the session while the evaluation is still
    // waiting.
    bloc.add(new ResetMockTest());
    release();
    await bloc.settle();
    expect(states.at(-2)).toEqual(new MockTestInitial());
    // The evaluation itself succeeds with an empty object. The error comes from the bloc looking
    // at the session again after the wait; scoring the old copy would bring the ended test back.
    expect(states.at(-1)).toBeInstanceOf(MockTestError);
  });

  it('loads the history entries as sent (a non-object one included), empty without "data"; a non-list fails', async () => {
    routes['GET /mock-test/history'] = () =>
      jsonResponse({ data: [{ topic: 'BCS', is_correct: true }, 'not an entry'] });
    const { states, run } = setUp();
    await run(new LoadHistory());
    routes['GET /mock-test/history'] = () => jsonResponse({ success: true });
    await run(new LoadHistory());
    routes['GET /mock-test/history'] = () => jsonResponse({ data: 'soon' });
    await run(new LoadHistory());
    // The filter leaves out the loading states and the final error. The text entry stays in the
    // list because the bloc checks the list, not its entries.
    expect(states.filter((s) => s instanceof MockTestHistoryLoaded)).toEqual([
      new MockTestHistoryLoaded([{ topic: 'BCS', is_correct: true }, 'not an entry']),
      new MockTestHistoryLoaded([]),
    ]);
    expect(states.at(-1)).toBeInstanceOf(MockTestError);
  });

  it('fails an evaluation whose explanation is of another kind, keeping the score', async () => {
    const { states, run } = setUp();
    await run(new StartMockTest('BCS', 'easy'));
    // The status is 200, so the data source accepts this answer; the bloc's reader is what refuses
    // the number.
    routes['POST /mock-test/evaluate'] = () => jsonResponse({ explanation: 7 });
    await run(new SubmitAnswer('q', [], 1));
    routes['POST /mock-test/evaluate'] = () => jsonResponse({});
    await run(new SubmitAnswer('q', [], 1));
    const [failed, next] = states.slice(2);
    expect(failed).toBeInstanceOf(MockTestError);
    // The reader's text ('Expected "explanation" to be text') is for the debug line only.
    expect((failed as MockTestError).message).toBe(
      'The server sent an answer the app could not read. Please try again later.',
    );
    // The refused answer threw before the session was replaced, so this one is counted as the
    // first: 1/1.
    expect(next).toEqual(answered(1, true, capital.explanation, 1, 1));
  });
});
