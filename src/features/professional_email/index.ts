// What other features may use of this one.
export { EmailPdfGenerator } from './data/EmailPdfGenerator';
export { EmailModel } from './domain/EmailModel';
