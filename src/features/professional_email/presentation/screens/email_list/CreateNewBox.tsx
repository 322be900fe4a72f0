import Box from '@mui/material/Box';
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';

/** The dashed box at the end of the history; it closes the history, returning to where it was opened. */
export function CreateNewBox({ onPress }: { onPress: () => void }) {
  return (
    <Box
      role="button"
      onClick={onPress}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        minHeight: 56,
        borderRadius: '16px',
        border: `1.5px dashed ${AppColors.primary}`,
        bgcolor: '#EEF4FA',
        color: AppColors.primary,
        cursor: 'pointer',
        fontFamily: AppFonts.inter,
        fontWeight: 700,
      }}
    >
      <AddCircleOutlineOutlined />+ Create New Email
    </Box>
  );
}
