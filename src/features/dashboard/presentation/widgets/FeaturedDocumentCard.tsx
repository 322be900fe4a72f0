/*
 * Draws a card with two ways into document creation: a preview that goes straight to the template
 * gallery, and a button that opens a sheet with a choice of writers. The profile state supplies
 * only the preview's subtitle; the title, the badge and the grey lines are fixed. The same
 * navigator serves both ways and is handed on to the sheet, which uses it to close itself and open
 * the chosen page.
 */
import AddIcon from '@mui/icons-material/Add';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { showModalBottomSheet, useNavigator } from '@/core/navigation';
import { ProfileBloc } from '@/features/profile';
import { linkedPages } from '@/app/linkedPages';
import { featuredSubtitle } from '../homeFigures';
import { Badge } from './Badge';
import { CreateDocumentBottomSheet } from './CreateDocumentBottomSheet';
import { card, inter, jakarta } from './homeCardStyle';

/** A CV preview that opens the gallery, and the button that offers the four writers. */
export function FeaturedDocumentCard() {
  const navigator = useNavigator();
  // This is the job title of a loaded profile, or the sample subtitle when no profile is loaded or
  // the title is null or undefined. An empty title counts as a value and is shown as a blank line.
  const subtitle = featuredSubtitle(useBlocState(useBloc(ProfileBloc)));
  // The options leave the whole look to the sheet's content. The full height puts the clear space
  // above the panel inside the sheet, where it can catch the tap that dismisses it. The
  // transparent background keeps that space see-through, and the radius is 0 because the panel
  // rounds its own top corners. A coloured background here would fill the screen.
  const showCreateDocumentModal = () =>
    void showModalBottomSheet(navigator, () => <CreateDocumentBottomSheet navigator={navigator} />, {
      name: 'CreateDocumentSheet',
      heightFraction: 1,
      backgroundColor: 'transparent',
      borderRadius: 0,
    });
  // The preview and the create button are siblings, and the card around them has no click handler.
  // A tap on the button therefore cannot bubble into the preview and open the gallery as well.
  return (
    <Box sx={{ ...card, p: '16px' }}>
      <Box
        role="button"
        tabIndex={0}
        onClick={() => void navigator.push(linkedPages.templateGallery())}
        onKeyDown={(e) => {
          // The preview is a plain box with a button role, which the browser does not click from
          // the keyboard, so Enter and Space are handled here. The create button needs no such
          // handler, since ButtonBase brings its own keyboard support.
          if (e.key === 'Enter' || e.key === ' ') void navigator.push(linkedPages.templateGallery());
        }}
        sx={{ cursor: 'pointer', border: '1px solid #E2E8F0', borderRadius: '14px', p: '14px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box
            aria-hidden
            sx={{
              width: 42,
              height: 42,
              borderRadius: '10px',
              bgcolor: '#EEF2FF',
              display: 'grid',
              placeItems: 'center',
              fontSize: 22,
            }}
          >
            📄
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontFamily: jakarta, fontWeight: 800, fontSize: 15, color: '#0F172A' }}>
              Executive Modern CV
            </Typography>
            <Typography
              data-testid="featured-subtitle"
              noWrap
              sx={{ fontFamily: inter, fontSize: 12, color: '#64748B' }}
            >
              {subtitle}
            </Typography>
          </Box>
          <Badge text="A4 PDF" accent="#047857" bg="#D1FAE5" />
        </Box>
        <Box aria-hidden sx={{ mt: '12px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Box sx={{ height: 6, width: 120, borderRadius: '3px', bgcolor: '#E2E8F0' }} />
          <Box sx={{ height: 6, width: '100%', borderRadius: '3px', bgcolor: '#E2E8F0' }} />
          <Box sx={{ height: 6, width: 160, borderRadius: '3px', bgcolor: '#E2E8F0' }} />
        </Box>
      </Box>
      <ButtonBase
        onClick={showCreateDocumentModal}
        sx={{
          mt: '14px',
          width: '100%',
          // Grows with large system text rather than cutting its label.
          minHeight: 48,
          borderRadius: '14px',
          color: AppColors.white,
          gap: '6px',
          background: 'linear-gradient(135deg, #4F46E5, #6366F1)',
          fontFamily: jakarta,
          fontWeight: 700,
          fontSize: 15,
        }}
      >
        <AddIcon />
        Create New Document
      </ButtonBase>
      <Typography
        sx={{
          mt: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '4px',
          fontFamily: inter,
          fontSize: 11,
          color: '#64748B',
        }}
      >
        <LockOutlinedIcon aria-hidden sx={{ fontSize: 13 }} />
        Saved to your account, ready to download as PDF
      </Typography>
    </Box>
  );
}
