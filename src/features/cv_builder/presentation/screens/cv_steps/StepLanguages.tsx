/*
 * Presents the CV's languages as editable cards, with the bloc's state as the source of truth. The
 * page maps each stored entry to a card by position, and the card sends edits and removals back as
 * events carrying that index. The new state then flows down again as props, while the name field
 * also keeps a local copy of the typed text. An empty list is filled with one entry by an effect
 * after render.
 */
import { useEffect } from 'react';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import TranslateRounded from '@mui/icons-material/TranslateRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { useBloc, useBlocState } from '@/core/bloc';
import {
  CvAddButton,
  CvDropdownField,
  CvEntryCard,
  CvNextButton,
  CvStepHeader,
  CvTextField,
} from '@/core/widgets/cv_form_widgets';
import { CvBloc } from '../../bloc/CvBloc';
import { CvAddLanguage, CvRemoveLanguage, CvUpdateLanguage } from '../../bloc/CvEvent';
import { useSyncedText } from './useSyncedText';
import { Gap, StepPage } from './StepPage';
import type { StepProps } from './StepCareerObjective';

export const proficiencyLevels = [
  'Beginner',
  'Elementary',
  'Intermediate',
  'Upper-Intermediate',
  'Advanced',
  'Native',
] as const;

function LanguageCard({
  index,
  language,
  proficiency,
}: {
  index: number;
  language: string;
  proficiency: string;
}) {
  const bloc = useBloc(CvBloc);
  // Cards are keyed by index, so removing entry 0 leaves the first card mounted with the data of
  // the former entry 1. The local text therefore has to follow the stored language, not just start
  // from it.
  const [name, setName] = useSyncedText(language);
  // A stored level outside the list is displayed as Beginner, and nothing is written back until
  // the user picks a value.
  const level = (proficiencyLevels as readonly string[]).includes(proficiency) ? proficiency : 'Beginner';
  // At index 0 the title is "Language #1" while the name is empty, then for example "English
  // (Beginner)".
  const title = language === '' ? `Language #${index + 1}` : `${language} (${level})`;

  return (
    <CvEntryCard
      title={title}
      icon={<LanguageRounded />}
      onRemove={() => bloc.add(new CvRemoveLanguage(index))}
    >
      <CvTextField
        label="Language Name"
        hint="e.g. English, Bengali, Hindi, Arabic"
        maxLines={1}
        icon={<LanguageRounded />}
        isRequired={false}
        value={name}
        onChanged={(text) => {
          setName(text);
          bloc.add(new CvUpdateLanguage(index, 'language', text));
        }}
      />
      <CvDropdownField
        label="Proficiency Level"
        items={proficiencyLevels}
        value={level}
        icon={<TrendingUpRounded />}
        isRequired={false}
        onChanged={(value) => {
          // A null choice sends no event, so the stored level stays as it was.
          if (value !== null) bloc.add(new CvUpdateLanguage(index, 'proficiency', value));
        }}
      />
    </CvEntryCard>
  );
}

/** Step 6 of the CV wizard: languages. It always shows at least one language. */
export function StepLanguages({ onNext }: StepProps) {
  const bloc = useBloc(CvBloc);
  const languages = useBlocState(bloc).cv.languages;
  const empty = languages.length === 0;

  // Depends on the emptiness flag, so removing the last card runs the effect again and a blank
  // entry takes its place.
  useEffect(() => {
    // Read the live state: under StrictMode this runs twice, and the first add already took effect.
    if (empty && bloc.state.cv.languages.length === 0) bloc.add(new CvAddLanguage());
  }, [bloc, empty]);

  return (
    <StepPage label="Languages">
      <CvStepHeader
        title="Languages"
        subtitle="List the languages you speak, write, or understand and your proficiency level."
        icon={<TranslateRounded />}
      />
      {languages.map((entry, index) => (
        <LanguageCard key={index} index={index} language={entry.language} proficiency={entry.proficiency} />
      ))}
      <Gap size={12} />
      <CvAddButton label="Add Another Language" onTap={() => bloc.add(new CvAddLanguage())} />
      <Gap size={32} />
      <CvNextButton label="Continue" onPressed={onNext} />
    </StepPage>
  );
}
