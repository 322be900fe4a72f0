/*
 * Draws one saved document as a fixed-height list item and supplies the colours, fonts and date
 * text it needs. The kind of the document picks its label, icon and tint from one table, and the
 * styles derived from that table are built once when the module loads. Date lines are cached per
 * document object. Together with the memoised card, this keeps redrawing cheap when a long list is
 * searched or scrolled. Preview and download are passed up to the caller with the document itself.
 */
import { memo, type CSSProperties } from 'react';
import { format } from 'date-fns';
import { AppFonts } from '@/core/constants/AppFonts';
import type { WindowedItemProps } from '@/core/widgets/WindowedList';
import { DocType, type UnifiedDocument } from '../../domain/UnifiedDocument';
import classes from './DocumentCard.module.css';
import { AppColors } from '@/core/constants/AppColors';
import { withOpacity } from '@/core/utils/color';

// Material icon outlines (24 × 24), drawn as plain paths: a long list draws hundreds of them.
const icons = {
  badge:
    'M14 12h4v1.5h-4zm0 3h4v1.5h-4zM20 7h-5V4c0-1.1-.9-2-2-2h-2c-1.1 0-2 .9-2 2v3H4c-1.1 0-2 .9-2 2v11c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V9c0-1.1-.9-2-2-2m-9 0V4h2v5h-2zm9 13H4V9h5c0 1.1.9 2 2 2h2c1.1 0 2-.9 2-2h5zM7.5 13.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0M11.08 16.18c-.64-.28-1.34-.43-2.08-.43s-1.44.15-2.08.43c-.56.24-.92.78-.92 1.39V18h6v-.43c0-.61-.36-1.15-.92-1.39',
  openedMail:
    'M21.99 8c0-.72-.37-1.35-.94-1.7L12 1 2.95 6.3C2.38 6.65 2 7.28 2 8v10c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2zm-2 0v.01L12 13 4 8l8-4.68zM4 18v-7.66l8 5.02 7.99-4.99L20 18z',
  school:
    'M12 3 1 9l4 2.18v6L12 21l7-3.82v-6l2-1.09V17h2V9zm6.82 6L12 12.72 5.18 9 12 5.28zM17 15.99l-5 2.73-5-2.73v-3.72L12 15l5-2.73z',
  atSign:
    'M12.72 2.03C6.63 1.6 1.6 6.63 2.03 12.72 2.39 18.01 7.01 22 12.31 22H16c.55 0 1-.45 1-1s-.45-1-1-1h-3.67c-3.73 0-7.15-2.42-8.08-6.03-1.49-5.8 3.91-11.21 9.71-9.71C17.58 5.18 20 8.6 20 12.33v1.1c0 .79-.71 1.57-1.5 1.57s-1.5-.78-1.5-1.57v-1.25c0-2.51-1.78-4.77-4.26-5.12-3.4-.49-6.27 2.45-5.66 5.87.34 1.91 1.83 3.49 3.72 3.94 1.84.43 3.59-.16 4.74-1.33.89 1.22 2.67 1.86 4.3 1.21 1.34-.53 2.16-1.9 2.16-3.34v-1.09c0-5.31-3.99-9.93-9.28-10.29M12 15c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3',
  clock:
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m-.22-13h-.06c-.4 0-.72.32-.72.72v4.72c0 .35.18.68.49.86l4.15 2.49c.34.2.78.1.98-.24.21-.34.1-.79-.25-.99l-3.87-2.3V7.72c0-.4-.32-.72-.72-.72',
  eye: 'M12 6c3.79 0 7.17 2.13 8.82 5.5C19.17 14.87 15.79 17 12 17s-7.17-2.13-8.82-5.5C4.83 8.13 8.21 6 12 6m0-2C7 4 2.73 7.11 1 11.5 2.73 15.89 7 19 12 19s9.27-3.11 11-7.5C21.27 7.11 17 4 12 4m0 5c1.38 0 2.5 1.12 2.5 2.5S13.38 14 12 14s-2.5-1.12-2.5-2.5S10.62 9 12 9m0-2c-2.48 0-4.5 2.02-4.5 4.5S9.52 16 12 16s4.5-2.02 4.5-4.5S14.48 7 12 7',
  download:
    'M18 15v3H6v-3H4v3c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-3zm-1-4-1.41-1.41L13 12.17V4h-2v8.17L8.41 9.59 7 11l5 5z',
} as const;

/**
 * The path data is drawn on a 24 by 24 grid and scaled to size by the viewBox, so a size of 13
 * needs no other path. Hidden from screen readers because the text or the button's label beside it
 * already says what it means.
 */
function Icon({ path, size = 24 }: { path: string; size?: number }) {
  return (
    <svg
      className={classes.icon}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ width: size, height: size }}
    >
      <path d={path} />
    </svg>
  );
}

/** Each kind's chip label, icon and colour (with its light tint). */
export const kinds: Record<DocType, { label: string; colour: string; tint: string; icon: string }> = {
  [DocType.cv]: { label: 'CV', colour: '#0284C7', tint: 'rgba(2, 132, 199, 0.1)', icon: icons.badge },
  [DocType.coverLetter]: {
    label: 'Cover Letter',
    colour: AppColors.primary,
    tint: withOpacity(AppColors.primary, 0.1),
    icon: icons.openedMail,
  },
  [DocType.sop]: { label: 'SOP', colour: '#7C3AED', tint: 'rgba(124, 58, 237, 0.1)', icon: icons.school },
  [DocType.email]: { label: 'Email', colour: '#059669', tint: 'rgba(5, 150, 105, 0.1)', icon: icons.atSign },
};

/** Every card is this tall (px), so the list places cards it has not drawn yet exactly. */
export const DOCUMENT_CARD_HEIGHT = 126;

/**
 * One shared style object per kind, so drawing a card allocates none. The custom properties hand
 * the kind's colours to the stylesheet, and the height comes from the same constant the list uses
 * for its estimates; the two must stay equal or undrawn cards would be placed wrongly.
 */
const kindStyles = Object.fromEntries(
  Object.entries(kinds).map(([type, kind]) => [
    type,
    { '--kind': kind.colour, '--kind-tint': kind.tint, height: DOCUMENT_CARD_HEIGHT } as CSSProperties,
  ]),
) as Record<DocType, CSSProperties>;

/** Font stacks for the cards, set once on the list that holds them. */
export const documentListFonts = {
  '--title-font': AppFonts.manrope,
  '--text-font': AppFonts.inter,
} as CSSProperties;

/** The date line of a card: "Mar 05, 2024 • 03:30 PM" in local time, or "Saved Document". */
export function formatSavedDate(date: Date | null): string {
  // The single quotes make date-fns copy the bullet as it is. The hour is on the 12-hour clock, so
  // 15:30 reads "03:30 PM". A null date gives the fallback text, but an invalid Date makes format
  // throw.
  return date ? format(date, "MMM dd, yyyy '•' hh:mm a") : 'Saved Document';
}

/** Each document's date line, worked out once: a search draws the same cards again and again. */
const savedDates = new WeakMap<UnifiedDocument, string>();

/**
 * Keyed by the document object, not by its content: a reload that builds new objects works the
 * text out afresh, and the weak map lets the old entries go with their documents. Changing
 * createdAt on an existing object would not show.
 */
function savedDateOf(document: UnifiedDocument): string {
  let text = savedDates.get(document);
  if (text === undefined) {
    text = formatSavedDate(document.createdAt);
    savedDates.set(document, text);
  }
  return text;
}

/**
 * One saved document: its kind and "PDF" chips, title, subtitle and date, then preview and
 * download. Drawn again only when its document, its place or its download state changes.
 */
export const DocumentCard = memo(function DocumentCard({
  document,
  itemProps,
  downloadBusy,
  onPreview,
  onDownload,
}: {
  document: UnifiedDocument;
  /**
   * Spread on the list item ahead of className, style and aria-label, so the card's own values win
   * over any of the same name given here.
   */
  itemProps: WindowedItemProps;
  /**
   * Passed as a plain boolean rather than the whole busy set. The set is replaced whenever a
   * download starts or ends, which would otherwise get past memo and redraw every card in view.
   */
  downloadBusy: boolean;
  /**
   * Both handlers take the document as an argument, so one stable function can serve all cards. An
   * inline closure per card would defeat memo.
   */
  onPreview: (document: UnifiedDocument) => void;
  onDownload: (document: UnifiedDocument) => void;
}) {
  // The record is typed over the whole of DocType, so a kind added there without an entry in the
  // table fails to compile.
  const kind = kinds[document.type];
  return (
    <li
      {...itemProps}
      className={classes.card}
      style={kindStyles[document.type]}
      aria-label={`${kind.label}: ${document.title}`}
    >
      <div className={classes.stripe} aria-hidden="true" />
      <div className={classes.body}>
        <div className={classes.chips}>
          <span className={classes.chip}>
            <Icon path={kind.icon} size={13} />
            {kind.label}
          </span>
          <span className={classes.pdf}>PDF</span>
        </div>
        <h3 className={classes.title}>{document.title}</h3>
        <div className={classes.subtitle}>{document.subtitle}</div>
        <div className={classes.date}>
          <Icon path={icons.clock} size={14} />
          <span>{savedDateOf(document)}</span>
        </div>
      </div>
      <div className={classes.actions}>
        <button
          type="button"
          className={classes.button}
          aria-label={`Preview ${document.title}`}
          onClick={() => onPreview(document)}
        >
          <Icon path={icons.eye} />
        </button>
        <button
          type="button"
          className={`${classes.button} ${classes.download}`}
          aria-label={`Download ${document.title}`}
          disabled={downloadBusy}
          onClick={() => onDownload(document)}
        >
          <Icon path={icons.download} />
        </button>
      </div>
    </li>
  );
});
