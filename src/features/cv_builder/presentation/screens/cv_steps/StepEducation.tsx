/*
 * Draws the wizard step for qualifications, one card for each education entry in the CvBloc. The
 * page first loads the catalogue of levels, boards and institutions and shows a spinner until it
 * is there; a CV without entries then gets a blank one. Cards and fields keep no entry of their
 * own: they find it in the bloc by index and send changes back as events with that index and a
 * field name. Text fields also hold a local text for typing, synchronised with the bloc's value.
 */
import { useEffect, useId, useState, type ReactNode } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import GradeRounded from '@mui/icons-material/GradeRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import { useBloc, useBlocState } from '@/core/bloc';
import { BackendService } from '@/core/network/BackendService';
import {
  CvAddButton,
  CvDropdownField,
  CvEntryCard,
  CvFieldCaption,
  CvNextButton,
  CvStepHeader,
  CvTextField,
  cvFormColors,
  cvInputSx,
  interFont,
} from '@/core/widgets/cv_form_widgets';
import { Education } from '../../../domain/CvModel';
import { CvBloc } from '../../bloc/CvBloc';
import { CvAddEducation, CvRemoveEducation, CvUpdateEducation } from '../../bloc/CvEvent';
import {
  buildYearList,
  educationListsFrom,
  suggestInstitutions,
  type EducationLists,
} from './educationLists';
import { useSyncedText } from './useSyncedText';
import { Gap, StepPage } from './StepPage';
import type { StepProps } from './StepCareerObjective';

/**
 * Only fields typed as plain text. The key both reads the value from the entry and names the field
 * in the update event, so it has to match a property of `Education`.
 */
type TextKey = 'result' | 'fieldOfStudy';

/**
 * Stands in when an index has no entry, as can happen if a card renders once more after its entry
 * was removed. It is shared by all cards and must stay unchanged.
 */
const noEntry = new Education();

function EducationTextField(props: {
  index: number;
  field: TextKey;
  label: string;
  hint: string;
  icon: ReactNode;
}) {
  const bloc = useBloc(CvBloc);
  // Without the fallback, reading a field of a missing entry would throw during render.
  const value = (useBlocState(bloc).cv.education[props.index] ?? noEntry)[props.field];
  const [text, setText] = useSyncedText(value);
  return (
    <CvTextField
      label={props.label}
      hint={props.hint}
      maxLines={1}
      icon={props.icon}
      isRequired={false}
      value={text}
      onChanged={(next) => {
        // Updates the input at once, while the event carries the same text to the entry at this
        // index.
        setText(next);
        bloc.add(new CvUpdateEducation(props.index, props.field, next));
      }}
    />
  );
}

function InstitutionField(props: { index: number; institutions: readonly string[]; errorText?: string }) {
  const bloc = useBloc(CvBloc);
  const value = (useBlocState(bloc).cv.education[props.index] ?? noEntry).institution;
  const [text, setText] = useSyncedText(value);
  const id = useId();
  const hasError = props.errorText !== undefined;
  // Both ways of changing the field, typing and picking a suggestion, end here, so the local text
  // and the bloc get the same string.
  const update = (next: string) => {
    // Text equal to what is already shown sends no event, for instance when the picked suggestion
    // matches what was typed in full.
    if (next === text) return;
    setText(next);
    bloc.add(new CvUpdateEducation(props.index, 'institution', next));
  };

  // The text is the only thing kept: `value` stays null, so a picked suggestion is just text like
  // any other and can be edited freely. `freeSolo` admits institutions that are not in the
  // catalogue. The options have already been narrowed by `suggestInstitutions`, so `filterOptions`
  // passes them through and MUI does not filter a second time.
  return (
    <Box sx={{ mb: '16px' }}>
      <CvFieldCaption label="Institution / School / College" isRequired htmlFor={id} />
      <Autocomplete<string, false, false, true>
        id={id}
        freeSolo
        openOnFocus
        autoHighlight
        value={null}
        inputValue={text}
        options={suggestInstitutions(props.institutions, text)}
        filterOptions={(options) => options}
        onInputChange={(_event, next, reason) => {
          // Under these two reasons Autocomplete rewrites the input from its own value, which is
          // null here and stands for empty text. Passing them on could wipe what the user typed.
          // Typing and the clear button have other reasons and do get through.
          if (reason !== 'reset' && reason !== 'blur') update(next);
        }}
        onChange={(_event, next) => {
          // Null means the selection was cleared, which is no text to store; the emptied input is
          // reported through `onInputChange`.
          if (typeof next === 'string') update(next);
        }}
        slotProps={{
          paper: { sx: { borderRadius: '16px', fontFamily: interFont, fontSize: 14 } },
        }}
        renderInput={(params) => (
          <TextField
            {...params}
            placeholder="e.g. Dhaka College, University of Dhaka"
            error={hasError}
            helperText={props.errorText}
            sx={cvInputSx(hasError)}
            slotProps={{
              ...params.slotProps,
              input: {
                ...params.slotProps.input,
                startAdornment: (
                  <InputAdornment position="start" className="cv-input-icon">
                    <ApartmentRounded />
                  </InputAdornment>
                ),
              },
              htmlInput: { ...params.slotProps.htmlInput, 'aria-required': true },
            }}
          />
        )}
      />
    </Box>
  );
}

function educationTitle(entry: Education, index: number): string {
  // A degree of "Bachelor" gives "Bachelor Qualification". With no degree yet, the first card,
  // index 0, reads "Education #1".
  return entry.degree !== '' ? `${entry.degree} Qualification` : `Education #${index + 1}`;
}

function EducationCard({
  index,
  lists,
  years,
}: {
  index: number;
  lists: EducationLists;
  years: readonly string[];
}) {
  const bloc = useBloc(CvBloc);
  const { cv, showErrors } = useBlocState(bloc);
  const entry = cv.education[index] ?? noEntry;
  // The passing year wins and the end date fills in only when it is empty: with '' and '2018' the
  // field shows 2018. A choice made here is written to `passingYear` alone, after which the end
  // date no longer shows.
  const year = entry.passingYear !== '' ? entry.passingYear : entry.endDate;
  // Reports nothing until the bloc turns errors on, and treats text of only spaces as blank. For
  // the year, both `passingYear` and `endDate` must be missing before the error appears, in line
  // with the fallback above.
  const missing = (text: string) => showErrors && text.trim() === '';
  // Returns a change handler for the named field, so the three dropdowns share one path. A null
  // from a dropdown is ignored and leaves the stored value as it was.
  const choose = (field: 'degree' | 'board' | 'passingYear') => (value: string | null) => {
    if (value !== null) bloc.add(new CvUpdateEducation(index, field, value));
  };

  return (
    <CvEntryCard
      title={educationTitle(entry, index)}
      icon={<SchoolRounded />}
      onRemove={() => bloc.add(new CvRemoveEducation(index))}
    >
      <CvDropdownField
        label="Education Level / Degree"
        items={lists.levels}
        value={entry.degree}
        hint="Select Education Level (e.g. SSC, HSC, Bachelor)"
        icon={<SchoolRounded />}
        isRequired
        errorText={missing(entry.degree) ? 'Education level is required' : undefined}
        onChanged={choose('degree')}
      />
      <CvDropdownField
        label="Education Board / University"
        items={lists.boards}
        value={entry.board}
        hint="Select Education Board (e.g. Dhaka, BTEB)"
        icon={<AccountBalanceRounded />}
        isRequired
        errorText={missing(entry.board) ? 'Board / University is required' : undefined}
        onChanged={choose('board')}
      />
      <Box sx={{ display: 'flex', gap: '16px', alignItems: 'flex-start', '& > *': { flex: 1, minWidth: 0 } }}>
        <CvDropdownField
          label="Passing Year"
          items={years}
          value={year}
          hint="Select Year"
          icon={<CalendarMonthRounded />}
          isRequired
          errorText={
            missing(entry.endDate) && missing(entry.passingYear) ? 'Passing year is required' : undefined
          }
          onChanged={choose('passingYear')}
        />
        <EducationTextField
          index={index}
          field="result"
          label="Result / GPA"
          hint="e.g. GPA 5.00"
          icon={<GradeRounded />}
        />
      </Box>
      <InstitutionField
        index={index}
        institutions={lists.institutions}
        errorText={missing(entry.institution) ? 'Institution name is required' : undefined}
      />
      <EducationTextField
        index={index}
        field="fieldOfStudy"
        label="Group / Major / Field of Study"
        hint="e.g. Science, Commerce, Computer Science"
        icon={<MenuBookRounded />}
      />
    </CvEntryCard>
  );
}

/** Step 3 of the CV wizard: qualifications, with choices from the education catalogue. */
export function StepEducation({ onNext }: StepProps) {
  const bloc = useBloc(CvBloc);
  // Subscribes the page to the bloc, so adding or removing an entry redraws the list of cards.
  const entries = useBlocState(bloc).cv.education;
  // Passing a function makes React build the list on the first render only, so the cards get the
  // same array each time.
  const [years] = useState(() => buildYearList());
  // Null means the catalogue has not arrived yet, which is different from a catalogue with empty
  // lists.
  const [lists, setLists] = useState<EducationLists | null>(null);

  useEffect(() => {
    let active = true;
    void new BackendService().getEducationData().then((data) => {
      // An answer that comes after the page has gone is dropped, so it neither sets state nor adds
      // an entry to the CV. If React runs the effect twice, as Strict Mode does in development,
      // the first run's answer is dropped too, and only one blank entry can result.
      if (!active) return;
      setLists(educationListsFrom(data));
      // Read the live state: the first entry is added only when the CV still has none.
      if (bloc.state.cv.education.length === 0) bloc.add(new CvAddEducation());
    });
    return () => {
      active = false;
    };
  }, [bloc]);

  // Has to stay below all the hooks, since React needs the same hooks to run on each render, with
  // or without the lists.
  if (!lists) {
    return (
      <Box
        sx={{
          height: '100%',
          minHeight: 240,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress aria-label="Loading education lists" sx={{ color: cvFormColors.primary }} />
      </Box>
    );
  }

  // The blank entry is added just once, after loading, so a user who removes the last card sees
  // the "No education entries" box and adds a new one by button. Cards are keyed by position: when
  // the first of three is removed, card 0 stays mounted and now shows the former second entry. Its
  // fields must therefore follow the bloc's value and not hold on to their local text.
  return (
    <StepPage label="Education">
      <CvStepHeader
        title="Education"
        subtitle="Add your academic qualifications. Level, board, year, and institution are mandatory."
        icon={<SchoolRounded />}
      />
      {entries.length === 0 && (
        <Box
          sx={{
            mb: '20px',
            p: '20px',
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            backgroundColor: '#FFFFFF',
            borderRadius: '16px',
            border: `1px solid ${cvFormColors.border}`,
            color: cvFormColors.subtitle,
            fontFamily: interFont,
            fontSize: 14,
          }}
        >
          <SchoolRounded sx={{ color: cvFormColors.hint }} />
          No education entries added yet.
        </Box>
      )}
      {entries.map((_, index) => (
        <EducationCard key={index} index={index} lists={lists} years={years} />
      ))}
      <CvAddButton label="Add Another Education" onTap={() => bloc.add(new CvAddEducation())} />
      <Gap size={32} />
      <CvNextButton label="Continue" onPressed={onNext} />
    </StepPage>
  );
}
