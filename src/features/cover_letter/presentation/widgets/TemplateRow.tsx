import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import type { CoverLetterTemplate } from '../../domain/CoverLetterModel';
import { _accentFor, _iconFor, _tagFor } from './templateStyle';

const primary = AppColors.primary;

/** A template of the sheet: its icon, title and tag; a tap chooses it, the eye previews it. */
export function TemplateRow({
  template,
  selected,
  onTap,
  onPreview,
}: {
  template: CoverLetterTemplate;
  selected: boolean;
  onTap: () => void;
  onPreview: () => void;
}) {
  const Icon = _iconFor(template.id);
  const accent = _accentFor(template.id);
  return (
    <Box
      component="li"
      aria-label={template.title}
      aria-current={selected ? 'true' : undefined}
      sx={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        mb: '10px',
        borderRadius: '14px',
        border: `1px solid ${selected ? primary : '#E5E7EB'}`,
        bgcolor: selected ? '#ECFDF5' : '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          p: '12px',
          justifyContent: 'flex-start',
          textAlign: 'left',
        }}
      >
        <Box
          aria-hidden
          sx={{
            flex: 'none',
            width: 44,
            height: 44,
            borderRadius: '12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: selected ? primary : `${accent}1F`,
            color: selected ? '#FFFFFF' : accent,
          }}
        >
          <Icon />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <Box
              component="span"
              sx={{
                fontFamily: AppFonts.manrope,
                fontSize: 15,
                fontWeight: selected ? 800 : 600,
                color: '#191C1D',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {template.title}
            </Box>
            <Box
              component="span"
              sx={{
                flex: 'none',
                px: '6px',
                py: '1px',
                borderRadius: '6px',
                bgcolor: `${accent}1A`,
                color: accent,
                fontFamily: AppFonts.inter,
                fontSize: 10,
                fontWeight: 700,
              }}
            >
              {_tagFor(template.id)}
            </Box>
          </Box>
          <Box sx={{ mt: '2px', fontFamily: AppFonts.inter, fontSize: 12, color: '#6B7280' }}>
            Tailored industry vocabulary &amp; structure
          </Box>
        </Box>
      </ButtonBase>
      <Tooltip title="Preview Template">
        <IconButton aria-label="Preview Template" onClick={onPreview} sx={{ color: '#6B7280' }}>
          <VisibilityOutlined />
        </IconButton>
      </Tooltip>
      {selected && <CheckCircleRounded aria-label="Selected" sx={{ color: primary, mr: '12px' }} />}
    </Box>
  );
}
