/*
 * Draws a small sketch of a CV page from plain styled boxes, so a template can be previewed
 * without an image. The exported component reduces the layout string to one of three kinds, paints
 * the backdrop and white sheet, and hands the colour and name to the miniature for that kind. The
 * miniatures share the same small pieces, which are mostly sized in fixed pixels. Nothing here
 * holds state, so the drawing follows from the props and constants, and the sheet clips whatever
 * does not fit.
 */
import type { CSSProperties } from 'react';
import Person from '@mui/icons-material/Person';
import { AppFonts } from '@/core/constants/AppFonts';
import { withOpacity } from '@/core/utils/color';

const INTER = AppFonts.inter;
const GREY = '#E2E8F0';

/**
 * primaryColor goes into CSS as it is and also through withOpacity, so it must be in a form both
 * accept. Only the single-column miniature shows category.
 */
export interface TemplateThumbnailIllustrationProps {
  primaryColor: string;
  name: string;
  category: string;
  layout: string;
}

/** A miniature page in the template's layout and colour, drawn from the record alone. */
export function TemplateThumbnailIllustration({
  primaryColor,
  name,
  category,
  layout,
}: TemplateThumbnailIllustrationProps) {
  // The match is exact, case included: 'Sidebar_Left' or any unfamiliar value falls through to
  // 'single_column', so every template gets a drawing.
  const kind =
    layout === 'sidebar_left' ? 'sidebar_left' : layout === 'two_column' ? 'two_column' : 'single_column';
  // data-layout carries the resolved kind, not the raw prop. border-box keeps the 12px padding
  // inside the 100% size, so a 200px slot leaves a 176px sheet. Hiding overflow also cuts the
  // coloured header or sidebar to the rounded corners.
  return (
    <div
      data-testid="template-thumbnail-drawn"
      data-layout={kind}
      style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: 12, background: '#F1F5F9' }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          background: '#FFFFFF',
          borderRadius: 8,
          overflow: 'hidden',
          boxShadow: '0 3px 8px rgba(0, 0, 0, 0.06)',
          lineHeight: 'normal',
        }}
      >
        {kind === 'sidebar_left' ? (
          <SidebarMiniature p={primaryColor} name={name} />
        ) : kind === 'two_column' ? (
          <TwoColumnMiniature p={primaryColor} name={name} />
        ) : (
          <SingleColumnMiniature p={primaryColor} name={name} category={category} />
        )}
      </div>
    </div>
  );
}

/**
 * Width is a share of the parent column, so 0.4 gives 40%. flexShrink 0 stops a short column from
 * flattening the thin line.
 */
function Line({ color, fraction, height = 3 }: { color: string; fraction: number; height?: number }) {
  return (
    <div style={{ width: `${fraction * 100}%`, height, borderRadius: 2, background: color, flexShrink: 0 }} />
  );
}

/**
 * Unlike Line, this takes its width in pixels, which suits parents that shrink to their content
 * and give a percentage nothing firm to resolve against.
 */
function Bar({ w, h, color, radius = 0 }: { w: number; h: number; color: string; radius?: number }) {
  return <div style={{ width: w, height: h, background: color, borderRadius: radius, flexShrink: 0 }} />;
}

/**
 * Callers set one axis and leave the other at 0, so the same spacer works in rows and columns.
 */
function Space({ h = 0, w = 0 }: { h?: number; w?: number }) {
  return <div style={{ height: h, width: w, flexShrink: 0 }} />;
}

/**
 * The 18px bar and 6px side padding make a chip 30px wide and 6.5px high.
 */
function Chip({ p }: { p: string }) {
  return (
    <div style={{ background: withOpacity(p, 0.1), borderRadius: 4, padding: '2px 6px', flexShrink: 0 }}>
      <Bar w={18} h={2.5} color={p} />
    </div>
  );
}

/**
 * Fixed bars give the card its natural width: 3 + 6 + 60, plus 8 of padding and 2 of border, is
 * 79px. It does not narrow with its column.
 */
function MiniCard({ p }: { p: string }) {
  return (
    <div
      style={{
        background: '#F8FAFC',
        border: `1px solid ${GREY}`,
        borderRadius: 4,
        padding: 4,
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <Bar w={3} h={12} color={p} radius={1} />
      <Space w={6} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <Bar w={60} h={3} color="#64748B" />
        <Space h={2} />
        <Bar w={40} h={2.5} color="#94A3B8" />
      </div>
    </div>
  );
}

/**
 * flex-start keeps children at their own width, so a row that must span the column opts in with
 * alignSelf 'stretch'. minWidth 0 lets a nested column become narrower than a long name, which the
 * ellipsis depends on.
 */
const leftColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minWidth: 0,
};

/**
 * The ellipsis needs nowrap and hidden overflow together. maxWidth matters in a flex-start column,
 * where an unbroken name would otherwise grow past the edge instead of being cut.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
};

/**
 * The coloured header stretches across the sheet, while the body below keeps its lines at
 * fractional widths. A long name is cut to one line, but the category has no such limit and may
 * wrap.
 */
function SingleColumnMiniature({ p, name, category }: { p: string; name: string; category: string }) {
  return (
    <div style={{ ...leftColumn, width: '100%' }}>
      <div
        style={{
          alignSelf: 'stretch',
          background: p,
          padding: '7px 10px',
          display: 'flex',
          alignItems: 'center',
          minWidth: 0,
        }}
      >
        <div
          style={{
            width: 18,
            height: 18,
            borderRadius: '50%',
            background: 'rgba(255, 255, 255, 0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <Person style={{ fontSize: 11, color: '#FFFFFF' }} />
        </div>
        <Space w={6} />
        <div style={{ ...leftColumn, flex: 1 }}>
          <span style={{ ...oneLine, fontFamily: INTER, fontSize: 8, fontWeight: 700, color: '#FFFFFF' }}>
            {name}
          </span>
          <span style={{ fontFamily: INTER, fontSize: 6, color: 'rgba(255, 255, 255, 0.8)' }}>
            {category.toUpperCase()}
          </span>
        </div>
      </div>
      <div style={{ ...leftColumn, alignSelf: 'stretch', padding: 8 }}>
        <Line color={p} fraction={0.4} height={3.5} />
        <Space h={3} />
        <Line color={GREY} fraction={0.95} />
        <Space h={2} />
        <Line color={GREY} fraction={0.8} />
        <Space h={6} />
        <Line color={p} fraction={0.35} height={3.5} />
        <Space h={3} />
        <MiniCard p={p} />
        <Space h={3} />
        <MiniCard p={p} />
        <Space h={6} />
        <Line color={p} fraction={0.3} height={3.5} />
        <Space h={3} />
        <div style={{ display: 'flex' }}>
          <Chip p={p} />
          <Space w={4} />
          <Chip p={p} />
        </div>
      </div>
    </div>
  );
}

/**
 * The name takes the spare header width and is cut first, because the tag beside it may not
 * shrink. Below, the columns split what remains after the 6px gap 4 to 6: with 206px inside the
 * padding they get 80px and 120px.
 */
function TwoColumnMiniature({ p, name }: { p: string; name: string }) {
  return (
    <div style={{ ...leftColumn, width: '100%' }}>
      <div
        style={{
          alignSelf: 'stretch',
          background: '#F8FAFC',
          borderBottom: `2px solid ${p}`,
          padding: '6px 8px',
          display: 'flex',
          alignItems: 'center',
          minWidth: 0,
        }}
      >
        <span
          style={{ ...oneLine, flex: 1, fontFamily: INTER, fontSize: 8, fontWeight: 700, color: '#0F172A' }}
        >
          {name}
        </span>
        <span
          style={{
            fontFamily: INTER,
            fontSize: 5,
            fontWeight: 700,
            color: p,
            background: withOpacity(p, 0.1),
            borderRadius: 2,
            padding: '1px 4px',
            flexShrink: 0,
          }}
        >
          2-COL
        </span>
      </div>
      <div
        style={{ alignSelf: 'stretch', padding: 6, display: 'flex', alignItems: 'flex-start', minWidth: 0 }}
      >
        <div style={{ ...leftColumn, flex: 4 }}>
          <Line color={p} fraction={0.7} />
          <Space h={3} />
          <MiniCard p={p} />
          <Space h={3} />
          <MiniCard p={p} />
          <Space h={6} />
          <Line color={p} fraction={0.6} />
          <Space h={3} />
          <Chip p={p} />
        </div>
        <Space w={6} />
        <div style={{ ...leftColumn, flex: 6 }}>
          <Line color={p} fraction={0.5} />
          <Space h={3} />
          <Line color={GREY} fraction={0.95} />
          <Space h={2} />
          <Line color={GREY} fraction={0.8} />
          <Space h={6} />
          <Line color={p} fraction={0.55} />
          <Space h={3} />
          <Line color={GREY} fraction={0.9} />
          <Space h={2} />
          <Line color={GREY} fraction={0.75} />
        </div>
      </div>
    </div>
  );
}

/**
 * Full height lets the coloured strip reach the bottom of the sheet, and the empty flex: 1 box
 * inside it then pushes the tag down there. The strip stays 58px wide with padding included,
 * leaving 50px for bars of at most 40px; the main column takes the rest.
 */
function SidebarMiniature({ p, name }: { p: string; name: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', width: '100%', height: '100%' }}>
      <div
        style={{
          width: 58,
          flexShrink: 0,
          boxSizing: 'border-box',
          background: p,
          padding: '8px 4px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            width: 22,
            height: 22,
            borderRadius: '50%',
            background: 'rgba(255, 255, 255, 0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <Person style={{ fontSize: 14, color: '#FFFFFF' }} />
        </div>
        <Space h={6} />
        <Bar w={36} h={3} color="rgba(255, 255, 255, 0.8)" />
        <Space h={2} />
        <Bar w={24} h={2} color="rgba(255, 255, 255, 0.6)" />
        <Space h={12} />
        <Bar w={40} h={2} color="rgba(255, 255, 255, 0.5)" />
        <Space h={3} />
        <Bar w={32} h={2} color="rgba(255, 255, 255, 0.5)" />
        <div style={{ flex: 1 }} />
        <span
          style={{
            fontFamily: INTER,
            fontSize: 5,
            fontWeight: 700,
            color: '#FFFFFF',
            background: 'rgba(255, 255, 255, 0.2)',
            borderRadius: 3,
            padding: '2px 4px',
          }}
        >
          SIDEBAR
        </span>
      </div>
      <div style={{ ...leftColumn, flex: 1, padding: 8 }}>
        <span style={{ ...oneLine, fontFamily: INTER, fontSize: 8, fontWeight: 700, color: '#1E293B' }}>
          {name}
        </span>
        <Space h={2} />
        <Line color={p} fraction={0.4} height={2.5} />
        <Space h={8} />
        <Line color={p} fraction={0.35} />
        <Space h={3} />
        <Line color={GREY} fraction={0.9} />
        <Space h={2} />
        <Line color={GREY} fraction={0.75} />
        <Space h={8} />
        <Line color={p} fraction={0.4} />
        <Space h={3} />
        <MiniCard p={p} />
        <Space h={3} />
        <MiniCard p={p} />
      </div>
    </div>
  );
}
