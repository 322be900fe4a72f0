/*
 * Supplies the controlled inputs and the button that the settings sections are built from. An
 * input gets the whole form plus a field name, reads its value from `form.texts`, `form.choices`
 * or `form.passwords`, and writes back through the matching setter, so the hook stays the single
 * holder of the values. `fieldSx` and `leading` give the inputs one look and are also used by
 * sections that need a bare `TextField`.
 */
import LockIcon from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import {
  choiceItems,
  type ChoiceField,
  type PasswordField as PasswordName,
  type TextField as TextFieldName,
} from '../profileSettingsForm';
import type { ProfileSettingsForm } from '../useProfileSettingsForm';

const primary = AppColors.primary;
const inter = AppFonts.inter;

/** Two fields on one line, sharing its width equally. */
export function FieldRow({ children }: { children: ReactNode }) {
  // `minWidth: 0` lets a child shrink below the width of its content; without it a long value
  // could push the halves out of balance. A 400 px row gives (400 - 12) / 2 = 194 px to each of
  // two fields.
  return <Box sx={{ display: 'flex', gap: '12px', '& > *': { flex: 1, minWidth: 0 } }}>{children}</Box>;
}

/**
 * The selectors reach MUI's inner elements, so this must go on the `TextField` itself. The focus
 * rule applies to the outlined variant, whose border is a separate notched outline.
 */
export const fieldSx = {
  '& .MuiFilledInput-root, & .MuiOutlinedInput-root': {
    bgcolor: '#F8FAFC',
    borderRadius: '12px',
    fontFamily: inter,
  },
  '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: primary },
  '& .MuiInputLabel-root': { fontFamily: inter },
} as const;

/** The field's leading icon, in the primary colour. */
export function leading(icon: ReactNode) {
  // The result fills the `input` key of `slotProps`. Callers spread it and add other keys; adding
  // a second `input` after the spread would replace the icon.
  return {
    input: {
      startAdornment: (
        <InputAdornment position="start" sx={{ color: primary }}>
          {icon}
        </InputAdornment>
      ),
    },
  };
}

/** One text field of the form; the Full Name field shows the message of its check. */
export function ProfileTextField({
  form,
  field,
  label,
  icon,
  hint,
  type,
  inputMode,
  lines,
}: {
  form: ProfileSettingsForm;
  field: TextFieldName;
  label: string;
  icon: ReactNode;
  hint?: string;
  type?: string;
  inputMode?: 'email' | 'tel';
  /**
   * Minimum number of rows; leaving it out gives a single-line input.
   */
  lines?: number;
}) {
  // The error look and helper text are tied to the `name` field, as `nameError` is the one check
  // message the form holds. `shrink` keeps the label raised on an empty field, so the hint stays
  // readable.
  return (
    <TextField
      label={label}
      placeholder={hint}
      value={form.texts[field]}
      onChange={(e) => form.setText(field, e.target.value)}
      type={type}
      multiline={lines !== undefined}
      minRows={lines}
      error={field === 'name' && form.nameError !== null}
      helperText={field === 'name' ? (form.nameError ?? undefined) : undefined}
      fullWidth
      sx={fieldSx}
      slotProps={{
        ...leading(icon),
        htmlInput: { inputMode },
        inputLabel: { shrink: true },
      }}
    />
  );
}

/**
 * One choice field. A held value that is not one of its items shows no selection but is kept, and
 * saved unchanged unless the user picks an item.
 */
export function ProfileDropdown({
  form,
  field,
  label,
  icon,
}: {
  form: ProfileSettingsForm;
  field: ChoiceField;
  label: string;
  icon: ReactNode;
}) {
  const held = form.choices[field];
  const items: readonly string[] = choiceItems[field];
  // An empty string is MUI's value for no selection; passing a value without a matching item would
  // bring a console warning. With items A and B, a held "C" gives '' here while `form.choices`
  // still holds "C".
  const selected = held !== null && items.includes(held) ? held : '';
  return (
    <TextField
      select
      label={label}
      value={selected}
      onChange={(e) => form.setChoice(field, e.target.value)}
      fullWidth
      sx={fieldSx}
      slotProps={{ ...leading(icon), inputLabel: { shrink: true } }}
    >
      {items.map((item) => (
        <MenuItem key={item} value={item} sx={{ fontFamily: inter }}>
          {item}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * Masked input for one of the three passwords. The `autoComplete` hint lets a password manager
 * offer the stored password for `current` and a new one for the other two.
 */
export function PasswordField({
  form,
  field,
  label,
  hint,
}: {
  form: ProfileSettingsForm;
  field: PasswordName;
  label: string;
  hint: string;
}) {
  return (
    <TextField
      label={label}
      placeholder={hint}
      type="password"
      value={form.passwords[field]}
      onChange={(e) => form.setPassword(field, e.target.value)}
      fullWidth
      sx={fieldSx}
      slotProps={{
        ...leading(<LockIcon />),
        inputLabel: { shrink: true },
        htmlInput: { autoComplete: field === 'current' ? 'current-password' : 'new-password' },
      }}
    />
  );
}

/** A full-width filled button that shows a small progress and `busyLabel` while its request runs. */
export function BusyButton({
  busy,
  busyLabel,
  label,
  icon,
  onClick,
  height,
}: {
  busy: boolean;
  busyLabel: string;
  label: string;
  icon: ReactNode;
  onClick: () => void;
  height: number;
}) {
  // Disabling the button while busy blocks repeat clicks. The `Mui-disabled` rule overrides MUI's
  // grey so that the white progress and label stay visible on the primary colour.
  return (
    <Button
      fullWidth
      variant="contained"
      disabled={busy}
      onClick={onClick}
      startIcon={busy ? <CircularProgress size={16} sx={{ color: '#FFFFFF' }} /> : icon}
      sx={{
        height,
        borderRadius: '14px',
        bgcolor: primary,
        color: '#FFFFFF',
        textTransform: 'none',
        fontFamily: inter,
        fontWeight: 700,
        fontSize: 15,
        '&.Mui-disabled': { bgcolor: primary, color: '#FFFFFF', opacity: 0.7 },
      }}
    >
      {busy ? busyLabel : label}
    </Button>
  );
}
