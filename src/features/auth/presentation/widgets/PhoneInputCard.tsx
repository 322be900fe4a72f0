import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocState } from '@/core/bloc';
import { ConnectivityBloc, ConnectivityOffline } from '@/core/connectivity/ConnectivityBloc';
import { ScaffoldMessenger } from '@/core/messenger';
import { AuthStrings, authFontFamily } from '@/core/utils/AuthStrings';
import { AuthBloc } from '../bloc/AuthBloc';
import { SendOtpRequested } from '../bloc/AuthEvent';
import { AuthLoading } from '../bloc/AuthState';
import { LanguageBloc } from '../bloc/LanguageBloc';
import { BangladeshFlag } from './BangladeshFlag';
import { PrimaryGradientButton } from './PrimaryGradientButton';

const bangladeshiMobile = /^01[3-9][0-9]{8}$/;

/** What is wrong with a typed number, as a text key, or null when it may be sent. */
export function phoneProblem(trimmed: string): 'enterPhone' | 'invalidPhone' | null {
  if (trimmed === '') return 'enterPhone';
  if (!bangladeshiMobile.test(trimmed)) return 'invalidPhone';
  return null;
}

/**
 * The number field and the Send Code button. The card holds the number: it stays while the card is
 * shown (a return from the code screen finds it), and a card made anew (after the offline view) starts empty.
 */
export function PhoneInputCard() {
  const [phone, setPhone] = useState('');
  const authBloc = useBloc(AuthBloc);
  const authState = useBlocState(authBloc);
  const connectivity = useBloc(ConnectivityBloc);
  const { language } = useBlocState(useBloc(LanguageBloc));
  const fontFamily = authFontFamily(language);

  const submit = () => {
    if (connectivity.state instanceof ConnectivityOffline) {
      ScaffoldMessenger.show({ message: 'No Internet Connection', durationMs: 4000 });
      return;
    }
    const trimmed = phone.trim();
    const problem = phoneProblem(trimmed);
    if (problem) {
      ScaffoldMessenger.show({ message: AuthStrings.get(problem, language) });
      return;
    }
    authBloc.add(new SendOtpRequested(trimmed));
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        if (!(authState instanceof AuthLoading)) submit();
      }}
      sx={{
        width: '100%',
        bgcolor: '#FFFFFF',
        borderRadius: '12px',
        p: '24px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      <Box
        sx={{
          height: 56,
          bgcolor: '#F3F4F5',
          borderRadius: '12px',
          display: 'flex',
          alignItems: 'center',
          px: '12px',
          gap: '8px',
        }}
      >
        <BangladeshFlag />
        <Typography sx={{ fontFamily, fontWeight: 700, color: '#191C1D' }}>+88</Typography>
        <Divider orientation="vertical" flexItem sx={{ my: '14px' }} />
        <InputBase
          value={phone}
          onChange={(e) => setPhone(e.target.value)}
          placeholder={AuthStrings.get('phoneHint', language)}
          inputProps={{ inputMode: 'tel', type: 'tel', autoComplete: 'tel', 'aria-label': 'Phone number' }}
          // The field fills the row's height, so the whole row takes the tap.
          sx={{ flex: 1, alignSelf: 'stretch', fontFamily, fontSize: 16 }}
        />
      </Box>
      <Typography sx={{ fontFamily, fontSize: 14, textAlign: 'center', color: '#3E4A3C' }}>
        {AuthStrings.get('otpSentDesc', language)}
      </Typography>
      <PrimaryGradientButton
        label={AuthStrings.get('sendCode', language)}
        onPressed={submit}
        isLoading={authState instanceof AuthLoading}
        fontFamily={fontFamily}
      />
    </Box>
  );
}
