/*
 * Pins the JSON form of the statement models and the order of the template list. The write side
 * checks which keys `toJson` emits; the read side feeds literal answers to `SavedSop.fromJson`,
 * comparing the good ones and expecting the bad ones to throw. The tests share only constants, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { sopTemplates } from '../data/sopTemplates';
import { SavedSop, SopModel } from './SopModel';

const required = {
  name: 'Nusrat Jahan',
  programName: 'MSc',
  universityName: 'TU Delft',
  country: 'Netherlands',
};

describe('SopModel.toJson', () => {
  // The constructor sets all nine optional fields, here to undefined, so this fails if `toJson`
  // stops skipping undefined values.
  it('writes the four required keys alone, in order, when nothing else is given', () => {
    expect(Object.keys(new SopModel(required).toJson())).toEqual([
      'name',
      'programName',
      'universityName',
      'country',
    ]);
  });

  // The optional fields are given back to front and the required ones last, so the expected order
  // can only come from `toJson`: 4 required keys plus the 9 of `optionalKeys`.
  it('writes all thirteen keys in their fixed order, templateId last, keeping a present empty text', () => {
    const json = new SopModel({
      templateId: 'business_mba',
      whyThisUniversity: 'w',
      achievements: 'a',
      goals: 'g',
      skills: 's',
      researchExperience: 'r',
      workExperience: '',
      gpa: '3.8',
      academicBackground: 'CSE',
      ...required,
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'name',
      'programName',
      'universityName',
      'country',
      'academicBackground',
      'gpa',
      'workExperience',
      'researchExperience',
      'skills',
      'goals',
      'achievements',
      'whyThisUniversity',
      'templateId',
    ]);
    // An empty text passes the `!== undefined` check in `toJson`; a truthiness check would drop
    // the key.
    expect(json.workExperience).toBe('');
  });
});

describe('SavedSop.fromJson', () => {
  it.each<[string, Record<string, unknown>, Partial<SavedSop>]>([
    [
      '"_id" with missing texts as ""',
      { _id: 's1', header: 'H' },
      { id: 's1', header: 'H', body: '', footer: '', createdAt: '', templateId: undefined },
    ],
    ['"_id" before "id"', { _id: 'a', id: 'b' }, { id: 'a' }],
    ['"id" when "_id" is null', { _id: null, id: 'b' }, { id: 'b' }],
    ['no id at all as ""', { body: 'B' }, { id: '', body: 'B' }],
    [
      'nulls as absent, other keys ignored',
      { id: 'x', header: null, templateId: null, createdAt: '2026-01-02T03:04:05Z', extra: 7 },
      { id: 'x', header: '', templateId: undefined, createdAt: '2026-01-02T03:04:05Z' },
    ],
    ['the template id', { id: 'x', templateId: 'arts_humanities' }, { templateId: 'arts_humanities' }],
  ])('reads %s', (_name, json, expected) => {
    // Compares only the members a row lists, so each row names just what it is about.
    expect(SavedSop.fromJson(json)).toMatchObject(expected);
  });

  // In `{ _id: 5, id: 'x' }` the usable `id` does not help: reading `_id` throws before `??` can
  // move on.
  it.each([{ id: 5 }, { _id: 5, id: 'x' }, { id: 'x', body: ['B'] }, { id: 'x', templateId: 1 }])(
    'fails on a member of the wrong kind: %j',
    (json) => {
      expect(() => SavedSop.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('sopTemplates', () => {
  it('holds the ten gallery rows, "classic_academic" first', () => {
    expect(sopTemplates.map((t) => t.id)).toEqual([
      'classic_academic',
      'modern_professional',
      'research_focused',
      'career_change',
      'engineering_tech',
      'business_mba',
      'medical_health',
      'arts_humanities',
      'international_student',
      'scholarship_application',
    ]);
    expect(Object.isFrozen(sopTemplates)).toBe(true);
  });
});
