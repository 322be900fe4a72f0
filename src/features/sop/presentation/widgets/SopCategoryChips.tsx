/*
 * Draws one tab per entry of `sopCategories` and reports a click through `onSelect`, keeping no
 * state of its own.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { hairline, ink } from './templateItemParts';
import { sopCategories } from './templateLooks';

/** The gallery's row of category chips, the selected one filled. */
export function SopCategoryChips({
  selected,
  onSelect,
}: {
  /**
   * The label is the category's identity: it is compared here, handed to `onSelect` and used as
   * the React key. Labels therefore have to be unique, and the caller must pass the reported one
   * back for the chip to fill.
   */
  selected: string;
  onSelect: (label: string) => void;
}) {
  return (
    <Box
      role="tablist"
      aria-label="Categories"
      sx={{
        display: 'flex',
        gap: '8px',
        overflowX: 'auto',
        px: '16px',
        pt: '16px',
        pb: '8px',
        flex: 'none',
      }}
    >
      {sopCategories.map(({ label }) => {
        // If `selected` equals none of the labels, no chip is filled and none is marked as
        // selected for screen readers.
        const active = label === selected;
        return (
          <Button
            key={label}
            role="tab"
            aria-selected={active}
            onClick={() => onSelect(label)}
            sx={{
              flex: 'none',
              borderRadius: '20px',
              px: '14px',
              minHeight: 36,
              textTransform: 'none',
              fontFamily: AppFonts.inter,
              fontSize: 13,
              fontWeight: 600,
              whiteSpace: 'nowrap',
              bgcolor: active ? AppColors.primary : '#FFFFFF',
              color: active ? '#FFFFFF' : ink,
              border: active ? 'none' : `1px solid ${hairline}`,
              '&:hover': { bgcolor: active ? AppColors.primary : '#F1F5F9' },
            }}
          >
            {label}
          </Button>
        );
      })}
    </Box>
  );
}
