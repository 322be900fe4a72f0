/*
 * Binds the career details to the shared form state. Text inputs write to `form.texts` under their
 * `field` name, and the experience and education levels go to `form.choices`, whose items come
 * from a fixed list. The section has no save of its own: its values travel in the same request as
 * the other profile sections. The job title entered here is also the one the avatar card shows,
 * once the hook refreshes its copy.
 */
import BadgeIcon from '@mui/icons-material/Badge';
import BusinessIcon from '@mui/icons-material/Business';
import FlagIcon from '@mui/icons-material/Flag';
import PersonIcon from '@mui/icons-material/Person';
import SchoolIcon from '@mui/icons-material/School';
import WorkIcon from '@mui/icons-material/Work';
import type { ProfileSettingsForm } from '../useProfileSettingsForm';
import { FieldRow, ProfileDropdown, ProfileTextField } from './ProfileFormFields';
import { SettingsSection } from './SettingsSection';

/** The work, salary, experience, education and summary fields. */
export function ProfessionalBackgroundSection({ form }: { form: ProfileSettingsForm }) {
  // `experienceYears` is a choice and not a number input, so its value is the text of the picked
  // item. Years in role, notice period and salary are free text too: "3 years" is kept as typed,
  // with no parsing here. `lines` turns the last two inputs into multi-line ones that start at 4
  // and 3 rows; the others leave it out and stay on a single line. Each `field` must be a key the
  // form knows, which the prop types check at compile time.
  return (
    <SettingsSection icon={<WorkIcon />} title="Professional Background">
      <ProfileTextField
        form={form}
        field="professionalHeadline"
        label="Professional Headline"
        icon={<BadgeIcon />}
        hint="e.g. Senior Full Stack Developer | 6+ Years Experience"
      />
      <ProfileTextField
        form={form}
        field="jobTitle"
        label="Current Job Title"
        icon={<WorkIcon />}
        hint="e.g. Senior Full Stack Software Engineer"
      />
      <FieldRow>
        <ProfileTextField
          form={form}
          field="currentCompany"
          label="Current Company"
          icon={<BusinessIcon />}
          hint="e.g. ABC Technologies"
        />
        <ProfileTextField
          form={form}
          field="currentDesignation"
          label="Current Designation"
          icon={<BadgeIcon />}
          hint="e.g. Senior Engineer"
        />
      </FieldRow>
      <FieldRow>
        <ProfileTextField
          form={form}
          field="yearsInCurrentRole"
          label="Years in Current Role"
          icon={<WorkIcon />}
          hint="e.g. 3 years"
        />
        <ProfileTextField
          form={form}
          field="noticePeriod"
          label="Notice Period"
          icon={<WorkIcon />}
          hint="e.g. 30 days"
        />
      </FieldRow>
      <ProfileTextField
        form={form}
        field="expectedSalary"
        label="Expected Salary"
        icon={<BusinessIcon />}
        hint="e.g. BDT 120,000 - 150,000"
      />
      <ProfileDropdown form={form} field="experienceYears" label="Experience Level" icon={<WorkIcon />} />
      <ProfileDropdown
        form={form}
        field="educationLevel"
        label="Highest Education Level"
        icon={<SchoolIcon />}
      />
      <ProfileTextField
        form={form}
        field="institution"
        label="College / University"
        icon={<SchoolIcon />}
        hint="e.g. University of Dhaka"
      />
      <ProfileTextField
        form={form}
        field="bio"
        label="Professional Summary / Bio"
        icon={<PersonIcon />}
        hint="Brief summary of your skills, achievements, and career aspirations..."
        lines={4}
      />
      <ProfileTextField
        form={form}
        field="careerObjective"
        label="Career Objective"
        icon={<FlagIcon />}
        hint="What are your career goals and aspirations?"
        lines={3}
      />
    </SettingsSection>
  );
}
