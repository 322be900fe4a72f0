/*
 * Lets the user pick one string from a given list, wrapping a Material select under a form
 * caption. It holds no state of the choice: the caller's value is matched against the items for
 * display, and a pick goes out through onChanged, to be shown only when the caller passes it back.
 * Inside the select an empty string stands for no choice; an undefined or unlisted value becomes
 * that on the way in, and it becomes null on the way out.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { CvFieldCaption } from './CvFieldCaption';
import { cvFormColors, cvInputSx, interFont } from './formStyle';

export interface CvDropdownFieldProps {
  label: string;
  /** The current choice; shown only when it is one of `items`. */
  value?: string;
  items: readonly string[];
  /** Receives the chosen item, or null when the choice was cleared. */
  onChanged: (value: string | null) => void;
  errorText?: string;
  /** Shown while nothing is selected; defaults to "Select " and the label. */
  hint?: string;
  icon?: ReactNode;
  isRequired: boolean;
}

/**
 * Forwards only the class name, which the select uses to place the arrow and turn it while the
 * menu is open. The colour is marked important so that the select's own icon colours do not win.
 */
function ArrowIcon(props: { className?: string }) {
  return (
    <KeyboardArrowDownRounded
      className={props.className}
      sx={{ color: `${cvFormColors.primary} !important` }}
    />
  );
}

/** A captioned single-choice list of the CV form. */
export function CvDropdownField(props: CvDropdownFieldProps) {
  const id = useId();
  const captionId = `${id}-caption`;
  // Presence decides, not content: an empty `errorText` still turns the error styling on, so pass
  // undefined while the field is valid.
  const hasError = props.errorText !== undefined;
  // With the items Male and Female, a stored "Unknown" becomes the empty value and the hint
  // appears. Passed on unchanged, it would match no menu item.
  const selected = props.value !== undefined && props.items.includes(props.value) ? props.value : '';
  const hint = props.hint ?? `Select ${props.label}`;

  return (
    <Box sx={{ mb: '16px', minWidth: 0 }}>
      <CvFieldCaption label={props.label} isRequired={props.isRequired} id={captionId} />
      <TextField
        select
        fullWidth
        value={selected}
        error={hasError}
        helperText={props.errorText}
        onChange={(event) => {
          const value = event.target.value;
          props.onChanged(value === '' ? null : value);
        }}
        sx={cvInputSx(hasError)}
        slotProps={{
          input: {
            startAdornment: props.icon ? (
              <InputAdornment position="start" className="cv-input-icon">
                {props.icon}
              </InputAdornment>
            ) : undefined,
          },
          select: {
            labelId: captionId,
            displayEmpty: true,
            IconComponent: ArrowIcon,
            // Runs for the empty value too because `displayEmpty` is set; without that the hint
            // would not be drawn.
            renderValue: (value) =>
              value === '' ? (
                <Box component="span" sx={{ color: cvFormColors.hint, fontWeight: 400 }}>
                  {hint}
                </Box>
              ) : (
                (value as string)
              ),
            MenuProps: {
              slotProps: {
                paper: { sx: { backgroundColor: '#FFFFFF', borderRadius: '16px', maxHeight: 360 } },
              },
            },
            SelectDisplayProps: {
              style: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
            },
          },
        }}
      >
        {props.items.map((item) => (
          <MenuItem
            key={item}
            value={item}
            sx={{
              fontFamily: interFont,
              fontSize: 14,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              display: 'block',
            }}
          >
            {item}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}
