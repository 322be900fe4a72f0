/*
 * Exercises the pure functions that carry a profile into the settings form and back out as a save
 * body, together with the checks on server answers and password texts. The cases call the
 * functions directly with literal input, so no screen or network takes part. Dates are built from
 * local calendar parts and a fixed "now", which keeps the picker results independent of the day
 * and time zone of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  checkPasswordAnswer,
  formatIsoDate,
  passwordProblem,
  pickerStartDate,
  profileBody,
  savedRecord,
  valuesFromProfile,
  visibleSuggestions,
  withoutSkill,
  withSkill,
} from './profileSettingsForm';
import { UserProfile } from '../../domain/UserProfile';

describe('profile settings form', () => {
  it('fills from the profile and saves the 27 keys in order, trimmed, with stored values kept', () => {
    const values = valuesFromProfile(
      UserProfile.fromJson({
        name: '  Nusrat Jahan ',
        nationality: '',
        gender: 'male',
        marital_status: 'Married',
        skills: ['SQL'],
        languages: ['Bangla'],
        avatar_url: 'http://127.0.0.1/a.jpg',
      }),
    );
    expect(values.texts.nationality).toBe('Bangladeshi');
    // 'male' is not one of the offered items, which spell it 'Male', yet it must survive the round
    // trip unchanged.
    expect(values.choices).toEqual({
      gender: 'male',
      maritalStatus: 'Married',
      experienceYears: null,
      educationLevel: null,
    });
    const body = profileBody(values);
    // Comparing the key list as an array makes the order count; an object comparison with toEqual
    // would ignore it.
    expect(Object.keys(body)).toEqual([
      'name', 'email', 'phoneNumber', 'job_title', 'professional_headline', 'career_objective', 'bio', 'address',
      'permanent_address', 'date_of_birth', 'gender', 'nationality', 'experience_years', 'education_level',
      'institution', 'skills', 'linkedin_url', 'github_url', 'portfolio_url', 'marital_status', 'father_name',
      'mother_name', 'current_company', 'current_designation', 'years_in_current_role', 'notice_period',
      'expected_salary',
    ]); // prettier-ignore
    expect(body).toMatchObject({
      name: 'Nusrat Jahan',
      nationality: 'Bangladeshi',
      gender: 'male',
      marital_status: 'Married',
      experience_years: '',
      skills: ['SQL'],
    });
  });

  it('adds a skill once, exactly as cased, and removes its first occurrence', () => {
    // The text is trimmed before the duplicate check, so ' SQL ' matches the stored 'SQL'.
    expect(withSkill(['SQL'], ' SQL ')).toBeNull();
    expect(withSkill(['SQL'], '   ')).toBeNull();
    expect(withSkill(['SQL'], 'sql')).toEqual(['SQL', 'sql']);
    // A comma does not split the text: it stays one skill.
    expect(withSkill([], 'React, Vue')).toEqual(['React, Vue']);
    expect(withoutSkill(['A', 'B', 'A'], 'A')).toEqual(['B', 'A']);
  });

  it('offers the first eight suggestions not taken', () => {
    expect(visibleSuggestions([])).toEqual([
      'Flutter',
      'Dart',
      'Laravel',
      'PHP',
      'Python',
      'React',
      'JavaScript',
      'SQL',
    ]);
    // With 'Laravel' taken, the later items move up one place and 'Git' becomes the eighth.
    expect(visibleSuggestions(['Laravel']).at(-1)).toBe('Git');
    // Ten of the fourteen suggestions are taken, so four remain, still in list order.
    expect(
      visibleSuggestions([
        'Flutter',
        'Dart',
        'Laravel',
        'PHP',
        'Python',
        'React',
        'JavaScript',
        'SQL',
        'Git',
        'SEO',
      ]),
    ).toEqual(['Project Management', 'UI/UX Design', 'Data Analysis', 'Communication']);
  });

  // Unreadable text opens on the year 2000 default, while a readable date out of range moves to
  // the nearer bound.
  it.each([
    ['1995-07-15', '1995-07-15'],
    ['1995-07-15T00:00:00Z', '1995-07-15'],
    ['15 Jul 1995', '2000-01-01'],
    ['', '2000-01-01'],
    ['1940-02-02', '1950-01-01'],
    ['2030-01-01', '2026-06-01'],
  ])('the birth-date picker opens on %j at %s', (text, opens) => {
    // Months count from zero, so this "now" is 1 June 2026, the upper bound seen in the last row.
    expect(formatIsoDate(pickerStartDate(text, new Date(2026, 5, 1)))).toBe(opens);
  });

  it('writes a picked date with two-digit month and day', () => {
    expect(formatIsoDate(new Date(1995, 6, 5))).toBe('1995-07-05');
  });

  // The string 'true' counts as a refusal because success must be the boolean true.
  it.each([
    [{ __status: 401 }, 'Session expired. Please log in again.'],
    [{ success: false }, 'Failed to update profile'],
    [{ success: false, message: 'Name taken' }, 'Name taken'],
    [{ success: 'true' }, 'Failed to update profile'],
  ])('a save answered %j fails with %j', (answer, message) => {
    expect(() => savedRecord(answer)).toThrow(message);
  });

  it('stores the answer\u2019s data, or the whole answer when it has none', () => {
    expect(savedRecord({ success: true, data: { name: 'A' } })).toEqual({ name: 'A' });
    expect(savedRecord({ success: true, message: 'ok' })).toEqual({ success: true, message: 'ok' });
  });

  // Each failing row breaks one rule; '12345' is repeated so that the length is reported, not a
  // mismatch.
  it.each([
    ['', '123456', '123456', 'Please enter your current password.'],
    ['old', '12345', '12345', 'New password must be at least 6 characters.'],
    ['old', '123456', '654321', 'New passwords do not match.'],
    ['old', '123456', '123456', null],
  ])('passwords %j %j %j: %j', (current, password, confirmation, problem) => {
    expect(passwordProblem(current, password, confirmation)).toBe(problem);
  });

  it('reads the password answer', () => {
    expect(() => checkPasswordAnswer({ success: false })).toThrow('Failed to change password');
    expect(() => checkPasswordAnswer({ __status: 401 })).toThrow('Session expired. Please log in again.');
    expect(() => checkPasswordAnswer({ success: true })).not.toThrow();
  });
});
