import { useId, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { CvFieldCaption } from './CvFieldCaption';
import { cvInputSx } from './formStyle';

export type CvKeyboardType = 'emailAddress' | 'phone';

export interface CvTextFieldProps {
  label: string;
  hint: string;
  /** Visible lines, 1 to 4; more than one makes a multi-line input. */
  maxLines: number;
  /** Receives the whole input text after every change. */
  onChanged: (text: string) => void;
  /** Message under the input; absent means no error state. */
  errorText?: string;
  /** Run when the keyboard's action key is pressed (single-line inputs). */
  onSubmitted?: (text: string) => void;
  /** The text shown, owned by the caller. */
  value?: string;
  /** Focus handle, owned by the caller. */
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  icon?: ReactNode;
  isRequired: boolean;
  keyboardType?: CvKeyboardType;
}

const keyboardInput: Record<CvKeyboardType, { inputMode: 'email' | 'tel'; autoComplete: string }> = {
  emailAddress: { inputMode: 'email', autoComplete: 'email' },
  phone: { inputMode: 'tel', autoComplete: 'tel' },
};

/** A captioned text input of the CV form. */
export function CvTextField(props: CvTextFieldProps) {
  const id = useId();
  const hasError = props.errorText !== undefined;
  const multiline = props.maxLines > 1;
  const keyboard = props.keyboardType ? keyboardInput[props.keyboardType] : undefined;

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' && !multiline && props.onSubmitted) {
      props.onSubmitted((event.target as HTMLInputElement).value);
    }
  };

  return (
    <Box sx={{ mb: '16px' }}>
      <CvFieldCaption label={props.label} isRequired={props.isRequired} htmlFor={id} />
      <TextField
        id={id}
        fullWidth
        value={props.value}
        placeholder={props.hint}
        multiline={multiline}
        rows={multiline ? props.maxLines : undefined}
        error={hasError}
        helperText={props.errorText}
        inputRef={props.inputRef}
        onChange={(event) => props.onChanged(event.target.value)}
        onKeyDown={onKeyDown}
        sx={cvInputSx(hasError)}
        slotProps={{
          input: {
            startAdornment: props.icon ? (
              <InputAdornment
                position="start"
                className="cv-input-icon"
                sx={{ alignSelf: multiline ? 'flex-start' : undefined, mt: multiline ? '10px' : undefined }}
              >
                {props.icon}
              </InputAdornment>
            ) : undefined,
          },
          htmlInput: {
            inputMode: keyboard?.inputMode,
            autoComplete: keyboard?.autoComplete,
            'aria-required': props.isRequired || undefined,
          },
        }}
      />
    </Box>
  );
}
