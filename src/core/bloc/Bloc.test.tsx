/*
 * Checks the event-driven state holder and its React bindings with a small counter whose events
 * can finish late. An event goes through `add` to its handler, and the state that handler emits
 * reaches subscribers only if the bloc is open and, by default, the state differs from the current
 * one. The first group drives blocs directly and waits with `settle`; the second reads them
 * through a scope or a provider, watching when instances are made, started and closed. Bloc
 * classes double as lookup keys, so tests that must not collide declare subclasses of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Bloc, type Equatable } from './';
import {
  AppScope,
  AppScopeProvider,
  BlocProvider,
  registerAppWide,
  useBloc,
  useBlocListener,
  useBlocState,
} from './';

/**
 * With `delayMs` at 0 the handler reaches its emit without awaiting, so the new state is in place
 * before `add` returns. A positive delay keeps the handler pending, which is how the tests overlap
 * handlers.
 */
class Add {
  constructor(
    readonly value: number,
    readonly delayMs = 0,
  ) {}
}
class Reset {}
type CounterEvent = Add | Reset;

class CounterState implements Equatable {
  constructor(readonly count: number) {}
  /**
   * Equality compares this list, so two separate instances with the same count are equal and the
   * second is not emitted.
   */
  get props() {
    return [this.count];
  }
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  /**
   * Leaving `equals` out selects comparison by class and props; `false` turns the comparison off.
   */
  constructor(options: { equals?: false } = {}) {
    super(new CounterState(0), options);
    this.on(Add, async (event, emit) => {
      if (event.delayMs) await new Promise((r) => setTimeout(r, event.delayMs));
      emit(new CounterState(event.value));
    });
    this.on(Reset, (_event, emit) => emit(new CounterState(0)));
  }
}

describe('Bloc', () => {
  it('runs handlers concurrently; the last emit wins', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.count));
    // Both handlers start at once: the 5 ms one emits 2 first, then the 30 ms one emits 1, so the
    // event added first decides the final state.
    bloc.add(new Add(1, 30));
    bloc.add(new Add(2, 5));
    await bloc.settle();
    expect(seen).toEqual([2, 1]);
    expect(bloc.state.count).toBe(1);
  });

  it('skips equal states by default and emits every state when equality is off', async () => {
    const byValue = new CounterBloc();
    const everyState = new CounterBloc({ equals: false });
    const seen = { byValue: 0, everyState: 0 };
    byValue.subscribe(() => seen.byValue++);
    everyState.subscribe(() => seen.everyState++);
    for (const bloc of [byValue, everyState]) {
      bloc.add(new Add(3));
      bloc.add(new Add(3));
      bloc.add(new Reset());
      await bloc.settle();
    }
    // From 0, the events produce 3, 3 and 0. By value the repeated 3 is dropped, leaving two
    // emits; without equality all three arrive.
    expect(seen).toEqual({ byValue: 2, everyState: 3 });
  });

  it('does not replay the current state to a new subscriber, and ignores emits after close', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Add(5));
    await bloc.settle();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.count));
    expect(seen).toEqual([]);
    bloc.add(new Add(6, 10));
    await bloc.close();
    await bloc.settle();
    expect(seen).toEqual([]);
    // Closing also clears the listeners, so an empty `seen` alone would not show that the late
    // emit was ignored; the state staying at 5 does.
    expect(bloc.state.count).toBe(5);
  });

  it('fails loudly for an event without a handler', () => {
    class Unknown {}
    const bloc = new CounterBloc();
    // The cast gets past the event type. The lookup fails inside `add` itself, before any handler
    // starts, so the error is thrown to the caller rather than passed to `onError`.
    expect(() => bloc.add(new Unknown() as never)).toThrow(/no handler for Unknown/);
  });
});

describe('React bindings', () => {
  it('AppScope makes an instance on first read and adds its start event then', async () => {
    let made = 0;
    const scope = new AppScope().register(
      CounterBloc,
      () => {
        made++;
        return new CounterBloc();
      },
      (bloc) => bloc.add(new Add(7)),
    );
    expect(made).toBe(0);
    function Show() {
      const bloc = useBloc(CounterBloc);
      return <span>count {useBlocState(bloc).count}</span>;
    }
    render(
      <AppScopeProvider scope={scope}>
        <Show />
        <Show />
      </AppScopeProvider>,
    );
    expect(await screen.findAllByText('count 7')).toHaveLength(2);
    expect(made).toBe(1);
  });

  it('an object registered where it is defined serves every scope that registers none of its own', () => {
    // `registerAppWide` writes to a map shared by the whole module, and the entry stays after the
    // test. A class local to this test keeps it from answering reads of `CounterBloc` elsewhere.
    class FeatureBloc extends CounterBloc {}
    const fake = new FeatureBloc();
    expect(new AppScope().has(FeatureBloc)).toBe(false);
    registerAppWide(
      FeatureBloc,
      () => new FeatureBloc(),
      (bloc) => bloc.add(new Add(3)),
    );

    const a = new AppScope();
    const b = new AppScope();
    expect(a.has(FeatureBloc)).toBe(true);
    expect(a.isCreated(FeatureBloc)).toBe(false);
    expect(a.read(FeatureBloc)).toBe(a.read(FeatureBloc));
    expect(a.read(FeatureBloc)).not.toBe(b.read(FeatureBloc));
    // The scope's own registration replaces the shared one entirely, including its start event, so
    // `fake` is returned without an `Add(3)`.
    expect(new AppScope().register(FeatureBloc, () => fake).read(FeatureBloc)).toBe(fake);
  });

  it('a provider under StrictMode leaves an open bloc in use and closes it on unmount', async () => {
    const made: CounterBloc[] = [];
    const used = new Set<CounterBloc>();
    const started: CounterBloc[] = [];
    const heard: number[] = [];
    function Child() {
      const bloc = useBloc(CounterBloc);
      used.add(bloc);
      useBlocListener(bloc, (s) => heard.push(s.count));
      return (
        <button onClick={() => bloc.add(new Add(heard.length + 1))}>count {useBlocState(bloc).count}</button>
      );
    }
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(false)}>hide</button>
          {shown && (
            <BlocProvider
              create={() => {
                const b = new CounterBloc();
                made.push(b);
                return b;
              }}
              onCreated={(b) => {
                started.push(b);
                // This state equals the initial 0, so it is not emitted and `heard` stays empty.
                // The first click therefore adds 0 + 1 = 1.
                b.add(new Add(0));
              }}
            >
              <Child />
            </BlocProvider>
          )}
        </>
      );
    }
    render(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    await act(async () => {
      screen.getByText('count 0').click();
    });
    expect(await screen.findByText('count 1')).toBeInTheDocument();
    expect(heard).toEqual([1]);
    // StrictMode may render twice; the instance that reached the children is open and the only one used.
    expect([...used].filter((b) => !b.isClosed)).toHaveLength(1);
    // The start event went once, to the bloc in use.
    expect(started).toEqual([...used]);
    await act(async () => {
      screen.getByText('hide').click();
    });
    // One more async turn lets work queued by the unmount finish before the blocs are checked.
    await act(async () => {
      await Promise.resolve();
    });
    // Only blocs that reached the children are checked; `made` may also hold instances that a
    // repeated render discarded.
    expect([...used].every((b) => b.isClosed)).toBe(true);
    expect(made.length).toBeGreaterThan(0);
  });

  it("throws when a provider's create adds an event, but lets create read the app scope", () => {
    const scope = new AppScope().register(
      CounterBloc,
      () => new CounterBloc(),
      (bloc) => bloc.add(new Add(3)),
    );
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocProvider
          create={() => {
            const b = new CounterBloc();
            b.add(new Add(1));
            return b;
          }}
        >
          <span>never</span>
        </BlocProvider>,
      ),
    ).toThrow("CounterBloc: add(Add) was called while a BlocProvider's create was running");
    quiet.mockRestore();

    // A separate class keeps the provider's bloc distinct from the `CounterBloc` that the scope
    // supplies.
    class OtherBloc extends CounterBloc {}
    let read: CounterBloc | undefined;
    render(
      <AppScopeProvider scope={scope}>
        <BlocProvider
          create={() => {
            // The first read makes the bloc and sends its start event while `create` is still
            // running. The scope sets the provider depth to 0 for that work and restores it
            // afterwards, so `Add(3)` is accepted and the count is 3.
            read = scope.read(CounterBloc);
            return new OtherBloc();
          }}
        >
          <span>made</span>
        </BlocProvider>
      </AppScopeProvider>,
    );
    expect(screen.getByText('made')).toBeInTheDocument();
    expect(read?.state.count).toBe(3);
  });
});
