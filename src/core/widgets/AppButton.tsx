import { PressableScale } from './PressableScale';
import { AppFonts } from '@/core/constants/AppFonts';
import { AppColors } from '../constants/AppColors';

export interface AppButtonProps {
  label: string;
  onPressed?: () => void;
  /** On: filled style; off: outlined style. */
  isPrimary: boolean;
  /** With a filled button: a solid fill in this colour takes the place of the brand gradient. */
  color?: string;
  /** Fixed width; absent: as wide as its place gives. */
  width?: number;
  height: number;
}

const PRIMARY = AppColors.primary;

/** Turns "#RRGGBB" into the same colour at `alpha` opacity; other colour texts are returned as they are. */
function withAlpha(color: string, alpha: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (!m) return color;
  const n = parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** The rounded button in a filled and an outlined style; it presses visibly even without an action. */
export function AppButton({ label, onPressed, isPrimary, color, width, height }: AppButtonProps) {
  const fill = isPrimary
    ? {
        background: color ?? `linear-gradient(to bottom right, ${PRIMARY}, #0369B7)`,
        boxShadow: `0 4px 10px 0 ${withAlpha(color ?? PRIMARY, 0.15)}`,
        border: 'none',
        color: '#FFFFFF',
      }
    : {
        background: '#FFFFFF',
        boxShadow: 'none',
        border: `1.5px solid ${withAlpha(PRIMARY, 0.2)}`,
        color: PRIMARY,
      };
  return (
    <PressableScale
      onTap={onPressed}
      scale={0.96}
      duration={100}
      style={{ width: width ?? '100%', display: width ? 'inline-block' : 'block' }}
    >
      <button
        type="button"
        aria-disabled={onPressed ? undefined : true}
        style={{
          ...fill,
          boxSizing: 'border-box',
          width: width ?? '100%',
          height,
          borderRadius: 16,
          padding: '0 24px',
          margin: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: onPressed ? 'pointer' : 'default',
          fontFamily: AppFonts.inter,
          fontSize: 15,
          fontWeight: 700,
        }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>
          {label}
        </span>
      </button>
    </PressableScale>
  );
}
