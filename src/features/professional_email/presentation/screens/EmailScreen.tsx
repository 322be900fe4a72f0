/*
 * Renders the e-mail form and turns its entries into a generation request. Submitting validates
 * the fields, builds an `EmailModel` from the trimmed values and hands it to the `EmailBloc`; the
 * states that come back drive the busy button, the output and the error message. The field tables
 * supply the labels, hints and messages, while `useWriterFields` holds the typed text and the
 * chosen type lives in local state. A success also forces a profile fetch before the output is
 * shown.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ProfileBloc } from '@/features/profile';
import { FetchProfile } from '@/features/profile';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger } from '@/core/messenger';
import { useNavigator } from '@/core/navigation';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import {
  WriterFormCard,
  WriterFormPill,
  WriterGenerateBar,
  WriterSectionHeader,
} from '@/core/widgets/writer_form/WriterForm';
import {
  optionalText,
  useWriterFields,
  WriterFieldCards,
  type RequiredWriterFieldSpec,
  type WriterFieldSpec,
} from '@/core/widgets/writer_form/useWriterFields';
import { EmailModel } from '../../domain/EmailModel';
import {
  EmailBloc,
  EmailFailure,
  EmailGenerateRequested,
  EmailLoading,
  EmailSuccess,
} from '../bloc/EmailBloc';
import { EmailOutputScreen } from './EmailOutputScreen';

/**
 * The first entry is preselected. The texts are sent unchanged as `emailType` and also serve as
 * menu keys, so they must stay distinct, and rewording one changes the request.
 */
export const emailTypes = [
  'Job Application Email',
  'Internship Request',
  'Business Proposal',
  'Follow-up Email',
  'Thank You Email',
  'Networking Email',
  'Resignation Letter',
  'Recommendation Request',
  'Cold Outreach',
  'Client Communication',
] as const;

/**
 * The split decides the treatment of a field: these keys need a `message` and are sent as trimmed
 * strings, while the optional ones pass through `optionalText`. Moving a key means changing its
 * table and `buildEmailModel` too.
 */
type RequiredKey = 'senderName' | 'recipientName' | 'recipientDesignation' | 'companyName' | 'subject';
type OptionalKey = 'senderDesignation' | 'senderCompany' | 'keyPoints' | 'specificRequest' | 'deadline';

/**
 * `message` is what appears when the field is empty or holds only spaces. The tests find the
 * inputs and errors by these texts, so a changed wording must be changed there as well.
 */
const requiredFields: readonly RequiredWriterFieldSpec<RequiredKey>[] = [
  {
    key: 'senderName',
    label: 'Your Full Name',
    hint: 'e.g. Tanvir Hasan',
    lines: 1,
    message: 'Please enter your name',
  },
  {
    key: 'recipientName',
    label: 'Recipient Name',
    hint: 'e.g. Nusrat Jahan',
    lines: 1,
    message: 'Please enter recipient name',
  },
  {
    key: 'recipientDesignation',
    label: 'Recipient Designation',
    hint: 'e.g. HR Manager, CEO, Professor',
    lines: 1,
    message: 'Please enter recipient designation',
  },
  {
    key: 'companyName',
    label: 'Company / Institution',
    hint: 'e.g. Google Inc., Harvard University',
    lines: 1,
    message: 'Please enter company name',
  },
  {
    key: 'subject',
    label: 'Email Subject',
    hint: 'e.g. Application for Software Engineer Position',
    lines: 1,
    message: 'Please enter the email subject',
  },
];

/**
 * No `message` here: these fields never block a submit. `lines` gives the longer answers more
 * room.
 */
const optionalFields: readonly WriterFieldSpec<OptionalKey>[] = [
  { key: 'senderDesignation', label: 'Your Designation', hint: 'e.g. Software Engineer, Student', lines: 1 },
  { key: 'senderCompany', label: 'Your Company / Institution', hint: 'e.g. Microsoft, MIT', lines: 1 },
  {
    key: 'keyPoints',
    label: 'Key Points to Include',
    hint: 'Main points you want highlighted in the email',
    lines: 3,
  },
  {
    key: 'specificRequest',
    label: 'Specific Request',
    hint: 'What specifically are you asking for?',
    lines: 2,
  },
  { key: 'deadline', label: 'Response Deadline', hint: 'e.g. July 15, 2025 or ASAP', lines: 1 },
];

/**
 * Every key is present whether or not its field was filled in; an untouched one is simply text
 * without content, never undefined.
 */
type Values = Record<RequiredKey | OptionalKey, string>;

/**
 * Does not validate: a blank required value would become an empty string in the model, so callers
 * must check first, as `submitForm` does. Blank optional values are left out: a designation of
 * three spaces is not sent, while " React \n and Node " goes out as "React \n and Node".
 */
export function buildEmailModel(emailType: string, values: Values, templateId: string): EmailModel {
  return new EmailModel({
    emailType,
    senderName: values.senderName.trim(),
    recipientName: values.recipientName.trim(),
    recipientDesignation: values.recipientDesignation.trim(),
    companyName: values.companyName.trim(),
    subject: values.subject.trim(),
    senderDesignation: optionalText(values.senderDesignation),
    senderCompany: optionalText(values.senderCompany),
    keyPoints: optionalText(values.keyPoints),
    specificRequest: optionalText(values.specificRequest),
    deadline: optionalText(values.deadline),
    templateId,
  });
}

export interface EmailScreenProps {
  /**
   * Travels with the request and so decides the letter's template.
   */
  templateId: string;
  /**
   * Display only: it is the badge in the header and is not part of the request.
   */
  templateName: string;
  /** Shows the generated e-mail in place of the form; without it the output is pushed on top. */
  onGenerated?: (state: EmailSuccess) => void;
}

/** The form of the professional e-mail writer, on the page's own `EmailBloc`. */
export function EmailScreen({ templateId, templateName, onGenerated }: EmailScreenProps) {
  useStatusBarStyle({ darkIcons: false });
  const bloc = useBloc(EmailBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Typed as plain string because the select's change event delivers a string, not one of the
  // literal types.
  const [emailType, setEmailType] = useState<string>(emailTypes[0]);
  const fields = useWriterFields('email', requiredFields, optionalFields);
  const busy = state instanceof EmailLoading;

  // The profile bloc comes from the surrounding app scope, so the form cannot be mounted without
  // one, not even in a test.
  const profile = useBloc(ProfileBloc);
  // Reacting in a listener rather than during render ties the push or the message to a state
  // change, so typing in a field, which also re-renders, cannot repeat it. A success takes effect
  // only when it carries PDF bytes.
  useBlocListener(bloc, (next) => {
    if (next instanceof EmailSuccess && next.pdfBytes) {
      // The home and profile counts include the new one.
      profile.add(FetchProfile.forced);
      // With the callback the owner swaps the form for the letter in the same route, so back
      // leaves both. Otherwise the output becomes a route of its own and back returns to the
      // filled-in form.
      if (onGenerated) onGenerated(next);
      else
        void navigator.push({
          settings: { name: 'EmailOutputScreen' },
          // The builder runs after the check above, and it reads from the captured `next`, so
          // later bloc states cannot change the letter shown. The `!` relies on that check.
          build: () => (
            <EmailOutputScreen
              savedEmail={next.savedEmail}
              pdfBytes={next.pdfBytes!}
              model={next.model}
              body={next.body}
            />
          ),
        });
    } else if (next instanceof EmailFailure) {
      // Removes a message still on screen first, so that after repeated failures the latest one is
      // what the user sees.
      ScaffoldMessenger.hideCurrent();
      ScaffoldMessenger.show({ message: next.message, backgroundColor: AppColors.error, floating: true });
    }
  });

  // Run by the generate bar, which sits outside the form element. A submit raised by the form
  // itself, such as Enter in a text field, is only kept from reloading the page and generates
  // nothing.
  const submitForm = () => {
    // `busy` is tested first, so a second press during a request neither sends again nor runs the
    // checks. `validate()` also makes the messages of all failing fields visible.
    if (busy || !fields.validate()) return;
    bloc.add(new EmailGenerateRequested(buildEmailModel(emailType, fields.values, templateId)));
  };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}>
      <CustomGradientHeader
        title="Professional Email"
        subtitle="Fill in your details below to generate your email"
        badge={templateName}
        noTopPadding={false}
        showBack
      />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', p: 2 }}
      >
        <WriterFormCard>
          <WriterSectionHeader
            title="Email Type"
            badge={<WriterFormPill text="Select One" color={AppColors.primary} bg="#E3EEF8" />}
          />
          <TextField
            select
            fullWidth
            value={emailType}
            onChange={(e) => {
              // An empty value is ignored, so `emailType` always remains one of the listed texts.
              if (e.target.value) setEmailType(e.target.value);
            }}
            slotProps={{ htmlInput: { 'aria-label': 'Email Type' } }}
            sx={{
              '& .MuiOutlinedInput-root': {
                borderRadius: '12px',
                bgcolor: '#F8F9FA',
                fontFamily: AppFonts.inter,
              },
            }}
          >
            {emailTypes.map((t) => (
              <MenuItem key={t} value={t}>
                {t}
              </MenuItem>
            ))}
          </TextField>
        </WriterFormCard>
        <WriterFieldCards fields={fields} optionalSubtitle="Add more context for a better email" />
      </Box>
      <WriterGenerateBar
        busy={busy}
        label="Generate Email  →"
        busyLabel="Generating Email…"
        onSubmit={submitForm}
      />
    </Box>
  );
}
