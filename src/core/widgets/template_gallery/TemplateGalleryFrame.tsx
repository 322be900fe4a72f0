import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import GridView from '@mui/icons-material/GridView';
import ViewList from '@mui/icons-material/ViewList';
import { AppColors } from '@/core/constants/AppColors';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { ViewToggleBtn } from './ViewToggleBtn';

/** The gallery's column width; wider screens show background on both sides. */
export const GALLERY_COLUMN = 580;

export interface TemplateGalleryFrameProps {
  /** The page's height in its host ("100%" of the navigator's page, or the viewport's). */
  height: string;
  subtitle: string;
  /** How many templates there are in all, shown in the header's badge. */
  total: number;
  chips: ReactNode;
  /** The count of the templates shown, drawn by the screen; the view toggles follow it. */
  count: ReactNode;
  countRowSx: SxProps<Theme>;
  isListView: boolean;
  setListView: (list: boolean) => void;
  /** The scrolling area the rows or cards sit in. */
  bodySx: SxProps<Theme>;
  children: ReactNode;
  bottomBar: ReactNode;
}

/**
 * The frame of a template gallery page: the "Choose Your Style" header, the category chips, the
 * count with the list/grid toggles, the scrolling templates and the bottom bar.
 */
export function TemplateGalleryFrame(props: TemplateGalleryFrameProps) {
  const { isListView, setListView } = props;
  return (
    <Box
      sx={{ height: props.height, display: 'flex', justifyContent: 'center', bgcolor: AppColors.background }}
    >
      <Box
        sx={{
          width: '100%',
          maxWidth: GALLERY_COLUMN,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
        }}
      >
        <CustomGradientHeader
          title="Choose Your Style"
          subtitle={props.subtitle}
          badge={`${props.total} Templates`}
          noTopPadding={false}
          showBack
        />
        {props.chips}
        <Box sx={props.countRowSx}>
          {props.count}
          <ViewToggleBtn
            icon={<ViewList />}
            active={isListView}
            label="List View"
            onTap={() => setListView(true)}
          />
          <ViewToggleBtn
            icon={<GridView />}
            active={!isListView}
            label="Grid View"
            onTap={() => setListView(false)}
          />
        </Box>
        <Box sx={props.bodySx}>{props.children}</Box>
        {props.bottomBar}
      </Box>
    </Box>
  );
}
