/*
 * Turns the raw history entries of a loaded state into cards and draws them in a windowed list.
 * Each entry passes through historyCard, which gives null for one it cannot show, and the list
 * then works on the cards that are left. A state of another kind draws the progress ring, and an
 * empty history draws a note. The card style is exported, so a change to it also reaches the
 * suggestions.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { alpha } from '@mui/material/styles';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { isJsonObject, readText, type JsonObject } from '@/core/utils/json';
import { WindowedList } from '@/core/widgets/WindowedList';
import { MockTestHistoryLoaded, type MockTestState } from '../bloc/MockTestState';
import { relativeDate } from '../relativeDate';
import { CenteredNote, Progress } from './Centered';
import { resultGreen, resultRed } from './QuestionChatBubble';

/** The white, flat, rounded card of a history entry (and of a suggestion). */
export const cardSx = {
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  width: '100%',
  boxSizing: 'border-box',
  textAlign: 'left',
  bgcolor: AppColors.white,
  borderRadius: '12px',
  border: `1px solid ${alpha(AppColors.primary, 0.12)}`,
  p: '12px 14px',
  mb: '10px',
} as const;

/** "question" in its text form, cut to 60 characters. */
function questionLine(entry: JsonObject): string {
  // A missing or null question gives an empty line; a value that is not a text, such as an object
  // or a list, is shown as its JSON.
  const value = entry.question;
  const text =
    value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value);
  // A text of 61 characters becomes its first 60 plus three dots, while one of exactly 60 stays
  // whole.
  return text.length > 60 ? `${text.slice(0, 60)}...` : text;
}

/** A history card's parts, or null for an entry that cannot be shown (not an object, or its topic not a text). */
function historyCard(entry: unknown) {
  if (!isJsonObject(entry)) return null;
  // A throw while reading a member drops this entry alone; the other cards still show.
  try {
    // The answer time wins; the creation time stands in when the first is absent.
    const when = readText(entry, 'responded_at') ?? readText(entry, 'created_at');
    // Only the boolean true counts as right, so a 1 or the text "true" shows as incorrect.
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

/** The earlier answers, newest as the backend gives them, each right or wrong with its time. */
export function HistoryTab({ state }: { state: MockTestState }) {
  // null means not loaded, kept apart from an empty array, which is a loaded history without
  // entries.
  const history = state instanceof MockTestHistoryLoaded ? state.history : null;
  // Entries that cannot be shown are left out once, not on every draw.
  const cards = useMemo(() => (history ?? []).map(historyCard).filter((card) => card !== null), [history]);
  // The early returns stay below useMemo, since React needs the same hooks in the same order on
  // every draw.
  if (history === null) return <Progress />;
  if (history.length === 0) return <CenteredNote text="No mock test history yet. Start your first test!" />;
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
          // Must stay a six-digit hex text: the tile behind the icon appends 1F to it as alpha, 31
          // of 255 or about 12 %.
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
