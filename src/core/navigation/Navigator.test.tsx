/*
 * Drives the navigator through a rendered host and checks both the stack of route names and what
 * is drawn. `setup` mounts a small route table starting at `/a` and returns accessors for the
 * navigator and its stack; `run` starts a push inside `act` and keeps its promise, which settles
 * only when that route leaves the stack. Transitions are off by default, so popped routes vanish
 * at once. Tests about the exit phase ask for 300 ms and move fake timers by hand. The platform is
 * a fake whose back button listeners are collected in `backListeners`, so a test can press back
 * itself.
 */
import { useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, useBlocListener } from '@/core/bloc';
import { createFakePlatform } from '@/test/fakePlatform';
import { resetPlatformForTests, setPlatformForTests } from '@/core/platform';
import {
  NavigatorHost,
  PopScope,
  routeNames,
  showDialog,
  showModalBottomSheet,
  useBackInterceptor,
  useNavigator,
  useRouteArguments,
  useRouteEntry,
  useStillShown,
  useWhenOnTop,
  withName,
  type NavigatorApi,
} from './';

class Ping {}
/**
 * Counts pings, so the state a listener hears tells which ping it was: the first gives 1, the
 * third 3.
 */
class PingBloc extends Bloc<Ping, number> {
  constructor() {
    super(0);
    this.on(Ping, (_e, emit) => emit(this.state + 1));
  }
}

/**
 * Puts its route state on screen as text: whether it is on top, the argument it got, and a local
 * count that would fall back to 0 if the page were mounted anew.
 */
function Page({ name }: { name: string }) {
  const entry = useRouteEntry();
  const args = useRouteArguments<{ n?: number }>();
  const [count, setCount] = useState(0);
  return (
    <div data-testid={`page${name}`}>
      <span>{`${name} ${entry.isCurrent ? 'current' : 'below'}`}</span>
      {args?.n !== undefined && <span>{`arg ${args.n}`}</span>}
      <button onClick={() => setCount((c) => c + 1)}>{`${name} count ${count}`}</button>
    </div>
  );
}

/**
 * The slash stays in the name, so the page of `/a` has the test id `page/a`.
 */
const page = (name: string) => () => <Page name={name} />;

let backListeners: Array<() => void>;

beforeEach(() => {
  backListeners = [];
  setPlatformForTests({
    ...createFakePlatform(),
    appEvents: {
      onBackButton: (listener) => {
        backListeners.push(listener);
        // Builds a new array instead of changing the old one, so a `forEach` that is firing the
        // listeners is not disturbed when one unsubscribes.
        return () => void (backListeners = backListeners.filter((l) => l !== listener));
      },
      exitApp: async () => {},
    },
  });
});

afterEach(() => {
  // Done here rather than at the end of a test, so a failed test cannot leave fake timers on for
  // the next one.
  vi.useRealTimers();
  resetPlatformForTests();
});

/**
 * Entries in `extra` are added to the table, or replace a page of the same name. With the default
 * length of 0, a route is entered and removed without any timer.
 */
function setup(
  extra: Record<string, (args: unknown) => ReactNode> = {},
  options: { transitionMs?: number } = {},
) {
  const key: { current: NavigatorApi | null } = { current: null };
  const routes = { '/a': page('/a'), '/b': page('/b'), '/c': page('/c'), '/d': page('/d'), ...extra };
  render(
    <NavigatorHost
      routes={routes}
      initialRoute="/a"
      navigatorKey={key}
      transitionMs={() => options.transitionMs ?? 0}
    />,
  );
  // Reads the key on each call, since it is still null until the host has rendered.
  const nav = () => key.current!;
  const names = () => routeNames(key.current);
  return { nav, names };
}

/** Runs a navigator call inside act and hands back its promise. */
function run<T>(fn: () => Promise<T>): Promise<T> {
  // `act` runs its callback synchronously, so the promise is assigned before `run` returns. It is
  // not awaited here, because a successful push stays pending until its route is removed.
  let promise!: Promise<T>;
  act(() => {
    promise = fn();
  });
  return promise;
}

describe('page stack', () => {
  it('settles a push with the value it is popped with; the bottom route never pops', async () => {
    const { nav, names } = setup();
    expect(nav().canPop()).toBe(false);

    const result = run(() => nav().pushNamed<string>('/b', { n: 7 }));
    expect(names()).toEqual(['/a', '/b']);
    expect(screen.getByText('arg 7')).toBeInTheDocument();
    expect(nav().canPop()).toBe(true);

    act(() => nav().pop('done'));
    await expect(result).resolves.toBe('done');

    // With one route left, `pop` returns early and its value goes nowhere.
    act(() => nav().pop('ignored'));
    expect(names()).toEqual(['/a']);
    expect(screen.getByText('/a current')).toBeInTheDocument();
  });

  it('settles routes removed by replacement and remove-until with undefined', async () => {
    const { nav, names } = setup();
    const b = run(() => nav().pushNamed('/b'));
    // Only the top route is replaced: `/a`, `/b` becomes `/a`, `/c`, and the push of `/b` settles.
    const c = run(() => nav().pushReplacementNamed('/c'));
    await expect(b).resolves.toBeUndefined();
    expect(names()).toEqual(['/a', '/c']);

    run(() => nav().pushNamed('/b'));
    // The stack is `/a`, `/c`, `/b` here. The search runs from the top, so `/b` and `/c` are
    // removed and it stops at `/a`, which settles the push of `/c`.
    run(() => nav().pushNamedAndRemoveUntil('/d', withName('/a')));
    await expect(c).resolves.toBeUndefined();
    expect(names()).toEqual(['/a', '/d']);

    // A predicate that never matches removes the bottom route as well, which `pop` and `popUntil`
    // do not do.
    run(() => nav().pushNamedAndRemoveUntil('/b', () => false));
    expect(names()).toEqual(['/b']);
    expect(screen.queryByTestId('page/a')).toBeNull();
  });

  it('pops until the named route, keeping the bottom one when no route matches', async () => {
    const { nav, names } = setup();
    run(() => nav().pushNamed('/b'));
    const c = run(() => nav().pushNamed('/c'));
    const d = run(() => nav().pushNamed('/d'));

    // Takes off `/d`, then `/c`, and stops at `/b`. Both pushes settle with undefined, since
    // `popUntil` carries no result.
    act(() => nav().popUntil(withName('/b')));
    expect(names()).toEqual(['/a', '/b']);
    await expect(Promise.all([c, d])).resolves.toEqual([undefined, undefined]);

    act(() => nav().popUntil(withName('/nowhere')));
    expect(names()).toEqual(['/a']);
  });

  it('opens nothing for a name that is not in the table', async () => {
    const { nav, names } = setup();
    await expect(run(() => nav().pushNamed('/missing'))).resolves.toBeUndefined();
    // The name is looked up before anything is removed, so a failed replacement leaves the top
    // page in place.
    await expect(run(() => nav().pushReplacementNamed('/missing'))).resolves.toBeUndefined();
    expect(names()).toEqual(['/a']);
  });

  it('keeps pages below the top mounted, hidden and with their state', () => {
    const { nav } = setup();
    fireEvent.click(screen.getByText('/a count 0'));
    run(() => nav().pushNamed('/b'));

    // The parent is the layer the host draws around the page; the attributes that switch a covered
    // page off sit there.
    const below = screen.getByTestId('page/a').parentElement!;
    expect(below).toHaveAttribute('inert');
    expect(below).toHaveAttribute('aria-hidden', 'true');
    expect(below).toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByText('/a below')).toBeInTheDocument();
    // The count made before the push is still 1, so the page was kept and not mounted again.
    expect(screen.getByText('/a count 1')).toBeInTheDocument();

    act(() => nav().pop());
    expect(screen.getByText('/a current')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '/a count 1' })).toBeVisible();
  });
});

describe('listeners of removed pages', () => {
  it('stop at once, even while the page still slides out; pages below keep listening', () => {
    // Must come before the pushes, because the controller sets its transition timers during them.
    vi.useFakeTimers();
    const bloc = new PingBloc();
    const heard: string[] = [];
    function Listening({ name }: { name: string }) {
      useBlocListener(bloc, (n) => heard.push(`${name}:${n}`));
      return <Page name={name} />;
    }
    const { nav, names } = setup(
      { '/signin': () => <Listening name="signin" />, '/home': () => <Listening name="home" /> },
      { transitionMs: 300 },
    );
    run(() => nav().pushNamed('/signin'));
    // Lets the sign-in page finish entering, so that the next push starts from a settled stack.
    act(() => vi.advanceTimersByTime(300));
    run(() => nav().pushNamed('/home'));
    act(() => vi.advanceTimersByTime(300));

    // The pop and the ping share one `act`, so the ping arrives before the exit has run. The
    // route's own status has to silence the listener, as the page is still mounted.
    act(() => {
      nav().pop();
      bloc.add(new Ping());
    });
    // The popped home page is still drawn during its exit, but it no longer reacts.
    expect(screen.getByTestId('pagehome')).toBeInTheDocument();
    // The sign-in page is back on top and hears state 1; the popped home page adds nothing.
    expect(heard).toEqual(['signin:1']);

    act(() => {
      // Removes both `/signin` and `/a`, which stay drawn as covered routes while the new home
      // page enters.
      nav().pushNamedAndRemoveUntil('/home', () => false);
      bloc.add(new Ping());
    });
    // The removed sign-in page does not hear it (so it cannot open a second home).
    expect(heard).toEqual(['signin:1']);
    expect(names()).toEqual(['/home']);
    act(() => bloc.add(new Ping()));
    // The second ping took the state to 2 unheard, so the first value the new home page reports is
    // 3.
    expect(heard).toEqual(['signin:1', 'home:3']);

    // The removed routes stay drawn under the new one until it has slid in.
    expect(screen.getByTestId('page/a')).toBeInTheDocument();
    // The entering timer of the new route is what drops the covered ones under it.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('pagesignin')).toBeNull();
    expect(screen.queryByTestId('page/a')).toBeNull();
  });
});

describe('useStillShown', () => {
  it('turns false as soon as the page leaves the stack, while it is still drawn for its exit', () => {
    vi.useFakeTimers();
    // Collects the function from each render, so the test can go on calling the latest one after
    // the page has gone.
    const checks: Array<() => boolean> = [];
    function Checking() {
      checks.push(useStillShown());
      return <Page name="checking" />;
    }
    const { nav } = setup({ '/checking': () => <Checking /> }, { transitionMs: 300 });
    run(() => nav().pushNamed('/checking'));
    act(() => vi.advanceTimersByTime(300));
    // Held from here on and never fetched again: its answer has to follow the stack, not the
    // render it came from.
    const stillShown = checks.at(-1)!;
    run(() => nav().pushNamed('/b'));
    // Covered by another page, it is still on the stack.
    expect(stillShown()).toBe(true);
    act(() => nav().pop());
    act(() => vi.advanceTimersByTime(300));
    expect(stillShown()).toBe(true);
    // Now the checking page itself is popped. It turns false at once, although the page is drawn
    // for another 300 ms, and stays false after the unmount.
    act(() => nav().pop());
    expect(screen.getByTestId('pagechecking')).toBeInTheDocument();
    expect(stillShown()).toBe(false);
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('pagechecking')).toBeNull();
    expect(stillShown()).toBe(false);
  });
});

describe('sheets and dialogs', () => {
  // Shows the sheet's result as text. It starts as `none`, so a sheet closed without a value,
  // shown as `undefined`, can be told from one that has not settled.
  function Opener() {
    const nav = useNavigator();
    const [got, setGot] = useState('none');
    return (
      <div>
        <span>{`got ${got}`}</span>
        <button
          onClick={async () => {
            const value = await showModalBottomSheet<string>(nav, () => <SheetBody />, {
              heightFraction: 0.5,
              name: 'sheet',
            });
            setGot(value ?? 'undefined');
          }}
        >
          open sheet
        </button>
        <button onClick={() => void showDialog(nav, () => <p>a dialog</p>)}>open dialog</button>
      </div>
    );
  }
  // Both buttons act from inside the sheet: one pops it with a value, the other lays a page over
  // it.
  function SheetBody() {
    const nav = useNavigator();
    return (
      <div>
        <button onClick={() => nav.pop('picked')}>pick</button>
        <button onClick={() => void nav.pushNamed('/c')}>go on</button>
      </div>
    );
  }

  it('draws a sheet over its page, settles it, lays a page pushed from it above it, and closes both with pop-until', async () => {
    const { nav, names } = setup({ '/opener': () => <Opener /> });
    run(() => nav().pushNamed('/opener'));
    fireEvent.click(screen.getByText('open sheet'));
    expect(names()).toEqual(['/a', '/opener', 'sheet']);

    // Under a sheet the page takes no input but stays visible, unlike a page covered by another
    // page.
    const opener = screen.getByText('open sheet').closest('[data-route]')!;
    expect(opener).toHaveAttribute('inert');
    expect(opener).not.toHaveStyle({ visibility: 'hidden' });

    fireEvent.click(screen.getByText('pick'));
    // `findByText` waits, because the opener sets its text only after the awaited promise has
    // resolved.
    expect(await screen.findByText('got picked')).toBeInTheDocument();

    fireEvent.click(screen.getByText('open sheet'));
    // A backdrop tap pops without a result, so the opener gets undefined.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(await screen.findByText('got undefined')).toBeInTheDocument();

    fireEvent.click(screen.getByText('open sheet'));
    fireEvent.click(screen.getByText('go on'));
    expect(names()).toEqual(['/a', '/opener', 'sheet', '/c']);
    const layers = [...document.querySelectorAll('[data-route]')];
    expect(layers.at(-1)).toHaveAttribute('data-route', '/c');
    // Once `/c` lies on top, the sheet is hidden too, yet it stays mounted.
    expect(screen.getByText('pick').closest('[data-route]')).toHaveStyle({ visibility: 'hidden' });

    // One call takes off the page and the sheet under it, as sheets are ordinary entries of the
    // same stack.
    act(() => nav().popUntil(withName('/opener')));
    expect(names()).toEqual(['/a', '/opener']);
    expect(screen.queryByText('pick')).toBeNull();

    fireEvent.click(screen.getByText('open dialog'));
    expect(screen.getByRole('dialog')).toHaveTextContent('a dialog');
    // Dialogs are on the stack as well: going back to `/a` removes the dialog together with
    // `/opener`.
    act(() => nav().popUntil(withName('/a')));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('back requests', () => {
  function Guarded({ onBack }: { onBack: () => boolean }) {
    useBackInterceptor(onBack);
    return <p>guarded</p>;
  }

  it('pop the top route from the system back button and the browser back; nothing pops at the bottom', async () => {
    const { nav, names } = setup();
    const b = run(() => nav().pushNamed('/b'));
    // An async `act` is needed, since `maybePop` is asynchronous and the pop may come after the
    // listener has returned.
    await act(async () => backListeners.forEach((l) => l()));
    await expect(b).resolves.toBeUndefined();
    expect(names()).toEqual(['/a']);

    run(() => nav().pushNamed('/c'));
    // Stands in for the browser's back button by sending the event it would cause.
    await act(async () => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(names()).toEqual(['/a']);
    // The back trap is armed again with a bare marker, and nothing more.
    expect(window.history.state).toEqual({ 'velmora-back-trap': true });

    // At the bottom the answer is false, which tells the caller that nothing dealt with the
    // request.
    await act(async () => expect(await nav().maybePop()).toBe(false));
    expect(names()).toEqual(['/a']);
  });

  it('go to the page’s interceptor, which may let the pop through', async () => {
    let allow = false;
    // While `allow` is false the handler returns true and the page stays; once it is true the
    // handler returns false, which lets the pop go on.
    const onBack = vi.fn(() => !allow);
    const { nav, names } = setup({
      '/guarded': () => <Guarded onBack={onBack} />,
      '/scoped': () => (
        <PopScope canPop={false}>
          <p>scoped</p>
        </PopScope>
      ),
    });
    run(() => nav().pushNamed('/guarded'));
    await act(async () => backListeners.forEach((l) => l()));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/a', '/guarded']);

    allow = true;
    await act(async () => expect(await nav().maybePop()).toBe(true));
    expect(names()).toEqual(['/a']);

    run(() => nav().pushNamed('/scoped'));
    // True means the request was dealt with, not that a page was popped: here `PopScope` holds it
    // and the stack is unchanged.
    await act(async () => expect(await nav().maybePop()).toBe(true));
    expect(names()).toEqual(['/a', '/scoped']);
    // An explicit pop is not a back request: it always pops.
    act(() => nav().pop());
    expect(names()).toEqual(['/a']);
  });
});

describe('useWhenOnTop', () => {
  it('hears each return to the top without drawing the page again as routes come and go', async () => {
    let draws = 0;
    const onTop = vi.fn();
    function Watcher() {
      draws += 1;
      useWhenOnTop(onTop);
      return <span>watcher</span>;
    }
    const { nav } = setup({ '/w': () => <Watcher /> });
    void run(() => nav().pushNamed('/w'));
    // Arriving on top by being pushed counts as the first call.
    expect(onTop).toHaveBeenCalledTimes(1);
    const drawnOnce = draws;

    void run(() => nav().pushNamed('/b'));
    void run(() => nav().pushNamed('/c'));
    // This uncovers `/b`, not the watcher, so the count stays at 1. The next pop brings the
    // watcher back to the top and makes it 2.
    act(() => nav().pop());
    expect(onTop).toHaveBeenCalledTimes(1);
    act(() => nav().pop());
    expect(onTop).toHaveBeenCalledTimes(2);
    // Two pushes and two pops above the watcher did not render it again, so the hook reports
    // through its callback without redrawing the page.
    expect(draws).toBe(drawnOnce);
  });
});
