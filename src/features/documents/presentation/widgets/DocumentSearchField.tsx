import { memo } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { muted } from './documentColours';

/** The search field; it keeps its own text and reports each change. */
export const DocumentSearchField = memo(function DocumentSearchField({
  initialValue,
  onChange,
}: {
  initialValue: string;
  onChange: (value: string) => void;
}) {
  return (
    <TextField
      fullWidth
      size="small"
      // Left to the field itself: it is the only one to change its text, so a keystroke does not
      // draw the field again, only the lists and counts that follow it.
      defaultValue={initialValue}
      onChange={(event) => onChange(event.target.value)}
      placeholder="Search documents by title or keyword..."
      slotProps={{
        htmlInput: { 'aria-label': 'Search documents' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchRounded aria-hidden sx={{ color: muted }} />
            </InputAdornment>
          ),
        },
      }}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px', bgcolor: '#F3F4F6', minHeight: 48 } }}
    />
  );
});
