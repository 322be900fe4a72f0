import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ProfileBloc } from '@/features/profile';
import { FetchProfile } from '@/features/profile';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger, useSnackBarAvoidance } from '@/core/messenger';
import { useNavigator } from '@/core/navigation';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import {
  WriterFormCard,
  WriterFormField,
  WriterFormPill,
  WriterGenerateBar,
  WriterOptionalCard,
  WriterRequiredBadge,
  WriterSectionHeader,
} from '@/core/widgets/writer_form/WriterForm';
import { EmailModel } from '../../domain/EmailModel';
import {
  EmailBloc,
  EmailFailure,
  EmailGenerateRequested,
  EmailLoading,
  EmailSuccess,
} from '../bloc/EmailBloc';
import { EmailOutputScreen } from './EmailOutputScreen';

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

type RequiredKey = 'senderName' | 'recipientName' | 'recipientDesignation' | 'companyName' | 'subject';
type OptionalKey = 'senderDesignation' | 'senderCompany' | 'keyPoints' | 'specificRequest' | 'deadline';
type FieldKey = RequiredKey | OptionalKey;

interface FieldSpec<K extends FieldKey> {
  key: K;
  label: string;
  hint: string;
  lines: number;
}

const requiredFields: ReadonlyArray<FieldSpec<RequiredKey> & { message: string }> = [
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

const optionalFields: ReadonlyArray<FieldSpec<OptionalKey>> = [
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

type Values = Record<FieldKey, string>;
const emptyValues: Values = {
  senderName: '',
  recipientName: '',
  recipientDesignation: '',
  companyName: '',
  subject: '',
  senderDesignation: '',
  senderCompany: '',
  keyPoints: '',
  specificRequest: '',
  deadline: '',
};

/** The input's text trimmed, or none when nothing is left. */
export function optStr(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The message of each required field that is empty or blank. */
export function requiredErrors(values: Values): Partial<Record<RequiredKey, string>> {
  const errors: Partial<Record<RequiredKey, string>> = {};
  for (const f of requiredFields) if (values[f.key].trim() === '') errors[f.key] = f.message;
  return errors;
}

export function buildEmailModel(emailType: string, values: Values, templateId: string): EmailModel {
  return new EmailModel({
    emailType,
    senderName: values.senderName.trim(),
    recipientName: values.recipientName.trim(),
    recipientDesignation: values.recipientDesignation.trim(),
    companyName: values.companyName.trim(),
    subject: values.subject.trim(),
    senderDesignation: optStr(values.senderDesignation),
    senderCompany: optStr(values.senderCompany),
    keyPoints: optStr(values.keyPoints),
    specificRequest: optStr(values.specificRequest),
    deadline: optStr(values.deadline),
    templateId,
  });
}

export interface EmailScreenProps {
  templateId: string;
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
  const [emailType, setEmailType] = useState<string>(emailTypes[0]);
  const [optionalOpen, setOptionalOpen] = useState(false);
  const [values, setValues] = useState<Values>(emptyValues);
  const [errors, setErrors] = useState<Partial<Record<RequiredKey, string>>>({});
  const bottomBar = useRef<HTMLDivElement>(null);
  useSnackBarAvoidance(bottomBar);
  const busy = state instanceof EmailLoading;

  const profile = useBloc(ProfileBloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof EmailSuccess && next.pdfBytes) {
      // The home and profile counts include the new one.
      profile.add(FetchProfile.forced);
      if (onGenerated) onGenerated(next);
      else
        void navigator.push({
          settings: { name: 'EmailOutputScreen' },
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
      ScaffoldMessenger.hideCurrent();
      ScaffoldMessenger.show({ message: next.message, backgroundColor: AppColors.error, floating: true });
    }
  });

  const submitForm = () => {
    if (busy) return;
    const found = requiredErrors(values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    bloc.add(new EmailGenerateRequested(buildEmailModel(emailType, values, templateId)));
  };

  const field = (f: FieldSpec<FieldKey>, error?: string) => (
    <WriterFormField
      key={f.key}
      id={`email-${f.key}`}
      label={f.label}
      hint={f.hint}
      lines={f.lines}
      value={values[f.key]}
      error={error}
      onChange={(text) => setValues((v) => ({ ...v, [f.key]: text }))}
    />
  );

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
        <WriterFormCard accent={AppColors.primary}>
          <WriterSectionHeader title="Required Information" badge={<WriterRequiredBadge />} />
          {requiredFields.map((f) => field(f, errors[f.key]))}
        </WriterFormCard>
        <WriterOptionalCard
          open={optionalOpen}
          onToggle={() => setOptionalOpen((o) => !o)}
          subtitle="Add more context for a better email"
        >
          {optionalFields.map((f) => field(f))}
        </WriterOptionalCard>
      </Box>
      <WriterGenerateBar
        barRef={bottomBar}
        busy={busy}
        label="Generate Email  →"
        busyLabel="Generating Email…"
        onSubmit={submitForm}
      />
    </Box>
  );
}
