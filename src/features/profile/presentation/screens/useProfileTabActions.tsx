import { useRef, useState } from 'react';
import { useAppScope, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ConnectivityBloc, ConnectivityOffline } from '@/core/connectivity/ConnectivityBloc';
import { errorText } from '@/core/error/errorText';
import { userMessage } from '@/core/error/userMessage';
import { ScaffoldMessenger } from '@/core/messenger';
import { afterNextFrame, showDialog, useNavigator, useStillShown } from '@/core/navigation';
import { AuthService } from '@/core/network/AuthService';
import { BackendService } from '@/core/network/BackendService';
import { platform } from '@/core/platform';
import { debugLog } from '@/core/utils/env';
import { AuthBloc, AuthUnauthenticated, LogoutRequested } from '@/features/auth';
import { CvBloc, CvLoadModel, CvModel, CvRepository, cvBuilderRoute } from '@/features/cv_builder';
import { ProfileBloc } from '../bloc/ProfileBloc';
import { FetchProfile, UploadAvatarEvent } from '../bloc/ProfileEvent';
import { ProfileSessionExpired, UploadAvatarFailure, UploadAvatarSuccess } from '../bloc/ProfileState';
import { LogoutDialog } from './profile_dashboard/LogoutDialog';
import { linkAddress, maxAvatarBytes } from './profileTabFormat';

/**
 * The profile tab's state and what it does beyond drawing the profile: it follows sign-out and the
 * profile's upload and session states, recovers an expired session once, and runs the picture
 * pick, the link opening, the backup restore and the logout confirmation.
 */
export function useProfileTabActions() {
  const scope = useAppScope();
  const navigator = useNavigator();
  const profileBloc = useBloc(ProfileBloc);
  const authBloc = useBloc(AuthBloc);
  const state = useBlocState(profileBloc);
  const offline = useBlocState(useBloc(ConnectivityBloc)) instanceof ConnectivityOffline;
  const shown = useStillShown();
  const recovered = useRef(false);
  const [restoring, setRestoring] = useState(false);

  const toSignIn = () => void navigator.pushNamedAndRemoveUntil('/auth', () => false);

  useBlocListener(authBloc, (auth) => {
    if (!(auth instanceof AuthUnauthenticated)) return;
    // The app root also leaves the home on sign-out; whichever move lands first wins, so wait two
    // frames and go to sign-in only if the home is still showing.
    afterNextFrame(() => afterNextFrame(() => shown() && toSignIn()));
  });

  useBlocListener(profileBloc, (next) => {
    if (next instanceof UploadAvatarFailure) ScaffoldMessenger.show({ message: next.message });
    else if (next instanceof UploadAvatarSuccess)
      ScaffoldMessenger.show({ message: 'Profile picture updated successfully' });
    else if (next instanceof ProfileSessionExpired) {
      // One recovery per home: a backend that keeps refusing the profile sends the user to sign in.
      if (recovered.current) {
        if (shown()) toSignIn();
        return;
      }
      recovered.current = true;
      void AuthService.refreshToken().then((ok) => {
        if (!shown()) return;
        if (ok) profileBloc.add(FetchProfile.notForced);
        else toSignIn();
      });
    }
  });

  const pickAndUploadImage = async () => {
    try {
      const picked = await platform.imagePicker.pickFromGallery({ quality: 80, maxWidth: 800 });
      if (!picked) return;
      if (picked.length > maxAvatarBytes) {
        ScaffoldMessenger.show({ message: 'Image size too large', durationMs: 4000 });
        return;
      }
      if (shown()) profileBloc.add(new UploadAvatarEvent(picked.path, picked.name));
    } catch (e) {
      if (shown())
        ScaffoldMessenger.show({
          message: `Failed to pick image: ${userMessage(e)}`,
        });
    }
  };

  const openUrl = async (value: string) => {
    const address = linkAddress(value);
    let opened = false;
    if (address) {
      try {
        if (await platform.externalUrl.canOpen(address)) {
          await platform.externalUrl.open(address);
          opened = true;
        }
      } catch (e) {
        debugLog(`[ProfileDashboardScreen] link could not be opened: ${errorText(e)}`);
      }
    }
    if (!opened && shown()) ScaffoldMessenger.show({ message: `Cannot open link: ${value}` });
  };

  const restoreFromBackup = async () => {
    if (restoring) return;
    setRestoring(true);
    ScaffoldMessenger.show({ message: 'Checking for backup...', durationMs: 4000 });
    const snapshot = await new BackendService().getLatestCvSnapshot();
    if (!shown()) return;
    setRestoring(false);
    // A backup whose CV cannot be read is no usable backup: never announce it as restored.
    let cv: CvModel | null = null;
    try {
      cv = snapshot ? CvModel.fromJson(snapshot) : null;
    } catch (e) {
      debugLog(`[ProfileDashboardScreen] backup could not be read: ${errorText(e)}`);
    }
    if (!cv) {
      ScaffoldMessenger.show({ message: 'No backup found.', backgroundColor: '#F97316', durationMs: 4000 });
      return;
    }
    ScaffoldMessenger.show({
      message: 'Backup restored successfully!',
      backgroundColor: '#16A34A',
      durationMs: 4000,
    });
    // The restored CV opens in the CV form on a state machine of its own, closed when the form closes.
    const bloc = new CvBloc(scope.read(CvRepository));
    bloc.add(new CvLoadModel(cv));
    void navigator.push(cvBuilderRoute({ bloc })).finally(() => void bloc.close());
  };

  const showLogoutConfirm = () =>
    void showDialog(
      navigator,
      () => (
        <LogoutDialog
          onCancel={() => navigator.pop()}
          onLogout={() => {
            navigator.pop();
            authBloc.add(new LogoutRequested());
          }}
        />
      ),
      { name: 'LogoutDialog', barrierDismissible: true },
    );

  return {
    state,
    offline,
    restoring,
    retry: () => profileBloc.add(FetchProfile.notForced),
    pickAndUploadImage: () => void pickAndUploadImage(),
    openUrl: (value: string) => void openUrl(value),
    restoreFromBackup: () => void restoreFromBackup(),
    showLogoutConfirm,
  };
}
