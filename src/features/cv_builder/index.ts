// What other features may use of this one.
export { CvRepository } from './data/CvRepository';
export { CvModel } from './domain/CvModel';
export { CvBloc } from './presentation/bloc/CvBloc';
export { CvLoadModel } from './presentation/bloc/CvEvent';
export { cvBuilderRoute } from './presentation/screens/CvBuilderScreen';
