/*
 * Drives the generator page as a user would, with a real CvBloc and navigator over a fake
 * repository. Each test gets a new bloc, opens the page on top of a home route, fills fields by
 * their accessible names and submits. It then waits for the bloc to settle and checks the request
 * the repository received, the route stack or the snack bar. The PDF preview is replaced by plain
 * text, so the tests can read which id and token reached it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScaffoldMessenger } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import type { CvRepository } from '../../data/CvRepository';
import type { AiCvRequest } from '../../data/CvDatasource';
import { CvBloc } from '../bloc/CvBloc';
import { FetchCVs, GenerateCvWithAi } from '../bloc/CvEvent';
import { aiCvGeneratorRoute } from './AiCvGeneratorScreen';

// Vitest hoists this call above the imports, so the route already builds the stub when the screen
// module loads.
vi.mock('@/core/pdf_preview/PdfPreviewScreen', () => ({
  PdfPreviewScreen: ({ cvId, token }: { cvId?: string; token?: string }) => (
    <div>{`preview of ${cvId} with ${token}`}</div>
  ),
}));

/**
 * Holds just the repository methods these tests reach, hence the cast where the bloc is built. The
 * default answers describe a successful run: CV "cv-1", an empty list and the token "tok".
 */
function fakeRepository() {
  return {
    generateCvWithAi: vi.fn(async (_request: AiCvRequest) => ({ cvId: 'cv-1', cv: {} })),
    fetchCvList: vi.fn(async () => []),
    getAccessToken: vi.fn(async () => 'tok'),
  };
}

let repo: ReturnType<typeof fakeRepository>;
let bloc: CvBloc;
let nav: { current: NavigatorApi | null };

beforeEach(() => {
  repo = fakeRepository();
  bloc = new CvBloc(repo as unknown as CvRepository);
  nav = { current: null };
});

afterEach(() => {
  // Some tests spy on the shared ScaffoldMessenger, so the spies are undone and an open snack bar
  // is hidden before the next test.
  vi.restoreAllMocks();
  ScaffoldMessenger.hideCurrent();
});

/**
 * Starts on the home route and pushes the generator over it, so popping and the route names behave
 * as in a real stack. A transition time of 0 keeps the tests from waiting for animations.
 */
function open() {
  render(
    <NavigatorHost
      routes={{ '/home': () => <div>home</div> }}
      initialRoute="/home"
      navigatorKey={nav}
      transitionMs={() => 0}
      trapBrowserBack={false}
    />,
  );
  // void makes the callback return undefined, so act stays synchronous although push gives back a
  // promise that is not awaited here.
  act(() => void nav.current!.push(aiCvGeneratorRoute(bloc)));
}

/**
 * Waiting inside act lets React apply the renders caused by the bloc's states before the next
 * assertion.
 */
const settle = () => act(() => bloc.settle());
const field = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Generate CV with AI' }));
/**
 * The latest request; it throws when nothing was sent, so a test that uses it also proves that a
 * call was made.
 */
const sent = () => repo.generateCvWithAi.mock.calls.at(-1)![0];

describe('AiCvGeneratorScreen', () => {
  it('shows both required messages on an untouched submit, sends nothing, and keeps them until the next submit', async () => {
    open();
    expect(screen.queryByText('Job title is required')).not.toBeInTheDocument();
    submit();
    expect(screen.getByText('Job title is required')).toBeInTheDocument();
    expect(screen.getByText('At least one skill is required')).toBeInTheDocument();

    // Typing does not run the checks again: the old message stays until the next submit replaces
    // the whole set of errors.
    type('Job Title / Position', 'Accountant');
    expect(screen.getByText('Job title is required')).toBeInTheDocument();
    submit();
    expect(screen.queryByText('Job title is required')).not.toBeInTheDocument();
    expect(screen.getByText('At least one skill is required')).toBeInTheDocument();

    // Spaces alone count as empty, so the message remains.
    type('Key Skills', '   ');
    submit();
    expect(screen.getByText('At least one skill is required')).toBeInTheDocument();
    await settle();
    expect(repo.generateCvWithAi).not.toHaveBeenCalled();
  });

  it('sends the defaults with only a job title and skills, trimmed, with the skills split', async () => {
    open();
    type('Job Title / Position', '  Accountant ');
    // The text splits into five pieces; the empty one between the commas and the blank one at the
    // end are dropped, which leaves three skills.
    type('Key Skills', ' Excel ,, Tally,  Audit , ');
    submit();
    await settle();
    expect(sent()).toMatchObject({
      jobTitle: 'Accountant',
      industry: '',
      experienceLevel: 'mid',
      yearsOfExperience: 3,
      keySkills: ['Excel', 'Tally', 'Audit'],
      educationLevel: 'bachelor',
      additionalDetails: '',
    });
  });

  it('keeps exactly one experience segment selected', async () => {
    open();
    const group = screen.getByRole('group', { name: 'Experience Level' });
    const segment = (name: string) => within(group).getByRole('button', { name });
    expect(segment('Mid')).toHaveAttribute('aria-pressed', 'true');

    // Pressing the selected segment makes an exclusive group report null, which the page ignores,
    // so Mid stays pressed.
    fireEvent.click(segment('Mid'));
    expect(segment('Mid')).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(segment('Senior'));
    fireEvent.click(segment('Executive'));
    const pressed = within(group)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-pressed') === 'true');
    expect(pressed.map((b) => b.textContent)).toEqual(['Executive']);

    type('Job Title / Position', 'CFO');
    type('Key Skills', 'Finance');
    submit();
    await settle();
    expect(sent().experienceLevel).toBe('executive');
  });

  it('offers the education levels in order, starting on the bachelor’s degree, and sends the code chosen', async () => {
    open();
    const select = screen.getByRole('combobox', { name: 'Highest Education' });
    expect(select).toHaveTextContent("Bachelor's Degree");
    // The MUI select opens its list on mouse down, so a click event alone would not show the
    // options.
    fireEvent.mouseDown(select);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual([
      'High School',
      "Bachelor's Degree",
      "Master's Degree",
      'PhD',
      'Diploma / Certification',
    ]);
    // Index 2 is "Master's Degree", whose code "master" is what the request must carry, not the
    // label.
    fireEvent.click(options[2]);
    type('Job Title / Position', 'Analyst');
    type('Key Skills', 'SQL');
    submit();
    await settle();
    expect(sent().educationLevel).toBe('master');
  });

  it.each([
    ['Home', 0],
    ['End', 20],
  ])('sends the slider value after %s', async (key, years) => {
    open();
    // Home and End jump to the slider's limits, so the cases also fix the range at 0 to 20 years.
    fireEvent.keyDown(screen.getByRole('slider'), { key });
    expect(screen.getByText(`Years of Experience: ${years}`)).toBeInTheDocument();
    type('Job Title / Position', 'Dev');
    type('Key Skills', 'TS');
    submit();
    await settle();
    expect(sent().yearsOfExperience).toBe(years);
  });

  it('opens the preview once per generation, asks for the list again, and keeps the form for a second CV', async () => {
    // The spy still calls through, so the bloc works normally while the added events are counted.
    const added = vi.spyOn(bloc, 'add');
    open();
    type('Job Title / Position', 'Dev');
    type('Key Skills', 'TS');
    submit();
    // Checked before any waiting: the loading state is in place as soon as the click returns. The
    // button is still found by name because its aria-label stays while the spinner replaces the
    // text.
    expect(screen.getByRole('button', { name: 'Generate CV with AI' })).toBeDisabled();
    await settle();
    // The arriving CV makes the page add FetchCVs, and this second wait covers that follow-up
    // call.
    await settle();

    expect(screen.getByText('preview of cv-1 with tok')).toBeInTheDocument();
    // The answer to the list request is also a CvLoaded, but with a null cvId. Reacting to it
    // would add a further FetchCVs and push a second preview, which this count and the route names
    // rule out.
    expect(added.mock.calls.filter(([e]) => e instanceof FetchCVs)).toHaveLength(1);
    expect(routeNames(nav.current)).toEqual(['/home', 'AiCvGeneratorScreen', 'PdfPreviewScreen']);

    act(() => nav.current!.pop());
    // The form stayed mounted under the preview, so its local state is still there and a second
    // submit needs no typing.
    expect(field('Job Title / Position')).toHaveValue('Dev');
    repo.generateCvWithAi.mockResolvedValueOnce({ cvId: 'cv-2', cv: {} });
    submit();
    await settle();
    await settle();
    expect(screen.getByText('preview of cv-2 with tok')).toBeInTheDocument();
    expect(repo.generateCvWithAi).toHaveBeenCalledTimes(2);
  });

  it('shows a failure in a red floating snack bar and keeps the inputs', async () => {
    const show = vi.spyOn(ScaffoldMessenger, 'show');
    repo.generateCvWithAi.mockRejectedValueOnce(new Error('Failed to generate CV with AI'));
    open();
    type('Job Title / Position', 'Dev');
    type('Key Skills', 'TS');
    submit();
    await settle();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Failed to generate CV with AI',
        backgroundColor: '#BA1A1A',
        floating: true,
      }),
    );
    expect(field('Key Skills')).toHaveValue('TS');
    expect(screen.getByRole('button', { name: 'Generate CV with AI' })).toBeEnabled();
    expect(routeNames(nav.current)).toEqual(['/home', 'AiCvGeneratorScreen']);
  });

  it('does not react to the state the shared bloc already had when it opened', async () => {
    const show = vi.spyOn(ScaffoldMessenger, 'show');
    repo.generateCvWithAi.mockRejectedValueOnce(new Error('boom'));
    bloc.add(
      new GenerateCvWithAi({
        jobTitle: 'x',
        industry: '',
        experienceLevel: 'mid',
        yearsOfExperience: 3,
        keySkills: ['y'],
        educationLevel: 'bachelor',
        additionalDetails: '',
      }),
    );
    // Leaves the shared bloc in its error state before the page exists, so a snack bar after
    // opening could come only from that old state.
    await bloc.settle();
    open();
    await settle();
    expect(show).not.toHaveBeenCalled();
    expect(routeNames(nav.current)).toEqual(['/home', 'AiCvGeneratorScreen']);
  });
});
