/*
 * Draws one chat message and, for a question, its options as rows that either take a tap or show a
 * result. The indexes decide which: without selectedIndex the rows can be open, and with both
 * indexes they are judged. A judged question marks the right row and a wrong choice by icon, but
 * fills only the chosen row with its colour. The component holds no state, so the caller moves it
 * from open to judged by its props alone.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';

/**
 * Both result colours serve as keys of textOnResult, and the history list appends two alpha digits
 * to them, so they must stay six-digit hex texts.
 */
export const resultGreen = '#16A34A';
export const resultRed = '#DC2626';
const neutralFill = '#F1F5F9';
const neutralBorder = '#E2E8F0';
/** The text colour that reads on each result fill (dark on the green, white on the red). */
const textOnResult: Record<string, string> = { [resultGreen]: '#191C1D', [resultRed]: '#FFFFFF' };

export interface QuestionChatBubbleProps {
  text: string;
  isUser: boolean;
  isQuestion?: boolean;
  options?: readonly string[];
  /**
   * The answer given, undefined while the question is open. 0 is a valid index, so the code
   * compares with undefined.
   */
  selectedIndex?: number;
  /**
   * May be given before the answer: nothing of it shows until selectedIndex is there too.
   */
  correctIndex?: number;
  /**
   * Receives the index of the tapped row; without it the rows are disabled.
   */
  onOptionTap?: (index: number) => void;
}

/** One chat bubble: the user's on the right in the primary colour, the other side's on the left in white. */
export function QuestionChatBubble({
  text,
  isUser,
  isQuestion = false,
  options,
  selectedIndex,
  correctIndex,
  onOptionTap,
}: QuestionChatBubbleProps) {
  const judged = selectedIndex !== undefined && correctIndex !== undefined;
  // A given answer closes the rows even when a handler is still passed.
  const tappable = onOptionTap !== undefined && selectedIndex === undefined;
  return (
    <Box sx={{ display: 'flex', justifyContent: isUser ? 'flex-end' : 'flex-start', my: '6px' }}>
      <Box
        data-testid={isUser ? 'user-bubble' : 'bot-bubble'}
        sx={{
          maxWidth: '75%',
          bgcolor: isUser ? AppColors.primary : AppColors.white,
          color: isUser ? AppColors.white : '#191C1D',
          p: '12px 14px',
          borderRadius: isUser ? '16px 16px 4px 16px' : '16px 16px 16px 4px',
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
        }}
      >
        <Typography
          sx={{ fontFamily: AppFonts.inter, fontSize: 15, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
        >
          {text}
        </Typography>
        {isQuestion && options && options.length > 0 && (
          <Box
            role="list"
            aria-label="Options"
            sx={{ mt: '10px', display: 'flex', flexDirection: 'column', gap: '8px' }}
          >
            {options.map((option, i) => {
              // With correctIndex 0 and selectedIndex 1 of three options, row 0 is green, row 1
              // red and row 2 white. The right row is tested first, so a right choice comes out
              // green and not red.
              const result = judged
                ? i === correctIndex
                  ? resultGreen
                  : i === selectedIndex
                    ? resultRed
                    : '#FFFFFF'
                : undefined;
              // In that example only row 1 is filled; row 0 keeps the neutral fill and shows its
              // green icon alone. The undefined test also lets the compiler treat result as a
              // colour wherever filled is true.
              const filled = result !== undefined && i === selectedIndex;
              // data-result marks the chosen row alone, so a right row that was missed still says
              // none. Judged rows are disabled as buttons, hence the text colour is given for the
              // disabled state as well.
              return (
                <ButtonBase
                  key={i}
                  role="listitem"
                  data-result={filled ? (result === resultGreen ? 'right' : 'wrong') : 'none'}
                  disabled={!tappable}
                  onClick={() => onOptionTap?.(i)}
                  sx={{
                    display: 'flex',
                    justifyContent: 'space-between',
                    alignItems: 'center',
                    gap: '8px',
                    textAlign: 'left',
                    minHeight: 44,
                    px: '12px',
                    py: '8px',
                    borderRadius: '10px',
                    bgcolor: filled ? result : neutralFill,
                    border: `1px solid ${filled ? result : neutralBorder}`,
                    color: filled ? textOnResult[result] : '#191C1D',
                    '&.Mui-disabled': { color: filled ? textOnResult[result] : '#191C1D' },
                  }}
                >
                  <Typography component="span" sx={{ fontFamily: AppFonts.inter, fontSize: 14 }}>
                    {option}
                  </Typography>
                  {judged && (
                    // On the row filled with the same colour, the icon sits on a white disc to stay visible.
                    <Box
                      component="span"
                      sx={{
                        display: 'inline-flex',
                        flexShrink: 0,
                        borderRadius: '50%',
                        bgcolor: filled ? '#FFFFFF' : 'transparent',
                      }}
                    >
                      {i === correctIndex ? (
                        <CheckCircleRounded aria-label="Right answer" sx={{ color: result, fontSize: 20 }} />
                      ) : (
                        <CancelRounded aria-hidden sx={{ color: result, fontSize: 20 }} />
                      )}
                    </Box>
                  )}
                </ButtonBase>
              );
            })}
          </Box>
        )}
      </Box>
    </Box>
  );
}
