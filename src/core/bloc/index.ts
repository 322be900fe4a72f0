export { Bloc, type Emitter, type BlocOptions } from './Bloc';
export { type Equatable, deepEquals, equatableEquals } from './equality';
export { AppScope, registerAppWide, type AnyClass } from './AppScope';
export {
  AppScopeProvider,
  BlocProvider,
  BlocListener,
  BlocBuilder,
  ListenerGateContext,
  useAppScope,
  useBloc,
  useProvided,
  useBlocState,
  useBlocListener,
  type StateSource,
} from './react';
