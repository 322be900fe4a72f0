import {
  useLayoutEffect,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Check from '@mui/icons-material/Check';
import Person from '@mui/icons-material/Person';
import { useBloc, useBlocState } from '@/core/bloc';
import { withOpacity } from '@/core/utils/color';
import {
  TemplateDefaults,
  filterTemplates,
  safeImageUrl,
  templateCategory,
  templateDescription,
  templateId,
  templateLayout,
  templateName,
  templatePrimaryColor,
  templateThumbnailUrl,
  usesDrawnThumbnail,
  type CvTemplate,
} from '../../domain/CvTemplate';
import { SelectTemplate, TemplateGalleryBloc } from '../bloc/TemplateGalleryBloc';
import './titleFonts';
import { AppFonts } from '@/core/constants/AppFonts';

const INTER = AppFonts.inter;
const MANROPE = AppFonts.manrope;
const GREY = '#E2E8F0';
const GRID_GAP = 24;
const CELL_ASPECT = 0.72;

/** Columns for the width the grid itself has: 3 from 1024, 2 from 600, else 1. */
export function gridColumnsForWidth(width: number): number {
  if (width >= 1024) return 3;
  if (width >= 600) return 2;
  return 1;
}

export interface TemplateGridProps {
  /**
   * Opens the preview of a record. `select` is the card's own selection action, to be run by the
   * preview's "Use This Template"; it is undefined for a record that has no id to select by.
   */
  onPreview: (template: CvTemplate, select: (() => void) | undefined) => void;
  /**
   * Replaces the card's default selection (adding `SelectTemplate` to the gallery's bloc).
   * Receives the same name and id that the default would send.
   */
  onSelect?: (template: CvTemplate, selection: SelectTemplate) => void;
}

/** The gallery's templates of the chosen category, as cards in one to three columns. */
export function TemplateGrid({ onPreview, onSelect }: TemplateGridProps) {
  const bloc = useBloc(TemplateGalleryBloc);
  const state = useBlocState(bloc);
  const width = useOwnWidth();

  if (state.isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 32 }}>
        <CircularProgress aria-label="Loading templates" />
      </div>
    );
  }

  const shown = filterTemplates(state.templates, state.selectedFilter);
  if (shown.length === 0) {
    return (
      <div style={{ padding: 32, textAlign: 'center' }}>
        <p style={{ margin: 0, fontFamily: INTER, fontSize: 14, color: '#64748B' }}>
          No templates found for this category.
        </p>
      </div>
    );
  }

  const columns = gridColumnsForWidth(width.value);
  return (
    <div
      ref={width.ref}
      data-testid="template-grid"
      data-columns={columns}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: GRID_GAP,
        width: '100%',
      }}
    >
      {shown.map((template, index) => (
        <div key={templateId(template) ?? `index-${index}`} style={{ aspectRatio: CELL_ASPECT, minWidth: 0 }}>
          <TemplateCard
            template={template}
            onPreview={onPreview}
            onSelect={(t, selection) => (onSelect ? onSelect(t, selection) : bloc.add(selection))}
          />
        </div>
      ))}
    </div>
  );
}

/** The element's own content width, followed with a ResizeObserver. */
function useOwnWidth(): { ref: (el: HTMLDivElement | null) => void; value: number } {
  const [value, setValue] = useState(0);
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (!element) return;
    setValue(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setValue(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return { ref: setElement, value };
}

interface TemplateCardProps {
  template: CvTemplate;
  onPreview: TemplateGridProps['onPreview'];
  onSelect: (template: CvTemplate, selection: SelectTemplate) => void;
}

/** One template: its picture, name, description, and the "Preview" and "Select" actions. */
export function TemplateCard({ template, onPreview, onSelect }: TemplateCardProps) {
  const [isHovered, setHovered] = useState(false);
  const p = templatePrimaryColor(template);
  const name = templateName(template);
  const category = templateCategory(template);
  const description = templateDescription(template);
  const thumbnailUrl = templateThumbnailUrl(template);
  const layout = templateLayout(template);
  const id = templateId(template);

  const select =
    id === undefined
      ? undefined
      : () =>
          onSelect(template, new SelectTemplate(templateName(template, TemplateDefaults.selectionName), id));
  const openPreview = () => onPreview(template, select);

  // Hover belongs to a mouse: a touch never shows the overlay or lifts the card.
  const onPointerEnter = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') setHovered(true);
  };
  const onPointerLeave = () => setHovered(false);
  const onPictureKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      openPreview();
    }
  };

  const illustration = (
    <TemplateThumbnailIllustration primaryColor={p} name={name} category={category} layout={layout} />
  );

  return (
    <article
      data-testid="template-card"
      data-hovered={isHovered}
      aria-label={name}
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        borderRadius: 18,
        overflow: 'hidden',
        border: isHovered ? `1.5px solid ${withOpacity(p, 0.4)}` : `1px solid ${GREY}`,
        boxShadow: isHovered ? `0 10px 28px ${withOpacity(p, 0.16)}` : '0 4px 14px rgba(0, 0, 0, 0.05)',
        transition: 'border-color 300ms ease, border-width 300ms ease, box-shadow 300ms ease',
      }}
    >
      <div
        role="button"
        tabIndex={0}
        aria-label={`Preview ${name}`}
        onClick={openPreview}
        onKeyDown={onPictureKey}
        style={{ flex: 6, minHeight: 0, position: 'relative', cursor: 'pointer', overflow: 'hidden' }}
      >
        {usesDrawnThumbnail(thumbnailUrl) ? (
          illustration
        ) : (
          <ThumbnailImage
            key={thumbnailUrl}
            url={thumbnailUrl}
            alt={`${name} thumbnail`}
            fallback={illustration}
          />
        )}
        {isHovered && (
          <div
            data-testid="template-hover-overlay"
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(0, 0, 0, 0.35)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                background: '#FFFFFF',
                borderRadius: 20,
                padding: '8px 16px',
                boxShadow: '0 0 10px rgba(0, 0, 0, 0.2)',
              }}
            >
              <VisibilityOutlined style={{ fontSize: 16, color: p }} />
              <span style={{ fontFamily: INTER, fontSize: 12, fontWeight: 700, color: p }}>
                Preview Template
              </span>
            </div>
          </div>
        )}
      </div>
      <div
        style={{
          flex: 4,
          minHeight: 0,
          padding: 16,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
            <span style={{ width: 8, height: 8, borderRadius: '50%', background: p, flexShrink: 0 }} />
            <span
              style={{
                fontFamily: MANROPE,
                fontSize: 16,
                fontWeight: 800,
                color: '#1E293B',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                minWidth: 0,
              }}
            >
              {name}
            </span>
          </div>
          <div style={{ height: 4 }} />
          <p
            style={{
              margin: 0,
              fontFamily: INTER,
              fontSize: 12,
              lineHeight: 1.3,
              color: '#64748B',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {description}
          </p>
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <Button
            variant="outlined"
            onClick={openPreview}
            startIcon={<VisibilityOutlined style={{ fontSize: 15 }} />}
            sx={{ ...cardButton, borderColor: '#CBD5E1', borderWidth: 1, color: '#334155' }}
          >
            Preview
          </Button>
          <Button
            variant="contained"
            disableElevation
            disabled={select === undefined}
            onClick={select}
            startIcon={<Check style={{ fontSize: 15 }} />}
            sx={{ ...cardButton, bgcolor: p, color: '#FFFFFF', '&:hover': { bgcolor: p } }}
          >
            Select
          </Button>
        </div>
      </div>
    </article>
  );
}

const cardButton = {
  flex: 1,
  minWidth: 0,
  borderRadius: '10px',
  py: '10px',
  fontSize: 12,
  fontWeight: 700,
  lineHeight: 1.25,
  textTransform: 'none',
  '& .MuiButton-startIcon > *:nth-of-type(1)': { fontSize: 15 },
} as const;

/** The backend's thumbnail, cropped to cover the picture; the drawn miniature if it fails to load. */
function ThumbnailImage({ url, alt, fallback }: { url: string; alt: string; fallback: ReactNode }) {
  const [failed, setFailed] = useState(false);
  const src = safeImageUrl(url);
  if (failed || src === undefined) return <>{fallback}</>;
  return (
    <img
      data-testid="template-thumbnail-image"
      src={src}
      alt={alt}
      onError={() => setFailed(true)}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

// ---- drawn thumbnails ----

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
  const kind =
    layout === 'sidebar_left' ? 'sidebar_left' : layout === 'two_column' ? 'two_column' : 'single_column';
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

function Line({ color, fraction, height = 3 }: { color: string; fraction: number; height?: number }) {
  return (
    <div style={{ width: `${fraction * 100}%`, height, borderRadius: 2, background: color, flexShrink: 0 }} />
  );
}

function Bar({ w, h, color, radius = 0 }: { w: number; h: number; color: string; radius?: number }) {
  return <div style={{ width: w, height: h, background: color, borderRadius: radius, flexShrink: 0 }} />;
}

function Space({ h = 0, w = 0 }: { h?: number; w?: number }) {
  return <div style={{ height: h, width: w, flexShrink: 0 }} />;
}

function Chip({ p }: { p: string }) {
  return (
    <div style={{ background: withOpacity(p, 0.1), borderRadius: 4, padding: '2px 6px', flexShrink: 0 }}>
      <Bar w={18} h={2.5} color={p} />
    </div>
  );
}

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

const leftColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minWidth: 0,
};

const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
};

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
