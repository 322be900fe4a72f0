/*
 * Shows one template as a grid card whose look follows from `selected` alone. The whole card acts
 * as a select button through `CardPressArea`, with a separate preview button lying over it. The
 * accent colour comes from `templateLook` by the template's id and appears in the border, shadow
 * and check mark only while the card is selected.
 */
import Box from '@mui/material/Box';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { AppFonts } from '@/core/constants/AppFonts';
import { withOpacity } from '@/core/utils/color';
import { CardPressArea } from '@/core/widgets/CardPressArea';
import { clampLines } from '@/core/widgets/clampLines';
import { TemplateThumbnail } from './TemplateThumbnail';
import { templateLook } from './templateLooks';
import { EyeButton, TagChip, hairline, ink, muted, type TemplateItemProps } from './templateItemParts';

/** A card of the gallery's grid view: the template's miniature over its tag, name and description. */
export function TemplateCard({ template, selected, onSelect, onPreview }: TemplateItemProps) {
  // Looked up by id because the colours are kept apart from the template's own data.
  const { accent } = templateLook(template.id);
  // The ratio is width to height, so a card 180px wide is 250px high whatever its text. The
  // miniature and the text share that height at about 5 to 3, and `minHeight: 0` keeps long
  // content from upsetting the split; names and descriptions are cut after two lines. The outer
  // `position: relative` anchors the press area, and `zIndex: 2` keeps the eye button above it so
  // that a preview does not select. The check mark is hidden from screen readers, since `pressed`
  // already tells them.
  return (
    <Box
      component="li"
      sx={{
        position: 'relative',
        listStyle: 'none',
        aspectRatio: '0.72',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#FFFFFF',
        borderRadius: '16px',
        overflow: 'hidden',
        cursor: 'pointer',
        border: selected ? `2px solid ${accent}` : `1px solid ${hairline}`,
        boxShadow: selected ? `0 6px 16px ${withOpacity(accent, 0.25)}` : '0 2px 8px rgba(0, 0, 0, 0.04)',
        transition: 'border-color 200ms, box-shadow 200ms',
      }}
    >
      <CardPressArea label={template.name} pressed={selected} onPress={onSelect} />
      <Box sx={{ flex: 5, minHeight: 0, position: 'relative', bgcolor: '#F1F5F9', px: '12px', pt: '12px' }}>
        <Box
          sx={{
            height: '100%',
            bgcolor: '#FFFFFF',
            borderRadius: '8px 8px 0 0',
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.1)',
            overflow: 'hidden',
          }}
        >
          <TemplateThumbnail templateId={template.id} />
        </Box>
        <EyeButton
          name={template.name}
          onPress={onPreview}
          sx={{ position: 'absolute', top: 6, left: 6, zIndex: 2 }}
        />
        {selected && (
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              right: 8,
              bottom: 8,
              width: 24,
              height: 24,
              borderRadius: '50%',
              bgcolor: accent,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CheckRounded sx={{ fontSize: 16, color: '#FFFFFF' }} />
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 3, minHeight: 0, p: '10px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box>
          <TagChip id={template.id} withIcon />
        </Box>
        <Box
          sx={{
            fontFamily: AppFonts.manrope,
            fontSize: 14,
            fontWeight: 700,
            color: ink,
            flexShrink: 0,
            ...clampLines(2),
          }}
        >
          {template.name}
        </Box>
        <Box
          sx={{
            fontFamily: AppFonts.inter,
            fontSize: 11,
            color: muted,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {template.description}
        </Box>
      </Box>
    </Box>
  );
}
