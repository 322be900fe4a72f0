// What other features may use of this one.
export { SopPdfGenerator } from './data/SopPdfGenerator';
export { SopModel } from './domain/SopModel';
export { SopTemplate } from './domain/SopTemplate';
export { SopBloc, SopHistoryRequested } from './presentation/bloc/SopBloc';
