/*
 * Shows the template grid with controls whose results a browser test can read. The filter buttons
 * send events to a TemplateGalleryBloc and take their pressed look from its state, so a click
 * shows only once the bloc has answered. Selections come back through the bloc too, whereas a
 * preview goes straight from the grid's callback into local state.
 */
import { useEffect, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { BackendService } from '@/core/network/BackendService';
import {
  TEMPLATE_CATEGORIES,
  templateFont,
  templateLayout,
  templatePrimaryColor,
  type CvTemplate,
} from '@/features/cv_builder/domain/CvTemplate';
import {
  LoadTemplates,
  TemplateFilterChanged,
  TemplateGalleryBloc,
  TemplateSelected,
} from '@/features/cv_builder/presentation/bloc/TemplateGalleryBloc';
import { TemplateGrid } from '@/features/cv_builder/presentation/widgets/TemplateGrid';
import { buildLayoutCanvas } from '@/features/cv_builder/presentation/widgets/TemplateMockPages';

/**
 * Browser-test page (registered only in the e2e build): the template grid against the live template
 * list, with plain filter buttons, the last selection, and the sample page of a previewed record.
 */
export default function TemplateGridHarness() {
  return (
    <BlocProvider create={() => new TemplateGalleryBloc(new BackendService())}>
      <HarnessBody />
    </BlocProvider>
  );
}

/**
 * Remembers which blocs were already asked to load. It sits outside the component because
 * StrictMode in development runs a mount effect twice, which would otherwise send LoadTemplates
 * twice. Weak keys let a discarded bloc be collected.
 */
const started = new WeakSet<TemplateGalleryBloc>();

function HarnessBody() {
  const bloc = useBloc(TemplateGalleryBloc);
  const state = useBlocState(bloc);
  const [selectedId, setSelectedId] = useState('');
  // Null means no preview is open; previewing another template replaces the current one.
  const [previewed, setPreviewed] = useState<CvTemplate | null>(null);
  // Loaded once the page is committed: a render React throws away must not fetch.
  useEffect(() => {
    if (started.has(bloc)) return;
    started.add(bloc);
    bloc.add(new LoadTemplates());
  }, [bloc]);
  // The id is copied into local state so that it stays on the page after the bloc moves on to
  // another state.
  useBlocListener(bloc, (s) => {
    if (s instanceof TemplateSelected) setSelectedId(s.templateId);
  });

  // The sample page is built from the layout, colour and font derived from the previewed record,
  // and the grid stays mounted below it.
  return (
    <div style={{ padding: '32px 24px', background: '#F8F9FA', minHeight: '100vh', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 16 }}>
        {TEMPLATE_CATEGORIES.map((label) => (
          <button
            key={label}
            type="button"
            aria-pressed={label === state.selectedFilter}
            onClick={() => bloc.add(new TemplateFilterChanged(label))}
            style={{ whiteSpace: 'nowrap' }}
          >
            {label}
          </button>
        ))}
      </div>
      <output data-testid="harness-selected">{selectedId}</output>
      {previewed && (
        <section data-testid="harness-preview" style={{ margin: '16px 0' }}>
          <button type="button" onClick={() => setPreviewed(null)}>
            Close preview
          </button>
          <div style={{ maxWidth: 720, margin: '12px auto', borderRadius: 12, overflow: 'hidden' }}>
            {buildLayoutCanvas(
              templateLayout(previewed),
              templatePrimaryColor(previewed),
              templateFont(previewed),
            )}
          </div>
        </section>
      )}
      <TemplateGrid onPreview={(template) => setPreviewed(template)} />
    </div>
  );
}
