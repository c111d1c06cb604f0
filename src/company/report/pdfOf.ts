import type { ReportDocument } from './reportModel';

// Phones make the PDF from the HTML with their print engine; the PDF library stays out of their bundle.
export function pdfOf(_report: ReportDocument): Promise<ArrayBuffer> {
  return Promise.reject(new Error('PDF in the page is made on web only'));
}
