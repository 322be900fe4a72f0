/*
 * Renders the preview page inside a real navigator, with the network call spied on, the platform
 * faked and the PDF viewer replaced. Timers are faked too, so the pauses between requests are
 * stepped through exactly. A test queues its responses, opens the page, presses buttons, then
 * flushes and reads the screen, the fake platform or the current snack bar. Responses must be
 * queued before opening, because the page sends its first request when it mounts.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ScaffoldMessenger } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import { AuthService, type RawResponse } from '@/core/network/AuthService';
import { resetPlatformForTests, setPlatformForTests } from '@/core/platform';
import { createFakePlatform, type FakePlatform } from '@/test/fakePlatform';
import { PdfPreviewScreen, type PdfPreviewScreenProps } from './PdfPreviewScreen';

// jsdom cannot draw PDFs: the viewer reports a load at once and shows how many bytes it got.
vi.mock('./PdfViewer', () => ({
  // The lazy loader takes the module's default export, so the fake has to be one too.
  default: function FakeViewer({ bytes, onLoaded }: { bytes: Uint8Array; onLoaded: () => void }) {
    // Reported from an effect because it sets state in the parent, which must not happen during
    // render.
    useEffect(() => onLoaded(), [onLoaded]);
    return <div>{`viewer ${bytes.length} bytes`}</div>;
  },
}));

/**
 * Starts with %PDF, the four bytes the page looks for before it accepts a 200 response.
 */
const pdf = new TextEncoder().encode('%PDF-1.7 fake body');
/**
 * The body defaults to empty, which will do for statuses whose body the page does not read.
 */
const raw = (status: number, bytes: Uint8Array = new Uint8Array()): RawResponse => ({
  status,
  bytes,
  headers: new Headers(),
});
/**
 * Repeats a text the page keeps to itself, so the two must change together.
 */
const STILL_RENDERING = 'Your CV is taking longer than expected to generate. Please try again in a moment.';

let fake: FakePlatform;
let getRaw: MockInstance<typeof AuthService.authenticatedGetRaw>;

beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakePlatform();
  setPlatformForTests(fake);
  // The spy has no answer of its own: a request that no test response is queued for goes through
  // to the real method.
  getRaw = vi.spyOn(AuthService, 'authenticatedGetRaw');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatformForTests();
  // The messenger outlives a test, so a message left showing could be seen by the next one.
  ScaffoldMessenger.hideCurrent();
});

/** Answers the fetches in turn with these responses (an Error is thrown). */
function answer(...responses: Array<RawResponse | Error>) {
  for (const r of responses) {
    // Each response serves one request, in order. The async function turns a thrown Error into a
    // rejected promise, as a failed request would be.
    getRaw.mockImplementationOnce(async () => {
      if (r instanceof Error) throw r;
      return r;
    });
  }
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises settle; act applies the
 * resulting state updates before the test reads the screen.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Starts at the dashboard, pushes the routes named in `below`, then puts the preview on top, so
 * there is a page to go back to. The returned key gives access to the route stack.
 */
async function open(props: PdfPreviewScreenProps, below: string[] = []) {
  const key: { current: NavigatorApi | null } = { current: null };
  const routes = { '/dashboard': () => <div>Home page</div>, '/wizard': () => <div>Wizard</div> };
  render(
    <NavigatorHost routes={routes} initialRoute="/dashboard" navigatorKey={key} transitionMs={() => 0} />,
  );
  act(() => {
    for (const name of below) void key.current!.pushNamed(name);
    void key.current!.push({
      settings: { name: 'PdfPreviewScreen' },
      build: () => <PdfPreviewScreen {...props} />,
    });
  });
  await flush();
  return key;
}

/**
 * A string name must match in full, so this finds the bottom bar's button and not the app bar's
 * "Download PDF". It throws during a save, when the label is "Saving…".
 */
const downloadButton = () => screen.getByRole('button', { name: 'Download' });

describe('server mode', () => {
  it('asks again 1.5 s after each 409 and shows the PDF when it is ready', async () => {
    // Requests are due at 0, 1500 and 3000 ms, and the third one gets the PDF.
    answer(raw(409), raw(409), raw(200, pdf));
    await open({ cvId: 'cv 1/x', token: 'tok' });
    expect(getRaw).toHaveBeenCalledTimes(1);
    // The space and the slash in the id are percent-encoded, so the id stays a single path
    // segment.
    expect(getRaw).toHaveBeenLastCalledWith('http://localhost:3000/api/v1/cvs/cv%201%2Fx/view');
    expect(screen.getByRole('progressbar', { name: 'Loading PDF' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Download PDF' })).not.toBeInTheDocument();

    // One millisecond short of the pause, so the second request must not have gone out yet.
    await wait(1499);
    expect(getRaw).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(getRaw).toHaveBeenCalledTimes(2);
    await wait(1500);
    expect(getRaw).toHaveBeenCalledTimes(3);
    await flush();
    expect(screen.getByText(`viewer ${pdf.length} bytes`)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Download PDF' })).toBeEnabled();
  });

  it('gives up after six 409s, and Retry makes six fresh attempts', async () => {
    getRaw.mockResolvedValue(raw(409));
    await open({ cvId: 'cv1' });
    // Six attempts have five pauses between them, so 7500 ms reaches the last one.
    await wait(5 * 1500);
    expect(getRaw).toHaveBeenCalledTimes(6);
    expect(screen.getByText(STILL_RENDERING)).toBeInTheDocument();
    // Longer than six more pauses, to show that polling has ended.
    await wait(10_000);
    expect(getRaw).toHaveBeenCalledTimes(6);

    // Retry starts a new count: the seventh request goes out at once, and five more pauses bring
    // the total to twelve.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(getRaw).toHaveBeenCalledTimes(7);
    expect(screen.queryByText(STILL_RENDERING)).not.toBeInTheDocument();
    await wait(5 * 1500);
    expect(getRaw).toHaveBeenCalledTimes(12);
    expect(screen.getByText(STILL_RENDERING)).toBeInTheDocument();
  });

  // Each row holds a name, the one answer given and the text the user should see. None of them is
  // a 409, so none may lead to a second request. The body "%PD" is one byte short of the
  // signature.
  it.each([
    [
      'a body too short to be a PDF',
      raw(200, new TextEncoder().encode('%PD')),
      'Response is not a valid PDF file.',
    ],
    [
      'a body that is not a PDF',
      raw(200, new TextEncoder().encode('<html>')),
      'Response is not a valid PDF file.',
    ],
    ['another status', raw(500), 'Server returned 500.'],
    ['a 401 the client could not recover from', raw(401), 'Server returned 401.'],
    [
      'a failed request',
      new Error('SocketException: Connection refused'),
      'Could not reach the server. Check your internet connection and try again.',
    ],
  ])('shows the error view at once for %s', async (_, response, message) => {
    answer(response);
    await open({ cvId: 'cv1' });
    expect(screen.getByText('Unable to Load PDF')).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    // Long enough for three more requests if the page were still polling.
    await wait(5000);
    expect(getRaw).toHaveBeenCalledTimes(1);
    // No app-bar action on the error view; the bottom bar can still save by fetching the URL.
    expect(screen.queryByRole('button', { name: 'Download PDF' })).not.toBeInTheDocument();
    expect(downloadButton()).toBeEnabled();
  });

  it('stops polling when the screen closes', async () => {
    getRaw.mockResolvedValue(raw(409));
    await open({ cvId: 'cv1' });
    // Pressed during the first pause, after one 409 and before the second request is due.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await wait(10_000);
    expect(getRaw).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home page')).toBeInTheDocument();
  });

  it('saves by fetching the URL itself when the load failed', async () => {
    // The 500 fails the page's own load; the 200 answers the save, which has no bytes to use and
    // so fetches the URL.
    answer(raw(500), raw(200, pdf));
    await open({ cvId: 'cv1' });
    fireEvent.click(downloadButton());
    await flush();
    expect(getRaw).toHaveBeenCalledTimes(2);
    expect(fake.saved.map((f) => `${f.folder}/${f.fileName}`)).toEqual(['Velmora Pro/Velmora_2026.pdf']);
  });
});

describe('local mode and saving', () => {
  it('shows the bytes without any request; bytes win over an id', async () => {
    await open({ pdfBytes: pdf, cvId: 'cv1' });
    expect(getRaw).not.toHaveBeenCalled();
    expect(screen.getByText(`viewer ${pdf.length} bytes`)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('saves the bytes, confirms with the path and opens the file on OPEN', async () => {
    await open({ pdfBytes: pdf });
    fireEvent.click(downloadButton());
    // Checked before the flush, while the save is still pending.
    expect(screen.getByRole('button', { name: 'Saving…' })).toBeDisabled();
    await flush();
    expect(fake.saved[0]).toMatchObject({ folder: 'Velmora Pro', fileName: 'Velmora_2026.pdf', bytes: pdf });
    expect(fake.calls).toContain('haptic:medium');
    const snack = ScaffoldMessenger.current!.spec;
    expect(snack).toMatchObject({
      message: 'Saved to: /storage/emulated/0/Download/Velmora Pro/Velmora_2026.pdf',
      backgroundColor: '#024D87',
      durationMs: 5000,
      floating: true,
    });
    expect(downloadButton()).toBeEnabled();

    snack.action!.onPress();
    await flush();
    expect(fake.calls).toContain('open:/storage/emulated/0/Download/Velmora Pro/Velmora_2026.pdf');

    // Replaced only after the first OPEN has worked, so the second one fails and must end in a
    // message to the user.
    fake.fileOpener.open = async () => {
      throw new Error('No app can open this file');
    };
    fireEvent.click(downloadButton());
    await flush();
    expect(ScaffoldMessenger.current!.spec.message).toBe(
      'Saved to: /storage/emulated/0/Download/Velmora Pro/Velmora_2026_1.pdf',
    );
    ScaffoldMessenger.current!.spec.action!.onPress();
    await flush();
    expect(ScaffoldMessenger.current!.spec).toMatchObject({ message: 'Cannot open file', durationMs: 4000 });
  });

  it('goes back to the home screen in one step, closing the pages between', async () => {
    // The stack is dashboard, wizard, wizard, preview, so one press has to close three pages.
    const key = await open({ pdfBytes: pdf }, ['/wizard', '/wizard']);
    fireEvent.click(screen.getByRole('button', { name: 'Dashboard' }));
    await flush();
    expect(routeNames(key.current)).toEqual(['/dashboard']);
    expect(screen.getByText('Home page')).toBeVisible();
  });

  it('reports a failed save in red', async () => {
    // Fails at the file write, so the error has to travel through the service and the bloc to
    // reach the message.
    fake.files.writeNew = async () => {
      throw new Error('Disk full');
    };
    await open({ pdfBytes: pdf });
    fireEvent.click(downloadButton());
    await flush();
    expect(ScaffoldMessenger.current!.spec).toMatchObject({
      message: 'Failed to save file: Disk full',
      backgroundColor: '#BA1A1A',
    });
  });
});
