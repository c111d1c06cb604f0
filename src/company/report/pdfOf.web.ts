export { pdfOf } from './pdfDocument';
