/*
 * Binds three profile addresses to `form.texts` as ordinary text inputs. They are saved with the
 * rest of the form, and the avatar card and other sections do not depend on them.
 */
import GitHubIcon from '@mui/icons-material/GitHub';
import LanguageIcon from '@mui/icons-material/Language';
import LinkIcon from '@mui/icons-material/Link';
import LinkedInIcon from '@mui/icons-material/LinkedIn';
import type { ProfileSettingsForm } from '../useProfileSettingsForm';
import { ProfileTextField } from './ProfileFormFields';
import { SettingsSection } from './SettingsSection';

/** The addresses of the public profiles. */
export function SocialLinksSection({ form }: { form: ProfileSettingsForm }) {
  return (
    <SettingsSection icon={<LinkIcon />} title="Online Presence & Social Links">
      <ProfileTextField
        form={form}
        field="linkedinUrl"
        label="LinkedIn Profile"
        icon={<LinkedInIcon />}
        hint="https://linkedin.com/in/your-name"
      />
      <ProfileTextField
        form={form}
        field="githubUrl"
        label="GitHub Profile"
        icon={<GitHubIcon />}
        hint="https://github.com/your-name"
      />
      <ProfileTextField
        form={form}
        field="portfolioUrl"
        label="Personal Website / Portfolio"
        icon={<LanguageIcon />}
        hint="https://your-site.com"
      />
    </SettingsSection>
  );
}
