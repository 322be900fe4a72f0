/*
 * Draws a search field above a sideways-scrolling row of category chips. Both values come in as
 * props and every change goes out through a callback, so the parent must feed the new value back
 * before the field or the chips show it. The chips are built from one ordered table whose keys are
 * the values passed to onSelectCategory.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import ClearRounded from '@mui/icons-material/ClearRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';

/** The category chips in order, each with its English and Bengali label. */
const categories = [
  { key: 'all', label: 'All Portals', bangla: 'সব' },
  { key: 'govt', label: 'Govt & BPSC', bangla: 'সরকারি' },
  { key: 'bank', label: 'Bank Jobs', bangla: 'ব্যাংক' },
  { key: 'results', label: 'Exam Results & Admit', bangla: 'ফলাফল ও এডমিট' },
  { key: 'private', label: 'Private & IT', bangla: 'বেসরকারি' },
  { key: 'overseas', label: 'Overseas', bangla: 'প্রবাসী' },
] as const;

/** The search field over the row of category chips. */
export function PortalFilters({
  search,
  onSearchChange,
  category,
  onSelectCategory,
}: {
  search: string;
  /**
   * Receives the whole text after each edit, untrimmed, and the empty string from the clear
   * button. Trimming is left to filterPortals.
   */
  onSearchChange: (text: string) => void;
  category: string;
  /**
   * Called for the chip that is already selected too; selectCategory in useJobPortals ignores that
   * case.
   */
  onSelectCategory: (key: string) => void;
}) {
  // The clear button shows for any non-empty text, so a single space brings it up even though
  // filterPortals trims that to an empty query and hides nothing. Chips neither shrink nor wrap,
  // which is what makes the row overflow and scroll on a narrow screen.
  return (
    <Box sx={{ bgcolor: AppColors.white, px: '16px', pt: '12px', pb: '10px' }}>
      <TextField
        fullWidth
        size="small"
        value={search}
        onChange={(e) => onSearchChange(e.target.value)}
        placeholder="Search portals (e.g. BCS, Bank, Result, Primary)..."
        slotProps={{
          htmlInput: { 'aria-label': 'Search portals', enterKeyHint: 'search' },
          input: {
            sx: { fontFamily: AppFonts.inter, borderRadius: '12px', bgcolor: '#F8FAFC', minHeight: 48 },
            startAdornment: (
              <InputAdornment position="start">
                <SearchRounded aria-hidden />
              </InputAdornment>
            ),
            endAdornment:
              search !== '' ? (
                <InputAdornment position="end">
                  <IconButton aria-label="Clear search" edge="end" onClick={() => onSearchChange('')}>
                    <ClearRounded />
                  </IconButton>
                </InputAdornment>
              ) : undefined,
          },
        }}
      />
      <Box
        role="tablist"
        aria-label="Categories"
        sx={{
          display: 'flex',
          gap: '8px',
          overflowX: 'auto',
          mt: '10px',
          pb: '2px',
          scrollbarWidth: 'none',
        }}
      >
        {categories.map((c) => {
          // Compared by key and not by label. A category that is not in the table leaves every
          // chip unselected.
          const selected = c.key === category;
          return (
            <ButtonBase
              key={c.key}
              role="tab"
              aria-selected={selected}
              onClick={() => onSelectCategory(c.key)}
              sx={{
                flexShrink: 0,
                minHeight: 40,
                px: '14px',
                borderRadius: '20px',
                bgcolor: selected ? AppColors.primary : '#F1F5F9',
                color: selected ? AppColors.white : '#334155',
                fontFamily: AppFonts.inter,
                fontSize: 13,
                fontWeight: 600,
                whiteSpace: 'nowrap',
              }}
            >
              {c.label}{' '}
              <Box component="span" sx={{ fontFamily: AppFonts.hindSiliguri, ml: '4px' }}>
                ({c.bangla})
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
