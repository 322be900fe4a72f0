/*
 * Draws the CV form one step at a time and turns the states of `CvBloc` into messages, a profile
 * refresh and a PDF preview. `CvBuilderScreen` itself keeps just the paging and the busy flag of
 * the Preview pill; the CV lives in the bloc. Saving runs through the bloc, whose states pass an
 * outcome filter before the listener reacts, whereas the Preview pill lays out the current CV
 * directly, without a save. `cvBuilderRoute` wraps the screen in its `CvBloc` provider, while the
 * connectivity and profile blocs must be available above it.
 */
import { userMessage } from '@/core/error/userMessage';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { keyframes } from '@mui/material/styles';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ConnectivityBloc, ConnectivityOffline } from '@/core/connectivity/ConnectivityBloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger } from '@/core/messenger';
import { useNavigator, type PageRoute } from '@/core/navigation';
import { debugLog } from '@/core/utils/env';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { NoInternetScreen } from '@/core/widgets/NoInternetScreen';
import { ProfileBloc } from '@/features/profile';
import { FetchProfile } from '@/features/profile';
import { CvBloc } from '../bloc/CvBloc';
import { CvError, CvLoaded, type CvState } from '../bloc/CvState';
import { useLocalCvPreview } from './cvPreview';
import { errorText } from '@/core/error/errorText';
import { StepCareerObjective } from './cv_steps/StepCareerObjective';
import { StepPersonalProfile } from './cv_steps/StepPersonalProfile';
import { StepEducation } from './cv_steps/StepEducation';
import { StepSkills } from './cv_steps/StepSkills';
import { StepWorkExperience } from './cv_steps/StepWorkExperience';
import { StepLanguages } from './cv_steps/StepLanguages';
import { StepReviewSubmit } from './cv_steps/StepReviewSubmit';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';

/**
 * Must equal the length of `steps`: `move` uses it as the upper bound, so a larger value would let
 * the wizard reach an index with no page, and calling `steps[step]` would throw.
 */
export const TOTAL_STEPS = 7;
const SLIDE_MS = 300;

/**
 * The order here is the order of the wizard, indexed from 0 by `Paging.step`. The last step gets
 * no `onNext`, as nothing follows it.
 */
const steps: Array<(onNext: () => void) => ReactNode> = [
  (onNext) => <StepCareerObjective onNext={onNext} />,
  (onNext) => <StepPersonalProfile onNext={onNext} />,
  (onNext) => <StepEducation onNext={onNext} />,
  (onNext) => <StepSkills onNext={onNext} />,
  (onNext) => <StepWorkExperience onNext={onNext} />,
  (onNext) => <StepLanguages onNext={onNext} />,
  () => <StepReviewSubmit />,
];

/** "modern_blue" → "Modern Blue"; no template yet → "Template". */
export function templateChipText(templateId: string): string {
  if (templateId === '') return 'Template';
  // An empty piece has no first letter to raise, so it stays empty instead of throwing:
  // "modern__blue" becomes two words with two spaces between them.
  return templateId
    .split('_')
    .map((piece) => (piece === '' ? '' : piece[0].toUpperCase() + piece.slice(1)))
    .join(' ');
}

/**
 * Whether `next` is the re-emission that "Save & Build" starts with: the state before, unchanged but
 * for `showErrors` turned on. It is no new outcome and gets no reaction.
 */
export function isShowErrorsEcho(previous: CvState, next: CvState): boolean {
  // `cv` is compared by identity, so a CV object replaced by an edit makes the state count as new.
  // `previous.showErrors` isn't consulted: on a second press the flag can already be on, and the
  // re-emission must still be recognised.
  if (!next.showErrors || next.constructor !== previous.constructor || next.cv !== previous.cv) return false;
  if (next instanceof CvLoaded && previous instanceof CvLoaded) {
    return next.cvId === previous.cvId && next.token === previous.token;
  }
  if (next instanceof CvError && previous instanceof CvError) return next.message === previous.message;
  return true;
}

/**
 * A filter over consecutive states that lets every state pass except the echo above. The state that
 * follows an echo is always the outcome of that same attempt, so it is never taken for an echo, even
 * when it repeats the previous message word for word.
 */
export function createOutcomeFilter(): (previous: CvState, next: CvState) => boolean {
  // Memory of one listener, so a filter must not be shared. Pressing again with the same mistake
  // gives M, then the echo M, then the outcome M: the first pair is dropped and sets the flag, the
  // second skips the comparison, passes and clears it.
  let lastWasEcho = false;
  return (previous, next) => {
    const echo = !lastWasEcho && isShowErrorsEcho(previous, next);
    lastWasEcho = echo;
    return !echo;
  };
}

function StepProgressBar({ currentStep, totalSteps }: { currentStep: number; totalSteps: number }) {
  const share = (currentStep + 1) / totalSteps;
  return (
    <Box
      role="progressbar"
      aria-label="Step progress"
      aria-valuemin={1}
      aria-valuemax={totalSteps}
      aria-valuenow={currentStep + 1}
      sx={{ flex: 'none', height: 4, width: '100%', bgcolor: '#E1E3E4' }}
    >
      <Box
        data-testid="step-progress-fill"
        sx={{
          height: '100%',
          width: `${share * 100}%`,
          bgcolor: AppColors.primary,
          transition: `width ${SLIDE_MS}ms ease-in-out`,
        }}
      />
    </Box>
  );
}

/**
 * `busy` disables the button as well as showing the spinner, so a second layout can't be started
 * from here while one is running.
 */
function PreviewPill({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  return (
    <ButtonBase
      onClick={onPress}
      disabled={busy}
      aria-label="Preview"
      sx={{
        gap: '6px',
        px: '12px',
        minHeight: 32,
        borderRadius: '20px',
        bgcolor: 'rgba(255, 255, 255, 0.2)',
        color: '#FFFFFF',
        fontFamily: AppFonts.inter,
        fontSize: 13,
        fontWeight: 600,
        // The touch target reaches 48 px without growing the pill.
        position: 'relative',
        '&::after': { content: '""', position: 'absolute', inset: '-8px 0' },
      }}
    >
      {busy ? (
        <CircularProgress size={16} sx={{ color: '#FFFFFF' }} />
      ) : (
        <VisibilityOutlined sx={{ fontSize: 18 }} />
      )}
      <span>Preview</span>
    </ButtonBase>
  );
}

/**
 * Percentages refer to the page's own width, which is the full width of the step area. A forward
 * move pairs `inFromRight` with `outToLeft`, a backward one `inFromLeft` with `outToRight`.
 */
const slide = {
  inFromRight: keyframes`from { transform: translateX(100%); } to { transform: translateX(0); }`,
  inFromLeft: keyframes`from { transform: translateX(-100%); } to { transform: translateX(0); }`,
  outToLeft: keyframes`from { transform: translateX(0); } to { transform: translateX(-100%); }`,
  outToRight: keyframes`from { transform: translateX(0); } to { transform: translateX(100%); }`,
};

interface Paging {
  step: number;
  /** The page sliding away, shown only for the length of the slide. */
  leaving: { step: number; forward: boolean } | null;
}

/**
 * The seven-step CV form over the `CvBloc` provided above it: paging with a slide, the progress
 * bar, the offline view in place of the pages, and the reactions to "Save & Build".
 */
export function CvBuilderScreen() {
  const bloc = useBloc(CvBloc);
  const state = useBlocState(bloc);
  const connectivity = useBlocState(useBloc(ConnectivityBloc));
  const profileBloc = useBloc(ProfileBloc);
  const navigator = useNavigator();
  const { preview, isAlive } = useLocalCvPreview();
  const [paging, setPaging] = useState<Paging>({ step: 0, leaving: null });
  const [previewBusy, setPreviewBusy] = useState(false);
  const currentStep = paging.step;
  const offline = connectivity instanceof ConnectivityOffline;

  const move = useCallback((by: 1 | -1) => {
    // The updater works from the latest state, so quick presses add up and `move` needs no
    // dependencies. At step 6 a move by 1 gives 7, which is refused by returning the same object,
    // so the paging stays as it is. A move during a slide replaces the page that was leaving.
    setPaging((p) => {
      const step = p.step + by;
      if (step < 0 || step >= TOTAL_STEPS) return p;
      return { step, leaving: { step: p.step, forward: by > 0 } };
    });
  }, []);
  const nextStep = useCallback(() => move(1), [move]);
  const prevStep = useCallback(() => move(-1), [move]);

  useStatusBarStyle();

  const leavingStep = paging.leaving?.step;
  // A new move clears the old timer and starts a full 300 ms. Going from step 0 to 1 and at once
  // to 2 leaves page 1 sliding out, and the timer set for page 0 can't remove it early.
  useEffect(() => {
    if (leavingStep === undefined) return;
    const timer = setTimeout(() => setPaging((p) => ({ ...p, leaving: null })), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [leavingStep, currentStep]);

  const showRed = (message: string) =>
    ScaffoldMessenger.show({ message, backgroundColor: AppColors.error, floating: true });

  // The filter remembers whether the last state was an echo, so it has to survive re-rendering;
  // `useRef` keeps the first one and ignores those built later.
  const outcomeFilter = useRef(createOutcomeFilter()).current;
  useBlocListener(
    bloc,
    (next) => {
      // A `CvLoaded` without an id gets no reaction. With an id, the profile is refreshed whatever
      // becomes of the PDF, and the layout runs unawaited, so its failure is caught here.
      if (next instanceof CvLoaded && next.cvId !== null) {
        profileBloc.add(new FetchProfile(true));
        preview(next.cv).catch((error: unknown) => {
          debugLog('[CvBuilderScreen] PDF generation error: ', errorText(error));
          // The wizard may have closed during the layout; the message would then appear over
          // another page.
          if (isAlive()) showRed('Failed to generate PDF preview. Please try again.');
        });
      } else if (next instanceof CvError) {
        showRed(next.message);
      }
    },
    outcomeFilter,
  );

  const previewNow = async () => {
    setPreviewBusy(true);
    try {
      // Reads `bloc.state` when the pill is pressed, so edits not yet saved are included.
      await preview(bloc.state.cv);
    } catch (error) {
      if (isAlive()) showRed(`Preview error: ${userMessage(error)}`);
    } finally {
      if (isAlive()) setPreviewBusy(false);
    }
  };

  const page = (step: number, role: 'current' | 'leaving', forward: boolean) => {
    const animation =
      role === 'current'
        ? forward
          ? slide.inFromRight
          : slide.inFromLeft
        : forward
          ? slide.outToLeft
          : slide.outToRight;
    // Without a leaving page nothing moves, so the first step appears at once. Dropping the
    // animation after a slide causes no jump, because the incoming page ends at `translateX(0)`.
    const animate = role === 'leaving' || paging.leaving !== null;
    // The key follows the step and not the role, so a page that turns from current to leaving
    // stays the same mounted component and keeps its local state while it slides out. `inert`
    // keeps focus and clicks off it meanwhile.
    return (
      <Box
        key={`step-${step}`}
        aria-hidden={role === 'leaving' ? true : undefined}
        inert={role === 'leaving' ? true : undefined}
        sx={{
          position: 'absolute',
          inset: 0,
          animation: animate ? `${animation} ${SLIDE_MS}ms ease-in-out both` : 'none',
        }}
      >
        {steps[step](nextStep)}
      </Box>
    );
  };

  // Header and progress bar stay outside the part that is swapped when offline, so the back arrow
  // remains usable. It goes one step back, or pops the wizard from step 0.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}>
      <CustomGradientHeader
        title="Curriculum Vitae"
        subtitle="Fill in your details below to build your CV"
        badge={templateChipText(state.cv.templateId)}
        showBack
        noTopPadding={false}
        onBack={() => (currentStep > 0 ? prevStep() : navigator.pop())}
        trailing={<PreviewPill busy={previewBusy} onPress={() => void previewNow()} />}
      />
      <StepProgressBar currentStep={currentStep} totalSteps={TOTAL_STEPS} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {offline && <NoInternetScreen onRetry={() => {}} />}
        {/* The pages stay mounted while offline, so nothing typed is lost, only hidden. */}
        <Box
          data-testid="cv-step-pages"
          aria-hidden={offline ? true : undefined}
          inert={offline ? true : undefined}
          sx={{ flex: 1, position: 'relative', overflow: 'hidden', display: offline ? 'none' : 'block' }}
        >
          {paging.leaving && page(paging.leaving.step, 'leaving', paging.leaving.forward)}
          {page(currentStep, 'current', paging.leaving?.forward ?? true)}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The wizard as a page: over a given `CvBloc` (which stays open when the wizard closes), or over one
 * it makes and closes itself.
 */
export function cvBuilderRoute(source: { bloc: CvBloc } | { create: () => CvBloc }): PageRoute {
  return {
    settings: { name: 'CvBuilderScreen' },
    build: () =>
      'bloc' in source ? (
        <BlocProvider value={source.bloc}>
          <CvBuilderScreen />
        </BlocProvider>
      ) : (
        <BlocProvider create={source.create}>
          <CvBuilderScreen />
        </BlocProvider>
      ),
  };
}
