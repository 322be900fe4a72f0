import type { CSSProperties, ReactNode } from 'react';
import { AppFonts } from '@/core/constants/AppFonts';
import '../titleFonts';

/*
 * What the three drawn sample pages share: the fixed colours, the sample person, the title style,
 * a text element with the pages' text styles, spacers and the skill chip.
 */

export const INK = '#0F172A';
export const HEADING = '#1E293B';
export const BODY = '#334155';
export const SECONDARY = '#475569';
export const MUTED = '#64748B';
export const HAIRLINE = '#CBD5E1';
export const CARD_BORDER = '#E2E8F0';
export const CARD_FILL = '#F8FAFC';

export const INTER = AppFonts.inter;
export const MANROPE = AppFonts.manrope;

/** The sample person common to the three pages (the same contact values as the sample CV). */
export const SampleCandidate = {
  name: 'Sample Candidate',
  initials: 'SC',
  role: 'Senior Software Engineer',
  email: 'sample.candidate@example.com',
  phone: '+880 1712-345678',
  place: 'Dhaka, Bangladesh',
} as const;

const TITLE_FACES: Record<string, string> = {
  poppins: AppFonts.poppins,
  roboto: AppFonts.roboto,
  merriweather: AppFonts.merriweather,
  georgia: AppFonts.merriweather,
  'source code pro': AppFonts.sourceCodePro,
};

/** The title text style for a template's font name: weight 800 in the given colour and size. */
export function getTitleFont(fontName: string, color: string, size: number): CSSProperties {
  return {
    fontFamily: TITLE_FACES[fontName.toLowerCase()] ?? MANROPE,
    fontWeight: 800,
    color,
    fontSize: size,
  };
}

export interface MockPageProps {
  primaryColor: string;
  fontName: string;
}

interface TextStyle {
  size: number;
  weight?: number;
  color: string;
  height?: number;
  spacing?: number;
  italic?: boolean;
  family?: string;
}

function textStyle(s: TextStyle): CSSProperties {
  return {
    fontFamily: s.family ?? INTER,
    fontSize: s.size,
    fontWeight: s.weight ?? 400,
    color: s.color,
    lineHeight: s.height ?? 'normal',
    letterSpacing: s.spacing ?? 'normal',
    fontStyle: s.italic ? 'italic' : 'normal',
    // Keeps the double spaces around the separators ("  |  ", "  •  ").
    whiteSpace: 'pre-wrap',
    margin: 0,
  };
}

export function Txt(props: TextStyle & { children: ReactNode; style?: CSSProperties; as?: 'div' | 'span' }) {
  const { children, style, as = 'div', ...s } = props;
  const Tag = as;
  return <Tag style={{ ...textStyle(s), ...style }}>{children}</Tag>;
}

export function Gap({ h = 0, w = 0 }: { h?: number; w?: number }) {
  return <div aria-hidden style={{ height: h, width: w, flexShrink: 0 }} />;
}

export const pageBase: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  background: '#FFFFFF',
  textAlign: 'left',
  lineHeight: 'normal',
};

export const endsApart: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  gap: 8,
};

/** A job's title at the left and its period in P at the right end. */
export function titleAndPeriod(title: string, period: string, p: string, titleSize: number) {
  return (
    <div style={endsApart}>
      <Txt size={titleSize} weight={700} color={HEADING}>
        {title}
      </Txt>
      <Txt size={10} weight={600} color={p}>
        {period}
      </Txt>
    </div>
  );
}

/** A skill in a rounded box: the pages differ in fill and border only. */
export function skillChip(text: string, p: string, fill: string, border: string) {
  return (
    <div
      key={text}
      style={{
        padding: '4px 8px',
        background: fill,
        border: `1px solid ${border}`,
        borderRadius: 6,
      }}
    >
      <Txt size={10} weight={600} color={p}>
        {text}
      </Txt>
    </div>
  );
}
