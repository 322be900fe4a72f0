/*
 * Lays out the password change as a card of three masked inputs with its own button below. What is
 * typed goes into the hook's `passwords`, apart from the profile texts, and the button runs
 * `form.changePassword`, which reads all three from there.
 */
import LockIcon from '@mui/icons-material/Lock';
import LockResetIcon from '@mui/icons-material/LockReset';
import Box from '@mui/material/Box';
import type { ProfileSettingsForm } from '../useProfileSettingsForm';
import { BusyButton, PasswordField } from './ProfileFormFields';
import { SettingsSection } from './SettingsSection';

/** The three password fields and, under them, the button that changes the password on its own. */
export function ChangePasswordSection({ form }: { form: ProfileSettingsForm }) {
  // The `field` names must match the keys of `passwords`. While `changingPassword` is true the
  // button is disabled, so a second click cannot start another request.
  return (
    <>
      <SettingsSection icon={<LockIcon />} title="Change Password">
        <PasswordField
          form={form}
          field="current"
          label="Current Password"
          hint="Enter your current password"
        />
        <PasswordField form={form} field="password" label="New Password" hint="Min 6 characters" />
        <PasswordField
          form={form}
          field="confirmation"
          label="Confirm New Password"
          hint="Re-enter new password"
        />
      </SettingsSection>
      <Box sx={{ mt: '14px' }}>
        <BusyButton
          busy={form.changingPassword}
          busyLabel="Updating..."
          label="Change Password"
          icon={<LockResetIcon />}
          onClick={form.changePassword}
          height={48}
        />
      </Box>
    </>
  );
}
