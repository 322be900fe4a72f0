/*
 * Checks the pure functions that turn a profile state into the figures and names shown on the
 * home, with no rendering involved. Each function takes the whole state: states without a loaded
 * profile give fixed samples, and a state that carries a profile gives its values. The tables
 * concentrate on the edges, such as blank names, zero counts and percentages out of range.
 */
import { describe, expect, it } from 'vitest';
import {
  ProfileError,
  ProfileInitial,
  ProfileLoaded,
  ProfileLoading,
  ProfileSessionExpired,
  UploadAvatarLoading,
} from '@/features/profile/presentation/bloc/ProfileState';
import { UserProfile } from '@/features/profile/domain/UserProfile';
import { documentCounts, featuredSubtitle, profileStrength, topBarIdentity } from './homeFigures';

const loaded = (json: Record<string, unknown>) => new ProfileLoaded(UserProfile.fromJson(json), [], [], []);

describe('home figures', () => {
  // States have no readable text for a title, so %# puts the case's index in the test name.
  it.each([
    ProfileInitial.instance,
    ProfileLoading.instance,
    new ProfileError('down'),
    ProfileSessionExpired.instance,
  ])('show the sample figures without a loaded profile (%#)', (state) => {
    expect(profileStrength(state)).toMatchObject({
      pillText: '92% (Strong)',
      fill: 0.92,
      tip: 'Ready for Top Multinational & Remote Jobs',
    });
    expect(documentCounts(state)).toEqual({ cv: 4, coverLetter: 3, sop: 2, email: 5 });
    expect(featuredSubtitle(state)).toBe('Software Engineer • Dhaka');
    expect(topBarIdentity(state)).toEqual({ displayName: 'Rahim Ahmed', initials: 'RA' });
  });

  // The label changes at 50 and at 80. The pill prints the percentage unaltered, while the bar is
  // held between 0.05 and 1: 130 fills it completely, and both 0 and -5 still show a sliver.
  it.each([
    [0, '0% (Getting Started)', 0.05],
    [49, '49% (Getting Started)', 0.49],
    [50, '50% (Good)', 0.5],
    [79, '79% (Good)', 0.79],
    [80, '80% (Strong)', 0.8],
    [130, '130% (Strong)', 1],
    [-5, '-5% (Getting Started)', 0.05],
  ])('completeness %d reads %s with a bar at %d', (percent, pill, fill) => {
    expect(profileStrength(loaded({ completionPercentage: percent }))).toMatchObject({
      pillText: pill,
      fill,
    });
  });

  it('takes the counts and job title of a loaded profile, zeros included, through an upload', () => {
    const profile = UserProfile.fromJson({
      cvCount: 0,
      coverLetterCount: 0,
      sopCount: 7,
      emailCount: 1,
      jobTitle: 'Analyst',
    });
    // An upload state carries the profile along, so the figures don't jump back to the samples
    // meanwhile. Zeros must survive too; a fallback that tested for falsy values would turn 0 CVs
    // into the sample 4.
    expect(documentCounts(new UploadAvatarLoading(profile, [], [], []))).toEqual({
      cv: 0,
      coverLetter: 0,
      sop: 7,
      email: 1,
    });
    expect(featuredSubtitle(loaded({ jobTitle: 'Analyst' }))).toBe('Analyst');
    // Unlike a zero count, an empty job title does count as missing and falls back to the sample.
    expect(featuredSubtitle(loaded({ jobTitle: '' }))).toBe('Software Engineer • Dhaka');
  });

  // Outer spaces are trimmed, and a doubled inner space stays in the name without yielding an
  // empty initial. Two or more words give the first letters of the first two, while a single word
  // gives up to two of its own letters. A blank name gives way to the phone number with VM, and
  // with no phone either, to the sample.
  it.each([
    [{ name: '  Nusrat Jahan  ' }, 'Nusrat Jahan', 'NJ'],
    [{ name: 'n' }, 'n', 'N'],
    [{ name: 'nusrat' }, 'nusrat', 'NU'],
    [{ name: 'Abdul Karim Khan' }, 'Abdul Karim Khan', 'AK'],
    [{ name: 'Abdul  Karim' }, 'Abdul  Karim', 'AK'],
    [{ name: '   ', phoneNumber: '01712345678' }, '01712345678', 'VM'],
    [{ name: '' }, 'Rahim Ahmed', 'RA'],
  ])('top bar for %j: %s with %s', (json, displayName, initials) => {
    expect(topBarIdentity(loaded(json))).toMatchObject({ displayName, initials });
  });

  it('offers the avatar picture only when the profile has one', () => {
    expect(topBarIdentity(loaded({ name: 'A B', avatar_url: 'http://127.0.0.1/a.jpg' })).pictureUrl).toBe(
      'http://127.0.0.1/a.jpg',
    );
    expect(topBarIdentity(loaded({ name: 'A B', avatar_url: '' })).pictureUrl).toBeUndefined();
  });
});
