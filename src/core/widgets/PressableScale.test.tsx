/*
 * Drives the press animation with a fake clock and reads its state back from the inline transform
 * on the wrapper element. Pointer events start or reverse the animation, `advance` lets its frames
 * run, and `scaleOf` turns the resulting style into a number. The easing curve is checked
 * separately, as a plain function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PressableScale, easeInOut } from './PressableScale';
import { AppButton } from './AppButton';

/**
 * At rest the component writes an empty transform, not `scale(1)`, so no match counts as exactly
 * 1.
 */
function scaleOf(el: HTMLElement): number {
  const m = /scale\(([\d.]+)\)/.exec(el.style.transform);
  return m ? Number(m[1]) : 1;
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('PressableScale', () => {
  beforeEach(() => {
    // Frames and clocks are faked together because each step is the time between two frame
    // timestamps divided by the duration.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance', 'Date'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function setup(onTap?: () => void) {
    render(
      <PressableScale onTap={onTap}>
        <span>card</span>
      </PressableScale>,
    );
    return screen.getByText('card').parentElement as HTMLElement;
  }

  it('shrinks to 0.96 over 100 ms while pressed and runs the action when the tap completes', () => {
    const onTap = vi.fn();
    const box = setup(onTap);
    fireEvent.pointerDown(box, { pointerId: 1, button: 0, clientX: 10, clientY: 10 });
    // The first frame only records the time, so with 16 ms frames the full shrink is reached at
    // 128 ms; 200 leaves room.
    advance(200);
    expect(scaleOf(box)).toBeCloseTo(0.96, 5);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.pointerUp(box, { pointerId: 1, button: 0, clientX: 10, clientY: 10 });
    expect(onTap).toHaveBeenCalledTimes(1);
    advance(200);
    expect(scaleOf(box)).toBe(1);
  });

  it.each([
    [
      'the finger slides away',
      (box: HTMLElement) => fireEvent.pointerMove(box, { pointerId: 1, clientX: 60, clientY: 10 }),
    ],
    ['the pointer leaves the element', (box: HTMLElement) => fireEvent.pointerLeave(box, { pointerId: 1 })],
    ['another gesture wins', (box: HTMLElement) => fireEvent.pointerCancel(box, { pointerId: 1 })],
  ])('a cancelled tap (%s) restores the size and runs nothing', (_label, cancel) => {
    const onTap = vi.fn();
    const box = setup(onTap);
    fireEvent.pointerDown(box, { pointerId: 1, button: 0, clientX: 10, clientY: 10 });
    advance(200);
    cancel(box);
    // Cancelling has already cleared the recorded touch, so this lift finds none and must not run
    // the action. In the slide case the finger moved 50 px, beyond the 18 px slop.
    fireEvent.pointerUp(box, { pointerId: 1, button: 0, clientX: 60, clientY: 10 });
    advance(200);
    expect(onTap).not.toHaveBeenCalled();
    expect(scaleOf(box)).toBe(1);
  });

  it('reverses from where the shrink stands, and a new touch during the release goes forward again', () => {
    const box = setup();
    fireEvent.pointerDown(box, { pointerId: 1, button: 0, clientX: 0, clientY: 0 });
    // Three frames, of which the first adds nothing: progress is 32 / 100 = 0.32, still
    // mid-shrink.
    advance(48);
    const partway = scaleOf(box);
    expect(partway).toBeLessThan(1);
    expect(partway).toBeGreaterThan(0.96);
    fireEvent.pointerUp(box, { pointerId: 1, button: 0, clientX: 0, clientY: 0 });
    // The frame loop is still running, so the lift only flips its direction: one frame takes
    // progress from 0.32 to 0.16.
    advance(16);
    const releasing = scaleOf(box);
    // Going back up from the partial value, not jumping to rest or to the full shrink.
    expect(releasing).toBeGreaterThan(partway);
    expect(releasing).toBeLessThan(1);
    fireEvent.pointerDown(box, { pointerId: 2, button: 0, clientX: 0, clientY: 0 });
    advance(16);
    expect(scaleOf(box)).toBeLessThan(releasing);
  });

  it('an AppButton without an action still presses visibly', () => {
    render(<AppButton label="Retry" isPrimary height={50} />);
    const box = screen.getByRole('button', { name: 'Retry' }).parentElement as HTMLElement;
    fireEvent.pointerDown(box, { pointerId: 1, button: 0, clientX: 0, clientY: 0 });
    advance(200);
    expect(scaleOf(box)).toBeCloseTo(0.96, 5);
    fireEvent.pointerUp(box, { pointerId: 1, button: 0, clientX: 0, clientY: 0 });
    advance(200);
    expect(scaleOf(box)).toBe(1);
  });
});

describe('easeInOut', () => {
  it('runs from 0 to 1, symmetric about the middle', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    // Bisection gives approximate values, hence the tolerance; 0 and 1 return early and are exact.
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 5);
  });
});
