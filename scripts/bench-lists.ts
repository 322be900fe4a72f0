/**
 * Saved-documents benchmark (not a test): a profile with 2,000 CVs and 500 each of cover letters,
 * statements, e-mails and mock-test answers, the saved-documents screen opened in Chromium with the
 * CPU slowed four times, and two figures:
 *
 *   firstCardMs        from asking for the screen to the first frame that shows a card (median of 3)
 *   keystrokeMedianMs  from a key pressed in the search field to the first frame whose list and tab
 *                      counts show that search (median of every key)
 *
 *   npm run bench:lists                 builds the e2e app (it has the test hooks), then measures
 *   npm run bench:lists -- --no-build   measures the app already built in dist-e2e
 *   npm run bench:lists -- --port 8817  serves the stand-in on that loopback port (default: a free one)
 *   npm run bench:lists -- --no-build --dist DIR   measures an app built elsewhere (e.g. to compare)
 *
 * The last line printed is one JSON object: {"firstCardMs": …, "keystrokeMedianMs": …}.
 */
import { execFileSync, spawn } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { freePort, median } from './toolSupport';

const PHONE = '01812345678';
const CPU_SLOWDOWN = 4;
const OPENINGS = 3;
/** Each key narrows or widens the search, so every one changes the tab counts. */
const KEYS = [
  '1',
  '2',
  '3',
  'Backspace',
  'Backspace',
  'Backspace',
  '4',
  '5',
  '6',
  'Backspace',
  'Backspace',
  'Backspace',
];
const ROUNDS = 2;

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function waitForServer(base: string) {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(`${base}/api/v1/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error('The stand-in did not start.');
}

async function control(base: string, path: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${base}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`);
  return res;
}

const routeNames = (page: Page) => page.evaluate(() => window.__velmoraTest?.routeNames() ?? []);

async function waitFor(check: () => Promise<boolean>, what: string, timeoutMs = 60_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Timed out waiting for ${what}.`);
}

/** Signs in through the screens, as a person would, with the code read from the control API. */
async function signIn(page: Page, base: string) {
  await page.goto(base);
  await page.waitForFunction(() => typeof window.__velmoraTest?.routeNames === 'function');
  // The start-up passes through the splash once more before the sign-in screen settles.
  await waitFor(async () => {
    const before = (await routeNames(page)).join();
    await page.waitForTimeout(500);
    return before === '/auth' && (await routeNames(page)).join() === before;
  }, 'the sign-in screen');
  await page.getByLabel('Phone number').fill(PHONE);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByRole('heading', { name: 'Verification Code' }).waitFor();
  const { value: code } = (await (await control(base, `value/otp?key=${PHONE}`)).json()) as { value: string };
  const codeInput = page.getByRole('textbox', { name: 'Verification code' });
  await page.getByTestId('code-boxes').click();
  await waitFor(() => codeInput.evaluate((el) => el === document.activeElement), 'the code field');
  await page.keyboard.type(code, { delay: 30 });
  await waitFor(async () => (await codeInput.inputValue()) === code, 'the typed code');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await waitFor(async () => (await routeNames(page)).join() === '/dashboard', 'the home page');
}

/**
 * The first card of the tab shown, or null. Looked up through the panels' ids, so checking it on
 * every frame costs next to nothing (the pages under this one keep a large document).
 */
const firstCardInPage = `() => {
  if (!document.getElementById('documents-panel-0')) {
    // A build whose panels have no ids (such as one from before they were given).
    return document.querySelector('[aria-labelledby^="documents-tab-"]:not([aria-hidden="true"]) li');
  }
  for (let i = 0; i < 5; i++) {
    const panel = document.getElementById('documents-panel-' + i);
    if (panel && panel.getAttribute('aria-hidden') !== 'true') return panel.querySelector('li');
  }
  return null;
}`;

/** Opens the saved-documents screen and gives the time to the first frame that shows a card. */
async function openDocuments(page: Page): Promise<number> {
  // A popped screen stays drawn while it slides out: wait until the last one has gone.
  await page.waitForFunction(() => !document.getElementById('documents-tab-0'), undefined, {
    timeout: 300_000,
  });
  const ms = await page.evaluate(
    (firstCard) =>
      new Promise<number>((resolve) => {
        const card = (0, eval)(firstCard) as () => Element | null;
        const start = performance.now();
        const frame = () => (card() ? resolve(performance.now() - start) : requestAnimationFrame(frame));
        void window.__velmoraTest!.pushNamed('/my_documents');
        requestAnimationFrame(frame);
      }),
    firstCardInPage,
  );
  await page.getByRole('textbox', { name: 'Search documents' }).waitFor({ timeout: 300_000 });
  return ms;
}

/** Presses the key in the search field and gives the time to the first frame showing its result. */
async function keystroke(page: Page, key: string): Promise<number> {
  await page.evaluate((firstCard) => {
    const card = (0, eval)(firstCard) as () => Element | null;
    const tabs = document.getElementById('documents-tab-0')!.parentElement!;
    const shown = () => tabs.textContent! + (card()?.getAttribute('aria-label') ?? '');
    const before = shown();
    const bench = { pressedAt: 0, shownAt: 0 };
    window.addEventListener('keydown', () => (bench.pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
    const frame = () => {
      if (bench.pressedAt > 0 && shown() !== before) bench.shownAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    (window as unknown as { __bench: typeof bench }).__bench = bench;
  }, firstCardInPage);
  await page.keyboard.press(key);
  const handle = await page.waitForFunction(
    () => {
      const bench = (window as unknown as { __bench: { pressedAt: number; shownAt: number } }).__bench;
      return bench.shownAt > 0 ? bench.shownAt - bench.pressedAt : null;
    },
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e'], { stdio: 'ignore' });
  }
  const port = Number(arg('port') ?? (await freePort()));
  const base = `http://127.0.0.1:${port}`;
  const server = spawn(
    'npx',
    ['tsx', 'server/src/main.ts', '--test', '--port', String(port), '--static', arg('dist') ?? 'dist-e2e'],
    { stdio: 'ignore', detached: true },
  );
  const stopServer = () => {
    try {
      if (server.pid) process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  process.on('exit', stopServer);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await waitForServer(base);
    await control(base, 'reset', {});
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    // tsx names the functions it compiles with a helper; the page evaluates them without it.
    await context.addInitScript('window.__name = (f) => f');
    const page = await context.newPage();
    await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    await signIn(page, base).catch(async (error: unknown) => {
      await page.screenshot({ path: '/tmp/bench-signin.png' });
      throw error;
    });
    await control(base, 'seed-history', {
      phone: PHONE,
      counts: { cvs: 2000, coverLetters: 500, sops: 500, emails: 500, mockTests: 500 },
    });
    // Started again with the histories in place, as the user would open the app, and left to
    // settle: the home reads the same profile.
    await page.reload();
    await page.waitForFunction(() => typeof window.__velmoraTest?.routeNames === 'function');
    await waitFor(async () => (await routeNames(page)).join() === '/dashboard', 'the home page');
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const openings: number[] = [];
    for (let i = 0; i < OPENINGS; i++) {
      if (i > 0) {
        await page.getByRole('button', { name: 'Back', exact: true }).click({ timeout: 300_000 });
        await waitFor(async () => (await routeNames(page)).join() === '/dashboard', 'the home page');
      }
      openings.push(await openDocuments(page));
      console.info(`first card, opening ${i + 1}: ${openings[i].toFixed(0)} ms`);
    }

    await page.getByRole('textbox', { name: 'Search documents' }).click({ timeout: 300_000 });
    const keys: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const key of KEYS) keys.push(await keystroke(page, key));
    }
    console.info(`keystrokes (ms): ${keys.map((k) => k.toFixed(0)).join(' ')}`);
    console.info(
      JSON.stringify({
        firstCardMs: Math.round(median(openings)),
        keystrokeMedianMs: Math.round(median(keys)),
      }),
    );
  } finally {
    await browser.close();
    stopServer();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
