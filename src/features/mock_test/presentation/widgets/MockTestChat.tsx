/*
 * Draws one question of a test and takes it from choice to verdict. A tap on the options opens a
 * bottom sheet; the picked index goes to the parent through onChoose and comes back as chosen,
 * which brings up the Check Answer button. That button sends SubmitAnswer to the bloc, and an
 * evaluated state then replaces it with the verdict, the score and the buttons for the next
 * question or for leaving. The choice itself is not stored here.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ExitToAppRounded from '@mui/icons-material/ExitToAppRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { alpha } from '@mui/material/styles';
import { useBloc } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { showModalBottomSheet, useNavigator, useStillShown, type NavigatorApi } from '@/core/navigation';
import { animateScrollTop, easeOut } from '@/core/utils/animateScroll';
import { MockTestBloc } from '../bloc/MockTestBloc';
import { ResetMockTest, StartMockTest, SubmitAnswer } from '../bloc/MockTestEvent';
import { MockTestAnswerEvaluated, MockTestQuestionLoaded, type MockTestState } from '../bloc/MockTestState';
import { QuestionChatBubble } from './QuestionChatBubble';

/**
 * Closes by popping the tapped option's index, which becomes the value openOptions awaits. An
 * index rather than the text keeps two options with equal texts apart.
 */
function OptionsSheet({ options, navigator }: { options: readonly string[]; navigator: NavigatorApi }) {
  return (
    <Box role="list" aria-label="Choose an answer" sx={{ py: '12px' }}>
      {options.map((option, i) => (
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
  );
}

/** The verdict line: right, or wrong with the right option when the question has it. */
function verdictOf(judged: MockTestAnswerEvaluated): string {
  const { options, correctIndex: right } = judged.question;
  // The index is checked against the list: with three options, -1 or 3 gives undefined and a wrong
  // answer gets the plain "Incorrect." line.
  const rightText = right >= 0 && right < options.length ? options[right] : undefined;
  if (judged.isCorrect) return 'Correct! 🎉';
  return rightText !== undefined ? `Incorrect. The correct answer is: ${rightText}` : 'Incorrect.';
}

/** A running test as a chat: the question, then the verdict, the explanation and the score. */
export function MockTestChat({
  state,
  chosen,
  onChoose,
}: {
  state: MockTestQuestionLoaded | MockTestAnswerEvaluated;
  /**
   * Null until an option is picked. 0 is a valid choice, so it is compared with null and not
   * tested for truth.
   */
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
  // Null while the question is open; the view below switches on it between answering and the
  // result.
  const judged = state instanceof MockTestAnswerEvaluated ? state : null;

  // Each new question or verdict scrolls the chat to its end once it is drawn: 300 ms, easing out.
  useEffect(() => {
    // Does nothing until the frame has started an animation, so the cleanup can call it at any
    // time.
    let stop = () => {};
    const frame = requestAnimationFrame(() => {
      const el = scroller.current;
      // The target is the largest scroll offset: content 900 px high in a 600 px view ends at 300.
      if (el) stop = animateScrollTop(el, el.scrollHeight - el.clientHeight, 300, easeOut);
    });
    // Both steps are needed: a state change before the frame cancels it, and one after it stops
    // the running animation, so the old scroll does not compete with the new one.
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [state]);

  const openOptions = async () => {
    const picked = await showModalBottomSheet<number>(
      navigator,
      () => <OptionsSheet options={question.options} navigator={navigator} />,
      { borderRadius: 20 },
    );
    // undefined means the sheet closed without a pick, while index 0 must pass. shown() is asked
    // after the await because the view can change while the sheet is open.
    if (picked !== undefined && shown()) onChoose(picked);
  };

  // The bubble gets correctIndex from the start but shows results only once selectedIndex is there
  // too. Its tap handler is left out after the verdict, which locks the rows. Next sends no topic
  // label and asks for medium difficulty.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {state instanceof MockTestQuestionLoaded && state.continued && (
        <Box
          sx={{
            bgcolor: alpha(AppColors.primary, 0.1),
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
          correctIndex={question.correctIndex}
          onOptionTap={judged ? undefined : () => void openOptions()}
        />
        {!judged && chosen !== null && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '8px' }}>
            <Button
              variant="contained"
              disabled={checkingFor === state}
              onClick={() => {
                // Holds this very state object rather than a flag: the button is disabled while
                // the same object is on show, and a new state enables it again without a reset.
                setCheckingFor(state);
                // The question's text and options travel with the index, so the event says by
                // itself what was answered.
                bloc.add(new SubmitAnswer(question.question, question.options, chosen));
              }}
              sx={{ textTransform: 'none', fontFamily: AppFonts.inter, fontWeight: 600 }}
            >
              Check Answer
            </Button>
          </Box>
        )}
        {judged && (
          <>
            <QuestionChatBubble text={verdictOf(judged)} isUser />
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
