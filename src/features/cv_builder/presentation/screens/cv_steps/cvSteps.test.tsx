/*
 * Drives the CV wizard's steps through the rendered page and compares what is shown with what the
 * bloc holds. A test builds a bloc, mounts a step on it, then types, clicks or adds events
 * directly. The education catalogue is stubbed before each test, and its answer arrives
 * asynchronously, so the education step is awaited with find queries. Several tests mount a second
 * step on the same bloc, unmounting the first so that screen queries meet one step at a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BackendService, builtInEducationData } from '@/core/network/BackendService';
import {
  Education,
  Language,
  PersonalInfo,
  PersonalProfile,
  SkillCategory,
  WorkExperience,
} from '../../../domain/CvModel';
import { CvSetTemplateId, GenerateCV } from '../../bloc/CvEvent';
import { StepCareerObjective } from './StepCareerObjective';
import { StepPersonalProfile } from './StepPersonalProfile';
import { StepEducation } from './StepEducation';
import { StepSkills } from './StepSkills';
import { StepWorkExperience } from './StepWorkExperience';
import { StepLanguages } from './StepLanguages';
import { CvModel, makeCvBloc, renderStep } from './testing';

const noop = () => {};

/**
 * Counts entry cards by their remove buttons, whose names start with "Remove " and the card's
 * title. The queryAll form returns an empty list instead of throwing when there are none.
 */
function cards() {
  return screen.queryAllByRole('button', { name: /^Remove / });
}

describe('CV steps', () => {
  beforeEach(() => {
    // Stubbing the prototype reaches the service whichever instance the step uses.
    vi.spyOn(BackendService.prototype, 'getEducationData').mockResolvedValue(builtInEducationData());
  });
  // Puts the real method back, so a test that replaces the answer, such as the one with a pending
  // promise, does not affect the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['career objective', <StepCareerObjective onNext={noop} />, ['Career objective is required']],
    [
      'personal profile',
      <StepPersonalProfile onNext={noop} />,
      ['Full name is required', 'Invalid email format'],
    ],
    [
      'education',
      <StepEducation onNext={noop} />,
      ['Education level is required', 'Board / University is required', 'Institution name is required'],
    ],
    [
      'skills',
      <StepSkills onNext={noop} />,
      ['Category name is required', 'At least one skill item is required'],
    ],
  ])(
    '%s: required messages appear only once Save & Build has found data missing',
    async (_, step, messages) => {
      // One CV serves all four rows. The blank education and skill entries give those steps a card
      // to report on, "no-at-sign" triggers the format message, and the phone and end date are
      // values that must pass.
      const bloc = makeCvBloc(
        new CvModel({
          personalInfo: new PersonalInfo({ email: 'no-at-sign', phone: '123-4567' }),
          education: [new Education({ endDate: '2018' })],
          skills: [new SkillCategory()],
        }),
      );
      renderStep(step, bloc);
      // The education step shows a progress bar until the catalogue answers. Checking earlier
      // would find no messages simply because the form is not there yet.
      await screen.findByRole('button', { name: /Continue/ });
      for (const message of messages) expect(screen.queryByText(message)).toBeNull();
      // The check fails on this CV, so the event ends in messages and the bloc's empty repository
      // is not reached.
      act(() => bloc.add(new GenerateCV()));
      for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
      // Neither the 7-digit phone nor the year held only as end date is reported.
      expect(screen.queryByText(/Invalid phone|Phone number is required/)).toBeNull();
      expect(screen.queryByText('Passing year is required')).toBeNull();
      // Later edits keep them on.
      act(() => bloc.add(new CvSetTemplateId('classic')));
      for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
    },
  );

  it('shows a blank e-mail as missing, not as malformed', async () => {
    // Three spaces count as no e-mail, so the missing message wins over the format one. The phone
    // has two digits, below the minimum of seven.
    const bloc = makeCvBloc(new CvModel({ personalInfo: new PersonalInfo({ email: '   ', phone: '12' }) }));
    renderStep(<StepPersonalProfile onNext={noop} />, bloc);
    act(() => bloc.add(new GenerateCV()));
    expect(screen.getByText('Email is required')).toBeInTheDocument();
    expect(screen.queryByText('Invalid email format')).toBeNull();
    expect(screen.getByText('Invalid phone number (7-15 digits)')).toBeInTheDocument();
  });

  it('shows Single and Male for values outside the lists without changing the CV', () => {
    const bloc = makeCvBloc(
      new CvModel({ personalProfile: new PersonalProfile({ maritalStatus: '', gender: 'unknown' }) }),
    );
    renderStep(<StepPersonalProfile onNext={noop} />, bloc);
    expect(screen.getByRole('combobox', { name: /Marital Status/ })).toHaveTextContent('Single');
    expect(screen.getByRole('combobox', { name: /Gender/ })).toHaveTextContent('Male');
    // The fallback is for display only: opening the step must not overwrite stored values the
    // lists do not know.
    expect(bloc.state.cv.personalProfile.maritalStatus).toBe('');
    expect(bloc.state.cv.personalProfile.gender).toBe('unknown');
  });

  it('sends typed text untrimmed and keeps it across redraws', async () => {
    const user = userEvent.setup();
    const bloc = makeCvBloc();
    renderStep(<StepPersonalProfile onNext={noop} />, bloc);
    const name = screen.getByRole('textbox', { name: /Full Name/ });
    // Typing goes key by key, with a redraw after each. If the stored text were trimmed, the
    // leading space would vanish at the first key and the trailing one at the last.
    await user.type(name, ' Rahim ');
    expect(name).toHaveValue(' Rahim ');
    expect(bloc.state.cv.personalInfo.name).toBe(' Rahim ');
  });

  it.each([
    ['education', <StepEducation onNext={noop} />, 'Education #1'],
    ['skills', <StepSkills onNext={noop} />, 'Skill Category #1'],
    ['languages', <StepLanguages onNext={noop} />, 'Language #1'],
  ])('adds exactly one first %s entry, also under StrictMode', async (_, step, title) => {
    // StrictMode runs mount effects twice in development, which could add two entries where one is
    // wanted. Each pass gets its own bloc, so the counts do not mix.
    for (const strict of [false, true]) {
      const bloc = makeCvBloc();
      const view = renderStep(step, bloc, { strict });
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      // Leaves time for a late second entry to arrive; counting right after the heading appears
      // could miss it.
      await act(async () => {
        await new Promise((r) => setTimeout(r, 20));
      });
      expect(cards()).toHaveLength(1);
      view.unmount();
    }
  });

  it('adds no entry to a CV that already has some, and none for work experience', async () => {
    const bloc = makeCvBloc(new CvModel({ education: [new Education({ degree: 'SSC' })] }));
    renderStep(<StepEducation onNext={noop} />, bloc);
    expect(await screen.findByRole('heading', { name: 'SSC Qualification' })).toBeInTheDocument();
    expect(bloc.state.cv.education).toHaveLength(1);

    const jobs = makeCvBloc();
    renderStep(<StepWorkExperience onNext={noop} />, jobs);
    // An empty async act lets pending effects and promise callbacks finish, so an entry added just
    // after mounting would be caught by the zero check.
    await act(async () => {});
    expect(jobs.state.cv.workExperience).toHaveLength(0);
  });

  it('removing the only skill group brings a new empty one; removing the only education does not', async () => {
    const user = userEvent.setup();
    const bloc = makeCvBloc(new CvModel({ skills: [new SkillCategory({ category: 'Tools' })] }));
    const view = renderStep(<StepSkills onNext={noop} />, bloc);
    await user.click(screen.getByRole('button', { name: 'Remove Tools' }));
    // The CV goes from one group to none and back to one, so the blank group's heading shows that
    // the removed "Tools" group was replaced, not kept.
    expect(await screen.findByRole('heading', { name: 'Skill Category #1' })).toBeInTheDocument();
    expect(bloc.state.cv.skills).toHaveLength(1);
    view.unmount();

    renderStep(<StepEducation onNext={noop} />, bloc);
    // The CV had no education, so mounting the step added "Education #1" by itself. Removing that
    // entry must not trigger the automatic add again.
    await user.click(await screen.findByRole('button', { name: 'Remove Education #1' }));
    expect(screen.getByText('No education entries added yet.')).toBeInTheDocument();
    await act(async () => {});
    expect(bloc.state.cv.education).toHaveLength(0);
  });

  it('does not touch the CV when the step is left before the catalogue answers', async () => {
    // Receives the promise's resolve function, which lets the test choose when the catalogue
    // answers. The executor runs at once, so the placeholder is replaced before the step is
    // mounted.
    let answer: (data: Record<string, unknown>) => void = noop;
    vi.mocked(BackendService.prototype.getEducationData).mockReturnValue(new Promise((r) => (answer = r)));
    const bloc = makeCvBloc();
    const view = renderStep(<StepEducation onNext={noop} />, bloc);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    view.unmount();
    // The answer comes after unmounting. A step that still reacted to it would add its first blank
    // entry to a CV the user has moved on from.
    await act(async () => answer(builtInEducationData()));
    expect(bloc.state.cv.education).toHaveLength(0);
  });

  it('removing the first of two cards shows the former second in every input', async () => {
    const user = userEvent.setup();
    // The two education entries differ in every value checked below, so an input left showing the
    // first one is noticed. The second has its year only in endDate, and Beta has no position,
    // which also covers those fallbacks.
    const bloc = makeCvBloc(
      new CvModel({
        education: [
          new Education({
            degree: 'SSC',
            board: 'Dhaka',
            passingYear: '2012',
            result: 'GPA 5.00',
            institution: 'Dhaka College',
            fieldOfStudy: 'Science',
          }),
          new Education({
            degree: 'HSC',
            board: 'Rajshahi',
            endDate: '2014',
            result: 'GPA 4.50',
            institution: 'Rajshahi College',
            fieldOfStudy: 'Commerce',
          }),
        ],
        workExperience: [
          new WorkExperience({ company: 'Alpha', position: 'Engineer', bullets: ['Led A'] }),
          new WorkExperience({ company: 'Beta', description: 'Ran B', bullets: ['Did B', 'Also B'] }),
        ],
      }),
    );
    const view = renderStep(<StepEducation onNext={noop} />, bloc);
    const first = await screen.findByRole('region', { name: 'SSC Qualification' });
    // Edit the first card so its inputs hold typed text before the removal.
    await user.type(within(first).getByRole('textbox', { name: /Result/ }), '!');
    // The first card's result input now holds "GPA 5.00!". After the removal the same position
    // belongs to the HSC entry, whose "GPA 4.50" must replace the typed text.
    await user.click(within(first).getByRole('button', { name: /^Remove/ }));
    const card = screen.getByRole('region', { name: 'HSC Qualification' });
    expect(cards()).toHaveLength(1);
    expect(within(card).getByRole('combobox', { name: /Education Level/ })).toHaveTextContent('HSC');
    expect(within(card).getByRole('combobox', { name: /Board/ })).toHaveTextContent('Rajshahi');
    expect(within(card).getByRole('combobox', { name: /Passing Year/ })).toHaveTextContent('2014');
    expect(within(card).getByRole('textbox', { name: /Result/ })).toHaveValue('GPA 4.50');
    // The institution box is a text input with suggestions, so its value is read; the level, board
    // and year boxes are checked by their displayed text.
    expect(within(card).getByRole('combobox', { name: /Institution/ })).toHaveValue('Rajshahi College');
    expect(within(card).getByRole('textbox', { name: /Field of Study/ })).toHaveValue('Commerce');
    view.unmount();

    renderStep(<StepWorkExperience onNext={noop} />, bloc);
    await user.click(screen.getByRole('button', { name: 'Remove Alpha • Engineer' }));
    const job = screen.getByRole('region', { name: 'Beta' });
    expect(within(job).getByRole('textbox', { name: /Company/ })).toHaveValue('Beta');
    // Beta has no position, so an empty input proves that Alpha's "Engineer" did not stay behind.
    expect(within(job).getByRole('textbox', { name: /Designation/ })).toHaveValue('');
    expect(within(job).getByRole('textbox', { name: /Role Description/ })).toHaveValue('Ran B');
    expect(within(job).getByRole('textbox', { name: /Achievements/ })).toHaveValue('Did B\nAlso B');
  });

  it('keeps a trailing comma and line break while typing list inputs', async () => {
    const user = userEvent.setup();
    // Only a job is supplied: the skills step adds its own first group, while the work step would
    // stay empty and offer no achievements input.
    const bloc = makeCvBloc(new CvModel({ workExperience: [new WorkExperience()] }));
    const view = renderStep(<StepSkills onNext={noop} />, bloc);
    const skills = await screen.findByRole('textbox', { name: /Skills/ });
    // The CV stores just "A", so an input redrawn from it would lose the comma and a second skill
    // could never be typed.
    await user.type(skills, 'A,');
    expect(skills).toHaveValue('A,');
    expect(bloc.state.cv.skills[0].skills).toEqual(['A']);
    // The input now splits at its commas into six pieces: A, B and four blank ones. The CV keeps
    // the two real skills while the input keeps every character.
    await user.type(skills, ' B, ,,  ,');
    expect(skills).toHaveValue('A, B, ,,  ,');
    expect(bloc.state.cv.skills[0].skills).toEqual(['A', 'B']);
    view.unmount();
    renderStep(<StepSkills onNext={noop} />, bloc);
    // A fresh mount has no typed text to keep, so the input starts from the stored list, joined as
    // "A, B".
    expect(screen.getByRole('textbox', { name: /Skills/ })).toHaveValue('A, B');
    view.unmount();

    renderStep(<StepWorkExperience onNext={noop} />, bloc);
    const bullets = screen.getByRole('textbox', { name: /Achievements/ });
    // Produces five lines: First, an empty one, one of two spaces, Second, and an empty last one.
    // Only the two with text reach the CV.
    await user.type(bullets, 'First{Enter}{Enter}  {Enter}Second{Enter}');
    expect(bullets).toHaveValue('First\n\n  \nSecond\n');
    expect(bloc.state.cv.workExperience[0].bullets).toEqual(['First', 'Second']);
  });

  it('titles a language by its shown level and keeps an unknown level in the CV', async () => {
    const user = userEvent.setup();
    // "Fluent" is not one of the offered levels, so both the title and the box fall back to
    // Beginner while the CV keeps the original word until the user picks a level.
    const bloc = makeCvBloc(
      new CvModel({ languages: [new Language({ language: 'English', proficiency: 'Fluent' })] }),
    );
    renderStep(<StepLanguages onNext={noop} />, bloc);
    expect(screen.getByRole('heading', { name: 'English (Beginner)' })).toBeInTheDocument();
    expect(bloc.state.cv.languages[0].proficiency).toBe('Fluent');
    await user.click(screen.getByRole('combobox', { name: /Proficiency Level/ }));
    await user.click(screen.getByRole('option', { name: 'Advanced' }));
    expect(bloc.state.cv.languages[0].proficiency).toBe('Advanced');
    expect(screen.getByRole('heading', { name: 'English (Advanced)' })).toBeInTheDocument();
  });

  it('suggests institutions and sends the chosen one', async () => {
    const user = userEvent.setup();
    const bloc = makeCvBloc(new CvModel({ education: [new Education()] }));
    renderStep(<StepEducation onNext={noop} />, bloc);
    const input = await screen.findByRole('combobox', { name: /Institution/ });
    await user.click(input);
    // An empty input offers the first six institutions of the catalogue, not the whole list.
    expect(await screen.findAllByRole('option')).toHaveLength(6);
    await user.type(input, 'dhaka');
    // Matches may stand anywhere in the name and keep the catalogue's order, which is why
    // "University of Dhaka" comes before names that begin with the typed text.
    const names = screen.getAllByRole('option').map((o) => o.textContent);
    expect(names).toEqual([
      'University of Dhaka',
      'Dhaka College',
      'Dhaka Residential Model College',
      'Dhaka Polytechnic Institute',
    ]);
    // Typed text is stored before any option is picked, so an institution outside the catalogue
    // can be entered too.
    expect(bloc.state.cv.education[0].institution).toBe('dhaka');
    await user.click(screen.getByRole('option', { name: 'Dhaka College' }));
    expect(input).toHaveValue('Dhaka College');
    expect(bloc.state.cv.education[0].institution).toBe('Dhaka College');
  });

  it('writes a chosen passing year into both year fields', async () => {
    const user = userEvent.setup();
    const bloc = makeCvBloc(new CvModel({ education: [new Education()] }));
    renderStep(<StepEducation onNext={noop} />, bloc);
    await user.click(await screen.findByRole('combobox', { name: /Passing Year/ }));
    await user.click(screen.getByRole('option', { name: '2019' }));
    // Both fields have to change together: the step can show a year held only as endDate, so
    // writing one alone could leave the two disagreeing.
    expect(bloc.state.cv.education[0]).toMatchObject({ passingYear: '2019', endDate: '2019' });
  });

  it('runs onNext from Continue without checking anything', async () => {
    const user = userEvent.setup();
    const onNext = vi.fn();
    // The CV is empty, so the objective is missing; Continue must still move on and must not
    // switch on the required messages.
    renderStep(<StepCareerObjective onNext={onNext} />, makeCvBloc());
    await user.click(screen.getByRole('button', { name: /Continue/ }));
    expect(onNext).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText(/required/)).toBeNull());
  });
});
