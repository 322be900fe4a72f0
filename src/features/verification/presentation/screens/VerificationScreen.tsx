/*
 * Collects a six-character code and sends it to the auth bloc together with the reference number
 * and phone from the route. Typed text lives in one state string that both the hidden field and
 * the visible boxes read. Verifying and resending just add events; the outcome comes back through
 * the bloc listener, which shows a message or opens the dashboard. The bloc is shared with other
 * screens, so refs record whether this route is current and whether a resend began here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger } from '@/core/messenger';
import { useNavigator, useRouteArguments } from '@/core/navigation';
import { AuthStrings, authFontFamily } from '@/core/utils/AuthStrings';
import { AuthBloc } from '@/features/auth';
import { OtpVerified, SendOtpRequested } from '@/features/auth';
import { AuthAuthenticated, AuthError, AuthLoading, AuthOtpSent } from '@/features/auth';
import { LanguageBloc } from '@/features/auth';
import { useCurrentRouteRef } from '@/features/auth';
import { AuthTopBar } from '@/features/auth';
import { PrimaryGradientButton } from '@/features/auth';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';

/**
 * Sets the number of boxes, the field's limit and the check before sending. The message keys
 * 'verificationDesc6' and 'invalidOtp6' are tied to six separately, so a different length needs
 * other texts too.
 */
const CODE_LENGTH = 6;
const ERROR_RED = '#FF5252';

/**
 * Reads one string from untyped route arguments. Missing arguments, a missing key or a value of
 * another type, such as the number 123, give an empty string instead of throwing. Null needs its
 * own test because its typeof is 'object'.
 */
function textArg(args: unknown, key: string): string {
  if (typeof args !== 'object' || args === null) return '';
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Undefined means not typed yet. With the code "12", indexes 0 and 1 give characters and index 2
 * onwards gives undefined, so two boxes are filled and four stay grey.
 */
function CodeBox({ char }: { char: string | undefined }) {
  const filled = char !== undefined;
  return (
    <Box
      data-filled={filled}
      sx={{
        width: 46,
        height: 54,
        borderRadius: '12px',
        border: '1px solid',
        borderColor: filled ? AppColors.primary : 'rgba(189, 202, 185, 0.3)',
        bgcolor: filled ? '#FFFFFF' : '#F3F4F5',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: AppFonts.manrope,
        fontSize: 20,
        fontWeight: 700,
        color: '#191C1D',
      }}
    >
      {char ?? ''}
    </Box>
  );
}

/** The second step of sign-in: six boxes over one hidden numeric field. */
export function VerificationScreen() {
  // The initialisers below run on the first render only, so a later change in the route arguments
  // does not alter the values in use.
  const args = useRouteArguments<unknown>();
  const [referenceNo] = useState(() => textArg(args, 'referenceNo'));
  const [phone] = useState(() => textArg(args, 'phone'));
  const navigator = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const authState = useBlocState(authBloc);
  const { language } = useBlocState(useBloc(LanguageBloc));
  // Used for the description and the verify button; the title takes it just for 'bn' and is
  // otherwise set in Manrope.
  const fontFamily = authFontFamily(language);
  // Never longer than six characters: `maxLength` restricts typing and the change handler cuts as
  // well, so "12345678" would be stored as "123456".
  const [code, setCode] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  // Read by the delayed focus call, which can fire after the screen has gone.
  const mounted = useRef(true);
  const isCurrent = useCurrentRouteRef();
  useStatusBarStyle();
  // Set while a resend started here waits for its answer.
  const resendPending = useRef(false);

  useEffect(() => {
    // Set again here, not just in the initial value, because React's Strict Mode runs the effect,
    // its cleanup and the effect once more in development; the flag would otherwise stay false.
    mounted.current = true;
    inputRef.current?.focus();
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(authBloc, (state) => {
    // A sent code is announced only if the resend began here, as another screen sharing the bloc
    // can cause the same state.
    if (state instanceof AuthOtpSent && resendPending.current) {
      resendPending.current = false;
      ScaffoldMessenger.show({ message: 'OTP resent successfully', durationMs: 4000 });
    } else if (state instanceof AuthError) {
      // An error is shown while this route is current, or when it answers a resend from here even
      // if another route now lies on top. Other errors are left alone, so that a covered screen
      // does not repeat a message.
      if (resendPending.current || isCurrent.current) {
        ScaffoldMessenger.show({ message: state.message, backgroundColor: ERROR_RED });
      }
      // Also lowered on failure; otherwise a later AuthOtpSent caused elsewhere would be announced
      // as this screen's resend.
      resendPending.current = false;
    } else if (state instanceof AuthAuthenticated) {
      // A covered screen stays out of it, so it does not push a second dashboard. The predicate
      // answers false for whatever route it is given, so it asks to keep none of the earlier ones.
      if (isCurrent.current) void navigator.pushNamedAndRemoveUntil('/dashboard', () => false);
    }
  });

  // Follows the bloc's state, not a particular button, so a resend puts the verify button into its
  // loading look too.
  const busy = authState instanceof AuthLoading;

  const verify = () => {
    // A shorter code, such as five characters, gets a message and no event is sent.
    if (code.length === CODE_LENGTH) {
      authBloc.add(new OtpVerified(code, referenceNo, phone));
    } else {
      ScaffoldMessenger.show({ message: AuthStrings.get('invalidOtp6', language) });
    }
  };

  const resend = () => {
    // Without a phone number in the route arguments there is nowhere to send a code, so the press
    // does nothing.
    if (phone === '') return;
    // Raised before the event is added, so that an answer cannot reach the listener while the flag
    // is still down.
    resendPending.current = true;
    authBloc.add(new SendOtpRequested(phone));
    // The digits typed so far belong to the earlier code, so the boxes start empty again.
    setCode('');
  };

  // Runs on a tap on the boxes. Focusing a field that already has focus does nothing, so a
  // keyboard the user has dismissed might not come back; blurring first makes the next focus a
  // real change.
  const refocus = () => {
    inputRef.current?.blur();
    // Puts the focus into a later task, after the current click has been handled.
    setTimeout(() => {
      if (mounted.current) inputRef.current?.focus();
    }, 0);
  };

  // The root clips the two decorative circles. Each is 256px wide and shifted 96px past its
  // corner, so 160px stays in view in each direction. The scrolling area is positioned as well,
  // which lets it paint over them.
  return (
    <Box
      sx={{
        position: 'relative',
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
          bgcolor: 'rgba(238, 97, 137, 0.1)',
          boxShadow: '0 0 80px 40px rgba(238, 97, 137, 0.1)',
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
          boxShadow: '0 0 80px 40px rgba(40, 167, 69, 0.1)',
        }}
      />
      <AuthTopBar />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          overflowY: 'auto',
          px: '24px',
          py: '48px',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            width: '100%',
            maxWidth: 448,
            alignSelf: 'flex-start',
            bgcolor: '#FFFFFF',
            borderRadius: '12px',
            boxShadow: '0 4px 20px rgba(0, 0, 0, 0.04)',
            p: '32px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <Typography
            component="h1"
            sx={{
              fontFamily: language === 'bn' ? fontFamily : AppFonts.manrope,
              fontSize: 24,
              fontWeight: 800,
              color: '#191C1D',
              letterSpacing: '-0.5px',
            }}
          >
            {AuthStrings.get('verificationTitle', language)}
          </Typography>
          <Typography sx={{ mt: '12px', fontFamily, fontSize: 16, lineHeight: 1.625, color: '#3E4A3C' }}>
            {AuthStrings.get('verificationDesc6', language)}
          </Typography>
          {phone !== '' && (
            <Typography
              data-testid="verification-phone"
              sx={{
                mt: '8px',
                fontFamily: AppFonts.manrope,
                fontSize: 14,
                fontWeight: 700,
                color: AppColors.primary,
              }}
            >
              {phone}
            </Typography>
          )}
          <Box
            data-testid="code-boxes"
            onClick={refocus}
            sx={{ position: 'relative', width: '100%', mt: '32px', cursor: 'text' }}
          >
            <Box aria-hidden sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
              {Array.from({ length: CODE_LENGTH }, (_, i) => (
                <CodeBox key={i} char={code[i]} />
              ))}
            </Box>
            {/* One labelled field laid over the six boxes: a screen reader finds it where the boxes
                are and reads the code typed so far; the boxes themselves only draw it. */}
            <input
              ref={inputRef}
              value={code}
              onChange={(e) => setCode(e.target.value.slice(0, CODE_LENGTH))}
              maxLength={CODE_LENGTH}
              inputMode="numeric"
              autoComplete="off"
              aria-label="Verification code"
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                padding: 0,
                border: 0,
                margin: 0,
                opacity: 0,
                color: 'transparent',
                caretColor: 'transparent',
                background: 'transparent',
                cursor: 'text',
              }}
            />
          </Box>
          <Box sx={{ width: '100%', mt: '32px' }}>
            <PrimaryGradientButton
              label={AuthStrings.get('verifyOtp', language)}
              onPressed={verify}
              isLoading={busy}
              fontFamily={fontFamily}
            />
          </Box>
          <ButtonBase
            onClick={resend}
            sx={{
              mt: '20px',
              minHeight: 48,
              px: '12px',
              borderRadius: '8px',
              fontFamily: AppFonts.inter,
              fontSize: 14,
              fontWeight: 600,
              color: AppColors.primary,
            }}
          >
            Resend OTP
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
