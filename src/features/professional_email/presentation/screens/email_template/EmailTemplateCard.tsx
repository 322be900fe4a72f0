/*
 * Draws one template as a grid card: a miniature letter in its accent colour above, and its tag,
 * name and description below. The look is derived from the template id and the selection comes
 * from the parent, so the card has no state. Choosing goes through CardPressArea, while
 * PreviewButton takes its own clicks and leads to the preview instead.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { AppFonts } from '@/core/constants/AppFonts';
import { CardPressArea } from '@/core/widgets/CardPressArea';
import { clampLines } from '@/core/widgets/clampLines';
import { templatePresentation } from '../templatePresentation';
import { BORDER, PreviewButton, TagChip, type TemplateItemProps } from './galleryParts';

/**
 * Selection shows in several places that should change together: the border grows from 1px to
 * 2.5px in the accent, the shadow takes the accent, a check badge appears, and CardPressArea is
 * told it is pressed.
 */
export function EmailTemplateCard({ template, selected, onSelect, onPreview }: TemplateItemProps) {
  // The accent has to be a six-digit hex colour, because two more digits are appended for opacity:
  // '#2563EB' becomes '#2563EB40', and hex 40 is 64 of 255, about 25%. A name such as 'blue' or a
  // three-digit form would make the shadow invalid.
  const { tag, icon: Icon, accent } = templatePresentation(template.id);
  // Called as a plain function, not used as a component, so defining it anew on each render does
  // not remount anything. The numeric borderRadius is multiplied by the theme's radius, unlike
  // strings such as '16px', which are taken as they are.
  const mockLine = (width: string) => (
    <Box sx={{ height: 4, width, borderRadius: 2, bgcolor: '#E5E7EB', mb: 0.5 }} />
  );
  // The height follows from the width: a card 180px wide is 180 / 0.72 = 250px tall. The upper and
  // lower parts share that 5 to 3, about 156px and 94px, as long as the miniature fits. The lower
  // part has minHeight 0 and hidden overflow, so long texts are clipped there instead of
  // stretching it; name and description are also held to two lines each.
  return (
    <Box
      sx={{
        position: 'relative',
        aspectRatio: '0.72',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '16px',
        overflow: 'hidden',
        cursor: 'pointer',
        bgcolor: '#FFFFFF',
        border: selected ? `2.5px solid ${accent}` : `1px solid ${BORDER}`,
        boxShadow: selected ? `0 6px 16px ${accent}40` : '0 2px 6px rgba(0,0,0,0.04)',
      }}
    >
      <CardPressArea
        label={template.name}
        pressed={selected}
        onPress={onSelect}
        testId={`email-template-${template.id}`}
      />
      <Box sx={{ flex: 5, position: 'relative', bgcolor: '#F8F9FA', p: 1 }}>
        <Box
          sx={{
            height: '100%',
            bgcolor: '#FFFFFF',
            borderRadius: '8px',
            overflow: 'hidden',
            border: `1px solid ${BORDER}`,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.4, px: 0.75, py: 0.5 }}>
            {['#EF4444', '#F59E0B', '#10B981'].map((c) => (
              <Box key={c} sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: c }} />
            ))}
            <Box sx={{ flex: 1 }} />
            <Icon sx={{ fontSize: 12, color: accent }} />
          </Box>
          <Box sx={{ bgcolor: accent, px: 0.75, py: 0.75 }}>
            <Box sx={{ height: 4, width: '45%', borderRadius: 2, bgcolor: '#FFFFFF', mb: 0.4 }} />
            <Typography sx={{ fontSize: 6, fontWeight: 700, color: '#FFFFFF', letterSpacing: 0.5 }}>
              {tag}
            </Typography>
          </Box>
          <Box sx={{ p: 0.75 }}>
            {mockLine('90%')}
            {mockLine('75%')}
            {mockLine('82%')}
            {[0, 1].map((i) => (
              <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mb: 0.5 }}>
                <Box sx={{ width: 4, height: 4, borderRadius: '50%', bgcolor: accent }} />
                <Box sx={{ height: 4, width: '60%', borderRadius: 2, bgcolor: '#E5E7EB' }} />
              </Box>
            ))}
          </Box>
        </Box>
        <Box sx={{ position: 'absolute', top: 6, left: 6, zIndex: 2 }}>
          <PreviewButton name={template.name} onPreview={onPreview} />
        </Box>
        {selected ? (
          <Box
            sx={{
              position: 'absolute',
              bottom: 6,
              right: 6,
              width: 24,
              height: 24,
              borderRadius: '50%',
              bgcolor: accent,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CheckRounded sx={{ fontSize: 16, color: '#FFFFFF' }} />
          </Box>
        ) : null}
      </Box>
      <Box sx={{ flex: 3, p: 1.25, minHeight: 0, overflow: 'hidden' }}>
        <TagChip tag={tag} accent={accent} />
        <Typography
          sx={{
            fontFamily: AppFonts.manrope,
            fontWeight: 700,
            fontSize: 13,
            mt: 0.5,
            color: '#191C1D',
            ...clampLines(2),
          }}
        >
          {template.name}
        </Typography>
        <Typography
          sx={{
            fontFamily: AppFonts.inter,
            fontSize: 11,
            color: '#4B5563',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {template.description}
        </Typography>
      </Box>
    </Box>
  );
}
