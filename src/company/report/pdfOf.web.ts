import type { ReportDocument } from './reportModel';

/**
 * The PDF library and its drawing are a script of their own, fetched at the first report. It shares
 * no module with the other lazy scripts: the web export would move such a module into the script
 * every page loads at start.
 */
export function pdfOf(report: ReportDocument): Promise<ArrayBuffer> {
  return import('./pdfDocument').then((drawing) => drawing.pdfOf(report));
}
