/*
 * Shows a directory of job portals that can be narrowed by category and by search text, and lets
 * the user open a portal inside the app or copy its address. Choosing a category fetches its rows
 * through the data source, and the answer replaces the held list. The visible cards are then
 * worked out from that list, the category and the search text, so typing causes no request.
 * Opening asks for confirmation first and then pushes a web view. Icons and colours come from
 * lookup tables with fallbacks, so a portal of an unknown category still gets a complete card.
 */
import '@fontsource/hind-siliguri/bengali-400.css';
import '@fontsource/hind-siliguri/bengali-600.css';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ClearRounded from '@mui/icons-material/ClearRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import FactCheckRounded from '@mui/icons-material/FactCheckRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import FlightTakeoffRounded from '@mui/icons-material/FlightTakeoffRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import NewspaperRounded from '@mui/icons-material/NewspaperRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import SavingsRounded from '@mui/icons-material/SavingsRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import TrainRounded from '@mui/icons-material/TrainRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger } from '@/core/messenger';
import { DialogSurface, showDialog, useNavigator, useStillShown } from '@/core/navigation';
import { platform } from '@/core/platform';
import { debugLog } from '@/core/utils/env';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { PullToRefresh } from '@/core/widgets/PullToRefresh';
import { WebViewScreen } from '@/core/web_view/WebViewScreen';
import { JobPortalDataSource } from '../../data/JobPortalDataSource';
import type { JobPortal } from '../../domain/JobPortal';
import { filterPortals } from './portalFilter';

const hindSiliguri = AppFonts.hindSiliguri;

/**
 * The chips in display order. Each key goes to the data source and is also compared with the
 * portals' own category, so it must match those values exactly; "all" is the one key that switches
 * the comparison off.
 */
const categories = [
  { key: 'all', label: 'All Portals', bangla: 'সব' },
  { key: 'govt', label: 'Govt & BPSC', bangla: 'সরকারি' },
  { key: 'bank', label: 'Bank Jobs', bangla: 'ব্যাংক' },
  { key: 'results', label: 'Exam Results & Admit', bangla: 'ফলাফল ও এডমিট' },
  { key: 'private', label: 'Private & IT', bangla: 'বেসরকারি' },
  { key: 'overseas', label: 'Overseas', bangla: 'প্রবাসী' },
] as const;

/**
 * The values must stay in six-digit hex form, because the card appends two alpha digits to them:
 * "#059669" becomes "#0596691A" for a pale background.
 */
const categoryColours: Record<string, string> = {
  govt: '#059669',
  bank: '#4F46E5',
  results: '#D97706',
  private: '#0284C7',
  overseas: '#7C3AED',
};
/**
 * A category without an entry gets a neutral grey, also in six-digit form.
 */
const colourOf = (category: string) => categoryColours[category] ?? '#64748B';

/**
 * Icons by the name a portal carries. Several names may share one icon, as "bank" and "bank2" do.
 */
const iconsByKey: Record<string, SvgIconComponent> = {
  building: AccountBalanceRounded,
  bank: AccountBalanceWalletRounded,
  bank2: AccountBalanceWalletRounded,
  award: EmojiEventsRounded,
  mortarboard: SchoolRounded,
  school: SchoolRounded,
  globe: PublicRounded,
  linkedin: WorkRounded,
  airplane: FlightTakeoffRounded,
  flag: FlagRounded,
  newspaper: NewspaperRounded,
  train: TrainRounded,
  bell: NotificationsActiveRounded,
};
/**
 * Used when a portal names no icon, or one that is not in the table above. "private" has no entry
 * and so ends at the general work icon.
 */
const iconsByCategory: Record<string, SvgIconComponent> = {
  govt: AccountBalanceRounded,
  bank: SavingsRounded,
  results: FactCheckRounded,
  overseas: FlightTakeoffRounded,
};

/**
 * Tries the portal's own icon name, then its category, then the work icon. A portal with icon
 * "train" gets the train whatever its category is; one with an unknown icon name in "bank" gets
 * the savings icon; one with an unknown name in "private" gets the work icon.
 */
function iconOf(portal: JobPortal): SvgIconComponent {
  const byKey = portal.icon === undefined ? undefined : iconsByKey[portal.icon];
  return byKey ?? iconsByCategory[portal.category] ?? WorkRounded;
}

/** Only web addresses open in the in-app browser. */
function isWebAddress(url: string): boolean {
  // The URL constructor throws on a text without a scheme, so such a text ends in the catch branch
  // and gives false. An address with another scheme, such as mailto, parses but fails the protocol
  // test. The constructor puts the scheme in lower case, so "HTTPS:" passes as well.
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

export interface JobPortalsScreenProps {
  /** "all" or a category key. */
  initialCategory: string;
}

/** The job-portal directory: category chips, a search field and one card per portal. */
export function JobPortalsScreen({ initialCategory }: JobPortalsScreenProps) {
  const navigator = useNavigator();
  // Asked after each wait, since the screen may have been left before a fetch or a dialog
  // finishes.
  const shown = useStillShown();

  // The initializer function runs for the first render only, so one data source serves the screen
  // for as long as it is mounted.
  const [dataSource] = useState(() => new JobPortalDataSource());
  // The prop only sets the starting value; a later change of the prop does not move the selection.
  const [category, setCategory] = useState(initialCategory);
  // Starts as true so that the first paint shows the progress circle and not the "no matching
  // portals" text.
  const [loading, setLoading] = useState(true);
  // The rows of the latest answer, before the search is applied.
  const [allPortals, setAllPortals] = useState<JobPortal[]>([]);
  const [search, setSearch] = useState('');

  // Takes the key as a parameter because a caller that has just set the category still sees the
  // old value in its own render. No error branch is needed here: the data source answers a failed
  // request with its built-in rows, so the promise resolves and the loading state ends.
  const fetchPortals = (key: string) => {
    setLoading(true);
    void dataSource.getJobPortals(key).then((portals) => {
      // An answer that arrives after the screen was left is dropped.
      if (!shown()) return;
      // Replaces the whole list; rows of different answers are not merged.
      setAllPortals(portals);
      setLoading(false);
    });
  };

  useEffect(() => {
    fetchPortals(initialCategory);
    // One fetch at start; later fetches come from the chips and the pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The category is applied again here, although the fetch already asked for it. A backend row
  // without a category is read as "govt", so it appears under "all" and "govt" but not under
  // "bank". Nothing is sorted, so the cards keep the order of the answer.
  const shownPortals = useMemo(
    () => filterPortals(allPortals, category, search),
    [allPortals, category, search],
  );

  // Tapping the selected chip does nothing; pulling down is the way to reload the same category.
  // The search text survives a change of category and applies to the new rows too.
  const selectCategory = (key: string) => {
    if (key === category) return;
    setCategory(key);
    fetchPortals(key);
  };

  // Copies the address just as the portal holds it, without the check that opening makes.
  const copy = async (portal: JobPortal) => {
    try {
      // The confirmation has to wait for the write, because the clipboard can refuse it. After a
      // failure the user sees no message, and the cause goes to the debug log.
      await platform.clipboard.writeText(portal.url);
    } catch (error) {
      // A thrown value that is not an Error is logged by its type name only.
      debugLog('[JobPortalsScreen] copy failed:', error instanceof Error ? error.message : typeof error);
      return;
    }
    ScaffoldMessenger.show({
      floating: true,
      durationMs: 2000,
      message: (
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px' }}>
          <CheckCircleRounded aria-hidden sx={{ fontSize: 18 }} />
          {`Link copied: ${portal.title}`}
        </Box>
      ),
    });
  };

  // The order matters: the user answers first, then the screen must still be there, then the
  // address is checked, and only then does the web view open. A portal without a usable address
  // therefore still shows the question and gives its message after "Open".
  const open = async (portal: JobPortal) => {
    // The dialog closes by popping itself with the answer, and that value is what the await
    // receives.
    const yes = await showDialog<boolean>(navigator, () => (
      <OpenWebsiteDialog onAnswer={(a) => navigator.pop(a)} />
    ));
    // Compared with true and not merely tested for false, so that closing the dialog without an
    // answer also counts as no.
    if (yes !== true || !shown()) return;
    if (!isWebAddress(portal.url)) {
      ScaffoldMessenger.show({ floating: true, message: 'This portal has no web address to open.' });
      return;
    }
    // The route is named in its settings, and the page gets the portal's address with a fixed
    // title, not the portal's own.
    await navigator.push({
      settings: { name: 'WebViewScreen' },
      build: () => <WebViewScreen url={portal.url} title="Job Portal" />,
    });
  };

  // Follows the selected chip, not the category the screen was opened with, so the header texts
  // change as the user moves between categories.
  const results = category === 'results';
  // The header, search field and chips stay in place during a fetch; only the area below switches
  // between the progress circle and the list. A pull therefore swaps the list for the circle until
  // the new rows arrive. The empty text sits inside the pull area, so an empty result can be
  // reloaded too. Card keys join id and position because ids may repeat: two rows with id "7" at
  // the top get "7-0" and "7-1".
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}>
      <CustomGradientHeader
        title={results ? 'Exam Results & Admit' : 'Job Portals & Results'}
        subtitle={
          results
            ? 'Official exam results, marksheet notices & admit card downloads'
            : 'Official application portals & exam result archives'
        }
        badge={results ? 'RESULTS & ADMIT' : 'CAREER HUB'}
        noTopPadding={false}
        showBack
      />
      <Box sx={{ bgcolor: AppColors.white, px: '16px', pt: '12px', pb: '10px' }}>
        <TextField
          fullWidth
          size="small"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder="Search portals (e.g. BCS, Bank, Result, Primary)..."
          slotProps={{
            htmlInput: { 'aria-label': 'Search portals', enterKeyHint: 'search' },
            input: {
              sx: { fontFamily: AppFonts.inter, borderRadius: '12px', bgcolor: '#F8FAFC', minHeight: 48 },
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded aria-hidden />
                </InputAdornment>
              ),
              endAdornment:
                search !== '' ? (
                  <InputAdornment position="end">
                    <IconButton aria-label="Clear search" edge="end" onClick={() => setSearch('')}>
                      <ClearRounded />
                    </IconButton>
                  </InputAdornment>
                ) : undefined,
            },
          }}
        />
        <Box
          role="tablist"
          aria-label="Categories"
          sx={{
            display: 'flex',
            gap: '8px',
            overflowX: 'auto',
            mt: '10px',
            pb: '2px',
            scrollbarWidth: 'none',
          }}
        >
          {categories.map((c) => {
            // One key is held as the category, so at most one chip is selected. A starting
            // category outside the table would leave all of them unselected.
            const selected = c.key === category;
            // The chips do not shrink or wrap; the row scrolls sideways when they need more width
            // than there is.
            return (
              <ButtonBase
                key={c.key}
                role="tab"
                aria-selected={selected}
                onClick={() => selectCategory(c.key)}
                sx={{
                  flexShrink: 0,
                  minHeight: 40,
                  px: '14px',
                  borderRadius: '20px',
                  bgcolor: selected ? AppColors.primary : '#F1F5F9',
                  color: selected ? AppColors.white : '#334155',
                  fontFamily: AppFonts.inter,
                  fontSize: 13,
                  fontWeight: 600,
                  whiteSpace: 'nowrap',
                }}
              >
                {c.label}{' '}
                <Box component="span" sx={{ fontFamily: hindSiliguri, ml: '4px' }}>
                  ({c.bangla})
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
      {loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading portals" />
        </Box>
      ) : (
        <PullToRefresh contentSx={{ p: '16px', pb: '32px' }} onRefresh={() => fetchPortals(category)}>
          {shownPortals.length === 0 ? (
            <Box
              sx={{
                pt: '15vh',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                textAlign: 'center',
              }}
            >
              <SearchOffRounded aria-hidden sx={{ fontSize: 56, color: '#94A3B8' }} />
              <Typography
                sx={{
                  mt: '12px',
                  fontFamily: AppFonts.manrope,
                  fontWeight: 700,
                  fontSize: 17,
                  color: '#334155',
                }}
              >
                No matching portals found
              </Typography>
              <Typography sx={{ mt: '4px', fontFamily: AppFonts.inter, fontSize: 14, color: '#64748B' }}>
                Try changing category or search keyword
              </Typography>
            </Box>
          ) : (
            <Box
              role="list"
              aria-label="Portals"
              sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
            >
              {shownPortals.map((portal, i) => (
                <PortalCard
                  key={`${portal.id}-${i}`}
                  portal={portal}
                  onOpen={() => void open(portal)}
                  onCopy={() => void copy(portal)}
                />
              ))}
            </Box>
          )}
        </PullToRefresh>
      )}
    </Box>
  );
}

/**
 * Only reports the choice; closing is left to onAnswer, which has to pop the dialog.
 */
function OpenWebsiteDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  return (
    <DialogSurface>
      <Typography component="h2" sx={{ fontFamily: AppFonts.manrope, fontSize: 20, fontWeight: 700 }}>
        Open Website
      </Typography>
      <Typography sx={{ mt: '12px', fontFamily: AppFonts.inter, fontSize: 15, color: '#3E4A3C' }}>
        This will open the website inside the app. Continue?
      </Typography>
      <Box sx={{ mt: '20px', display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
        <Button onClick={() => onAnswer(false)} sx={{ textTransform: 'none', color: '#475569' }}>
          Cancel
        </Button>
        <Button
          onClick={() => onAnswer(true)}
          sx={{ textTransform: 'none', color: AppColors.primary, fontWeight: 700 }}
        >
          Open
        </Button>
      </Box>
    </DialogSurface>
  );
}

/**
 * Shows one portal and keeps no state. The badge, Bengali title and description are left out when
 * they are undefined or empty, so a sparse backend row leaves no blank lines, and the "Official"
 * mark depends on the verified flag alone.
 */
function PortalCard({
  portal,
  onOpen,
  onCopy,
}: {
  portal: JobPortal;
  onOpen: () => void;
  onCopy: () => void;
}) {
  // One colour ties the card together: tag, icon, button and, for a featured portal, the border.
  // The two digits appended to it are hex alpha: 59 is 89 of 255, about 35 percent; 1A is about 10
  // percent; 14 is about 8 percent.
  const colour = colourOf(portal.category);
  // The capital letter is required, because JSX takes a lower-case name for an HTML element.
  const Icon = iconOf(portal);
  // The open button takes the remaining width and may shrink, since its minWidth is 0, so a long
  // action text is cut with an ellipsis and does not push the copy button out. Its hover colour
  // repeats the normal one because Material UI would otherwise switch to a theme colour. Long
  // titles may break anywhere, and a description is cut after three lines.
  return (
    <Box
      role="listitem"
      aria-label={portal.title}
      data-featured={portal.isFeatured}
      sx={{
        bgcolor: AppColors.white,
        borderRadius: '16px',
        p: '16px',
        border: portal.isFeatured ? `1.5px solid ${colour}59` : '1px solid #E2E8F0',
        boxShadow: portal.isFeatured ? `0 4px 12px ${colour}14` : '0 4px 12px rgba(0, 0, 0, 0.03)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Tag colour={colour} background={`${colour}1A`}>
          {portal.category.toUpperCase()}
        </Tag>
        {portal.badgeText !== undefined && portal.badgeText !== '' && (
          <Tag colour="#475569" background="#F1F5F9">
            {portal.badgeText}
          </Tag>
        )}
        <Box sx={{ flex: 1 }} />
        {portal.isVerified && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px', color: '#15803D' }}>
            <VerifiedRounded aria-hidden sx={{ fontSize: 16 }} />
            <Typography sx={{ fontFamily: AppFonts.inter, fontSize: 12, fontWeight: 600 }}>
              Official
            </Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '12px' }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '12px',
            bgcolor: `${colour}1A`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon aria-hidden sx={{ color: colour }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography
            component="h2"
            sx={{
              fontFamily: AppFonts.manrope,
              fontWeight: 800,
              fontSize: 16,
              color: '#0F172A',
              overflowWrap: 'anywhere',
            }}
          >
            {portal.title}
          </Typography>
          {portal.banglaTitle !== undefined && portal.banglaTitle !== '' && (
            <Typography sx={{ fontFamily: hindSiliguri, fontSize: 14, color: '#475569' }}>
              {portal.banglaTitle}
            </Typography>
          )}
        </Box>
      </Box>
      {portal.description !== undefined && portal.description !== '' && (
        <Typography
          sx={{
            mt: '10px',
            fontFamily: AppFonts.inter,
            fontSize: 13,
            color: '#475569',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {portal.description}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: '10px', mt: '14px' }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          startIcon={<LanguageRounded />}
          onClick={onOpen}
          sx={{
            minHeight: 48,
            minWidth: 0,
            bgcolor: colour,
            color: AppColors.white,
            borderRadius: '12px',
            textTransform: 'none',
            fontFamily: AppFonts.inter,
            fontWeight: 700,
            '&:hover': { bgcolor: colour },
          }}
        >
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {portal.actionText}
          </Box>
        </Button>
        <Tooltip title="Copy website URL">
          <IconButton
            aria-label="Copy website URL"
            onClick={onCopy}
            sx={{
              width: 48,
              height: 48,
              flexShrink: 0,
              borderRadius: '12px',
              border: `1px solid ${colour}59`,
              color: colour,
            }}
          >
            <ContentCopyRounded />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}

/**
 * A small label whose text stays on one line. The caller gives both colours, which lets the
 * category tag follow the portal's colour while the badge stays grey.
 */
function Tag({ colour, background, children }: { colour: string; background: string; children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{
        fontFamily: AppFonts.inter,
        fontSize: 11,
        fontWeight: 700,
        color: colour,
        bgcolor: background,
        px: '8px',
        py: '3px',
        borderRadius: '6px',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}
