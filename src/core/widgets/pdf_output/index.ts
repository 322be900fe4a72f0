export { PdfActionBar, type PdfActionBarProps } from './PdfActionBar';
export { usePdfOutputActions, type PdfOutputOptions } from './usePdfOutputActions';
