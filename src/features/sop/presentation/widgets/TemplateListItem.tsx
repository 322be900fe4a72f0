/*
 * Shows one template as a full-width row, with the same props and the same two actions as the grid
 * card. `CardPressArea` makes the row a select button, and the eye button is lifted above it to
 * open the preview instead. Selection is passed in and only changes colours, the border and the
 * mark at the end of the row.
 */
import Box from '@mui/material/Box';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { AppFonts } from '@/core/constants/AppFonts';
import { withOpacity } from '@/core/utils/color';
import { CardPressArea, aboveCardPressArea } from '@/core/widgets/CardPressArea';
import { clampLines } from '@/core/widgets/clampLines';
import { templateLook } from './templateLooks';
import { EyeButton, TagChip, hairline, ink, muted, type TemplateItemProps } from './templateItemParts';

/** A row of the gallery's list view: the template's icon, name, tag and description. */
export function TemplateListItem({ template, selected, onSelect, onPreview }: TemplateItemProps) {
  // Renamed to `Icon` because JSX takes a lowercase tag for an HTML element and would not render
  // the component.
  const { accent, icon: Icon } = templateLook(template.id);
  // Each `minWidth: 0` lets the text column shrink below its natural width, so a long description
  // ends in an ellipsis instead of pushing the buttons out of the row. The mark at the end is
  // drawn in both states, as an empty ring or a filled circle with a check. With `border-box` it
  // stays 22px wide with or without its 2px border, so selecting a row does not resize it. It is
  // hidden from screen readers, which get the state from `pressed`.
  return (
    <Box
      component="li"
      sx={{
        position: 'relative',
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        mb: '10px',
        borderRadius: '14px',
        cursor: 'pointer',
        bgcolor: selected ? withOpacity(accent, 0.05) : '#FFFFFF',
        border: selected ? `1.5px solid ${accent}` : `1px solid ${hairline}`,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flex: 'none',
          borderRadius: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: selected ? accent : withOpacity(accent, 0.08),
          color: selected ? '#FFFFFF' : accent,
        }}
      >
        <Icon aria-hidden />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
          <Box
            component="span"
            sx={{
              fontFamily: AppFonts.manrope,
              fontSize: 15,
              fontWeight: 700,
              color: ink,
              // Names take up to two lines before they are cut.
              ...clampLines(2),
            }}
          >
            {template.name}
          </Box>
          <TagChip id={template.id} />
        </Box>
        <Box
          sx={{
            mt: '3px',
            fontFamily: AppFonts.inter,
            fontSize: 12,
            color: muted,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {template.description}
        </Box>
      </Box>
      <CardPressArea label={template.name} pressed={selected} onPress={onSelect} />
      <EyeButton name={template.name} onPress={onPreview} sx={aboveCardPressArea} />
      <Box
        aria-hidden
        sx={{
          width: 22,
          height: 22,
          flex: 'none',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: selected ? accent : 'transparent',
          border: selected ? 'none' : `2px solid ${hairline}`,
          boxSizing: 'border-box',
        }}
      >
        {selected && <CheckRounded sx={{ fontSize: 15, color: '#FFFFFF' }} />}
      </Box>
    </Box>
  );
}
