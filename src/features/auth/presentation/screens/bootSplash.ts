/**
 * The splash's opening frame that index.html draws before any script runs. Its rings pulse from the
 * moment the page is first drawn; the app's splash, which replaces the frame, starts its own rings
 * at that same moment so the pulse goes on without a jump.
 */
let ringStart: number | null = null;

/** Notes when the frame's rings started; call before the app first renders (which removes the frame). */
export function captureBootSplash(): void {
  const ring = document.querySelector<HTMLElement>('[data-boot-ring]');
  const start = ring?.getAnimations?.()[0]?.startTime;
  ringStart = typeof start === 'number' ? start : null;
}

/** The start time of the frame's rings on the document timeline, for the first splash only. */
export function takeBootRingStart(): number | null {
  const start = ringStart;
  ringStart = null;
  return start;
}
