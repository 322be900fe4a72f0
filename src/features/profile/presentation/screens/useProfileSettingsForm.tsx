/*
 * Holds the editable copy of the user's profile and runs the operations the settings sections
 * call. The first `ProfileLoaded` state fills the form; from then on the user's edits own it and
 * later bloc states are ignored. Saving, changing the password and picking a picture are
 * independent paths, and after their awaits they ask `shown()` before touching state or showing
 * messages. Operations other than typing also refresh the name and job title copy used by the
 * avatar card.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc';
import { errorText } from '@/core/error/errorText';
import { userMessage } from '@/core/error/userMessage';
import { ScaffoldMessenger } from '@/core/messenger';
import { useNavigator, useStillShown } from '@/core/navigation';
import { AuthService } from '@/core/network/AuthService';
import { platform } from '@/core/platform';
import { UserStorage } from '@/core/storage/UserStorage';
import { debugLog } from '@/core/utils/env';
import { ProfileBloc } from '../bloc/ProfileBloc';
import { FetchProfile, UploadAvatarEvent } from '../bloc/ProfileEvent';
import { ProfileLoaded } from '../bloc/ProfileState';
import {
  checkPasswordAnswer,
  emptyChoices,
  emptyTexts,
  formatIsoDate,
  passwordProblem,
  pickerStartDate,
  profileBody,
  savedRecord,
  valuesFromProfile,
  withoutSkill,
  withSkill,
  type ChoiceField,
  type Choices,
  noPasswords,
  type PasswordField,
  type Passwords,
  type TextField as TextFieldName,
  type TextValues,
} from './profileSettingsForm';

const success = '#16A34A';
const danger = '#DC2626';

/** The failure as the user reads it; its technical text goes to the debug line. */
function describe(e: unknown): string {
  debugLog('[ProfileSettingsScreen] failed:', errorText(e));
  return userMessage(e);
}

/**
 * The profile editor's state and operations: filled once from `ProfileBloc`, saved in one PATCH of
 * the whole form, the avatar uploaded when picked and the password changed on its own.
 */
export function useProfileSettingsForm() {
  const navigator = useNavigator();
  const profileBloc = useBloc(ProfileBloc);
  const shown = useStillShown();

  const [texts, setTexts] = useState<TextValues>(emptyTexts);
  const [choices, setChoices] = useState<Choices>(emptyChoices);
  const [skills, setSkills] = useState<string[]>([]);
  // `local` tells a picked file's path from an address that came with the profile; the avatar card
  // renders the two differently.
  const [avatar, setAvatar] = useState<{ address: string; local: boolean } | null>(null);
  const [skillEntry, setSkillEntry] = useState('');
  const [passwords, setPasswords] = useState<Passwords>(noPasswords);
  const [saving, setSaving] = useState(false);
  const [changingPassword, setChangingPassword] = useState(false);
  const [nameError, setNameError] = useState<string | null>(null);
  // Null means the date picker is closed.
  const [picker, setPicker] = useState<{ initial: Date; today: Date; key: number } | null>(null);
  // The avatar card shows the name and job title as of the last rebuild caused by something else.
  const [shownIdentity, setShownIdentity] = useState({ name: '', jobTitle: '' });
  // A ref and not state, because it changes at once: a second call before the next render already
  // sees it and cannot refill the form.
  const filled = useRef(false);

  const populateFromState = (state: unknown) => {
    // Without the `filled` test, a `ProfileLoaded` arriving during editing, for example after an
    // avatar upload, would overwrite unsaved input.
    if (filled.current || !(state instanceof ProfileLoaded)) return;
    const values = valuesFromProfile(state.profile);
    setTexts(values.texts);
    setChoices(values.choices);
    setSkills(values.skills);
    setAvatar(values.avatar ? { address: values.avatar, local: false } : null);
    setShownIdentity({ name: values.texts.name, jobTitle: values.texts.jobTitle });
    filled.current = true;
  };

  // The state at mount is captured once, so the effect below handles a profile that was loaded
  // before the screen opened, while the listener handles one that arrives later.
  const [initialState] = useState(() => profileBloc.state);
  useEffect(() => populateFromState(initialState), [initialState]);
  useBlocListener(profileBloc, (state) => populateFromState(state));

  // Gives long-running closures the texts of the latest render. `pickAvatar` may resume after many
  // renders, and its own `texts` would by then be old.
  const textsRef = useRef(texts);
  textsRef.current = texts;
  const refreshIdentity = () =>
    setShownIdentity({ name: textsRef.current.name, jobTitle: textsRef.current.jobTitle });

  const setText = (field: TextFieldName, value: string) => {
    // The name's message stays until the next save attempt checks it again.
    setTexts((t) => ({ ...t, [field]: value }));
  };

  const setChoice = (field: ChoiceField, value: string) => {
    setChoices((c) => ({ ...c, [field]: value }));
    refreshIdentity();
  };

  const addSkill = (text: string) => {
    // A falsy result means there is nothing to add, and the list and the entry are left alone.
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
    // A cancelled pick gives no picture, and the current avatar stays.
    if (!picked || !shown()) return;
    const fileName = picked.path.split('/').pop() ?? picked.name;
    profileBloc.add(new UploadAvatarEvent(picked.path, fileName));
    // Shows the picked file right away, without waiting for the upload queued above.
    setAvatar({ address: picked.path, local: true });
    refreshIdentity();
  };

  const selectDateOfBirth = () => {
    const now = new Date();
    // The key is the opening time in milliseconds, so a later opening gets a different one.
    // `today` and `initial` come from the same `now`.
    setPicker({ initial: pickerStartDate(texts.dateOfBirth, now), today: now, key: now.getTime() });
  };

  const saveProfile = async () => {
    // A name of spaces alone counts as empty. The return comes before `setSaving`, so no request
    // starts.
    if (texts.name.trim() === '') {
      setNameError('Please enter your name');
      return;
    }
    setNameError(null);
    setSaving(true);
    refreshIdentity();
    try {
      // The avatar is passed as null; a picked picture travels through `UploadAvatarEvent`
      // instead.
      const answer = await AuthService.authenticatedPatch(
        profileBody({ texts, choices, skills, avatar: null }),
      );
      // Stored before the `shown()` test, so the local record follows a successful save even if
      // the user has left the screen.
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
      // `finally` also runs after the early return above, hence the test here.
      if (shown()) setSaving(false);
    }
  };

  const changePassword = async () => {
    // The trimmed values are both checked and sent: " abc123 " becomes "abc123".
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
      // Checked inside the `try`: if it throws, the failure message is shown and the typed
      // passwords stay in place, as they are cleared on the next steps.
      checkPasswordAnswer(await AuthService.changePassword(current, password, confirmation));
      if (!shown()) return;
      setPasswords(noPasswords);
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

  const setPassword = (field: PasswordField, value: string) =>
    setPasswords((p) => ({ ...p, [field]: value }));

  /** The date confirmed in the birth-date picker; cancelling leaves the field as it was. */
  const acceptDateOfBirth = (date: Date | null) => {
    // An invalid `Date` is still a truthy object, so its time is tested for NaN before it is
    // formatted.
    if (date && !Number.isNaN(date.getTime())) {
      setTexts((t) => ({ ...t, dateOfBirth: formatIsoDate(date) }));
      refreshIdentity();
    }
  };

  return {
    texts,
    choices,
    skills,
    avatar,
    skillEntry,
    passwords,
    saving,
    changingPassword,
    nameError,
    picker,
    shownIdentity,
    setText,
    setChoice,
    setSkillEntry,
    addSkill,
    removeSkill,
    setPassword,
    // The wrappers drop the click event and the promise, giving buttons a plain `() => void`.
    // Request failures are reported inside the operations, since callers cannot catch them.
    pickAvatar: () => void pickAvatar(),
    selectDateOfBirth,
    acceptDateOfBirth,
    closeDatePicker: () => setPicker(null),
    saveProfile: () => void saveProfile(),
    changePassword: () => void changePassword(),
  };
}

/**
 * Derived from the returned object, so removing or renaming an entry there breaks the sections
 * that use it at compile time.
 */
export type ProfileSettingsForm = ReturnType<typeof useProfileSettingsForm>;
