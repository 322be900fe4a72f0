/*
 * Shows the sign-in page and moves the user on when the sign-in state changes. Nothing here
 * requests a code: the page only reacts to what the shared auth bloc emits, by opening the code
 * screen, opening the home or showing a failure. The language bloc decides which language button
 * is highlighted, and the connectivity bloc can replace the whole page with an offline notice.
 * Both the listener and the offline check live in this one component, so navigation keeps working
 * whichever page is drawn.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ConnectivityBloc, ConnectivityOffline } from '@/core/connectivity/ConnectivityBloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger } from '@/core/messenger';
import { useNavigator } from '@/core/navigation';
import { NoInternetScreen } from '@/core/widgets/NoInternetScreen';
import { AuthBloc } from '../bloc/AuthBloc';
import { CheckAuthStatus } from '../bloc/AuthEvent';
import { AuthAuthenticated, AuthError, AuthOtpSent } from '../bloc/AuthState';
import { ChangeLanguage, LanguageBloc } from '../bloc/LanguageBloc';
import { useCurrentRouteRef } from '../useCurrentRouteRef';
import { AuthFooter } from '../widgets/AuthFooter';
import { AuthHeroSection } from '../widgets/AuthHeroSection';
import { PhoneInputCard } from '../widgets/PhoneInputCard';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { withOpacity } from '@/core/utils/color';

/**
 * One button of the language switch. It keeps no state of its own: the parent passes in whether it
 * is selected, and a tap only reports back. Screen readers learn the choice from `aria-pressed`,
 * since the colour and weight alone would not tell them.
 */
function LanguageOption({
  label,
  selected,
  onTap,
  fontFamily,
}: {
  label: string;
  selected: boolean;
  /**
   * Also called for the option that is already selected. That is harmless, because the language
   * bloc does not emit an equal state again.
   */
  onTap: () => void;
  /**
   * Set per option, so that the Bengali choice can use a font made for its script.
   */
  fontFamily: string;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        minWidth: 48,
        minHeight: 36,
        px: '14px',
        borderRadius: '18px',
        bgcolor: selected ? AppColors.primary : 'transparent',
        color: selected ? AppColors.white : '#6B7280',
        fontFamily,
        fontSize: 13,
        fontWeight: selected ? 700 : 500,
        transition: 'background-color 200ms, color 200ms',
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** The phone sign-in screen: language switch, number entry, legal footer. */
export function AuthScreen() {
  const navigator = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const languageBloc = useBloc(LanguageBloc);
  // Re-renders the page when the language changes. In this component the value only marks the
  // selected option.
  const { language } = useBlocState(languageBloc);
  const connectivity = useBlocState(useBloc(ConnectivityBloc));
  // A ref and not a plain value, so the listener below reads whether this page is on top at the
  // moment a state arrives, not at the last render.
  const isCurrent = useCurrentRouteRef();
  useStatusBarStyle();

  // Stays subscribed while another page covers this one, so states caused by the code screen
  // arrive here too. That is why two of the branches ask whether this page is the current one.
  useBlocListener(authBloc, (state) => {
    if (state instanceof AuthOtpSent) {
      // The code screen needs both values: verifying a code takes the reference and the number
      // along with the typed digits.
      void navigator.pushNamed('/verification', { referenceNo: state.referenceNo, phone: state.phone });
    } else if (state instanceof AuthAuthenticated) {
      // With the code screen on top, that screen opens the home (alone on the stack).
      if (isCurrent.current) void navigator.pushNamed('/dashboard');
    } else if (state instanceof AuthError) {
      // A failure shows once: on the page the user is looking at.
      if (isCurrent.current) ScaffoldMessenger.show({ message: state.message });
    }
  });

  // Has to stay below all the hooks, because React needs the same hooks to run on every render,
  // online or not.
  if (connectivity instanceof ConnectivityOffline) {
    // Retrying reads the sign-in from storage again. If a token is found, the listener above opens
    // the home; a signed-out result matches none of its branches and leaves the user here.
    return <NoInternetScreen onRetry={() => authBloc.add(new CheckAuthStatus())} />;
  }

  // The outer box clips the two blurred circles, which hang over opposite corners: each is 256 px
  // wide and shifted out by 96 px, so 160 px stay inside. Later siblings are positioned `relative`
  // so that they are painted above the circles. Only the lower part scrolls, which keeps the
  // language switch in view on short screens.
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: '100%',
        height: '100%',
        bgcolor: AppColors.background,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: -96,
          left: -96,
          width: 256,
          height: 256,
          borderRadius: '50%',
          bgcolor: withOpacity(AppColors.primary, 0.08),
          filter: 'blur(60px)',
        }}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          bottom: -96,
          right: -96,
          width: 256,
          height: 256,
          borderRadius: '50%',
          bgcolor: 'rgba(40, 167, 69, 0.1)',
          filter: 'blur(60px)',
        }}
      />
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          justifyContent: 'flex-end',
          p: '16px',
          // Below the transparent status bar.
          pt: 'calc(16px + env(safe-area-inset-top, 0px))',
        }}
      >
        <Box
          role="group"
          aria-label="Language"
          sx={{
            display: 'flex',
            bgcolor: AppColors.white,
            borderRadius: '22px',
            p: '4px',
            boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
          }}
        >
          <LanguageOption
            label="EN"
            selected={language === 'en'}
            onTap={() => languageBloc.add(new ChangeLanguage('en'))}
            fontFamily={AppFonts.inter}
          />
          <LanguageOption
            label="BN"
            selected={language === 'bn'}
            onTap={() => languageBloc.add(new ChangeLanguage('bn'))}
            fontFamily={AppFonts.notoSerifBengali}
          />
        </Box>
      </Box>
      <Box
        sx={{ position: 'relative', flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            px: '24px',
            py: '16px',
          }}
        >
          <Box sx={{ width: '100%', maxWidth: 448, display: 'flex', flexDirection: 'column', gap: '24px' }}>
            <AuthHeroSection />
            <PhoneInputCard />
          </Box>
        </Box>
        <AuthFooter />
      </Box>
    </Box>
  );
}
