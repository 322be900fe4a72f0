import { useAppScope, useBloc, useBlocState } from '@/core/bloc';
import { ConnectivityBloc, ConnectivityOffline } from '@/core/connectivity/ConnectivityBloc';
import { refreshHome } from '../refreshHome';

/** The home tab's one piece of logic: the offline banner, shown while offline, and its retry. */
export function useHomeTab() {
  const scope = useAppScope();
  const offline = useBlocState(useBloc(ConnectivityBloc)) instanceof ConnectivityOffline;
  // The retry asks again at once, without checking the connection first.
  const retry = () => refreshHome(scope);
  return { offline, retry };
}
