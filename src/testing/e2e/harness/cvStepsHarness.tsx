/*
 * Walks through the CV editing steps by an index held in the page's body, while the CV itself
 * lives in one CvBloc above it. Each step gets a callback that moves the index on; past the last
 * step the page prints the CV from the bloc's state. The check button sends GenerateCV to the same
 * bloc, and a resulting CvError shows its message above the current step.
 */
import { useState, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { CvRepository } from '@/features/cv_builder/data/CvRepository';
import { CvBloc } from '@/features/cv_builder/presentation/bloc/CvBloc';
import { CvError } from '@/features/cv_builder/presentation/bloc/CvState';
import { GenerateCV } from '@/features/cv_builder/presentation/bloc/CvEvent';
import { StepCareerObjective } from '@/features/cv_builder/presentation/screens/cv_steps/StepCareerObjective';
import { StepPersonalProfile } from '@/features/cv_builder/presentation/screens/cv_steps/StepPersonalProfile';
import { StepEducation } from '@/features/cv_builder/presentation/screens/cv_steps/StepEducation';
import { StepSkills } from '@/features/cv_builder/presentation/screens/cv_steps/StepSkills';
import { StepWorkExperience } from '@/features/cv_builder/presentation/screens/cv_steps/StepWorkExperience';
import { StepLanguages } from '@/features/cv_builder/presentation/screens/cv_steps/StepLanguages';

/**
 * The position in this array is the step number, and its length drives both the label and the end
 * of the walk, so adding or moving an entry needs no other change here.
 */
const steps: Array<(onNext: () => void) => ReactNode> = [
  (onNext) => <StepCareerObjective onNext={onNext} />,
  (onNext) => <StepPersonalProfile onNext={onNext} />,
  (onNext) => <StepEducation onNext={onNext} />,
  (onNext) => <StepSkills onNext={onNext} />,
  (onNext) => <StepWorkExperience onNext={onNext} />,
  (onNext) => <StepLanguages onNext={onNext} />,
];

/**
 * Browser-test page (registered only in the e2e build): the six editing steps one after another on a
 * fresh CvBloc, with a check button that runs the CV's validation and a final page showing the CV's JSON.
 */
export default function CvStepsHarness() {
  return (
    <BlocProvider create={() => new CvBloc(new CvRepository())}>
      <HarnessBody />
    </BlocProvider>
  );
}

/**
 * Kept apart from the page component because the bloc hooks need the provider above the component
 * that calls them.
 */
function HarnessBody() {
  const bloc = useBloc(CvBloc);
  const state = useBlocState(bloc);
  const [step, setStep] = useState(0);
  // With six entries, indexes 0 to 5 are steps and 6 is the final page. Back is disabled at 0 and
  // still works from 6, which returns to the last step.
  const done = step >= steps.length;

  // The key on the step's wrapper makes React mount it anew whenever the index changes, so a
  // step's local state is lost on leaving it and only what the bloc holds survives. The zero
  // minimum height lets the step area shrink to the space left under the bar, so long content does
  // not stretch the page beyond the window.
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column', background: '#F8F9FA' }}>
      <div
        data-test-harness
        style={{
          display: 'flex',
          gap: 8,
          alignItems: 'center',
          padding: '8px 12px',
          borderBottom: '1px solid #E2E8F0',
        }}
      >
        <button type="button" disabled={step === 0} onClick={() => setStep((s) => s - 1)}>
          Back
        </button>
        <span data-testid="harness-step" style={{ flex: 1 }}>
          {done ? 'Done' : `Step ${step + 1} of ${steps.length}`}
        </span>
        <button type="button" onClick={() => bloc.add(new GenerateCV())}>
          Check CV
        </button>
      </div>
      {state instanceof CvError && (
        <div role="status" style={{ padding: '6px 12px', color: '#BA1A1A', fontSize: 13 }}>
          {state.message}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        {done ? (
          <pre
            data-testid="cv-json"
            style={{
              margin: 0,
              padding: 16,
              height: '100%',
              overflow: 'auto',
              fontSize: 11,
              whiteSpace: 'pre-wrap',
            }}
          >
            {JSON.stringify(state.cv.toJson(), null, 2)}
          </pre>
        ) : (
          <div key={step} style={{ height: '100%' }}>
            {steps[step](() => setStep((s) => s + 1))}
          </div>
        )}
      </div>
    </div>
  );
}
