export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export { ForbiddenScreen } from './ForbiddenScreen';
export { NotFoundScreen } from './NotFoundScreen';
export { PageExpiredScreen } from './PageExpiredScreen';
export { ServerErrorScreen } from './ServerErrorScreen';
