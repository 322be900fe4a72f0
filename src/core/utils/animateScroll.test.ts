import { afterEach, describe, expect, it, vi } from 'vitest';
import { animateScrollTop, cubicBezier, easeOut } from './animateScroll';

afterEach(() => vi.unstubAllGlobals());

describe('easeOut', () => {
  it('starts at 0, ends at 1 and runs ahead of linear time in between', () => {
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    for (const t of [0.1, 0.25, 0.5, 0.75, 0.9]) expect(easeOut(t)).toBeGreaterThan(t);
    // The linear curve gives back its input.
    expect(cubicBezier(0.25, 0.25, 0.75, 0.75)(0.3)).toBeCloseTo(0.3, 5);
  });
});

describe('animateScrollTop', () => {
  it('reaches the target after the duration, not before, and stops when asked', () => {
    const frames: Array<(now: number) => void> = [];
    vi.stubGlobal('requestAnimationFrame', (cb: (now: number) => void) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => frames.splice(0));
    const el = { scrollTop: 0 } as HTMLElement;
    const next = (now: number) => frames.shift()!(now);

    animateScrollTop(el, 600, 300);
    next(1000);
    expect(el.scrollTop).toBe(0);
    next(1150);
    expect(el.scrollTop).toBeGreaterThan(300);
    expect(el.scrollTop).toBeLessThan(600);
    next(1300);
    expect(el.scrollTop).toBe(600);
    expect(frames).toHaveLength(0);

    const stop = animateScrollTop(el, 0, 300);
    next(0);
    stop();
    expect(frames).toHaveLength(0);
  });
});
