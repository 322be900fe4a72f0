/*
 * Checks the tab bloc's start value, its handling of a run of taps, and the state's copy method.
 */
import { describe, expect, it } from 'vitest';
import { DashboardBloc, DashboardNavTabChanged, DashboardState } from './DashboardBloc';

describe('DashboardBloc', () => {
  it('starts on HOME, follows the taps and drops a tap on the tab already shown', async () => {
    const bloc = new DashboardBloc();
    expect(bloc.state.tabIndex).toBe(0);
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.tabIndex));
    // Five taps give four states: the second 3 equals the current state and is not emitted.
    for (const i of [3, 3, 1, 2, 0]) bloc.add(new DashboardNavTabChanged(i));
    await bloc.settle();
    expect(seen).toEqual([3, 1, 2, 0]);
  });

  it('copyWith keeps the index when none is given', () => {
    expect(new DashboardState(2).copyWith({}).tabIndex).toBe(2);
    expect(new DashboardState(2).copyWith({ tabIndex: 1 }).tabIndex).toBe(1);
  });
});
