/*
 * Shows a stored birth date text as it is and lets the user replace it through a calendar dialog.
 * The helpers in birthDate read that text while rendering, for the age badge, and again on a tap,
 * for the date the calendar opens on. The only state held here is the picker snapshot, where null
 * means closed. An accepted date goes out through onChanged as formatted text and appears in the
 * field once the caller passes it back as `value`.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CakeRounded from '@mui/icons-material/CakeRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { CvFieldCaption } from './CvFieldCaption';
import { cvFormColors, interFont } from './formStyle';
import {
  ageFromBirthDate,
  EARLIEST_BIRTH_DATE,
  formatBirthDate,
  pickerInitialDate,
  startOfToday,
} from './birthDate';
import { withOpacity } from '../../utils/color';
import { AppColors } from '../../constants/AppColors';

export interface CvDatePickerFieldProps {
  label: string;
  /** The stored date text, shown unchanged. */
  value: string;
  /** Receives the picked date as "05 Mar 1995". */
  onChanged: (value: string) => void;
  hint: string;
}

/** The picker renders no input of its own: the tappable box below opens it. */
function NoField() {
  return null;
}

/** The date-of-birth field: the stored text, an age badge, and a calendar picker on tap. */
export function CvDatePickerField({ label, value, onChanged, hint }: CvDatePickerFieldProps) {
  // One generated id ties the parts together: the caption carries it and names the button, while
  // the text box carries it with "-value" appended and describes the button.
  const id = useId();
  // `initial` and `today` are fixed at the tap, so a render while the dialog is open does not move
  // its range. A new `key` mounts a fresh picker, which matters because `defaultValue` is read
  // only on mount.
  const [picker, setPicker] = useState<{ initial: Date; today: Date; key: number } | null>(null);
  // Filled and readable are separate: "sometime in 1990" counts as filled and is shown, yet gives
  // no age, while a text of blanks shows the hint.
  const filled = value.trim() !== '';
  const age = ageFromBirthDate(value);

  const open = () => {
    // Both dates come from one clock reading. pickerInitialDate keeps its result between
    // EARLIEST_BIRTH_DATE and the start of today, the same limits the picker gets, so the calendar
    // does not open outside its range: a stored "01 Jan 2030" tapped in 2026 opens on today.
    const now = new Date();
    setPicker({ initial: pickerInitialDate(value, now), today: startOfToday(now), key: now.getTime() });
  };

  return (
    <Box sx={{ mb: '16px' }}>
      <CvFieldCaption label={label} isRequired={false} id={id} />
      <ButtonBase
        onClick={open}
        aria-labelledby={id}
        aria-describedby={`${id}-value`}
        aria-haspopup="dialog"
        sx={{
          width: '100%',
          minHeight: 54,
          px: '12px',
          gap: '12px',
          justifyContent: 'flex-start',
          borderRadius: '14px',
          backgroundColor: cvFormColors.fill,
          border: `1.2px solid ${filled ? withOpacity(AppColors.primary, 0.4) : cvFormColors.border}`,
          textAlign: 'left',
        }}
      >
        <Box
          component="span"
          sx={{
            flex: 'none',
            width: 32,
            height: 32,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: cvFormColors.primary,
            backgroundColor: withOpacity(AppColors.primary, 0.1),
          }}
        >
          <CakeRounded sx={{ fontSize: 18 }} />
        </Box>
        <Box
          component="span"
          id={`${id}-value`}
          sx={{
            flex: 1,
            minWidth: 0,
            fontFamily: interFont,
            fontSize: 14,
            fontWeight: filled ? 600 : 400,
            color: filled ? cvFormColors.text : cvFormColors.hint,
          }}
        >
          {filled ? value : hint}
        </Box>
        {age !== null && (
          <Box
            component="span"
            data-testid="age-badge"
            sx={{
              flex: 'none',
              px: '8px',
              py: '3px',
              borderRadius: '8px',
              fontFamily: interFont,
              fontSize: 11,
              fontWeight: 700,
              color: cvFormColors.primary,
              backgroundColor: withOpacity(AppColors.primary, 0.1),
            }}
          >
            {`${age} yrs`}
          </Box>
        )}
        <CalendarMonthRounded sx={{ flex: 'none', color: cvFormColors.primary, fontSize: 22 }} />
      </ButtonBase>
      {picker && (
        <LocalizationProvider dateAdapter={AdapterDateFns}>
          <MobileDatePicker
            key={picker.key}
            open
            defaultValue={picker.initial}
            minDate={EARLIEST_BIRTH_DATE}
            maxDate={picker.today}
            onAccept={(date) => {
              // A null or invalid date is dropped and the old text stays; formatting an invalid
              // Date would store "NaN undefined NaN".
              if (date && !Number.isNaN(date.getTime())) onChanged(formatBirthDate(date));
            }}
            onClose={() => setPicker(null)}
            slots={{ field: NoField }}
            slotProps={{
              mobilePaper: { sx: { borderRadius: '20px', overflow: 'hidden' } },
              toolbar: {
                sx: {
                  backgroundColor: cvFormColors.primary,
                  '& .MuiTypography-root': { color: '#FFFFFF' },
                },
              },
              layout: {
                sx: {
                  '& .MuiPickersDay-root.Mui-selected': { backgroundColor: cvFormColors.primary },
                  '& .MuiPickersYear-yearButton.Mui-selected': { backgroundColor: cvFormColors.primary },
                  '& .MuiDialogActions-root .MuiButton-root': { color: cvFormColors.primary },
                },
              },
            }}
          />
        </LocalizationProvider>
      )}
    </Box>
  );
}
