/*
 * Runs the CV wizard inside a real navigator and over a real `CvBloc`, with the repository, the
 * PDF generator, the preview page and the profile bloc replaced by doubles. `openWizard` builds
 * that set-up and pushes the wizard on top of a home page; the tests then add events or click, and
 * read the outcome from the route stack, the message spy and the mock calls. Timers are faked, so
 * a test has to call `flush` or advance the clock before it looks at a result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScope, AppScopeProvider } from '@/core/bloc';
import { ConnectivityBloc, ConnectivityStatusChanged } from '@/core/connectivity/ConnectivityBloc';
import { ScaffoldMessenger } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import { BackendService } from '@/core/network/BackendService';
import { resetPlatformForTests, setPlatformForTests } from '@/core/platform';
import { createFakePlatform } from '@/test/fakePlatform';
import { ProfileBloc } from '@/features/profile/presentation/bloc/ProfileBloc';
import { FetchProfile } from '@/features/profile/presentation/bloc/ProfileEvent';
import type { CvRepository } from '../../data/CvRepository';
import { CvModel, Education, PersonalInfo, SkillCategory } from '../../domain/CvModel';
import { CvBloc } from '../bloc/CvBloc';
import { CvLoadModel, GenerateCV } from '../bloc/CvEvent';
import { cvBuilderRoute } from './CvBuilderScreen';

const generatePdf = vi.fn<(cv: CvModel, layout?: string, colour?: string) => Promise<Uint8Array>>();
// Vitest hoists `vi.mock` above the imports, before `generatePdf` has its value. This works
// because the class method reads the variable only when called, which also lets a test swap the
// result of a single layout.
vi.mock('../../data/CvPdfGenerator', () => ({
  DEFAULT_ACCENT: '#024D87',
  CvPdfGenerator: class {
    generatePdf(cv: CvModel, layout?: string, colour?: string) {
      return generatePdf(cv, layout, colour);
    }
  },
}));
vi.mock('@/core/pdf_preview/PdfPreviewScreen', () => ({
  PdfPreviewScreen: ({ pdfBytes }: { pdfBytes?: Uint8Array }) => (
    <div>{`preview of ${pdfBytes?.length} bytes`}</div>
  ),
}));

const validCv = new CvModel({
  templateId: 'modern_blue',
  careerObjective: 'To build things.',
  personalInfo: new PersonalInfo({ name: 'Nusrat', email: 'nusrat@example.com', phone: '01712345678' }),
  education: [
    new Education({ degree: 'HSC', institution: 'Dhaka College', board: 'Dhaka', passingYear: '2014' }),
  ],
  skills: [new SkillCategory({ category: 'Technical', skills: ['SQL'] })],
});

let profileAdd: ReturnType<typeof vi.fn>;
let connectivity: ConnectivityBloc;
let key: { current: NavigatorApi | null };
let generated: number;

/**
 * Each save gets a new id (`cv-1`, then `cv-2`), so two saves in one test yield states that differ
 * in `cvId`. The counter goes back to 0 before each test.
 */
function repository(): CvRepository {
  return {
    generateCv: vi.fn(async () => `cv-${++generated}`),
    fetchCvList: vi.fn(async () => []),
    getAccessToken: vi.fn(async () => 'device-token'),
  } as unknown as CvRepository;
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promise callbacks settle, while
 * `act` applies the React updates they cause.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

async function openWizard(cv?: CvModel): Promise<CvBloc> {
  const bloc = new CvBloc(repository());
  if (cv) bloc.add(new CvLoadModel(cv));
  const scope = new AppScope();
  scope.register(ProfileBloc, () => ({ add: profileAdd }) as unknown as ProfileBloc);
  scope.register(ConnectivityBloc, () => connectivity);
  key = { current: null };
  render(
    <AppScopeProvider scope={scope}>
      <NavigatorHost
        routes={{ '/home': () => <div>Home page</div> }}
        initialRoute="/home"
        navigatorKey={key}
        transitionMs={() => 0}
      />
    </AppScopeProvider>,
  );
  act(() => void key.current!.push(cvBuilderRoute({ bloc })));
  await flush();
  return bloc;
}

/**
 * Counts instead of testing for presence, so a preview pushed twice by one press fails the test.
 */
const previews = () => routeNames(key.current).filter((name) => name === 'PdfPreviewScreen').length;

beforeEach(() => {
  vi.useFakeTimers();
  setPlatformForTests(createFakePlatform());
  vi.spyOn(BackendService.prototype, 'uploadCvSnapshot').mockResolvedValue(true);
  // `mockReset` also drops one-time results a test left unused. The default afterwards is a
  // successful layout of 3 bytes, the number the preview text shows.
  generatePdf.mockReset().mockResolvedValue(new Uint8Array([1, 2, 3]));
  profileAdd = vi.fn();
  connectivity = new ConnectivityBloc();
  generated = 0;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatformForTests();
  ScaffoldMessenger.hideCurrent();
});

describe('outcomes of Save & Build', () => {
  it('opens one preview and refreshes the profile once per saved CV, also when pressed again without an edit', async () => {
    const bloc = await openWizard(validCv);
    act(() => bloc.add(new GenerateCV()));
    await flush();
    expect(previews()).toBe(1);
    expect(screen.getByText('preview of 3 bytes')).toBeTruthy();
    expect(profileAdd).toHaveBeenCalledTimes(1);
    expect(profileAdd).toHaveBeenCalledWith(expect.objectContaining({ forceRefresh: true }));
    expect(profileAdd.mock.calls[0][0]).toBeInstanceOf(FetchProfile);
    // The local PDF is laid out from the saved CV in the default layout and colour.
    expect(generatePdf).toHaveBeenLastCalledWith(bloc.state.cv, 'single_column', '#024D87');

    // Closes the first preview, so the count of 1 further down can only come from a second page.
    act(() => key.current!.pop());
    await flush();
    // The state is still CvLoaded with an id: the showErrors echo of the next press must not count.
    act(() => bloc.add(new GenerateCV()));
    await flush();
    expect(previews()).toBe(1);
    expect(generatePdf).toHaveBeenCalledTimes(2);
    expect(profileAdd).toHaveBeenCalledTimes(2);
  });

  it('shows the check message once per attempt, also when the second attempt repeats it', async () => {
    const show = vi.spyOn(ScaffoldMessenger, 'show');
    const bloc = await openWizard();
    act(() => bloc.add(new GenerateCV()));
    await flush();
    // The second press emits an echo and then a `CvError` with the same text. If each were judged
    // alone, both would be swallowed and `show` would be called once instead of twice.
    act(() => bloc.add(new GenerateCV()));
    await flush();
    expect(show).toHaveBeenCalledTimes(2);
    for (const [spec] of show.mock.calls) {
      expect(spec).toMatchObject({ backgroundColor: '#BA1A1A', floating: true });
      expect(String(spec.message)).toMatch(/^Missing: Template, Career Objective/);
    }
    expect(previews()).toBe(0);
    expect(profileAdd).not.toHaveBeenCalled();
  });

  it('reports a failed layout after a save, and stays quiet once the wizard has closed', async () => {
    const show = vi.spyOn(ScaffoldMessenger, 'show');
    // Fails the next layout only; the save itself still succeeds, so the message comes from the
    // preview step.
    generatePdf.mockRejectedValueOnce(new Error('font missing'));
    const bloc = await openWizard(validCv);
    act(() => bloc.add(new GenerateCV()));
    await flush();
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({
        message: 'Failed to generate PDF preview. Please try again.',
        floating: true,
      }),
    );
    expect(previews()).toBe(0);

    // The second layout is slow; the wizard closes before it ends: no page and no message.
    let finish!: (bytes: Uint8Array) => void;
    // The executor stores its `resolve` in `finish` when the wizard asks for the layout, so the
    // test decides when the layout ends. Clearing `show` afterwards leaves out the message of the
    // first attempt.
    generatePdf.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    show.mockClear();
    act(() => bloc.add(new GenerateCV()));
    await flush();
    act(() => key.current!.pop());
    await flush();
    // The layout succeeds only now, after the pop; a preview pushed at this point would show up in
    // the route names below.
    await act(async () => finish(new Uint8Array([9])));
    await flush();
    expect(routeNames(key.current)).toEqual(['/home']);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('paging and the offline view', () => {
  // `aria-valuenow` counts from 1, so the first of seven steps gives 1/7 and the second 2/7.
  const progressShare = () =>
    Number(screen.getByRole('progressbar', { name: 'Step progress' }).getAttribute('aria-valuenow')) / 7;

  it('moves on without checks, steps back with the header arrow, and closes from the first step', async () => {
    await openWizard();
    expect(progressShare()).toBeCloseTo(1 / 7);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // 300 ms is the length of the slide; by then the timer has removed the leaving page and one
    // step is left.
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    expect(screen.getByRole('heading', { name: 'Personal Profile' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Career Objective' })).toBeNull();
    expect(progressShare()).toBeCloseTo(2 / 7);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    expect(screen.getByRole('heading', { name: 'Career Objective' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(routeNames(key.current)).toEqual(['/home']);
  });

  it('shows the offline view in place of the step and gives back the same step with its text', async () => {
    const bloc = await openWizard();
    const objective = screen.getByRole('textbox', { name: /Objective Statement/ });
    fireEvent.change(objective, { target: { value: 'Half a thought' } });
    act(() => connectivity.add(new ConnectivityStatusChanged(false)));
    await flush();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // Role queries skip hidden elements, so `null` here means hidden from the user; the page
    // itself is still mounted.
    expect(screen.queryByRole('textbox', { name: /Objective Statement/ })).toBeNull();
    expect(screen.getByText('Template')).toBeTruthy();

    act(() => connectivity.add(new ConnectivityStatusChanged(true)));
    await flush();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByRole('textbox', { name: /Objective Statement/ })).toHaveProperty(
      'value',
      'Half a thought',
    );
    expect(bloc.state.cv.careerObjective).toBe('Half a thought');
  });
});
