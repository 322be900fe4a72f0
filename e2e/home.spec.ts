import type { Page } from '@playwright/test';
import { expect, routeNames, signIn, statusBarIcons, test } from './support';

// The size is fixed because a later tap uses raw coordinates measured against it.
test.use({ viewport: { width: 390, height: 844 } });

const phone = '01712345678';
/**
 * Looking inside a named panel keeps a lookup from matching the same text in the top bar or
 * another tab.
 */
const homePanel = (page: Page) => page.getByRole('tabpanel', { name: 'HOME' });
const profilePanel = (page: Page) => page.getByRole('tabpanel', { name: 'PROFILE' });

test('the home with the user’s figures, each tab, a profile edit that shows everywhere, and sign-out', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, phone);

  // A new user: only the phone number counts towards completeness (1 of 12 fields), no documents yet.
  await expect(homePanel(page).getByTestId('strength-pill')).toHaveText('8% (Getting Started)');
  // The text of the whole element runs together, so each figure stands directly before its label.
  await expect(homePanel(page).getByTestId('quick-stats')).toHaveText('0CVs0Letters0SOPs0Emails');
  await expect(page.getByTestId('top-bar-name')).toHaveText(phone);
  await expect(page.getByTestId('top-bar-initials')).toHaveText('VM');
  await expect(page.getByText('v1.0.0')).toBeVisible();

  // Each tab shows its screen in place; the stack stays one page.
  await page.getByRole('tab', { name: 'DOCUMENTS' }).click();
  await expect(page.getByRole('heading', { name: 'Documents', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'MOCK TEST' }).click();
  await expect(page.getByRole('heading', { name: 'AI Mock Test' })).toBeVisible();
  await page.getByRole('tab', { name: 'PROFILE' }).click();
  // The number 01712345678 is masked here: its first four digits, four stars, then its last three.
  // The top bar shows it in full.
  await expect(profilePanel(page).getByTestId('profile-name')).toHaveText('0171****678');
  await expect(page.getByRole('tab', { name: 'PROFILE' })).toHaveAttribute('aria-selected', 'true');
  // Four tab changes have left a single route; a screen that was pushed instead would add an
  // entry.
  expect(await routeNames(page)).toEqual(['/dashboard']);

  // Edit and save the profile.
  await profilePanel(page).getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Complete Your Profile' })).toBeVisible();
  await expect(page.getByLabel('Nationality')).toHaveValue('Bangladeshi');
  await page.getByLabel('Full Name').fill('  Nusrat Jahan ');
  await page.getByLabel('Current Job Title').fill('Data Analyst');
  await page.getByRole('button', { name: '+ SQL' }).click();
  await page.getByRole('button', { name: 'Save & Update Profile' }).click();
  await expect(page.getByText('Profile saved and updated successfully!')).toBeVisible();
  // Saving closes the form, so the stack shrinks back to the dashboard before the other places are
  // checked for the new data.
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  expect((await standIn.counts())['PATCH /profile']).toBe(1);

  // The profile tab, the top bar and the home cards show the saved profile.
  await expect(profilePanel(page).getByTestId('profile-name')).toHaveText('Nusrat Jahan');
  await expect(profilePanel(page).getByText('Data Analyst')).toBeVisible();
  await expect(page.getByTestId('top-bar-name')).toHaveText('Nusrat Jahan');
  await expect(page.getByTestId('top-bar-initials')).toHaveText('NJ');
  await page.getByRole('tab', { name: 'HOME' }).click();
  // Name, job title and one skill join the phone number: 4 of 12 fields is 33.3, shown as 33%,
  // still under the same label as 8%.
  await expect(homePanel(page).getByTestId('strength-pill')).toHaveText('33% (Getting Started)');
  await expect(homePanel(page).getByTestId('featured-subtitle')).toHaveText('Data Analyst');

  // Sign out from the profile tab: a confirmation, then the splash.
  await page.getByRole('tab', { name: 'PROFILE' }).click();
  await profilePanel(page).getByRole('button', { name: 'Logout Session' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Logout?' })).toBeVisible();
  // Cancelling must leave the session as it was, which shows in the logout button being there to
  // press again.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await profilePanel(page).getByRole('button', { name: 'Logout Session' }).click();
  await dialog.getByRole('button', { name: 'Logout', exact: true }).click();
  // The splash gives way to the sign-in screen by itself, so it has to be caught before the
  // Register heading is awaited.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/splash']);
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
});

test('the home opens on the tab last selected after signing in again', async ({ page, standIn }) => {
  await signIn(page, standIn, phone);
  // Leaves PROFILE selected at sign-out, the state the last check expects to find again.
  await page.getByRole('tab', { name: 'PROFILE' }).click();
  await profilePanel(page).getByRole('button', { name: 'Logout Session' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();

  await page.getByLabel('Phone number').fill(phone);
  await page.getByRole('button', { name: 'Send Code' }).click();
  const code = await standIn.value<string>('otp', phone);
  const codeInput = page.getByRole('textbox', { name: 'Verification code' });
  // The digits go into a text field apart from the boxes. A click on the boxes must focus that
  // field first, because keyboard.type sends its keys to whatever has the focus.
  await page.getByTestId('code-boxes').click();
  await expect(codeInput).toBeFocused();
  await page.keyboard.type(code!, { delay: 30 });
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/dashboard']);
  await expect(page.getByRole('tab', { name: 'PROFILE' })).toHaveAttribute('aria-selected', 'true');
});

test('the home’s cards open their screens and the create sheet closes behind the chosen writer', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, phone);
  // A locator is looked up anew at each use, so this one still works after the sheet has opened
  // and closed.
  const createButton = homePanel(page).getByRole('button', { name: 'Create New Document' });
  await createButton.click();
  await expect(page.getByText('What would you like to create?')).toBeVisible();
  // The whole sheet fits on the phone, and a tap above it closes it without opening anything.
  await expect(page.getByRole('button', { name: /Professional Email/ })).toBeInViewport({ ratio: 1 });
  // On a screen 390 wide, x 195 is the middle, and y 60 lies near the top, above the sheet.
  await page.mouse.click(195, 60);
  await expect(page.getByText('What would you like to create?')).toHaveCount(0);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);

  await createButton.click();
  await page.getByRole('button', { name: /Professional Email/ }).click();
  // The stack holds the home and the writer with no entry for the sheet between them, so one step
  // back must land on the bare home.
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard', 'EmailTemplateScreen']);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  await expect(page.getByText('What would you like to create?')).toHaveCount(0);

  await page.getByRole('button', { name: 'Exam Results & Admit Cards' }).first().click();
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard', 'JobPortalsScreen']);
});

test('a save refused by the backend keeps the form open with the server’s message', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, phone);
  await page.getByRole('button', { name: /^Edit profile/ }).click();
  await page.getByLabel('Full Name').fill('Nusrat Jahan');
  // The refusal travels in the body under status 200, so the form has to look at success and not
  // at the status alone.
  await standIn.fault({ method: 'PATCH', path: '/profile', status: 200, body: { success: false }, times: 1 });
  await page.getByRole('button', { name: 'Save & Update Profile' }).click();
  await expect(page.getByText('Failed to save profile: Failed to update profile')).toBeVisible();
  // The typed name survives the failure, and the enabled button lets the user try again.
  await expect(page.getByLabel('Full Name')).toHaveValue('Nusrat Jahan');
  await expect(page.getByRole('button', { name: 'Save & Update Profile' })).toBeEnabled();
  expect(await routeNames(page)).toEqual(['/dashboard', 'ProfileSettingsScreen']);
});

// A 2×2 red PNG.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);

test('a picture picked in the profile tab is uploaded and shown in the top bar', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, phone);
  await page.getByRole('tab', { name: 'PROFILE' }).click();
  // The wait is set up before the click, because a chooser that opens with nobody listening would
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await profilePanel(page).getByRole('button', { name: 'Change profile picture' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByText('Profile picture updated successfully')).toBeVisible();
  expect((await standIn.counts())['POST /upload/avatar']).toBe(1);
  const avatar = page.getByRole('button', { name: 'Edit profile', exact: true }).locator('img');
  await expect(avatar).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/avatars\//);
  // A src attribute alone does not prove a picture: naturalWidth stays 0 until the image has
  // loaded and could be decoded.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('back from a page with light status-bar icons, the home asks for dark icons again', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn);
  // Wrapped in a function so that each poll reads the icon style afresh.
  const icons = () => statusBarIcons(page);
  await expect.poll(icons).toBe('dark');
  // The statement gallery sits on a dark header, with light icons.
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/sop'));
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/sop']);
  await expect.poll(icons).toBe('light');
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  await expect.poll(icons).toBe('dark');
});
