/*
 * Holds what the template row and the grid card have in common, so the two look and behave alike:
 * their props, the tag chip, the preview button and the border colour, which the category chips
 * and the preview sheet use too.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { AppFonts } from '@/core/constants/AppFonts';
import { readableAccent, tintOnWhite } from '@/core/utils/color';
import { aboveCardPressArea } from '@/core/widgets/CardPressArea';
import type { GalleryItemProps } from '@/core/widgets/template_gallery';
import type { EmailTemplate } from '../../../data/emailTemplates';

export const BORDER = '#E1E3E4';

/** What a list row and a grid card of the gallery are drawn from. */
export type TemplateItemProps = GalleryItemProps<EmailTemplate>;

/**
 * The background is the accent at hex 1F, about 12%. On a selected row it lies over a further 6%
 * or so, together about 17%, and the text colour is worked out against a tint of 0.18.
 */
export function TagChip({ tag, accent }: { tag: string; accent: string }) {
  return (
    <Box
      component="span"
      sx={{
        px: 0.75,
        py: 0.25,
        borderRadius: '6px',
        bgcolor: `${accent}1F`,
        // The accent darkened where needed so the tag reads on its tint (and on a selected row's).
        color: readableAccent(accent, tintOnWhite(accent, 0.18)),
        fontFamily: AppFonts.inter,
        fontSize: 9,
        fontWeight: 700,
        letterSpacing: 0.4,
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      {tag}
    </Box>
  );
}

export function PreviewButton({ name, onPreview }: { name: string; onPreview: () => void }) {
  return (
    <IconButton
      aria-label={`Preview ${name}`}
      onClick={(e) => {
        // Keeps the click from bubbling to handlers on enclosing elements, so a preview does not
        // set off an action there as well.
        e.stopPropagation();
        onPreview();
      }}
      sx={{
        ...aboveCardPressArea,
        width: 36,
        height: 36,
        bgcolor: '#FFFFFF',
        border: `1px solid ${BORDER}`,
        '&:hover': { bgcolor: '#F3F4F6' },
      }}
    >
      <VisibilityOutlined sx={{ fontSize: 18, color: '#4B5563' }} />
    </IconButton>
  );
}
