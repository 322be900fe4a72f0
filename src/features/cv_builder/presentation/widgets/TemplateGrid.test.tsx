/*
 * Tests the template grid together with its real bloc and cards; only the template source and the
 * browser's ResizeObserver are replaced. Most cases load records into a bloc through `showGrid`
 * and then act on the rendered cards, while the loading case builds its own bloc so that it can
 * hold the response back. Widths are simulated by calling the callbacks that the fake observer has
 * collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { BlocProvider } from '@/core/bloc';
import {
  LoadTemplates,
  SelectTemplate,
  TemplateFilterChanged,
  TemplateGalleryBloc,
  TemplateSelected,
} from '../bloc/TemplateGalleryBloc';
import { TemplateGrid } from './TemplateGrid';

/**
 * Reduced to the one part of a resize entry that the grid reads.
 */
type Callback = (entries: Array<{ contentRect: { width: number } }>) => void;
/**
 * Callbacks of the observers that are connected at the moment; emptied before each test.
 */
let observers: Callback[] = [];

/**
 * Never reports a size by itself, so the width changes only when a test calls `resizeTo`.
 */
class FakeResizeObserver {
  constructor(private readonly callback: Callback) {}
  observe() {
    observers.push(this.callback);
  }
  disconnect() {
    // Removes by identity, so callbacks of other observers stay registered.
    observers = observers.filter((c) => c !== this.callback);
  }
  unobserve() {}
}

/**
 * The callbacks set React state, so they run inside `act` to have the new column count rendered
 * before the assertion.
 */
function resizeTo(width: number) {
  act(() => observers.forEach((cb) => cb([{ contentRect: { width } }])));
}

// The stub must be in place before rendering, because the grid looks up ResizeObserver in its
// layout effect when the element mounts.
beforeEach(() => {
  observers = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Waits for the load to settle before rendering, so the cards are there on the first render and no
 * spinner has to be waited out.
 */
async function showGrid(templates: unknown[], onPreview = vi.fn()) {
  const bloc = new TemplateGalleryBloc({ getTemplates: async () => templates });
  bloc.add(new LoadTemplates());
  await bloc.settle();
  render(
    <BlocProvider value={bloc}>
      <TemplateGrid onPreview={onPreview} />
    </BlocProvider>,
  );
  return { bloc, onPreview };
}

/**
 * One record for each picture case: no URL, a URL that is tried as an image, and a placeholder
 * host. The third also lacks a name and spells its layout with capitals.
 */
const sample = [
  { id: 'a', name: 'Alpha', category: 'Academic / Research', layout_source: { layout: 'two_column' } },
  { id: 'b', name: 'Beta', thumbnail_url: 'http://127.0.0.1:9/thumbs/b.svg' },
  { id: 'c', thumbnail_url: 'https://via.placeholder.com/300', layout_source: { layout: 'Sidebar_Left' } },
];

describe('TemplateGrid', () => {
  // Each pair sits on both sides of a breakpoint: 599 and 600 around the step to two columns, 1023
  // and 1024 around the step to three.
  it.each([
    [599, '1'],
    [600, '2'],
    [1023, '2'],
    [1024, '3'],
  ])('at width %i has %s columns', async (width, columns) => {
    await showGrid(sample);
    resizeTo(width);
    expect(screen.getByTestId('template-grid')).toHaveAttribute('data-columns', columns);
  });

  it('shows the spinner while loading and the empty text when a category has nothing', async () => {
    // Assigned when the bloc calls `getTemplates`, so it may be called only after `LoadTemplates`
    // has been handled.
    let finish!: (v: unknown[]) => void;
    const bloc = new TemplateGalleryBloc({ getTemplates: () => new Promise((r) => (finish = r)) });
    render(
      <BlocProvider value={bloc}>
        <TemplateGrid onPreview={vi.fn()} />
      </BlocProvider>,
    );
    act(() => bloc.add(new LoadTemplates()));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await act(async () => {
      finish(sample);
      await bloc.settle();
    });
    expect(screen.getAllByTestId('template-card')).toHaveLength(3);

    // No sample record has this category, so the filter leaves an empty list although three
    // templates are loaded.
    await act(async () => {
      bloc.add(new TemplateFilterChanged('Creative / Media / Design'));
      await bloc.settle();
    });
    expect(screen.getByText('No templates found for this category.')).toBeInTheDocument();
  });

  it('draws a thumbnail without requesting an image for no URL or a placeholder host, and after a failed load', async () => {
    await showGrid(sample);
    const [alpha, beta, third] = screen.getAllByTestId('template-card');

    expect(within(alpha).getByTestId('template-thumbnail-drawn')).toHaveAttribute(
      'data-layout',
      'two_column',
    );
    // Layout names are matched with their case, so 'Sidebar_Left' is drawn as the single-column
    // default.
    expect(within(third).getByTestId('template-thumbnail-drawn')).toHaveAttribute(
      'data-layout',
      'single_column',
    );
    expect(third.querySelector('img')).toBeNull();
    // The card and its drawing both fall back to the default name.
    expect(within(third).getAllByText('Professional CV')).toHaveLength(2);

    const image = within(beta).getByTestId('template-thumbnail-image');
    expect(within(beta).queryByTestId('template-thumbnail-drawn')).toBeNull();
    // The error event stands in for a failed download and makes the card swap the image for the
    // drawing.
    fireEvent.error(image);
    expect(within(beta).queryByTestId('template-thumbnail-image')).toBeNull();
    expect(within(beta).getByTestId('template-thumbnail-drawn')).toBeInTheDocument();
  });

  it('selects with the record name, or "Unknown Template", and hands the same selection to the preview', async () => {
    const { bloc, onPreview } = await showGrid([...sample, { name: 'No id' }]);
    const selected: TemplateSelected[] = [];
    // Subscribed before the clicks so that neither selection is missed; the `&&` keeps other
    // states out of the list.
    bloc.subscribe((s) => s instanceof TemplateSelected && selected.push(s));
    const add = vi.spyOn(bloc, 'add');
    const cards = screen.getAllByTestId('template-card');

    fireEvent.click(within(cards[2]).getByRole('button', { name: 'Select' }));
    // A string name must match in full, so this finds the button and not the picture, whose label
    // is "Preview" followed by the template name.
    fireEvent.click(within(cards[2]).getByRole('button', { name: 'Preview' }));
    // The second argument is the card's own selection; running it plays the part of the preview's
    // "Use This Template".
    const [, select] = onPreview.mock.calls[0];
    act(() => select());
    await bloc.settle();
    expect(selected.map((s) => s.templateId)).toEqual(['c', 'c']);
    expect(add.mock.calls.map(([e]) => e)).toEqual([
      new SelectTemplate('Unknown Template', 'c'),
      new SelectTemplate('Unknown Template', 'c'),
    ]);

    // A record without an id cannot be selected.
    expect(within(cards[3]).getByRole('button', { name: 'Select' })).toBeDisabled();
  });

  it('shows the hover overlay for a mouse only', async () => {
    const { onPreview } = await showGrid(sample);
    const card = screen.getAllByTestId('template-card')[0];

    fireEvent.pointerEnter(card, { pointerType: 'touch' });
    expect(screen.queryByTestId('template-hover-overlay')).toBeNull();

    fireEvent.pointerEnter(card, { pointerType: 'mouse' });
    // The overlay has no handler of its own; the click reaches the picture by bubbling.
    fireEvent.click(screen.getByTestId('template-hover-overlay'));
    expect(onPreview).toHaveBeenCalledWith(sample[0], expect.any(Function));

    fireEvent.pointerLeave(card, { pointerType: 'mouse' });
    expect(screen.queryByTestId('template-hover-overlay')).toBeNull();
  });
});
