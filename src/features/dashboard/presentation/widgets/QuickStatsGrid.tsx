/*
 * Draws the row of four tappable figures, one for each kind of document. The numbers are worked
 * out from the ProfileBloc state on each render, so the row keeps no state of its own. A tap
 * pushes the linked page of that kind's saved list, and the colour comes from the shared accents,
 * so the row matches the rest of the home tab.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocState } from '@/core/bloc';
import { useNavigator } from '@/core/navigation';
import { ProfileBloc } from '@/features/profile';
import { linkedPages } from '@/app/linkedPages';
import { documentCounts } from '../homeFigures';
import { accents, card, inter, jakarta } from './homeCardStyle';

/**
 * The card style is spread first so that the 14px radius written after it replaces the card's
 * 18px. `flex: 1` together with `minWidth: 0` keeps the pills equally wide, and lets a long label
 * be cut with an ellipsis instead of widening its pill.
 */
function StatPill({
  count,
  label,
  accent,
  onTap,
}: {
  count: number;
  label: string;
  accent: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...card,
        flex: 1,
        minWidth: 0,
        borderRadius: '14px',
        py: '12px',
        px: '6px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Typography sx={{ fontFamily: jakarta, fontWeight: 800, fontSize: 22, color: accent, lineHeight: 1.2 }}>
        {count}
      </Typography>
      <Typography noWrap sx={{ maxWidth: '100%', fontFamily: inter, fontSize: 12, color: '#64748B' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** The numbers of documents of each kind; each opens that kind's saved list. */
export function QuickStatsGrid() {
  const navigator = useNavigator();
  const counts = documentCounts(useBlocState(useBloc(ProfileBloc)));
  return (
    <Box data-testid="quick-stats" sx={{ display: 'flex', gap: '10px' }}>
      <StatPill
        count={counts.cv}
        label="CVs"
        accent={accents.cv.accent}
        onTap={() => void navigator.push(linkedPages.cvList())}
      />
      <StatPill
        count={counts.coverLetter}
        label="Letters"
        accent={accents.coverLetter.accent}
        onTap={() => void navigator.push(linkedPages.coverLetterList())}
      />
      <StatPill
        count={counts.sop}
        label="SOPs"
        accent={accents.sop.accent}
        onTap={() => void navigator.push(linkedPages.sopList())}
      />
      <StatPill
        count={counts.email}
        label="Emails"
        accent={accents.email.accent}
        onTap={() => void navigator.push(linkedPages.emailList())}
      />
    </Box>
  );
}
