/*
 * Draws the white card with the sign-in title and subtitle, looked up by key in the language that
 * LanguageBloc holds. The same language picks the typeface, so text and font change together.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocState } from '@/core/bloc';
import { AuthStrings, authFontFamily } from '@/core/utils/AuthStrings';
import { LanguageBloc } from '../bloc/LanguageBloc';

export function AuthHeroSection() {
  // Needs LanguageBloc in the surrounding scope; a language change renders the card again.
  const { language } = useBlocState(useBloc(LanguageBloc));
  const fontFamily = authFontFamily(language);
  return (
    <Box
      sx={{
        width: '100%',
        bgcolor: '#FFFFFF',
        borderRadius: '12px',
        p: '24px',
        textAlign: 'center',
        boxSizing: 'border-box',
      }}
    >
      <Typography component="h1" sx={{ fontFamily, fontSize: 24, fontWeight: 800, color: '#191C1D' }}>
        {AuthStrings.get('loginHeroTitle', language)}
      </Typography>
      <Typography sx={{ mt: '8px', fontFamily, fontSize: 16, textAlign: 'center', color: '#3E4A3C' }}>
        {AuthStrings.get('loginHeroSubtitle', language)}
      </Typography>
    </Box>
  );
}
