/*
 * Collects the answers for a statement of purpose, checks them and hands them to `SopBloc` as a
 * `SopModel`. The two field tables feed `useWriterFields`, and `submitForm` reads the texts back
 * from it by key. What the bloc does then returns on two paths: `useBlocState` redraws the form
 * and shows whether a generation is running, while the listener acts on an outcome, replacing the
 * form with the output screen or showing the error message. The form keeps no copy of the result.
 */
import Box from '@mui/material/Box';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ProfileBloc } from '@/features/profile';
import { FetchProfile } from '@/features/profile';
import { AppColors } from '@/core/constants/AppColors';
import { ScaffoldMessenger } from '@/core/messenger';
import { useNavigator } from '@/core/navigation';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { SopModel } from '../../domain/SopModel';
import { SopBloc, SopFailure, SopGenerateRequested, SopLoading, SopSuccess } from '../bloc/SopBloc';
import { SopOutputScreen } from './SopOutputScreen';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { WriterGenerateBar } from '@/core/widgets/writer_form/WriterForm';
import {
  optionalText,
  useWriterFields,
  WriterFieldCards,
  type RequiredWriterFieldSpec,
  type WriterFieldSpec,
} from '@/core/widgets/writer_form/useWriterFields';

/**
 * These unions tie the field tables to the texts read in `submitForm`: a misspelt key in a table
 * does not compile. The array types do not demand that each key has an entry, so a new key must
 * also be added to its table by hand.
 */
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

const requiredFields: readonly RequiredWriterFieldSpec<RequiredKey>[] = [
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

/**
 * Unlike the required entries, these carry no `message`. Answers expected as prose get three
 * lines, short facts such as a GPA get one.
 */
const optionalFields: readonly WriterFieldSpec<OptionalKey>[] = [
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

/**
 * The id travels with the request as part of the model; the name is only shown, as the header's
 * badge.
 */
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
  const fields = useWriterFields('sop', requiredFields, optionalFields);

  // Fetched only to send it an event from the listener; the form does not redraw on profile
  // changes.
  const profile = useBloc(ProfileBloc);
  useBlocListener(bloc, (next) => {
    // Only a success that carries a non-empty `sop` leaves the form.
    if (next instanceof SopSuccess && next.sop) {
      // Taken out of the state here so that the route's builder below keeps showing this very
      // result, whatever state the shared bloc moves to later.
      const { sop, pdfBytes, model, fullText } = next;
      // The home and profile counts include the new one.
      profile.add(FetchProfile.forced);
      // The output takes the form's place: going back from it returns to the gallery.
      void navigator.pushReplacement({
        settings: { name: 'SopOutputScreen' },
        build: () => <SopOutputScreen sop={sop} pdfBytes={pdfBytes} model={model} fullText={fullText} />,
      });
    } else if (next instanceof SopFailure) {
      // Clears the message on display first, so that after repeated failures the newest one takes
      // its place.
      ScaffoldMessenger.hideCurrent();
      ScaffoldMessenger.show({ message: next.message, backgroundColor: AppColors.error, floating: true });
    }
  });

  // Shared by the form's submit event and the generate bar. It does not check for a running
  // generation itself; the submit handler does that, and the bar is told through `busy`.
  const submitForm = () => {
    if (!fields.validate()) return;
    const texts = fields.values;
    // Required texts are trimmed here, so "  MSc in Physics " is sent as "MSc in Physics".
    // Optional ones go through `optionalText` untrimmed, which settles what a blank answer
    // becomes.
    const model = new SopModel({
      name: texts.name.trim(),
      programName: texts.programName.trim(),
      universityName: texts.universityName.trim(),
      country: texts.country.trim(),
      academicBackground: optionalText(texts.academicBackground),
      gpa: optionalText(texts.gpa),
      workExperience: optionalText(texts.workExperience),
      researchExperience: optionalText(texts.researchExperience),
      skills: optionalText(texts.skills),
      goals: optionalText(texts.goals),
      achievements: optionalText(texts.achievements),
      whyThisUniversity: optionalText(texts.whyThisUniversity),
      templateId,
    });
    // Nothing is awaited: progress and outcome arrive as later states of the bloc.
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
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // Enter in a single-line field can submit the form without the generate bar, so a second
          // request during a running one has to be stopped here.
          if (!(state instanceof SopLoading)) submitForm();
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}
      >
        <WriterFieldCards fields={fields} optionalSubtitle="Add more context for a better SOP" />
      </Box>
      <WriterGenerateBar
        busy={state instanceof SopLoading}
        label="Generate SOP  →"
        busyLabel="Generating SOP…"
        onSubmit={submitForm}
      />
    </Box>
  );
}
