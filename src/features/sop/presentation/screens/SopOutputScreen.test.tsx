/*
 * Exercises the output screen inside a real navigator and bloc, with the PDF generator, the
 * preview screen and the platform replaced by fakes. The open helper pushes the screen above a
 * list route, and the tests then press its buttons and check the page text, the recorded layouts
 * and the snack bar. The recorded layouts and the messenger are shared between tests, so both are
 * reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScope, AppScopeProvider } from '@/core/bloc';
import { ScaffoldMessenger } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform } from '@/test/fakePlatform';
import { DownloadService } from '@/core/services/DownloadService';
import type { SopPdfGenerator } from '../../data/SopPdfGenerator';
import { SavedSop, SopModel } from '../../domain/SopModel';
import type { SopTemplate } from '../../domain/SopTemplate';
import type { SopRepository } from '../../domain/SopRepository';
import { localSopText } from '../../domain/sopText';
import { SopBloc } from '../bloc/SopBloc';
import { SopOutputScreen, type SopOutputScreenProps } from './SopOutputScreen';

/**
 * vi.mock factories are lifted above the imports, so the array they write to must be created
 * through vi.hoisted to exist by then.
 */
const generated = vi.hoisted(() => [] as { model: SopModel; template: SopTemplate; text: string }[]);
vi.mock('../../data/SopPdfGenerator', () => ({
  SopPdfGenerator: class {
    async generatePdf(model: SopModel, template: SopTemplate, text: string) {
      generated.push({ model, template, text });
      // The last byte is the number of layouts so far, so the bytes tell which call made them: the
      // first gives 37, 80, 68, 70, 1, five bytes in all.
      return new Uint8Array([37, 80, 68, 70, generated.length]);
    }
  },
}));
// Prints the byte count, which lets a test see that the preview received the laid-out bytes
// without rendering a PDF.
vi.mock('@/core/pdf_preview/PdfPreviewScreen', () => ({
  PdfPreviewScreen: ({ pdfBytes }: { pdfBytes: Uint8Array }) => (
    <div>{`preview of ${pdfBytes.length} bytes`}</div>
  ),
}));

beforeEach(() => setPlatformForTests(createFakePlatform()));
afterEach(() => {
  // Emptied in place, because the mocked generator keeps pushing to this same array.
  generated.length = 0;
  vi.restoreAllMocks();
  ScaffoldMessenger.hideCurrent();
});

const saved = (fields: Partial<SavedSop> = {}) =>
  new SavedSop({
    id: 's1',
    header: 'My header',
    body: 'My body',
    footer: 'My footer',
    createdAt: '',
    ...fields,
  });

/**
 * Both bloc dependencies are empty objects, so a test that made the bloc call either one would
 * fail. The list route underneath gives the pushed screen something to return to.
 */
function open(props: SopOutputScreenProps) {
  const bloc = new SopBloc({} as SopRepository, {} as SopPdfGenerator);
  const scope = new AppScope();
  scope.register(SopBloc, () => bloc);
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <AppScopeProvider scope={scope}>
      <NavigatorHost
        routes={{ '/list': () => <div>List</div> }}
        initialRoute="/list"
        navigatorKey={key}
        transitionMs={() => 0}
      />
    </AppScopeProvider>,
  );
  act(() => {
    void key.current!.push({
      settings: { name: 'SopOutputScreen' },
      build: () => <SopOutputScreen {...props} />,
    });
  });
  return key;
}

const article = () => screen.getByRole('article', { name: 'Statement' });

describe('SopOutputScreen', () => {
  // Previews first, returns, then downloads. Both actions must share one layout, and the
  // statement's own business_mba template must not affect the PDF.
  it('from the history: shows the saved parts and lays the PDF out once, in the classic set for "Applicant"', async () => {
    const save = vi
      .spyOn(DownloadService, 'downloadAndSaveFile')
      .mockResolvedValue('Download/Velmora Pro/StatementOfPurpose.pdf');
    const key = open({ sop: saved({ templateId: 'business_mba' }) });
    expect(article().textContent).toBe('My headerMy bodyMy footer');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Preview PDF' })));
    expect(screen.getByText('preview of 5 bytes')).toBeTruthy();
    act(() => key.current!.pop());
    // More than one control can carry this name, the app bar icon among them. The last match is
    // the one furthest down the page.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Download PDF' }).at(-1)!));

    expect(generated).toHaveLength(1);
    expect(generated[0].model.name).toBe('Applicant');
    expect(generated[0].template).toMatchObject({ id: 'classic_academic', name: 'Classic Academic' });
    expect(generated[0].text).toBe('My header\n\nMy body\n\nMy footer');
    // The trailing 1 shows that the download reused the bytes of the first layout.
    expect(save).toHaveBeenCalledWith('StatementOfPurpose', {
      existingBytes: new Uint8Array([37, 80, 68, 70, 1]),
    });
    expect(ScaffoldMessenger.current?.spec).toMatchObject({
      message: 'Saved to: Download/Velmora Pro/StatementOfPurpose.pdf',
      action: { label: 'OPEN' },
      durationMs: 5000,
    });
    expect(routeNames(key.current)).toEqual(['/list', 'SopOutputScreen']);
  });

  // Each row gives a test label, the model, the program name expected in the text and the expected
  // closing. Without a model the name is empty, so the closing ends right after the line break.
  it.each<[string, SopModel | undefined, string, string]>([
    [
      'the given model',
      new SopModel({ name: 'Nusrat', programName: 'MBA', universityName: 'UofT', country: 'Canada' }),
      'MBA',
      'Sincerely,\nNusrat',
    ],
    ['no model at all', undefined, '', 'Sincerely,\n'],
  ])(
    'a statement without header and body shows the local text built from %s',
    (_name, model, program, closing) => {
      // The bytes are there only to satisfy the screen. The saved footer "dropped" must not
      // appear, since the closing is compared as a whole below.
      open({ sop: saved({ header: '', body: '', footer: 'dropped' }), model, pdfBytes: new Uint8Array([1]) });
      const page = article();
      expect(page.querySelector('h2')!.textContent).toBe('Statement of Purpose');
      const expected = localSopText(model ?? SopModel.empty());
      expect(page.textContent).toContain(expected);
      expect(expected).toContain(`in the ${program} program at`);
      expect(page.lastElementChild!.textContent).toBe(closing);
    },
  );

  it('lets two fingers pinch the page down to half its size, no further', () => {
    open({ sop: saved(), pdfBytes: new Uint8Array([1]) });
    const area = screen.getByTestId('pinch-zoom-area');
    // Both touches share the same height, so the distance between them is exactly the number
    // passed in.
    const fingers = (apart: number) => ({
      touches: [
        { clientX: 100, clientY: 100 },
        { clientX: 100 + apart, clientY: 100 },
      ],
    });
    const scale = () => getComputedStyle(article().parentElement!).transform;
    fireEvent.touchStart(area, fingers(200));
    // The scale is the new distance over the starting one: 120 / 200 = 0.6. The next move would
    // give 20 / 200 = 0.1 and is held at 0.5.
    fireEvent.touchMove(area, fingers(120));
    expect(scale()).toBe('scale(0.6)');
    fireEvent.touchMove(area, fingers(20));
    expect(scale()).toBe('scale(0.5)');
    fireEvent.touchEnd(area);
  });

  it('uses the given PDF bytes as they are, and reports a failed save in red with the error text', async () => {
    const save = vi
      .spyOn(DownloadService, 'downloadAndSaveFile')
      .mockRejectedValue(new Error('Storage permission is required to save files'));
    open({ sop: saved(), pdfBytes: new Uint8Array([9, 9]), fullText: 'Joined' });
    const button = screen.getAllByRole('button', { name: 'Download PDF' }).at(-1)!;
    await act(async () => fireEvent.click(button));
    expect(generated).toHaveLength(0);
    expect(save).toHaveBeenCalledWith('StatementOfPurpose', { existingBytes: new Uint8Array([9, 9]) });
    // The failure message is a React element, not a string, so it has to be rendered before its
    // text can be looked up.
    render(<>{ScaffoldMessenger.current?.spec.message}</>);
    expect(screen.getByText('Download failed: Storage permission is required to save files')).toBeTruthy();
    expect(ScaffoldMessenger.current?.spec.backgroundColor).toBe('#BA1A1A');
    // A failed save must leave the button usable so that the user can try again.
    expect((button as HTMLButtonElement).disabled).toBe(false);
  });
});
