import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useNavigator } from '@/core/navigation';
import { AppFonts } from '@/core/constants/AppFonts';
import { AppColors } from '../constants/AppColors';

export interface CustomGradientHeaderProps {
  title: string;
  subtitle: string;
  /** Short text in a pill at the right of the top row. */
  badge: string;
  /** What the back button does; absent: close the current page. */
  onBack?: () => void;
  /** On: no room is reserved for the system status bar (a header inside a sheet). */
  noTopPadding: boolean;
  /** On: a back button opens the top row; off: a blank space of the same height. */
  showBack: boolean;
  /** An extra element placed before the badge. */
  trailing?: ReactNode;
}

/** The blue gradient page header with a back button, a badge, a title and a subtitle. */
export function CustomGradientHeader({
  title,
  subtitle,
  badge,
  onBack,
  noTopPadding,
  showBack,
  trailing,
}: CustomGradientHeaderProps) {
  const navigator = useNavigator();
  const back = () => {
    if (onBack) onBack();
    else navigator.pop();
  };
  return (
    <header
      style={{
        width: '100%',
        boxSizing: 'border-box',
        background: `linear-gradient(to bottom right, #013A65, ${AppColors.primary}, #0369B7)`,
        paddingLeft: 4,
        paddingRight: 16,
        paddingBottom: 24,
        paddingTop: noTopPadding ? 4 : 'calc(4px + env(safe-area-inset-top, 0px))',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {showBack ? (
          <IconButton aria-label="Back" onClick={back} sx={{ width: 48, height: 48, color: '#FFFFFF' }}>
            <ArrowBackRounded sx={{ fontSize: 20 }} />
          </IconButton>
        ) : (
          <div data-testid="header-back-space" style={{ width: 16, height: 48, flexShrink: 0 }} />
        )}
        <div style={{ flex: 1 }} />
        {trailing !== undefined && trailing !== null && (
          <>
            {trailing}
            <div style={{ width: 8, flexShrink: 0 }} />
          </>
        )}
        <span
          style={{
            fontFamily: AppFonts.inter,
            fontSize: 11,
            fontWeight: 700,
            color: '#FFFFFF',
            padding: '5px 10px',
            background: 'rgba(255, 255, 255, 0.15)',
            border: '1px solid rgba(255, 255, 255, 0.3)',
            borderRadius: 20,
            whiteSpace: 'nowrap',
          }}
        >
          {badge}
        </span>
      </div>
      <div style={{ marginTop: 4, paddingLeft: 16 }}>
        <h1
          style={{
            margin: 0,
            fontFamily: AppFonts.manrope,
            fontSize: 24,
            fontWeight: 800,
            color: '#FFFFFF',
            letterSpacing: -0.5,
            textAlign: 'left',
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </h1>
        <p
          style={{
            margin: '5px 0 0',
            fontFamily: AppFonts.inter,
            fontSize: 13,
            color: 'rgba(255, 255, 255, 0.75)',
            textAlign: 'left',
            overflowWrap: 'anywhere',
          }}
        >
          {subtitle}
        </p>
      </div>
    </header>
  );
}
