/*
 * Picks the practice view from the class of the bloc's state. A question and its verdict share one
 * MockTestChat, so React keeps that component and its local state through the change from one to
 * the other. A state of another class, such as a loaded history, falls through to the progress
 * ring. The chosen index comes from the caller and is only handed on.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { useBloc } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { MockTestBloc } from '../bloc/MockTestBloc';
import { LoadTopics } from '../bloc/MockTestEvent';
import {
  MockTestAnswerEvaluated,
  MockTestError,
  MockTestQuestionLoaded,
  MockTestTopicsLoaded,
  type MockTestState,
} from '../bloc/MockTestState';
import { Centered, Progress } from './Centered';
import { MockTestChat } from './MockTestChat';
import { TopicSelector } from './TopicSelector';

/** The Practice page: the topics, the chat of a running test, or the error view, by the state. */
export function PracticeTab({
  state,
  chosen,
  onChoose,
}: {
  state: MockTestState;
  /**
   * Index into the current question's options, or null while none is picked.
   */
  chosen: number | null;
  onChoose: (index: number) => void;
}) {
  if (state instanceof MockTestTopicsLoaded) return <TopicSelector topics={state.topics} />;
  if (state instanceof MockTestQuestionLoaded || state instanceof MockTestAnswerEvaluated) {
    return <MockTestChat state={state} chosen={chosen} onChoose={onChoose} />;
  }
  if (state instanceof MockTestError) return <ErrorView message={state.message} />;
  return <Progress />;
}

/**
 * The button does not switch the view itself: it adds LoadTopics, and the topics appear once the
 * bloc's state becomes MockTestTopicsLoaded.
 */
function ErrorView({ message }: { message: string }) {
  const bloc = useBloc(MockTestBloc);
  return (
    <Centered>
      <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
        <ErrorOutlineRounded aria-hidden sx={{ fontSize: 56, color: AppColors.error }} />
        <Typography sx={{ fontFamily: AppFonts.inter, color: '#3E4A3C', overflowWrap: 'anywhere' }}>
          {message}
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
