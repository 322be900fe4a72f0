/*
 * Exercises the template grid on its own test page: thumbnails, filtering, selection, previews and
 * the hover overlay. Most tests enter through openGrid, which sets up request recording and
 * blocking before the app loads and then waits for the full grid. The test for a failing list
 * calls pushHarness directly, because the cards openGrid waits for would not appear. The last
 * group switches to a mouse and a wide window.
 */
import type { Page } from '@playwright/test';
import { openApp, test, expect } from './support';

/** Opens the template grid's test page; records every image request the page makes. */
async function openGrid(page: Page): Promise<string[]> {
  // The listener goes on adding to this array after it is returned, so a caller also sees images
  // requested later, such as those loaded on scrolling.
  const imageRequests: string[] = [];
  // Request events fire for blocked requests too, so an attempt to reach another host is recorded
  // even though it fails.
  page.on('request', (request) => {
    if (request.resourceType() === 'image') imageRequests.push(request.url());
  });
  // Nothing leaves the machine: any request to another host fails at once.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await pushHarness(page);
  await expect(page.getByTestId('template-card')).toHaveCount(12);
  return imageRequests;
}

/** Lets the start-up sequence finish (it replaces the top page), then opens the test page over it. */
async function pushHarness(page: Page) {
  await openApp(page);
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/__test/template_grid'));
}

const card = (page: Page, name: string) =>
  page.getByTestId('template-card').filter({ has: page.getByText(name, { exact: true }) });

test('the grid at phone width shows every template with a drawn or a real thumbnail', async ({
  page,
  standIn,
}) => {
  const imageRequests = await openGrid(page);

  const grid = page.getByTestId('template-grid');
  await expect(grid).toHaveAttribute('data-columns', '1');

  // Three records name thumbnails the stand-in draws; they load as images.
  for (const name of ['Executive Classic', 'Research Scholar', 'Engineer Sidebar']) {
    // Looked up inside the named card, so another card's loaded image cannot satisfy the check.
    const image = card(page, name).getByTestId('template-thumbnail-image');
    await image.scrollIntoViewIfNeeded();
    // Both parts are needed: a failed image also counts as complete, but its natural width is 0.
    // While loading, the callback gives false and the poll tries again.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }

  // The broken address falls back to the drawing; the placeholder host is never asked.
  const broken = card(page, 'Developer Grid');
  await broken.scrollIntoViewIfNeeded();
  await expect(broken.getByTestId('template-thumbnail-drawn')).toHaveAttribute('data-layout', 'two_column');
  await expect(broken.getByTestId('template-thumbnail-image')).toHaveCount(0);
  await expect(card(page, 'Faculty Sidebar').getByTestId('template-thumbnail-drawn')).toHaveAttribute(
    'data-layout',
    'sidebar_left',
  );
  // A layout name in other letter case draws the single-column miniature.
  await expect(card(page, 'Modern Minimal').getByTestId('template-thumbnail-drawn')).toHaveAttribute(
    'data-layout',
    'single_column',
  );
  // Three of the twelve cards show real images, which leaves 12 - 3 = 9 drawn ones, the broken
  // address included.
  await expect(page.getByTestId('template-thumbnail-drawn')).toHaveCount(9);

  expect(imageRequests.filter((url) => !url.startsWith('http://127.0.0.1'))).toEqual([]);
  const counts = await standIn.counts();
  // Exactly one request for the list: drawing the cards and scrolling through them must not fetch
  // it again.
  expect(counts['GET /templates']).toBe(1);
  // The broken address is tried once and then given up for the drawing, without a retry.
  expect(counts['GET /templates/thumbs/missing-preview.png']).toBe(1);

  // Cards are laid out 0.72 wide to tall, picture above text.
  const box = await card(page, 'Executive Classic').boundingBox();
  // One digit of precision allows a difference of less than 0.05, so any ratio between about 0.67
  // and 0.77 passes.
  expect(box!.width / box!.height).toBeCloseTo(0.72, 1);
});

test('filters by exact category, selects, and previews by touch without a hover overlay', async ({
  page,
  standIn: _,
}) => {
  await openGrid(page);

  await page.getByRole('button', { name: 'Academic / Research' }).click();
  await expect(page.getByTestId('template-card')).toHaveCount(2);
  await page.getByRole('button', { name: 'Creative / Media / Design' }).click();
  await expect(page.getByTestId('template-card')).toHaveCount(2);
  await page.getByRole('button', { name: 'All Templates' }).click();
  // Going back to all twelve shows that filtering only hides cards and loses none.
  await expect(page.getByTestId('template-card')).toHaveCount(12);

  const executive = card(page, 'Executive Classic');
  await executive.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByTestId('harness-selected')).toHaveText('executive_classic');

  // tap sends touch events and needs a context with touch enabled, which the mouse group below
  // turns off.
  await executive.getByRole('button', { name: 'Preview Executive Classic' }).tap();
  await expect(page.getByTestId('template-hover-overlay')).toHaveCount(0);
  await expect(page.getByTestId('harness-preview').getByTestId('mock-page-classic')).toBeVisible();
});

test('shows no templates when the list cannot be had', async ({ page, standIn }) => {
  // Must be set before the page is opened, since the list is requested as the grid loads.
  await standIn.fault({ method: 'GET', path: '/templates', status: 500 });
  await pushHarness(page);
  await expect(page.getByText('No templates found for this category.')).toBeVisible();
});

test('draws each sample page kind', async ({ page, standIn: _ }) => {
  await openGrid(page);
  const pages = [
    ['Executive Classic', 'mock-page-classic', '/tmp/template-mock-classic.png'],
    ['Research Scholar', 'mock-page-two-column', '/tmp/template-mock-two-column.png'],
    ['Engineer Sidebar', 'mock-page-sidebar-left', '/tmp/template-mock-sidebar-left.png'],
  ] as const;
  for (const [name, testId, path] of pages) {
    // The exact name picks the plain Preview button and leaves out the one called "Preview
    // Executive Classic".
    await card(page, name).getByRole('button', { name: 'Preview', exact: true }).click();
    const mock = page.getByTestId(testId);
    await expect(mock).toBeVisible();
    // Waits for the fonts so that the picture is not taken with fallback text. Returning undefined
    // spares Playwright from carrying the font set back to the test.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // The picture is only written to disk; no comparison with a stored image is made here.
    await mock.screenshot({ path });
  }

  // The sidebar's tint runs the full height of the page.
  const sidebar = await page.getByTestId('mock-page-sidebar').boundingBox();
  const whole = await page.getByTestId('mock-page-sidebar-left').boundingBox();
  // A difference below one pixel is accepted, which leaves room for fractional layout sizes.
  expect(Math.abs(sidebar!.height - whole!.height)).toBeLessThan(1);
});

test.describe('with a mouse', () => {
  // These settings apply to this group only. Hovering needs a mouse context, and the 1280 pixel
  // width gives the grid room for the three columns checked below.
  test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 900 } });

  test('hovering a card shows the overlay and three columns fit a wide grid', async ({
    page,
    standIn: _,
  }) => {
    await openGrid(page);
    await expect(page.getByTestId('template-grid')).toHaveAttribute('data-columns', '3');
    const first = card(page, 'Corporate Slate');
    await first.hover();
    await expect(first.getByTestId('template-hover-overlay')).toBeVisible();
    await expect(first.getByText('Preview Template')).toBeVisible();
    // Moving to the corner takes the pointer off the card. The overlay must then be gone from the
    // document, as a merely hidden one would still be counted.
    await page.mouse.move(0, 0);
    await expect(first.getByTestId('template-hover-overlay')).toHaveCount(0);
  });
});
