/*
 * Draws one template as a row, from the same props and with the same test id as the grid card, so
 * a gallery can swap one for the other. Icon, tag and accent come from the template id.
 * CardPressArea reports a choice and PreviewButton a preview; the row itself keeps no state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { AppFonts } from '@/core/constants/AppFonts';
import { CardPressArea } from '@/core/widgets/CardPressArea';
import { clampLines } from '@/core/widgets/clampLines';
import { templatePresentation } from '../templatePresentation';
import { BORDER, PreviewButton, TagChip, type TemplateItemProps } from './galleryParts';

export function EmailTemplateListItem({ template, selected, onSelect, onPreview }: TemplateItemProps) {
  // Two hex digits are added to the accent for its tints, so it must be a six-digit hex colour: 14
  // is 20 of 255, about 8%, behind the icon, and 0F is 15 of 255, about 6%, behind a selected row.
  const { tag, icon: Icon, accent } = templatePresentation(template.id);
  // The check circle keeps its 22px whether filled or an empty ring, so selecting a row does not
  // shift its texts. It is hidden from screen readers because CardPressArea already gets the
  // pressed state. The row icon sets no colour of its own and inherits white or the accent from
  // its box.
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        mb: 1.25,
        borderRadius: '14px',
        cursor: 'pointer',
        bgcolor: selected ? `${accent}0F` : '#FFFFFF',
        border: selected ? `1.5px solid ${accent}` : `1px solid ${BORDER}`,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
          bgcolor: selected ? accent : `${accent}14`,
          color: selected ? '#FFFFFF' : accent,
        }}
      >
        <Icon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <Typography
            sx={{
              fontFamily: AppFonts.manrope,
              fontWeight: 700,
              fontSize: 14,
              color: '#191C1D',
              ...clampLines(2),
            }}
          >
            {template.name}
          </Typography>
          <TagChip tag={tag} accent={accent} />
        </Box>
        <Typography noWrap sx={{ fontFamily: AppFonts.inter, fontSize: 12, color: '#4B5563' }}>
          {template.description}
        </Typography>
      </Box>
      <CardPressArea
        label={template.name}
        pressed={selected}
        onPress={onSelect}
        testId={`email-template-${template.id}`}
      />
      <PreviewButton name={template.name} onPreview={onPreview} />
      <Box
        aria-hidden
        sx={{
          width: 22,
          height: 22,
          borderRadius: '50%',
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          bgcolor: selected ? accent : 'transparent',
          border: selected ? 'none' : '2px solid #C4C7C5',
        }}
      >
        {selected ? <CheckRounded sx={{ fontSize: 16, color: '#FFFFFF' }} /> : null}
      </Box>
    </Box>
  );
}
