import { useLayoutEffect, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useBloc, useBlocState } from '@/core/bloc';
import { AppFonts } from '@/core/constants/AppFonts';
import { filterTemplates, templateId, type CvTemplate } from '../../domain/CvTemplate';
import { TemplateGalleryBloc, type SelectTemplate } from '../bloc/TemplateGalleryBloc';
import { TemplateCard, type TemplateCardProps } from './TemplateCard';
import './titleFonts';

const INTER = AppFonts.inter;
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
  onPreview: TemplateCardProps['onPreview'];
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
