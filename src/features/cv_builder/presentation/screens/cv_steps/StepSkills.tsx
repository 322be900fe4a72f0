/*
 * Edits the CV's skill groups, each a category name with a list of skills typed as one
 * comma-separated line. The page renders one card per stored group and passes only the index; the
 * card reads its group from the bloc and sends changes back under that index. Typed text is held
 * locally beside the stored group, because the list form and the typed line are not the same
 * string. An effect adds a blank group when the list is empty.
 */
import { useEffect } from 'react';
import FolderRounded from '@mui/icons-material/FolderRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { useBloc, useBlocState } from '@/core/bloc';
import {
  CvAddButton,
  CvEntryCard,
  CvNextButton,
  CvStepHeader,
  CvTextField,
} from '@/core/widgets/cv_form_widgets';
import { SkillCategory } from '../../../domain/CvModel';
import { CvBloc } from '../../bloc/CvBloc';
import { CvAddSkillCategory, CvRemoveSkillCategory, CvUpdateSkillCategory } from '../../bloc/CvEvent';
import { cleanPieces, sameTexts, useSyncedText } from './useSyncedText';
import { Gap, StepPage } from './StepPage';
import type { StepProps } from './StepCareerObjective';

/**
 * Shared by all cards and created once, so it must not be modified; the cards only read from it.
 */
const noGroup = new SkillCategory();

function SkillCard({ index }: { index: number }) {
  const bloc = useBloc(CvBloc);
  const { cv, showErrors } = useBlocState(bloc);
  // An index beyond the end of the list yields the empty group, so the reads below still work if
  // the list has shrunk.
  const group = cv.skills[index] ?? noGroup;
  const [category, setCategory] = useSyncedText(group.category);
  // The stored list ['React', 'SQL'] is shown as "React, SQL". The callback compares the cleaned
  // pieces with that list rather than comparing strings, since the typed text can differ in
  // spacing, as "React,SQL" does, and still name the same skills.
  const [skills, setSkills] = useSyncedText(group.skills.join(', '), (text) =>
    sameTexts(cleanPieces(text, ','), group.skills),
  );
  // The title uses the category exactly as stored, and an empty one at index 0 gives "Skill
  // Category #1".
  const title = group.category === '' ? `Skill Category #${index + 1}` : group.category;

  return (
    <CvEntryCard
      title={title}
      icon={<LightbulbRounded />}
      onRemove={() => bloc.add(new CvRemoveSkillCategory(index))}
    >
      <CvTextField
        label="Category Name"
        hint="e.g. Technical Skills, Leadership, Tools"
        maxLines={1}
        icon={<FolderRounded />}
        isRequired
        value={category}
        errorText={showErrors && group.category.trim() === '' ? 'Category name is required' : undefined}
        onChanged={(text) => {
          setCategory(text);
          bloc.add(new CvUpdateSkillCategory(index, 'category', text));
        }}
      />
      <CvTextField
        label="Skills (comma-separated)"
        hint="e.g. TypeScript, React, SQL, Data Analysis, Git"
        maxLines={1}
        icon={<StarRounded />}
        isRequired
        value={skills}
        errorText={
          showErrors && group.skills.length === 0 ? 'At least one skill item is required' : undefined
        }
        onChanged={(text) => {
          setSkills(text);
          // Sends the raw line, not a list; the card gets the skills back from the state as
          // separate items.
          bloc.add(new CvUpdateSkillCategory(index, 'skills', text));
        }}
      />
    </CvEntryCard>
  );
}

/** Step 4 of the CV wizard: skill groups. It always shows at least one group. */
export function StepSkills({ onNext }: StepProps) {
  const bloc = useBloc(CvBloc);
  const groups = useBlocState(bloc).cv.skills;
  const empty = groups.length === 0;

  // Runs again when the list becomes empty, so removing the last group brings up a blank one.
  useEffect(() => {
    // Read the live state: under StrictMode this runs twice, and the first add already took effect.
    if (empty && bloc.state.cv.skills.length === 0) bloc.add(new CvAddSkillCategory());
  }, [bloc, empty]);

  return (
    <StepPage label="Key Skills">
      <CvStepHeader
        title="Key Skills"
        subtitle="Group your core technical & interpersonal skills by category. Separate skills with commas."
        icon={<PsychologyRounded />}
      />
      {groups.map((_, index) => (
        <SkillCard key={index} index={index} />
      ))}
      <Gap size={12} />
      <CvAddButton label="Add Skill Category" onTap={() => bloc.add(new CvAddSkillCategory())} />
      <Gap size={32} />
      <CvNextButton label="Continue" onPressed={onNext} />
    </StepPage>
  );
}
