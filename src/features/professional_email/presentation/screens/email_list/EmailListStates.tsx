/*
 * Draws the two views that take the place of the history list: one after a failed load, one when
 * nothing is saved. Both pass their badge, texts and button to one shared layout, so spacing and
 * type sizes are changed in a single place. Nothing is loaded or navigated here; a button press
 * only calls the callback the parent gave.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import CloudOff from '@mui/icons-material/CloudOff';
import MarkEmailRead from '@mui/icons-material/MarkEmailRead';
import Refresh from '@mui/icons-material/Refresh';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';

/** A centred view: a round badge holding an icon, a title, a text and one button. */
function CentredState({
  badge,
  title,
  text,
  action,
}: {
  /**
   * The size serves as both width and height, which the 50% radius needs to give a circle. The
   * callers size the icon to half of it: 40 in 80 and 44 in 88.
   */
  badge: { size: number; color: string; icon: ReactNode };
  title: string;
  /**
   * A \n in here shows as a line break, because the paragraph is set to pre-line; with normal
   * white space it would collapse to a blank.
   */
  text: string;
  /**
   * A finished node rather than a label and handler, so each view keeps control of its button's
   * shape, icon and callback.
   */
  action: ReactNode;
}) {
  // Filling the free height with flex: 1 takes a parent that is a flex container; in a plain block
  // the view would be only as tall as its content.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          width: badge.size,
          height: badge.size,
          borderRadius: '50%',
          bgcolor: badge.color,
          display: 'grid',
          placeItems: 'center',
          mb: 2,
        }}
      >
        {badge.icon}
      </Box>
      <Typography sx={{ fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 18, mb: 1 }}>
        {title}
      </Typography>
      <Typography
        sx={{ fontFamily: AppFonts.inter, fontSize: 14, color: '#6B7280', whiteSpace: 'pre-line', mb: 2 }}
      >
        {text}
      </Typography>
      {action}
    </Box>
  );
}

/** The history could not be loaded: a way to try again. */
export function EmailErrorState({ onRetry }: { onRetry: () => void }) {
  // No error is passed in, so the same text appears whatever made the load fail.
  return (
    <CentredState
      badge={{ size: 80, color: '#FFDAD6', icon: <CloudOff sx={{ fontSize: 40, color: AppColors.error }} /> }}
      title="Failed to load"
      text={'Failed to load history.\nPlease check your internet connection and try again.'}
      action={
        <Button
          variant="contained"
          startIcon={<Refresh />}
          onClick={onRetry}
          sx={{ textTransform: 'none', minHeight: 48, bgcolor: AppColors.primary }}
        >
          Retry
        </Button>
      }
    />
  );
}

/** No saved e-mails yet; the pill closes the history, like the create-new box. */
export function EmailEmptyState({ onCreate }: { onCreate: () => void }) {
  // The 24px radius is half the 48px minimum height, which gives the button fully round ends.
  return (
    <CentredState
      badge={{
        size: 88,
        color: '#E3EEF8',
        icon: <MarkEmailRead sx={{ fontSize: 44, color: AppColors.primary }} />,
      }}
      title="No emails created yet"
      text={'Your generated professional emails will appear here.\nCreate your first email now!'}
      action={
        <Button
          variant="contained"
          startIcon={<Add />}
          onClick={onCreate}
          sx={{ textTransform: 'none', minHeight: 48, borderRadius: '24px', bgcolor: AppColors.primary }}
        >
          + Create New Email
        </Button>
      }
    />
  );
}
