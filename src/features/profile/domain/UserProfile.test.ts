/*
 * Pins how UserProfile reads loosely shaped JSON: where the person and the counts are looked up,
 * which key spelling wins, and how texts, lists and counts are converted. The table cases each
 * feed one small object to fromJson and compare a single field; the last test covers copyWith.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from './UserProfile';

describe('UserProfile.fromJson', () => {
  it('reads a person nested under "user" with the counts beside it', () => {
    // cvCount is in both places and the outer 5 beats the nested 2; sopCount exists only under
    // "user", so 1 is found there. The outer name is ignored.
    const p = UserProfile.fromJson({
      user: { name: 'Rina', cvCount: 2, sopCount: 1 },
      cvCount: 5,
      name: 'outer',
    });
    expect(p.name).toBe('Rina');
    expect(p.cvCount).toBe(5);
    expect(p.sopCount).toBe(1);
  });

  it('reads a flat object when "user" is not an object', () => {
    expect(UserProfile.fromJson({ user: 'x', name: 'Flat' }).name).toBe('Flat');
  });

  // Columns are the title, the JSON, the field to read and its expected value. Only null and
  // missing keys fall through to the next spelling, which is why an empty text wins.
  it.each<[string, Record<string, unknown>, keyof UserProfile, unknown]>([
    ['null first key falls through', { phoneNumber: null, msisdn: '880171' }, 'phoneNumber', '880171'],
    ['third phone key', { phone: '0190' }, 'phoneNumber', '0190'],
    ['an empty first key wins', { job_title: '', jobTitle: 'Engineer' }, 'jobTitle', ''],
    ['a number as text', { experience_years: 5 }, 'experienceYears', '5'],
    ['snake case fallback', { created_at: '2026-01-01' }, 'createdAt', '2026-01-01'],
    ['avatar by its third name', { profileImageUrl: 'http://a/b.png' }, 'avatarUrl', 'http://a/b.png'],
    ['skills from a comma text', { skills: ' Excel ,Word,, ' }, 'skills', ['Excel', 'Word']],
    ['skills from a list', { skills: ['  Go ', '', 3] }, 'skills', ['Go', '3']],
    [
      'a null list element in its text form',
      { languages: ['Bangla', null] },
      'languages',
      ['Bangla', 'null'],
    ],
    ['skills from a number', { skills: 4 }, 'skills', []],
    ['a real count truncated', { completionPercentage: 72.9 }, 'completionPercentage', 72],
    ['no count anywhere', {}, 'emailCount', 0],
  ])('%s', (_name, json, field, expected) => {
    expect(UserProfile.fromJson(json)[field]).toEqual(expected);
  });

  it('fails on a count that is not a number', () => {
    expect(() => UserProfile.fromJson({ cvCount: '5' })).toThrow(TypeError);
  });

  it('copyWith changes only the avatar', () => {
    const p = UserProfile.fromJson({ name: 'A', avatar_url: 'old', cvCount: 1 });
    const q = p.copyWith({ avatarUrl: 'new' });
    // copyWith does not run the constructor, so the prototype is checked as well as the values.
    expect(q).toBeInstanceOf(UserProfile);
    expect([q.avatarUrl, q.name, q.cvCount, p.avatarUrl]).toEqual(['new', 'A', 1, 'old']);
  });
});
