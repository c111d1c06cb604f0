import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import type { ReportFileFacility } from './reportFile.types';

export type { ReportFile, ReportFileFacility } from './reportFile.types';

// A4 in points, as the print engine counts its pixels.
const A4 = { width: 595, height: 842 };

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // the system clears its cache in time anyway
  }
}

// The print engine writes under a name of its own; the copy takes the report's name so that the
// share sheet offers it as such, and both go once the sheet is closed.
export const reportFile: ReportFileFacility = {
  async deliver(report) {
    const printed = await printToFileAsync({ html: report.html(), ...A4 });
    const source = new File(printed.uri);
    const named = new File(Paths.cache, report.fileName);
    try {
      removeQuietly(named);
      source.copySync(named);
      await shareAsync(named.uri, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
        dialogTitle: report.fileName,
      });
    } finally {
      removeQuietly(named);
      removeQuietly(source);
    }
  },
};
