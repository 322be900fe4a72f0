/*
 * Edits the personal part of a CV in two cards: contact information, where name, email and phone
 * are required, and optional background details. Each text field subscribes to the bloc itself,
 * picks its value by key and sends edits back as events with the same key. The dropdowns and the
 * date picker are fed by the page from that same state. The page also derives the error messages
 * from the stored values, and passes them down only while the state's showErrors flag is set.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import EmailRounded from '@mui/icons-material/EmailRounded';
import FamilyRestroomRounded from '@mui/icons-material/FamilyRestroomRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import InterestsRounded from '@mui/icons-material/InterestsRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import WcRounded from '@mui/icons-material/WcRounded';
import { useBloc, useBlocState } from '@/core/bloc';
import { isValidEmail } from '@/core/utils/email';
import {
  CvDatePickerField,
  CvDropdownField,
  CvNextButton,
  CvStepHeader,
  CvTextField,
  cvFormColors,
  manropeFont,
  type CvKeyboardType,
} from '@/core/widgets/cv_form_widgets';
import { CvValidators, type PersonalInfoFields, type PersonalProfileFields } from '../../../domain/CvModel';
import { CvBloc } from '../../bloc/CvBloc';
import { CvUpdatePersonalInfo, CvUpdatePersonalProfile } from '../../bloc/CvEvent';
import { useSyncedText } from './useSyncedText';
import { Gap, StepPage } from './StepPage';
import type { StepProps } from './StepCareerObjective';
import { withOpacity } from '@/core/utils/color';
import { AppColors } from '@/core/constants/AppColors';

/**
 * Both lists fill a dropdown and also decide below whether a stored value can be shown. The
 * fallbacks 'Single' and 'Male' are separate literals, so they must stay members of these lists
 * when the items change.
 */
export const maritalStatusItems = ['Single', 'Married', 'Divorced', 'Widowed'] as const;
export const genderItems = ['Male', 'Female', 'Other'] as const;

/**
 * Field keys come from the model's own types, so a mistyped fieldKey fails to compile, and one key
 * serves both for reading the state and for building the update event.
 */
type InfoKey = keyof PersonalInfoFields;
type ProfileKey = keyof PersonalProfileFields;

/**
 * The title doubles as the section's accessible name. Icons are sized here through the svg
 * selector, so callers pass them unstyled.
 */
function SectionCard({ title, icon, children }: { title: string; icon: ReactNode; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        backgroundColor: '#FFFFFF',
        borderRadius: '18px',
        border: `1px solid ${cvFormColors.border}`,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.04)',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          px: '16px',
          py: '14px',
          borderBottom: `1px solid ${cvFormColors.border}`,
        }}
      >
        <Box
          sx={{
            width: 32,
            height: 32,
            borderRadius: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: cvFormColors.primary,
            backgroundColor: withOpacity(AppColors.primary, 0.1),
            '& svg': { fontSize: 18 },
          }}
        >
          {icon}
        </Box>
        <Box
          component="h3"
          sx={{ m: 0, fontFamily: manropeFont, fontSize: 16, fontWeight: 700, color: cvFormColors.text }}
        >
          {title}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', p: '16px', pb: 0 }}>{children}</Box>
    </Box>
  );
}

interface PersonalInfoFieldProps {
  label: string;
  fieldKey: InfoKey;
  hint: string;
  maxLines: number;
  /**
   * Undefined when the value is acceptable, while errors are not being shown, or for a field with
   * no check, such as the address.
   */
  errorText?: string;
  icon: ReactNode;
  isRequired: boolean;
  keyboardType?: CvKeyboardType;
}

/**
 * Takes fieldKey out and spreads the remaining props onto the text field, so label, icon, error
 * and keyboard type pass through unchanged. The value and the change handler are set after the
 * spread and belong to this component.
 */
function PersonalInfoField({ fieldKey, ...props }: PersonalInfoFieldProps) {
  const bloc = useBloc(CvBloc);
  const value = useBlocState(bloc).cv.personalInfo[fieldKey];
  const [text, setText] = useSyncedText(value);
  return (
    <CvTextField
      {...props}
      value={text}
      onChanged={(next) => {
        // Both copies receive the same string: the local one is what the input displays, the
        // stored one is what the page validates.
        setText(next);
        bloc.add(new CvUpdatePersonalInfo(fieldKey, next));
      }}
    />
  );
}

interface ProfileFieldProps {
  label: string;
  fieldKey: ProfileKey;
  hint: string;
  maxLines: number;
  icon: ReactNode;
}

/**
 * Does for the profile half of the CV what PersonalInfoField does for the contact half. It fixes
 * isRequired to false and accepts no errorText, so these fields cannot be given a validation
 * message.
 */
function ProfileField({ fieldKey, ...props }: ProfileFieldProps) {
  const bloc = useBloc(CvBloc);
  const value = useBlocState(bloc).cv.personalProfile[fieldKey];
  const [text, setText] = useSyncedText(value);
  return (
    <CvTextField
      {...props}
      isRequired={false}
      value={text}
      onChanged={(next) => {
        setText(next);
        bloc.add(new CvUpdatePersonalProfile(fieldKey, next));
      }}
    />
  );
}

function emailError(email: string): string | undefined {
  const trimmed = email.trim();
  if (trimmed === '') return 'Email is required';
  return isValidEmail(trimmed) ? undefined : 'Invalid email format';
}

/**
 * Follows the same order as emailError: a value of only spaces is reported as missing, and the
 * digit rule sees the trimmed text.
 */
function phoneError(phone: string): string | undefined {
  const trimmed = phone.trim();
  if (trimmed === '') return 'Phone number is required';
  return CvValidators.isValidPhone(trimmed) ? undefined : 'Invalid phone number (7-15 digits)';
}

/** Step 2 of the CV wizard: basic information and additional details. */
export function StepPersonalProfile({ onNext }: StepProps) {
  const bloc = useBloc(CvBloc);
  const { cv, showErrors } = useBlocState(bloc);
  const info = cv.personalInfo;
  const profile = cv.personalProfile;
  // Recomputed on every render from the stored values, so a message goes away once a valid edit
  // reaches the state. The empty object makes errors.name, errors.email and errors.phone undefined
  // while errors are hidden.
  const errors = showErrors
    ? {
        name: info.name.trim() === '' ? 'Full name is required' : undefined,
        email: emailError(info.email),
        phone: phoneError(info.phone),
      }
    : {};
  // Keeps the dropdown's value among its items: an unset or unknown status is displayed as Single.
  // This affects the display alone; no event is sent, so the stored value stays unchanged until a
  // choice is made. Gender below works the same way.
  const maritalStatus = (maritalStatusItems as readonly string[]).includes(profile.maritalStatus)
    ? profile.maritalStatus
    : 'Single';
  const gender = (genderItems as readonly string[]).includes(profile.gender) ? profile.gender : 'Male';
  // Curried so that each dropdown gets a handler bound to its field: updateProfile('gender')
  // returns the function that receives the picked value. A null selection sends nothing and leaves
  // the stored value alone.
  const updateProfile = (field: ProfileKey) => (value: string | null) => {
    if (value !== null) bloc.add(new CvUpdatePersonalProfile(field, value));
  };

  return (
    <StepPage label="Personal Profile">
      <CvStepHeader
        title="Personal Profile"
        subtitle="Fill in your basic information and background details."
        icon={<PersonRounded />}
      />
      <SectionCard title="Basic Information" icon={<BadgeRounded />}>
        <PersonalInfoField
          label="Full Name"
          fieldKey="name"
          hint="e.g. Nusrat Jahan Rahman"
          maxLines={1}
          errorText={errors.name}
          icon={<PersonRounded />}
          isRequired
        />
        <PersonalInfoField
          label="Email"
          fieldKey="email"
          hint="e.g. nusrat.rahman@example.com"
          maxLines={1}
          errorText={errors.email}
          icon={<EmailRounded />}
          isRequired
          keyboardType="emailAddress"
        />
        <PersonalInfoField
          label="Phone Number"
          fieldKey="phone"
          hint="e.g. 01712345678"
          maxLines={1}
          errorText={errors.phone}
          icon={<PhoneRounded />}
          isRequired
          keyboardType="phone"
        />
        <PersonalInfoField
          label="Present Address"
          fieldKey="address"
          hint="e.g. House 12, Road 5, Dhanmondi, Dhaka"
          maxLines={2}
          icon={<LocationOnRounded />}
          isRequired={false}
        />
      </SectionCard>
      <Gap size={24} />
      <SectionCard title="Additional Details" icon={<InfoRounded />}>
        <ProfileField
          label="Father's Name"
          fieldKey="fatherName"
          hint="e.g. Abdul Karim Rahman"
          maxLines={1}
          icon={<FamilyRestroomRounded />}
        />
        <CvDatePickerField
          label="Date of Birth"
          value={profile.dateOfBirth}
          hint="Select your date of birth"
          onChanged={(value) => bloc.add(new CvUpdatePersonalProfile('dateOfBirth', value))}
        />
        <ProfileField
          label="Nationality"
          fieldKey="nationality"
          hint="e.g. Bangladeshi"
          maxLines={1}
          icon={<FlagRounded />}
        />
        <Box sx={{ display: 'flex', gap: '16px', alignItems: 'flex-start', '& > *': { flex: 1 } }}>
          <CvDropdownField
            label="Marital Status"
            items={maritalStatusItems}
            value={maritalStatus}
            icon={<FavoriteRounded />}
            isRequired={false}
            onChanged={updateProfile('maritalStatus')}
          />
          <CvDropdownField
            label="Gender"
            items={genderItems}
            value={gender}
            icon={<WcRounded />}
            isRequired={false}
            onChanged={updateProfile('gender')}
          />
        </Box>
        <ProfileField
          label="Key Strengths"
          fieldKey="strength"
          hint="e.g. Leadership, Team Management, Problem Solving"
          maxLines={2}
          icon={<BoltRounded />}
        />
        <ProfileField
          label="Hobbies & Interests"
          fieldKey="hobbies"
          hint="e.g. Reading, Traveling, Tech Innovations"
          maxLines={2}
          icon={<InterestsRounded />}
        />
      </SectionCard>
      <Gap size={32} />
      <CvNextButton label="Continue" onPressed={onNext} />
    </StepPage>
  );
}
