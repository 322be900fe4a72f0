/*
 * Drives the e-mail form through the DOM at two levels. The first suite mounts the form alone on a
 * real `EmailBloc` with a hand-made repository, so each test decides what `createEmail` returns
 * and when. The second pushes the whole compose page, which gets its repository and PDF generator
 * from the module mocks and leaves its requests in the shared `created` array. Both run inside a
 * navigator with zero transition time and a scope whose profile bloc is spied on, and the cleanup
 * after each test resets `created` and the messenger.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProfileBloc } from '@/features/profile/presentation/bloc/ProfileBloc';
import { FetchProfile } from '@/features/profile/presentation/bloc/ProfileEvent';
import { AppScope, AppScopeProvider, BlocProvider } from '@/core/bloc';
import { Right } from '@/core/error/Either';
import { ScaffoldMessenger } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import type { EmailPdfGenerator } from '../../data/EmailPdfGenerator';
import { SavedEmail, type EmailModel } from '../../domain/EmailModel';
import type { EmailRepository } from '../../domain/EmailRepository';
import { EmailBloc, EmailHistoryRequested } from '../bloc/EmailBloc';
import { EmailComposePage } from './EmailComposePage';
import { EmailScreen } from './EmailScreen';

/** An app scope whose profile bloc records what is asked of it. */
function scopeWithProfile() {
  // A new scope and spy per call keep one test's recorded events out of the next. The stubbed
  // `add` swallows events, so a forced profile fetch is recorded but never carried out.
  const scope = new AppScope();
  const profile = new ProfileBloc();
  profileAdds = vi.spyOn(profile, 'add').mockImplementation(() => {});
  scope.register(ProfileBloc, () => profile);
  return scope;
}
/**
 * Holds the spy of the latest `scopeWithProfile` call. It can be declared below that function
 * because the function first runs inside a test, after the whole module has been evaluated.
 */
let profileAdds: ReturnType<typeof vi.spyOn>;

// Vitest hoists `vi.mock` above the imports, so the compose page already gets this class when it
// is loaded.
vi.mock('../../data/EmailPdfGenerator', () => ({
  EmailPdfGenerator: class {
    generatePdf = async () => new Uint8Array([37, 80, 68, 70]);
  },
  formatLetterDate: () => 'March 5, 2026',
}));

/**
 * The hoisted mock below may refer to this constant because it is read only when `createEmail` is
 * called, long after the initialisation. Reading it directly in the factory body could run too
 * early and throw.
 */
const created: EmailModel[] = [];
vi.mock('../../data/EmailRepositoryImpl', () => ({
  EmailRepositoryImpl: class {
    createEmail = async (model: EmailModel) => {
      created.push(model);
      // The body text is unlike anything typed in the form, so finding it on the page proves that
      // the letter shows the repository's answer.
      return new Right(new SavedEmail('x', model.subject, 'Backend body', ''));
    };
    getEmailHistory = async () => new Right([]);
    deleteEmail = async () => new Right(undefined);
  },
}));

afterEach(() => {
  // Emptied in place, since the mock's closure holds this very array and the constant cannot be
  // reassigned.
  created.length = 0;
  ScaffoldMessenger.hideCurrent();
});

/**
 * The keys are the visible field labels, used to look the inputs up, so they must match the
 * `label` texts of the form's required fields exactly.
 */
const required = {
  'Your Full Name': 'Tanvir Hasan',
  'Recipient Name': 'Nusrat Jahan',
  'Recipient Designation': 'HR Manager',
  'Company / Institution': 'Acme Ltd',
  'Email Subject': 'Application',
};
const messages = [
  'Please enter your name',
  'Please enter recipient name',
  'Please enter recipient designation',
  'Please enter company name',
  'Please enter the email subject',
];

/**
 * A string passed to `getByLabelText` must match the whole label, and the lookup throws when there
 * is no match. An optional field is therefore typed into only after its section has been opened.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * The async `act` lets promise callbacks and the resulting renders finish before the test goes on.
 * The pattern does not match "Generating Email…", so calling this while a request is pending
 * throws instead of clicking a busy button.
 */
const generate = () =>
  act(async () => fireEvent.click(screen.getByRole('button', { name: /Generate Email/ })));

/** The form alone on a bloc whose repository the test controls. */
function openForm(
  createEmail = vi.fn(async (m: EmailModel) => new Right(new SavedEmail('x', m.subject, 'B', ''))),
) {
  // Only the two methods these tests reach are supplied; the cast hides the absence of the rest,
  // so a test that uses another one must add it here.
  const repository = {
    createEmail,
    getEmailHistory: async () => new Right([]),
  } as unknown as EmailRepository;
  const generator = { generatePdf: async () => new Uint8Array([1]) } as unknown as EmailPdfGenerator;
  const bloc = new EmailBloc(repository, generator);
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <AppScopeProvider scope={scopeWithProfile()}>
      <NavigatorHost
        routes={{
          '/form': () => (
            <BlocProvider value={bloc}>
              <EmailScreen templateId="executive" templateName="Executive" onGenerated={() => {}} />
            </BlocProvider>
          ),
        }}
        initialRoute="/form"
        navigatorKey={key}
        transitionMs={() => 0}
      />
    </AppScopeProvider>,
  );
  return { bloc, createEmail };
}

describe('EmailScreen', () => {
  it('shows all five required messages at once and sends nothing; optional fields have no check', async () => {
    const { createEmail } = openForm();
    fireEvent.click(screen.getByRole('button', { name: /Optional Details/ }));
    await generate();
    for (const m of messages) expect(screen.getByText(m)).toBeTruthy();
    // Failed validation ends the submit before any event is added to the bloc, so the repository
    // is never reached.
    expect(createEmail).not.toHaveBeenCalled();
  });

  it('counts a blank required field as empty and keeps the other entries', async () => {
    const { createEmail } = openForm();
    for (const [label, text] of Object.entries(required)) type(label, text);
    // Overwrites the valid subject from the loop with three spaces. Four of five fields stay
    // valid, so exactly this one blocks the request.
    type('Email Subject', '   ');
    await generate();
    expect(screen.getByText('Please enter the email subject')).toBeTruthy();
    expect(screen.queryByText('Please enter your name')).toBeNull();
    expect((screen.getByLabelText('Your Full Name') as HTMLInputElement).value).toBe('Tanvir Hasan');
    expect(createEmail).not.toHaveBeenCalled();
  });

  it('sends trimmed texts, the default type, the template id and only the optional fields with text', async () => {
    const { createEmail } = openForm();
    // Each value gets two leading spaces and one trailing: "  Tanvir Hasan " must arrive as
    // "Tanvir Hasan".
    for (const [label, text] of Object.entries(required)) type(label, `  ${text} `);
    fireEvent.click(screen.getByRole('button', { name: /Optional Details/ }));
    type('Your Designation', '   ');
    // Only the outer spaces may go; the space and line break in the middle must survive, giving
    // "React \n and Node".
    type('Key Points to Include', ' React \n and Node ');
    // Closed again: what was typed is still sent.
    fireEvent.click(screen.getByRole('button', { name: /Optional Details/ }));
    await generate();
    expect(createEmail).toHaveBeenCalledTimes(1);
    // `toEqual` treats a key holding undefined like a missing one, so this shows that the blank
    // designation and the untouched optional fields carry no value, not that their keys are
    // absent.
    expect(createEmail.mock.calls[0][0].toJson()).toEqual({
      emailType: 'Job Application Email',
      senderName: 'Tanvir Hasan',
      recipientName: 'Nusrat Jahan',
      recipientDesignation: 'HR Manager',
      companyName: 'Acme Ltd',
      subject: 'Application',
      keyPoints: 'React \n and Node',
      templateId: 'executive',
    });
  });

  it('is busy while generating, and the history list neither navigates nor disables it', async () => {
    // A no-op until `createEmail` runs and replaces it with the resolver of the pending promise,
    // so it must be called after `generate()`.
    let finish: () => void = () => {};
    const createEmail = vi.fn(
      () =>
        new Promise<never>(
          (resolve) => (finish = () => resolve(new Right(new SavedEmail('x', 'S', 'B', '')) as never)),
        ),
    );
    const { bloc } = openForm(createEmail);
    // The history goes through the same bloc as generation. Once it has been handled, the form
    // must still be there with its button enabled.
    await act(async () => {
      bloc.add(EmailHistoryRequested.instance);
      await bloc.settle();
    });
    // The label has two spaces before the arrow; `\s+` matches whether or not the accessible name
    // collapses them.
    expect(screen.getByRole('button', { name: /Generate Email\s+→/ })).not.toHaveProperty('disabled', true);
    for (const [label, text] of Object.entries(required)) type(label, text);
    await generate();
    const busy = screen.getByRole('button', { name: /Generating Email…/ }) as HTMLButtonElement;
    expect(busy.disabled).toBe(true);
    // Resolving inside `act` lets the bloc emit and React render before the button is looked up
    // again.
    await act(async () => {
      finish();
      await bloc.settle();
    });
    expect(screen.getByRole('button', { name: /Generate Email\s+→/ })).toBeTruthy();
  });
});

describe('EmailComposePage', () => {
  it('shows the letter in place of the form, and back returns to the gallery', async () => {
    const key: { current: NavigatorApi | null } = { current: null };
    render(
      <AppScopeProvider scope={scopeWithProfile()}>
        <NavigatorHost
          routes={{ '/gallery': () => <div>Gallery</div> }}
          initialRoute="/gallery"
          navigatorKey={key}
          transitionMs={() => 0}
        />
      </AppScopeProvider>,
    );
    await act(async () => {
      void key.current!.push({
        settings: { name: 'EmailScreen' },
        build: () => <EmailComposePage templateId="executive" templateName="Executive" />,
      });
    });
    expect(screen.getByText('Executive')).toBeTruthy();
    for (const [label, text] of Object.entries(required)) type(label, text);
    await generate();
    // A zero timeout runs after the queued promise callbacks, giving the chain from request to
    // letter time to complete.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByTestId('email-body').textContent).toBe('Backend body');
    expect(created[0].templateId).toBe('executive');
    // The home and profile counts are fetched again.
    expect(profileAdds).toHaveBeenCalledWith(FetchProfile.forced);
    expect(screen.queryByRole('button', { name: /Generate Email/ })).toBeNull();
    // One pop is enough because the letter replaced the form inside the same route; had it been
    // pushed on top, the form's route would still be listed below.
    await act(async () => key.current!.pop());
    expect(routeNames(key.current)).toEqual(['/gallery']);
  });
});
