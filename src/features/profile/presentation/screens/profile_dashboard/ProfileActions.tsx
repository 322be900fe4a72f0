/*
 * Provides the tappable tiles and rows of the profile page in the shared white card style.
 * ProfileActionSquare and ProfileActionRow know nothing about destinations and report a tap
 * through onTap. ProfileActionGrid supplies the navigation for its two tiles, using a route name
 * for one and a page from linkedPages for the other.
 */
import AddIcon from '@mui/icons-material/Add';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import FolderOutlinedIcon from '@mui/icons-material/FolderOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/constants/AppColors';
import { useNavigator } from '@/core/navigation';
import { PressableScale } from '@/core/widgets/PressableScale';
import { linkedPages } from '@/app/linkedPages';
import { inter, jakarta, whiteCard } from './profileTabParts';

/** A square tile with an icon over its label, pressed with a slight shrink. */
export function ProfileActionSquare({
  icon,
  label,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
}) {
  // PressableScale receives the tap, so the inner Box needs no click handler of its own; its role
  // and label describe it to assistive technology. An aspect ratio of 1 makes the height follow
  // the grid column's width.
  return (
    <PressableScale onTap={onTap} scale={0.96} duration={100}>
      <Box
        role="button"
        aria-label={label}
        sx={{
          ...whiteCard,
          aspectRatio: '1',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '12px',
          cursor: 'pointer',
        }}
      >
        <Box
          sx={{
            width: 52,
            height: 52,
            borderRadius: '14px',
            bgcolor: '#E8F0F8',
            color: AppColors.primary,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {icon}
        </Box>
        <Typography
          sx={{
            fontFamily: jakarta,
            fontWeight: 800,
            fontSize: 13,
            letterSpacing: '0.5px',
            textAlign: 'center',
            color: '#0F172A',
          }}
        >
          {label}
        </Typography>
      </Box>
    </PressableScale>
  );
}

/** The two tiles under the cards: a new CV and the saved documents. */
export function ProfileActionGrid() {
  const navigator = useNavigator();
  // The void operator discards what each navigator call returns, so the grid does not wait for the
  // opened page or use a result from it. My Documents opens with argument 0, whereas the header
  // card's counters pass 1 to 4.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '14px' }}>
      <ProfileActionSquare
        icon={<AddIcon />}
        label="CREATE CV"
        onTap={() => void navigator.pushNamed('/template_gallery')}
      />
      <ProfileActionSquare
        icon={<FolderOutlinedIcon />}
        label="MY DOCUMENTS"
        onTap={() => void navigator.push(linkedPages.myDocuments(0))}
      />
    </Box>
  );
}

/** A full-width row with an icon, its label and a forward arrow. */
export function ProfileActionRow({
  icon,
  label,
  color,
  disabled,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  /**
   * Tints the whole row. Without it the label is dark and the arrow a lighter grey; an icon with
   * no colour of its own inherits the row's.
   */
  color?: string;
  /**
   * Passed to ButtonBase, which then ignores taps, so onTap does not run.
   */
  disabled?: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={disabled}
      sx={{
        ...whiteCard,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '16px',
        minHeight: 56,
        color: color ?? '#0F172A',
      }}
    >
      {icon}
      <Typography sx={{ flex: 1, textAlign: 'left', fontFamily: inter, fontWeight: 700, fontSize: 14.5 }}>
        {label}
      </Typography>
      <ChevronRightIcon sx={{ color: color ?? '#94A3B8' }} />
    </ButtonBase>
  );
}
