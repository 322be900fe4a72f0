/*
 * These tests drive ConnectivityBloc against a fake platform whose network kind is set by hand.
 * Each test starts with a new fake, installed before any bloc is built because the bloc reads the
 * platform in its constructor. States are collected through a subscription and compared by class
 * name, and settle() is awaited before results are read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '@/test/fakePlatform';
import { setPlatformForTests } from '@/core/platform';
import {
  ConnectivityBloc,
  ConnectivityInitial,
  ConnectivityOffline,
  ConnectivityOnline,
  isConnectedReport,
  type ConnectivityState,
} from './ConnectivityBloc';

describe('ConnectivityBloc', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = createFakePlatform();
    setPlatformForTests(fake);
  });

  const names = (states: ConnectivityState[]) => states.map((s) => s.constructor.name);

  it('starts initial, reports the first check, then follows changes without repeats', async () => {
    const bloc = new ConnectivityBloc();
    expect(bloc.state).toBeInstanceOf(ConnectivityInitial);
    const seen: ConnectivityState[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.settle();
    // The first network check answers through a promise, so one timer turn lets its event be added
    // before the second settle waits for it.
    await new Promise((r) => setTimeout(r, 0));
    await bloc.settle();
    fake.network.set('cellular'); // still connected: nothing new
    fake.network.set('none');
    fake.network.set('wifi');
    await bloc.settle();
    expect(names(seen)).toEqual(['ConnectivityOnline', 'ConnectivityOffline', 'ConnectivityOnline']);
    expect(seen[0]).toBeInstanceOf(ConnectivityOnline);
    expect(seen[1]).toBeInstanceOf(ConnectivityOffline);
  });

  it('stops listening to the platform when closed', async () => {
    const bloc = new ConnectivityBloc();
    await bloc.close();
    fake.network.set('none');
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(ConnectivityInitial);
  });

  // A 'none' in the list outweighs a 'wifi' beside it, and an empty list counts as not connected.
  it.each([
    [['wifi'], true],
    [['wifi', 'cellular'], true],
    [['none', 'wifi'], false],
    [[], false],
  ] as const)('report %j counts as connected: %s', (kinds, connected) => {
    expect(isConnectedReport(kinds)).toBe(connected);
  });
});
