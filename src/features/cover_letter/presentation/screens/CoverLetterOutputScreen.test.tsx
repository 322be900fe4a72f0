import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScope, AppScopeProvider } from '@/core/bloc';
import { ScaffoldMessenger, SnackBarHost } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform, type FakePlatform } from '@/test/fakePlatform';
import { SavedCoverLetter } from '../../domain/CoverLetterModel';
import { CoverLetterOutputScreen } from './CoverLetterOutputScreen';

/**
 * vi.mock factories are moved above the ordinary statements of a module, so the mock they use has
 * to be created through vi.hoisted to exist in time. Its default result is 4 bytes long, the size
 * the preview text reports.
 */
const generatePdf = vi.hoisted(() => vi.fn(async () => new Uint8Array([37, 80, 68, 70])));
vi.mock('../../data/CoverLetterPdfGenerator', () => ({
  CoverLetterPdfGenerator: class {
    /**
     * Instances share this one mock, so its call count covers the page's requests even though each
     * request builds a new generator.
     */
    generatePdf = generatePdf;
  },
}));
vi.mock('@/core/pdf_preview/PdfPreviewScreen', () => ({
  PdfPreviewScreen: ({ pdfBytes }: { pdfBytes: Uint8Array }) => (
    <div>{`preview of ${pdfBytes.length} bytes`}</div>
  ),
}));

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatformForTests(fake);
  // Drops the calls recorded by earlier tests but keeps the default 4-byte result.
  generatePdf.mockClear();
});
afterEach(() => act(() => ScaffoldMessenger.hideCurrent()));

/**
 * The line breaks matter: the generator must receive them unchanged. The date is left empty
 * because the output page does not read it.
 */
const letter = new SavedCoverLetter('Rahim Uddin', 'Dear Team,\n\nI apply.', 'Sincerely,\nRahim', '');

async function openOutput() {
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <AppScopeProvider scope={new AppScope()}>
      <NavigatorHost
        routes={{ '/home': () => <div>Home page</div> }}
        initialRoute="/home"
        navigatorKey={key}
        transitionMs={() => 0}
      />
      <SnackBarHost />
    </AppScopeProvider>,
  );
  await act(
    async () =>
      void key.current!.push({
        settings: { name: 'out' },
        build: () => <CoverLetterOutputScreen letter={letter} />,
      }),
  );
  return key;
}

/**
 * A string name has to match in full, so 'Download' finds the header icon and 'Download PDF' the
 * button in the bottom bar. The async act lets promise callbacks run before the next check.
 */
const click = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('CoverLetterOutputScreen', () => {
  it('shows the three texts and makes the PDF once for preview and downloads', async () => {
    const key = await openOutput();
    expect(screen.getByText('Rahim Uddin')).toBeInTheDocument();
    await click('Preview PDF');
    expect(screen.getByText('preview of 4 bytes')).toBeInTheDocument();
    await act(async () => key.current!.pop());
    await click('Download PDF');
    expect(
      screen.getByText('PDF saved: /storage/emulated/0/Download/Velmora Pro/CoverLetter.pdf'),
    ).toBeInTheDocument();
    expect(fake.calls).toContain('haptic:medium');
    await click('Download');
    // Saving twice keeps both files, the second under a name with "_1" added.
    expect(fake.saved.map((f) => `${f.folder}/${f.fileName}`)).toEqual([
      'Velmora Pro/CoverLetter.pdf',
      'Velmora Pro/CoverLetter_1.pdf',
    ]);
    // One preview and two downloads have been asked for by now, so a count of 1 proves the bytes
    // were kept and used again.
    expect(generatePdf).toHaveBeenCalledTimes(1);
    expect(generatePdf).toHaveBeenCalledWith({
      header: 'Rahim Uddin',
      body: 'Dear Team,\n\nI apply.',
      footer: 'Sincerely,\nRahim',
    });
    // The action belongs to the latest message, hence the path ending in "_1".
    await click('OPEN');
    expect(fake.calls).toContain('open:/storage/emulated/0/Download/Velmora Pro/CoverLetter_1.pdf');
  });

  it('reports a failed download and can try again', async () => {
    await openOutput();
    // The settings change after the page is open and still take effect, because they are consulted
    // when the download runs.
    fake.settings.apiLevel = 29;
    fake.settings.permissionGranted = false;
    await click('Download PDF');
    expect(
      screen.getByText('Download failed: Storage permission is required to save files'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Download PDF' })).toBeEnabled();
  });

  it('reports a PDF that cannot be made', async () => {
    generatePdf.mockRejectedValueOnce(new Error('layout broke'));
    await openOutput();
    await click('Preview PDF');
    expect(screen.getByText('Cannot render PDF: layout broke')).toBeInTheDocument();
  });

  it('opens one preview when Preview PDF is tapped twice while the PDF is made', async () => {
    // The promise executor assigns release, and it runs when the first click calls generatePdf;
    // the "!" tells TypeScript that this happens before release is used.
    let release!: (bytes: Uint8Array<ArrayBuffer>) => void;
    generatePdf.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const key = await openOutput();
    await click('Preview PDF');
    // The first request is still pending here, so this tap has to be ignored for the route stack
    // to end with a single preview.
    await click('Preview PDF');
    await act(async () => release(new Uint8Array([1])));
    expect(routeNames(key.current)).toEqual(['/home', 'out', 'PdfPreviewScreen']);
  });

  it('shows nothing when the screen was left during the download', async () => {
    let release!: (bytes: Uint8Array<ArrayBuffer>) => void;
    generatePdf.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const key = await openOutput();
    await click('Download PDF');
    expect(screen.getByRole('button', { name: /Saving…/ })).toBeDisabled();
    await act(async () => key.current!.pop());
    // The PDF arrives after the page has gone; neither a success nor a failure message may appear
    // over the home page.
    await act(async () => release(new Uint8Array([1])));
    expect(routeNames(key.current)).toEqual(['/home']);
    expect(screen.queryByText(/PDF saved|Download failed/)).toBeNull();
  });
});
