/*
 * Test helpers that create a bloc, optionally holding a given CV, and render a step under the
 * provider from which it takes that bloc.
 */
import { StrictMode, type ReactElement } from 'react';
import { render } from '@testing-library/react';
import { BlocProvider } from '@/core/bloc';
import type { CvRepository } from '../../../data/CvRepository';
import { CvModel } from '../../../domain/CvModel';
import { CvBloc } from '../../bloc/CvBloc';
import { CvLoadModel } from '../../bloc/CvEvent';

/** A CvBloc whose repository must not be reached (edits and failed checks only). */
export function makeCvBloc(cv?: CvModel): CvBloc {
  const bloc = new CvBloc({} as CvRepository);
  // Loading goes through an event like other changes; without a CV the bloc keeps its own initial
  // state.
  if (cv) bloc.add(new CvLoadModel(cv));
  return bloc;
}

/**
 * The caller keeps the bloc, so it can read the state afterwards or mount another step on it.
 */
export function renderStep(ui: ReactElement, bloc: CvBloc, options: { strict?: boolean } = {}) {
  const tree = <BlocProvider value={bloc}>{ui}</BlocProvider>;
  return render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
}

export { CvModel };
