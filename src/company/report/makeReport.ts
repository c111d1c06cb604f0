import { selectOnline } from '@/core/connectionSlice';
import type { AppThunk } from '@/core/store';
import { reportFile } from '@/platform/reportFile';

import { pdfOf } from './pdfOf';
import { reportContents } from './reportContents';
import { reportHtml } from './reportHtml';
import { type ReportCompany, reportOf } from './reportModel';

/**
 * Makes the report of the company on the page and hands it over. `pageSavedAt` is the time of the
 * saved list the page shows: then, or offline, the report is made of the device's copies only.
 * Rejects, with nothing handed over, when any part of it could not be made.
 */
export const makeReport =
  (company: ReportCompany, pageSavedAt?: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const fromSaved = pageSavedAt !== undefined || !selectOnline(state);
    const sections = state.sections.sections;
    const { contents, savedAt } = await dispatch(reportContents(company.cui, sections, fromSaved));
    const now = Date.now();
    const times = [pageSavedAt, savedAt].filter((t): t is number => t !== undefined);
    const doc = reportOf(company, sections, contents, {
      savedAt: fromSaved ? (times.length > 0 ? Math.min(...times) : now) : undefined,
      user: state.auth.user,
      now,
    });
    await reportFile.deliver({ fileName: doc.fileName, html: () => reportHtml(doc), pdf: () => pdfOf(doc) });
  };
