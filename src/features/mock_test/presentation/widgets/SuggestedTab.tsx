/*
 * Lists the suggested topics as tappable cards, each built from one raw entry of the loaded state.
 * suggestionCard checks an entry and gives plain texts, and an entry it refuses leaves no card. A
 * tap sends the card's label to the bloc as the topic of a new test, with no dialog for the
 * difficulty, unlike the topic selector. A state without loaded suggestions draws the progress
 * ring.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useBloc } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { isJsonObject, readText } from '@/core/utils/json';
import { MockTestBloc } from '../bloc/MockTestBloc';
import { StartMockTest } from '../bloc/MockTestEvent';
import { MockTestSuggestedLoaded, type MockTestState } from '../bloc/MockTestState';
import { CenteredNote, Progress } from './Centered';
import { cardSx } from './HistoryTab';

/** A suggestion's texts, or null when the entry is not an object or its members are not texts. */
function suggestionCard(value: unknown) {
  if (!isJsonObject(value)) return null;
  // A throw from readText drops this entry alone instead of failing the draw of the whole tab.
  try {
    // A missing member becomes an empty text. The description and reason lines are then left out,
    // while the label line stays.
    return {
      label: readText(value, 'label') ?? '',
      description: readText(value, 'description') ?? '',
      reason: readText(value, 'reason') ?? '',
    };
  } catch {
    return null;
  }
}

/** The topics the backend proposes; a tap starts a test on one at medium difficulty. */
export function SuggestedTab({ state }: { state: MockTestState }) {
  const bloc = useBloc(MockTestBloc);
  if (!(state instanceof MockTestSuggestedLoaded)) return <Progress />;
  // Reached only in a loaded state, so an empty list means there are no suggestions, not that they
  // are still on their way.
  if (state.suggested.length === 0)
    return <CenteredNote text="No suggestions yet. Take a few tests first!" />;
  return (
    <Box role="list" aria-label="Suggested topics" sx={{ p: '16px' }}>
      {state.suggested.map((value, i) => {
        // The index is the place in the raw list, so a skipped entry leaves a gap in the keys and
        // does not renumber the cards after it.
        const card = suggestionCard(value);
        if (!card) return null;
        // cardSx is spread first so that the members after it win: the column layout, the smaller
        // gap and the stronger border replace those of the history card.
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
              border: `1px solid ${alpha(AppColors.primary, 0.15)}`,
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
