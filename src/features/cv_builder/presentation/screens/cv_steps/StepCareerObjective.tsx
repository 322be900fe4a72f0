/*
 * Draws the wizard step in which the career objective is typed. Each change goes to a local text
 * state and to the shared CvBloc, and the bloc's state in turn supplies the value and decides
 * whether an error shows. The step itself holds no validation of Continue: it just calls `onNext`.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import FlagRounded from '@mui/icons-material/FlagRounded';
import { useBloc, useBlocState } from '@/core/bloc';
import { CvFieldCaption, CvNextButton, CvStepHeader, cvInputSx } from '@/core/widgets/cv_form_widgets';
import { CvBloc } from '../../bloc/CvBloc';
import { CvUpdateCareerObjective } from '../../bloc/CvEvent';
import { useSyncedText } from './useSyncedText';
import { Gap, StepPage } from './StepPage';

const objectiveHint =
  'e.g. A passionate and results-oriented professional with a strong track record of success, seeking to contribute technical expertise and innovative problem-solving skills in a forward-thinking organization...';

function CareerObjectiveField() {
  const bloc = useBloc(CvBloc);
  const state = useBlocState(bloc);
  const objective = state.cv.careerObjective;
  const [text, setText] = useSyncedText(objective);
  // Ties the caption to the input, so a click on the caption focuses the field.
  const id = useId();
  // Judges the bloc's value, not the local text, and stays quiet until `showErrors` is set. Spaces
  // alone count as empty: "   " gives the error, "Grow" does not.
  const errorText = state.showErrors && objective.trim() === '' ? 'Career objective is required' : undefined;

  return (
    <Box>
      <CvFieldCaption label="Objective Statement" isRequired htmlFor={id} />
      <TextField
        id={id}
        fullWidth
        multiline
        rows={7}
        value={text}
        placeholder={objectiveHint}
        error={errorText !== undefined}
        helperText={errorText}
        onChange={(event) => {
          // The local text feeds the input and the event feeds the CV; dropping either would leave
          // the two apart.
          setText(event.target.value);
          bloc.add(new CvUpdateCareerObjective(event.target.value));
        }}
        sx={cvInputSx(errorText !== undefined, 16, 1.5)}
        slotProps={{ htmlInput: { 'aria-required': true } }}
      />
    </Box>
  );
}

export interface StepProps {
  /** The wizard's next-step action, run by Continue. */
  onNext: () => void;
}

/** Step 1 of the CV wizard: the career objective. */
export function StepCareerObjective({ onNext }: StepProps) {
  return (
    <StepPage label="Career Objective">
      <CvStepHeader
        title="Career Objective"
        subtitle="Write a compelling summary that highlights your key strengths and professional ambition."
        icon={<FlagRounded />}
      />
      <CareerObjectiveField />
      <Gap size={32} />
      <CvNextButton label="Continue" onPressed={onNext} />
    </StepPage>
  );
}
