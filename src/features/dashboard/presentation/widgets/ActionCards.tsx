/*
 * Draws the home's launch cards: a two-by-two grid of writing tools and, under it, three
 * full-width cards for exam results, job portals and career tips. The grid is driven by a constant
 * table whose entries carry their texts, colours and the function that makes their page, while the
 * wide cards are written out in place. The card components know nothing of navigation: they
 * receive an onTap and call it. Taps from both groups end in one helper that pushes the route on
 * the navigator, and no state is kept here.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ChecklistIcon from '@mui/icons-material/Checklist';
import TravelExploreIcon from '@mui/icons-material/TravelExplore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { useNavigator, type PageRoute } from '@/core/navigation';
import { PressableScale } from '@/core/widgets/PressableScale';
import { linkedPages } from '@/app/linkedPages';
import { Badge } from './Badge';
import { accents, card, inter, jakarta } from './homeCardStyle';

/**
 * One entry of the grid. The title doubles as the React key within its row, so titles should stay
 * unique.
 */
interface ToolCard {
  emoji: string;
  title: string;
  subtitle: string;
  badge: string;
  /**
   * The accent colours the badge's text and, at 25% opacity, its border; the tint fills both the
   * emoji tile and the badge.
   */
  colours: { accent: string; tint: string };
  /**
   * A function and not a ready route, so the route is made at the tap and not when the module
   * loads. It is called as a method of the entry, so it must not count on "this" being
   * linkedPages.
   */
  page: () => PageRoute;
}

/**
 * The order here is the layout: the first two entries form the upper row and the rest the lower
 * one. A fifth entry would join the lower row as a third, narrower card.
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
 * The texts come first in the markup and the emoji with its badge second, but the order values 2
 * and 1 swap them on screen. A screen reader thus meets the title before the badge, while the eye
 * sees the emoji on top. On the wrapper, flex 1 with minWidth 0 lets the cards of a row share its
 * width equally and lets long texts end in an ellipsis.
 */
function ActionCard({ tool, onTap }: { tool: ToolCard; onTap: () => void }) {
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
 * One row of icon, texts and arrow. The text column takes the width that is left, and its minWidth
 * of 0 lets the unwrapped subtitle be cut with an ellipsis instead of pushing the arrow out of the
 * card. The background follows the spread of the shared card style, so it wins over one set there.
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
   * Sits in a box hidden from screen readers, so the title has to carry the meaning. An MUI icon
   * takes the box's white through currentColor, while an emoji keeps its own colours.
   */
  icon: ReactNode;
  iconBg: string;
  title: string;
  /**
   * The career tips card leaves this out; React then renders nothing and the title has the row to
   * itself.
   */
  badge?: ReactNode;
  subtitle: string;
  /**
   * Goes to the CSS background shorthand, so a gradient would work as well as a plain colour;
   * iconBg sets only the background colour.
   */
  background: string;
  onTap: () => void;
}) {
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
          color: AppColors.white,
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
 * The end slot takes any node and is pushed to the far edge: one section passes a line of text,
 * the other a badge.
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
  // The void drops what push returns, so nothing here waits for the opened page to close.
  const open = (page: PageRoute) => void navigator.push(page);
  // With four tools, slice(0, 2) gives the CV and cover letter row and slice(2) the SOP and email
  // row. The index is a sound key for the rows because they never change places. The first two
  // wide cards open the same page function and differ only in its argument, 'results' or 'all'.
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
            background={AppColors.white}
            onTap={() => open(linkedPages.learningArticles())}
          />
        </Box>
      </Box>
    </Box>
  );
}
