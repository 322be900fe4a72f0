/**
 * The splash's opening frame that index.html draws before any script runs. It is the splash's first
 * moment: its rings pulse from when the page is first drawn, and the splash's first wait runs while
 * it shows. The app's splash, which replaces the frame, goes on from there: its rings keep the same
 * phase, and its first wait only lasts what is left of it.
 */
let frameStart: number | null = null;

/** Notes when the frame began; call before the app first renders (which removes the frame). */
export function captureBootSplash(): void {
  const ring = document.querySelector<HTMLElement>('[data-boot-ring]');
  if (!ring) {
    frameStart = null;
    return;
  }
  // A start time is known once the frame has been drawn; until then the frame begins now.
  const start = ring.getAnimations?.()[0]?.startTime;
  frameStart = typeof start === 'number' ? start : performance.now();
}

/**
 * When the frame began, on the document timeline (the clock of `performance.now()`), for the splash
 * that takes it over; null for any later splash (the frame is shown once per launch).
 */
export function takeBootSplashStart(): number | null {
  const start = frameStart;
  frameStart = null;
  return start;
}
