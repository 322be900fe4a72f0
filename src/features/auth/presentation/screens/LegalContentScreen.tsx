/*
 * Lays out one legal text under a fixed header with a back button. The text arrives as a single
 * string and `classifyLegalLines` turns it into a list of gaps, paragraphs and headings, each
 * drawn in its own style. The page holds no state: a new title or content simply gives a new
 * layout. The body ends with a shield icon and a closing line, so the reader can tell that nothing
 * follows.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import { useMemo } from 'react';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { useNavigator } from '@/core/navigation';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { classifyLegalLines } from '../widgets/legalLines';

/**
 * Used once on the whole body, so the text appears as a block while the header is there from the
 * start.
 */
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** A read-only page laying out one built-in legal text, line by line. */
export function LegalContentScreen({ title, content }: { title: string; content: string }) {
  const navigator = useNavigator();
  useStatusBarStyle({ darkIcons: false });
  // Splitting the text is repeated only when the content changes, not on each render.
  const lines = useMemo(() => classifyLegalLines(content), [content]);
  // The column fills the screen: the header keeps its height and the body takes the rest and
  // scrolls by itself. The header's height includes its top padding, so 56 px remain for the bar
  // below any status bar inset. The back button is positioned absolutely, which lets the title
  // centre on the full width and not on the space beside the button.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      <Box
        component="header"
        sx={{
          // Drawn under the transparent status bar, which shows light icons on it.
          boxSizing: 'border-box',
          height: 'calc(56px + env(safe-area-inset-top, 0px))',
          pt: 'env(safe-area-inset-top, 0px)',
          flexShrink: 0,
          bgcolor: AppColors.primary,
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={() => void navigator.maybePop()}
          sx={{ position: 'absolute', left: 4, width: 48, height: 48, color: AppColors.white }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Typography
          component="h1"
          sx={{
            flex: 1,
            textAlign: 'center',
            fontFamily: AppFonts.inter,
            fontSize: 18,
            fontWeight: 600,
            letterSpacing: '0.5px',
            color: AppColors.white,
          }}
        >
          {title}
        </Typography>
      </Box>
      <Box
        data-testid="legal-body"
        // Scrolls by keyboard too.
        tabIndex={0}
        sx={{
          flex: 1,
          overflowY: 'scroll',
          overscrollBehavior: 'auto',
          px: '20px',
          py: '24px',
          textAlign: 'left',
          fontFamily: AppFonts.inter,
          animation: `${fadeIn} 600ms ease-in both`,
          '&::-webkit-scrollbar': { width: 6 },
          '&::-webkit-scrollbar-thumb': { borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
        }}
      >
        {lines.map((line, i) => {
          // The index will do as a key here and below, because the drawn lines have no state and
          // their order changes only with the content.
          if (line.kind === 'space') return <Box key={i} sx={{ height: 8 }} />;
          // Paragraph text is one step below the headings in size, and its wider line height keeps
          // long passages readable.
          if (line.kind === 'paragraph') {
            return (
              <Typography
                key={i}
                sx={{
                  fontFamily: AppFonts.inter,
                  fontSize: 15,
                  fontWeight: 400,
                  color: '#4A4A4A',
                  lineHeight: 1.6,
                }}
              >
                {line.text}
              </Typography>
            );
          }
          // Whatever is neither a gap nor a paragraph is drawn as a heading, so a new kind of line
          // needs its own branch above this one. The heading is an `h2` under the title's `h1`,
          // which keeps the outline right for screen readers. The 16 px above and 8 px on either
          // side of the rule tie it to the text that follows.
          return (
            <Box key={i} sx={{ pt: '16px' }}>
              <Typography
                component="h2"
                sx={{
                  fontFamily: AppFonts.inter,
                  fontSize: 18,
                  fontWeight: 700,
                  color: AppColors.primary,
                  letterSpacing: '0.3px',
                }}
              >
                {line.text}
              </Typography>
              <Divider sx={{ mt: '8px', mb: '8px', borderColor: '#E8ECEF', borderBottomWidth: 1 }} />
            </Box>
          );
        })}
        <Box sx={{ height: 48 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ShieldOutlinedIcon aria-hidden sx={{ fontSize: 48, color: '#E0E0E0' }} />
        </Box>
        <Box sx={{ height: 16 }} />
        <Typography
          sx={{
            textAlign: 'center',
            fontFamily: AppFonts.inter,
            fontSize: 12,
            fontWeight: 500,
            letterSpacing: '1px',
            color: '#9E9E9E',
          }}
        >
          End of Document
        </Typography>
        <Box sx={{ height: 48 }} />
      </Box>
    </Box>
  );
}
