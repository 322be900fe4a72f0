/*
 * Fixes the contract of the CV records: the JSON keys and their order, the defaults, the failures
 * on wrong kinds, immutability, the phone rule and the built-in sample. One fully filled CV is
 * shared by the writing, round-trip and copy tests; sharing it works because the records are
 * frozen and no test can alter it for the next. The reading tests mostly feed small hand-written
 * objects to `fromJson`, so that a failure points at one rule.
 */
import { describe, expect, it } from 'vitest';
import {
  CvListItem,
  CvModel,
  CvValidators,
  Education,
  Language,
  PersonalInfo,
  PersonalProfile,
  SkillCategory,
  WorkExperience,
} from './CvModel';

/**
 * The three studies cover the date cases: both dates set, only `passingYear` ("2014") and only
 * `endDate` ("2012"). Marital status and gender differ from the default "Single" and "Male", so a
 * reader that lost the profile and fell back on the defaults would be noticed.
 */
const filled = new CvModel({
  templateId: 'tpl-7',
  careerObjective: 'Build things',
  personalInfo: new PersonalInfo({ name: 'Rahim', email: 'r@x.com', phone: '01712345678', address: 'Dhaka' }),
  personalProfile: new PersonalProfile({
    fatherName: 'Karim',
    dateOfBirth: '01 Feb 2000',
    nationality: 'Bangladeshi',
    maritalStatus: 'Married',
    gender: 'Female',
    strength: 'Calm',
    hobbies: 'Chess',
  }),
  education: [
    new Education({
      institution: 'DU',
      degree: 'BSc',
      fieldOfStudy: 'CSE',
      startDate: '2015',
      endDate: '2019',
      board: 'Dhaka',
      passingYear: '2019',
      result: '3.5',
    }),
    new Education({ institution: 'DC', degree: 'HSC', passingYear: '2014' }),
    new Education({ institution: 'X', degree: 'SSC', endDate: '2012' }),
  ],
  skills: [new SkillCategory({ category: 'Core', skills: ['A', 'B'] })],
  workExperience: [
    new WorkExperience({
      company: 'Co',
      position: 'Dev',
      startDate: '2020',
      endDate: 'Present',
      description: 'Did',
      bullets: ['one', 'two'],
    }),
  ],
  languages: [new Language({ language: 'English', proficiency: 'Fluent' })],
});

describe('CvModel JSON', () => {
  it('writes the exact keys in order, with the objective as "summary" and mirrored education dates', () => {
    const json = filled.toJson();
    // Key order is compared through arrays because `toEqual` on two objects ignores it.
    expect(Object.keys(json)).toEqual([
      'template_id',
      'personalInfo',
      'personalProfile',
      'education',
      'skills',
      'workExperience',
      'languages',
    ]);
    expect(json.personalInfo).toEqual({
      name: 'Rahim',
      email: 'r@x.com',
      phone: '01712345678',
      address: 'Dhaka',
      summary: 'Build things',
    });
    // The object comparison above would pass with "summary" anywhere, so its place at the end is
    // checked separately.
    expect(Object.keys(json.personalInfo as object).at(-1)).toBe('summary');
    const education = json.education as Record<string, string>[];
    expect(Object.keys(education[0])).toEqual([
      'institution',
      'degree',
      'fieldOfStudy',
      'startDate',
      'endDate',
      'board',
      'passingYear',
      'result',
    ]);
    // This study was built without an `endDate` and the next without a `passingYear`; in both, the
    // one year given must appear under both keys.
    expect([education[1].endDate, education[1].passingYear]).toEqual(['2014', '2014']);
    expect([education[2].endDate, education[2].passingYear]).toEqual(['2012', '2012']);
    // With neither date set there is nothing to mirror, and both keys are still written, as empty
    // texts.
    expect(new Education().toJson()).toMatchObject({ endDate: '', passingYear: '' });
    expect(json.workExperience).toEqual([
      {
        company: 'Co',
        position: 'Dev',
        startDate: '2020',
        endDate: 'Present',
        description: 'Did',
        bullets: ['one', 'two'],
      },
    ]);
  });

  it('reads its own JSON back, template id included, with the dates filled from each other', () => {
    // Going through real JSON text shows that the output survives being stored or sent, not just
    // being passed on in memory.
    const back = CvModel.fromJson(JSON.parse(JSON.stringify(filled.toJson())));
    // The JSON forms are compared, not the records: the second and third studies come back with
    // both dates filled, while `filled` holds one of them empty.
    expect(back.toJson()).toEqual(filled.toJson());
    expect(back.templateId).toBe('tpl-7');
    expect(back.personalProfile).toEqual(filled.personalProfile);
    expect(back.education[1]).toMatchObject({ endDate: '2014', passingYear: '2014' });
    expect(back.education[2]).toMatchObject({ endDate: '2012', passingYear: '2012' });
  });

  it('prefers "templateId" over "template_id"', () => {
    expect(CvModel.fromJson({ templateId: 'a', template_id: 'b' }).templateId).toBe('a');
  });

  it('reads an empty object as the empty CV with the default profile', () => {
    const cv = CvModel.fromJson({});
    // An absent profile and an empty one differ. Without "personalProfile" the default profile
    // applies, with "Single" and "Male"; a present `{}` is read member by member, and its missing
    // members become empty texts.
    expect(cv.toJson()).toEqual(new CvModel().toJson());
    expect(cv.personalProfile).toMatchObject({ maritalStatus: 'Single', gender: 'Male', fatherName: '' });
    expect(CvModel.fromJson({ personalProfile: {} }).personalProfile).toMatchObject({
      maritalStatus: '',
      gender: '',
    });
  });

  it('takes null as absent', () => {
    // Covers null at several depths: a text, a whole object, a list, and members inside list
    // items. The null "endDate" must also let "passingYear" fill it, giving "2019" for both.
    const cv = CvModel.fromJson({
      templateId: null,
      personalInfo: { name: null, summary: null },
      personalProfile: null,
      education: [{ institution: null, endDate: null, passingYear: '2019' }],
      skills: null,
      workExperience: [{ bullets: null }],
    });
    expect(cv.templateId).toBe('');
    expect(cv.careerObjective).toBe('');
    expect(cv.personalProfile.gender).toBe('Male');
    expect(cv.education[0]).toMatchObject({ institution: '', endDate: '2019', passingYear: '2019' });
    expect(cv.workExperience[0].bullets).toEqual([]);
  });

  // Fallbacks depend on absence, not emptiness. In the third row the empty "endDate" is present,
  // so "2019" is not copied into it on reading, although `toJson` would do so on writing.
  it.each([
    ['only passingYear', { passingYear: '2019' }, { endDate: '2019', passingYear: '2019' }],
    ['only endDate', { endDate: '2018' }, { endDate: '2018', passingYear: '2018' }],
    [
      'a present empty endDate stays empty',
      { endDate: '', passingYear: '2019' },
      { endDate: '', passingYear: '2019' },
    ],
    ['grade when result is absent', { grade: 'A+' }, { result: 'A+' }],
    ['result over grade', { result: '5.00', grade: 'A+' }, { result: '5.00' }],
  ])('education: %s', (_, json, expected) => {
    expect(Education.fromJson(json)).toMatchObject(expected);
  });

  // The wrong kind sits at a different depth from row to row, from a top-level member to the
  // number inside "skills". The last row marks a limit of the null rule: a null member counts as
  // absent, but a null list item is an error.
  it.each([
    ['"education" a number', { education: 3 }],
    ['"name" a number', { personalInfo: { name: 5 } }],
    ['"personalInfo" a list', { personalInfo: [] }],
    ['"personalProfile" a text', { personalProfile: 'x' }],
    ['"templateId" a number', { templateId: 1 }],
    ['"template_id" a number', { template_id: 1 }],
    ['an education item that is a text', { education: ['DU'] }],
    ['a number inside "skills"', { skills: [{ category: 'A', skills: ['x', 2] }] }],
    ['"bullets" an object', { workExperience: [{ bullets: {} }] }],
    ['"summary" a number', { personalInfo: { summary: 1 } }],
    ['a language item that is null', { languages: [null] }],
  ])('fails the whole read on a wrong kind: %s', (_, json) => {
    expect(() => CvModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('copyWith', () => {
  it('changes only the fields given and leaves the original alone', () => {
    // The explicit undefined matters: a plain spread would overwrite the id with undefined, and
    // the constructor would then turn it into an empty text.
    const changed = filled.copyWith({ careerObjective: 'New', templateId: undefined });
    expect(changed.careerObjective).toBe('New');
    expect(changed.templateId).toBe('tpl-7');
    expect(filled.careerObjective).toBe('Build things');
    expect(changed.education).toEqual(filled.education);
    // An empty text is a real change and must not be mistaken for a field left out.
    expect(new Education({ degree: 'BSc' }).copyWith({ board: '' })).toMatchObject({
      degree: 'BSc',
      board: '',
    });
  });

  it('keeps records and their lists immutable', () => {
    const list = [new Language()];
    const cv = new CvModel({ languages: list });
    // Growing the caller's array after construction must not reach the record, which proves that
    // the list was copied and not just frozen in place.
    list.push(new Language());
    expect(cv.languages).toHaveLength(1);
    // The cast removes `readonly` for the type checker alone, so the throw has to come from the
    // frozen array at run time.
    expect(() => (cv.languages as Language[]).push(new Language())).toThrow();
    // Assigning to a frozen field throws in strict mode, which module code runs in; in sloppy mode
    // it would be ignored silently.
    expect(() => {
      (cv as { templateId: string }).templateId = 'x';
    }).toThrow();
  });
});

describe('CvListItem.fromJson', () => {
  // When both spellings are present, "id" wins over "_id" and "created_at" over "createdAt"; the
  // second row shows the other spelling standing in.
  it.each([
    [
      { id: '1', _id: '2', template_name: 'Modern', created_at: 'c1', createdAt: 'c2' },
      { id: '1', templateName: 'Modern', createdAt: 'c1' },
    ],
    [
      { _id: 'a1', createdAt: 'c2' },
      { id: 'a1', templateName: '', createdAt: 'c2' },
    ],
    [{}, { id: '', templateName: '', createdAt: '' }],
  ])('%j', (json, expected) => {
    expect({ ...CvListItem.fromJson(json) }).toEqual(expected);
  });

  // "title", "templateId" and "name" are not kept in the item, yet a wrong kind in them still
  // fails the read.
  it.each([{ id: 7 }, { title: 1 }, { templateId: false }, { name: {} }])(
    'fails on a key of the wrong kind: %j',
    (json) => {
      expect(() => CvListItem.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('CvValidators.isValidPhone', () => {
  // The rows sit on the edges of the range: 6 digits fail, 7 and 15 pass, 16 fail. Other
  // characters are dropped before counting, so "+88-0-1" leaves 4 digits and fails, while
  // "abc1234567" leaves 7 and passes. Bengali digits are dropped too, which leaves 6 in the mixed
  // row.
  it.each([
    ['123456', false],
    ['1234567', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['', false],
    ['+880 17-1234', true],
    ['+88-0-1', false],
    ['১২৩৪৫৬৭৮', false],
    ['১২৩৪৫৬৭৮ 123456', false],
    ['abc1234567', true],
  ])('%j → %s', (phone, valid) => {
    expect(CvValidators.isValidPhone(phone)).toBe(valid);
  });
});

describe('CvModel.sample', () => {
  it('is the fixed sample with the given template id', () => {
    const sample = CvModel.sample('');
    expect(sample.templateId).toBe('');
    expect(CvModel.sample('t1').templateId).toBe('t1');
    expect(sample.personalInfo.name).toBe('Sample Candidate');
    expect(sample.personalInfo.phone).toMatch(/^\+880/);
    // The sign, space and hyphen fall away and leave 13 digits, within the 7 to 15 allowed.
    expect(CvValidators.isValidPhone(sample.personalInfo.phone)).toBe(true);
    // The sample sets just the passing year, so `endDate` is empty in the record itself; mirroring
    // would show only in its JSON.
    expect(sample.education.map((e) => [e.institution, e.passingYear, e.endDate, e.board])).toEqual([
      ['University of Dhaka', '2019', '', 'Dhaka'],
      ['Dhaka College', '2014', '', 'Dhaka'],
    ]);
    expect(sample.skills.map((s) => s.skills.length)).toEqual([5, 5]);
    expect(sample.workExperience.map((w) => w.bullets.length)).toEqual([3, 2]);
    expect(sample.languages.map((l) => l.proficiency)).toEqual([
      'Professional Working Proficiency',
      'Native / Bilingual',
    ]);
  });
});
