/*
 * Draws one row of the saved e-mail history as a list item and hands both user actions back to its
 * caller. The icon comes from the subject, the chip from the template id and the time line from
 * the creation stamp, each through a helper of emailHistoryHelpers. The card keeps no state and
 * neither loads nor deletes anything itself, so what it shows changes only when its props do.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AccessTime from '@mui/icons-material/AccessTime';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import type { WindowedItemProps } from '@/core/widgets/WindowedList';
import type { SavedEmail } from '../../../domain/EmailModel';
import { formatCreatedAt, iconForEmailType, labelForTemplate } from '../emailHistoryHelpers';

interface EmailCardProps {
  email: SavedEmail;
  /** The e-mail's number in the list, the newest having the highest. */
  number: number;
  /**
   * Spread on the outer li ahead of data-testid and sx, so those two win over entries of the same
   * name in here: an sx passed this way would be replaced, not merged.
   */
  itemProps: WindowedItemProps;
  /**
   * Reached from the text block and from the first icon button. The two are siblings, not nested,
   * so one click calls it once.
   */
  onOpen: () => void;
  /**
   * Runs directly on the click, without a question first; a confirmation is up to the caller. The
   * button lies outside the clickable text block, so deleting does not also open the e-mail.
   */
  onDelete: () => void;
}

/** One saved e-mail of the history: its icon, title, subject, template and date, and its two buttons. */
export function EmailCard({ email, number, itemProps, onOpen, onDelete }: EmailCardProps) {
  // The subject decides the icon, not a stored type: 'INTERNSHIP' gives the name 'school' and an
  // empty subject gives 'read'. The capital in Icon is needed, because JSX takes a lowercase tag
  // for a built-in element.
  const { icon: Icon, name } = iconForEmailType(email.subject);
  // An empty subject drops its line altogether, while the numbered title stays. The minWidth of 0
  // on the text block lets it shrink below its content, so a long subject is cut with an ellipsis
  // instead of pushing the buttons out of the card.
  return (
    <Box
      component="li"
      {...itemProps}
      data-testid="email-history-card"
      sx={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        mb: 1.5,
        bgcolor: '#FFFFFF',
        borderRadius: '16px',
        borderLeft: `4px solid ${AppColors.primary}`,
        boxShadow: '0 2px 8px rgba(0,0,0,0.05)',
      }}
    >
      <Box
        data-icon={name}
        sx={{
          width: 48,
          height: 48,
          borderRadius: '12px',
          bgcolor: '#E3EEF8',
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
        }}
      >
        <Icon sx={{ color: AppColors.primary }} />
      </Box>
      <Box role="button" onClick={onOpen} sx={{ flex: 1, minWidth: 0, cursor: 'pointer' }}>
        <Typography
          noWrap
          sx={{ fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 15, color: '#191C1D' }}
        >
          {`Professional Email #${number}`}
        </Typography>
        {email.subject !== '' ? (
          <Typography noWrap sx={{ fontFamily: AppFonts.inter, fontSize: 13, color: '#44474E' }}>
            {email.subject}
          </Typography>
        ) : null}
        <Box
          component="span"
          sx={{
            display: 'inline-block',
            mt: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: '10px',
            bgcolor: '#E3EEF8',
            color: AppColors.primary,
            fontFamily: AppFonts.inter,
            fontSize: 11,
            fontWeight: 600,
          }}
        >
          {labelForTemplate(email.templateId)}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, color: '#6B7280' }}>
          <AccessTime sx={{ fontSize: 14 }} />
          <Typography sx={{ fontFamily: AppFonts.inter, fontSize: 12 }}>
            {formatCreatedAt(email.createdAt)}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <IconButton
          aria-label={`Open email #${number}`}
          onClick={onOpen}
          sx={{ width: 44, height: 44, bgcolor: '#E3EEF8' }}
        >
          <FileDownloadOutlined sx={{ color: AppColors.primary }} />
        </IconButton>
        <IconButton
          aria-label={`Delete email #${number}`}
          onClick={onDelete}
          sx={{ width: 44, height: 44, bgcolor: '#FFDAD6' }}
        >
          <DeleteOutlineOutlined sx={{ color: AppColors.error }} />
        </IconButton>
      </Box>
    </Box>
  );
}
