/*
 * Serves a mock-test API over a fixed question bank: starting or continuing a session, grading
 * answers, and listing history, suggestions and a daily set. Starting makes one question the open
 * one; evaluating it closes it and appends to the owner's history, and only then does a start
 * without a topic move on to another question. Sessions, each owner's latest session id and the
 * histories sit in one area of the store, keyed by user rather than device. Suggestions are worked
 * out from the history on request, and a seeder can fill that history without creating sessions.
 */
import { randomBytes } from 'node:crypto';
import { deviceFor, unauthorized } from '../auth';
import { userForRequest, type UserRecord } from '../users';
import type { RouteModule } from '../context';
import { area, type Store } from '../store';
import { topics, type BankQuestion, type BankTopic } from './mockTestQuestions';
import { jsonBody, invalid } from '../requests';
import { historySeeders, seededDate } from '../seeding';

interface Session {
  id: string;
  owner: string;
  topic: BankTopic;
  difficulty: string;
  /** Indexes into the topic's questions, in the order asked. */
  asked: number[];
  /**
   * The same object as in the bank, not a copy: evaluate compares by reference to tell whether the
   * open question was the one answered.
   */
  lastQuestion: BankQuestion;
  /**
   * False while `lastQuestion` is open; a start without a topic then repeats that question.
   */
  lastAnswered: boolean;
}

interface HistoryEntry {
  id: string;
  session_id: string;
  topic: string;
  question: string;
  selected_index: number;
  correct_index: number;
  is_correct: boolean;
  responded_at: string;
}

interface MockTestArea {
  sessions: Map<string, Session>;
  /** owner → id of the owner's latest session */
  latest: Map<string, string>;
  /** owner → answers, oldest first */
  history: Map<string, HistoryEntry[]>;
}

const difficulties = new Set(['easy', 'medium', 'hard']);

function mockTestArea(store: Store): MockTestArea {
  return area(store, 'mockTest', () => ({ sessions: new Map(), latest: new Map(), history: new Map() }));
}

/**
 * Sets no upper bound, as it does not see the options: 0 and 7 pass, while -1, 1.5, NaN and the
 * string "1" do not.
 */
const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Accepts a label or a key in any letter case and ignores outer spaces, so " bcs " and "BCS
 * PRELIMINARY" find the same topic.
 */
function topicFor(name: string): BankTopic | undefined {
  const wanted = name.trim().toLowerCase();
  return topics.find((t) => t.label.toLowerCase() === wanted || t.key === wanted);
}

/** The next question of the session's topic not asked yet; the round starts over once all were asked. */
function nextQuestion(session: Session): BankQuestion {
  const count = session.topic.questions.length;
  // Must come before the search: with every index used, `find` would return nothing and the
  // fallback would repeat question 0 each time. With two questions, successive calls give 0, 1,
  // then reset and give 0, 1 again.
  if (session.asked.length >= count) session.asked = [];
  const index = [...Array(count).keys()].find((i) => !session.asked.includes(i)) ?? 0;
  session.asked.push(index);
  session.lastQuestion = session.topic.questions[index];
  session.lastAnswered = false;
  return session.lastQuestion;
}

/** Sessions and answers belong to the signed-in user, whichever installation they used. */
const ownerOf = (user: UserRecord) => `user:${user.id}`;

/**
 * Creates the list on first use and returns the stored array itself, so a push by the caller
 * changes the history. The reading routes use `get` with an empty fallback instead and leave the
 * map as it was.
 */
function entriesOf(data: MockTestArea, owner: string): HistoryEntry[] {
  let entries = data.history.get(owner);
  if (!entries) {
    entries = [];
    data.history.set(owner, entries);
  }
  return entries;
}

historySeeders.set('mockTests', (store, user, count) => {
  const entries = entriesOf(mockTestArea(store), ownerOf(user));
  // Every third answer, starting with the first, picks the option after the correct one, wrapping
  // at the end, and so is a miss. With eleven topics, i = 11 returns to the first topic at
  // question 11 % 5 = 1, answered correctly because 11 % 3 is 2.
  for (let i = 0; i < count; i++) {
    const topic = topics[i % topics.length];
    const question = topic.questions[i % topic.questions.length];
    const selected =
      i % 3 === 0 ? (question.correct_index + 1) % question.options.length : question.correct_index;
    entries.push({
      id: `ans_${randomBytes(6).toString('hex')}`,
      session_id: `mt_seeded_${Math.floor(i / 10)}`,
      topic: topic.label,
      question: question.question,
      selected_index: selected,
      correct_index: question.correct_index,
      is_correct: selected === question.correct_index,
      responded_at: seededDate(i),
    });
  }
});

/** The mock tests: topics, sessions with one question at a time, answers kept as history per user. The catalogue needs a device token; sessions a signed-in one. */
export const mockTestRoutes: RouteModule = ({ api, store }) => {
  api.get('/mock-test/topics', (c) => {
    if (!deviceFor(c, store)) return unauthorized(c);
    return c.json({
      success: true,
      topics: topics.map(({ key, label, description }) => ({ key, label, description })),
    });
  });

  api.post('/mock-test/start', async (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    if (!body) return invalid(c, 'The request body must be a JSON object.');
    const difficulty = body.difficulty;
    if (typeof difficulty !== 'string' || !difficulties.has(difficulty)) {
      return invalid(c, 'The difficulty must be easy, medium or hard.');
    }
    const data = mockTestArea(store);
    const owner = ownerOf(user);

    if (body.topic === undefined || body.topic === null) {
      const session = data.sessions.get(data.latest.get(owner) ?? '');
      if (!session) return invalid(c, 'Choose a topic to start a test.');
      if (!session.lastAnswered) {
        return c.json({
          success: true,
          continued: true,
          session_id: session.id,
          last_question: session.lastQuestion,
        });
      }
      session.difficulty = difficulty;
      return c.json({
        success: true,
        continued: false,
        session_id: session.id,
        question: nextQuestion(session),
      });
    }

    if (typeof body.topic !== 'string') return invalid(c, 'The topic must be text.');
    const topic = topicFor(body.topic);
    if (!topic) return invalid(c, 'Unknown topic.');
    // The new session becomes the owner's latest, but earlier ones stay in the map and can still
    // take answers. `lastQuestion` only gets a starting value here; `nextQuestion` sets it before
    // anything is sent.
    const session: Session = {
      id: `mt_${randomBytes(6).toString('hex')}`,
      owner,
      topic,
      difficulty,
      asked: [],
      lastQuestion: topic.questions[0],
      lastAnswered: false,
    };
    const question = nextQuestion(session);
    data.sessions.set(session.id, session);
    data.latest.set(owner, session.id);
    return c.json({ success: true, continued: false, session_id: session.id, question });
  });

  api.post('/mock-test/evaluate', async (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    if (!body) return invalid(c, 'The request body must be a JSON object.');
    const { session_id, question, options, selected_index, correct_index, explanation } = body;
    if (typeof session_id !== 'string' || typeof question !== 'string' || typeof explanation !== 'string') {
      return invalid(c, 'The session id, question and explanation must be texts.');
    }
    if (!Array.isArray(options) || !options.every((o) => typeof o === 'string')) {
      return invalid(c, 'The options must be a list of texts.');
    }
    if (!isIndex(selected_index) || !isIndex(correct_index)) {
      return invalid(c, 'The selected and correct indexes must be whole numbers.');
    }
    const data = mockTestArea(store);
    const session = data.sessions.get(session_id);
    // Someone else's session gets the same answer as an unknown id, so the response does not
    // reveal that it exists.
    if (!session || session.owner !== ownerOf(user)) {
      return c.json({ success: false, message: 'Session not found.' }, 404);
    }
    const known = session.topic.questions.find((q) => q.question === question);
    // For a bank question the bank's index decides, whatever index the request carried.
    const isCorrect = selected_index === (known?.correct_index ?? correct_index);
    // Answering an earlier question again is recorded as another entry but leaves the open
    // question open.
    if (known === session.lastQuestion) session.lastAnswered = true;
    entriesOf(data, session.owner).push({
      id: `ans_${randomBytes(6).toString('hex')}`,
      session_id,
      topic: session.topic.label,
      question,
      selected_index,
      correct_index,
      is_correct: isCorrect,
      responded_at: new Date().toISOString(),
    });
    return c.json({ success: true, is_correct: isCorrect, explanation: known?.explanation ?? explanation });
  });

  api.get('/mock-test/history', (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    const entries = mockTestArea(store).history.get(ownerOf(user)) ?? [];
    // Copied first because `reverse` works in place; otherwise each read would flip the stored
    // order.
    return c.json({ success: true, data: [...entries].reverse() });
  });

  api.get('/mock-test/suggested', (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    const entries = mockTestArea(store).history.get(ownerOf(user)) ?? [];
    const missed = new Map<string, number>();
    for (const e of entries) if (!e.is_correct) missed.set(e.topic, (missed.get(e.topic) ?? 0) + 1);
    const tried = new Set(entries.map((e) => e.topic));
    // Topics with a miss come first, in catalogue order rather than by number of misses. A topic
    // tried without a miss lands in neither list.
    const weak = topics
      .filter((t) => missed.has(t.label))
      .map((t) => ({
        key: t.key,
        label: t.label,
        description: t.description,
        reason: `You missed ${missed.get(t.label)} question${missed.get(t.label) === 1 ? '' : 's'} here`,
      }));
    const fresh = topics
      .filter((t) => !tried.has(t.label))
      .map((t) => ({ key: t.key, label: t.label, description: t.description, reason: 'Not practised yet' }));
    // A new user gets no suggestions until they have answered something.
    const suggested = entries.length === 0 ? [] : [...weak, ...fresh].slice(0, 4);
    return c.json({ success: true, suggested });
  });

  api.get('/mock-test/daily', (c) => {
    if (!deviceFor(c, store)) return unauthorized(c);
    const today = new Date().toISOString().slice(0, 10);
    // Runs the year, month and day of the UTC date together into one number. Within a month it
    // rises by one a day, so the topic moves one place along and returns to the first after the
    // last.
    const day = Number(today.replace(/-/g, ''));
    const topic = topics[day % topics.length];
    return c.json({
      success: true,
      data: { date: today, topic: topic.label, questions: topic.questions.slice(0, 3) },
    });
  });
};
