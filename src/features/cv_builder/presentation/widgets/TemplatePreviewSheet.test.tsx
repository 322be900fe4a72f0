/*
 * Tests the preview sheet inside a real navigator, so that the route stack shows what was opened
 * and closed. `openSheet` renders a host page and opens the sheet over it; the tests then click
 * its buttons and read the stack through `names`. PDF generation is spied on and, where timing
 * matters, answered by a promise that the test settles itself. The last group checks
 * `fullPdfInputs` without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ScaffoldMessenger } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import { CvPdfGenerator } from '../../data/CvPdfGenerator';
import type { CvModel } from '../../domain/CvModel';
import type { CvTemplate } from '../../domain/CvTemplate';
import { fullPdfInputs, showTemplatePreviewModal } from './TemplatePreviewSheet';

// Vitest hoists this call above the imports, so the replacement is in place when the sheet's
// modules load. Showing the byte count lets a test tell whether the generated bytes reached the
// preview.
vi.mock('@/core/pdf_preview/PdfPreviewScreen', () => ({
  PdfPreviewScreen: ({ pdfBytes }: { pdfBytes?: Uint8Array }) => (
    <div>{`pdf of ${pdfBytes?.length} bytes`}</div>
  ),
}));

/**
 * Filled by the host through `navigatorKey` when it renders, hence null before `openSheet` has
 * run.
 */
let nav: { current: NavigatorApi | null };
let generate: MockInstance<CvPdfGenerator['generatePdf']>;
let show: MockInstance<typeof ScaffoldMessenger.show>;

beforeEach(() => {
  nav = { current: null };
  // Spied on the prototype because the sheet creates its own generator for each PDF. A spy without
  // a mocked result still calls the real method.
  generate = vi.spyOn(CvPdfGenerator.prototype, 'generatePdf');
  show = vi.spyOn(ScaffoldMessenger, 'show');
});

// The messenger is shared by all tests, so a snack bar left open by one is hidden before the next.
afterEach(() => {
  vi.restoreAllMocks();
  ScaffoldMessenger.hideCurrent();
});

/**
 * A promise settled from outside, which lets a test look at the sheet while a PDF is still being
 * made and choose when it ends.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * With transitions of 0 ms the tests need not wait for route animations before reading the stack.
 */
function openSheet(template: CvTemplate, onSelect: (() => void) | undefined) {
  render(
    <NavigatorHost
      routes={{ '/template_gallery': () => <div>gallery</div> }}
      initialRoute="/template_gallery"
      navigatorKey={nav}
      transitionMs={() => 0}
      trapBrowserBack={false}
    />,
  );
  act(() => showTemplatePreviewModal(nav.current!, template, onSelect));
}

const names = () => routeNames(nav.current);
/**
 * Matched by pattern because the busy button also contains a progress circle labelled "Making
 * PDF", which can become part of its accessible name.
 */
const fullPdf = () => screen.getByRole('button', { name: /Full PDF/ });
/**
 * An empty async `act` lets promise callbacks that are already due run and applies their state
 * updates.
 */
const flush = () => act(async () => {});

const record: CvTemplate = {
  id: 'tpl-7',
  name: 'Harbour',
  category: 'Academic / Research',
  layout_source: { layout: 'two_column', primary_color: '#1A7F5A', font: 'Merriweather' },
};

describe('the preview sheet', () => {
  // The columns are the case, the record, the title, the subtitle, the dot's colour and the raw
  // layout. '#1A7F5A' reads as 26, 127, 90, and the unreadable '#12345' gives the default 2, 77,
  // 135. The page keeps the raw text 'Sidebar-Left' in `data-layout` even though the subtitle
  // names the classic layout.
  it.each<[string, CvTemplate, string, string, string, string]>([
    [
      'a full record',
      record,
      'Harbour',
      'ACADEMIC / RESEARCH • Two Column • Font: Merriweather',
      'rgb(26, 127, 90)',
      'two_column',
    ],
    [
      'no layout_source, name or category',
      { id: 'x' },
      'Template Preview',
      'PROFESSIONAL • Classic Single Column • Font: Inter',
      'rgb(2, 77, 135)',
      'single_column',
    ],
    [
      'a layout in another case and an unreadable colour',
      { category: 'tech', layout_source: { layout: 'Sidebar-Left', primary_color: '#12345' } },
      'Template Preview',
      'TECH • Classic Single Column • Font: Inter',
      'rgb(2, 77, 135)',
      'Sidebar-Left',
    ],
    [
      'a layout_source that is a text',
      { name: 'Odd', layout_source: 'sidebar_left' },
      'Odd',
      'PROFESSIONAL • Classic Single Column • Font: Inter',
      'rgb(2, 77, 135)',
      'single_column',
    ],
  ])('draws %s', (_case, template, title, subtitle, dot, layout) => {
    openSheet(template, vi.fn());
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(subtitle)).toBeInTheDocument();
    expect(screen.getByTestId('template-preview-dot').style.background).toBe(dot);
    expect(screen.getByTestId('template-preview-page')).toHaveAttribute('data-layout', layout);
  });

  it('"Use This Template" closes the sheet first, then selects', () => {
    let stackAtSelect: string[] = [];
    // The stack is captured inside the callback because the order is the point: checked
    // afterwards, it would look the same whether the sheet closed before or after the selection.
    const onSelect = vi.fn(() => {
      stackAtSelect = names();
    });
    openSheet(record, onSelect);
    expect(names()).toEqual(['/template_gallery', 'TemplatePreviewSheet']);
    fireEvent.click(screen.getByRole('button', { name: /Use This Template/ }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(stackAtSelect).toEqual(['/template_gallery']);
  });

  it('the close button closes the sheet without selecting', () => {
    const onSelect = vi.fn();
    openSheet(record, onSelect);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(names()).toEqual(['/template_gallery']);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('keeps "Full PDF" busy while the PDF is made and while its preview is open above the sheet', async () => {
    const making = deferred<Uint8Array>();
    // Left pending, so the sheet stays in its busy state until the test resolves it.
    generate.mockReturnValueOnce(making.promise);
    openSheet(record, vi.fn());

    fireEvent.click(fullPdf());
    expect(fullPdf()).toBeDisabled();
    expect(screen.getByRole('progressbar', { name: 'Making PDF' })).toBeInTheDocument();
    // The generator's positional arguments: the sample CV carrying the template's id, the layout
    // and the colour text.
    const [cv, layout, colour] = generate.mock.calls[0] as [CvModel, string, string];
    expect([cv.templateId, cv.personalInfo.name !== '', layout, colour]).toEqual([
      'tpl-7',
      true,
      'two_column',
      '#1A7F5A',
    ]);

    // The sheet awaits the pushed route inside its `try`, so the busy flag is not cleared when the
    // PDF is ready but only once the preview is closed.
    await act(async () => making.resolve(new Uint8Array(12)));
    expect(names()).toEqual(['/template_gallery', 'TemplatePreviewSheet', 'PdfPreviewScreen']);
    expect(screen.getByText('pdf of 12 bytes')).toBeInTheDocument();
    // The sheet under the preview is hidden from the accessibility tree, but still busy.
    expect(screen.getByText('Full PDF').closest('button')).toBeDisabled();

    // Popping the preview completes the awaited push; the flush then lets the `finally` block free
    // the button.
    act(() => nav.current!.pop());
    await flush();
    expect(names()).toEqual(['/template_gallery', 'TemplatePreviewSheet']);
    expect(fullPdf()).toBeEnabled();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // The first record fails in `fullPdfInputs`, before the generator is called, so nothing has to
  // be arranged and any non-empty reason is accepted. The second fails in the generator, and its
  // message must appear unchanged.
  it.each<[string, CvTemplate, () => void, RegExp]>([
    [
      'a layout_source that is not an object',
      { id: 'a', layout_source: 'x' },
      () => {},
      /^Failed to generate PDF preview: .+/,
    ],
    [
      'a failing PDF layout',
      record,
      () => generate.mockRejectedValueOnce(new Error('Invalid colour "#zz"')),
      /^Failed to generate PDF preview: Invalid colour "#zz"$/,
    ],
  ])('reports %s in a red snack bar and frees the button', async (_case, template, arrange, text) => {
    arrange();
    openSheet(template, vi.fn());
    fireEvent.click(fullPdf());
    await flush();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({
      message: expect.stringMatching(text),
      backgroundColor: '#BA1A1A',
    });
    expect(fullPdf()).toBeEnabled();
    expect(names()).toEqual(['/template_gallery', 'TemplatePreviewSheet']);
  });

  // Covers both late endings: a PDF that resolves after a selection closed the sheet must not push
  // a preview, and one that rejects after the close button must not show a snack bar.
  it('drops a PDF that finishes after the sheet was closed', async () => {
    const making = deferred<Uint8Array>();
    generate.mockReturnValueOnce(making.promise);
    const onSelect = vi.fn();
    openSheet(record, onSelect);
    fireEvent.click(fullPdf());
    // Selecting is not blocked by the running PDF.
    fireEvent.click(screen.getByRole('button', { name: /Use This Template/ }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    await act(async () => making.resolve(new Uint8Array(3)));
    expect(names()).toEqual(['/template_gallery']);

    // The host from `openSheet` is still mounted, so the second sheet is opened on the same
    // navigator instead of rendering again.
    const failing = deferred<Uint8Array>();
    generate.mockReturnValueOnce(failing.promise);
    act(() => showTemplatePreviewModal(nav.current!, record, vi.fn()));
    fireEvent.click(fullPdf());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(async () => failing.reject(new Error('late')));
    expect(names()).toEqual(['/template_gallery']);
    expect(show).not.toHaveBeenCalled();
  });

  it('disables "Use This Template" for a record that cannot be selected', () => {
    openSheet({ name: 'No id' }, undefined);
    expect(screen.getByRole('button', { name: /Use This Template/ })).toBeDisabled();
  });
});

describe('fullPdfInputs', () => {
  // A numeric id becomes text, 9 giving '9', and a missing one becomes ''. Colour text passes
  // through unchecked, while the number 123456 is not text and leaves the default accent.
  it.each<[string, CvTemplate, ReturnType<typeof fullPdfInputs>]>([
    ['no id or layout_source', {}, { templateId: '', layout: 'single_column', primaryColorHex: '#024D87' }],
    [
      'a colour without "#", handed over as it stands',
      { id: 9, layout_source: { layout: 'sidebar_left', primary_color: '1A7F5A' } },
      { templateId: '9', layout: 'sidebar_left', primaryColorHex: '1A7F5A' },
    ],
    [
      'a colour that is not a text',
      { id: 'a', layout_source: { primary_color: 123456 } },
      { templateId: 'a', layout: 'single_column', primaryColorHex: '#024D87' },
    ],
  ])('%s', (_case, template, expected) => {
    expect(fullPdfInputs(template)).toEqual(expected);
  });

  // Only a present value that is not a plain object fails, and lists count as such. The cast gets
  // these values past the type of `layout_source`.
  it.each([['a text'], [['a', 'list']], [42]])('fails for a layout_source of %j', (source) => {
    expect(() => fullPdfInputs({ layout_source: source as never })).toThrow();
  });
});
