/*
 * Frames one entry of a CV list: a tinted header with icon, title and Remove button, and the
 * caller's form fields below it. It holds no state and does not take itself off the page; a tap on
 * Remove only calls the caller, who must drop the entry from the list.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { cvFormColors, interFont, manropeFont } from './formStyle';
import { withOpacity } from '../../utils/color';
import { AppColors } from '../../constants/AppColors';

export interface CvEntryCardProps {
  /**
   * Used three times: as the heading, as the section's accessible name and after "Remove" in the
   * button's name. Titles should differ between cards, or a screen reader user cannot tell their
   * Remove buttons apart. A long title is cut with an ellipsis on screen, while the two accessible
   * names keep it whole.
   */
  title: string;
  /** Run at once when the Remove pill is tapped; there is no confirmation. */
  onRemove: () => void;
  /**
   * Stacked in a column whose bottom padding is zero, so the last child must bring its own space
   * below; the CV form fields do, with a 16px bottom margin.
   */
  children: ReactNode;
  icon: ReactNode;
}

/** The card of one list entry (an education, skill group, job or language). */
export function CvEntryCard({ title, onRemove, children, icon }: CvEntryCardProps) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        mb: '20px',
        backgroundColor: '#FFFFFF',
        borderRadius: '18px',
        border: `1.2px solid ${cvFormColors.border}`,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.04)',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          px: '16px',
          py: '12px',
          backgroundColor: '#FAFBFC',
          borderBottom: `1px solid ${cvFormColors.border}`,
        }}
      >
        <Box
          sx={{
            flex: 'none',
            width: 32,
            height: 32,
            borderRadius: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: cvFormColors.primary,
            backgroundColor: withOpacity(AppColors.primary, 0.1),
            '& svg': { fontSize: 18 },
          }}
        >
          {icon}
        </Box>
        <Box
          component="h3"
          sx={{
            flex: 1,
            minWidth: 0,
            m: 0,
            fontFamily: manropeFont,
            fontSize: 15,
            fontWeight: 700,
            color: cvFormColors.text,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Box>
        <ButtonBase
          onClick={onRemove}
          aria-label={`Remove ${title}`}
          sx={{
            flex: 'none',
            gap: '4px',
            px: '10px',
            minHeight: 32,
            borderRadius: '999px',
            backgroundColor: cvFormColors.errorFill,
            border: `1px solid ${cvFormColors.removeBorder}`,
            color: cvFormColors.removeText,
            fontFamily: interFont,
            fontSize: 11,
            fontWeight: 700,
          }}
        >
          <DeleteOutlineRounded sx={{ fontSize: 16 }} />
          Remove
        </ButtonBase>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', p: '16px', pb: 0 }}>{children}</Box>
    </Box>
  );
}
