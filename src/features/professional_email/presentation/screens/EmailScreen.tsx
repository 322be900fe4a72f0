import { useRef, useState, type ReactNode } from 'react';
import { Box, ButtonBase, CircularProgress, Collapse, MenuItem, TextField, Typography } from '@mui/material';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Tune from '@mui/icons-material/Tune';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { AppColors } from '../../../../core/constants/AppColors';
import { AppFonts } from '../../../../core/constants/AppFonts';
import { ScaffoldMessenger, useSnackBarAvoidance } from '../../../../core/messenger';
import { useNavigator } from '../../../../core/navigation';
import { CustomGradientHeader } from '../../../../core/widgets/CustomGradientHeader';
import { useStatusBarStyle } from '../../../../core/widgets/useStatusBarStyle';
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

const labelSx = {
  fontFamily: AppFonts.inter,
  fontSize: 13,
  fontWeight: 600,
  color: '#374151',
  mb: 0.75,
} as const;

function EmailCard({ accent, children }: { accent?: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '16px',
        boxShadow: '0 2px 10px rgba(0,0,0,0.05)',
        borderLeft: accent ? `4px solid ${accent}` : undefined,
        p: 2,
        mb: 2,
      }}
    >
      {children}
    </Box>
  );
}

function Pill({ text, color, bg }: { text: string; color: string; bg: string }) {
  return (
    <Box
      component="span"
      sx={{
        px: 1.25,
        py: 0.25,
        borderRadius: '12px',
        bgcolor: bg,
        color,
        fontFamily: AppFonts.inter,
        fontSize: 11,
        fontWeight: 700,
      }}
    >
      {text}
    </Box>
  );
}

function SectionHeader({ title, badge }: { title: string; badge: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mb: 1.5 }}>
      <Typography
        sx={{ flex: 1, fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 16, color: '#191C1D' }}
      >
        {title}
      </Typography>
      {badge}
    </Box>
  );
}

function EmailFormField(props: {
  id: string;
  label: string;
  hint: string;
  lines: number;
  value: string;
  error?: string;
  onChange: (text: string) => void;
}) {
  const multiline = props.lines >= 2;
  return (
    <Box sx={{ mb: 2 }}>
      <Typography component="label" htmlFor={props.id} sx={{ ...labelSx, display: 'block' }}>
        {props.label}
      </Typography>
      <TextField
        id={props.id}
        fullWidth
        placeholder={props.hint}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
        error={props.error !== undefined}
        helperText={props.error}
        multiline={multiline}
        minRows={multiline ? props.lines : undefined}
        sx={{
          '& .MuiOutlinedInput-root': {
            borderRadius: '12px',
            bgcolor: '#F8F9FA',
            fontFamily: AppFonts.inter,
            fontSize: 14,
            '&.Mui-focused fieldset': { borderColor: AppColors.primary },
            '&.Mui-error fieldset': { borderColor: AppColors.error },
          },
          '& .MuiFormHelperText-root.Mui-error': { color: AppColors.error },
        }}
      />
    </Box>
  );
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

  useBlocListener(bloc, (next) => {
    if (next instanceof EmailSuccess && next.pdfBytes) {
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
    <EmailFormField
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
        <EmailCard>
          <SectionHeader
            title="Email Type"
            badge={<Pill text="Select One" color={AppColors.primary} bg="#E3EEF8" />}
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
        </EmailCard>
        <EmailCard accent={AppColors.primary}>
          <SectionHeader
            title="Required Information"
            badge={<Pill text="Required" color="#FFFFFF" bg={AppColors.error} />}
          />
          {requiredFields.map((f) => field(f, errors[f.key]))}
        </EmailCard>
        <EmailCard>
          <ButtonBase
            aria-expanded={optionalOpen}
            onClick={() => setOptionalOpen((o) => !o)}
            sx={{
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              gap: 1.5,
              textAlign: 'left',
              minHeight: 48,
            }}
          >
            <Tune sx={{ color: AppColors.primary }} />
            <Box sx={{ flex: 1 }}>
              <Typography
                sx={{ fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 16, color: '#191C1D' }}
              >
                Optional Details
              </Typography>
              <Typography sx={{ fontFamily: AppFonts.inter, fontSize: 12, color: '#6B7280' }}>
                Add more context for a better email
              </Typography>
            </Box>
            <KeyboardArrowDown
              sx={{
                transition: 'transform 300ms',
                transform: optionalOpen ? 'rotate(180deg)' : 'none',
                color: '#6B7280',
              }}
            />
          </ButtonBase>
          <Collapse in={optionalOpen} timeout={300}>
            <Box sx={{ height: '1px', bgcolor: '#E1E3E4', my: 1.5 }} />
            {optionalFields.map((f) => field(f))}
          </Collapse>
        </EmailCard>
      </Box>
      <Box
        ref={bottomBar}
        sx={{ bgcolor: '#FFFFFF', p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))', flexShrink: 0 }}
      >
        <ButtonBase
          onClick={submitForm}
          disabled={busy}
          sx={{
            width: '100%',
            minHeight: 52,
            borderRadius: '14px',
            gap: 1,
            background: busy ? '#9FB7CC' : AppColors.brandGradient,
            opacity: busy ? 0.8 : 1,
            color: '#FFFFFF',
            fontFamily: AppFonts.inter,
            fontWeight: 700,
            fontSize: 15,
            whiteSpace: 'pre',
          }}
        >
          {busy ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} /> : <AutoAwesome />}
          {busy ? 'Generating Email…' : 'Generate Email  →'}
        </ButtonBase>
      </Box>
    </Box>
  );
}
