/*
 * Draws the scrolling content of the home tab and turns its taps into page pushes. The strength
 * card, the document counts and the CV subtitle are each worked out on render from the same
 * ProfileBloc state by helpers of homeFigures, so a new profile state updates the three together.
 * Most target pages come from linkedPages as functions that are called at the tap. The create
 * button goes through a bottom sheet, which has to pop itself before it pushes the chosen page.
 * Connectivity steers the banner alone.
 */
import AddIcon from '@mui/icons-material/Add';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ChecklistIcon from '@mui/icons-material/Checklist';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import InsightsIcon from '@mui/icons-material/Insights';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import TravelExploreIcon from '@mui/icons-material/TravelExplore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import { useAppScope, useBloc, useBlocState } from '@/core/bloc';
import { ConnectivityBloc, ConnectivityOffline } from '@/core/connectivity/ConnectivityBloc';
import { AppFonts } from '@/core/constants/AppFonts';
import {
  showModalBottomSheet,
  useNavigator,
  useRouteEntry,
  type NavigatorApi,
  type PageRoute,
} from '@/core/navigation';
import { AnimatedInternetBanner } from '@/core/widgets/AnimatedInternetBanner';
import { PressableScale } from '@/core/widgets/PressableScale';
import { ProfileBloc } from '@/features/profile';
import { FetchProfile } from '@/features/profile';
import { ProfileSettingsScreen } from '@/features/profile';
import { documentCounts, featuredSubtitle, profileStrength } from './homeFigures';
import { linkedPages } from '@/app/linkedPages';
import { requestStatementHistory } from './statementHistory';

/** Each kind of document keeps one accent colour across the tab. */
const accents = {
  cv: { accent: '#4F46E5', tint: '#EEF2FF' },
  coverLetter: { accent: '#10B981', tint: '#ECFDF5' },
  sop: { accent: '#8B5CF6', tint: '#F5F3FF' },
  email: { accent: '#F59E0B', tint: '#FFFBEB' },
} as const;

const jakarta = AppFonts.plusJakartaSans;
const inter = AppFonts.inter;
/**
 * The look shared by the white cards. It is spread first in each sx object, so keys written after
 * it win: StatPill, for example, replaces the 18px radius with 14px.
 */
const card = {
  bgcolor: '#FFFFFF',
  borderRadius: '18px',
  boxShadow: '0 2px 10px rgba(15, 23, 42, 0.06)',
} as const;

/** A hex colour at the given opacity. */
function alpha(hex: string, a: number): string {
  // Expects "#" and six hex digits. The number is split into bytes by shifting: "#4F46E5" at 0.1
  // gives 79, 70 and 229, so "rgba(79, 70, 229, 0.1)". A three-digit short form would not be
  // expanded: "#FFF" would come out as 0, 15, 255.
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${a})`;
}

/**
 * Makes a new route object for each call; the screen element itself is created only when the
 * navigator runs build.
 */
function settingsPage(): PageRoute {
  return { settings: { name: 'ProfileSettingsScreen' }, build: () => <ProfileSettingsScreen /> };
}

/** Profile strength with its band, a bar and a tip; opens the profile settings. */
export function ProfileQuickCard() {
  const navigator = useNavigator();
  // The helper gets whatever state the bloc is in, loading and failure included, so this card has
  // no branches of its own for them. It reads fill as a fraction: 0.333 announces 33 to assistive
  // technology, rounded, while the bar is drawn 33.3% wide.
  const strength = profileStrength(useBlocState(useBloc(ProfileBloc)));
  return (
    <Box
      role="button"
      tabIndex={0}
      onClick={() => void navigator.push(settingsPage())}
      onKeyDown={(e) => {
        // The card is a plain box with a button role, which gets no key handling from the browser,
        // so Enter and Space are wired here to do the same as a click.
        if (e.key === 'Enter' || e.key === ' ') void navigator.push(settingsPage());
      }}
      sx={{
        borderRadius: '20px',
        p: '18px',
        color: '#FFFFFF',
        cursor: 'pointer',
        background: 'linear-gradient(135deg, #4F46E5, #6366F1, #7C3AED)',
        boxShadow: '0 8px 20px rgba(79, 70, 229, 0.25)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <InsightsIcon aria-hidden sx={{ fontSize: 20 }} />
        <Typography sx={{ flex: 1, fontFamily: jakarta, fontWeight: 700, fontSize: 15 }}>
          Profile Strength
        </Typography>
        <Box
          data-testid="strength-pill"
          sx={{
            bgcolor: '#FDE047',
            color: '#312E81',
            // Fully round on one line; a rounded box when large text wraps it, so no letter spills out.
            borderRadius: '12px',
            px: '10px',
            py: '3px',
            textAlign: 'center',
            fontFamily: jakarta,
            fontWeight: 800,
            fontSize: 12,
          }}
        >
          {strength.pillText}
        </Box>
      </Box>
      <Box
        role="progressbar"
        aria-label="Profile strength"
        aria-valuenow={Math.round(strength.fill * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
        sx={{
          mt: '14px',
          height: 8,
          borderRadius: '999px',
          bgcolor: 'rgba(255, 255, 255, 0.25)',
          overflow: 'hidden',
        }}
      >
        <Box
          sx={{
            height: '100%',
            width: `${strength.fill * 100}%`,
            borderRadius: '999px',
            background: 'linear-gradient(90deg, #FBBF24, #FDE047)',
          }}
        />
      </Box>
      <Box sx={{ mt: '12px', display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontFamily: inter, fontSize: 12.5, opacity: 0.92 }}>
          {strength.tip}
        </Typography>
        <Typography
          sx={{
            fontFamily: inter,
            fontSize: 12.5,
            fontWeight: 700,
            color: '#FDE047',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          Edit Profile
          <ChevronRightIcon sx={{ fontSize: 18 }} />
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * One number with its label, as a button. The equal flex value lets the pills in a row share the
 * width evenly, and the zero minimum width lets them shrink below their text, so a long label ends
 * in an ellipsis instead of pushing its neighbours out.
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
  // The counts come from the profile state, not from the saved lists that the pills open, so they
  // change only when ProfileBloc emits a new state.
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

/**
 * One row of the create sheet. The title doubles as the React key, so it must stay unique among
 * the options.
 */
interface DocOption {
  emoji: string;
  title: string;
  badge: string;
  description: string;
  /**
   * Colours the badge text and, through alpha at 0.1, its background, so it has to be a six-digit
   * hex colour.
   */
  accent: string;
  /**
   * A function rather than a finished route, so that each tap pushes a page object of its own.
   */
  page: () => PageRoute;
}

/**
 * The page functions are read from linkedPages while this module loads, so linkedPages must be
 * initialised by then; an import cycle that runs this module first would fail here. The rows
 * appear in the order of this array.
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
 * A small one-line label in a tinted box. Without a border colour no border is set, and the font
 * falls back to Inter; the two job cards pass Manrope instead.
 */
function Badge({
  text,
  accent,
  bg,
  border,
  font = inter,
}: {
  text: string;
  accent: string;
  bg: string;
  border?: string;
  font?: string;
}) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: '6px',
        py: '2px',
        borderRadius: '6px',
        bgcolor: bg,
        border: border ? `1px solid ${border}` : undefined,
        color: accent,
        fontFamily: font,
        fontSize: 9.5,
        fontWeight: 800,
        letterSpacing: '0.4px',
        whiteSpace: 'nowrap',
        // With large system text a badge shortens with an ellipsis rather than overlap its row.
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * The sheet's content: a tappable clear area on top and a white panel with the four options below
 * it. Both the clear area and the options leave through close, so the sheet is popped at most once
 * however many taps arrive.
 */
function CreateDocumentBottomSheet({ navigator }: { navigator: NavigatorApi }) {
  // Tells whether the sheet is still the top route. Popping when it is not would remove some other
  // page.
  const { isCurrent } = useRouteEntry();
  // A ref rather than state, because its new value is visible at once: a second tap handled before
  // the next render already reads true, where a state value would still be false.
  const closed = useRef(false);
  // Closes the sheet once; a second tap while it slides away must not close the page under it.
  const close = (): boolean => {
    // False means that this call closed nothing, either because an earlier tap did or because the
    // sheet is no longer on top. The option rows use the answer to decide whether to go on.
    if (closed.current || !isCurrent) return false;
    // Set before the pop, so a call that arrives while the pop is under way is already turned
    // down.
    closed.current = true;
    navigator.pop();
    return true;
  };
  return (
    // The sheet may grow to the full screen height; the clear space above it still dismisses it.
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box data-testid="sheet-outside" onClick={close} sx={{ flex: 1, minHeight: 0 }} />
      <Box
        sx={{
          bgcolor: '#FFFFFF',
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
            <ButtonBase
              key={option.title}
              onClick={() => {
                // The sheet is popped first and the page pushed after it, so the page lies
                // directly on the home and going back does not lead to the sheet. With the order
                // reversed, the pop would take away the new page. A double tap pushes one page,
                // since the second close returns false.
                if (close()) void navigator.push(option.page());
              }}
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
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/** A CV preview that opens the gallery, and the button that offers the four writers. */
export function FeaturedDocumentCard() {
  const navigator = useNavigator();
  // Worked out from the same profile state as the counts and the strength, so the line under the
  // CV title changes along with them.
  const subtitle = featuredSubtitle(useBlocState(useBloc(ProfileBloc)));
  // The route takes the full height with no background or corners of its own, because the sheet's
  // content draws its white rounded panel itself and uses the rest as the area that dismisses it.
  // An opaque background here would hide the home behind that area.
  const showCreateDocumentModal = () =>
    void showModalBottomSheet(navigator, () => <CreateDocumentBottomSheet navigator={navigator} />, {
      name: 'CreateDocumentSheet',
      heightFraction: 1,
      backgroundColor: 'transparent',
      borderRadius: 0,
    });
  return (
    <Box sx={{ ...card, p: '16px' }}>
      <Box
        role="button"
        tabIndex={0}
        onClick={() => void navigator.push(linkedPages.templateGallery())}
        onKeyDown={(e) => {
          // Keyboard counterpart of the click, needed because this preview is a box with a button
          // role; the create button below is a ButtonBase and handles its keys itself.
          if (e.key === 'Enter' || e.key === ' ') void navigator.push(linkedPages.templateGallery());
        }}
        sx={{ cursor: 'pointer', border: '1px solid #E2E8F0', borderRadius: '14px', p: '14px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box
            aria-hidden
            sx={{
              width: 42,
              height: 42,
              borderRadius: '10px',
              bgcolor: '#EEF2FF',
              display: 'grid',
              placeItems: 'center',
              fontSize: 22,
            }}
          >
            📄
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontFamily: jakarta, fontWeight: 800, fontSize: 15, color: '#0F172A' }}>
              Executive Modern CV
            </Typography>
            <Typography
              data-testid="featured-subtitle"
              noWrap
              sx={{ fontFamily: inter, fontSize: 12, color: '#64748B' }}
            >
              {subtitle}
            </Typography>
          </Box>
          <Badge text="A4 PDF" accent="#047857" bg="#D1FAE5" />
        </Box>
        <Box aria-hidden sx={{ mt: '12px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Box sx={{ height: 6, width: 120, borderRadius: '3px', bgcolor: '#E2E8F0' }} />
          <Box sx={{ height: 6, width: '100%', borderRadius: '3px', bgcolor: '#E2E8F0' }} />
          <Box sx={{ height: 6, width: 160, borderRadius: '3px', bgcolor: '#E2E8F0' }} />
        </Box>
      </Box>
      <ButtonBase
        onClick={showCreateDocumentModal}
        sx={{
          mt: '14px',
          width: '100%',
          // Grows with large system text rather than cutting its label.
          minHeight: 48,
          borderRadius: '14px',
          color: '#FFFFFF',
          gap: '6px',
          background: 'linear-gradient(135deg, #4F46E5, #6366F1)',
          fontFamily: jakarta,
          fontWeight: 700,
          fontSize: 15,
        }}
      >
        <AddIcon />
        Create New Document
      </ButtonBase>
      <Typography
        sx={{
          mt: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '4px',
          fontFamily: inter,
          fontSize: 11,
          color: '#64748B',
        }}
      >
        <LockOutlinedIcon aria-hidden sx={{ fontSize: 13 }} />
        Saved to your account, ready to download as PDF
      </Typography>
    </Box>
  );
}

/**
 * One tile of the tools section. As with the sheet's options, the title is also the React key and
 * must be unique.
 */
interface ToolCard {
  emoji: string;
  title: string;
  subtitle: string;
  badge: string;
  /**
   * Takes a whole entry of accents: the tint fills the emoji box and the badge, and the accent
   * colours the badge's text and, at 0.25 opacity, its border.
   */
  colours: { accent: string; tint: string };
  page: () => PageRoute;
}

/**
 * The position decides the layout: ActionCards puts the first two in the upper row and the rest in
 * the lower one. With four entries that makes two rows of two; a fifth would squeeze into the
 * lower row as a third tile.
 */
const toolCards: readonly ToolCard[] = [
  {
    emoji: '📄',
    title: 'Smart CV Builder',
    subtitle: '10+ ATS Templates',
    badge: 'ATS READY',
    colours: accents.cv,
    page: linkedPages.templateGallery,
  },
  {
    emoji: '\u2709\uFE0F',
    title: 'Cover Letter',
    subtitle: '16 Tailored Styles',
    badge: 'TAILORED',
    colours: accents.coverLetter,
    page: linkedPages.coverLetter,
  },
  {
    emoji: '🎓',
    title: 'SOP Writer',
    subtitle: 'Higher Studies',
    badge: 'IVY LEAGUE',
    colours: accents.sop,
    page: linkedPages.sopTemplates,
  },
  {
    emoji: '💼',
    title: 'Pro Email',
    subtitle: 'Career Outreach',
    badge: 'CAREER',
    colours: accents.email,
    page: linkedPages.emailTemplates,
  },
];

/**
 * A tile that shrinks a little under the finger through PressableScale, which also receives the
 * tap handler; the inner box only carries the button role and the look.
 */
function ActionCard({ tool, onTap }: { tool: ToolCard; onTap: () => void }) {
  // The text block comes first in the markup but is placed below the emoji row by the CSS order
  // values, so the title is read out before the badge. Swapping the blocks in the markup alone
  // would change the reading order and not the picture.
  return (
    <PressableScale onTap={onTap} style={{ flex: 1, minWidth: 0 }}>
      <Box
        role="button"
        sx={{
          ...card,
          // 120 tall; taller only when large system text needs the room.
          minHeight: 120,
          p: '12px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          cursor: 'pointer',
        }}
      >
        <Box sx={{ minWidth: 0, order: 2 }}>
          <Typography noWrap sx={{ fontFamily: jakarta, fontWeight: 800, fontSize: 14, color: '#0F172A' }}>
            {tool.title}
          </Typography>
          <Typography noWrap sx={{ fontFamily: inter, fontSize: 11.5, color: '#64748B' }}>
            {tool.subtitle}
          </Typography>
        </Box>
        <Box
          sx={{
            order: 1,
            display: 'flex',
            alignItems: 'flex-start',
            justifyContent: 'space-between',
            gap: '4px',
          }}
        >
          <Box
            aria-hidden
            sx={{
              flexShrink: 0,
              width: 38,
              height: 38,
              borderRadius: '10px',
              bgcolor: tool.colours.tint,
              display: 'grid',
              placeItems: 'center',
              fontSize: 20,
            }}
          >
            {tool.emoji}
          </Box>
          <Badge
            text={tool.badge}
            accent={tool.colours.accent}
            bg={tool.colours.tint}
            border={alpha(tool.colours.accent, 0.25)}
          />
        </Box>
      </Box>
    </PressableScale>
  );
}

/**
 * A full-width row with an icon box, a title with an optional badge, and a subtitle. The title and
 * subtitle are each cut to one line, so long text costs an ellipsis and not extra height.
 */
function WideCard({
  icon,
  iconBg,
  title,
  badge,
  subtitle,
  background,
  onTap,
}: {
  /**
   * Either an MUI icon, which takes the box's white as its current colour, or an emoji, which
   * keeps its own colours and is sized by the box's font size.
   */
  icon: ReactNode;
  iconBg: string;
  title: string;
  badge?: ReactNode;
  subtitle: string;
  background: string;
  onTap: () => void;
}) {
  // The background is written after the shared card keys on purpose: the shorthand resets the
  // background colour, so the caller's tint replaces the card's white. Placed before the spread,
  // it would be overridden by that white.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...card,
        background,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '14px',
        textAlign: 'left',
        width: '100%',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '12px',
          bgcolor: iconBg,
          display: 'grid',
          placeItems: 'center',
          color: '#FFFFFF',
          fontSize: 22,
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Typography noWrap sx={{ fontFamily: jakarta, fontWeight: 800, fontSize: 14, color: '#0F172A' }}>
            {title}
          </Typography>
          {badge}
        </Box>
        <Typography noWrap sx={{ fontFamily: inter, fontSize: 12, color: '#64748B' }}>
          {subtitle}
        </Typography>
      </Box>
      <ArrowForwardIosIcon aria-hidden sx={{ fontSize: 14, color: '#94A3B8' }} />
    </ButtonBase>
  );
}

/**
 * A section title with a free slot at the right end; the callers pass a line of text or a badge.
 */
function SectionHeader({ title, end }: { title: string; end: ReactNode }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', mb: '12px' }}
    >
      <Typography
        component="h2"
        sx={{ fontFamily: jakarta, fontWeight: 800, fontSize: 16, color: '#0F172A' }}
      >
        {title}
      </Typography>
      {end}
    </Box>
  );
}

/** The four writers as tool cards, then exam results, job portals and career tips. */
export function ActionCards() {
  const navigator = useNavigator();
  // Takes a finished route, so callers build it inside their tap handler, as in open(tool.page()).
  // Built during render instead, one route object would be shared by repeated taps. The job cards
  // differ in the starting category they pass on: "results" for the exam card and "all" for the
  // portals.
  const open = (page: PageRoute) => void navigator.push(page);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <Box>
        <SectionHeader
          title="Career Suite Tools"
          end={
            <Typography sx={{ fontFamily: inter, fontSize: 12, fontWeight: 700, color: '#4F46E5' }}>
              All-in-One Career Hub
            </Typography>
          }
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {[toolCards.slice(0, 2), toolCards.slice(2)].map((row, i) => (
            <Box key={i} sx={{ display: 'flex', gap: '12px' }}>
              {row.map((tool) => (
                <ActionCard key={tool.title} tool={tool} onTap={() => open(tool.page())} />
              ))}
            </Box>
          ))}
        </Box>
      </Box>
      <Box>
        <SectionHeader
          title="Job Search & Exam Results"
          end={<Badge text="FREE FOR ALL" accent="#047857" bg="#D1FAE5" />}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <WideCard
            icon={<ChecklistIcon />}
            iconBg="#F59E0B"
            title="Exam Results & Admit Cards"
            badge={<Badge text="RESULTS" accent="#B45309" bg="#FEF3C7" font={AppFonts.manrope} />}
            subtitle="BCS Prelim/Written, NTRCA, Bank Results & Admit (পরীক্ষার ফলাফল ও প্রবেশপত্র)"
            background="#FFFBEB"
            onTap={() => open(linkedPages.jobPortals('results'))}
          />
          <WideCard
            icon={<TravelExploreIcon />}
            iconBg="#10B981"
            title="Govt & Bank Job Portals"
            badge={<Badge text="OFFICIAL" accent="#047857" bg="#D1FAE5" font={AppFonts.manrope} />}
            subtitle="Apply to BPSC, AllJobs, Combined Banks & BDJobs (সরকারি ও ব্যাংক আবেদন)"
            background="#ECFDF5"
            onTap={() => open(linkedPages.jobPortals('all'))}
          />
          <WideCard
            icon={<span aria-hidden>💡</span>}
            iconBg="#DCFCE7"
            title="Career Tips & Interview Guide"
            subtitle="Expert advice to ace interviews & salary negotiations"
            background="#FFFFFF"
            onTap={() => open(linkedPages.learningArticles())}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** The HOME tab: the offline banner over the four cards. */
export function HomeTab() {
  const scope = useAppScope();
  // Only the offline state shows the banner; every other connectivity state, one before the first
  // check included, leaves it hidden.
  const offline = useBlocState(useBloc(ConnectivityBloc)) instanceof ConnectivityOffline;
  // Sends both requests without waiting for either and without checking the connection first. The
  // profile fetch is the one that can renew the strength, the counts and the subtitle, since those
  // three read ProfileBloc.
  const retry = () => {
    scope.read(ProfileBloc).add(FetchProfile.notForced);
    requestStatementHistory(scope);
  };
  // The banner stands outside the scrolling box, so it stays in view while the cards move. The
  // zero minimum height lets this column shrink to the room its parent gives; without it the
  // column could grow with the cards and the inner box would have nothing to scroll.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AnimatedInternetBanner show={offline} onRetry={retry} />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: '16px',
          pt: '16px',
          pb: '24px',
          display: 'flex',
          flexDirection: 'column',
          gap: '18px',
        }}
      >
        <ProfileQuickCard />
        <QuickStatsGrid />
        <FeaturedDocumentCard />
        <ActionCards />
      </Box>
    </Box>
  );
}
