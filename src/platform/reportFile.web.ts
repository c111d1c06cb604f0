import type { ReportFileFacility } from './reportFile.types';

export type { ReportFile, ReportFileFacility } from './reportFile.types';

// A download through a link to the file's bytes: a real file, not the browser's print dialog.
export const reportFile: ReportFileFacility = {
  async deliver(report) {
    const bytes = await report.pdf();
    const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = report.fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Some browsers read the address after the click's task: it is let go a little later.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  },
};
