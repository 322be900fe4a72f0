/*
 * Tests the statement form from input to output using a real bloc over a fake repository and PDF
 * generator. The openForm helper places the form above a gallery route and returns the bloc,
 * repository and navigator, so a test can check what was sent and which route is on top. Small
 * helpers fill fields and press the generate button. The cases cover an empty form, a corrected
 * and successful one, and failures raised by this form or by another user of the bloc.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProfileBloc } from '@/features/profile/presentation/bloc/ProfileBloc';
import { FetchProfile } from '@/features/profile/presentation/bloc/ProfileEvent';
import { AppScope, AppScopeProvider } from '@/core/bloc';
import { Left, Right, type Either } from '@/core/error/Either';
import { ServerFailure, type Failure } from '@/core/error/Failure';
import { ScaffoldMessenger } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import type { SopPdfGenerator } from '../../data/SopPdfGenerator';
import { SavedSop, type SopModel } from '../../domain/SopModel';
import type { SopRepository } from '../../domain/SopRepository';
import { SopBloc, SopHistoryRequested } from '../bloc/SopBloc';
import { SopScreen } from './SopScreen';

/** An app scope whose profile bloc records what is asked of it. */
function scopeWithProfile() {
  const scope = new AppScope();
  const profile = new ProfileBloc();
  // The replaced add does nothing but record its calls, so no profile event is processed during a
  // test.
  profileAdds = vi.spyOn(profile, 'add').mockImplementation(() => {});
  scope.register(ProfileBloc, () => profile);
  return scope;
}
/**
 * Assigned anew by scopeWithProfile on each openForm call, so it refers to the profile bloc of the
 * form opened last.
 */
let profileAdds: ReturnType<typeof vi.spyOn>;

vi.mock('@/core/pdf_preview/PdfPreviewScreen', () => ({
  PdfPreviewScreen: () => <div>PDF preview</div>,
}));

// The messenger is shared by the whole module, so a bar left open by one test would still be there
// in the next.
afterEach(() => {
  vi.restoreAllMocks();
  ScaffoldMessenger.hideCurrent();
});

const messages = [
  'Please enter your name',
  'Please enter the program name',
  'Please enter the university name',
  'Please enter the country',
];

/**
 * Lets a test supply its own outcome for creation: a Right with the saved statement or a Left with
 * the failure.
 */
type Create = (m: SopModel) => Promise<Either<Failure, SavedSop>>;

/**
 * By default creation succeeds and the history is empty. A test overrides just the call it cares
 * about, either to fail it or to hold it open.
 */
function openForm(
  createSop: Create = async () =>
    new Right(
      new SavedSop({
        id: 's1',
        header: 'Backend header',
        body: 'Backend body',
        footer: 'Backend footer',
        createdAt: '',
      }),
    ),
  getSopHistory: () => Promise<Either<Failure, SavedSop[]>> = async () => new Right([]),
) {
  // Wrapping the functions in vi.fn keeps their behaviour and also records the calls, so tests can
  // check both the count and the arguments.
  const repository = { createSop: vi.fn(createSop), getSopHistory: vi.fn(getSopHistory), deleteSop: vi.fn() };
  const bloc = new SopBloc(
    repository as unknown as SopRepository,
    {
      generatePdf: async () => new Uint8Array([37, 80, 68, 70]),
    } as unknown as SopPdfGenerator,
  );
  const scope = scopeWithProfile();
  scope.register(SopBloc, () => bloc);
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <AppScopeProvider scope={scope}>
      <NavigatorHost
        routes={{ '/sop': () => <div>Gallery</div> }}
        initialRoute="/sop"
        navigatorKey={key}
        transitionMs={() => 0}
      />
    </AppScopeProvider>,
  );
  // Pushed rather than used as the first route, so the tests can tell whether the output replaced
  // the form or was stacked above it.
  act(() => {
    void key.current!.push({
      settings: { name: 'SopScreen' },
      build: () => <SopScreen templateId="research_focused" templateName="Research Focused" />,
    });
  });
  return { bloc, repository, key };
}

/**
 * Sets the whole value in one change event, so a second call for the same label replaces the
 * earlier text.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * The pattern does not match the busy label "Generating SOP…", so this helper fails if the form is
 * still loading. The async act lets resolved promises update the screen before the test goes on.
 */
const generate = () => act(async () => fireEvent.click(screen.getByRole('button', { name: /Generate SOP/ })));

describe('SopScreen', () => {
  it('shows the four required messages and sends nothing when the form is empty', async () => {
    const { repository } = openForm();
    await generate();
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(repository.createSop).not.toHaveBeenCalled();
    // A message stays while the user types; checks run again only on the next press.
    type('Full Name', 'Nusrat');
    expect(screen.getByText('Please enter your name')).toBeTruthy();
  });

  it('sends trimmed required texts, leaves blank optional ones out, keeps text of the closed card, then shows the output', async () => {
    const { repository, key, bloc } = openForm();
    type('Full Name', '  Nusrat Jahan ');
    type('Program / Degree Name', 'MSc in Data Science');
    type('University Name', 'TU Delft');
    // Spaces alone count as missing for a required field, so the first press must stop at the
    // country message and send nothing.
    type('Target Country', '   ');
    fireEvent.click(screen.getByRole('button', { name: /Optional Details/ }));
    type('GPA / Score', ' 3.85 ');
    type('Key Skills', '   ');
    // Closes the optional card again before generating. The score typed inside must still be sent
    // although its field is no longer open.
    fireEvent.click(screen.getByRole('button', { name: /Optional Details/ }));
    await generate();
    expect(screen.getByText('Please enter the country')).toBeTruthy();
    expect(repository.createSop).not.toHaveBeenCalled();

    type('Target Country', 'Netherlands');
    await generate();
    // Waits for the bloc to finish its pending work, so that the result has arrived before the
    // checks below.
    await act(() => bloc.settle());
    expect(profileAdds).toHaveBeenCalledWith(FetchProfile.forced);
    // Two presses but one call: the first was stopped by validation.
    expect(repository.createSop).toHaveBeenCalledTimes(1);
    // " 3.85 " arrives trimmed as "3.85", and the blank Key Skills entry adds no value to the
    // request. The template id comes from the screen's props, not from a field.
    expect(repository.createSop.mock.calls[0][0].toJson()).toEqual({
      name: 'Nusrat Jahan',
      programName: 'MSc in Data Science',
      universityName: 'TU Delft',
      country: 'Netherlands',
      gpa: '3.85',
      templateId: 'research_focused',
    });
    // The output took the form's place: back leads to the gallery.
    expect(routeNames(key.current)).toEqual(['/sop', 'SopOutputScreen']);
    expect(screen.getByText('Backend body')).toBeTruthy();
  });

  // The history request stands in for another screen's use of the same bloc. Its loading must
  // disable this form's button, and its failure must be reported here too.
  it('is busy while the shared bloc loads, whoever asked, and shows any failure in a red snack bar', async () => {
    // Replaced by the promise's own resolve once the bloc asks for the history, which lets the
    // test keep the loading state open for as long as it needs.
    let finish: (r: Either<Failure, SavedSop[]>) => void = () => {};
    const show = vi.spyOn(ScaffoldMessenger, 'show');
    const { bloc, key } = openForm(
      async () => new Left(new ServerFailure('Request timed out. Please try again.')),
      () => new Promise((resolve) => (finish = resolve)),
    );
    act(() => bloc.add(SopHistoryRequested.instance));
    const busy = screen.getByRole('button', { name: /Generating SOP…/ });
    expect((busy as HTMLButtonElement).disabled).toBe(true);
    // Ends the load with a failure, which frees the button again; the second half of the test then
    // makes creation itself fail.
    await act(async () => finish(new Left(new ServerFailure('History down'))));
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'History down', backgroundColor: '#BA1A1A', floating: true }),
    );

    type('Full Name', 'N');
    type('Program / Degree Name', 'P');
    type('University Name', 'U');
    type('Target Country', 'C');
    await generate();
    await act(() => bloc.settle());
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Request timed out. Please try again.' }),
    );
    // After a failed creation the form must stay on top, be ready for another press and keep what
    // was typed.
    expect(routeNames(key.current)).toEqual(['/sop', 'SopScreen']);
    expect((screen.getByRole('button', { name: /Generate SOP/ }) as HTMLButtonElement).disabled).toBe(false);
    expect((screen.getByLabelText('Full Name') as HTMLInputElement).value).toBe('N');
  });
});
