/*
 * Plays the launch animation and then replaces itself with the home or the sign-in page. A timed
 * sequence raises `stage` step by step, and each stage starts the CSS animations of its part of
 * the page. There are two ways out: the sequence reads the stored token at its end, or the auth
 * bloc emits a decisive state earlier. Both go through `leaveFor`, which lets only the first one
 * navigate. If a boot frame was already on screen, its start time shortens the first wait and sets
 * the phase of the rings.
 */
import DescriptionIcon from '@mui/icons-material/Description';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc';
import { AppFonts } from '@/core/constants/AppFonts';
import { useNavigator, useStillShown } from '@/core/navigation';
import { TokenManager } from '@/core/storage/TokenManager';
import { debugLog } from '@/core/utils/env';
import { AuthBloc } from '../bloc/AuthBloc';
import { AuthAuthenticated, AuthUnauthenticated } from '../bloc/AuthState';
import { takeBootSplashStart } from './bootSplash';
import { AppColors } from '@/core/constants/AppColors';
import { withOpacity } from '@/core/utils/color';

/** The waits of the splash sequence, in order; together 2.8 s. */
export const splashWaits = [200, 500, 300, 1800] as const;

/** An elastic-out curve (period 0.4) sampled as a CSS linear() easing. */
function elasticOut(samples = 40): string {
  // A quarter of the period, 0.1, shifts the sine so that the curve starts at 0 and first reaches
  // 1 at t = 0.1.
  const period = 0.4;
  const s = period / 4;
  // One more point than `samples`, because both ends are included: 40 steps give 41 points.
  const points = Array.from({ length: samples + 1 }, (_, i) => {
    // At t = 0.2 the formula gives 0.25 × sin(π/2) + 1 = 1.25, so the logo overshoots its size
    // before it settles. The end is pinned to 1, since the formula would leave it at about 1.001.
    const t = i / samples;
    const v =
      t === 0 ? 0 : t === 1 ? 1 : Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
    return v.toFixed(4);
  });
  // Points without percentages are spread evenly by `linear()`, which matches the even steps of t
  // above.
  return `linear(${points.join(', ')})`;
}

const easeIn = 'cubic-bezier(0.42, 0, 1, 1)';
const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const easeInOutCubic = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

const logoScale = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
// The logo's fade starts a hair above transparent (invisibly so): the browser animates it off the
// main thread and only counts a first paint that is not fully transparent, so from exactly 0 the
// logo's appearance would go unrecorded as the launch's first content.
const logoFadeIn = keyframes`from { opacity: 0.01; } to { opacity: 1; }`;
/**
 * The 40% refers to the element's own height, so the title block rises by less than half of
 * itself.
 */
const rise = keyframes`from { opacity: 0; transform: translateY(40%); } to { opacity: 1; transform: translateY(0); }`;
/**
 * Grows from the left only because the bar sets its `transformOrigin` to left; the default origin
 * would grow it from the middle.
 */
const fill = keyframes`from { transform: scaleX(0); } to { transform: scaleX(1); }`;
/**
 * Builds a ring that spreads while it fades out. `peak` is the opacity at the start, so the second
 * ring, with 0.2, is fainter than the first. On the 180 px box the width goes from 126 to 234 px.
 */
const ring = (peak: number) => keyframes`
  from { transform: scale(0.7); opacity: ${peak}; }
  to { transform: scale(1.3); opacity: 0; }`;
const ringOne = ring(0.35);
const ringTwo = ring(0.2);

/**
 * Stage 0 shows just the background and the rings. With the waits above, the stages begin at 200,
 * 700 and 1000 ms.
 */
type Stage = 0 | 1 | 2 | 3;

function GlowOrb({ color, size, sx }: { color: string; size: number; sx: object }) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: color,
        filter: 'blur(70px)',
        ...sx,
      }}
    />
  );
}

/** The first screen of every launch: a branded sequence, then the home or the sign-in. */
export function SplashScreen() {
  const navigator = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const [stage, setStage] = useState<Stage>(0);
  const stillShown = useStillShown();
  // A ref and not state, so that it takes effect at once: the listener and the timed sequence
  // could otherwise both navigate before a render.
  const left = useRef(false);
  const rings = useRef<HTMLDivElement>(null);

  const leaveFor = (route: '/auth' | '/dashboard') => {
    // Also refuses when another page has taken over, since replacing the route then would remove
    // the wrong page.
    if (left.current || !stillShown()) return;
    left.current = true;
    void navigator.pushReplacementNamed(route);
  };

  // The first splash of a launch takes over the frame index.html drew: its rings go on in the
  // frame's phase and its first wait counts from when the frame appeared.
  const bootStart = useRef<number | null | undefined>(undefined);
  // `undefined` means not asked yet and `null` means there was no boot frame. Keeping them apart
  // makes the call happen once per splash, even when the answer is null.
  if (bootStart.current === undefined) bootStart.current = takeBootSplashStart();
  // A layout effect runs before the browser paints, so the rings do not show a jump from their own
  // phase to the frame's.
  useLayoutEffect(() => {
    const start = bootStart.current;
    if (start === null || start === undefined) return;
    for (const ring of Array.from(rings.current?.querySelectorAll<HTMLElement>('[data-ring]') ?? [])) {
      // Both rings get the same start time. The second keeps its lead through its own delay of
      // -880 ms, which is 40% of the 2200 ms cycle. Where `getAnimations` does not exist, the
      // rings just run from their own start.
      for (const animation of ring.getAnimations?.() ?? []) animation.startTime = start;
    }
  }, []);

  // A decisive state ends the splash at once, without the remaining waits. A sign-out in another
  // tab counts as well, because its state extends the signed-out one.
  useBlocListener(authBloc, (state) => {
    if (state instanceof AuthUnauthenticated) leaveFor('/auth');
    else if (state instanceof AuthAuthenticated) leaveFor('/dashboard');
  });

  useEffect(() => {
    let alive = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Each timer is kept so that the cleanup can cancel it.
    const wait = (ms: number) => new Promise<void>((resolve) => timers.push(setTimeout(resolve, ms)));
    // Asked after each wait, since the page may have been unmounted, covered or left in the
    // meantime.
    const still = () => alive && stillShown() && !left.current;
    void (async () => {
      const shownFor =
        typeof bootStart.current === 'number' ? Math.max(0, performance.now() - bootStart.current) : 0;
      // A frame that appeared 150 ms ago leaves a wait of 50 ms, and one older than 200 ms leaves
      // none. Without a boot frame the full 200 ms apply.
      await wait(Math.max(0, splashWaits[0] - shownFor));
      if (!still()) return;
      setStage(1); // logo and progress
      await wait(splashWaits[1]);
      if (!still()) return;
      setStage(2); // title block
      await wait(splashWaits[2]);
      if (!still()) return;
      setStage(3); // tagline and caption
      // The progress bar starts at stage 1 and fills for 2600 ms. That equals the waits from there
      // on, 500 + 300 + 1800, so the bar is full just as the splash ends.
      await wait(splashWaits[3]);
      if (!still()) return;
      let token: string | null = null;
      try {
        token = await TokenManager.getAuthAccessToken();
      } catch (error) {
        // An unreadable store counts as signed out, so the splash never hangs.
        debugLog('[SplashScreen] token read failed: ', error instanceof Error ? error.name : typeof error);
      }
      // Covers an unmount during the token read. The other two conditions are checked in
      // `leaveFor`.
      if (!alive) return;
      leaveFor(token ? '/dashboard' : '/auth');
    })();
    return () => {
      // A cancelled timer never resolves its wait, so the sequence stops there. The flag is for
      // the case where the token read, which cannot be cancelled, is already running.
      alive = false;
      timers.forEach(clearTimeout);
    };
    // The sequence runs once per splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // True for the given stage and all later ones. Were it true for one stage only, earlier parts
  // would lose their animation at the next step and fall back to invisible.
  const started = (s: Stage) => stage >= s;

  // The animated parts start hidden or at zero size in their own styles, and `forwards` holds the
  // last keyframe once an animation ends. Without it the logo, title and captions would vanish
  // again. The current stage is also written to `data-stage`, where it can be read from the page.
  return (
    <Box
      data-testid="splash"
      data-stage={stage}
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: `linear-gradient(to bottom right, #003D14 0%, ${AppColors.primary} 35%, #028A30 65%, #00B140 100%)`,
        color: '#FFFFFF',
      }}
    >
      <GlowOrb color="rgba(0, 177, 64, 0.45)" size={320} sx={{ top: -100, right: -120 }} />
      <GlowOrb color={withOpacity(AppColors.primary, 0.55)} size={360} sx={{ bottom: -140, left: -140 }} />
      <GlowOrb color="rgba(255, 255, 255, 0.12)" size={240} sx={{ top: '40%', left: '30%' }} />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundImage: 'radial-gradient(rgba(255,255,255,0.12) 1px, transparent 1px)',
          backgroundSize: '28px 28px',
        }}
      />

      <Box
        sx={{
          position: 'relative',
          pt: '24vh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box
          ref={rings}
          sx={{
            position: 'relative',
            width: 180,
            height: 180,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            aria-hidden
            data-ring
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              border: '1.5px solid #FFFFFF',
              animation: `${ringOne} 2200ms linear infinite`,
            }}
          />
          <Box
            aria-hidden
            data-ring
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              border: '1px solid #FFFFFF',
              animation: `${ringTwo} 2200ms linear -880ms infinite`,
            }}
          />
          <Box
            sx={{
              width: 96,
              height: 96,
              borderRadius: '50%',
              bgcolor: 'rgba(255, 255, 255, 0.18)',
              border: '1px solid rgba(255, 255, 255, 0.35)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              opacity: 0,
              transform: 'scale(0)',
              animation: started(1)
                ? `${logoScale} 900ms ${elasticOut()} forwards, ${logoFadeIn} 360ms ${easeIn} forwards`
                : 'none',
            }}
          >
            <DescriptionIcon sx={{ fontSize: 48, color: '#FFFFFF' }} aria-hidden />
          </Box>
        </Box>

        <Box
          sx={{
            mt: '24px',
            textAlign: 'center',
            opacity: 0,
            animation: started(2) ? `${rise} 700ms ${easeOutCubic} forwards` : 'none',
          }}
        >
          <Typography
            component="h1"
            sx={{ fontFamily: AppFonts.manrope, fontSize: 34, fontWeight: 800, letterSpacing: '-0.5px' }}
          >
            Velmora Pro
          </Typography>
        </Box>
        <Box
          sx={{
            mt: '12px',
            px: '16px',
            py: '6px',
            borderRadius: '999px',
            bgcolor: 'rgba(255, 255, 255, 0.16)',
            border: '1px solid rgba(255, 255, 255, 0.3)',
            opacity: 0,
            animation: started(3) ? `${fadeIn} 600ms ${easeIn} forwards` : 'none',
          }}
        >
          <Typography
            sx={{ fontFamily: AppFonts.inter, fontSize: 13, fontWeight: 500, letterSpacing: '0.3px' }}
          >
            Build. Stand Out. Get Hired.
          </Typography>
        </Box>
      </Box>

      <Box
        sx={{
          position: 'absolute',
          left: 48,
          right: 48,
          bottom: 64,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '12px',
        }}
      >
        <Box
          role="progressbar"
          aria-label="Loading"
          sx={{
            width: '100%',
            height: 3,
            borderRadius: 2,
            bgcolor: 'rgba(255, 255, 255, 0.2)',
            overflow: 'hidden',
          }}
        >
          <Box
            sx={{
              height: '100%',
              bgcolor: '#FFFFFF',
              transformOrigin: 'left',
              transform: 'scaleX(0)',
              animation: started(1) ? `${fill} 2600ms ${easeInOutCubic} forwards` : 'none',
            }}
          />
        </Box>
        <Typography
          sx={{
            fontFamily: AppFonts.inter,
            fontSize: 12,
            color: 'rgba(255, 255, 255, 0.8)',
            opacity: 0,
            animation: started(3) ? `${fadeIn} 600ms ${easeIn} forwards` : 'none',
          }}
        >
          Loading your workspace…
        </Typography>
      </Box>
    </Box>
  );
}
