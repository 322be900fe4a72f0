/*
 * Exercises the profile editor from filling the form to saving, changing the password, picking a
 * photo and editing skills. A bloc driven by hand supplies the profile and records the events the
 * screen sends, while spies on AuthService stand in for the server. openSettings pushes the editor
 * on top of a home route, so closing after a save shows up as a shorter route stack. Results are
 * read from the fields, the snack bar text, the fake secure store and the recorded events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScope, AppScopeProvider } from '@/core/bloc';
import { ScaffoldMessenger, SnackBarHost } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import { AuthService } from '@/core/network/AuthService';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform, type FakePlatform } from '@/test/fakePlatform';
import { ProfileBloc } from '../bloc/ProfileBloc';
import { FetchProfile, UploadAvatarEvent, type ProfileEvent } from '../bloc/ProfileEvent';
import { ProfileLoaded, ProfileLoading, type ProfileState } from '../bloc/ProfileState';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';
import { UserProfile } from '../../domain/UserProfile';

/**
 * Records events without handling them, so the profile changes only when a test calls set. That
 * keeps a save or an upload from altering the state under test.
 */
class DrivenProfileBloc extends ProfileBloc {
  readonly added: ProfileEvent[] = [];
  override add(event: ProfileEvent) {
    this.added.push(event);
  }
  set(state: ProfileState) {
    this.emitState(state);
  }
}

let fake: FakePlatform;
let profile: DrivenProfileBloc;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatformForTests(fake);
  profile = new DrivenProfileBloc();
});
// Restores the spied static AuthService methods and closes the shared snack bar, so neither leaks
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  ScaffoldMessenger.hideCurrent();
});

/**
 * The name has outer spaces to tell filling from saving: the field shows them, the request does
 * not. The empty nationality triggers the default.
 */
const stored = {
  name: ' Nusrat Jahan ',
  email: 'nusrat@mail.test',
  phoneNumber: '01712345678',
  gender: 'male',
  marital_status: 'Married',
  nationality: '',
  skills: ['SQL'],
};
const loaded = (json: Record<string, unknown> = stored) =>
  new ProfileLoaded(UserProfile.fromJson(json), [], [], []);

/**
 * Sets the state before rendering, so a loaded profile is there when the editor first mounts.
 * Starting at /home gives the editor a page to return to.
 */
async function openSettings(state: ProfileState = loaded()) {
  profile.set(state);
  const scope = new AppScope();
  scope.register(ProfileBloc, () => profile);
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <AppScopeProvider scope={scope}>
      <NavigatorHost
        routes={{ '/home': () => <div>Home page</div>, '/profile_settings': () => <ProfileSettingsScreen /> }}
        initialRoute="/home"
        navigatorKey={key}
        transitionMs={() => 0}
      />
      <SnackBarHost />
    </AppScopeProvider>,
  );
  // void discards what pushNamed returns, so act does not wait for it.
  await act(async () => void key.current!.pushNamed('/profile_settings'));
  return key;
}

/**
 * The cast gives access to value, which the element type returned by the query lacks.
 */
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * A string name must match in full, so the plain Save button in the header is not picked up.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save & Update Profile' });

describe('ProfileSettingsScreen', () => {
  it('fills every field from the loaded profile, Bangladeshi for an empty nationality', async () => {
    await openSettings();
    // Filling keeps the stored spaces as they are; trimming happens on save.
    expect(input('Full Name').value).toBe(' Nusrat Jahan ');
    expect(input('Email Address').value).toBe('nusrat@mail.test');
    expect(input('Nationality').value).toBe('Bangladeshi');
    expect(screen.getByTestId('skill-chips')).toHaveTextContent('SQL');
  });

  // The form is filled once. The first loaded profile overwrites even typed text, and later ones
  // are ignored, so a background refresh cannot wipe edits in progress.
  it('fills later from the first loaded profile only, replacing what was typed', async () => {
    await openSettings(ProfileLoading.instance);
    fireEvent.change(input('Full Name'), { target: { value: 'typed early' } });
    act(() => profile.set(loaded()));
    expect(input('Full Name').value).toBe(' Nusrat Jahan ');
    act(() => profile.set(loaded({ name: 'Someone Else' })));
    expect(input('Full Name').value).toBe(' Nusrat Jahan ');
  });

  it('blocks a blank name under the field and sends nothing', async () => {
    const patch = vi.spyOn(AuthService, 'authenticatedPatch');
    await openSettings();
    // Three spaces count as blank, because the name is judged after trimming.
    fireEvent.change(input('Full Name'), { target: { value: '   ' } });
    await act(async () => fireEvent.click(saveButton()));
    expect(screen.getByText('Please enter your name')).toBeInTheDocument();
    expect(patch).not.toHaveBeenCalled();
    // Typing a name keeps the message; only the next save attempt checks again.
    fireEvent.change(input('Full Name'), { target: { value: 'Nusrat' } });
    expect(screen.getByText('Please enter your name')).toBeInTheDocument();
  });

  it('saves with one PATCH, stores the saved record, forces a profile reload and closes', async () => {
    const saved = { id: 7, name: 'Nusrat Jahan' };
    const patch = vi
      .spyOn(AuthService, 'authenticatedPatch')
      .mockResolvedValue({ success: true, data: saved });
    const key = await openSettings();
    await act(async () => fireEvent.click(saveButton()));
    expect(patch).toHaveBeenCalledTimes(1);
    // toMatchObject checks just the listed keys, so the request may carry others. The name arrives
    // trimmed, and the default nationality is sent although the stored one was empty.
    expect(patch.mock.calls[0][0]).toMatchObject({
      name: 'Nusrat Jahan',
      gender: 'male',
      marital_status: 'Married',
      nationality: 'Bangladeshi',
      skills: ['SQL'],
    });
    // What is stored is the record the server answered with, not the form's own values: it has the
    // id 7, which the form never had.
    expect(JSON.parse(fake.secureStore.values.get('user')!)).toEqual(saved);
    // A forced fetch is required here, not the variant that starts from the stored copy.
    expect(profile.added).toEqual([FetchProfile.forced]);
    expect(routeNames(key.current)).toEqual(['/home']);
    expect(screen.getByText('Profile saved and updated successfully!')).toBeInTheDocument();
  });

  // The first answer has no message, so a general text is used; a status of 401 gets its own
  // wording. Both follow the same failure path.
  it.each([
    [{ success: false }, 'Failed to save profile: Failed to update profile'],
    [{ __status: 401 }, 'Failed to save profile: Session expired. Please log in again.'],
  ])('a save answered %j stays open with %j and can be sent again', async (answer, message) => {
    vi.spyOn(AuthService, 'authenticatedPatch').mockResolvedValue(answer);
    const key = await openSettings();
    fireEvent.change(input('Full Name'), { target: { value: 'New Name' } });
    await act(async () => fireEvent.click(saveButton()));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(routeNames(key.current)).toEqual(['/home', '/profile_settings']);
    // Typed text survives the failure, so the user can press save again without re-entering it.
    expect(input('Full Name').value).toBe('New Name');
    expect(saveButton()).toBeEnabled();
    // With no reload requested and no user stored, a failed save leaves the rest of the app on the
    // old profile.
    expect(profile.added).toEqual([]);
    expect(fake.secureStore.values.has('user')).toBe(false);
  });

  it('checks the passwords before sending, then sends them trimmed and clears the fields', async () => {
    const change = vi.spyOn(AuthService, 'changePassword').mockResolvedValue({ success: true });
    await openSettings();
    const button = screen.getByRole('button', { name: 'Change Password' });
    fireEvent.change(input('Current Password'), { target: { value: ' old ' } });
    // Seven characters as typed, but five after trimming, so it fails the minimum of six. The
    // confirmation is still empty, which shows that length is checked before equality.
    fireEvent.change(input('New Password'), { target: { value: ' 12345 ' } });
    await act(async () => fireEvent.click(button));
    expect(screen.getByText('New password must be at least 6 characters.')).toBeInTheDocument();
    fireEvent.change(input('New Password'), { target: { value: ' 123456 ' } });
    fireEvent.change(input('Confirm New Password'), { target: { value: '123457' } });
    await act(async () => fireEvent.click(button));
    expect(screen.getByText('New passwords do not match.')).toBeInTheDocument();
    expect(change).not.toHaveBeenCalled();

    // Matches although the spaces differ: ' 123456 ' and '123456 ' both trim to 123456.
    fireEvent.change(input('Confirm New Password'), { target: { value: '123456 ' } });
    await act(async () => fireEvent.click(button));
    // The arguments are the current password, the new one and its confirmation, each trimmed.
    expect(change).toHaveBeenCalledWith('old', '123456', '123456');
    expect(screen.getByText('Password changed successfully!')).toBeInTheDocument();
    expect(input('Current Password').value).toBe('');
  });

  // A refusal arrives as a normal answer with success false, and its message is appended to the
  // snack bar text.
  it('keeps the password fields when the change is refused', async () => {
    vi.spyOn(AuthService, 'changePassword').mockResolvedValue({
      success: false,
      message: 'The current password is incorrect.',
    });
    await openSettings();
    fireEvent.change(input('Current Password'), { target: { value: 'old' } });
    fireEvent.change(input('New Password'), { target: { value: '123456' } });
    fireEvent.change(input('Confirm New Password'), { target: { value: '123456' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Change Password' })));
    expect(
      screen.getByText('Failed to change password: The current password is incorrect.'),
    ).toBeInTheDocument();
    expect(input('Current Password').value).toBe('old');
  });

  // The picker answers null first, as for a cancelled pick, and returns a file the second time, so
  // one test covers both taps.
  it('hands a picked picture to ProfileBloc and shows it at once; a cancelled pick changes nothing', async () => {
    const pick = vi
      .spyOn(fake.imagePicker, 'pickFromGallery')
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({
        path: '/data/pics/me.jpg',
        name: 'me.jpg',
        length: 10,
        bytes: new Uint8Array(10),
      });
    await openSettings();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Change Profile Photo' })));
    expect(profile.added).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Change Profile Photo' })));
    expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 85 }));
    expect(profile.added).toEqual([new UploadAvatarEvent('/data/pics/me.jpg', 'me.jpg')]);
    // The avatar shows the picked path itself. The bloc here never processes the upload, so the
    // preview cannot depend on its outcome.
    expect(screen.getByTestId('settings-avatar')).toHaveAttribute('src', '/data/pics/me.jpg');
  });

  it('adds skills from the entry and the suggestions without duplicates', async () => {
    await openSettings();
    const entry = input('Add a Skill');
    // Trims to SQL, which the profile already has, so nothing is added and the entry keeps the
    // typed text.
    fireEvent.change(entry, { target: { value: ' SQL ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(entry.value).toBe(' SQL ');
    // Adding Laravel by its suggestion also removes it from the suggestion row and clears the
    // entry, which still held the rejected text.
    fireEvent.click(screen.getByRole('button', { name: '+ Laravel' }));
    expect(screen.getByTestId('skill-chips')).toHaveTextContent('SQLLaravel');
    expect(screen.getByTestId('skill-suggestions').textContent).toBe(
      '+ Flutter+ Dart+ PHP+ Python+ React+ JavaScript+ Git+ Project Management',
    );
    expect(entry.value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Remove SQL' }));
    // The anchors demand an exact match; a plain string would also accept Laravel next to other
    // skills.
    expect(screen.getByTestId('skill-chips')).toHaveTextContent(/^Laravel$/);
  });
});
