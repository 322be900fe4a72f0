/*
 * Turns requests to generate, list or delete professional e-mails into state objects for the
 * screens. The `EmailBloc` constructor binds each request class to a handler, which awaits the
 * repository, folds the answer into a failure or a success branch and emits states. Generation
 * prepares a local body first, so a backend failure can still end in a finished PDF. A successful
 * deletion, and a generation that gets through without an exception, then ask for the history, so
 * the next `EmailSuccess` carries the stored list instead of a letter. Importing the module also
 * registers the app-wide repository and bloc.
 */
import { userMessage } from '@/core/error/userMessage';
import { Bloc, registerAppWide } from '@/core/bloc';
import { debugLog } from '@/core/utils/env';
import { EmailDatasource } from '../../data/EmailDatasource';
import { EmailPdfGenerator } from '../../data/EmailPdfGenerator';
import { EmailRepositoryImpl } from '../../data/EmailRepositoryImpl';
import type { EmailModel, SavedEmail } from '../../domain/EmailModel';
import { EmailRepository } from '../../domain/EmailRepository';
import { errorText } from '@/core/error/errorText';

// Events and states are plain values: two of them are the same only when they are the same object.

export abstract class EmailEvent {}

export class EmailGenerateRequested extends EmailEvent {
  constructor(readonly model: EmailModel) {
    super();
  }
}

/** Asks for the stored e-mails; `EmailHistoryRequested.instance` is the one shared value. */
export class EmailHistoryRequested extends EmailEvent {
  static readonly instance = new EmailHistoryRequested();
}

export class EmailDeleteRequested extends EmailEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class EmailState {}

export class EmailInitial extends EmailState {
  static readonly instance = new EmailInitial();
  /**
   * Being private, the constructor leaves `instance` as the one object of this state, so the
   * bloc's `===` comparison finds it equal to itself wherever it is emitted. A second object would
   * count as a different state.
   */
  private constructor() {
    super();
  }
}

export class EmailLoading extends EmailState {
  static readonly instance = new EmailLoading();
  private constructor() {
    super();
  }
}

export interface EmailSuccessFields {
  savedEmail?: SavedEmail;
  emails?: readonly SavedEmail[];
  pdfBytes?: Uint8Array;
  body?: string;
  model?: EmailModel;
}

/** Either a generated e-mail (`pdfBytes`, `body`, `model`) or the list of stored ones (`emails`). */
export class EmailSuccess extends EmailState {
  /**
   * Set only when the backend's answer was laid out; a letter made from the local text has none,
   * so readers have to cope with undefined.
   */
  readonly savedEmail?: SavedEmail;
  /**
   * An empty array still means a loaded history, whereas undefined means this success is a letter.
   * The list screen relies on that difference to tell "no e-mails" from "not a list".
   */
  readonly emails?: readonly SavedEmail[];
  readonly pdfBytes?: Uint8Array;
  readonly body?: string;
  readonly model?: EmailModel;

  constructor(fields: EmailSuccessFields) {
    super();
    this.savedEmail = fields.savedEmail;
    this.emails = fields.emails;
    this.pdfBytes = fields.pdfBytes;
    this.body = fields.body;
    this.model = fields.model;
  }
}

/**
 * Carries the text of a refused deletion, or of a generation whose layout with the local text
 * failed as well. A history load that fails does not produce this state.
 */
export class EmailFailure extends EmailState {
  constructor(readonly message: string) {
    super();
  }
}

export class EmailDeleteSuccess extends EmailState {
  static readonly instance = new EmailDeleteSuccess();
  private constructor() {
    super();
  }
}

/**
 * Pairs of e-mail type and opening sentence. The type is compared as a whole, so renaming one here
 * without renaming it where the model is filled in silently switches that type to
 * `defaultContext`.
 */
const typeContexts: ReadonlyArray<readonly [string, string]> = [
  [
    'Job Application Email',
    'I am writing to express my strong interest in joining your esteemed organization and to submit my application for a suitable position.',
  ],
  [
    'Internship Request',
    'I am writing to inquire about internship opportunities at your organization, as I am eager to gain practical experience in a professional environment.',
  ],
  [
    'Business Proposal',
    'I am pleased to present a business proposal that I believe offers significant mutual value and opportunity for collaboration.',
  ],
  [
    'Follow-up Email',
    'I am following up on our previous communication and wanted to reiterate my interest and enthusiasm regarding the matter discussed.',
  ],
  [
    'Thank You Email',
    'I am writing to express my sincere gratitude for your time, consideration, and the opportunity you have extended to me.',
  ],
  [
    'Networking Email',
    'I am reaching out to connect and explore potential opportunities for professional collaboration and knowledge sharing.',
  ],
  [
    'Resignation Letter',
    'I am writing to formally notify you of my decision to resign from my current position, effective from a mutually agreed-upon date.',
  ],
  [
    'Recommendation Request',
    'I am writing to respectfully request a letter of recommendation, which I believe you are best positioned to provide given our professional relationship.',
  ],
  [
    'Cold Outreach',
    'I am reaching out as I have followed your work closely and believe there is a compelling opportunity for us to connect and collaborate.',
  ],
  [
    'Client Communication',
    'I am writing to provide an update and ensure we remain aligned on the objectives and progress of our ongoing collaboration.',
  ],
];

const defaultContext =
  'I am writing to communicate an important matter that I believe warrants your attention and consideration.';

/** The opening sentence of the local text for an e-mail type (matched exactly). */
export function getTypeContext(emailType: string): string {
  // 'Thank You Email' yields its own sentence; 'thank you email' differs in case, so `find` gives
  // undefined, `?.[1]` passes that on and the default sentence is used.
  return typeContexts.find(([type]) => type === emailType)?.[1] ?? defaultContext;
}

/**
 * The e-mail body written on the device, used whenever the backend's is missing. It holds no
 * salutation or closing; paragraphs are separated by a blank line.
 */
export function buildFallbackBody(model: EmailModel): string {
  let text = getTypeContext(model.emailType);
  text += `\n\nI am reaching out to you at ${model.companyName} regarding ${model.subject}. `;
  if (model.senderDesignation === undefined) {
    text += 'I';
  } else {
    text += `As a ${model.senderDesignation}`;
    if (model.senderCompany !== undefined) text += ` at ${model.senderCompany}`;
    text += ', I';
  }
  text += ' believe this communication will be of mutual benefit.';
  // These three tests are on truthiness, so undefined and an empty string both drop the paragraph.
  // Each paragraph brings its own leading blank line, which is why a dropped one leaves no gap.
  if (model.keyPoints) text += `\n\nKey points I would like to highlight: ${model.keyPoints}`;
  if (model.specificRequest) text += `\n\n${model.specificRequest}`;
  if (model.deadline) text += `\n\nI would appreciate a response by ${model.deadline}.`;
  text +=
    '\n\nI am available for a meeting or call at your earliest convenience and look forward to the opportunity to discuss this further.\n\nThank you for your time and consideration.';
  return text;
}

/**
 * Writes professional e-mails: asks the backend for the body (keeping a local text ready for any
 * failure), lays it out as a PDF, and lists and deletes the stored e-mails.
 */
export class EmailBloc extends Bloc<EmailEvent, EmailState> {
  constructor(
    private readonly repository: EmailRepository,
    private readonly pdfGenerator: EmailPdfGenerator,
  ) {
    // Identity is the whole comparison: two `EmailSuccess` objects with the same list are
    // different states, so a reload that brings back unchanged data still counts as a new state.
    super(EmailInitial.instance, { equals: (a, b) => a === b });
    this.on(EmailGenerateRequested, (event, emit) => this.onGenerateRequested(event, emit));
    this.on(EmailHistoryRequested, (_, emit) => this.onHistoryRequested(emit));
    this.on(EmailDeleteRequested, (event, emit) => this.onDeleteRequested(event, emit));
  }

  private async onGenerateRequested(event: EmailGenerateRequested, emit: (s: EmailState) => void) {
    const model = event.model;
    emit(EmailLoading.instance);
    // Built before the `try` because both the failure branch and the `catch` below need it.
    const fallback = buildFallbackBody(model);
    try {
      const result = await this.repository.createEmail(model);
      // Both branches are async, so `fold` hands back a promise. Awaiting it inside the `try` is
      // what sends a layout error from either branch to the `catch`.
      const done = await result.fold(
        async () => {
          // The backend's failure is covered by the local text; the user still gets a letter.
          const pdfBytes = await this.pdfGenerator.generatePdf(model, fallback);
          return new EmailSuccess({ pdfBytes, body: fallback, model });
        },
        async (saved) => {
          // An empty body counts as missing. The chosen text goes both to the PDF and into the
          // state, so the screen and the document show the same letter.
          const body = saved.body !== '' ? saved.body : fallback;
          const pdfBytes = await this.pdfGenerator.generatePdf(model, body);
          return new EmailSuccess({ savedEmail: saved, pdfBytes, body, model });
        },
      );
      // The letter has to go out before the history is asked for: the list arrives as a later
      // `EmailSuccess` without `pdfBytes`, so a screen that shows the letter must keep this state
      // itself, as `EmailComposePage` does.
      emit(done);
      this.add(EmailHistoryRequested.instance);
    } catch (error) {
      debugLog('[EmailBloc] layout failed:', errorText(error));
      // Reached when the layout throws, and also when `createEmail` throws instead of returning a
      // failure. One more layout is tried with the local text, and only if that throws too does
      // the user get an `EmailFailure`.
      try {
        const pdfBytes = await this.pdfGenerator.generatePdf(model, fallback);
        emit(new EmailSuccess({ pdfBytes, body: fallback, model }));
      } catch (again) {
        emit(new EmailFailure(userMessage(again)));
      }
    }
  }

  /**
   * Emits neither a loading state nor a failure: a returned failure is ignored and a thrown error
   * is only logged. The state before the call therefore stays in place, and a refresh that fails
   * leaves the current list on view.
   */
  private async onHistoryRequested(emit: (s: EmailState) => void) {
    try {
      const result = await this.repository.getEmailHistory();
      result.fold(
        () => undefined,
        (emails) => emit(new EmailSuccess({ emails })),
      );
    } catch (error) {
      debugLog('[EmailBloc] history failed:', errorText(error));
    }
  }

  private async onDeleteRequested(event: EmailDeleteRequested, emit: (s: EmailState) => void) {
    emit(EmailLoading.instance);
    const result = await this.repository.deleteEmail(event.id);
    // A refusal ends in `EmailFailure` with no reload, so the list comes back only once someone
    // asks for the history again. On success `EmailDeleteSuccess` goes out first, giving listeners
    // a state of its own to react to before the new list replaces it.
    result.fold(
      (failure) => emit(new EmailFailure(failure.message)),
      () => {
        emit(EmailDeleteSuccess.instance);
        this.add(EmailHistoryRequested.instance);
      },
    );
  }
}

// The app-wide e-mail repository and state machine, loaded with the e-mail screens.
registerAppWide(EmailRepository, () => new EmailRepositoryImpl(new EmailDatasource()));
// The bloc finds its repository under the abstract `EmailRepository` key registered just above, so
// the two keys must match. The last callback asks the bloc for its history, as `EmailComposePage`
// does for its own.
registerAppWide(
  EmailBloc,
  (s) => new EmailBloc(s.read(EmailRepository), new EmailPdfGenerator()),
  (bloc) => bloc.add(EmailHistoryRequested.instance),
);
