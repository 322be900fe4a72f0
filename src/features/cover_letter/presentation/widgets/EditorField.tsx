import type { ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';

// The editor's three parts of the letter: each a label with its hint over a growing text field.

const primary = AppColors.primary;

export function SectionLabel({
  icon: Icon,
  title,
  hint,
}: {
  icon: SvgIconComponent;
  title: string;
  hint: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mb: '8px', color: '#191C1D' }}>
      <Icon sx={{ fontSize: 18, color: primary }} aria-hidden />
      <Box component="span" sx={{ fontFamily: AppFonts.manrope, fontSize: 15, fontWeight: 700 }}>
        {title}
      </Box>
      <Box component="span" sx={{ fontFamily: AppFonts.inter, fontSize: 12, color: '#6B7280' }}>
        {`· ${hint}`}
      </Box>
    </Box>
  );
}

export function EditorField({
  label,
  value,
  minLines,
  onChange,
}: {
  label: string;
  value: string;
  minLines: number;
  onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
}) {
  return (
    <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 1px 6px rgba(0, 0, 0, 0.04)' }}>
      <TextField
        fullWidth
        multiline
        minRows={minLines}
        value={value}
        onChange={onChange}
        slotProps={{ htmlInput: { 'aria-label': label } }}
        sx={{
          '& .MuiOutlinedInput-root': {
            borderRadius: '12px',
            fontFamily: AppFonts.inter,
            fontSize: 14,
            '& fieldset': { borderColor: '#E1E3E4' },
            '&.Mui-focused fieldset': { borderColor: primary },
          },
        }}
      />
    </Box>
  );
}
