/*
 * Renders the documents hub inside an app scope and navigator, with a fake transport and a fake
 * platform in place of the network and the device. Each test installs its transport before
 * `openHub`, because mounting the hub sends the first GET. From there it clicks or switches the
 * network state, flushes pending work and checks the visible cards, the requests sent or the files
 * saved. The second suite calls `formatDocumentAge` directly with a fixed present time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppScope, AppScopeProvider } from '@/core/bloc';
import { ConnectivityBloc } from '@/core/connectivity/ConnectivityBloc';
import { ScaffoldMessenger } from '@/core/messenger';
import { NavigatorHost, type NavigatorApi } from '@/core/navigation';
import { installFakeTransport, jsonResponse, type RecordedRequest } from '@/test/fakeTransport';
import { setTransportForTests } from '@/core/network/transport';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform } from '@/test/fakePlatform';
import { TokenManager } from '@/core/storage/TokenManager';
import { DocumentsHubScreen } from './DocumentsHubScreen';
import { formatDocumentAge } from '../widgets/formatDocumentAge';

let fake: ReturnType<typeof createFakePlatform>;

// A new platform for each test keeps saved files and network state from leaking into the next one.
// The token is set only after the platform is in place.
beforeEach(async () => {
  fake = createFakePlatform();
  setPlatformForTests(fake);
  await TokenManager.setAccessToken('device-1');
});
afterEach(() => {
  setTransportForTests(null);
  // The messenger is shared by the whole module, so a message left showing would still be current
  // in the next test.
  ScaffoldMessenger.hideCurrent();
});

/**
 * A zero timer fires after the promise callbacks already queued, so answered requests have been
 * handled by then, and `act` applies the React updates they cause. A longer chain may need a
 * second flush.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Fractions work too: 0.1 hours is 360,000 ms, or 6 minutes. The result ends in "Z", so it is read
 * as UTC.
 */
const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();

/** A backend whose GET /documents answers `list()`, and POST answers `created` (or waits for `hold`). */
function backend(list: () => unknown[], post?: (r: RecordedRequest) => Response | Promise<Response>) {
  return installFakeTransport((r) => {
    if (r.method === 'GET') return jsonResponse({ success: true, data: list() });
    return post ? post(r) : jsonResponse({ success: true, data: { type: 'cv', status: 'draft' } }, 201);
  });
}

async function openHub() {
  const scope = new AppScope();
  scope.register(ConnectivityBloc, () => new ConnectivityBloc());
  // The app-wide connection state is known before the home is built.
  scope.read(ConnectivityBloc);
  await flush();
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <AppScopeProvider scope={scope}>
      <NavigatorHost
        routes={{ '/dashboard': () => <DocumentsHubScreen /> }}
        initialRoute="/dashboard"
        navigatorKey={key}
        transitionMs={() => 0}
      />
    </AppScopeProvider>,
  );
  // Lets the answer to the first GET arrive, so that tests start from a loaded list.
  await flush();
}

/**
 * Queries again at each call, since cards found before a reload may no longer be in the page.
 */
const cards = () => within(screen.getByRole('list', { name: 'Documents' })).getAllByRole('listitem');

describe('DocumentsHubScreen', () => {
  it('lists the records in the backend order with their labels, ages and status buttons', async () => {
    backend(() => [
      { type: 'cover_letter', status: 'ready', updated_at: hoursAgo(3) },
      { type: 'sop', status: 'failed', updated_at: hoursAgo(0.1) },
      { type: 'email', status: 'rendering' },
    ]);
    await openHub();
    const [letter, sop, email] = cards();
    expect(letter.textContent).toContain('Cover Letter');
    expect(letter.textContent).toContain('Ready • 3h ago');
    expect(within(letter).getByRole('button', { name: 'Download Cover Letter' })).toBeEnabled();
    // The 0.1 hours above come out as 6 whole minutes; the few milliseconds the test takes do not
    // change that.
    expect(sop.textContent).toContain('Failed • 6m ago');
    expect(within(sop).getByRole('button', { name: 'Refresh SOP' })).toBeEnabled();
    // This record has no `updated_at` and reads as brand new.
    expect(email.textContent).toContain('Rendering • Just now');
    // A ready record offers a download and a failed one a refresh; while rendering there is
    // nothing to press.
    expect(within(email).queryByRole('button')).toBeNull();
  });

  it('shows the empty text, and an error in place of the list', async () => {
    let fail = false;
    installFakeTransport(() =>
      fail ? jsonResponse({ message: 'Server is busy' }, 503) : jsonResponse({ success: true, data: [] }),
    );
    await openHub();
    expect(screen.getByText('No documents yet. Create your first document.')).toBeVisible();
    fail = true;
    // Losing and regaining the connection makes the hub load again, this time with the failing
    // answer.
    await act(async () => fake.network.set('none'));
    await act(async () => fake.network.set('wifi'));
    await flush();
    // The text comes from the body of the 503 answer, not from a general message.
    expect(screen.getByRole('alert').textContent).toBe('Server is busy');
  });

  it('reloads once when the connection comes back, showing the progress indicator meanwhile', async () => {
    // Does nothing until the second request arrives and puts its own resolver here.
    let release: () => void = () => {};
    let calls = 0;
    installFakeTransport(async () => {
      calls++;
      // Only the reload is held open, so the progress indicator can be seen before the answer
      // comes.
      if (calls === 2) await new Promise<void>((resolve) => (release = resolve));
      return jsonResponse({ success: true, data: [{ type: 'cv', status: 'draft' }] });
    });
    await openHub();
    expect(calls).toBe(1);
    await act(async () => fake.network.set('none'));
    // Going offline alone sends no request; the return of the connection does.
    expect(calls).toBe(1);
    await act(async () => fake.network.set('wifi'));
    await flush();
    expect(calls).toBe(2);
    expect(screen.getByLabelText('Loading documents')).toBeVisible();
    await act(async () => release());
    await flush();
    expect(cards()).toHaveLength(1);
  });

  it('asks before creating: Cancel sends nothing, Create posts an empty request and adds the record', async () => {
    // Filled in when the POST is sent, so the test decides when the creation finishes.
    let answer: (r: Response) => void = () => {};
    const t = backend(
      () => [{ type: 'sop', status: 'ready' }],
      () => new Promise<Response>((resolve) => (answer = resolve)),
    );
    await openHub();

    // Opens the menu anew for each choice and checks that it offers the four kinds in this order.
    const choose = async (label: string) => {
      fireEvent.click(screen.getByRole('button', { name: 'Create document' }));
      const items = screen.getAllByRole('menuitem').map((item) => item.textContent);
      expect(items).toEqual(['CV', 'Cover Letter', 'SOP', 'Email']);
      await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: label })));
      await flush();
    };

    await choose('Email');
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByRole('heading').textContent).toBe('New Email');
    expect(dialog.textContent).toContain('Create a new Email document.');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' })));
    await flush();
    // The one request is the initial load, so neither the choice nor Cancel sent anything.
    expect(t.lines()).toEqual(['GET /documents']);
    expect(cards()).toHaveLength(1);

    await choose('CV');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Create' })));
    await flush();
    expect(t.lines()).toEqual(['GET /documents', 'POST /documents']);
    // Compared as text, so the order of the keys counts as well as the values. With nothing filled
    // in yet, the template is null and the payload empty.
    expect(t.requests[1].body).toBe('{"type":"cv","template_id":null,"payload":{}}');
    expect(screen.getByLabelText('Loading documents')).toBeVisible();

    await act(async () =>
      answer(jsonResponse({ success: true, data: { type: 'cv', status: 'rendering' } }, 201)),
    );
    await flush();
    // The created CV goes in front of the SOP that was already listed.
    expect(cards().map((c) => within(c).getByRole('heading').textContent)).toEqual(['CV', 'SOP']);
    // No second GET: the card comes from the answer to the POST.
    expect(t.lines()).toEqual(['GET /documents', 'POST /documents']);
  });

  it('saves a ready document from its file address and announces the path', async () => {
    installFakeTransport((r) =>
      r.method === 'GET' && r.path === '/documents'
        ? jsonResponse({
            success: true,
            data: [{ type: 'cv', status: 'ready', generated_file_url: 'http://127.0.0.1:9/files/d1.pdf' }],
          })
        : new Response(new Uint8Array([0x25, 0x50, 0x44, 0x46]), { status: 200 }),
    );
    await openHub();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Download CV' })));
    await flush();
    // The file is named after the label of its kind, not after the last part of its address.
    expect(fake.saved.map((f) => `${f.folder}/${f.fileName}`)).toEqual(['Velmora Pro/CV.pdf']);
    expect(String(ScaffoldMessenger.current?.spec.action?.label)).toBe('OPEN');
  });
});

describe('formatDocumentAge', () => {
  // A fixed local noon on 8 March 2025 (months count from 0), so the results do not depend on the
  // clock.
  const now = new Date(2025, 2, 8, 12, 0, 0);
  // A negative amount gives a later time: minus 5 minutes is 12:05.
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const min = 60_000;
  // The rows sit on both sides of each change of unit. Ages are rounded down, so 23 h 59 min is
  // still "23h ago", and 60 minutes is already "1h ago". From 7 days on the calendar date is
  // shown, day before month and without leading zeros.
  it.each([
    ['30 s ago', ago(30_000), 'Just now'],
    ['in the future', ago(-5 * min), 'Just now'],
    ['5 min ago', ago(5 * min), '5m ago'],
    ['59 min ago', ago(59 * min), '59m ago'],
    ['60 min ago', ago(60 * min), '1h ago'],
    ['23 h 59 min ago', ago((23 * 60 + 59) * min), '23h ago'],
    ['24 h ago', ago(24 * 60 * min), '1d ago'],
    ['6 d 23 h ago', ago((6 * 24 + 23) * 60 * min), '6d ago'],
    ['7 days ago', new Date(2025, 2, 1, 12, 0, 0), '1/3/2025'],
  ])('%s', (_name, date, text) => {
    expect(formatDocumentAge(date, false, now)).toBe(text);
  });

  it('takes the calendar date of a UTC time in UTC', () => {
    // In a zone an hour ahead of UTC this instant is already 1 February, so local date parts would
    // give 1/2/2025 there.
    const late = new Date(Date.UTC(2025, 0, 31, 23, 30));
    expect(formatDocumentAge(late, true, new Date(Date.UTC(2025, 2, 1)))).toBe('31/1/2025');
  });
});
