import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import { readableAccent, tintOnWhite } from '@/core/utils/color';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import type { WindowedItemProps } from './WindowedList';

/** Later entries win, so a list can override any of the card's defaults. */
function merge(base: SxProps<Theme>, extra: SxProps<Theme> | undefined): SxProps<Theme> {
  if (extra === undefined) return base;
  return [base, ...(Array.isArray(extra) ? extra : [extra])] as SxProps<Theme>;
}

export interface HistoryCardProps {
  /** Heading of the card; also names the list item and its two buttons. */
  title: string;
  /** Colour of the strip on the left and of the chip's text. */
  accent: string;
  chipLabel: string;
  chipBackground: string;
  dateText: string;
  titleSx?: SxProps<Theme>;
  containerSx?: SxProps<Theme>;
  /** The column holding the title, chip and date. */
  bodySx?: SxProps<Theme>;
  chipSx?: SxProps<Theme>;
  openButtonSx?: SxProps<Theme>;
  deleteButtonSx?: SxProps<Theme>;
  iconSize?: 'small' | 'medium';
  onOpen: () => void;
  onDelete: () => void;
  /** Given by a windowed list, which measures the card. */
  itemProps?: WindowedItemProps;
}

/** One saved document in a history list: title, a chip, when it was made, then open and delete. */
export function HistoryCard({
  title,
  accent,
  chipLabel,
  chipBackground,
  dateText,
  titleSx,
  containerSx,
  bodySx,
  chipSx,
  openButtonSx,
  deleteButtonSx,
  iconSize = 'medium',
  onOpen,
  onDelete,
  itemProps,
}: HistoryCardProps) {
  const squareButton = { width: 48, height: 48, borderRadius: '12px' } as const;
  return (
    <Box
      component="li"
      {...itemProps}
      aria-label={title}
      sx={merge(
        {
          listStyle: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          bgcolor: '#FFFFFF',
          borderRadius: '14px',
          overflow: 'hidden',
          boxShadow: '0 2px 10px rgba(0, 0, 0, 0.05)',
          mb: '12px',
          pr: '8px',
        },
        containerSx,
      )}
    >
      <Box aria-hidden sx={{ alignSelf: 'stretch', width: 4, flex: 'none', bgcolor: accent }} />
      <Box sx={merge({ flex: 1, minWidth: 0, py: '14px' }, bodySx)}>
        <Box
          component="h2"
          sx={merge(
            { m: 0, fontFamily: AppFonts.manrope, fontSize: 16, fontWeight: 800, color: '#191C1D' },
            titleSx,
          )}
        >
          {title}
        </Box>
        <Box
          component="span"
          sx={merge(
            {
              display: 'inline-block',
              mt: '6px',
              px: '8px',
              py: '2px',
              borderRadius: '6px',
              bgcolor: chipBackground,
              // The accent, darkened where needed to read on the chip.
              color: readableAccent(accent, tintOnWhite(accent, 0.14)),
              fontFamily: AppFonts.inter,
              fontSize: 11,
              fontWeight: 700,
            },
            chipSx,
          )}
        >
          {chipLabel}
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            mt: '6px',
            color: '#6B7280',
            fontFamily: AppFonts.inter,
            fontSize: 12,
          }}
        >
          <AccessTimeRounded aria-hidden sx={{ fontSize: 14 }} />
          <span>{dateText}</span>
        </Box>
      </Box>
      <IconButton
        aria-label={`Open ${title}`}
        onClick={onOpen}
        sx={merge({ ...squareButton, color: AppColors.primary }, openButtonSx)}
      >
        <FileDownloadOutlined fontSize={iconSize} />
      </IconButton>
      <IconButton
        aria-label={`Delete ${title}`}
        onClick={onDelete}
        sx={merge({ ...squareButton, color: AppColors.error }, deleteButtonSx)}
      >
        <DeleteOutlineRounded fontSize={iconSize} />
      </IconButton>
    </Box>
  );
}

/** The spinner a history list shows while it loads. */
export function HistoryLoading({ label }: { label: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={label} sx={{ color: AppColors.primary }} />
    </Box>
  );
}
