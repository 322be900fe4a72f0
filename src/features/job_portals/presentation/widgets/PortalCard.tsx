/*
 * Draws one portal as a card whose accent colour and icon are looked up from the portal's own
 * fields. The category picks the colour, which then tints the tag, icon tile, featured border and
 * buttons; the icon comes from the portal's icon key first and its category second. Optional texts
 * leave no gap when they are absent. The card keeps no state and reports its two actions through
 * callbacks.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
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
import TrainRounded from '@mui/icons-material/TrainRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import type { JobPortal } from '../../domain/JobPortal';

/**
 * Each value must stay a six-digit hex colour, because PortalCard appends two alpha digits to it:
 * "#059669" becomes "#0596691A". A short form such as "#059" would become "#0591A", which is not
 * valid CSS.
 */
const categoryColours: Record<string, string> = {
  govt: '#059669',
  bank: '#4F46E5',
  results: '#D97706',
  private: '#0284C7',
  overseas: '#7C3AED',
};
/**
 * A category without an entry gets a slate grey, also in six digits so that the alpha suffixes
 * still work.
 */
const colourOf = (category: string) => categoryColours[category] ?? '#64748B';

/**
 * Looked up with the portal's icon value exactly as it stands, so case matters. Several keys share
 * one icon on purpose of the lookup: "bank" and "bank2" give the same one, as do "mortarboard" and
 * "school".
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
 * Used only when the icon key gives nothing. "private" has no entry here and so ends at the
 * WorkRounded default in iconOf.
 */
const iconsByCategory: Record<string, SvgIconComponent> = {
  govt: AccountBalanceRounded,
  bank: SavingsRounded,
  results: FactCheckRounded,
  overseas: FlightTakeoffRounded,
};

/**
 * Falls back in three steps. Icon "train" in category "govt" gives TrainRounded; an unlisted icon
 * in category "bank" gives SavingsRounded; no icon in category "private" gives WorkRounded.
 */
function iconOf(portal: JobPortal): SvgIconComponent {
  // The icon is optional and undefined cannot index the record, so that case is settled before the
  // lookup.
  const byKey = portal.icon === undefined ? undefined : iconsByKey[portal.icon];
  return byKey ?? iconsByCategory[portal.category] ?? WorkRounded;
}

/**
 * A small pill that takes both colours from its caller, so the same shape serves the tinted
 * category tag and the grey badge. Its text stays on one line.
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

/** One portal in its category's colour: tags, icon and titles, description, open and copy. */
export function PortalCard({
  portal,
  onOpen,
  onCopy,
}: {
  portal: JobPortal;
  /**
   * Neither callback receives the portal, so the parent has to bind the right one for each card it
   * renders.
   */
  onOpen: () => void;
  onCopy: () => void;
}) {
  // The suffixes added to this colour below are hex alpha values out of 255: 59 is 89, about 35
  // percent, for borders; 1A is 26, about 10 percent, for the tag and icon tile; 14 is 20, about 8
  // percent, for the featured shadow.
  const colour = colourOf(portal.category);
  // The capital letter matters: JSX treats a lower-case name as an HTML element and not as a
  // component held in a variable.
  const Icon = iconOf(portal);
  // Badge, Bengali title and description are each tested for undefined and for the empty string,
  // since an empty value would otherwise leave a blank pill or an empty line with its margin. The
  // description is cut after three lines and the action text after one, which limits how far long
  // texts stretch the card. The hover rule repeats the accent colour because a contained Material
  // UI button otherwise changes to a theme colour under the pointer.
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
            <Typography sx={{ fontFamily: AppFonts.hindSiliguri, fontSize: 14, color: '#475569' }}>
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
