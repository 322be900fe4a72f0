/*
 * Mounts the dashboard inside a real navigator and an app scope, then checks what a user would see
 * while the test drives the state underneath. Profile states are pushed in by hand and profile
 * events are only recorded, whereas the connection changes through the fake platform's network.
 * The statement bloc is a stub that collects events in an array. Every test calls openHome first,
 * and state that has to outlive a mount, such as the selected tab, sits in variables rebuilt
 * before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScope, AppScopeProvider } from '@/core/bloc';
import { ConnectivityBloc } from '@/core/connectivity/ConnectivityBloc';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform, type FakePlatform } from '@/test/fakePlatform';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { AuthBloc } from '@/features/auth/presentation/bloc/AuthBloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/ProfileBloc';
import { FetchProfile, type ProfileEvent } from '@/features/profile/presentation/bloc/ProfileEvent';
import {
  ProfileLoaded,
  ProfileSessionExpired,
  type ProfileState,
} from '@/features/profile/presentation/bloc/ProfileState';
import { UserProfile } from '@/features/profile/domain/UserProfile';
import { SopBloc, SopHistoryRequested, type SopEvent } from '@/features/sop/presentation/bloc/SopBloc';
import { DashboardBloc } from '../bloc/DashboardBloc';
import { VelmoraDashboardScreen } from './VelmoraDashboardScreen';

// Vitest hoists these mocks above the imports, so the stubs are in place before the dashboard
// module loads. The gallery stub supplies the text that the create sheet test looks for after
// navigating.
vi.mock('@/features/cv_builder/presentation/screens/TemplateGalleryScreen', () => ({
  TemplateGalleryScreen: () => <div>Template gallery</div>,
}));
// The dashboard mounts all its tabs at once, so this tab and the mock test tab would render in
// every test here; a plain div keeps their own needs out of the setup.
vi.mock('@/features/documents/presentation/screens/DocumentsHubScreen', () => ({
  DocumentsHubScreen: () => <div>Documents hub</div>,
}));
vi.mock('@/features/mock_test/presentation/screens/MockTestScreen', () => ({
  MockTestScreen: () => <div>Mock test</div>,
}));

/** A profile state machine the test drives by hand; the events it is given are kept. */
class DrivenProfileBloc extends ProfileBloc {
  readonly added: ProfileEvent[] = [];
  /**
   * Nothing is passed to the parent class, so a FetchProfile leaves the state as it was and only
   * shows up in the recorded list.
   */
  override add(event: ProfileEvent) {
    this.added.push(event);
  }
  /**
   * Emits straight away, without an event. Call it inside act when the dashboard is mounted,
   * because the emission re-renders whatever listens to the profile.
   */
  set(state: ProfileState) {
    this.emitState(state);
  }
}

/**
 * Shared by the tests and openHome. Since profile and dashboard live outside openHome, a second
 * call within one test mounts a new tree over the same two blocs.
 */
let fake: FakePlatform;
let profile: DrivenProfileBloc;
let dashboard: DashboardBloc;
let sopEvents: SopEvent[];

// New objects for each test, so that recorded events and the selected tab can't carry over into
// the next one.
beforeEach(() => {
  fake = createFakePlatform();
  setPlatformForTests(fake);
  profile = new DrivenProfileBloc();
  dashboard = new DashboardBloc();
  sopEvents = [];
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a fresh scope and connectivity bloc, mounts the dashboard as the first route and returns
 * the navigator key with an unmount function added. The key's current value is filled in by the
 * navigator host, so read it after the render.
 */
async function openHome() {
  const connectivity = new ConnectivityBloc();
  // Connectivity settles before anything is mounted, so its start-up isn't seen by the dashboard
  // as a returning connection; the reconnect test relies on an empty event list at this point.
  await act(async () => connectivity.settle());
  const scope = new AppScope();
  scope.register(ProfileBloc, () => profile);
  scope.register(DashboardBloc, () => dashboard);
  scope.register(SopBloc, () => ({ add: (e: SopEvent) => sopEvents.push(e) }) as unknown as SopBloc);
  scope.register(ConnectivityBloc, () => connectivity);
  scope.register(AuthBloc, () => new AuthBloc(new AuthRepository()));
  const key: { current: NavigatorApi | null } = { current: null };
  const view = render(
    <AppScopeProvider scope={scope}>
      <NavigatorHost
        routes={{ '/dashboard': () => <VelmoraDashboardScreen /> }}
        initialRoute="/dashboard"
        navigatorKey={key}
        transitionMs={() => 0}
      />
    </AppScopeProvider>,
  );
  return Object.assign(key, { unmount: view.unmount });
}

/**
 * Role queries skip hidden elements by default, so this finds the panel only while HOME is the
 * selected tab.
 */
const home = () => screen.getByRole('tabpanel', { name: 'HOME' });
const loaded = (json: Record<string, unknown>) => new ProfileLoaded(UserProfile.fromJson(json), [], [], []);

describe('VelmoraDashboardScreen', () => {
  it('shows the sample figures until a profile loads, then the profile’s, and the samples again after expiry', async () => {
    await openHome();
    expect(within(home()).getByTestId('strength-pill')).toHaveTextContent('92% (Strong)');
    // textContent joins counts and labels with no separators, so 4 CVs followed by 3 letters reads
    // as 4CVs3Letters.
    const pills = () => within(home()).getByTestId('quick-stats').textContent;
    expect(pills()).toBe('4CVs3Letters2SOPs5Emails');
    expect(screen.getByTestId('top-bar-name')).toHaveTextContent('Rahim Ahmed');
    expect(screen.getByTestId('top-bar-initials')).toHaveTextContent('RA');

    act(() =>
      profile.set(
        loaded({
          name: 'Nusrat Jahan',
          completionPercentage: 45,
          cvCount: 0,
          coverLetterCount: 2,
          sopCount: 1,
          emailCount: 0,
          jobTitle: 'Analyst',
        }),
      ),
    );
    expect(within(home()).getByTestId('strength-pill')).toHaveTextContent('45% (Getting Started)');
    expect(within(home()).getByText('Complete basic info & education to stand out')).toBeInTheDocument();
    expect(pills()).toBe('0CVs2Letters1SOPs0Emails');
    expect(within(home()).getByTestId('featured-subtitle')).toHaveTextContent('Analyst');
    expect(screen.getByTestId('top-bar-name')).toHaveTextContent('Nusrat Jahan');
    expect(screen.getByTestId('top-bar-initials')).toHaveTextContent('NJ');

    act(() => profile.set(ProfileSessionExpired.instance));
    expect(pills()).toBe('4CVs3Letters2SOPs5Emails');
  });

  it('keeps the selected tab in DashboardBloc and every tab alive', async () => {
    await openHome();
    fireEvent.click(screen.getByRole('tab', { name: 'PROFILE' }));
    // The tap only adds an event to the bloc. Letting the bloc settle inside act makes both the
    // state and the re-rendered tabs ready to check.
    await act(async () => dashboard.settle());
    expect(dashboard.state.tabIndex).toBe(3);
    expect(screen.getByRole('tab', { name: 'PROFILE' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel', { name: 'PROFILE' })).not.toHaveAttribute('aria-hidden');
    // Three of the four panels are aria-hidden at this point, so the query must ask for hidden
    // elements too. The shown panel has no aria-hidden attribute at all, hence null rather than
    // the string false.
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    expect(panels.map((p) => [p.getAttribute('aria-label'), p.getAttribute('aria-hidden')])).toEqual([
      ['HOME', 'true'],
      ['DOCUMENTS', 'true'],
      ['MOCK TEST', 'true'],
      ['PROFILE', null],
    ]);
    // The hidden HOME tab is still there with its cards.
    expect(within(panels[0]).getByTestId('quick-stats')).toBeTruthy();
  });

  it('opens on the tab last selected when the home is built again', async () => {
    const first = await openHome();
    fireEvent.click(screen.getByRole('tab', { name: 'MOCK TEST' }));
    await act(async () => dashboard.settle());
    // Only the React tree goes away. The dashboard bloc keeps index 2, which the second mount
    // reads as its starting tab.
    first.unmount();
    await openHome();
    expect(screen.getByRole('tab', { name: 'MOCK TEST' })).toHaveAttribute('aria-selected', 'true');
  });

  it('asks for the profile and the statements once each time the connection comes back, not when it goes', async () => {
    await openHome();
    expect(profile.added).toEqual([]);
    await act(async () => fake.network.set('none'));
    expect(profile.added).toEqual([]);
    await act(async () => fake.network.set('wifi'));
    // Moving from wifi to cellular never passes through offline, so it must not ask again: the
    // list still holds the single event from the return to wifi.
    await act(async () => fake.network.set('cellular'));
    expect(profile.added).toEqual([FetchProfile.notForced]);
    expect(sopEvents).toEqual([SopHistoryRequested.instance]);
  });

  it('shows the offline banner only while offline; its Retry asks for the profile and the statements, the banner staying', async () => {
    await openHome();
    const banner = () => within(home()).queryByText('No Internet Connection');
    expect(banner()).toBeNull();
    await act(async () => fake.network.set('none'));
    expect(banner()).toBeInTheDocument();
    fireEvent.click(within(home()).getByRole('button', { name: 'Retry' }));
    expect(profile.added).toEqual([FetchProfile.notForced]);
    expect(sopEvents).toEqual([SopHistoryRequested.instance]);
    // Retry sends the two requests but leaves the connection state alone, so the banner is still
    // up afterwards.
    expect(banner()).toBeInTheDocument();
    await act(async () => fake.network.set('wifi'));
    // Once online, the banner's text stays in the document inside an aria-hidden ancestor. Text
    // queries ignore aria-hidden, so the check looks at that ancestor instead of expecting the
    // text to be gone.
    expect(within(home()).getByText('No Internet Connection').closest('[aria-hidden]')).toHaveAttribute(
      'aria-hidden',
      'true',
    );
  });

  it('a tile of the create sheet closes the sheet and opens its screen', async () => {
    const key = await openHome();
    fireEvent.click(screen.getByRole('button', { name: 'Create New Document' }));
    expect(await screen.findByText('What would you like to create?')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Professional CV \/ Resume/ })));
    // Exactly two names are expected, so the gallery must sit directly on top of the dashboard.
    expect(routeNames(key.current)).toEqual(['/dashboard', '/template_gallery']);
    expect(screen.getByText('Template gallery')).toBeInTheDocument();
  });
});
