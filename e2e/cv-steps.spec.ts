/*
 * Drives the CV editing steps on a harness route and reads the finished CV back as JSON. The first
 * test fills all six steps and compares the JSON with what was typed; the second leaves inputs
 * empty to see the required messages, and makes the catalogue request fail to see the built-in
 * lists. Both enter through openSteps and move on with next, which waits for the harness label so
 * that no field is touched before its step is shown.
 */
import type { Locator, Page } from '@playwright/test';
import { openApp, test, expect } from './support';

async function openSteps(page: Page) {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await openApp(page);
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/__test/cv_steps'));
  await expect(page.getByTestId('harness-step')).toHaveText('Step 1 of 6');
}

const field = (scope: Page | Locator, name: RegExp | string) => scope.getByRole('textbox', { name });

/**
 * Options are matched on the whole page, so a list still open from an earlier choice could be
 * matched by mistake; the final wait rules that out.
 */
async function choose(page: Page, scope: Page | Locator, list: RegExp | string, option: string) {
  await scope.getByRole('combobox', { name: list }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/**
 * Takes the full label rather than a number, because the last press leads to "Done" and not to a
 * seventh step.
 */
async function next(page: Page, expected: string) {
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('harness-step')).toHaveText(expected);
}

test('a user fills every editing step, with the date picker and an institution suggestion', async ({
  page,
  standIn,
}) => {
  await openSteps(page);

  // Step 1: the career objective.
  await expect(page.getByRole('heading', { name: 'Career Objective' })).toBeVisible();
  await field(page, /Objective Statement/).fill('To build reliable software for people who need it.');
  await next(page, 'Step 2 of 6');

  // Step 2: basic information, then the date of birth from the calendar.
  await field(page, /Full Name/).pressSequentially('Nusrat Jahan');
  await field(page, /Email/).fill('nusrat@example.com');
  await field(page, /Phone Number/).fill('01712-345678');
  await field(page, /Present Address/).fill('House 12, Road 5, Dhanmondi, Dhaka');
  await field(page, /Father's Name/).fill('Abdul Karim');
  // Records the starting value, so that "Married" in the final JSON is known to come from the
  // choice made below.
  await expect(page.getByRole('combobox', { name: /Marital Status/ })).toHaveText('Single');

  await page.getByRole('button', { name: 'Date of Birth' }).click();
  const dialog = page.getByRole('dialog');
  // Picking the year first avoids paging back through decades of months.
  await dialog.getByRole('button', { name: /switch to year view/i }).click();
  await dialog.getByRole('radio', { name: '1995' }).click();
  // The calendar opened on 1 January; move on to March.
  await dialog.getByRole('button', { name: /next month/i }).click();
  // Each press moves one month, so the two together go from January through February to March.
  await dialog.getByRole('button', { name: /next month/i }).click();
  await expect(dialog.getByText('March 1995')).toBeVisible();
  // Wait for the month transition to settle before picking the day.
  const day5 = dialog.getByRole('gridcell', { name: '5', exact: true });
  // The exact name keeps 15 and 25 out, and a count of one means only a single month's grid is
  // left to click in.
  await expect(day5).toHaveCount(1);
  await day5.click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  const birthDate = page.getByRole('button', { name: 'Date of Birth' });
  await expect(birthDate).toContainText('05 Mar 1995');
  // The age grows as time passes, so only its form is checked, not a number.
  await expect(birthDate).toContainText(/\d+ yrs/);
  await choose(page, page, /Marital Status/, 'Married');
  await next(page, 'Step 3 of 6');

  // Step 3: the catalogue loads, one empty card appears.
  const education = page.getByRole('region', { name: 'Education #1' });
  await expect(education).toBeVisible();
  await choose(page, education, /Education Level/, 'HSC');
  const card = page.getByRole('region', { name: 'HSC Qualification' });
  await choose(page, card, /Board/, 'Rajshahi');
  await choose(page, card, /Passing Year/, '2014');
  await field(card, /Result/).fill('GPA 5.00');
  const institution = card.getByRole('combobox', { name: /Institution/ });
  await institution.pressSequentially('dhaka c');
  // Given an array, toHaveText also checks the number of matches, so this proves that "dhaka c"
  // narrowed the list to one institution.
  await expect(page.getByRole('option')).toHaveText(['Dhaka College']);
  await page.getByRole('option', { name: 'Dhaka College' }).click();
  await expect(institution).toHaveValue('Dhaka College');
  await field(card, /Field of Study/).fill('Science');
  await next(page, 'Step 4 of 6');

  // Step 4: a trailing comma stays in the input while typing.
  const skills = page.getByRole('region', { name: 'Skill Category #1' });
  // Typed key by key, because fill would set the whole value at once and never pass through the
  // moment when the text ends in a comma.
  await field(skills, /Skills/).pressSequentially('TypeScript, React,');
  await expect(field(skills, /Skills/)).toHaveValue('TypeScript, React,');
  await field(skills, /Skills/).pressSequentially(' SQL');
  await field(skills, /Category Name/).fill('Technical');
  await expect(page.getByRole('heading', { name: 'Technical' })).toBeVisible();
  await next(page, 'Step 5 of 6');

  // Step 5: no job until one is added.
  await expect(page.getByRole('button', { name: /^Remove/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Add Work Experience' }).click();
  const job = page.getByRole('region', { name: 'Experience #1' });
  await field(job, /Company/).fill('Kestrow Solutions');
  // The card's name follows its contents, from "Experience #1" to the company and then to company
  // and designation. Locators are resolved at each action, so every fill has to use the name the
  // card has at that moment.
  await field(page.getByRole('region', { name: 'Kestrow Solutions' }), /Designation/).fill('Engineer');
  const jobCard = page.getByRole('region', { name: 'Kestrow Solutions • Engineer' });
  // The blank line and the final line break stay in the input but not in the CV: splitting at line
  // breaks gives four pieces, two of them empty, and the two others become the bullets.
  await field(jobCard, /Achievements/).pressSequentially('Shipped the app\n\nMentored two juniors\n');
  await expect(field(jobCard, /Achievements/)).toHaveValue('Shipped the app\n\nMentored two juniors\n');
  await next(page, 'Step 6 of 6');

  // Step 6: one language card is there already.
  const language = page.getByRole('region', { name: 'Language #1' });
  await field(language, /Language Name/).fill('English');
  // The new card starts at Beginner and shows the level in its name, so this lookup holds only
  // until the choice is made.
  await choose(
    page,
    page.getByRole('region', { name: 'English (Beginner)' }),
    /Proficiency Level/,
    'Advanced',
  );
  await expect(page.getByRole('heading', { name: 'English (Advanced)' })).toBeVisible();
  await next(page, 'Done');

  const cv = JSON.parse((await page.getByTestId('cv-json').textContent()) ?? '{}');
  // The objective from step 1 ends up as the summary here, next to the contact details from step
  // 2.
  expect(cv.personalInfo).toEqual({
    name: 'Nusrat Jahan',
    email: 'nusrat@example.com',
    phone: '01712-345678',
    address: 'House 12, Road 5, Dhanmondi, Dhaka',
    summary: 'To build reliable software for people who need it.',
  });
  // gender was never touched, so "Male" is its starting value. toMatchObject lets the profile hold
  // further keys that this test does not fill.
  expect(cv.personalProfile).toMatchObject({
    fatherName: 'Abdul Karim',
    dateOfBirth: '05 Mar 1995',
    maritalStatus: 'Married',
    gender: 'Male',
  });
  // The single year chosen in the card is stored twice, as endDate and as passingYear.
  expect(cv.education).toEqual([
    {
      institution: 'Dhaka College',
      degree: 'HSC',
      fieldOfStudy: 'Science',
      startDate: '',
      endDate: '2014',
      board: 'Rajshahi',
      passingYear: '2014',
      result: 'GPA 5.00',
    },
  ]);
  expect(cv.skills).toEqual([{ category: 'Technical', skills: ['TypeScript', 'React', 'SQL'] }]);
  expect(cv.workExperience[0]).toMatchObject({
    company: 'Kestrow Solutions',
    position: 'Engineer',
    bullets: ['Shipped the app', 'Mentored two juniors'],
  });
  expect(cv.languages).toEqual([{ language: 'English', proficiency: 'Advanced' }]);

  // Going back shows what was entered, and the education step fetches its lists again.
  for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'Back' }).click();
  // Four presses lead from Done through steps 6, 5 and 4 to step 3.
  await expect(page.getByTestId('harness-step')).toHaveText('Step 3 of 6');
  await expect(
    page.getByRole('region', { name: 'HSC Qualification' }).getByRole('combobox', { name: /Institution/ }),
  ).toHaveValue('Dhaka College');
  // One read for the first visit to the education step and one for the return to it.
  expect((await standIn.counts())['GET /education']).toBe(2);
});

test('the check marks missing inputs, and the built-in lists stand in when the catalogue fails', async ({
  page,
  standIn,
}) => {
  // Set before the steps open, so it is in place when the catalogue is first asked for. With times
  // at 5, a repeated request fails as well.
  await standIn.fault({ method: 'GET', path: '/education', status: 500, times: 5 });
  await openSteps(page);
  // A missing input stays unmarked until the check has been run.
  await expect(page.getByText('Career objective is required')).toHaveCount(0);
  await page.getByRole('button', { name: 'Check CV' }).click();
  await expect(page.getByRole('status')).toContainText('Missing: Template, Career Objective, Full Name');
  await expect(page.getByText('Career objective is required')).toBeVisible();
  await field(page, /Objective Statement/).fill('Ready.');
  // Filling the input removes its message at once, without a second check.
  await expect(page.getByText('Career objective is required')).toHaveCount(0);
  await next(page, 'Step 2 of 6');
  // The check made on step 1 still marks inputs on later steps. Marked inputs do not block
  // Continue: the next press leaves this step with the name still empty.
  await expect(page.getByText('Full name is required')).toBeVisible();
  await next(page, 'Step 3 of 6');

  // The catalogue failed: the built-in levels are offered (the stand-in's own list has "Fazil").
  const card = page.getByRole('region', { name: 'Education #1' });
  await expect(card.getByText('Education level is required')).toBeVisible();
  await card.getByRole('combobox', { name: /Education Level/ }).click();
  await expect(page.getByRole('option')).toHaveCount(10);
  await expect(page.getByRole('option', { name: 'Fazil' })).toHaveCount(0);
  await page.getByRole('option', { name: 'SSC', exact: true }).click();
  // The message goes as soon as a level is chosen; the card is looked up by its new name, as the
  // choice has renamed it.
  await expect(
    page.getByRole('region', { name: 'SSC Qualification' }).getByText('Education level is required'),
  ).toHaveCount(0);
  // The built-in lists carry institutions too: a blank input suggests the first of them.
  await page
    .getByRole('region', { name: 'SSC Qualification' })
    .getByRole('combobox', { name: /Institution/ })
    .click();
  await expect(page.getByRole('option').first()).toHaveText('University of Dhaka');
});
