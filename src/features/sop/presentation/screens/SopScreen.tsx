import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ProfileBloc } from '@/features/profile';
import { FetchProfile } from '@/features/profile';
import { AppColors } from '@/core/constants/AppColors';
import { ScaffoldMessenger, useSnackBarAvoidance } from '@/core/messenger';
import { useNavigator } from '@/core/navigation';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { SopModel } from '../../domain/SopModel';
import { SopBloc, SopFailure, SopGenerateRequested, SopLoading, SopSuccess } from '../bloc/SopBloc';
import { SopOutputScreen } from './SopOutputScreen';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import {
  WriterFormCard,
  WriterFormField,
  WriterGenerateButton,
  WriterOptionalCard,
  WriterRequiredBadge,
  WriterSectionHeader,
} from '@/core/widgets/writer_form/WriterForm';

type RequiredKey = 'name' | 'programName' | 'universityName' | 'country';
type OptionalKey =
  | 'academicBackground'
  | 'gpa'
  | 'workExperience'
  | 'researchExperience'
  | 'skills'
  | 'goals'
  | 'achievements'
  | 'whyThisUniversity';

interface FieldSpec<K> {
  key: K;
  label: string;
  hint: string;
  lines: number;
}

const requiredFields: (FieldSpec<RequiredKey> & { message: string })[] = [
  { key: 'name', label: 'Full Name', hint: 'e.g. Nusrat Jahan', lines: 1, message: 'Please enter your name' },
  {
    key: 'programName',
    label: 'Program / Degree Name',
    hint: 'e.g. MSc in Computer Science',
    lines: 1,
    message: 'Please enter the program name',
  },
  {
    key: 'universityName',
    label: 'University Name',
    hint: 'e.g. University of Oxford',
    lines: 1,
    message: 'Please enter the university name',
  },
  {
    key: 'country',
    label: 'Target Country',
    hint: 'e.g. United Kingdom',
    lines: 1,
    message: 'Please enter the country',
  },
];

const optionalFields: FieldSpec<OptionalKey>[] = [
  {
    key: 'academicBackground',
    label: 'Academic Background',
    hint: 'Details of your previous degree / subjects',
    lines: 3,
  },
  { key: 'gpa', label: 'GPA / Score', hint: 'e.g. 3.9/4.0 or 85%', lines: 1 },
  {
    key: 'workExperience',
    label: 'Work Experience',
    hint: 'Summarize your professional experience / roles',
    lines: 3,
  },
  {
    key: 'researchExperience',
    label: 'Research Experience / Projects',
    hint: 'Describe any thesis, publications, or key projects',
    lines: 3,
  },
  { key: 'skills', label: 'Key Skills', hint: 'e.g. Machine Learning, Public Speaking, Agile', lines: 1 },
  { key: 'goals', label: 'Career Goals', hint: 'Short-term and long-term career goals', lines: 3 },
  {
    key: 'achievements',
    label: 'Achievements / Awards',
    hint: "e.g. Dean's List, National Hackathon Winner",
    lines: 1,
  },
  {
    key: 'whyThisUniversity',
    label: 'Why This University / Program?',
    hint: 'Specific reasons you chose this university',
    lines: 3,
  },
];

type Texts = Record<RequiredKey | OptionalKey, string>;
const emptyTexts = Object.fromEntries(
  [...requiredFields, ...optionalFields].map((f) => [f.key, '']),
) as Texts;

/** The trimmed text, or none when nothing is left. */
function optStr(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

export interface SopScreenProps {
  templateId: string;
  templateName: string;
}

/** The statement form for one template; works on the app-wide `SopBloc`. */
export function SopScreen(props: SopScreenProps) {
  return <SopFormView {...props} />;
}

function SopFormView({ templateId, templateName }: SopScreenProps) {
  useStatusBarStyle({ darkIcons: false });
  const bloc = useBloc(SopBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [texts, setTexts] = useState<Texts>(emptyTexts);
  const [errors, setErrors] = useState<Partial<Record<RequiredKey, string>>>({});
  const [optionalOpen, setOptionalOpen] = useState(false);
  const bottomBar = useRef<HTMLDivElement>(null);
  useSnackBarAvoidance(bottomBar);

  const profile = useBloc(ProfileBloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof SopSuccess && next.sop) {
      const { sop, pdfBytes, model, fullText } = next;
      // The home and profile counts include the new one.
      profile.add(FetchProfile.forced);
      // The output takes the form's place: going back from it returns to the gallery.
      void navigator.pushReplacement({
        settings: { name: 'SopOutputScreen' },
        build: () => <SopOutputScreen sop={sop} pdfBytes={pdfBytes} model={model} fullText={fullText} />,
      });
    } else if (next instanceof SopFailure) {
      ScaffoldMessenger.hideCurrent();
      ScaffoldMessenger.show({ message: next.message, backgroundColor: AppColors.error, floating: true });
    }
  });

  const set = (key: keyof Texts) => (text: string) => setTexts((t) => ({ ...t, [key]: text }));

  const field = (f: FieldSpec<keyof Texts>, error?: string) => (
    <WriterFormField
      key={f.key}
      id={`sop-${f.key}`}
      value={texts[f.key]}
      onChange={set(f.key)}
      label={f.label}
      hint={f.hint}
      lines={f.lines}
      error={error}
    />
  );

  const submitForm = () => {
    const found: Partial<Record<RequiredKey, string>> = {};
    for (const field of requiredFields) if (texts[field.key].trim() === '') found[field.key] = field.message;
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const model = new SopModel({
      name: texts.name.trim(),
      programName: texts.programName.trim(),
      universityName: texts.universityName.trim(),
      country: texts.country.trim(),
      academicBackground: optStr(texts.academicBackground),
      gpa: optStr(texts.gpa),
      workExperience: optStr(texts.workExperience),
      researchExperience: optStr(texts.researchExperience),
      skills: optStr(texts.skills),
      goals: optStr(texts.goals),
      achievements: optStr(texts.achievements),
      whyThisUniversity: optStr(texts.whyThisUniversity),
      templateId,
    });
    bloc.add(new SopGenerateRequested(model));
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}>
      <CustomGradientHeader
        title="Statement of Purpose"
        subtitle="Fill in your details below to generate your SOP"
        badge={templateName}
        showBack
        noTopPadding={false}
      />
      <Box
        component="form"
        noValidate
        aria-label="Statement details"
        onSubmit={(event) => {
          event.preventDefault();
          if (!(state instanceof SopLoading)) submitForm();
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}
      >
        <WriterFormCard accent={AppColors.primary}>
          <WriterSectionHeader title="Required Information" badge={<WriterRequiredBadge />} />
          {requiredFields.map((f) => field(f, errors[f.key]))}
        </WriterFormCard>
        <WriterOptionalCard
          open={optionalOpen}
          onToggle={() => setOptionalOpen((open) => !open)}
          subtitle="Add more context for a better SOP"
        >
          {optionalFields.map((f) => field(f))}
        </WriterOptionalCard>
      </Box>
      <Box
        ref={bottomBar}
        sx={{ bgcolor: '#FFFFFF', p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))', flexShrink: 0 }}
      >
        <WriterGenerateButton
          busy={state instanceof SopLoading}
          label="Generate SOP  →"
          busyLabel="Generating SOP…"
          onSubmit={submitForm}
        />
      </Box>
    </Box>
  );
}
