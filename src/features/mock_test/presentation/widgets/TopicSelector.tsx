/*
 * Offers the topics under their group headings and starts a test from two choices, a topic and a
 * difficulty. A chip tap opens DifficultyDialog, whose popped value comes back to the waiting
 * pickDifficulty, which then adds StartMockTest to the bloc. Between the two steps the topic is
 * held only by that waiting call. groupTopics decides what is on show, so a topic that matches no
 * group gets no chip.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useBloc } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { DialogSurface, showDialog, useNavigator, useStillShown, type NavigatorApi } from '@/core/navigation';
import type { MockTestTopic } from '../../domain/MockTestTopic';
import { MockTestBloc } from '../bloc/MockTestBloc';
import { StartMockTest } from '../bloc/MockTestEvent';
import { groupTopics } from '../topicGroups';

/**
 * The values sent with StartMockTest. The dialog shows them in capitals, but the tap on EASY gives
 * "easy".
 */
const difficulties = ['easy', 'medium', 'hard'] as const;

/**
 * Starts no test itself: it pops the tapped difficulty through the navigator it was given, and the
 * caller acts on it.
 */
function DifficultyDialog({ navigator }: { navigator: NavigatorApi }) {
  return (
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
  );
}

/** The topics in their groups as chips; a chip asks for a difficulty, then starts the test. */
export function TopicSelector({ topics }: { topics: readonly MockTestTopic[] }) {
  const bloc = useBloc(MockTestBloc);
  const navigator = useNavigator();
  const shown = useStillShown();

  const pickDifficulty = async (topic: MockTestTopic) => {
    const difficulty = await showDialog<string>(navigator, () => <DifficultyDialog navigator={navigator} />);
    // undefined means the dialog closed without a choice, so no test starts. shown() is asked
    // after the await because the view can change while the dialog is open.
    if (difficulty !== undefined && shown()) bloc.add(new StartMockTest(topic.label, difficulty));
  };

  // A label such as "Bank Math" lands under Government Jobs by "bank" and under Education by
  // "math", so it gets two chips that start the same test.
  const groups = groupTopics(topics);
  // Chip keys join the label with the index, so two topics of one group with equal labels still
  // have different keys.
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
