/*
 * Opens the saved documents screen on top of a home route and checks its tabs, search, previews
 * and downloads. Documents come from the `/profile` answer of a fake transport, whose histories
 * become one list with a tab for each kind. The PDF builder and the preview screen are mocked, so
 * tests see which source a preview got and can make a build fail, return nothing or wait. Saved
 * files, messages and the route stack show the outcome. The last suite checks the date text of a
 * card by itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScope, AppScopeProvider } from '@/core/bloc';
import { ScaffoldMessenger } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import { installFakeTransport, jsonResponse, type FakeHandler } from '@/test/fakeTransport';
import { setTransportForTests } from '@/core/network/transport';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform } from '@/test/fakePlatform';
import { TokenManager } from '@/core/storage/TokenManager';
import { formatSavedDate } from '../widgets/DocumentCard';
import { MyDocumentsScreen } from './MyDocumentsScreen';

/**
 * `vi.mock` calls are moved above the imports, so the function their factory uses must be hoisted
 * as well, or it would not be initialised in time.
 */
const regenerate = vi.hoisted(() => ({
  fn: vi.fn(async (): Promise<Uint8Array> => new Uint8Array([0x25, 0x50, 0x44, 0x46])),
}));

// Looks up the shared mock at each call, so a test can change the next result after the screen was
// imported. The arguments are dropped, so these tests do not check them.
vi.mock('../../data/regenerateDocumentPdf', () => ({ regenerateDocumentPdf: () => regenerate.fn() }));
vi.mock('@/core/pdf_preview/PdfPreviewScreen', () => ({
  // Shows as text whether the preview was given bytes or an id with a token.
  PdfPreviewScreen: ({ cvId, token, pdfBytes }: { cvId?: string; token?: string; pdfBytes?: Uint8Array }) => (
    <div>{pdfBytes ? `preview of ${pdfBytes.length} bytes` : `preview of ${cvId} with token "${token}"`}</div>
  ),
}));

let fake: ReturnType<typeof createFakePlatform>;

beforeEach(async () => {
  fake = createFakePlatform();
  setPlatformForTests(fake);
  await TokenManager.setAccessToken('device-1');
});
afterEach(() => {
  setTransportForTests(null);
  ScaffoldMessenger.hideCurrent();
  // Forgets the recorded calls but keeps the default implementation, so later tests get the four
  // bytes again.
  regenerate.fn.mockClear();
});

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * One document of each kind, with gaps on purpose: the letter and the SOP have no date, the SOP
 * has no title, and the email has a subject instead of one.
 */
const profile = {
  success: true,
  data: {
    cvHistory: [
      {
        id: 'cv-1',
        title: 'Software Engineer CV',
        templateName: 'Executive',
        createdAt: '2024-03-05T15:30:00',
      },
    ],
    coverLetterHistory: [{ id: 'letter-0001', title: 'Letter to BRAC Bank', body: 'Dear Sir,' }],
    sopHistory: [{ id: 'sop-1', body: 'I wish to study.' }],
    emailHistory: [{ id: 'e1', subject: 'Leave request', createdAt: '2024-01-02T10:00:00' }],
  },
};

/**
 * `/profile` is answered by the first function, other paths by the second, or with a 404 if none
 * is given.
 */
function backend(profileAnswer: () => Response, other?: FakeHandler) {
  return installFakeTransport((r) =>
    r.path === '/profile' ? profileAnswer() : other ? other(r) : jsonResponse({ message: 'Not found.' }, 404),
  );
}

/**
 * Pushes the screen over the home page, so the route stack can show what was opened or closed
 * above it. The returned key gives access to that stack.
 */
async function open(initialTab = 0) {
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <AppScopeProvider scope={new AppScope()}>
      <NavigatorHost
        routes={{ '/home': () => <div>Home page</div> }}
        initialRoute="/home"
        navigatorKey={key}
        transitionMs={() => 0}
      />
    </AppScopeProvider>,
  );
  await act(async () => {
    void key.current!.push({
      settings: { name: '/my_documents' },
      build: () => <MyDocumentsScreen initialTab={initialTab} />,
    });
  });
  // Waits for the profile answer, so the tab counts are already filled in when a test begins.
  await flush();
  return key;
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * Uses `queryAllByRole`, which gives an empty list where `getAllByRole` would throw on a tab
 * without cards.
 */
const shownCards = () =>
  within(screen.getByRole('tabpanel'))
    .queryAllByRole('listitem')
    .map((c) => within(c).getByRole('heading').textContent);

describe('MyDocumentsScreen', () => {
  it('lists every kind under All, newest first, and each kind under its tab', async () => {
    backend(() => jsonResponse(profile));
    await open();
    expect(tabs()).toEqual(['All (4)', 'CVs (1)', 'Cover Letters (1)', 'SOPs (1)', 'Emails (1)']);
    expect(screen.getByText('4 Files')).toBeTruthy();
    // The CV of March 2024 comes before the email of January; the two undated documents follow,
    // the letter ahead of the SOP. The email shows its subject and the SOP a fixed title.
    expect(shownCards()).toEqual([
      'Software Engineer CV',
      'Leave request',
      'Letter to BRAC Bank',
      'Statement of Purpose',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'SOPs (1)' }));
    expect(shownCards()).toEqual(['Statement of Purpose']);
    const [card] = within(screen.getByRole('tabpanel')).getAllByRole('listitem');
    expect(card.textContent).toContain('Academic Statement');
    // This fixed text stands where the date would be, since the SOP has none.
    expect(card.textContent).toContain('Saved Document');
  });

  // An index outside the five tabs is moved to the nearest one: 7 becomes 4, the emails, and -1
  // becomes 0.
  it.each([
    [7, 'Emails (1)'],
    [-1, 'All (4)'],
    [2, 'Cover Letters (1)'],
  ])('opened at tab %i shows %s', async (tab, label) => {
    backend(() => jsonResponse(profile));
    await open(tab);
    expect(selectedTab()).toBe(label);
  });

  it('searches titles and subtitles whatever their case, keeping the full count on All and the badge', async () => {
    backend(() => jsonResponse(profile));
    await open();
    // The spaces are trimmed and case is ignored, so this finds "Executive", the template name of
    // the CV, which is not in its title.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search documents' }), {
      target: { value: '  EXECUTIVE ' },
    });
    // Each kind counts its matches, but All keeps the total of 4 although a single card is listed
    // under it.
    expect(tabs()).toEqual(['All (4)', 'CVs (1)', 'Cover Letters (0)', 'SOPs (0)', 'Emails (0)']);
    expect(screen.getByText('4 Files')).toBeTruthy();
    expect(shownCards()).toEqual(['Software Engineer CV']);
    fireEvent.click(screen.getByRole('tab', { name: 'Emails (0)' }));
    expect(within(screen.getByRole('tabpanel')).getByText('No documents found')).toBeTruthy();
  });

  it('shows the empty state on every tab for a user without documents', async () => {
    // The SOP and email histories are left out altogether and count as empty too.
    backend(() => jsonResponse({ success: true, data: { cvHistory: [], coverLetterHistory: [] } }));
    await open();
    expect(tabs()).toEqual(['All (0)', 'CVs (0)', 'Cover Letters (0)', 'SOPs (0)', 'Emails (0)']);
    for (const name of tabs()) {
      fireEvent.click(screen.getByRole('tab', { name: name! }));
      expect(within(screen.getByRole('tabpanel')).getByText('No documents found')).toBeTruthy();
    }
  });

  it('shows the expired session in the error view, and Retry loads again', async () => {
    let expired = true;
    installFakeTransport((r) => {
      // A new device token can be obtained, but the profile still answers 401 while `expired` is
      // set, so the error reaches the screen.
      if (r.path === '/auth/register-device') return jsonResponse({ token: 'device-2' });
      return expired ? jsonResponse({ message: 'Unauthenticated.' }, 401) : jsonResponse(profile);
    });
    await open();
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('Failed to load documents');
    expect(alert.textContent).toContain('Session expired. Please log in again.');
    // Changed before the tap, so that the request sent by Retry is the one that succeeds.
    expired = false;
    await act(async () => fireEvent.click(within(alert).getByRole('button', { name: 'Retry' })));
    await flush();
    expect(tabs()[0]).toBe('All (4)');
  });

  it('opens a CV by id with the device token, and another kind from its regenerated bytes', async () => {
    backend(() => jsonResponse(profile));
    const key = await open();
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Preview Software Engineer CV' })),
    );
    await flush();
    // The preview lies directly on the documents screen, with no other route left between them.
    expect(routeNames(key.current)).toEqual(['/home', '/my_documents', 'PdfPreviewScreen']);
    expect(screen.getByText('preview of cv-1 with token "device-1"')).toBeTruthy();
    // Closes the first preview, so that the same route names below prove a second one was opened.
    await act(async () => key.current!.pop());
    await flush();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Preview Leave request' })));
    await flush();
    expect(routeNames(key.current)).toEqual(['/home', '/my_documents', 'PdfPreviewScreen']);
    // The four bytes come from the mocked PDF builder; kinds other than a CV are laid out again
    // instead of being looked up by id.
    expect(screen.getByText('preview of 4 bytes')).toBeTruthy();
  });

  it('closes the spinner and tells when a PDF cannot be laid out', async () => {
    backend(() => jsonResponse(profile));
    // Applies to the next call only, so later builds succeed again.
    regenerate.fn.mockRejectedValueOnce(new Error('font missing'));
    const key = await open();
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Preview Letter to BRAC Bank' })),
    );
    await flush();
    // Neither the spinner nor a preview remains on the stack after the failure.
    expect(routeNames(key.current)).toEqual(['/home', '/my_documents']);
    expect(String(ScaffoldMessenger.current?.spec.message)).toBe('Cannot render PDF: font missing');
  });

  it('saves a CV fetched from the backend view under its title, and announces the path', async () => {
    // The second function answers the request for the CV file with bytes.
    const t = backend(
      () => jsonResponse(profile),
      () => new Response(new Uint8Array([0x25, 0x50, 0x44, 0x46]), { status: 200 }),
    );
    await open();
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Download Software Engineer CV' })),
    );
    await flush();
    expect(t.lines()).toContain('GET /cvs/cv-1/view');
    // The name is the prefix "CV_" and the title with its spaces turned into underscores.
    expect(fake.saved.map((f) => `${f.folder}/${f.fileName}`)).toEqual([
      'Velmora Pro/CV_Software_Engineer_CV.pdf',
    ]);
    expect(ScaffoldMessenger.current?.spec.action?.label).toBe('OPEN');
  });

  it('saves a regenerated letter under the start of its id, and reports a failed save', async () => {
    backend(() => jsonResponse(profile));
    await open();
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Download Letter to BRAC Bank' })),
    );
    await flush();
    // The id "letter-0001" gives "letter"; unlike for the CV, the title plays no part in the name.
    expect(fake.saved.map((f) => f.fileName)).toEqual(['CoverLetter_letter.pdf']);

    // The build succeeds but yields no bytes, which counts as a failed download.
    regenerate.fn.mockResolvedValueOnce(new Uint8Array());
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Download Statement of Purpose' })),
    );
    await flush();
    expect(String(ScaffoldMessenger.current?.spec.message)).toBe('Download failed: Downloaded file is empty');
  });

  it('disables a document’s download button while its download runs, so one tap saves one file', async () => {
    backend(() => jsonResponse(profile));
    let finish: (bytes: Uint8Array) => void = () => {};
    // Keeps the build pending until the test calls `finish`, so the state during a download can be
    // checked.
    regenerate.fn.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await open();
    // Finds the button again at each use, so its current state is read after every render.
    const button = () => screen.getByRole('button', { name: 'Download Letter to BRAC Bank' });
    await act(async () => fireEvent.click(button()));
    await flush();
    expect(button()).toHaveProperty('disabled', true);
    // The lock belongs to one document, so the others can still be downloaded.
    expect(screen.getByRole('button', { name: 'Download Leave request' })).toHaveProperty('disabled', false);
    // A click on a disabled button does not run its handler, so no second build starts.
    await act(async () => fireEvent.click(button()));
    await act(async () => finish(new Uint8Array([0x25, 0x50, 0x44, 0x46])));
    await flush();
    expect(fake.saved.map((f) => f.fileName)).toEqual(['CoverLetter_letter.pdf']);
    // The button is released once the download has ended.
    expect(button()).toHaveProperty('disabled', false);
  });
});

describe('formatSavedDate', () => {
  it('writes the local date and time, or a fixed text without a date', () => {
    // Month index 2 is March; the day is padded to two digits, and 15:30 becomes 03:30 PM on the
    // 12-hour clock.
    expect(formatSavedDate(new Date(2024, 2, 5, 15, 30))).toBe('Mar 05, 2024 • 03:30 PM');
    expect(formatSavedDate(null)).toBe('Saved Document');
  });
});
