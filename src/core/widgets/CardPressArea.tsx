import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../constants/AppColors';

/**
 * The tap area of a card that holds buttons of its own: one button laid over the whole card, so
 * the card is not itself a button with buttons inside it. The card takes `position: relative`;
 * its own buttons stand above this area with `position: relative` (or absolute) and `zIndex: 2`.
 */
export function CardPressArea({
  label,
  pressed,
  onPress,
  testId,
}: {
  label: string;
  pressed?: boolean;
  onPress: () => void;
  testId?: string;
}) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={pressed}
      data-testid={testId}
      onClick={onPress}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        borderRadius: 'inherit',
        '&.Mui-focusVisible': { outline: `3px solid ${AppColors.primary}`, outlineOffset: '2px' },
      }}
    />
  );
}

/** Lifts a card's own button above its `CardPressArea`. */
export const aboveCardPressArea = { position: 'relative', zIndex: 2 } as const;
