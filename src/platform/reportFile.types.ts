/** A report ready to be made: its file name and the two forms it can be made from. */
export interface ReportFile {
  /** `Raport-<CUI>-<YYYY-MM-DD>.pdf` */
  fileName: string;
  /** The report as one HTML page, for the phone's print engine. */
  html(): string;
  /** The report as PDF bytes, made in the page. */
  pdf(): Promise<ArrayBuffer>;
}

export interface ReportFileFacility {
  /**
   * Hands the report to the person: a download on web, the share sheet on phones. Resolves once it
   * has been handed over; rejects when no file could be made. Leaves no copy behind.
   */
  deliver(file: ReportFile): Promise<void>;
}
