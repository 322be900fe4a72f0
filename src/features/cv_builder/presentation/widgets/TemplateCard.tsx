/*
 * Renders one gallery card and turns its clicks and keys into two callbacks. The record's values
 * are read through the domain helpers on each render, and the only state kept is the hover flag
 * here and the load-failure flag in the image part. The selection action is built once per render
 * and used twice: by the "Select" button directly, and as an argument to the preview callback, so
 * that both routes send the same event. The picture is the drawn illustration when the URL calls
 * for it, otherwise an image that falls back to that same illustration.
 */
import { useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Check from '@mui/icons-material/Check';
import { AppFonts } from '@/core/constants/AppFonts';
import { withOpacity } from '@/core/utils/color';
import {
  TemplateDefaults,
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
import { SelectTemplate } from '../bloc/TemplateGalleryBloc';
import { TemplateThumbnailIllustration } from './TemplateThumbnailIllustration';

const INTER = AppFonts.inter;
const MANROPE = AppFonts.manrope;
const GREY = '#E2E8F0';

export interface TemplateCardProps {
  template: CvTemplate;
  /** Opens the preview of the record; `select` is the card's own selection, undefined without an id. */
  onPreview: (template: CvTemplate, select: (() => void) | undefined) => void;
  /**
   * Gets a ready-built event, so the caller only has to forward it. It is not called for a record
   * without an id.
   */
  onSelect: (template: CvTemplate, selection: SelectTemplate) => void;
}

/** One template: its picture, name, description, and the "Preview" and "Select" actions. */
export function TemplateCard({ template, onPreview, onSelect }: TemplateCardProps) {
  // Drives the border, the shadow and the overlay together, and is also exposed as `data-hovered`.
  const [isHovered, setHovered] = useState(false);
  const p = templatePrimaryColor(template);
  const name = templateName(template);
  const category = templateCategory(template);
  const description = templateDescription(template);
  const thumbnailUrl = templateThumbnailUrl(template);
  const layout = templateLayout(template);
  const id = templateId(template);

  // Undefined rather than an empty function when there is no id: the "Select" button is disabled
  // on that value, and the preview receives it too and can disable its own button. The name is
  // read again with the selection default, so a nameless record can be sent under a different name
  // from the one the card displays.
  const select =
    id === undefined
      ? undefined
      : () =>
          onSelect(template, new SelectTemplate(templateName(template, TemplateDefaults.selectionName), id));
  // Used by the picture, its key handler and the "Preview" button, so all three pass the same
  // record and selection.
  const openPreview = () => onPreview(template, select);

  // Hover belongs to a mouse: a touch never shows the overlay or lifts the card.
  const onPointerEnter = (e: PointerEvent) => {
    // Touch and pen also fire pointer-enter events, so the type has to be tested here.
    if (e.pointerType === 'mouse') setHovered(true);
  };
  // Needs no test of the pointer type: clearing a flag that is already false changes nothing.
  const onPointerLeave = () => setHovered(false);
  const onPictureKey = (e: KeyboardEvent) => {
    // The picture is a `div` with the button role, which gets no keyboard activation from the
    // browser, so Enter and Space are handled by hand. Preventing the default keeps Space from
    // scrolling the page.
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      openPreview();
    }
  };

  // Built before the choice of picture because it serves both branches: shown directly, or handed
  // to the image as its fallback.
  const illustration = (
    <TemplateThumbnailIllustration primaryColor={p} name={name} category={category} layout={layout} />
  );

  // The picture and the text share the height 6 to 4, and `minHeight: 0` lets either part shrink
  // below its content instead of stretching the card. The image is keyed by its URL, so a changed
  // URL mounts a new image whose failure flag starts at false. The overlay lies inside the
  // clickable picture, so a click on it bubbles up and opens the preview.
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

/**
 * Shared by both buttons, which spread it first and then add their own colours. It may stand below
 * the component because it is read only when a card renders, after the module has been evaluated.
 * `as const` keeps values such as 'none' as literal types.
 */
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
  // Never reset within one mount; a new attempt needs a new mount, which the card's key provides
  // when the URL changes.
  const [failed, setFailed] = useState(false);
  // Undefined means the URL is not to be used, and the fallback is then drawn without an image
  // request.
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
