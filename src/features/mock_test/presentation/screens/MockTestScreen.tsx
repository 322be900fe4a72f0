/*
 * Draws the mock test as three side-by-side pages under a tab bar, all fed by the single current
 * state of one MockTestBloc. A tap on a tab adds a load event, the bloc answers with a new state,
 * and the page that recognises its class shows the content while the others fall back to a
 * spinner. Practice leads from a topic and a difficulty to a chat, where an option is chosen in a
 * bottom sheet, submitted and judged. The chosen option lives in MockTestView, above the pages,
 * and is cleared when a new question state arrives.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import ExitToAppRounded from '@mui/icons-material/ExitToAppRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import {
  DialogSurface,
  showDialog,
  showModalBottomSheet,
  useNavigator,
  useStillShown,
} from '@/core/navigation';
import { animateScrollTop, easeOut } from '@/core/utils/animateScroll';
import { isJsonObject, readText, type JsonObject } from '@/core/utils/json';
import { WindowedList } from '@/core/widgets/WindowedList';
import type { MockTestTopic } from '../../domain/MockTestTopic';
import { MockTestBloc } from '../bloc/MockTestBloc';
import {
  LoadHistory,
  LoadSuggested,
  LoadTopics,
  ResetMockTest,
  StartMockTest,
  SubmitAnswer,
} from '../bloc/MockTestEvent';
import {
  MockTestAnswerEvaluated,
  MockTestError,
  MockTestHistoryLoaded,
  MockTestQuestionLoaded,
  MockTestSuggestedLoaded,
  MockTestTopicsLoaded,
  type MockTestState,
} from '../bloc/MockTestState';
import { relativeDate } from '../relativeDate';
import { groupTopics } from '../topicGroups';
import { QuestionChatBubble, resultGreen, resultRed } from '../widgets/QuestionChatBubble';

/**
 * The order is the page order: selectTab, the pager and the panel labels all use the same index,
 * so a change here must be made in those places too.
 */
const tabNames = ['Practice', 'History', 'Suggested'] as const;
/**
 * These exact strings travel in StartMockTest; the dialog shows them in upper case but returns
 * them as written.
 */
const difficulties = ['easy', 'medium', 'hard'] as const;

/** The mock test: practice by topic in a chat, the answer history and suggested topics. */
export function MockTestScreen() {
  // The first LoadTopics is added as soon as the bloc is created, since the Practice tab is
  // selected from the start without a tap that would load it.
  return (
    <BlocProvider create={() => new MockTestBloc()} onCreated={(bloc) => bloc.add(new LoadTopics())}>
      <MockTestView />
    </BlocProvider>
  );
}

function Centered({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: '24px',
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shown by a page when the current state is not one it can draw, which covers loading as well as
 * content that belongs to another tab.
 */
const Progress = () => (
  <Centered>
    <CircularProgress aria-label="Loading" />
  </Centered>
);

function MockTestView() {
  const bloc = useBloc(MockTestBloc);
  const state = useBlocState(bloc);
  const [tab, setTab] = useState(0);
  // Index into the options of the current question. Null means nothing is chosen, which must stay
  // distinct from 0, the first option.
  const [chosen, setChosen] = useState<number | null>(null);
  const pager = useRef<HTMLDivElement>(null);

  // A new question clears the choice made for the previous one.
  const [questionState, setQuestionState] = useState<MockTestState | null>(null);
  // Setting state while rendering makes React draw again before the children appear, so the old
  // choice is never shown beside the new question. The comparison is by object identity and also
  // ends the loop: on the second pass questionState is already this state. An evaluated answer
  // does not enter here, so the choice survives the verdict.
  if (state instanceof MockTestQuestionLoaded && state !== questionState) {
    setQuestionState(state);
    setChosen(null);
  }

  // Moves the tab bar and the pager and requests fresh content in one step. The loaded result
  // replaces the bloc's current state, so opening History during a question takes the question off
  // the Practice page.
  const selectTab = (index: number) => {
    setTab(index);
    const el = pager.current;
    // Pages are as wide as the pager, so with a width of 400 the tab at index 2 scrolls to 800.
    // The optional call lets the load below go ahead even where the element has no scrollTo.
    el?.scrollTo?.({ left: index * el.clientWidth, behavior: 'smooth' });
    bloc.add(index === 0 ? new LoadTopics() : index === 1 ? new LoadHistory() : new LoadSuggested());
  };

  // A swipe between pages moves the tab bar along, without loading anything.
  const onPagerScroll = () => {
    const el = pager.current;
    // A pager without layout has width 0, and dividing by it would give NaN or Infinity instead of
    // a page index.
    if (!el || el.clientWidth === 0) return;
    // Rounding switches tabs at the halfway point: at width 400, a scroll of 180 gives 0.45 and
    // stays on page 0, while 230 gives 0.575 and selects page 1.
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== tab && index >= 0 && index < tabNames.length) setTab(index);
  };

  // The tab bar leaves onChange empty because the tabs' own onClick does the work, which also
  // fires on the selected tab. All three pages stay mounted in a snapping row, and those off the
  // current tab are inert, so focus and taps cannot reach them.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}>
      <Box
        component="header"
        sx={{
          bgcolor: AppColors.white,
          pt: 'env(safe-area-inset-top, 0px)',
          boxShadow: '0 1px 0 rgba(0, 0, 0, 0.06)',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, pl: '20px', pr: '4px' }}>
          <Typography
            component="h1"
            sx={{
              flex: 1,
              fontFamily: AppFonts.manrope,
              fontSize: 20,
              fontWeight: 800,
              color: AppColors.primary,
            }}
          >
            AI Mock Test
          </Typography>
          <IconButton
            aria-label="Start over"
            onClick={() => bloc.add(new ResetMockTest())}
            sx={{ width: 48, height: 48, color: AppColors.primary }}
          >
            <RefreshRounded />
          </IconButton>
        </Box>
        <Tabs
          value={tab}
          onChange={() => {}}
          variant="fullWidth"
          sx={{
            '& .MuiTab-root': {
              fontFamily: AppFonts.inter,
              fontWeight: 600,
              textTransform: 'none',
              minHeight: 48,
            },
            '& .Mui-selected': { color: `${AppColors.primary} !important` },
            '& .MuiTabs-indicator': { bgcolor: AppColors.primary },
          }}
        >
          {tabNames.map((name, i) => (
            // A tap loads the tab's content again, also on the tab already selected.
            <Tab key={name} label={name} onClick={() => selectTab(i)} />
          ))}
        </Tabs>
      </Box>
      <Box
        ref={pager}
        onScroll={onPagerScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {[
          <PracticeTab key="p" state={state} chosen={chosen} onChoose={setChosen} />,
          <HistoryTab key="h" state={state} />,
          <SuggestedTab key="s" state={state} />,
        ].map((page, i) => (
          <Box
            key={tabNames[i]}
            role="tabpanel"
            aria-label={tabNames[i]}
            inert={i !== tab}
            sx={{
              flex: '0 0 100%',
              width: '100%',
              height: '100%',
              scrollSnapAlign: 'start',
              overflowY: 'auto',
            }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Chooses the Practice content by the class of the state. The choice itself is passed in from
 * MockTestView, because the chat is unmounted whenever a state of another kind arrives and would
 * lose it.
 */
function PracticeTab({
  state,
  chosen,
  onChoose,
}: {
  state: MockTestState;
  chosen: number | null;
  onChoose: (index: number) => void;
}) {
  const bloc = useBloc(MockTestBloc);
  if (state instanceof MockTestTopicsLoaded) return <TopicSelector topics={state.topics} />;
  // Both classes return the same Chat element in the same place, so React keeps its scroll
  // position and local state when a verdict directly follows a question.
  if (state instanceof MockTestQuestionLoaded || state instanceof MockTestAnswerEvaluated) {
    return <Chat state={state} chosen={chosen} onChoose={onChoose} />;
  }
  if (state instanceof MockTestError) {
    return (
      <Centered>
        <Box
          role="alert"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}
        >
          <ErrorOutlineRounded aria-hidden sx={{ fontSize: 56, color: AppColors.error }} />
          <Typography sx={{ fontFamily: AppFonts.inter, color: '#3E4A3C', overflowWrap: 'anywhere' }}>
            {state.message}
          </Typography>
          <Button
            variant="contained"
            onClick={() => bloc.add(new LoadTopics())}
            sx={{ textTransform: 'none', fontFamily: AppFonts.inter }}
          >
            Back to Topics
          </Button>
        </Box>
      </Centered>
    );
  }
  // Reached by the initial and loading states, and by the history, suggestion and daily quiz
  // states that this page does not draw.
  return <Progress />;
}

function TopicSelector({ topics }: { topics: readonly MockTestTopic[] }) {
  const bloc = useBloc(MockTestBloc);
  const navigator = useNavigator();
  const shown = useStillShown();

  // Waits for the dialog and then starts the session. The buttons hand their difficulty to
  // navigator.pop, and that value is what the awaited call yields.
  const pickDifficulty = async (topic: MockTestTopic) => {
    const difficulty = await showDialog<string>(navigator, () => (
      <DialogSurface sx={{ p: '20px 0 8px' }}>
        <Typography
          component="h2"
          sx={{ px: '24px', pb: '8px', fontFamily: AppFonts.manrope, fontSize: 20, fontWeight: 700 }}
        >
          Select Difficulty
        </Typography>
        {difficulties.map((d) => (
          <ButtonBase
            key={d}
            onClick={() => navigator.pop(d)}
            sx={{
              display: 'flex',
              justifyContent: 'flex-start',
              width: '100%',
              minHeight: 48,
              px: '24px',
              fontFamily: AppFonts.inter,
              fontSize: 15,
            }}
          >
            {d.toUpperCase()}
          </ButtonBase>
        ))}
      </DialogSurface>
    ));
    // Undefined stands for a dialog closed without a pick, which starts nothing. The shown() check
    // comes after the await because the selector may have left the screen while the dialog was
    // open.
    if (difficulty !== undefined && shown()) bloc.add(new StartMockTest(topic.label, difficulty));
  };

  // A topic may fall into two groups and then has a chip in each, while one that matches no group
  // gets no chip. Chip keys combine label and position, so equal labels within a group do not
  // clash.
  const groups = groupTopics(topics);
  return (
    <Box sx={{ p: '20px' }}>
      <Typography
        component="h2"
        sx={{ fontFamily: AppFonts.manrope, fontSize: 22, fontWeight: 800, color: '#191C1D' }}
      >
        Choose a Topic
      </Typography>
      <Typography sx={{ mt: '4px', fontFamily: AppFonts.inter, fontSize: 14, color: '#64748B' }}>
        Select a category to start your AI-generated mock test.
      </Typography>
      {groups.map((group) => (
        <Box key={group.name} component="section" aria-label={group.name} sx={{ mt: '20px' }}>
          <Typography
            component="h3"
            sx={{
              fontFamily: AppFonts.manrope,
              fontSize: 16,
              fontWeight: 700,
              color: AppColors.primary,
              mb: '8px',
            }}
          >
            {group.name}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            {group.topics.map((topic, i) => (
              <Chip
                key={`${topic.label}-${i}`}
                label={topic.label}
                onClick={() => void pickDifficulty(topic)}
                sx={{
                  fontFamily: AppFonts.inter,
                  bgcolor: AppColors.white,
                  border: '1px solid #E2E8F0',
                  height: 40,
                }}
              />
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Draws one question from either of its two states. Before the verdict, a tap on the question
 * opens the options and a choice brings up the check button; afterwards the verdict, explanation,
 * score and the Next and Exit buttons take their place.
 */
function Chat({
  state,
  chosen,
  onChoose,
}: {
  state: MockTestQuestionLoaded | MockTestAnswerEvaluated;
  chosen: number | null;
  onChoose: (index: number) => void;
}) {
  const bloc = useBloc(MockTestBloc);
  const navigator = useNavigator();
  const shown = useStillShown();
  const scroller = useRef<HTMLDivElement>(null);
  // The question whose answer is being checked: a second tap would count the answer twice.
  const [checkingFor, setCheckingFor] = useState<MockTestState | null>(null);
  const { question } = state;
  // Null while the question is still open. The rest of the component branches on this value: it
  // hides the check button, disables option taps and reveals the result.
  const judged = state instanceof MockTestAnswerEvaluated ? state : null;

  // Each new question or verdict scrolls the chat to its end once it is drawn: 300 ms, easing out.
  useEffect(() => {
    // Starts as an empty function because the cleanup may run before the frame does, when there is
    // no animation to stop yet.
    let stop = () => {};
    const frame = requestAnimationFrame(() => {
      const el = scroller.current;
      // The furthest scroll position is the content height less the visible height: 1200 of
      // content in a 500 high view ends at 700. It is measured inside the frame, when the new
      // bubbles have been laid out.
      if (el) stop = animateScrollTop(el, el.scrollHeight - el.clientHeight, 300, easeOut);
    });
    // Runs on unmount and before the next state's effect, so a pending frame or a running
    // animation cannot compete with the scroll for the newer state.
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [state]);

  // Lets the user choose or change an answer without submitting it: the result goes up through
  // onChoose, and the separate check button sends it to the bloc.
  const openOptions = async () => {
    const picked = await showModalBottomSheet<number>(
      navigator,
      () => (
        <Box role="list" aria-label="Choose an answer" sx={{ py: '12px' }}>
          {question.options.map((option, i) => (
            <ButtonBase
              key={i}
              role="listitem"
              onClick={() => navigator.pop(i)}
              sx={{
                display: 'block',
                width: '100%',
                textAlign: 'left',
                minHeight: 48,
                px: '24px',
                py: '12px',
                fontFamily: AppFonts.inter,
                fontSize: 15,
              }}
            >
              {option}
            </ButtonBase>
          ))}
        </Box>
      ),
      { borderRadius: 20 },
    );
    // Compared with undefined rather than tested for truth, because index 0 is a valid pick. A
    // sheet closed without a pick keeps the earlier choice.
    if (picked !== undefined && shown()) onChoose(picked);
  };

  const right = question.correctIndex;
  // An index outside the options gives undefined instead of reading past the list. With four
  // options, 2 yields the third text, while -1 or 4 yields none and the verdict is then just
  // 'Incorrect.'.
  const rightText = right >= 0 && right < question.options.length ? question.options[right] : undefined;
  // The wording follows isCorrect from the state, not a comparison of the two indices here;
  // correctIndex serves to name the right option.
  const verdict = judged
    ? judged.isCorrect
      ? 'Correct! 🎉'
      : rightText !== undefined
        ? `Incorrect. The correct answer is: ${rightText}`
        : 'Incorrect.'
    : null;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {state instanceof MockTestQuestionLoaded && state.continued && (
        <Box
          sx={{
            bgcolor: 'rgba(2, 77, 135, 0.1)',
            color: AppColors.primary,
            px: '16px',
            py: '10px',
            fontFamily: AppFonts.inter,
            fontSize: 14,
          }}
        >
          Continuing from your previous session...
        </Box>
      )}
      <Box
        ref={scroller}
        data-testid="mock-test-chat"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pt: '12px' }}
      >
        <QuestionChatBubble
          text={question.question}
          isUser={false}
          isQuestion
          options={question.options}
          selectedIndex={judged?.selectedIndex}
          correctIndex={right}
          onOptionTap={judged ? undefined : () => void openOptions()}
        />
        {!judged && chosen !== null && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '8px' }}>
            <Button
              variant="contained"
              disabled={checkingFor === state}
              onClick={() => {
                // Remembers the state object instead of a flag, so the button is disabled for this
                // question and becomes usable again with the next state without any reset.
                setCheckingFor(state);
                // Chosen cannot be null here, since the button is drawn only after a choice was
                // made. The texts and the index go together, as the index has meaning only within
                // this option list.
                bloc.add(new SubmitAnswer(question.question, question.options, chosen));
              }}
              sx={{ textTransform: 'none', fontFamily: AppFonts.inter, fontWeight: 600 }}
            >
              Check Answer
            </Button>
          </Box>
        )}
        {judged && verdict !== null && (
          <>
            <QuestionChatBubble text={verdict} isUser />
            {judged.explanation !== '' && (
              <QuestionChatBubble text={`Explanation: ${judged.explanation}`} isUser={false} />
            )}
            <Box sx={{ display: 'flex', alignItems: 'center', mt: '8px' }}>
              <Typography
                data-testid="mock-test-score"
                sx={{ flex: 1, fontFamily: AppFonts.manrope, fontWeight: 700, color: '#191C1D' }}
              >
                {`Score: ${judged.score}/${judged.total}`}
              </Typography>
              <Button
                startIcon={<PlayArrowRounded />}
                onClick={() => bloc.add(new StartMockTest(undefined, 'medium'))}
                sx={{ textTransform: 'none' }}
              >
                Next
              </Button>
              <Button
                startIcon={<ExitToAppRounded />}
                onClick={() => bloc.add(new ResetMockTest())}
                sx={{ textTransform: 'none' }}
              >
                Exit
              </Button>
            </Box>
          </>
        )}
        <Box sx={{ height: 80 }} />
      </Box>
    </Box>
  );
}

/** "question" in its text form, cut to 60 characters. */
function questionLine(entry: JsonObject): string {
  const value = entry.question;
  // A missing or null question becomes an empty line, and a value that is not a string is shown as
  // its JSON, so an odd entry still gets a card.
  const text =
    value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value);
  // Exactly 60 characters stay as they are; 61 become the first 60 followed by three dots.
  return text.length > 60 ? `${text.slice(0, 60)}...` : text;
}

/** A history card's parts, or null for an entry that cannot be shown (not an object, or its topic not a text). */
function historyCard(entry: unknown) {
  if (!isJsonObject(entry)) return null;
  try {
    // The time of the answer is preferred, with the creation time as the fallback. With neither,
    // the card's time stays empty.
    const when = readText(entry, 'responded_at') ?? readText(entry, 'created_at');
    return {
      correct: entry.is_correct === true,
      topic: readText(entry, 'topic') ?? 'Unknown Topic',
      question: questionLine(entry),
      time: when === undefined ? '' : relativeDate(when),
    };
  } catch {
    return null;
  }
}

/**
 * Shared by history and suggestion cards. Suggestions spread it first and then override direction,
 * alignment, gap and border, so their own values must come after the spread.
 */
const cardSx = {
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  width: '100%',
  boxSizing: 'border-box',
  textAlign: 'left',
  bgcolor: AppColors.white,
  borderRadius: '12px',
  border: '1px solid rgba(2, 77, 135, 0.12)',
  p: '12px 14px',
  mb: '10px',
} as const;

function HistoryTab({ state }: { state: MockTestState }) {
  // Null marks a state of another kind, while an empty array means that history was loaded and has
  // no entries. The first shows the spinner, the second the invitation to start a test.
  const history = state instanceof MockTestHistoryLoaded ? state.history : null;
  // Entries that cannot be shown are left out once, not on every draw.
  const cards = useMemo(() => (history ?? []).map(historyCard).filter((card) => card !== null), [history]);
  // The early returns stand below useMemo because React needs the same hooks in the same order on
  // every draw.
  if (history === null) return <Progress />;
  if (history.length === 0) {
    return (
      <Centered>
        <Typography sx={{ fontFamily: AppFonts.inter, color: '#64748B' }}>
          No mock test history yet. Start your first test!
        </Typography>
      </Centered>
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <WindowedList
        label="Mock test history"
        contentSx={{ p: '16px' }}
        items={cards}
        itemKey={(_card, i) => i}
        estimateSize={70}
        gap={10}
        renderItem={(card, i, itemProps) => {
          // The icon tile appends 1F to this colour as its alpha digits, about 12 % opacity, so
          // both result colours must be in six-digit hex form.
          const colour = card.correct ? resultGreen : resultRed;
          return (
            <Box key={i} component="li" {...itemProps} sx={{ ...cardSx, listStyle: 'none' }}>
              <Box
                sx={{
                  width: 40,
                  height: 40,
                  borderRadius: '10px',
                  bgcolor: `${colour}1F`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flexShrink: 0,
                }}
              >
                {card.correct ? (
                  <CheckRounded aria-label="Correct" sx={{ color: colour }} />
                ) : (
                  <CloseRounded aria-label="Incorrect" sx={{ color: colour }} />
                )}
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography
                  sx={{ fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 15, color: '#191C1D' }}
                >
                  {card.topic}
                </Typography>
                <Typography noWrap sx={{ fontFamily: AppFonts.inter, fontSize: 13, color: '#64748B' }}>
                  {card.question}
                </Typography>
              </Box>
              <Typography sx={{ fontFamily: AppFonts.inter, fontSize: 12, color: '#94A3B8', flexShrink: 0 }}>
                {card.time}
              </Typography>
            </Box>
          );
        }}
      />
    </Box>
  );
}

/** A suggestion's texts, or null when the entry is not an object or its members are not texts. */
function suggestionCard(value: unknown) {
  if (!isJsonObject(value)) return null;
  try {
    // Missing texts become empty strings, which lets the tab leave out the description or reason
    // line with a plain comparison. A throw while reading drops this one entry and not the whole
    // list.
    return {
      label: readText(value, 'label') ?? '',
      description: readText(value, 'description') ?? '',
      reason: readText(value, 'reason') ?? '',
    };
  } catch {
    return null;
  }
}

/**
 * Lists the suggested topics as buttons. A tap starts a session at once with the card's label and
 * medium difficulty, without the dialog that the topic chips open.
 */
function SuggestedTab({ state }: { state: MockTestState }) {
  const bloc = useBloc(MockTestBloc);
  if (!(state instanceof MockTestSuggestedLoaded)) return <Progress />;
  if (state.suggested.length === 0) {
    return (
      <Centered>
        <Typography sx={{ fontFamily: AppFonts.inter, color: '#64748B' }}>
          No suggestions yet. Take a few tests first!
        </Typography>
      </Centered>
    );
  }
  return (
    <Box role="list" aria-label="Suggested topics" sx={{ p: '16px' }}>
      {state.suggested.map((value, i) => {
        const card = suggestionCard(value);
        // Unreadable entries draw nothing. The others keep their index in the full list as key, so
        // skipping one does not shift the keys after it.
        if (!card) return null;
        return (
          <ButtonBase
            key={i}
            role="listitem"
            onClick={() => bloc.add(new StartMockTest(card.label, 'medium'))}
            sx={{
              ...cardSx,
              flexDirection: 'column',
              alignItems: 'stretch',
              gap: '4px',
              border: '1px solid rgba(2, 77, 135, 0.15)',
            }}
          >
            <Typography
              sx={{ fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 15, color: '#191C1D' }}
            >
              {card.label}
            </Typography>
            {card.description !== '' && (
              <Typography
                sx={{
                  fontFamily: AppFonts.inter,
                  fontSize: 13,
                  color: '#64748B',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {card.description}
              </Typography>
            )}
            {card.reason !== '' && (
              <Typography sx={{ fontFamily: AppFonts.inter, fontSize: 13, color: AppColors.primary }}>
                {card.reason}
              </Typography>
            )}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
