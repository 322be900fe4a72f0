export { PdfActionBar, type PdfActionBarProps } from './PdfActionBar';
export { usePdfOutputActions, type PdfOutputActions, type PdfOutputOptions } from './usePdfOutputActions';
