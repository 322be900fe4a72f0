export type {
  DialogOptions,
  NavigatorApi,
  PageRoute,
  RouteEntryInfo,
  RouteInfo,
  RouteKind,
  RoutePredicate,
  RouteSettings,
  SheetOptions,
} from './types';
export type { BackHandler, NavigatorOptions, RouteTable } from './NavigatorController';
export { navigatorKey } from './context';
export { NavigatorHost, type NavigatorHostProps } from './NavigatorHost';
export { currentBackTrap, pushBackTrapEntry, stepBackInHistory } from './backTrap';
export {
  ModalRoute,
  PopScope,
  routeNames,
  useBackInterceptor,
  useNavigator,
  useRouteArguments,
  useRouteEntry,
  useWhenOnTop,
  withName,
} from './hooks';
export {
  DialogSurface,
  showDialog,
  showModalBottomSheet,
  type ModalDialogOptions,
  type ModalSheetOptions,
} from './modals';
export { afterNextFrame } from './frame';
export { useStillShown } from './useStillShown';
