import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { withOpacity } from '@/core/utils/color';

const primary = AppColors.primary;

/** The pill naming the letter's template; a tap opens the template sheet. */
export function TemplateBadge({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`Template: ${text}`}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '8px',
        maxWidth: '100%',
        px: '14px',
        py: '8px',
        borderRadius: '999px',
        bgcolor: withOpacity(AppColors.primary, 0.08),
        border: `1px solid ${withOpacity(AppColors.primary, 0.2)}`,
        color: primary,
      }}
    >
      <DescriptionOutlined sx={{ fontSize: 18 }} aria-hidden />
      <Box
        component="span"
        sx={{
          fontFamily: AppFonts.inter,
          fontSize: 14,
          fontWeight: 600,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </Box>
      <ArrowDropDownRounded aria-hidden />
    </ButtonBase>
  );
}
