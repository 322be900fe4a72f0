/*
 * Shows the agreement line with two links, each opening a legal text on a pushed page. The
 * language from LanguageBloc picks only the typeface here; the wording stays English. Both links
 * share one helper that pushes the legal page with their title and text.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { AppColors } from '@/core/constants/AppColors';
import { useBloc, useBlocState } from '@/core/bloc';
import { useNavigator } from '@/core/navigation';
import { authFontFamily } from '@/core/utils/AuthStrings';
import { privacyPolicy, termsAndConditions } from '../../data/legalTexts';
import { LanguageBloc } from '../bloc/LanguageBloc';
import { LegalContentScreen } from '../screens/LegalContentScreen';

/** The agreement line under the sign-in form, with the two legal pages behind its links. */
export function AuthFooter() {
  const navigator = useNavigator();
  const { language } = useBlocState(useBloc(LanguageBloc));
  // The title and text are captured by the build closure, so the page needs no route arguments.
  // The result of push is dropped, as nothing waits for the page to close.
  const open = (title: string, content: string) =>
    void navigator.push({
      settings: { name: 'legal' },
      build: () => <LegalContentScreen title={title} content={content} />,
    });
  // The links are button elements with typography of their own; the inherit values make them
  // follow the 11 px line around them.
  const linkSx = {
    color: AppColors.primary,
    font: 'inherit',
    letterSpacing: 'inherit',
    verticalAlign: 'baseline',
    cursor: 'pointer',
  };
  return (
    <Box
      component="footer"
      sx={{
        pb: '32px',
        textAlign: 'center',
        fontFamily: authFontFamily(language),
        fontSize: 11,
        fontWeight: 500,
        letterSpacing: '0.55px',
        lineHeight: 1.625,
        color: '#3E4A3C',
      }}
    >
      BY CONTINUING, YOU AGREE TO OUR
      <br />
      <Link
        component="button"
        type="button"
        underline="none"
        sx={linkSx}
        onClick={() => open('Terms & Conditions', termsAndConditions)}
      >
        TERMS &amp; CONDITIONS
      </Link>
      {' AND '}
      <Link
        component="button"
        type="button"
        underline="none"
        sx={linkSx}
        onClick={() => open('Privacy Policy', privacyPolicy)}
      >
        PRIVACY POLICY
      </Link>
      .
    </Box>
  );
}
