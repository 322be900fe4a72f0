/*
 * Holds the small pieces that keep the two gallery layouts looking alike. The chip takes a
 * template id and looks up its tag, icon and accent itself, while the eye button knows nothing of
 * templates and just reports a press.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { AppFonts } from '@/core/constants/AppFonts';
import { readableAccent, tintOnWhite, withOpacity } from '@/core/utils/color';
import type { GalleryItemProps } from '@/core/widgets/template_gallery';
import type { SopTemplateRow } from '../../data/sopTemplates';
import { templateLook } from './templateLooks';

// What the gallery's list rows and grid cards share: their colours, the tag chip and the eye button.

export const ink = '#191C1D';
export const muted = '#5F6B7A';
export const hairline = '#E2E8F0';

export type TemplateItemProps = GalleryItemProps<SopTemplateRow>;

/**
 * The icon is hidden from screen readers because the tag text beside it already says what the chip
 * means.
 */
export function TagChip({ id, withIcon = false }: { id: string; withIcon?: boolean }) {
  const { tag, accent, icon: Icon } = templateLook(id);
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '3px',
        px: '6px',
        py: '2px',
        borderRadius: '6px',
        bgcolor: withOpacity(accent, 0.1),
        // The accent darkened where needed so the tag reads on its tint (and on a selected card's).
        color: readableAccent(accent, tintOnWhite(accent, 0.15)),
        fontFamily: AppFonts.inter,
        fontSize: 9,
        fontWeight: 800,
        letterSpacing: 0.4,
        whiteSpace: 'nowrap',
        flex: 'none',
      }}
    >
      {withIcon && <Icon aria-hidden sx={{ fontSize: 11 }} />}
      {tag}
    </Box>
  );
}

/**
 * The button shows no text, so the label carries the template's name. The caller's `sx` is spread
 * last and therefore wins over the defaults, for instance to position the button.
 */
export function EyeButton({ name, onPress, sx }: { name: string; onPress: () => void; sx?: object }) {
  return (
    <IconButton
      aria-label={`Preview ${name}`}
      onClick={(event) => {
        // Keeps the click from bubbling to a clickable row or card around the button, which would
        // otherwise react to the same press.
        event.stopPropagation();
        onPress();
      }}
      sx={{
        width: 36,
        height: 36,
        bgcolor: '#FFFFFF',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        color: ink,
        '&:hover': { bgcolor: '#F1F5F9' },
        ...sx,
      }}
    >
      <VisibilityOutlined sx={{ fontSize: 18 }} />
    </IconButton>
  );
}
