/*
 * Draws a full-page error as one centred column: a round icon, the status number, a title, a
 * message and one or two buttons. It keeps no state and does no navigation of its own; the callers
 * pass in texts, colours and handlers. Each concrete error screen is a thin wrapper that fills in
 * these props.
 */
import type { ComponentType } from 'react';
import Button from '@mui/material/Button';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { AppFonts } from '@/core/constants/AppFonts';
import { AppColors } from '../constants/AppColors';

export interface ErrorScreenProps {
  /** The HTTP status shown as a large number. */
  code: number;
  title: string;
  message: string;
  /**
   * Passed as a component, not an element, so the layout can set its size and colour. It is hidden
   * from screen readers, so the title and message must carry the meaning.
   */
  icon: ComponentType<SvgIconProps>;
  /**
   * Colours the icon only; the buttons keep the brand colour on every screen.
   */
  accentColor: string;
  iconBackground: string;
  /**
   * The filled button appears only when both this and primaryLabel are given; one without the
   * other shows nothing.
   */
  onPrimary?: () => void;
  primaryLabel?: string;
  /**
   * Required, unlike the primary action, so every error screen offers at least one button.
   */
  onSecondary: () => void;
  secondaryLabel: string;
}

const INK = '#191C1D';
/**
 * Also set as the filled button's hover background, which would otherwise change to the theme's
 * own hover shade.
 */
const PRIMARY = AppColors.primary;

/** The shared layout of the full-page error screens. */
export function ErrorScreen({
  code,
  title,
  message,
  icon: Icon,
  accentColor,
  iconBackground,
  onPrimary,
  primaryLabel,
  onSecondary,
  secondaryLabel,
}: ErrorScreenProps) {
  useStatusBarStyle();

  // The page fills its parent's height and scrolls inside itself, so a long message stays
  // reachable on a short display.
  return (
    <main
      style={{
        minHeight: '100%',
        height: '100%',
        background: '#F8F9FA',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflowY: 'auto',
      }}
    >
      <div style={{ margin: '0 24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          style={{
            width: 96,
            height: 96,
            borderRadius: '50%',
            background: iconBackground,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 48, color: accentColor }} />
        </div>
        <div
          style={{
            marginTop: 24,
            fontFamily: AppFonts.manrope,
            fontSize: 56,
            fontWeight: 800,
            color: INK,
            lineHeight: 1.2,
          }}
        >
          {code}
        </div>
        <h1
          style={{
            margin: '8px 0 0',
            textAlign: 'center',
            fontFamily: AppFonts.manrope,
            fontSize: 22,
            fontWeight: 800,
            color: INK,
          }}
        >
          {title}
        </h1>
        <p
          style={{
            margin: '12px 0 0',
            textAlign: 'center',
            fontFamily: AppFonts.inter,
            fontSize: 15,
            color: '#8A939B',
            lineHeight: 1.5,
          }}
        >
          {message}
        </p>
        {primaryLabel && onPrimary && (
          <Button
            variant="contained"
            disableElevation
            onClick={onPrimary}
            sx={{
              mt: '32px',
              background: PRIMARY,
              color: '#FFFFFF',
              fontFamily: AppFonts.inter,
              fontSize: 15,
              fontWeight: 600,
              textTransform: 'none',
              padding: '14px 32px',
              borderRadius: '12px',
              '&:hover': { background: PRIMARY },
            }}
          >
            {primaryLabel}
          </Button>
        )}
        <Button
          variant="text"
          onClick={onSecondary}
          sx={{
            mt: '12px',
            color: PRIMARY,
            fontFamily: AppFonts.inter,
            fontSize: 15,
            fontWeight: 600,
            textTransform: 'none',
          }}
        >
          {secondaryLabel}
        </Button>
      </div>
    </main>
  );
}
