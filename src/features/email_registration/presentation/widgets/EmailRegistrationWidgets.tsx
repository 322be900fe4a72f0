/*
 * Draws the parts of the e-mail registration page: top bar, introduction, input card, buttons and
 * footer. The components hold no state of their own; the bloc state, the text and the language
 * come in as props, and edits and taps go back out through callbacks. The input card reads the
 * state for validation errors, and the action section reads it for when submitting is possible or
 * running. The language picks the font face in all of them, and it also picks the wording where
 * the text comes from AuthStrings.
 */
import type { ChangeEvent } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { AuthStrings } from '@/core/utils/AuthStrings';
import { PrimaryGradientButton } from '@/features/auth';
import {
  EmailRegistrationInvalid,
  EmailRegistrationLoading,
  EmailRegistrationValid,
  type EmailRegistrationState,
} from '../bloc/EmailRegistrationBloc';

const INK = '#191C1D';
const MUTED = '#6E7B6B';
const FIELD_FILL = '#F3F4F5';
/**
 * Shared by the hero and the input card, so that both look equally raised.
 */
const cardShadow = '0 4px 20px rgba(0, 0, 0, 0.04)';

/** The face of a text: the Bengali face for every text while the language is "bn". */
export function faceFor(language: string, latin: string): string {
  // The comparison is exact: "bn" gives the Bengali face, while a tag such as "bn-BD" would give
  // the Latin one.
  return language === 'bn' ? AppFonts.notoSerifBengali : latin;
}

/**
 * Sticks to the top of the scrolling element around it, so it has to be rendered inside that
 * element. The centred name keeps its Latin face in every language; only the skip button goes
 * through faceFor.
 */
export function EmailRegTopBar({
  elevated,
  onSkip,
  language,
}: {
  /**
   * True once the page is scrolled away from its top; it adds the shadow that lifts the bar off
   * the content.
   */
  elevated: boolean;
  onSkip: () => void;
  language: string;
}) {
  // The centred name lies across the whole bar and ignores pointer events, so it does not take
  // taps meant for the button. The flexible spacer pushes that button to the right end.
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        height: 64,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: 'rgba(255, 255, 255, 0.9)',
        boxShadow: elevated ? '0 2px 4px rgba(0, 110, 37, 0.08)' : 'none',
        transition: 'box-shadow 200ms',
      }}
    >
      {/* The place of a back button: this step has none. */}
      <div style={{ width: 56, flexShrink: 0 }} />
      <div style={{ flex: 1 }} />
      <div
        style={{
          // Centred on the whole bar, whatever the widths at its ends.
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 64,
          lineHeight: '64px',
          pointerEvents: 'none',
          textAlign: 'center',
          fontFamily: AppFonts.manrope,
          fontSize: 18,
          fontWeight: 900,
          color: AppColors.primary,
          letterSpacing: -0.5,
        }}
      >
        Velmora Pro
      </div>
      <ButtonBase
        onClick={onSkip}
        sx={{
          fontFamily: faceFor(language, AppFonts.manrope),
          fontSize: 14,
          fontWeight: 700,
          color: MUTED,
          padding: '8px 16px',
          borderRadius: '8px',
          marginRight: '4px',
        }}
      >
        Skip
      </ButtonBase>
    </header>
  );
}

/**
 * Both texts are looked up by key and language, so a new language needs entries for "emailTitle"
 * and "emailDesc" in AuthStrings.
 */
export function LocalizedEmailHero({ language }: { language: string }) {
  return (
    <section
      style={{
        background: '#FFFFFF',
        borderRadius: 12,
        boxShadow: cardShadow,
        padding: 32,
        marginBottom: 24,
        textAlign: 'center',
      }}
    >
      <h1
        style={{
          margin: 0,
          fontFamily: faceFor(language, AppFonts.manrope),
          fontSize: 24,
          fontWeight: 800,
          color: INK,
          letterSpacing: -0.5,
        }}
      >
        {AuthStrings.get('emailTitle', language)}
      </h1>
      <p
        style={{
          margin: '12px 0 0',
          textAlign: 'center',
          fontFamily: faceFor(language, AppFonts.inter),
          fontSize: 16,
          lineHeight: 1.625,
          color: '#3E4A3C',
        }}
      >
        {AuthStrings.get('emailDesc', language)}
      </p>
    </section>
  );
}

/**
 * A controlled field with its label and error line. The parent must pass the new text back as
 * value after onChange, or typing has no visible effect.
 */
export function EmailInputCard({
  state,
  value,
  onChange,
  readOnly,
  language,
}: {
  /**
   * Only the invalid state changes the look of the card; a locked field comes separately through
   * readOnly.
   */
  state: EmailRegistrationState;
  value: string;
  onChange: (text: string) => void;
  /**
   * Keeps the text visible and focusable, unlike a disabled field, while edits are blocked.
   */
  readOnly: boolean;
  language: string;
}) {
  // The instanceof check also narrows the type, which is what lets the error line below read
  // state.message.
  const invalid = state instanceof EmailRegistrationInvalid;
  // Colours the mail icon: the error colour for an invalid address, the primary colour otherwise.
  const accent = invalid ? AppColors.error : AppColors.primary;
  const inter = faceFor(language, AppFonts.inter);
  // The border is 1.5px wide in both cases and merely turns transparent when the address is not
  // invalid, so the field does not shift when an error appears. The label's htmlFor and the
  // input's id must stay equal. The same goes for the id of the error line and aria-describedby,
  // which is set only while that line exists, so that it does not point at a missing element.
  return (
    <section
      style={{
        background: '#FFFFFF',
        borderRadius: 16,
        boxShadow: cardShadow,
        padding: 24,
        marginBottom: 24,
      }}
    >
      <label
        htmlFor="email-registration-field"
        style={{
          display: 'block',
          fontFamily: inter,
          fontSize: 11,
          fontWeight: 600,
          letterSpacing: 1.5,
          color: MUTED,
        }}
      >
        EMAIL REGISTRATION
      </label>
      <div
        data-testid="email-field-box"
        data-invalid={invalid ? 'true' : 'false'}
        style={{
          marginTop: 14,
          height: 56,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          background: FIELD_FILL,
          borderRadius: 12,
          border: `1.5px solid ${invalid ? AppColors.error : 'transparent'}`,
          transition: 'border-color 200ms, color 200ms',
        }}
      >
        <MailOutlineRounded
          aria-hidden
          sx={{ fontSize: 22, color: accent, mx: '14px', transition: 'color 200ms' }}
        />
        <InputBase
          id="email-registration-field"
          type="email"
          value={value}
          readOnly={readOnly}
          placeholder={AuthStrings.get('emailHint', language)}
          onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(e.target.value)}
          inputProps={{
            inputMode: 'email',
            autoComplete: 'email',
            autoCapitalize: 'none',
            spellCheck: false,
            'aria-invalid': invalid,
            'aria-describedby': invalid ? 'email-registration-error' : undefined,
          }}
          sx={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            marginRight: '12px',
            fontFamily: inter,
            fontSize: 15,
            fontWeight: 400,
            color: INK,
            '& input': { padding: 0, height: '100%' },
            '& input::placeholder': { color: 'rgba(191, 201, 191, 0.5)', opacity: 1, fontSize: 14 },
          }}
        />
      </div>
      {invalid && (
        <div
          id="email-registration-error"
          role="alert"
          style={{ marginTop: 8, display: 'flex', alignItems: 'center', gap: 6 }}
        >
          <ErrorOutlineRounded aria-hidden sx={{ fontSize: 14, color: AppColors.error }} />
          <span style={{ fontFamily: inter, fontSize: 12, color: AppColors.error }}>{state.message}</span>
        </div>
      )}
    </section>
  );
}

/**
 * Offers the two ways on from this page: submitting the address or skipping. The skip button does
 * not depend on the state, so it keeps working while a request runs.
 */
export function ActionSection({
  state,
  onAdd,
  onSkip,
  language,
}: {
  state: EmailRegistrationState;
  onAdd: () => void;
  onSkip: () => void;
  language: string;
}) {
  // The main button gets its handler only in the valid state. While loading it gets undefined
  // together with the loading flag, so a second tap cannot submit the address twice.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <PrimaryGradientButton
        label={AuthStrings.get('addEmail', language)}
        onPressed={state instanceof EmailRegistrationValid ? onAdd : undefined}
        isLoading={state instanceof EmailRegistrationLoading}
        fontFamily={faceFor(language, AppFonts.inter)}
      />
      <ButtonBase
        onClick={onSkip}
        sx={{
          marginTop: '20px',
          alignSelf: 'center',
          padding: '4px 8px',
          fontFamily: faceFor(language, AppFonts.inter),
          fontSize: 14,
          color: MUTED,
          textDecoration: 'underline',
          textDecorationColor: 'rgba(102, 223, 117, 0.31)',
          textAlign: 'center',
        }}
      >
        {AuthStrings.get('skipDashboard', language)}
      </ButtonBase>
    </section>
  );
}

/**
 * The two lines are fixed English texts; the language changes only their font face.
 */
export function EmailRegFooter({ language }: { language: string }) {
  const inter = faceFor(language, AppFonts.inter);
  return (
    <footer style={{ marginTop: 40, paddingBottom: 24, textAlign: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
        <ShieldOutlined aria-hidden sx={{ fontSize: 14, color: MUTED }} />
        <span style={{ fontFamily: inter, fontSize: 11, fontWeight: 600, letterSpacing: 1.2, color: MUTED }}>
          SECURE ENCRYPTION ENABLED
        </span>
      </div>
      <p style={{ margin: '6px 0 0', fontFamily: inter, fontSize: 12, color: 'rgba(110, 123, 107, 0.6)' }}>
        Your email is safe with us. We never share your data.
      </p>
    </footer>
  );
}
