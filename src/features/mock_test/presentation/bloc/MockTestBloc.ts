import { userMessage } from '@/core/error/userMessage';
import { Bloc } from '@/core/bloc';
import { debugLog } from '@/core/utils/env';
import { readObject, readList, readText } from '@/core/utils/json';
import { MockTestException } from '../../data/MockTestDatasource';
import { MockTestRepositoryImpl } from '../../data/MockTestRepositoryImpl';
import { MockTestQuestion } from '../../domain/MockTestQuestion';
import type { MockTestRepository } from '../../domain/MockTestRepository';
import { MockTestSession } from '../../domain/MockTestSession';
import {
  LoadDailyQuiz,
  LoadHistory,
  LoadSuggested,
  LoadTopics,
  ResetMockTest,
  StartMockTest,
  SubmitAnswer,
  type MockTestEvent,
} from './MockTestEvent';
import {
  MockTestAnswerEvaluated,
  MockTestDailyQuizLoaded,
  MockTestError,
  MockTestHistoryLoaded,
  MockTestInitial,
  MockTestLoading,
  MockTestQuestionLoaded,
  MockTestSuggestedLoaded,
  MockTestTopicsLoaded,
  type MockTestState,
} from './MockTestState';

/** The text of a failure for the debug line. */
function errorText(error: unknown): string {
  if (error instanceof MockTestException) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * The text of a failure as the user sees it: the data source's own failures as they read
 * ("Exception: Failed to load topics: 500"), any other in plain words.
 */
function shownText(error: unknown): string {
  return error instanceof MockTestException ? error.toString() : userMessage(error);
}

/** The session was dropped (reset) while its answer was being judged. */
const sessionEndedMessage = 'The test was ended before the answer was checked.';

/**
 * The mock test: loads topics, history and suggestions, runs a session and scores each answer on the
 * device. One per screen.
 */
export class MockTestBloc extends Bloc<MockTestEvent, MockTestState> {
  private readonly repository: MockTestRepository = new MockTestRepositoryImpl();
  private session: MockTestSession | null = null;

  constructor() {
    super(new MockTestInitial());
    this.on(LoadTopics, (_, emit) =>
      this.load(
        emit,
        'load topics',
        async () => new MockTestTopicsLoaded(await this.repository.fetchTopics()),
      ),
    );
    this.on(LoadHistory, (_, emit) =>
      this.load(emit, 'load history', async () => {
        const answer = await this.repository.fetchHistory();
        // Each entry is taken as an object only when the screen reads it; one that is not cannot be shown.
        return new MockTestHistoryLoaded(readList(answer, 'data') ?? []);
      }),
    );
    this.on(LoadDailyQuiz, (_, emit) =>
      this.load(
        emit,
        'load daily quiz',
        async () => new MockTestDailyQuizLoaded(await this.repository.fetchDailyQuiz()),
      ),
    );
    this.on(LoadSuggested, (_, emit) =>
      this.load(
        emit,
        'load suggested',
        async () => new MockTestSuggestedLoaded(await this.repository.fetchSuggested()),
      ),
    );
    this.on(StartMockTest, async (event, emit) => {
      emit(new MockTestLoading());
      try {
        const answer = await this.repository.startMockTest(event.topic, event.difficulty);
        const continued = answer.continued === true;
        const question = MockTestQuestion.fromJson(
          readObject(answer, continued ? 'last_question' : 'question') ?? {},
        );
        const sessionId = readText(answer, 'session_id') ?? '';
        this.session = new MockTestSession(sessionId, 0, 0, [question]);
        emit(new MockTestQuestionLoaded(sessionId, question, continued));
      } catch (error) {
        debugLog(`[MockTestBloc] start failed: ${errorText(error)}`);
        emit(new MockTestError(shownText(error)));
      }
    });
    this.on(SubmitAnswer, async (event, emit) => {
      const session = this.session;
      if (!session) {
        emit(new MockTestError('No active session'));
        return;
      }
      const question = session.questions[session.questions.length - 1];
      try {
        const answer = await this.repository.evaluateAnswer(
          session.sessionId,
          question.question,
          question.options,
          event.selectedIndex,
          question.correctIndex,
          question.explanation,
        );
        // Any explanation text the backend sends wins, the empty one included; null or none gives the
        // question's own, and a value of another kind fails the answer as a type error.
        const explanation = readText(answer, 'explanation') ?? question.explanation;
        const current = this.session;
        if (!current) {
          emit(new MockTestError(sessionEndedMessage));
          return;
        }
        const isCorrect = question.correctIndex === event.selectedIndex;
        const updated = current.copyWith(isCorrect ? current.score + 1 : current.score, current.answered + 1);
        this.session = updated;
        emit(
          new MockTestAnswerEvaluated(
            updated.sessionId,
            question,
            event.selectedIndex,
            isCorrect,
            explanation,
            updated.score,
            updated.answered,
          ),
        );
      } catch (error) {
        debugLog(`[MockTestBloc] evaluate failed: ${errorText(error)}`);
        emit(new MockTestError(shownText(error)));
      }
    });
    this.on(ResetMockTest, (_, emit) => {
      this.session = null;
      emit(new MockTestInitial());
    });
  }

  private async load(
    emit: (state: MockTestState) => void,
    what: string,
    run: () => Promise<MockTestState>,
  ): Promise<void> {
    emit(new MockTestLoading());
    try {
      emit(await run());
    } catch (error) {
      debugLog(`[MockTestBloc] ${what} failed: ${errorText(error)}`);
      emit(new MockTestError(shownText(error)));
    }
  }
}
