/*
 * Lays out the profile editor as a fixed header over a scrolling form, with a date picker dialog
 * on demand. The values, busy flags and handlers live in the object from useProfileSettingsForm,
 * which is passed whole to each section, so the sections share one set of data. Two buttons, one
 * in the header and one at the bottom, call the same saveProfile and follow the same saving flag.
 * The password section sits in the same form but is not part of that save.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { AppFonts } from '@/core/constants/AppFonts';
import { useNavigator } from '@/core/navigation';
import { AvatarSection } from './profile_settings/AvatarSection';
import { ChangePasswordSection } from './profile_settings/ChangePasswordSection';
import { FamilyInfoSection } from './profile_settings/FamilyInfoSection';
import { PersonalInfoSection } from './profile_settings/PersonalInfoSection';
import { ProfessionalBackgroundSection } from './profile_settings/ProfessionalBackgroundSection';
import { BusyButton } from './profile_settings/ProfileFormFields';
import { SkillsSection } from './profile_settings/SkillsSection';
import { SocialLinksSection } from './profile_settings/SocialLinksSection';
import { earliestBirthDate } from './profileSettingsForm';
import { useProfileSettingsForm } from './useProfileSettingsForm';

const inter = AppFonts.inter;

/**
 * Takes the place of the text field that MobileDatePicker would otherwise draw, so that just its
 * dialog appears.
 */
function NoField() {
  return null;
}

/** The profile editor: one PATCH of the whole form, an avatar upload and a separate password change. */
export function ProfileSettingsScreen() {
  // Used by the Back button, which only pops the route: it neither saves nor asks about unsaved
  // edits.
  const navigator = useNavigator();
  // The form element turns off browser validation with noValidate, so messages such as the one for
  // a blank name come from this object. Its submit handler only prevents the default, which keeps
  // the Enter key from reloading the page; saving runs through the buttons' click handlers.
  const form = useProfileSettingsForm();
  // Set while the date dialog should be open. The dialog is uncontrolled and reads its initial
  // date only when it mounts, so a new key is what makes it start from a new date. Dates are
  // limited to the span from earliestBirthDate to picker.today, and accepting or closing is
  // reported back to the form.
  const { picker } = form;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F1F5F9' }}>
      <Box
        component="header"
        sx={{
          bgcolor: '#FFFFFF',
          pt: 'env(safe-area-inset-top, 0px)',
          flexShrink: 0,
          boxShadow: '0 1px 0 #E2E8F0',
        }}
      >
        <Box sx={{ height: 56, display: 'flex', alignItems: 'center', px: '4px', gap: '4px' }}>
          <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ width: 48, height: 48 }}>
            <ArrowBackIcon />
          </IconButton>
          <Typography
            component="h1"
            sx={{ flex: 1, fontFamily: AppFonts.manrope, fontWeight: 800, fontSize: 18 }}
          >
            Complete Your Profile
          </Typography>
          <Button
            disabled={form.saving}
            onClick={form.saveProfile}
            sx={{ minHeight: 44, textTransform: 'none', fontFamily: inter, fontWeight: 700, fontSize: 15 }}
          >
            Save
          </Button>
        </Box>
      </Box>

      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: '16px',
          pt: '16px',
          pb: 'calc(32px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <AvatarSection form={form} />
        <PersonalInfoSection form={form} />
        <FamilyInfoSection form={form} />
        <ProfessionalBackgroundSection form={form} />
        <SkillsSection form={form} />
        <SocialLinksSection form={form} />
        <ChangePasswordSection form={form} />
        <Box sx={{ mt: '20px' }}>
          <BusyButton
            busy={form.saving}
            busyLabel="Saving Profile..."
            label="Save & Update Profile"
            icon={<CheckIcon />}
            onClick={form.saveProfile}
            height={52}
          />
        </Box>
      </Box>

      {picker && (
        <LocalizationProvider dateAdapter={AdapterDateFns}>
          <MobileDatePicker
            key={picker.key}
            open
            defaultValue={picker.initial}
            minDate={earliestBirthDate}
            maxDate={picker.today}
            onAccept={form.acceptDateOfBirth}
            onClose={form.closeDatePicker}
            slots={{ field: NoField }}
          />
        </LocalizationProvider>
      )}
    </Box>
  );
}
