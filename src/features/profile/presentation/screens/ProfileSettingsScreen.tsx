import { debugLog } from '@/core/utils/env';
import { userMessage } from '@/core/error/userMessage';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import BadgeIcon from '@mui/icons-material/Badge';
import BusinessIcon from '@mui/icons-material/Business';
import CakeIcon from '@mui/icons-material/Cake';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import EmailIcon from '@mui/icons-material/Email';
import FamilyRestroomIcon from '@mui/icons-material/FamilyRestroom';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FlagIcon from '@mui/icons-material/Flag';
import GitHubIcon from '@mui/icons-material/GitHub';
import HomeIcon from '@mui/icons-material/Home';
import LanguageIcon from '@mui/icons-material/Language';
import LinkIcon from '@mui/icons-material/Link';
import LinkedInIcon from '@mui/icons-material/LinkedIn';
import LockIcon from '@mui/icons-material/Lock';
import LockResetIcon from '@mui/icons-material/LockReset';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import PlaceIcon from '@mui/icons-material/Place';
import PsychologyIcon from '@mui/icons-material/Psychology';
import SchoolIcon from '@mui/icons-material/School';
import WcIcon from '@mui/icons-material/Wc';
import WorkIcon from '@mui/icons-material/Work';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger } from '@/core/messenger';
import { useNavigator, useStillShown } from '@/core/navigation';
import { AuthService } from '@/core/network/AuthService';
import { platform } from '@/core/platform';
import { UserStorage } from '@/core/storage/UserStorage';
import { ProfileBloc } from '../bloc/ProfileBloc';
import { FetchProfile, UploadAvatarEvent } from '../bloc/ProfileEvent';
import { ProfileLoaded } from '../bloc/ProfileState';
import {
  checkPasswordAnswer,
  choiceItems,
  earliestBirthDate,
  emptyChoices,
  emptyTexts,
  formatIsoDate,
  passwordProblem,
  pickerStartDate,
  profileBody,
  savedRecord,
  valuesFromProfile,
  visibleSuggestions,
  withoutSkill,
  withSkill,
  type ChoiceField,
  type Choices,
  type TextField as TextFieldName,
  type TextValues,
} from './profileSettingsForm';
import { NetworkAvatarImage } from '../widgets/NetworkAvatarImage';
import { errorText } from '@/core/error/errorText';

const primary = AppColors.primary;
const inter = AppFonts.inter;
const success = '#16A34A';
const danger = '#DC2626';

/** The failure as the user reads it; its technical text goes to the debug line. */
function describe(e: unknown): string {
  debugLog('[ProfileSettingsScreen] failed:', errorText(e));
  return userMessage(e);
}

function NoField() {
  return null;
}

function SectionHeader({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '24px', mb: '10px', color: primary }}>
      {icon}
      <Typography
        component="h2"
        sx={{ fontFamily: AppFonts.manrope, fontWeight: 800, fontSize: 16, color: '#0F172A' }}
      >
        {title}
      </Typography>
    </Box>
  );
}

function Card({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '18px',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '14px',
        boxShadow: '0 2px 10px rgba(15, 23, 42, 0.05)',
      }}
    >
      {children}
    </Box>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '12px', '& > *': { flex: 1, minWidth: 0 } }}>{children}</Box>;
}

const fieldSx = {
  '& .MuiFilledInput-root, & .MuiOutlinedInput-root': {
    bgcolor: '#F8FAFC',
    borderRadius: '12px',
    fontFamily: inter,
  },
  '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: primary },
  '& .MuiInputLabel-root': { fontFamily: inter },
} as const;

function leading(icon: ReactNode) {
  return {
    input: {
      startAdornment: (
        <InputAdornment position="start" sx={{ color: primary }}>
          {icon}
        </InputAdornment>
      ),
    },
  };
}

/** The profile editor: one PATCH of the whole form, an avatar upload and a separate password change. */
export function ProfileSettingsScreen() {
  const navigator = useNavigator();
  const profileBloc = useBloc(ProfileBloc);
  const shown = useStillShown();

  const [texts, setTexts] = useState<TextValues>(emptyTexts);
  const [choices, setChoices] = useState<Choices>(emptyChoices);
  const [skills, setSkills] = useState<string[]>([]);
  const [avatar, setAvatar] = useState<{ address: string; local: boolean } | null>(null);
  const [skillEntry, setSkillEntry] = useState('');
  const [passwords, setPasswords] = useState({ current: '', password: '', confirmation: '' });
  const [saving, setSaving] = useState(false);
  const [changingPassword, setChangingPassword] = useState(false);
  const [nameError, setNameError] = useState<string | null>(null);
  const [picker, setPicker] = useState<{ initial: Date; today: Date; key: number } | null>(null);
  // The avatar card shows the name and job title as of the last rebuild caused by something else.
  const [shownIdentity, setShownIdentity] = useState({ name: '', jobTitle: '' });
  const filled = useRef(false);

  const populateFromState = (state: unknown) => {
    if (filled.current || !(state instanceof ProfileLoaded)) return;
    const values = valuesFromProfile(state.profile);
    setTexts(values.texts);
    setChoices(values.choices);
    setSkills(values.skills);
    setAvatar(values.avatar ? { address: values.avatar, local: false } : null);
    setShownIdentity({ name: values.texts.name, jobTitle: values.texts.jobTitle });
    filled.current = true;
  };

  const [initialState] = useState(() => profileBloc.state);
  useEffect(() => populateFromState(initialState), [initialState]);
  useBlocListener(profileBloc, (state) => populateFromState(state));

  const textsRef = useRef(texts);
  textsRef.current = texts;
  const refreshIdentity = () =>
    setShownIdentity({ name: textsRef.current.name, jobTitle: textsRef.current.jobTitle });

  const setText = (field: TextFieldName) => (value: string) => {
    // The name's message stays until the next save attempt checks it again.
    setTexts((t) => ({ ...t, [field]: value }));
  };

  const setChoice = (field: ChoiceField, value: string) => {
    setChoices((c) => ({ ...c, [field]: value }));
    refreshIdentity();
  };

  const addSkill = (text: string) => {
    const next = withSkill(skills, text);
    if (!next) return;
    setSkills(next);
    setSkillEntry('');
    refreshIdentity();
  };

  const removeSkill = (skill: string) => {
    setSkills(withoutSkill(skills, skill));
    refreshIdentity();
  };

  const pickAvatar = async () => {
    let picked;
    try {
      picked = await platform.imagePicker.pickFromGallery({
        quality: 85,
        maxWidth: Number.POSITIVE_INFINITY,
      });
    } catch (e) {
      if (shown()) ScaffoldMessenger.show({ message: `Failed to pick image: ${describe(e)}` });
      return;
    }
    if (!picked || !shown()) return;
    const fileName = picked.path.split('/').pop() ?? picked.name;
    profileBloc.add(new UploadAvatarEvent(picked.path, fileName));
    setAvatar({ address: picked.path, local: true });
    refreshIdentity();
  };

  const selectDateOfBirth = () => {
    const now = new Date();
    setPicker({ initial: pickerStartDate(texts.dateOfBirth, now), today: now, key: now.getTime() });
  };

  const saveProfile = async () => {
    if (texts.name.trim() === '') {
      setNameError('Please enter your name');
      return;
    }
    setNameError(null);
    setSaving(true);
    refreshIdentity();
    try {
      const answer = await AuthService.authenticatedPatch(
        profileBody({ texts, choices, skills, avatar: null }),
      );
      await UserStorage.saveUser(savedRecord(answer));
      if (!shown()) return;
      profileBloc.add(FetchProfile.forced);
      ScaffoldMessenger.show({
        floating: true,
        backgroundColor: success,
        message: (
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px' }}>
            <CheckCircleIcon sx={{ fontSize: 18 }} />
            Profile saved and updated successfully!
          </Box>
        ),
      });
      navigator.pop();
    } catch (e) {
      if (shown())
        ScaffoldMessenger.show({
          floating: true,
          backgroundColor: danger,
          message: `Failed to save profile: ${describe(e)}`,
        });
    } finally {
      if (shown()) setSaving(false);
    }
  };

  const changePassword = async () => {
    const current = passwords.current.trim();
    const password = passwords.password.trim();
    const confirmation = passwords.confirmation.trim();
    const problem = passwordProblem(current, password, confirmation);
    if (problem) {
      ScaffoldMessenger.show({ message: problem, backgroundColor: danger });
      return;
    }
    setChangingPassword(true);
    refreshIdentity();
    try {
      checkPasswordAnswer(await AuthService.changePassword(current, password, confirmation));
      if (!shown()) return;
      setPasswords({ current: '', password: '', confirmation: '' });
      ScaffoldMessenger.show({
        floating: true,
        backgroundColor: success,
        message: (
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px' }}>
            <CheckCircleIcon sx={{ fontSize: 18, color: '#FFFFFF' }} />
            Password changed successfully!
          </Box>
        ),
      });
    } catch (e) {
      if (shown())
        ScaffoldMessenger.show({
          floating: true,
          backgroundColor: danger,
          message: `Failed to change password: ${describe(e)}`,
        });
    } finally {
      if (shown()) setChangingPassword(false);
    }
  };

  const buildTextField = (
    field: TextFieldName,
    label: string,
    icon: ReactNode,
    options: { hint?: string; type?: string; inputMode?: 'email' | 'tel'; lines?: number } = {},
  ) => (
    <TextField
      key={field}
      label={label}
      placeholder={options.hint}
      value={texts[field]}
      onChange={(e) => setText(field)(e.target.value)}
      type={options.type}
      multiline={options.lines !== undefined}
      minRows={options.lines}
      error={field === 'name' && nameError !== null}
      helperText={field === 'name' ? (nameError ?? undefined) : undefined}
      fullWidth
      sx={fieldSx}
      slotProps={{
        ...leading(icon),
        htmlInput: { inputMode: options.inputMode },
        inputLabel: { shrink: true },
      }}
    />
  );

  const buildDropdown = (field: ChoiceField, label: string, icon: ReactNode) => {
    const held = choices[field];
    const items: readonly string[] = choiceItems[field];
    const selected = held !== null && items.includes(held) ? held : '';
    return (
      <TextField
        key={field}
        select
        label={label}
        value={selected}
        onChange={(e) => setChoice(field, e.target.value)}
        fullWidth
        sx={fieldSx}
        slotProps={{ ...leading(icon), inputLabel: { shrink: true } }}
      >
        {items.map((item) => (
          <MenuItem key={item} value={item} sx={{ fontFamily: inter }}>
            {item}
          </MenuItem>
        ))}
      </TextField>
    );
  };

  const passwordField = (key: keyof typeof passwords, label: string, hint: string) => (
    <TextField
      key={key}
      label={label}
      placeholder={hint}
      type="password"
      value={passwords[key]}
      onChange={(e) => setPasswords((p) => ({ ...p, [key]: e.target.value }))}
      fullWidth
      sx={fieldSx}
      slotProps={{
        ...leading(<LockIcon />),
        inputLabel: { shrink: true },
        htmlInput: { autoComplete: key === 'current' ? 'current-password' : 'new-password' },
      }}
    />
  );

  const busyButton = (
    busy: boolean,
    busyLabel: string,
    label: string,
    icon: ReactNode,
    onClick: () => void,
    height: number,
  ) => (
    <Button
      fullWidth
      variant="contained"
      disabled={busy}
      onClick={onClick}
      startIcon={busy ? <CircularProgress size={16} sx={{ color: '#FFFFFF' }} /> : icon}
      sx={{
        height,
        borderRadius: '14px',
        bgcolor: primary,
        color: '#FFFFFF',
        textTransform: 'none',
        fontFamily: inter,
        fontWeight: 700,
        fontSize: 15,
        '&.Mui-disabled': { bgcolor: primary, color: '#FFFFFF', opacity: 0.7 },
      }}
    >
      {busy ? busyLabel : label}
    </Button>
  );

  const avatarCircle = (
    <Box sx={{ position: 'relative', width: 84, height: 84, flexShrink: 0 }}>
      <Box
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          overflow: 'hidden',
          bgcolor: 'rgba(2, 77, 135, 0.12)',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {avatar ? (
          avatar.local ? (
            <Box
              component="img"
              src={avatar.address}
              alt=""
              data-testid="settings-avatar"
              sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            <NetworkAvatarImage url={avatar.address} fallback={null} />
          )
        ) : (
          <PersonIcon sx={{ fontSize: 44, color: primary }} />
        )}
      </Box>
      <IconButton
        aria-label="Pick a profile photo"
        onClick={() => void pickAvatar()}
        sx={{
          position: 'absolute',
          right: -6,
          bottom: -6,
          width: 36,
          height: 36,
          bgcolor: primary,
          color: '#FFFFFF',
          border: '2px solid #FFFFFF',
          '&:hover': { bgcolor: primary },
        }}
      >
        <CameraAltIcon sx={{ fontSize: 18 }} />
      </IconButton>
    </Box>
  );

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
            disabled={saving}
            onClick={() => void saveProfile()}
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
        <Card>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
            {avatarCircle}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={{ fontFamily: AppFonts.manrope, fontWeight: 800, fontSize: 17 }}>
                {shownIdentity.name || 'Your Name'}
              </Typography>
              <Typography noWrap sx={{ fontFamily: inter, fontSize: 13, color: '#64748B' }}>
                {shownIdentity.jobTitle || 'Add job title & details'}
              </Typography>
              <ButtonBase
                onClick={() => void pickAvatar()}
                sx={{ mt: '6px', color: primary, fontFamily: inter, fontWeight: 700, fontSize: 13.5 }}
              >
                Change Profile Photo
              </ButtonBase>
            </Box>
          </Box>
        </Card>

        <SectionHeader icon={<PersonIcon />} title="Personal Information" />
        <Card>
          {buildTextField('name', 'Full Name', <PersonIcon />, { hint: 'e.g. Rahim Ahmed' })}
          {buildTextField('email', 'Email Address', <EmailIcon />, {
            hint: 'rahim.ahmed@example.com',
            type: 'email',
            inputMode: 'email',
          })}
          {buildTextField('phoneNumber', 'Phone Number', <PhoneIcon />, {
            hint: '+8801712345678',
            type: 'tel',
            inputMode: 'tel',
          })}
          <Row>
            <TextField
              label="Date of Birth"
              placeholder="YYYY-MM-DD"
              value={texts.dateOfBirth}
              onClick={selectDateOfBirth}
              fullWidth
              sx={fieldSx}
              slotProps={{
                ...leading(<CakeIcon />),
                inputLabel: { shrink: true },
                htmlInput: { readOnly: true, 'aria-haspopup': 'dialog' },
              }}
            />
            {buildDropdown('gender', 'Gender', <WcIcon />)}
          </Row>
          {buildTextField('nationality', 'Nationality', <FlagIcon />, { hint: 'Bangladeshi' })}
          {buildTextField('address', 'Present Address', <HomeIcon />, {
            hint: 'e.g. Dhanmondi, Dhaka, Bangladesh',
          })}
          {buildTextField('permanentAddress', 'Permanent Address', <PlaceIcon />, {
            hint: 'e.g. House #12, Road #5, Dhanmondi, Dhaka-1209',
          })}
        </Card>

        <SectionHeader icon={<FamilyRestroomIcon />} title="Family Information" />
        <Card>
          <Row>
            {buildTextField('fatherName', "Father's Name", <PersonIcon />, { hint: 'e.g. Late Abdul Karim' })}
            {buildTextField('motherName', "Mother's Name", <PersonIcon />, { hint: 'e.g. Fatema Begum' })}
          </Row>
          {buildDropdown('maritalStatus', 'Marital Status', <FavoriteIcon />)}
        </Card>

        <SectionHeader icon={<WorkIcon />} title="Professional Background" />
        <Card>
          {buildTextField('professionalHeadline', 'Professional Headline', <BadgeIcon />, {
            hint: 'e.g. Senior Full Stack Developer | 6+ Years Experience',
          })}
          {buildTextField('jobTitle', 'Current Job Title', <WorkIcon />, {
            hint: 'e.g. Senior Full Stack Software Engineer',
          })}
          <Row>
            {buildTextField('currentCompany', 'Current Company', <BusinessIcon />, {
              hint: 'e.g. ABC Technologies',
            })}
            {buildTextField('currentDesignation', 'Current Designation', <BadgeIcon />, {
              hint: 'e.g. Senior Engineer',
            })}
          </Row>
          <Row>
            {buildTextField('yearsInCurrentRole', 'Years in Current Role', <WorkIcon />, {
              hint: 'e.g. 3 years',
            })}
            {buildTextField('noticePeriod', 'Notice Period', <WorkIcon />, { hint: 'e.g. 30 days' })}
          </Row>
          {buildTextField('expectedSalary', 'Expected Salary', <BusinessIcon />, {
            hint: 'e.g. BDT 120,000 - 150,000',
          })}
          {buildDropdown('experienceYears', 'Experience Level', <WorkIcon />)}
          {buildDropdown('educationLevel', 'Highest Education Level', <SchoolIcon />)}
          {buildTextField('institution', 'College / University', <SchoolIcon />, {
            hint: 'e.g. University of Dhaka',
          })}
          {buildTextField('bio', 'Professional Summary / Bio', <PersonIcon />, {
            hint: 'Brief summary of your skills, achievements, and career aspirations...',
            lines: 4,
          })}
          {buildTextField('careerObjective', 'Career Objective', <FlagIcon />, {
            hint: 'What are your career goals and aspirations?',
            lines: 3,
          })}
        </Card>

        <SectionHeader icon={<PsychologyIcon />} title="Skills & Competencies" />
        <Card>
          <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
            <TextField
              label="Add a Skill"
              placeholder="e.g. React, Flutter, Python..."
              value={skillEntry}
              onChange={(e) => setSkillEntry(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') {
                  e.preventDefault();
                  addSkill(skillEntry);
                }
              }}
              fullWidth
              sx={fieldSx}
              slotProps={{ ...leading(<PsychologyIcon />), inputLabel: { shrink: true } }}
            />
            <Button
              variant="contained"
              onClick={() => addSkill(skillEntry)}
              sx={{
                minHeight: 52,
                borderRadius: '12px',
                bgcolor: primary,
                textTransform: 'none',
                fontFamily: inter,
                fontWeight: 700,
              }}
            >
              Add
            </Button>
          </Box>
          {skills.length > 0 && (
            <Box data-testid="skill-chips" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
              {skills.map((skill) => (
                <Box
                  key={skill}
                  sx={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    gap: '2px',
                    pl: '12px',
                    pr: '2px',
                    borderRadius: '999px',
                    bgcolor: 'rgba(2, 77, 135, 0.1)',
                    color: primary,
                  }}
                >
                  <Typography sx={{ fontFamily: inter, fontSize: 13, fontWeight: 600 }}>{skill}</Typography>
                  <IconButton
                    aria-label={`Remove ${skill}`}
                    onClick={() => removeSkill(skill)}
                    sx={{ width: 32, height: 32, color: primary }}
                  >
                    <CloseIcon sx={{ fontSize: 16 }} />
                  </IconButton>
                </Box>
              ))}
            </Box>
          )}
          <Typography sx={{ fontFamily: inter, fontSize: 12.5, color: '#64748B' }}>
            Suggestions (tap to add):
          </Typography>
          <Box data-testid="skill-suggestions" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            {visibleSuggestions(skills).map((s) => (
              <ButtonBase
                key={s}
                onClick={() => addSkill(s)}
                sx={{
                  px: '12px',
                  minHeight: 36,
                  borderRadius: '999px',
                  bgcolor: '#F1F5F9',
                  fontFamily: inter,
                  fontSize: 13,
                  color: '#334155',
                }}
              >
                {`+ ${s}`}
              </ButtonBase>
            ))}
          </Box>
        </Card>

        <SectionHeader icon={<LinkIcon />} title="Online Presence & Social Links" />
        <Card>
          {buildTextField('linkedinUrl', 'LinkedIn Profile', <LinkedInIcon />, {
            hint: 'https://linkedin.com/in/your-name',
          })}
          {buildTextField('githubUrl', 'GitHub Profile', <GitHubIcon />, {
            hint: 'https://github.com/your-name',
          })}
          {buildTextField('portfolioUrl', 'Personal Website / Portfolio', <LanguageIcon />, {
            hint: 'https://your-site.com',
          })}
        </Card>

        <SectionHeader icon={<LockIcon />} title="Change Password" />
        <Card>
          {passwordField('current', 'Current Password', 'Enter your current password')}
          {passwordField('password', 'New Password', 'Min 6 characters')}
          {passwordField('confirmation', 'Confirm New Password', 'Re-enter new password')}
        </Card>
        <Box sx={{ mt: '14px' }}>
          {busyButton(
            changingPassword,
            'Updating...',
            'Change Password',
            <LockResetIcon />,
            () => void changePassword(),
            48,
          )}
        </Box>
        <Box sx={{ mt: '20px' }}>
          {busyButton(
            saving,
            'Saving Profile...',
            'Save & Update Profile',
            <CheckIcon />,
            () => void saveProfile(),
            52,
          )}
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
            onAccept={(date) => {
              if (date && !Number.isNaN(date.getTime())) {
                setTexts((t) => ({ ...t, dateOfBirth: formatIsoDate(date) }));
                refreshIdentity();
              }
            }}
            onClose={() => setPicker(null)}
            slots={{ field: NoField }}
          />
        </LocalizationProvider>
      )}
    </Box>
  );
}
