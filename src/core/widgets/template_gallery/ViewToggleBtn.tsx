/*
 * Draws one labelled icon button that shows whether its view is active and reports taps. It holds
 * no state: TemplateGalleryFrame passes `isListView` to one button and its negation to the other,
 * so exactly one looks pressed.
 */
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { AppColors } from '@/core/constants/AppColors';

/** A list/grid toggle button of a template gallery's toolbar. */
export function ViewToggleBtn(props: { icon: ReactNode; active: boolean; label: string; onTap: () => void }) {
  // The hover fill repeats the active colour, because the faint grey would otherwise replace it
  // under white icons.
  return (
    <Tooltip title={props.label}>
      <IconButton
        aria-label={props.label}
        aria-pressed={props.active}
        onClick={props.onTap}
        sx={{
          width: 40,
          height: 40,
          borderRadius: '10px',
          bgcolor: props.active ? AppColors.primary : 'transparent',
          color: props.active ? '#FFFFFF' : '#6B7280',
          '&:hover': { bgcolor: props.active ? AppColors.primary : 'rgba(0,0,0,0.04)' },
        }}
      >
        {props.icon}
      </IconButton>
    </Tooltip>
  );
}
