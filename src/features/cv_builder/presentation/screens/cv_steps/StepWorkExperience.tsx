/*
 * Draws one card per job held in the CvBloc state and sends every change back as an event. Events
 * and inputs address a job by its position in the list alone. A keystroke goes both to the input's
 * local text and to the bloc, whose new state redraws the cards; useSyncedText then decides
 * whether the typed text or the CV's value is shown. That choice keeps the inputs right when
 * removing a job shifts the ones after it.
 */
import Box from '@mui/material/Box';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import CalendarTodayRounded from '@mui/icons-material/CalendarTodayRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import NotesRounded from '@mui/icons-material/NotesRounded';
import WorkHistoryRounded from '@mui/icons-material/WorkHistoryRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import {
  CvAddButton,
  CvEntryCard,
  CvNextButton,
  CvStepHeader,
  CvTextField,
} from '@/core/widgets/cv_form_widgets';
import { WorkExperience } from '../../../domain/CvModel';
import { CvBloc } from '../../bloc/CvBloc';
import { CvAddExperience, CvRemoveExperience, CvUpdateExperience } from '../../bloc/CvEvent';
import { cleanPieces, sameTexts, useSyncedText } from './useSyncedText';
import { Gap, StepPage } from './StepPage';
import type { StepProps } from './StepCareerObjective';

/**
 * Read in place of a job when the index has none, so a card or field drawn for a missing entry
 * gets default values instead of failing on undefined. The one instance is shared by all of them
 * and must not be changed.
 */
const noJob = new WorkExperience();

/**
 * The job values edited as plain text. The bullets are a list and need their own comparison, so
 * ExperienceCard handles them itself.
 */
type TextKey = 'company' | 'position' | 'startDate' | 'endDate' | 'description';

/**
 * The company decides the form: without one, index 0 gives "Experience #1" even if a position is
 * filled in. "Alpha" with "Engineer" gives "Alpha • Engineer", and "Alpha" alone stays "Alpha".
 */
function experienceTitle(job: WorkExperience, index: number): string {
  if (job.company === '') return `Experience #${index + 1}`;
  return job.position === '' ? job.company : `${job.company} • ${job.position}`;
}

function ExperienceTextField(props: {
  index: number;
  field: TextKey;
  label: string;
  hint: string;
  maxLines: number;
  icon: ReactNode;
}) {
  const bloc = useBloc(CvBloc);
  const value = (useBlocState(bloc).cv.workExperience[props.index] ?? noJob)[props.field];
  const [text, setText] = useSyncedText(value);
  return (
    <CvTextField
      label={props.label}
      hint={props.hint}
      maxLines={props.maxLines}
      icon={props.icon}
      isRequired={false}
      value={text}
      onChanged={(next) => {
        setText(next);
        // Sent exactly as typed. The input counts as in step only while the CV holds the same
        // text, so a bloc that trimmed it would make the input jump to the trimmed value.
        bloc.add(new CvUpdateExperience(props.index, props.field, next));
      }}
    />
  );
}

function ExperienceCard({ index }: { index: number }) {
  const bloc = useBloc(CvBloc);
  const job = useBlocState(bloc).cv.workExperience[index] ?? noJob;
  // Plain equality would fail here, because the CV holds cleaned lines. Typed "First\n\nSecond\n"
  // cleans to First and Second, equal to the stored bullets, so the blank line and the final break
  // stay on screen.
  const [bullets, setBullets] = useSyncedText(job.bullets.join('\n'), (text) =>
    sameTexts(cleanPieces(text, '\n'), job.bullets),
  );

  return (
    <CvEntryCard
      title={experienceTitle(job, index)}
      icon={<WorkRounded />}
      onRemove={() => bloc.add(new CvRemoveExperience(index))}
    >
      <ExperienceTextField
        index={index}
        field="company"
        label="Company / Organization"
        hint="e.g. Brac Bank, Grameenphone, Pathao"
        maxLines={1}
        icon={<BusinessRounded />}
      />
      <ExperienceTextField
        index={index}
        field="position"
        label="Designation / Position"
        hint="e.g. Senior Software Engineer"
        maxLines={1}
        icon={<BadgeRounded />}
      />
      <Box sx={{ display: 'flex', gap: '16px', alignItems: 'flex-start', '& > *': { flex: 1, minWidth: 0 } }}>
        <ExperienceTextField
          index={index}
          field="startDate"
          label="Start Date"
          hint="e.g. Jan 2021"
          maxLines={1}
          icon={<CalendarTodayRounded />}
        />
        <ExperienceTextField
          index={index}
          field="endDate"
          label="End Date"
          hint="e.g. Present / Dec 2023"
          maxLines={1}
          icon={<EventAvailableRounded />}
        />
      </Box>
      <ExperienceTextField
        index={index}
        field="description"
        label="Role Description"
        hint="Brief summary of your primary responsibilities..."
        maxLines={3}
        icon={<NotesRounded />}
      />
      <CvTextField
        label="Key Achievements (one per line)"
        hint={'• Led a team of 5 engineers\n• Reduced API response time by 45%'}
        maxLines={4}
        icon={<EmojiEventsRounded />}
        isRequired={false}
        value={bullets}
        onChanged={(text) => {
          // Without the local copy a new line could not be started: after "First" and Enter the CV
          // still holds just "First", and the input would be redrawn without the break.
          setBullets(text);
          bloc.add(new CvUpdateExperience(index, 'bullets', text));
        }}
      />
    </CvEntryCard>
  );
}

/** Step 5 of the CV wizard: jobs. An empty list stays empty until the user adds one. */
export function StepWorkExperience({ onNext }: StepProps) {
  const bloc = useBloc(CvBloc);
  const jobs = useBlocState(bloc).cv.workExperience;

  // Cards are keyed by index, so removing the first of two unmounts the last card and keeps the
  // first, which now reads the former second job. Its inputs find their old text out of step and
  // show the new values.
  return (
    <StepPage label="Work Experience">
      <CvStepHeader
        title="Work Experience"
        subtitle="Highlight your professional background, past roles, responsibilities, and achievements."
        icon={<WorkHistoryRounded />}
      />
      {jobs.map((_, index) => (
        <ExperienceCard key={index} index={index} />
      ))}
      <Gap size={12} />
      <CvAddButton label="Add Work Experience" onTap={() => bloc.add(new CvAddExperience())} />
      <Gap size={32} />
      <CvNextButton label="Continue" onPressed={onNext} />
    </StepPage>
  );
}
