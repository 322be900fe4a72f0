export { PdfPreviewScreen, type PdfPreviewScreenProps } from './PdfPreviewScreen';
export { pdfPreviewRoute } from './pdfPreviewRoute';
