/*
 * Follows a user from the first start through the phone number and the code to the home, and out
 * again. It also covers refused input, failed sending, Bengali texts, lost connection, the legal
 * page and a second tab. Small helpers bring the page to each stage and wait until it is reached,
 * and they build on one another: the sign-in page must be open before a code is requested, and the
 * code page before one is typed. The stack of route names shows whether old pages were removed or
 * just covered.
 */
import type { Page } from '@playwright/test';
import { expectBundledBengali } from './bengali';
import { test, expect, openApp, routeNames, signIn, statusBarIcons } from './support';

const phone = '01712345678';

/**
 * Expects a device that is not signed in. Both the heading and the stack are awaited, so that the
 * splash is gone before a test goes on.
 */
async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/auth']);
}

async function requestCode(page: Page, number = phone) {
  await page.getByLabel('Phone number').fill(number);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  // Keystrokes go to whatever has the focus, so the click on the boxes must first have moved it to
  // the input; typing earlier would lose digits.
  await page.getByTestId('code-boxes').click();
  await expect(page.getByLabel('Verification code')).toBeFocused();
  await page.keyboard.type(code);
  // The boxes take six digits: of '12345678' they would have to show '123456'.
  await expect(page.getByTestId('code-boxes')).toHaveText(code.slice(0, 6));
}

// The unused fixture is still asked for, because Playwright sets up a fixture when a test names
// it.
test('a fresh start plays the splash and reaches the sign-in screen', async ({ page, standIn: _ }) => {
  await page.goto('/');
  // Signed out at launch, the root starts a fresh splash over the first: both may be drawn for a moment.
  await expect(page.getByTestId('splash').last()).toBeVisible();
  await expect(page.getByText('Build. Stand Out. Get Hired.').last()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/auth']);
});

test('a number that is not a Bangladeshi mobile number is refused with its text', async ({
  page,
  standIn,
}) => {
  await openSignIn(page);
  await page.getByLabel('Phone number').fill('01212345678');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await expect(page.getByText('Enter a valid Bangladeshi number (e.g. 018XXXXXXXX)')).toBeVisible();
  await expect(page.getByLabel('Phone number')).toHaveValue('01212345678');
  // The number is refused in the app itself, so no code may be requested. A missing entry in the
  // counts is read as 0.
  expect((await standIn.counts())['POST /auth/otp/send'] ?? 0).toBe(0);
});

test('a full sign-in leaves one home page, survives a reload, and signing out returns to the splash', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, phone);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  await expect(page.getByTestId('top-bar-name')).toHaveText(phone);

  // After the reload nothing is typed again, so the session has to come from what the browser
  // kept.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);

  await page.getByRole('tab', { name: 'PROFILE' }).click();
  await page.getByRole('button', { name: 'Logout Session' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByTestId('splash')).toBeVisible();
  // The splash is the sole entry: signing out removes the home instead of covering it. This is
  // checked before the sign-in heading, since the splash soon gives way to it.
  await expect.poll(() => routeNames(page)).toEqual(['/splash']);
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
});

test('a wrong code shows the server text once and keeps the code', async ({ page, standIn }) => {
  await openSignIn(page);
  await requestCode(page);
  const code = (await standIn.value<string>('otp', phone))!;
  // The real code could happen to be '000000', in which case '111111' is typed, so the code is
  // wrong in each run.
  const wrong = code === '000000' ? '111111' : '000000';
  await typeCode(page, wrong);
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page.getByText('The code is incorrect or has expired.')).toHaveCount(1);
  await expect(page.getByTestId('code-boxes')).toHaveText(wrong);
  // A wrong code leaves the user on the code page, with the sign-in page still beneath it.
  expect(await routeNames(page)).toEqual(['/auth', '/verification']);
});

test('resend announces success only once the new code was sent', async ({ page, standIn }) => {
  await openSignIn(page);
  await requestCode(page);
  // Set after the first code was sent, so the fault meets the first resend and not the request
  // before it.
  await standIn.fault({
    method: 'POST',
    path: '/auth/otp/send',
    status: 500,
    body: { success: false, message: 'SMS gateway down' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Resend OTP' }).click();
  await expect(page.getByText('SMS gateway down')).toHaveCount(1);
  await expect(page.getByText('OTP resent successfully')).toHaveCount(0);

  await page.getByRole('button', { name: 'Resend OTP' }).click();
  await expect(page.getByText('OTP resent successfully')).toBeVisible();
  // The three are the first code, the resend that failed and the one that worked; a request
  // answered by a fault is counted too.
  expect((await standIn.counts())['POST /auth/otp/send']).toBe(3);
});

test('Bengali shows the Bengali texts in the Bengali face', async ({ page, standIn: _ }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'BN' }).click();
  const heading = page.getByRole('heading', { name: 'রেজিস্ট্রেশন' });
  await expect(heading).toBeVisible();
  await expect(page.getByRole('button', { name: 'কোড পাঠান' })).toBeVisible();
  await expectBundledBengali(page, heading, 'রেজিস্ট্রেশন');
  // The prefix keeps its Latin letters but is set in the Bengali face like every sign-in text.
  const prefix = page.getByText('+88');
  await expect(prefix).toBeVisible();
  expect(await prefix.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Noto Serif Bengali/);
  // The error under the number, too.
  await page.getByRole('button', { name: 'কোড পাঠান' }).click();
  await expectBundledBengali(page, page.getByText('আপনার ফোন নম্বর লিখুন', { exact: true }), 'নম্বর');
});

test('offline shows the offline view; the card that comes back starts empty', async ({
  page,
  context,
  standIn: _,
}) => {
  await openSignIn(page);
  await page.getByLabel('Phone number').fill(phone);
  await context.setOffline(true);
  await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
  // The card is removed, not hidden, and this is why the number typed into it is gone when it
  // returns.
  await expect(page.getByLabel('Phone number')).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByLabel('Phone number')).toBeVisible();
  await expect(page.getByLabel('Phone number')).toHaveValue('');
});

test('the back button closes a legal page', async ({ page, standIn: _ }) => {
  await openSignIn(page);
  const icons = () => statusBarIcons(page);
  await page.getByRole('button', { name: 'TERMS & CONDITIONS' }).click();
  await expect(page.getByRole('heading', { name: 'Terms & Conditions', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: '1. Introduction' })).toBeVisible();
  await expect(page.getByText('End of Document')).toBeVisible();
  // The primary-coloured bar takes light icons; the sign-in page dark ones again.
  await expect.poll(icons).toBe('light');
  await page.goBack();
  // The page must have left the document, not just the stack of routes.
  await expect(page.getByRole('heading', { name: 'Terms & Conditions', exact: true })).toHaveCount(0);
  await expect.poll(() => routeNames(page)).toEqual(['/auth']);
  await expect.poll(icons).toBe('dark');
});

test('signing out in one tab takes the app’s other tabs to the sign-in page', async ({ page, standIn }) => {
  await signIn(page, standIn, phone);
  // A page of the same context shares its storage, so the second tab opens signed in without going
  // through the sign-in again.
  const other = await page.context().newPage();
  await openApp(other);
  await expect.poll(() => routeNames(other)).toEqual(['/dashboard']);
  await other.getByRole('tab', { name: 'PROFILE' }).click();

  await page.getByRole('tab', { name: 'PROFILE' }).click();
  await page.getByRole('button', { name: 'Logout Session' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();

  // Nothing is done in the second tab itself; it has to learn of the sign-out from the first. Its
  // stack must end as the sign-in page alone, with no home beneath.
  await expect.poll(() => routeNames(other)).toEqual(['/auth']);
  await expect(other.getByRole('heading', { name: 'Register' })).toBeVisible();
  await expect(other.getByRole('tab', { name: 'PROFILE' })).toHaveCount(0);
  await other.close();
});
