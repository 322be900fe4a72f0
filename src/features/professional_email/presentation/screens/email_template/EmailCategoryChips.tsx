/*
 * Draws the category filter of the gallery as a row that scrolls sideways, with one chip for each
 * entry of emailCategories. It keeps no selection: a tap only reports the label, and the highlight
 * moves once the parent passes that label back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { emailCategories } from '../templatePresentation';
import { BORDER } from './galleryParts';

/** The row of category chips; the chosen one is filled. */
export function EmailCategoryChips({
  selected,
  onSelect,
}: {
  selected: string;
  onSelect: (label: string) => void;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1.5, flexShrink: 0 }}>
      {emailCategories.map(({ label }) => {
        // The label is key, comparison value and callback argument at once, so labels must be
        // unique and match exactly. A selected value that equals none of them leaves every chip
        // unfilled.
        const active = label === selected;
        return (
          <ButtonBase
            key={label}
            aria-pressed={active}
            onClick={() => onSelect(label)}
            sx={{
              px: 2,
              minHeight: 36,
              borderRadius: '18px',
              whiteSpace: 'nowrap',
              flexShrink: 0,
              fontFamily: AppFonts.inter,
              fontSize: 13,
              fontWeight: 600,
              bgcolor: active ? AppColors.primary : '#FFFFFF',
              color: active ? '#FFFFFF' : '#374151',
              border: active ? 'none' : `1px solid ${BORDER}`,
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
