/*
 * Binds the personal details to the shared form state. Most inputs are `ProfileTextField`s writing
 * straight to `form.texts`, and the gender goes to `form.choices`. The birth date differs: a click
 * opens a picker through the hook, and the confirmed date returns as text in
 * `form.texts.dateOfBirth`.
 */
import CakeIcon from '@mui/icons-material/Cake';
import EmailIcon from '@mui/icons-material/Email';
import FlagIcon from '@mui/icons-material/Flag';
import HomeIcon from '@mui/icons-material/Home';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import PlaceIcon from '@mui/icons-material/Place';
import WcIcon from '@mui/icons-material/Wc';
import TextField from '@mui/material/TextField';
import type { ProfileSettingsForm } from '../useProfileSettingsForm';
import { FieldRow, fieldSx, leading, ProfileDropdown, ProfileTextField } from './ProfileFormFields';
import { SettingsSection } from './SettingsSection';

/** The personal details; the birth date is picked, never typed. */
export function PersonalInfoSection({ form }: { form: ProfileSettingsForm }) {
  // The birth date uses a bare `TextField` because `ProfileTextField` would write typed text into
  // the form. `readOnly` blocks typing and also lets React accept a `value` without an `onChange`;
  // `aria-haspopup` announces that a dialog opens. The `type` and `inputMode` of the email and
  // phone inputs choose the browser's input kind and on-screen keyboard; no format check is made
  // here, and the hook's save tests just that the name is not blank.
  return (
    <SettingsSection icon={<PersonIcon />} title="Personal Information">
      <ProfileTextField
        form={form}
        field="name"
        label="Full Name"
        icon={<PersonIcon />}
        hint="e.g. Rahim Ahmed"
      />
      <ProfileTextField
        form={form}
        field="email"
        label="Email Address"
        icon={<EmailIcon />}
        hint="rahim.ahmed@example.com"
        type="email"
        inputMode="email"
      />
      <ProfileTextField
        form={form}
        field="phoneNumber"
        label="Phone Number"
        icon={<PhoneIcon />}
        hint="+8801712345678"
        type="tel"
        inputMode="tel"
      />
      <FieldRow>
        <TextField
          label="Date of Birth"
          placeholder="YYYY-MM-DD"
          value={form.texts.dateOfBirth}
          onClick={form.selectDateOfBirth}
          fullWidth
          sx={fieldSx}
          slotProps={{
            ...leading(<CakeIcon />),
            inputLabel: { shrink: true },
            htmlInput: { readOnly: true, 'aria-haspopup': 'dialog' },
          }}
        />
        <ProfileDropdown form={form} field="gender" label="Gender" icon={<WcIcon />} />
      </FieldRow>
      <ProfileTextField
        form={form}
        field="nationality"
        label="Nationality"
        icon={<FlagIcon />}
        hint="Bangladeshi"
      />
      <ProfileTextField
        form={form}
        field="address"
        label="Present Address"
        icon={<HomeIcon />}
        hint="e.g. Dhanmondi, Dhaka, Bangladesh"
      />
      <ProfileTextField
        form={form}
        field="permanentAddress"
        label="Permanent Address"
        icon={<PlaceIcon />}
        hint="e.g. House #12, Road #5, Dhanmondi, Dhaka-1209"
      />
    </SettingsSection>
  );
}
