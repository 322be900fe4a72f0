import { apiDevice, test, expect, signIn } from './support';

// The stand-in's session and catalogue endpoints as the app reaches them: same origin as the page.
test.describe('session and catalogue endpoints', () => {
  test('a device registers, and a refused refresh is answered 401', async ({ page, standIn }) => {
    await page.goto('/');
    const answers = await page.evaluate(async () => {
      // Defined inside the callback because that code runs in the browser and cannot see functions
      // of the test.
      const post = (path: string, body: unknown) =>
        fetch(`${location.origin}/api/v1${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: JSON.stringify(body),
        });
      const registered = await post('/auth/register-device', {
        device_id: 'e2e-install',
        app_version: '1.0.0',
      });
      const refused = await post('/auth/refresh', { refreshToken: 'unknown' });
      const token = ((await registered.json()) as { token?: unknown }).token;
      // Only plain values can be handed back to the test, so the answers are reduced to statuses
      // and a flag. The token itself is just checked to be a non-empty string.
      return {
        registered: registered.status,
        hasToken: typeof token === 'string' && token.length > 0,
        refused: refused.status,
      };
    });
    expect(answers).toEqual({ registered: 200, hasToken: true, refused: 401 });
    // At least one, not exactly one, since opening the app may register a device as well.
    expect((await standIn.counts())['POST /auth/register-device']).toBeGreaterThanOrEqual(1);
  });

  test('the catalogues answer without a token, filtered by category', async ({ request }) => {
    const results = await (await request.get('/api/v1/job-portals?category=results')).json();
    expect(results.data.length).toBeGreaterThan(0);
    expect(results.data.every((p: { category: string }) => p.category === 'results')).toBe(true);
    // An unknown category gives an empty list, not an error.
    const unknown = await (await request.get('/api/v1/job-portals?category=nothing')).json();
    expect(unknown.data).toEqual([]);
    const education = await (await request.get('/api/v1/education')).json();
    expect(education.levels).toContainEqual({ name: 'HSC' });
    const articles = await (await request.get('/api/v1/learning-articles')).json();
    expect(articles.data[0]).toHaveProperty('content');
  });

  test('an injected fault reaches the catalogue caller', async ({ request, standIn }) => {
    await standIn.fault({ method: 'GET', path: '/education', status: 500, times: 1 });
    // The first request uses up the single fault and gets 500; the same request right after it
    // gets 200.
    expect((await request.get('/api/v1/education')).status()).toBe(500);
    expect((await request.get('/api/v1/education')).status()).toBe(200);
  });
});

test('a phone number typed into the profile never signs the device in as its owner', async ({
  page,
  request,
  standIn,
}) => {
  // The owner gets one CV of their own, so there is something that would show up if the device
  // were signed in as them.
  const owner = await apiDevice(request, '01912345678', 'owner-phone');
  const made = await request.post('/api/v1/cvs/generate', {
    headers: owner.headers,
    data: { payload: { personalInfo: { name: 'Owner Of The Number' } } },
  });
  expect(made.ok()).toBe(true);

  await signIn(page, standIn, '01812345678');
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/profile_settings'));
  await page.getByLabel('Full Name').fill('Nadia Akter');
  await page.getByLabel('Phone Number').fill('01912345678');
  await page.getByRole('button', { name: 'Save & Update Profile' }).click();
  await expect(page.getByText('Profile saved and updated successfully!')).toBeVisible();

  // The device token is refused once: the app registers its device again with the stored record.
  await standIn.fault({ method: 'GET', path: '/cvs', status: 401, times: 1 });
  const before = await standIn.counts();
  // Counts from the snapshot on, since earlier steps have left requests of their own: 2 before and
  // 3 now gives 1. A key not seen yet counts as 0.
  const count = async (key: string) => ((await standIn.counts())[key] ?? 0) - (before[key] ?? 0);
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/cv_list'));
  await expect(page.getByRole('heading', { name: 'My CVs' })).toBeVisible();
  await expect(page.getByRole('button', { name: '+ Build Another CV' })).toBeVisible();
  // One list request was refused with 401 and another had to follow the new registration.
  expect(await count('GET /cvs')).toBeGreaterThanOrEqual(2);
  expect(await count('POST /auth/register-device')).toBe(1);
  // Checked after the heading and the button are visible, because an absent entry proves nothing
  // while the screen is still opening.
  await expect(page.getByText('CV #1')).toHaveCount(0);
});
