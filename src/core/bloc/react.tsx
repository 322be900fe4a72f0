import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { runProviderCreate, type Bloc } from './Bloc';
import { AppScope, type AnyClass } from './AppScope';

/** What the bindings need of a bloc: its state and a stream of new states. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

interface ProviderLink {
  readonly instance: unknown;
  readonly parent: ProviderLink | null;
}

const ProviderContext = createContext<ProviderLink | null>(null);
const ScopeContext = createContext<AppScope | null>(null);

/**
 * Tells listeners whether their part of the tree may still react. The navigator sets it per page
 * so that a page removed from the stack stops reacting at once, before React unmounts it.
 */
export const ListenerGateContext = createContext<() => boolean>(() => true);

export function AppScopeProvider({ scope, children }: { scope: AppScope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useAppScope(): AppScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useAppScope: no AppScopeProvider above this component');
  return scope;
}

type BlocProviderProps<B extends AnyBloc> =
  | { create: () => B; onCreated?: (bloc: B) => void; value?: never; children: ReactNode }
  | { value: B; create?: never; onCreated?: never; children: ReactNode };

/** Blocs whose `onCreated` has run, so a StrictMode re-run of effects adds no second start event. */
const started = new WeakSet<object>();

/**
 * Provides a bloc to the subtree. With `create`, the bloc is made lazily and closed when the
 * provider unmounts; `create` must be free of side effects (React may call it twice and keep one
 * result): add start events in `onCreated`, which runs once for the bloc that is kept, after
 * mount (in development and test builds, an `add` during `create` throws). With `value`, an existing bloc is passed on and never closed here.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  const parent = useContext(ProviderContext);
  const owned = props.create !== undefined;
  const [created, setCreated] = useState<B | null>(() =>
    props.create ? runProviderCreate(props.create) : null,
  );
  const createRef = useRef(props.create);
  createRef.current = props.create;
  const onCreatedRef = useRef(props.onCreated);
  onCreatedRef.current = props.onCreated;
  const bloc = (owned ? created : props.value) as B;

  const mountedRef = useRef(false);
  useEffect(() => {
    if (!owned) return;
    mountedRef.current = true;
    let current = created;
    // A bloc closed by an earlier unmount of this same provider is remade.
    if (current?.isClosed && createRef.current) {
      current = runProviderCreate(createRef.current);
      setCreated(current);
    }
    if (current && !started.has(current)) {
      started.add(current);
      onCreatedRef.current?.(current);
    }
    return () => {
      mountedRef.current = false;
      const toClose = current;
      // StrictMode unmounts and mounts again at once: close only if no mount followed.
      queueMicrotask(() => {
        if (!mountedRef.current && toClose) void toClose.close();
      });
    };
  }, [owned, created]);

  const link: ProviderLink = { instance: bloc, parent };
  return <ProviderContext.Provider value={link}>{props.children}</ProviderContext.Provider>;
}

/** Finds the nearest provided instance of a type, else the app-wide one from the scope. */
export function useBloc<B>(type: AnyClass<B>): B {
  const link = useContext(ProviderContext);
  const scope = useContext(ScopeContext);
  for (let l = link; l; l = l.parent) {
    if (l.instance instanceof type) return l.instance as B;
  }
  if (scope?.has(type)) return scope.read(type);
  throw new Error(`useBloc: no ${type.name} provided above this component`);
}

/** Alias for reading any provided object (repositories included). */
export const useProvided = useBloc;

export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * Calls `listener` for each new state of `bloc` (never for the state present when listening
 * starts), while the surrounding page may still react.
 */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const gate = useContext(ListenerGateContext);
  const listenerRef = useRef(listener);
  const whenRef = useRef(when);
  const gateRef = useRef(gate);
  useLayoutEffect(() => {
    listenerRef.current = listener;
    whenRef.current = when;
    gateRef.current = gate;
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const prev = previous;
      previous = next;
      if (!gateRef.current()) return;
      if (whenRef.current && !whenRef.current(prev, next)) return;
      listenerRef.current(next);
    });
  }, [bloc]);
}

export function BlocListener<S>(props: {
  bloc: StateSource<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}) {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return <>{props.children}</>;
}

export function BlocBuilder<S>(props: { bloc: StateSource<S>; builder: (state: S) => ReactNode }) {
  const state = useBlocState(props.bloc);
  return <>{props.builder(state)}</>;
}
