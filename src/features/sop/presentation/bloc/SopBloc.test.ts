/*
 * Runs a real `SopBloc` against a fake repository and a fake PDF generator and checks which states
 * it emits, in order. `setUp` builds the fakes and records the states; a test then adds events,
 * awaits `settle` and reads the record, including the history reload that a successful generate or
 * delete adds by itself. The last group calls `localSopText` directly and pins its wording down to
 * blanks and line feeds. Each bloc test builds its own bloc and mocks, so none depends on another.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '@/core/error/Either';
import { ServerFailure, type Failure } from '@/core/error/Failure';
import type { SopPdfGenerator } from '../../data/SopPdfGenerator';
import { SavedSop, SopModel } from '../../domain/SopModel';
import { SopRepository } from '../../domain/SopRepository';
import { SopTemplate } from '../../domain/SopTemplate';
import { localSopText } from '../../domain/sopText';
import {
  SopBloc,
  SopDeleteRequested,
  SopDeleteSuccess,
  SopFailure,
  SopGenerateRequested,
  SopHistoryRequested,
  SopLoading,
  SopSuccess,
  type SopState,
} from './SopBloc';

/**
 * All texts are empty by default, so `hasText` is false until a test gives a header or a body.
 */
const saved = (fields: Partial<SavedSop> = {}) =>
  new SavedSop({ id: 's1', header: '', body: '', footer: '', createdAt: '', ...fields });
/**
 * Optional fields stay undefined unless a test gives them, which leads `localSopText` into its
 * fallback branches.
 */
const model = (fields: Partial<SopModel> = {}) =>
  new SopModel({
    name: 'Nusrat',
    programName: 'MSc AI',
    universityName: 'TU Delft',
    country: 'Netherlands',
    ...fields,
  });

/**
 * Only compared, not parsed, so a few bytes are enough to recognise the generator's result in a
 * state.
 */
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

/**
 * Keeps the mock type of each method, so tests can call `mockResolvedValueOnce` on it, which the
 * `SopRepository` type does not offer.
 */
type FakeRepository = {
  createSop: ReturnType<typeof vi.fn<(m: SopModel) => Promise<Either<Failure, SavedSop>>>>;
  getSopHistory: ReturnType<typeof vi.fn<() => Promise<Either<Failure, SavedSop[]>>>>;
  deleteSop: ReturnType<typeof vi.fn<(id: string) => Promise<Either<Failure, void>>>>;
};

function setUp(repo: Partial<Record<keyof SopRepository, unknown>> = {}) {
  // The overrides are spread last and so win over the defaults. An override may be a plain
  // function without call records, so the tests make call assertions only on methods they did not
  // replace.
  const repository: FakeRepository = {
    createSop: vi.fn(
      async (): Promise<Either<Failure, SavedSop>> =>
        new Right(saved({ header: 'H', body: 'B', footer: 'F' })),
    ),
    getSopHistory: vi.fn(async (): Promise<Either<Failure, SavedSop[]>> => new Right([saved({ id: 'a' })])),
    deleteSop: vi.fn(async (): Promise<Either<Failure, void>> => new Right(undefined)),
    ...(repo as Partial<FakeRepository>),
  };
  // The unused parameters give `mock.calls` its tuple type, which reading `calls[0][1]` below
  // relies on.
  const generator = {
    generatePdf: vi.fn(async (_m: SopModel, _t: SopTemplate, _text: string) => PDF),
  };
  const bloc = new SopBloc(repository as unknown as SopRepository, generator as unknown as SopPdfGenerator);
  const states: SopState[] = [];
  // Subscribed before any event is added. The expected sequences begin with `SopLoading`, so the
  // initial state is not part of the record.
  bloc.subscribe((s) => states.push(s));
  return { bloc, repository, generator, states };
}

const names = (states: SopState[]) => states.map((s) => s.constructor.name);

describe('SopBloc generate', () => {
  it('emits loading, the generated statement with its PDF, then reloads the history', async () => {
    const { bloc, generator, states } = setUp();
    const m = model({ templateId: 'business_mba' });
    bloc.add(new SopGenerateRequested(m));
    // Also waits for the `SopHistoryRequested` that the generate handler adds at its end, hence
    // four states and not two.
    await bloc.settle();
    expect(names(states)).toEqual(['SopLoading', 'SopSuccess', 'SopLoading', 'SopSuccess']);
    const generated = states[1] as SopSuccess;
    // A generated statement and a loaded history are both `SopSuccess` and differ only in their
    // fields, so `history` is checked to be undefined here and `sop` in the last state.
    expect(generated).toMatchObject({ fullText: 'H\n\nB\n\nF', pdfBytes: PDF, model: m, history: undefined });
    expect(generated.sop?.id).toBe('s1');
    expect(generator.generatePdf).toHaveBeenCalledWith(
      m,
      new SopTemplate('business_mba', 'Template'),
      'H\n\nB\n\nF',
    );
    expect((states[3] as SopSuccess).history?.map((s) => s.id)).toEqual(['a']);
    expect((states[3] as SopSuccess).sop).toBeUndefined();
  });

  // `hasText` ignores the footer, so the first row switches to the local text and loses 'Backend
  // footer'. In the second row the header alone keeps the backend's parts, and the empty body
  // leaves two separators side by side: four line feeds before 'F'.
  it.each<[string, Partial<SavedSop>, string]>([
    [
      'an empty header and body: the local text, the backend footer dropped',
      { footer: 'Backend footer' },
      `Statement of Purpose\n\n${localSopText(model())}\n\nSincerely,\nNusrat`,
    ],
    [
      'a header and an empty body: the backend parts as they are',
      { header: 'Dear Committee', footer: 'F' },
      'Dear Committee\n\n\n\nF',
    ],
    ['a body alone: the empty header and footer stay', { body: 'Body' }, '\n\nBody\n\n'],
  ])('joins %s', async (_name, answer, fullText) => {
    const { bloc, generator, states } = setUp({ createSop: async () => new Right(saved(answer)) });
    bloc.add(new SopGenerateRequested(model()));
    await bloc.settle();
    expect((states[1] as SopSuccess).fullText).toBe(fullText);
    // No template id: the classic set.
    expect(generator.generatePdf.mock.calls[0][1]).toEqual(new SopTemplate('classic_academic', 'Template'));
  });

  // Two paths lead to the same end: a `Left` is folded into `SopFailure` and the handler returns
  // early, while a throw lands in its `catch` and takes its text from `userMessage`.
  it.each<[string, Partial<Record<keyof SopRepository, unknown>>, string]>([
    [
      'a backend failure',
      { createSop: async () => new Left(new ServerFailure('Request failed (500).')) },
      'Request failed (500).',
    ],
    [
      'a thrown repository error',
      {
        // `SopRepositoryImpl` would turn this into a `Left` through `guard`; the fake has no
        // guard, so the error reaches the bloc itself.
        createSop: async () => {
          throw new Error('boom');
        },
      },
      'boom',
    ],
  ])('ends %s in SopFailure without a PDF or a reload', async (_name, repo, message) => {
    const { bloc, generator, repository, states } = setUp(repo);
    bloc.add(new SopGenerateRequested(model()));
    await bloc.settle();
    expect(names(states)).toEqual(['SopLoading', 'SopFailure']);
    expect((states[1] as SopFailure).message).toBe(message);
    expect(generator.generatePdf).not.toHaveBeenCalled();
    expect(repository.getSopHistory).not.toHaveBeenCalled();
  });

  it('reports a saved statement whose PDF cannot be laid out as saved, without the PDF', async () => {
    const { bloc, generator, states } = setUp();
    // Fails the PDF step alone. The `.catch` on that call turns the error into undefined bytes, so
    // the outer `catch`, which would emit `SopFailure` for a statement already stored, is not
    // entered.
    generator.generatePdf.mockRejectedValueOnce(new Error('Invalid font'));
    bloc.add(new SopGenerateRequested(model()));
    await bloc.settle();
    // Cut to two states because the history reload follows here as well.
    expect(names(states).slice(0, 2)).toEqual(['SopLoading', 'SopSuccess']);
    expect((states[1] as SopSuccess).sop).toBeDefined();
    expect((states[1] as SopSuccess).pdfBytes).toBeUndefined();
  });
});

describe('SopBloc history and delete', () => {
  it('lists the history, or the failure text', async () => {
    const { bloc, states } = setUp({ getSopHistory: async () => new Left(new ServerFailure('down')) });
    bloc.add(SopHistoryRequested.instance);
    await bloc.settle();
    expect(names(states)).toEqual(['SopLoading', 'SopFailure']);
    expect((states[1] as SopFailure).message).toBe('down');
  });

  it('does not emit loading twice in a row when two loads overlap', async () => {
    const { bloc, states } = setUp();
    bloc.add(SopHistoryRequested.instance);
    bloc.add(SopHistoryRequested.instance);
    await bloc.settle();
    // The second `SopLoading.instance` is the very same object as the current state, so the bloc's
    // `===` comparison drops it. The two successes are separate objects and both go out, even with
    // equal content.
    expect(names(states)).toEqual(['SopLoading', 'SopSuccess', 'SopSuccess']);
  });

  it('deletes, then reloads the list; a failed delete reloads nothing', async () => {
    const { bloc, repository, states } = setUp();
    bloc.add(new SopDeleteRequested('s1'));
    await bloc.settle();
    expect(repository.deleteSop).toHaveBeenCalledWith('s1');
    expect(states[0]).toBe(SopLoading.instance);
    expect(states[1]).toBe(SopDeleteSuccess.instance);
    expect(names(states)).toEqual(['SopLoading', 'SopDeleteSuccess', 'SopLoading', 'SopSuccess']);

    repository.deleteSop.mockResolvedValueOnce(new Left(new ServerFailure('SOP not found.')));
    // Empties the array in place because the subscription keeps pushing into this same array.
    states.length = 0;
    bloc.add(new SopDeleteRequested('x'));
    await bloc.settle();
    expect(names(states)).toEqual(['SopLoading', 'SopFailure']);
    // The one call is the reload after the first delete; the failed delete returns before it adds
    // the event.
    expect(repository.getSopHistory).toHaveBeenCalledTimes(1);
  });
});

describe('localSopText', () => {
  // The empty `workExperience` still gets its sentence, which leaves two blanks in 'experience in
  // has'. `achievements` is given to show that its text appears nowhere in the result.
  it('writes every present field in its sentence, an empty one included', () => {
    const text = localSopText(
      model({
        academicBackground: 'CSE',
        gpa: '3.8',
        workExperience: '',
        researchExperience: 'robotics',
        skills: 'Python',
        goals: 'build robots',
        whyThisUniversity: 'its labs',
        achievements: 'Dean’s List',
      }),
    );
    expect(text).toBe(
      'I am writing to express my profound interest in the MSc AI program at TU Delft, Netherlands. With a strong academic foundation and a clear vision for my future, I am confident that this program aligns perfectly with my career aspirations.\n\n' +
        'My academic journey in CSE with a GPA of 3.8 has equipped me with the analytical and technical skills necessary to thrive in a rigorous academic environment. \n\n' +
        'Professionally, my experience in  has further solidified my practical understanding and ability to apply theoretical concepts to real-world challenges. ' +
        'Additionally, my research on robotics highlights my commitment to advancing knowledge in this field. ' +
        '\n\nI chose TU Delft because of its labs. ' +
        '\n\nUpon completing the MSc AI program, my goal is to build robots. My proficiency in Python will be instrumental in achieving these objectives. ' +
        '\n\nI look forward to the opportunity to contribute to and grow within your esteemed institution.',
    );
  });

  // With neither work nor research experience, the line feeds ending the academic paragraph meet
  // the pair that is pushed unconditionally: 2 + 2 = 4.
  it('falls back for absent fields: four line feeds in a row, the default goal and reason', () => {
    const text = localSopText(model());
    expect(text).toContain('My academic journey has equipped me');
    expect(text).toContain(
      'academic environment. \n\n\n\nThe esteemed faculty, state-of-the-art facilities, and diverse community at TU Delft make it',
    );
    // Without `skills`, the blank after the goal sentence is followed directly by the closing
    // paragraph's line feeds.
    expect(text).toContain(
      'my goal is to contribute meaningfully to the industry and society. \n\nI look forward',
    );
    expect(text).not.toContain('GPA');
  });
});
