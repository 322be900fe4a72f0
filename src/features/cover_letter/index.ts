// What other features may use of this one.
export { CoverLetterPdfGenerator } from './data/CoverLetterPdfGenerator';
