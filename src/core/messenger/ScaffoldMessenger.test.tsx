/*
 * Tests the snack bar messenger through a rendered host, with fake timers standing in for real
 * waiting. Messages are shown by static-style calls on ScaffoldMessenger and appear in whichever
 * host is mounted, so every call and timer step is wrapped in act to let React update before the
 * assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScaffoldMessenger, SnackBarHost } from './';

beforeEach(() => {
  vi.useFakeTimers();
  render(<SnackBarHost />);
});

afterEach(() => {
  // The messenger is shared by all tests here, so a bar left open is closed and its timers run out
  // before real timers return.
  act(() => ScaffoldMessenger.hideCurrent());
  act(() => vi.runAllTimers());
  vi.useRealTimers();
});

describe('ScaffoldMessenger', () => {
  it('replaces the snack bar showing with a new one, which gets its own full time', () => {
    act(() => ScaffoldMessenger.show({ message: 'First', durationMs: 3000 }));
    act(() => vi.advanceTimersByTime(2500));
    act(() =>
      ScaffoldMessenger.show({
        message: 'Second',
        durationMs: 3000,
        backgroundColor: '#BA1A1A',
        floating: true,
      }),
    );

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeInTheDocument();

    // The first one's time is up, but the second counts from when it appeared.
    act(() => vi.advanceTimersByTime(1000));
    // 3500 ms have passed since the first bar appeared, beyond its 3000, but only 1000 since the
    // second.
    expect(screen.getByText('Second')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2500));
    // At 3500 ms the second bar's time is over; the remaining timers let it finish closing.
    act(() => vi.runAllTimers());
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('a message marked to stay outlasts its time until dismissed', () => {
    act(() => ScaffoldMessenger.show({ message: 'Saved to: x.pdf', durationMs: 5000, persist: true }));
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByText('Saved to: x.pdf')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    act(() => vi.runAllTimers());
    expect(screen.queryByText('Saved to: x.pdf')).toBeNull();
  });

  it('runs the action and closes; hideCurrent closes without it', () => {
    const onPress = vi.fn();
    act(() => ScaffoldMessenger.show({ message: 'Saved', action: { label: 'OPEN', onPress } }));
    fireEvent.click(screen.getByRole('button', { name: 'OPEN' }));
    act(() => vi.runAllTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();

    act(() => ScaffoldMessenger.show({ message: 'Again', action: { label: 'OPEN', onPress } }));
    act(() => ScaffoldMessenger.hideCurrent());
    act(() => vi.runAllTimers());
    expect(screen.queryByText('Again')).toBeNull();
    // Still one call, from the first bar's click, so hiding did not run the action.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
