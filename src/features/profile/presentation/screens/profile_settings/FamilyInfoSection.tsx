/*
 * Binds three family details to the shared form: the parents' names are free text stored in
 * `form.texts`, while the marital status is a choice stored in `form.choices`. Nothing is sent
 * from here; the values leave with the whole form when the profile is saved.
 */
import FamilyRestroomIcon from '@mui/icons-material/FamilyRestroom';
import FavoriteIcon from '@mui/icons-material/Favorite';
import PersonIcon from '@mui/icons-material/Person';
import type { ProfileSettingsForm } from '../useProfileSettingsForm';
import { FieldRow, ProfileDropdown, ProfileTextField } from './ProfileFormFields';
import { SettingsSection } from './SettingsSection';

/** The parents' names and the marital status. */
export function FamilyInfoSection({ form }: { form: ProfileSettingsForm }) {
  // The row halves the width between the two names; the dropdown stays outside it and takes the
  // full width.
  return (
    <SettingsSection icon={<FamilyRestroomIcon />} title="Family Information">
      <FieldRow>
        <ProfileTextField
          form={form}
          field="fatherName"
          label="Father's Name"
          icon={<PersonIcon />}
          hint="e.g. Late Abdul Karim"
        />
        <ProfileTextField
          form={form}
          field="motherName"
          label="Mother's Name"
          icon={<PersonIcon />}
          hint="e.g. Fatema Begum"
        />
      </FieldRow>
      <ProfileDropdown form={form} field="maritalStatus" label="Marital Status" icon={<FavoriteIcon />} />
    </SettingsSection>
  );
}
