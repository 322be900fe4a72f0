import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScope, AppScopeProvider } from '@/core/bloc';
import { ConnectivityBloc } from '@/core/connectivity/ConnectivityBloc';
import { ScaffoldMessenger, SnackBarHost } from '@/core/messenger';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import { AuthService } from '@/core/network/AuthService';
import { BackendService } from '@/core/network/BackendService';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform, type FakePlatform } from '@/test/fakePlatform';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { AuthBloc } from '@/features/auth/presentation/bloc/AuthBloc';
import { CvRepository } from '@/features/cv_builder/data/CvRepository';
import type { CvBloc } from '@/features/cv_builder/presentation/bloc/CvBloc';
import { ProfileBloc } from '../bloc/ProfileBloc';
import { FetchProfile, UploadAvatarEvent, type ProfileEvent } from '../bloc/ProfileEvent';
import {
  ProfileError,
  ProfileInitial,
  ProfileLoaded,
  ProfileSessionExpired,
  UploadAvatarLoading,
  type ProfileState,
} from '../bloc/ProfileState';
import { ProfileDashboardScreen } from './ProfileDashboardScreen';
import { UserProfile } from '../../domain/UserProfile';

// The CV form as a page that shows the CV its state machine holds.
vi.mock('@/features/cv_builder/presentation/screens/CvBuilderScreen', async () => {
  // Vitest hoists vi.mock above the imports, so the factory loads what it needs itself instead of
  // using a top-level import.
  const { useBlocState } = await import('@/core/bloc');
  function Form({ bloc }: { bloc: CvBloc }) {
    const { cv } = useBlocState(bloc);
    return <div>{`CV form for ${cv.personalInfo.name} (${cv.templateId})`}</div>;
  }
  return {
    cvBuilderRoute: ({ bloc }: { bloc: CvBloc }) => ({
      settings: { name: 'CvBuilderScreen' },
      build: () => <Form bloc={bloc} />,
    }),
  };
});

// Printing initialTab makes the tab number passed by the tapped count visible to a text query.
vi.mock('@/features/documents/presentation/screens/MyDocumentsScreen', () => ({
  MyDocumentsScreen: ({ initialTab }: { initialTab: number }) => (
    <div>{`documents at tab ${initialTab}`}</div>
  ),
}));

/**
 * add never reaches the real handler, so no event loads or uploads anything; set exposes emitState
 * so that a test can put the screen in any state directly.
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
// The messenger is shared by the tests, so a snack bar left open by one could satisfy a text query
// in the next.
afterEach(() => {
  vi.restoreAllMocks();
  ScaffoldMessenger.hideCurrent();
});

/**
 * Each value feeds a case below: the empty name falls back to the phone number, a count of 1 picks
 * the singular label, and the link has a leading space and no scheme.
 */
const person = {
  name: '',
  phoneNumber: '01712345678',
  cvCount: 1,
  completionPercentage: 79,
  portfolio_url: ' myfolio.dev',
};
const loaded = (json: Record<string, unknown> = person) =>
  new ProfileLoaded(UserProfile.fromJson(json), [], [], []);

/**
 * Renders the tab as the first route and returns the key through which a test reads the route
 * stack. Connectivity is settled and the profile state set before render, so the first frame
 * already shows the wanted state, and zero-length transitions let route checks run without
 * waiting.
 */
async function openTab(state: ProfileState = loaded()) {
  const connectivity = new ConnectivityBloc();
  await act(async () => connectivity.settle());
  profile.set(state);
  const scope = new AppScope();
  scope.register(ProfileBloc, () => profile);
  scope.register(ConnectivityBloc, () => connectivity);
  scope.register(AuthBloc, () => new AuthBloc(new AuthRepository()));
  scope.register(CvRepository, () => new CvRepository());
  // Starts as null and is filled by NavigatorHost, so it is useful only after render.
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <AppScopeProvider scope={scope}>
      <NavigatorHost
        routes={{ '/dashboard': () => <ProfileDashboardScreen />, '/auth': () => <div>Sign in</div> }}
        initialRoute="/dashboard"
        navigatorKey={key}
        transitionMs={() => 0}
      />
      <SnackBarHost />
    </AppScopeProvider>,
  );
  return key;
}

describe('ProfileDashboardScreen', () => {
  it('shows the masked number for a nameless profile, its strength and the singular CV label', async () => {
    await openTab();
    // The mask keeps the first four and last three digits: 01712345678 becomes 0171, four stars,
    // then 678.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('0171****678');
    // There is no space before 79% because the label and the number are separate elements whose
    // text is joined directly.
    expect(screen.getByTestId('strength-box')).toHaveTextContent('Profile Strength: Intermediate79%');
    expect(screen.getByText('Complete your profile for better AI CV recommendations')).toBeInTheDocument();
    expect(screen.getByText('CV Created')).toBeInTheDocument();
  });

  it('opens the saved documents at the tab of the tapped count', async () => {
    const key = await openTab();
    await act(async () => fireEvent.click(screen.getByText('Pro Emails')));
    expect(routeNames(key.current)).toEqual(['/dashboard', 'MyDocumentsScreen']);
    expect(screen.getByText('documents at tab 4')).toBeInTheDocument();
  });

  it('opens a link without a scheme over https, and says so when it cannot', async () => {
    await openTab();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Portfolio/ })));
    expect(fake.calls).toContain('external:https://myfolio.dev');
    // The first tap used the fake's own canOpen answer; from here the same link is refused, so the
    // second tap takes the failure path.
    vi.spyOn(fake.externalUrl, 'canOpen').mockResolvedValue(false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Portfolio/ })));
    // The message quotes the stored link untrimmed, giving two spaces in a row. The identity
    // normalizer is needed because the default one collapses them and the query would not match.
    expect(screen.getByText('Cannot open link:  myfolio.dev', { normalizer: (t) => t })).toBeInTheDocument();
  });

  // The limit is inclusive: 5 × 1024 × 1024 = 5,242,880 bytes still uploads, and one byte more is
  // refused. The decision rests on the reported length, since the bytes array holds a single byte
  // in both rows.
  it.each([
    [5_242_880, true],
    [5_242_881, false],
  ])('a picture of %d bytes is uploaded: %s', async (length, uploaded) => {
    vi.spyOn(fake.imagePicker, 'pickFromGallery').mockResolvedValue({
      path: 'blob:me',
      name: 'me.jpg',
      length,
      bytes: new Uint8Array(1),
    });
    await openTab();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' })));
    // toEqual compares the fields, so a new event with the same path and name matches the recorded
    // one.
    expect(profile.added).toEqual(uploaded ? [new UploadAvatarEvent('blob:me', 'me.jpg')] : []);
    if (!uploaded) expect(screen.getByText('Image size too large')).toBeInTheDocument();
  });

  it('ignores avatar taps while an upload runs', async () => {
    const pick = vi.spyOn(fake.imagePicker, 'pickFromGallery');
    // UploadAvatarLoading is also a ProfileLoaded, so the whole profile is drawn with its avatar
    // marked as uploading.
    await openTab(new UploadAvatarLoading(UserProfile.fromJson(person), [], [], []));
    expect(screen.getByTestId('avatar-uploading')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' })));
    expect(pick).not.toHaveBeenCalled();
  });

  it('recovers an expired session once with a token refresh, then sends the user to sign in', async () => {
    const refresh = vi.spyOn(AuthService, 'refreshToken').mockResolvedValue(true);
    const key = await openTab();
    await act(async () => profile.set(ProfileSessionExpired.instance));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(profile.added).toEqual([FetchProfile.notForced]);
    // A successful load between the two expiries does not grant another attempt: the refresh count
    // stays at 1 and the second expiry goes to sign-in.
    await act(async () => profile.set(loaded()));
    await act(async () => profile.set(ProfileSessionExpired.instance));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The stack holds just the sign-in route, so going back cannot return to the dashboard.
    expect(routeNames(key.current)).toEqual(['/auth']);
  });

  it('a failed token refresh sends the user to sign in', async () => {
    vi.spyOn(AuthService, 'refreshToken').mockResolvedValue(false);
    const key = await openTab();
    await act(async () => profile.set(ProfileSessionExpired.instance));
    expect(routeNames(key.current)).toEqual(['/auth']);
  });

  it('restoring without a backup says so and opens nothing', async () => {
    // Spying on the prototype covers whichever BackendService instance the restore uses, without
    // having to inject one.
    vi.spyOn(BackendService.prototype, 'getLatestCvSnapshot').mockResolvedValue(null);
    const key = await openTab();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Restore from Backup' })));
    expect(screen.getByText('No backup found.')).toBeInTheDocument();
    expect(routeNames(key.current)).toEqual(['/dashboard']);
  });

  it('restoring a backup announces it and opens the CV form with the restored CV', async () => {
    vi.spyOn(BackendService.prototype, 'getLatestCvSnapshot').mockResolvedValue({
      templateId: 'executive_classic',
      personalInfo: { name: 'Tahmina Akter', summary: 'To build dependable software.' },
    });
    const key = await openTab();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Restore from Backup' })));
    // The spec is read from the messenger because the colour and duration cannot be checked
    // through the visible text.
    expect(ScaffoldMessenger.current?.spec).toMatchObject({
      message: 'Backup restored successfully!',
      backgroundColor: '#16A34A',
      durationMs: 4000,
    });
    expect(routeNames(key.current)).toEqual(['/dashboard', 'CvBuilderScreen']);
    expect(screen.getByText('CV form for Tahmina Akter (executive_classic)')).toBeInTheDocument();
  });

  it('restoring checks once at a time and never announces a backup it cannot read', async () => {
    // The placeholder satisfies the compiler until the Promise executor, which runs synchronously,
    // stores the real resolve here. The test then decides when the backend answers.
    let answer: (payload: Record<string, unknown>) => void = () => {};
    const latest = vi
      .spyOn(BackendService.prototype, 'getLatestCvSnapshot')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const key = await openTab();
    const row = screen.getByRole('button', { name: 'Restore from Backup' });
    await act(async () => fireEvent.click(row));
    expect(row).toBeDisabled();
    // The second tap falls while the first request is still pending, so one recorded call shows
    // that restores do not overlap.
    await act(async () => fireEvent.click(row));
    expect(latest).toHaveBeenCalledTimes(1);
    // A numeric templateId makes the payload unreadable. It ends like a missing backup, with the
    // same message and no form opened, and the row becomes usable again.
    await act(async () => answer({ templateId: 7 }));
    expect(screen.getByText('No backup found.')).toBeInTheDocument();
    expect(screen.queryByText('Backup restored successfully!')).not.toBeInTheDocument();
    expect(routeNames(key.current)).toEqual(['/dashboard']);
    expect(row).toBeEnabled();
  });

  it('shows the whole-page states: no profile, an error with its retry, and the bio invitation', async () => {
    await openTab(ProfileInitial.instance);
    expect(screen.getByText('No profile data available')).toBeInTheDocument();
    act(() => profile.set(new ProfileError('Server down')));
    expect(screen.getByText('Error: Server down')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(profile.added).toEqual([FetchProfile.notForced]);
    // A profile with nothing but a nationality is still a loaded one, so the page appears with the
    // invitation in place of a bio.
    act(() => profile.set(loaded({ nationality: 'Bangladeshi' })));
    expect(screen.getByText('Complete Your Professional Bio')).toBeInTheDocument();
  });
});
