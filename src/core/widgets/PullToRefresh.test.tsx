/*
 * Simulates touch drags on the scrolling element and checks when a refresh is asked for and
 * whether the indicator is present. The indicator is found by its `aria-hidden` attribute, since
 * it is rendered only while the pull is above zero.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

function setUp() {
  const onRefresh = vi.fn();
  render(
    <PullToRefresh testId="scroller" onRefresh={onRefresh}>
      <p>rows</p>
    </PullToRefresh>,
  );
  return { onRefresh, scroller: screen.getByTestId('scroller') };
}

/**
 * Leaves the finger down, so each test chooses how the touch ends.
 */
const drag = (scroller: HTMLElement, distance: number) => {
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
};

describe('PullToRefresh', () => {
  // The threshold of 72 is inclusive. A 400 px pull is clamped to 108 and still counts, while an
  // upward drag is clamped to 0.
  it.each([
    [71, 0],
    [72, 1],
    [400, 1],
    [-50, 0],
  ])('a pull of %ipx asks for %i refreshes', (distance, calls) => {
    const { onRefresh, scroller } = setUp();
    drag(scroller, distance);
    fireEvent.touchEnd(scroller);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    expect(scroller.querySelector('[aria-hidden]')).toBeNull();
  });

  it('does not start a pull while the list is scrolled down', () => {
    const { onRefresh, scroller } = setUp();
    scroller.scrollTop = 40;
    drag(scroller, 200);
    expect(scroller.querySelector('[aria-hidden]')).toBeNull();
    fireEvent.touchEnd(scroller);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a cancelled touch closes the indicator without refreshing', () => {
    const { onRefresh, scroller } = setUp();
    drag(scroller, 200);
    expect(scroller.querySelector('[aria-hidden]')).not.toBeNull();
    fireEvent.touchCancel(scroller);
    expect(scroller.querySelector('[aria-hidden]')).toBeNull();
    // The cancel has reset the pull to 0, so this end falls below the threshold.
    fireEvent.touchEnd(scroller);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
