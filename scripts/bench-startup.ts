/**
 * Start-up benchmark (not a test): builds the production app, serves it with the stand-in backend,
 * and loads it in chromium at phone size (390×844) with the CPU slowed 4× and the cache disabled,
 * as a low-end Android phone would run it. Prints:
 *
 *   - the start-up size: everything index.html loads before the first screen (its scripts, module
 *     preloads and style sheets, and the page itself), gzip
 *   - the median first paint and first contentful paint of five cold loads
 *   - the median time from the tap on "Live Preview" (review step of the CV wizard, filled from the
 *     sample CV) to its first page drawn, and the same for "Full PDF" in the template preview sheet,
 *     each over five cold sessions
 *
 *   npm run bench:startup                 everything
 *   npm run bench:startup -- --no-build   reuse dist/
 *   BENCH_PORT=8818 BENCH_RUNS=5 CHROMIUM_PATH=/usr/bin/chromium   (the defaults)
 *
 * The stand-in runs in test mode only so that the one-time code can be read back for the sign-in;
 * the app served is the production build. The last line printed is one JSON object with the figures.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { median } from './toolSupport';

const port = Number(process.env.BENCH_PORT ?? 8818);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const base = `http://127.0.0.1:${port}`;
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const distDir = 'dist';
const CPU_SLOWDOWN = 4;

const round = (x: number) => Math.round(x);

/** Gzip size of index.html and of every script, module preload and style sheet it names. */
function startupBytes(): { total: number; files: [string, number][] } {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const refs = new Set<string>();
  for (const m of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) refs.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*\srel="(?:modulepreload|stylesheet)"[^>]*>/g)) {
    const href = /\shref="([^"]+)"/.exec(m[0]);
    if (href) refs.add(href[1]);
  }
  const files: [string, number][] = [['index.html', gzipSync(html, { level: 9 }).length]];
  for (const ref of refs) {
    const body = readFileSync(join(distDir, ref.replace(/^\//, '')));
    files.push([ref, gzipSync(body, { level: 9 }).length]);
  }
  return { total: files.reduce((n, [, b]) => n + b, 0), files };
}

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${base}/api/v1/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`The stand-in did not start on ${base}`);
}

/** A fresh page (no cache, no storage) with the CPU slowed and the cache disabled. */
async function coldPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    baseURL: base,
  });
  // Nothing but the loopback address.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function paintTimes(browser: Browser): Promise<{ fp: number; fcp: number }> {
  const page = await coldPage(browser);
  await page.goto('/');
  await page.waitForFunction(
    () => performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint'),
    undefined,
    { timeout: 30_000 },
  );
  const paints = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
  );
  await page.context().close();
  return { fp: paints['first-paint'], fcp: paints['first-contentful-paint'] };
}

async function readOtp(phone: string): Promise<string> {
  const res = await fetch(`${base}/__control/value/otp?key=${encodeURIComponent(phone)}`);
  return ((await res.json()) as { value: string }).value;
}

/** Signs in through the screens and waits for the home page. */
async function signIn(page: Page, phone: string): Promise<void> {
  await page.goto('/');
  // Without a stored sign-in the start-up passes through the splash twice (about 2.8 s) first.
  await page.waitForFunction(() => performance.now() > 6500, undefined, { timeout: 30_000 });
  await page.getByRole('heading', { name: 'Register' }).waitFor({ timeout: 30_000 });
  await page.getByLabel('Phone number').fill(phone);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByRole('heading', { name: 'Verification Code' }).waitFor({ timeout: 30_000 });
  const code = await readOtp(phone);
  const codeInput = page.getByRole('textbox', { name: 'Verification code' });
  await page.getByTestId('code-boxes').click();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Verification code',
  );
  await page.keyboard.type(code, { delay: 30 });
  if ((await codeInput.inputValue()) !== code) await codeInput.fill(code);
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await page.getByRole('tab', { name: 'HOME' }).waitFor({ timeout: 30_000 });
}

async function openGallery(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Smart CV Builder' }).click();
  await page.getByTestId('template-card').first().waitFor({ timeout: 30_000 });
}

// Runs in the page (as text, so that no helper of the script's compiler is needed there): taps the
// element and resolves with the milliseconds until the first PDF page's canvas has ink, read from a
// small copy so that the check costs little.
const tapProbe = `(el) => new Promise((resolve, reject) => {
  const probe = document.createElement('canvas');
  probe.width = 24;
  probe.height = 34;
  const ctx = probe.getContext('2d', { willReadFrequently: true });
  function inked(canvas) {
    if (canvas.width === 0 || canvas.height === 0) return false;
    ctx.clearRect(0, 0, probe.width, probe.height);
    ctx.drawImage(canvas, 0, 0, probe.width, probe.height);
    const px = ctx.getImageData(0, 0, probe.width, probe.height).data;
    for (let i = 0; i < px.length; i += 4) {
      if (px[i + 3] > 200 && (px[i] < 235 || px[i + 1] < 235 || px[i + 2] < 235)) return true;
    }
    return false;
  }
  const start = performance.now();
  function check() {
    const canvas = document.querySelector('[data-testid="pdf-page"] canvas');
    if (canvas && inked(canvas)) resolve(performance.now() - start);
    else if (performance.now() - start > 30000) reject(new Error('No PDF page was drawn within 30 s'));
    else requestAnimationFrame(check);
  }
  el.click();
  requestAnimationFrame(check);
})`;

/** Taps the button named `buttonName` and resolves with the time to the first page drawn. */
async function tapToFirstPage(page: Page, buttonName: string): Promise<number> {
  const button = page.getByRole('button', { name: buttonName, exact: true });
  await button.waitFor();
  const handle = await button.elementHandle();
  const probe = await page.evaluateHandle(tapProbe);
  return (await probe.evaluate(
    (fn, el) => (fn as unknown as (e: unknown) => Promise<number>)(el),
    handle,
  )) as number;
}

async function continueTo(page: Page, heading: string) {
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: heading, exact: true }).waitFor({ timeout: 30_000 });
}

/** The CV wizard filled with the sample CV's main entries, resting on its review step. */
async function wizardAtReview(page: Page): Promise<void> {
  await page.getByRole('article').first().getByRole('button', { name: 'Preview', exact: true }).click();
  const sheet = page.getByTestId('template-preview-sheet');
  await sheet.getByRole('button', { name: 'Use This Template' }).click();
  await page.getByRole('heading', { name: 'Curriculum Vitae' }).waitFor({ timeout: 30_000 });
  const field = (name: RegExp, scope = page.locator('body')) => scope.getByRole('textbox', { name }).first();
  const choose = async (scope: ReturnType<Page['locator']>, list: RegExp, option: string) => {
    await scope.getByRole('combobox', { name: list }).click();
    await page.getByRole('option', { name: option, exact: true }).click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
  };
  await field(/Objective Statement/).fill(
    'Dedicated and results-oriented professional with a strong track record of success. Seeking to leverage proven technical and analytical skills to contribute to organizational growth and excellence.',
  );
  await continueTo(page, 'Personal Profile');
  await field(/Full Name/).fill('Sample Candidate');
  await field(/Email/).fill('sample.candidate@example.com');
  await field(/Phone Number/).fill('01712-345678');
  await field(/Present Address/).fill('House 12, Road 5, Dhanmondi, Dhaka 1205');
  await continueTo(page, 'Education');
  await choose(page.getByRole('region', { name: 'Education #1' }), /Education Level/, 'HSC');
  const hsc = page.getByRole('region', { name: 'HSC Qualification' });
  await choose(hsc, /Board/, 'Dhaka');
  await choose(hsc, /Passing Year/, '2014');
  await hsc.getByRole('combobox', { name: /Institution/ }).fill('Dhaka College');
  await field(/Result/, hsc).fill('GPA 5.00');
  await continueTo(page, 'Key Skills');
  await field(/Category Name/, page.getByRole('region', { name: 'Skill Category #1' })).fill(
    'Core Competencies',
  );
  await field(/Skills/, page.getByRole('region', { name: 'Core Competencies' })).fill(
    'React Native & TypeScript, REST APIs, Git & GitHub, Clean Architecture',
  );
  await continueTo(page, 'Work Experience');
  await continueTo(page, 'Languages');
  await field(/Language Name/, page.getByRole('region', { name: 'Language #1' })).fill('English');
  await continueTo(page, 'Review & Submit');
}

async function livePreviewTime(browser: Browser, n: number): Promise<number> {
  const page = await coldPage(browser);
  await signIn(page, `0171000${String(1000 + n)}`);
  await openGallery(page);
  await wizardAtReview(page);
  // A moment on the review step, as a user reads it over before the tap.
  await page.waitForTimeout(1000);
  const ms = await tapToFirstPage(page, 'Live Preview');
  await page.context().close();
  return ms;
}

async function fullPdfTime(browser: Browser, n: number): Promise<number> {
  const page = await coldPage(browser);
  await signIn(page, `0181000${String(1000 + n)}`);
  await openGallery(page);
  await page.getByRole('article').first().getByRole('button', { name: 'Preview', exact: true }).click();
  await page.getByTestId('template-preview-page').waitFor();
  await page.waitForTimeout(1000);
  const ms = await tapToFirstPage(page, 'Full PDF');
  await page.context().close();
  return ms;
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  }
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('No production build in dist/');
  const size = startupBytes();
  console.info('Start-up files (gzip):');
  for (const [name, bytes] of size.files)
    console.info(`  ${(bytes / 1024).toFixed(1).padStart(7)} KB  ${name}`);
  const startupKbGzip = Math.round((size.total / 1024) * 10) / 10;
  console.info(`  ${startupKbGzip.toFixed(1).padStart(7)} KB  total`);

  const server: ChildProcess = spawn(
    'npx',
    ['tsx', 'server/src/main.ts', '--test', '--port', String(port), '--static', distDir],
    { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    await waitForServer();
    const fps: number[] = [];
    const fcps: number[] = [];
    for (let i = 0; i < runs; i++) {
      const { fp, fcp } = await paintTimes(browser);
      fps.push(fp);
      fcps.push(fcp);
      console.info(`load ${i + 1}: first paint ${round(fp)} ms, first contentful paint ${round(fcp)} ms`);
    }
    const live: number[] = [];
    const full: number[] = [];
    for (let i = 0; i < runs; i++) {
      live.push(await livePreviewTime(browser, i));
      full.push(await fullPdfTime(browser, i));
      console.info(`session ${i + 1}: Live Preview ${round(live[i])} ms, Full PDF ${round(full[i])} ms`);
    }
    const figures = {
      startupKbGzip,
      firstPaintMs: round(median(fps)),
      firstContentfulPaintMs: round(median(fcps)),
      livePreviewMs: round(median(live)),
      fullPdfMs: round(median(full)),
    };
    console.info(
      `median of ${runs} at ${CPU_SLOWDOWN}× CPU: first paint ${figures.firstPaintMs} ms, first contentful paint ${figures.firstContentfulPaintMs} ms, Live Preview ${figures.livePreviewMs} ms, Full PDF ${figures.fullPdfMs} ms`,
    );
    console.info(JSON.stringify(figures));
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
