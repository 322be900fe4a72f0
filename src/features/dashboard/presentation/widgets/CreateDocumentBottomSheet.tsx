/*
 * Draws the sheet that offers four kinds of document and hands over to the one chosen. A tile
 * first pops the sheet through the navigator it was given and then pushes the writer's page, so
 * the writer lies directly on the page that was under the sheet. A tap on the clear space above
 * the panel closes the sheet without opening anything. Both ways go through one guarded close
 * function, which lets the sheet be popped only once.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useRef } from 'react';
import { AppColors } from '@/core/constants/AppColors';
import { useRouteEntry, type NavigatorApi, type PageRoute } from '@/core/navigation';
import { linkedPages } from '@/app/linkedPages';
import { Badge } from './Badge';
import { accents, inter, jakarta } from './homeCardStyle';

interface DocOption {
  emoji: string;
  title: string;
  badge: string;
  description: string;
  /**
   * Colours the badge's text and, at 10% opacity, its background, so no separate tint is needed.
   */
  accent: string;
  /**
   * Called only after the sheet has been popped, to make the route that is pushed next.
   */
  page: () => PageRoute;
}

/**
 * Shown from top to bottom in this order. The targets are the same four page functions that the
 * home's tool cards use, so a writer that moves to another page has to be changed in both tables.
 */
const docOptions: readonly DocOption[] = [
  {
    emoji: '📄',
    title: 'Professional CV / Resume',
    badge: 'MOST POPULAR',
    description: '10+ ATS-friendly templates for corporate & tech roles',
    accent: accents.cv.accent,
    page: linkedPages.templateGallery,
  },
  {
    emoji: '\u2709\uFE0F',
    title: 'Cover Letter Suite',
    badge: '16 STYLES',
    description: '16 tailored styles with customized typography & salutations',
    accent: accents.coverLetter.accent,
    page: linkedPages.coverLetter,
  },
  {
    emoji: '🎓',
    title: 'Statement of Purpose (SOP)',
    badge: 'ADMISSIONS',
    description: 'Ivy League, STEM, Business, and Higher Studies statements',
    accent: accents.sop.accent,
    page: linkedPages.sopTemplates,
  },
  {
    emoji: '💼',
    title: 'Professional Email',
    badge: 'CAREER',
    description: 'Cold outreach, salary negotiations, and interview thank-yous',
    accent: accents.email.accent,
    page: linkedPages.emailTemplates,
  },
];

/**
 * Unlike the home's cards, nothing is cut to one line here: the badge may drop below a long title
 * and the description may run over several lines.
 */
function DocOptionTile({ option, onTap }: { option: DocOption; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        borderRadius: '14px',
        bgcolor: '#F8FAFC',
        textAlign: 'left',
      }}
    >
      <Box component="span" aria-hidden sx={{ fontSize: 28 }}>
        {option.emoji}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', flexWrap: 'wrap' }}>
          <Typography sx={{ fontFamily: jakarta, fontWeight: 700, fontSize: 14, color: '#0F172A' }}>
            {option.title}
          </Typography>
          <Badge text={option.badge} accent={option.accent} bg={alpha(option.accent, 0.1)} />
        </Box>
        <Typography sx={{ fontFamily: inter, fontSize: 12, color: '#64748B', mt: '2px' }}>
          {option.description}
        </Typography>
      </Box>
      <ChevronRightIcon sx={{ color: '#94A3B8' }} />
    </ButtonBase>
  );
}

/** The sheet with the four writers; a tile closes it, then opens its writer. */
export function CreateDocumentBottomSheet({ navigator }: { navigator: NavigatorApi }) {
  // This value dates from the last render, so it cannot by itself stop two taps that arrive before
  // the next one.
  const { isCurrent } = useRouteEntry();
  // A ref changes at once and without a render, so a second tap sees it even while the handlers of
  // the old render are still in place. A state value would still read false there.
  const closed = useRef(false);
  // Closes the sheet once; a second tap while it slides away must not close the page under it.
  const close = (): boolean => {
    // Either test is enough to refuse: the ref covers a close begun here, and isCurrent covers a
    // route that stopped being current in some other way.
    if (closed.current || !isCurrent) return false;
    closed.current = true;
    navigator.pop();
    // True tells the caller that this very call closed the sheet; the clear space ignores the
    // answer, the tiles depend on it.
    return true;
  };
  // The spacer takes the height the panel leaves over: in an 800 pixel sheet, a 500 pixel panel
  // leaves 300 pixels that dismiss it. The panel does not shrink but stops at the full height, and
  // from there its content scrolls inside it.
  return (
    // The sheet may grow to the full screen height; the clear space above it still dismisses it.
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box data-testid="sheet-outside" onClick={close} sx={{ flex: 1, minHeight: 0 }} />
      <Box
        sx={{
          bgcolor: AppColors.white,
          borderRadius: '24px 24px 0 0',
          px: '20px',
          pt: '10px',
          pb: 'calc(20px + env(safe-area-inset-bottom, 0px))',
          maxHeight: '100%',
          overflowY: 'auto',
          flexShrink: 0,
        }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: '2px', bgcolor: '#CBD5E1', mx: 'auto', mb: '16px' }} />
        <Typography
          component="h2"
          sx={{ fontFamily: jakarta, fontWeight: 800, fontSize: 19, color: '#0F172A' }}
        >
          What would you like to create?
        </Typography>
        <Typography sx={{ fontFamily: inter, fontSize: 13, color: '#64748B', mt: '4px', mb: '16px' }}>
          Select a specialized tool to get started
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {docOptions.map((option) => (
            <DocOptionTile
              key={option.title}
              option={option}
              onTap={() => {
                // The pop has to come before the push, since a pop afterwards would take away the
                // writer just opened. A quick second tap gets false from close and so does not
                // push a second page.
                if (close()) void navigator.push(option.page());
              }}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
