/*
 * Checks the CV bloc from its text rules up to whole event runs. Validation, clean-up and failure
 * texts are tested first as plain functions; the later tests send events to a bloc whose
 * repository methods are replaced by spies. `setup` records the emitted states in order, and its
 * `run` adds events and waits for the bloc to settle, so assertions read the states by position.
 * The snapshot upload is the one shared spy: it is installed before each test and removed
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BackendService } from '@/core/network/BackendService';
import { CvRepository } from '../../data/CvRepository';
import {
  CvListItem,
  CvModel,
  Education,
  PersonalInfo,
  SkillCategory,
  WorkExperience,
} from '../../domain/CvModel';
import { CvBloc } from './CvBloc';
import {
  CvAddEducation,
  CvAddLanguage,
  CvLoadModel,
  CvRemoveEducation,
  CvUpdateCareerObjective,
  CvUpdateEducation,
  CvUpdateExperience,
  CvUpdateLanguage,
  CvUpdatePersonalInfo,
  CvUpdatePersonalProfile,
  CvUpdateSkillCategory,
  DeleteCv,
  FetchCVs,
  GenerateCV,
  GenerateCvWithAi,
  type CvEvent,
} from './CvEvent';
import { CvError, CvInitial, CvLoaded, CvLoading, type CvState } from './CvState';

/**
 * Bracket access lets TypeScript reach the bloc's private static members. The names are plain
 * strings here, so renaming a member in the bloc means changing them too.
 */
const validate = (cv: CvModel) => CvBloc['_validate'](cv);
const sanitise = (cv: CvModel) => CvBloc['_sanitise'](cv);
const friendly = (text: string) => CvBloc['_friendlyError'](text);

/**
 * Valid, but untidy on purpose: padded texts, blank list items and a passing year without an end
 * date give the clean-up something to do. Tests share this instance and derive variants with
 * `copyWith`; some compare it by identity.
 */
const validCv = new CvModel({
  templateId: 'tpl-1',
  careerObjective: '  Grow  ',
  personalInfo: new PersonalInfo({
    name: ' Rahim ',
    email: ' rahim@example.com ',
    phone: '+880 1712-345678',
  }),
  education: [new Education({ degree: 'BSc', institution: 'DU', board: 'Dhaka', passingYear: ' 2019 ' })],
  skills: [new SkillCategory({ category: 'Core', skills: [' TS ', ''] })],
  workExperience: [new WorkExperience({ company: ' Co ', bullets: [' one ', ' '] })],
});

/**
 * Changes only the given contact fields. The rest stays valid, so a reported problem comes from
 * those changes.
 */
const withInfo = (changes: Partial<PersonalInfo>) =>
  validCv.copyWith({ personalInfo: validCv.personalInfo.copyWith(changes) });

describe('validation', () => {
  // The whole message is compared, so both the wording and the order of the labels are fixed. Work
  // experience and languages are not in it: a CV may be sent without them.
  it('lists every missing label of an empty CV, in order', () => {
    expect(validate(new CvModel())).toBe(
      'Missing: Template, Career Objective, Full Name, Email, Phone Number, Education (at least 1 entry), Skills',
    );
  });

  // Each row holds a title, a CV and the expected message, where null means the CV may be sent. In
  // the education row the first entry lacks only its board; so does the second, because an end
  // date also counts as the year. The third has just a blank board and yields all four labels,
  // which makes six in total. A malformed e-mail or phone replaces the whole list with its own
  // message.
  it.each<[string, CvModel, string | null]>([
    ['a complete CV (texts judged trimmed)', validCv, null],
    [
      'blank texts of spaces',
      validCv.copyWith({ templateId: '  ', careerObjective: ' \n ' }),
      'Missing: Template, Career Objective',
    ],
    [
      'an invalid e-mail cuts the list short',
      withInfo({ name: '', email: 'rahim@', phone: '' }),
      'Please enter a valid email address (e.g. name@example.com)',
    ],
    [
      'a six-digit phone',
      withInfo({ phone: '123456' }),
      'Please enter a valid phone number (e.g. +880 17XXXXXXXX)',
    ],
    [
      'the phone message drops the labels before it',
      withInfo({ name: ' ', phone: '১২৩৪৫৬৭৮' }),
      'Please enter a valid phone number (e.g. +880 17XXXXXXXX)',
    ],
    [
      'one label per entry lacking the field',
      validCv.copyWith({
        education: [
          new Education({ degree: 'BSc', institution: 'DU', passingYear: '2019' }),
          new Education({ degree: 'HSC', institution: 'DC', endDate: '2014' }),
          new Education({ board: ' ' }),
        ],
      }),
      'Missing: Education Board, Education Board, Education Level, Education Institution, Education Board, Passing Year',
    ],
    [
      'skill groups without a title or items',
      validCv.copyWith({
        skills: [new SkillCategory(), new SkillCategory({ category: 'X', skills: [' '] })],
      }),
      'Missing: Skill Category, Skill Items, Skill Items',
    ],
  ])('%s', (_, cv, expected) => {
    expect(validate(cv)).toBe(expected);
  });
});

describe('clean-up before sending', () => {
  it('trims every text, fills the dates from each other and drops empty items, keeping empty entries', () => {
    // The two education entries cover both directions: the first has only a passing year, the
    // added one only an end date.
    const clean = sanitise(
      validCv.copyWith({ education: [...validCv.education, new Education({ endDate: ' 2014 ' })] }),
    );
    expect(clean.careerObjective).toBe('Grow');
    expect(clean.personalInfo).toMatchObject({ name: 'Rahim', email: 'rahim@example.com' });
    // Two rows also show that the second entry stays, although a date is all it holds.
    expect(clean.education.map((e) => [e.endDate, e.passingYear])).toEqual([
      ['2019', '2019'],
      ['2014', '2014'],
    ]);
    // The source list was [' TS ', '']: the first item is trimmed, the blank one dropped.
    expect(clean.skills[0].skills).toEqual(['TS']);
    expect(clean.workExperience[0]).toMatchObject({ company: 'Co', bullets: ['one'] });
  });
});

describe('friendly failure texts', () => {
  // Matching ignores case and tests the connection words first, which is why "Could not reach the
  // server. Please check your connection…" ends as the short offline text. The time-out and
  // unreadable-answer rows get past those checks and are reworded by `userMessage`, while "Quota
  // reached" comes through unchanged.
  it.each([
    ['SocketException: Connection refused', 'No internet connection.'],
    ['socket closed', 'No internet connection.'],
    ['Could not reach the server. Please check your connection and try again.', 'No internet connection.'],
    ['Request failed (401).', 'Session expired. Please log in again.'],
    ['UNAUTHORIZED', 'Session expired. Please log in again.'],
    ['TimeoutException: no answer within 15000 ms', 'The server took too long to answer. Please try again.'],
    [
      'FormatException: the answer is not valid JSON',
      'The server sent an answer the app could not read. Please try again later.',
    ],
    [
      'Expected "template_name" to be text, got number',
      'The server sent an answer the app could not read. Please try again later.',
    ],
    ['Quota reached', 'Quota reached'],
  ])('%j → %j', (text, shown) => {
    expect(friendly(text)).toBe(shown);
  });
});

/**
 * Builds a fresh bloc for one test. The spies sit on a real `CvRepository` instance and succeed by
 * default; a test overrides the one it wants to fail or delay.
 */
function setup() {
  const repository = new CvRepository();
  const items = [new CvListItem({ id: 'cv1', templateName: 'Modern' })];
  const repo = {
    fetchCvList: vi.spyOn(repository, 'fetchCvList').mockResolvedValue(items),
    generateCv: vi.spyOn(repository, 'generateCv').mockResolvedValue('new-id'),
    generateCvWithAi: vi.spyOn(repository, 'generateCvWithAi').mockResolvedValue({ cvId: 'ai-id', data: {} }),
    deleteCv: vi.spyOn(repository, 'deleteCv').mockResolvedValue(undefined),
    getAccessToken: vi.spyOn(repository, 'getAccessToken').mockResolvedValue('device-token'),
  };
  const bloc = new CvBloc(repository);
  const states: CvState[] = [];
  // The starting state is not recorded, so `states[0]` is the first emission after setup.
  bloc.subscribe((s) => states.push(s));
  const run = async (...events: CvEvent[]) => {
    // All events are added before the wait, so a later event does not wait for `settle` after an
    // earlier one.
    for (const e of events) bloc.add(e);
    await bloc.settle();
  };
  return { bloc, repo, states, items, run };
}

/**
 * Reduces each state to its class name and error flag, e.g. ['CvError', true], so a whole sequence
 * can be compared at once.
 */
const kinds = (states: CvState[]) => states.map((s) => [s.constructor.name, s.showErrors]);

let upload: MockInstance<BackendService['uploadCvSnapshot']>;
beforeEach(() => {
  // The spy goes on the prototype because the bloc creates its own `BackendService` for each
  // upload, leaving no instance to hand in.
  upload = vi.spyOn(BackendService.prototype, 'uploadCvSnapshot').mockResolvedValue(true);
});
afterEach(() => {
  // Puts the real upload method back on the prototype, so call counts and overrides do not leak
  // into the next test.
  vi.restoreAllMocks();
});

describe('edits', () => {
  it('starts with the empty CV and emits CvInitial for every edit, even an unknown field', async () => {
    const { bloc, states, run } = setup();
    expect(bloc.state).toBeInstanceOf(CvInitial);
    expect(bloc.state.cv.personalProfile.gender).toBe('Male');
    await run(
      new CvUpdateCareerObjective('Goal'),
      new CvUpdatePersonalInfo('email', 'a@b.com'),
      new CvUpdatePersonalProfile('gender', 'Female'),
      new CvUpdatePersonalInfo('nickname', 'x'),
    );
    // Four events give four emissions: the unknown field "nickname" still emits a state, and the
    // next check shows that its CV content is unchanged.
    expect(kinds(states)).toEqual(Array(4).fill(['CvInitial', false]));
    expect(states[3].cv.toJson()).toEqual(states[2].cv.toJson());
    expect(bloc.state.cv).toMatchObject({
      careerObjective: 'Goal',
      personalInfo: { email: 'a@b.com' },
      personalProfile: { gender: 'Female' },
    });
  });

  it('splits skills at commas and bullets at line breaks; a year sets both education dates', async () => {
    const { bloc, run } = setup();
    // Loading a CV with one blank entry per list comes first, because the updates after it address
    // index 0.
    await run(
      new CvLoadModel(
        new CvModel({
          skills: [new SkillCategory()],
          workExperience: [new WorkExperience()],
          education: [new Education()],
        }),
      ),
      new CvUpdateSkillCategory(0, 'skills', ' TS , , SQL ,,'),
      new CvUpdateExperience(0, 'bullets', ' Led team \n\n  Shipped app '),
      new CvUpdateEducation(0, 'passingYear', '2019'),
    );
    // Pieces are trimmed and blank ones dropped, so ' TS , , SQL ,,' leaves two skills. The
    // bullets follow the same rule per line.
    expect(bloc.state.cv.skills[0].skills).toEqual(['TS', 'SQL']);
    expect(bloc.state.cv.workExperience[0].bullets).toEqual(['Led team', 'Shipped app']);
    expect(bloc.state.cv.education[0]).toMatchObject({ endDate: '2019', passingYear: '2019' });
  });

  it('adds and removes entries on copies; an index outside the list emits nothing', async () => {
    const { bloc, states, run } = setup();
    await run(
      new CvAddEducation(),
      new CvAddEducation(),
      new CvUpdateEducation(1, 'institution', 'DC'),
      new CvAddLanguage(),
    );
    // Kept to prove that removal works on a copy: this CV must still have two entries afterwards.
    const before = bloc.state.cv;
    await run(new CvRemoveEducation(0));
    // Removing index 0 moves the entry edited at index 1 to the front, so "DC" is what remains.
    expect(bloc.state.cv.education.map((e) => e.institution)).toEqual(['DC']);
    expect(before.education).toHaveLength(2);
    expect(bloc.state.cv.languages[0]).toMatchObject({ language: '', proficiency: 'Beginner' });

    const count = states.length;
    const current = bloc.state;
    // One education entry and one language are left, so 5, -1 and 1 all fall outside their lists.
    // Index 1 is the boundary case, equal to the list's length.
    await run(
      new CvRemoveEducation(5),
      new CvUpdateEducation(-1, 'degree', 'x'),
      new CvUpdateLanguage(1, 'language', 'Bengali'),
    );
    expect(states).toHaveLength(count);
    expect(bloc.state).toBe(current);
  });
});

describe('showErrors', () => {
  it('turns on with the first GenerateCV emission, stays through edits, and goes off with a backend call or a loaded CV', async () => {
    const { states, run } = setup();
    await run(new GenerateCV());
    // A single `GenerateCV` emits twice here: the current state again with the flag on, then the
    // validation error.
    expect(kinds(states)).toEqual([
      ['CvInitial', true],
      ['CvError', true],
    ]);
    expect((states[1] as CvError).message).toMatch(/^Missing: Template/);

    await run(new CvUpdateCareerObjective('Goal'));
    // The slices step through one growing list: each starts where the previous check ended.
    expect(kinds(states.slice(2))).toEqual([['CvInitial', true]]);

    await run(new FetchCVs());
    expect(kinds(states.slice(3))).toEqual([
      ['CvLoading', false],
      ['CvLoaded', false],
    ]);

    await run(new GenerateCV(), new CvLoadModel(validCv));
    // The flag is turned on without changing the kind of state, so the first emission is still a
    // `CvLoaded`. The CV has only a career objective, so the check fails; loading another CV then
    // clears the flag.
    expect(kinds(states.slice(5))).toEqual([
      ['CvLoaded', true],
      ['CvError', true],
      ['CvInitial', false],
    ]);
  });

  it('re-emits a CvError with the flag on and the same message before checking again', async () => {
    const { states, run } = setup();
    await run(new GenerateCV(), new GenerateCV());
    // Index 1 is the first run's error and index 2 the same error emitted again at the start of
    // the second run, before its own check.
    expect(states[2]).toBeInstanceOf(CvError);
    expect(states[2].showErrors).toBe(true);
    expect((states[2] as CvError).message).toBe((states[1] as CvError).message);
  });
});

describe('GenerateCV', () => {
  it('sends the cleaned CV, backs it up without waiting, and ends with the list, id, token and the user’s own texts', async () => {
    const { bloc, repo, states, items, run } = setup();
    // This upload never finishes. If the bloc waited for it, `run` would never return and the test
    // would time out.
    upload.mockReturnValue(new Promise(() => {}));
    await run(new CvLoadModel(validCv));
    // Empties the array in place, since the subscriber keeps pushing to this same one.
    states.length = 0;
    await run(new GenerateCV());

    expect(kinds(states)).toEqual([
      ['CvInitial', true],
      ['CvLoading', false],
      ['CvLoaded', false],
    ]);
    const sent = repo.generateCv.mock.calls[0][0];
    expect(sent.careerObjective).toBe('Grow');
    expect(sent.education[0]).toMatchObject({ endDate: '2019', passingYear: '2019' });
    // The backup gets the cleaned copy that was sent for generation, not the CV as typed.
    expect(upload).toHaveBeenCalledWith(sent.toJson());
    const loaded = bloc.state as CvLoaded;
    expect(loaded).toMatchObject({ cvId: 'new-id', token: 'device-token', cvs: items });
    // Identity matters: the state keeps the user's own object, so the objective in the form is
    // still '  Grow  ' although 'Grow' was sent.
    expect(loaded.cv).toBe(validCv);

    // A null token must reach the state as an empty text, and a plain list fetch must clear the id
    // left by the generation.
    repo.getAccessToken.mockResolvedValue(null);
    await run(new FetchCVs());
    expect(bloc.state).toMatchObject({ cvId: null, token: '' });
  });

  it('shows the friendly failure and keeps the CV; nothing is sent for an invalid CV', async () => {
    const { bloc, repo, states, run } = setup();
    repo.generateCv.mockRejectedValue(new Error('SocketException: connection refused'));
    await run(new CvLoadModel(validCv), new GenerateCV());
    expect(bloc.state).toBeInstanceOf(CvError);
    // The flag is off because the CV passed validation; it was the request that failed. The list
    // is not fetched, as that step comes after a successful save.
    expect(bloc.state).toMatchObject({ message: 'No internet connection.', showErrors: false, cv: validCv });
    expect(repo.fetchCvList).not.toHaveBeenCalled();

    states.length = 0;
    await run(new CvLoadModel(withInfo({ email: 'bad' })), new GenerateCV());
    // The one call is from the failed attempt above, so the CV with the bad e-mail added none.
    expect(repo.generateCv).toHaveBeenCalledTimes(1);
    expect(states.at(-1)).toBeInstanceOf(CvError);
  });

  it('keeps an edit made while the request runs; the request carries the CV as it was', async () => {
    const { bloc, repo, run } = setup();
    // The promise's executor runs at once, so `finish` is set before it is called; the `!` tells
    // the compiler so.
    let finish!: (id: string) => void;
    repo.generateCv.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await run(new CvLoadModel(validCv));
    // Uses `bloc.add` directly, because `run` would wait for a request that ends only when
    // `finish` is called below.
    bloc.add(new GenerateCV());
    bloc.add(new CvUpdateCareerObjective('Edited meanwhile'));
    finish('new-id');
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(CvLoaded);
    // The final state reads the CV again after the request, so the edit survives, while the
    // request was built from the CV taken at its start.
    expect(bloc.state.cv.careerObjective).toBe('Edited meanwhile');
    expect(repo.generateCv.mock.calls[0][0].careerObjective).toBe('Grow');
  });

  it('does not fail when the backup fails', async () => {
    const { bloc, run } = setup();
    // A rejected upload is turned into a logged result inside the bloc, so it neither changes the
    // state nor surfaces as an unhandled rejection.
    upload.mockRejectedValue(new Error('boom'));
    await run(new CvLoadModel(validCv), new GenerateCV());
    expect(bloc.state).toBeInstanceOf(CvLoaded);
  });
});

describe('list, delete and AI generate', () => {
  it('deletes, then emits the refreshed list without an id', async () => {
    const { bloc, repo, states, run } = setup();
    await run(new DeleteCv('cv9'));
    expect(repo.deleteCv).toHaveBeenCalledWith('cv9');
    // Vitest numbers calls across all mocks, so a smaller number means an earlier call. Fetching
    // first would show a list that still holds the deleted CV.
    expect(repo.deleteCv.mock.invocationCallOrder[0]).toBeLessThan(
      repo.fetchCvList.mock.invocationCallOrder[0],
    );
    expect(states.map((s) => s.constructor)).toEqual([CvLoading, CvLoaded]);
    expect(bloc.state).toMatchObject({ cvId: null, token: 'device-token' });
  });

  // Each row names the repository method to fail. `as const` keeps those names as literal types,
  // which lets `repo[method]` type-check.
  it.each([
    ['delete', new DeleteCv('cv9'), 'deleteCv'],
    ['list', new FetchCVs(), 'fetchCvList'],
    [
      'AI generate',
      new GenerateCvWithAi({
        jobTitle: 'x',
        industry: '',
        experienceLevel: '',
        yearsOfExperience: 0,
        keySkills: [],
        educationLevel: '',
        additionalDetails: '',
      }),
      'generateCvWithAi',
    ],
  ] as const)('a failed %s ends in CvError with the friendly text', async (_, event, method) => {
    const { bloc, repo, states, run } = setup();
    repo[method].mockRejectedValue(new Error('Session expired. Please log in again.'));
    await run(event);
    expect(states.map((s) => s.constructor)).toEqual([CvLoading, CvError]);
    // The text has none of the words the bloc matches on, so it is expected to pass through
    // unchanged.
    expect(bloc.state).toMatchObject({ message: 'Session expired. Please log in again.', showErrors: false });
  });

  it('AI generate ends with the new id and leaves the CV being edited alone', async () => {
    const { bloc, repo, run } = setup();
    await run(new CvLoadModel(validCv));
    const brief = {
      jobTitle: 'Engineer',
      industry: 'IT',
      experienceLevel: 'Mid',
      yearsOfExperience: 3,
      keySkills: ['TS'],
      educationLevel: 'BSc',
      additionalDetails: '',
    };
    await run(new GenerateCvWithAi(brief));
    // The event itself is handed over as the brief, so only the brief's fields are compared.
    expect(repo.generateCvWithAi.mock.calls[0][0]).toMatchObject(brief);
    expect(bloc.state).toMatchObject({ cvId: 'ai-id', token: 'device-token' });
    // The generated CV is reported by id only; the one in the form stays the same object.
    expect(bloc.state.cv).toBe(validCv);
  });

  it.each<[string, CvEvent, string]>([
    ['a CV', new GenerateCV(), 'new-id'],
    [
      'an AI CV',
      new GenerateCvWithAi({
        jobTitle: 'Engineer',
        industry: 'IT',
        experienceLevel: 'Mid',
        yearsOfExperience: 3,
        keySkills: ['TS'],
        educationLevel: 'BSc',
        additionalDetails: '',
      }),
      'ai-id',
    ],
  ])(
    'a list that cannot be fetched after %s was saved still shows the saved one, not an error',
    async (_, event, id) => {
      const { bloc, repo, states, items, run } = setup();
      // The fetch fills the bloc's last known list with `items`; without it the fallback would be
      // an empty list.
      await run(new CvLoadModel(validCv), new FetchCVs());
      // Only the refresh after the save fails from here on, while the saving calls still succeed.
      repo.fetchCvList.mockRejectedValue(new Error('TimeoutException: no answer within 15000 ms'));
      states.length = 0;
      await run(event);
      expect(states.some((s) => s instanceof CvError)).toBe(false);
      expect(bloc.state).toBeInstanceOf(CvLoaded);
      // The new id comes with the earlier list, so the saved CV can be opened although that list
      // was not refreshed.
      expect(bloc.state).toMatchObject({ cvId: id, cvs: items, token: 'device-token' });
    },
  );
});
