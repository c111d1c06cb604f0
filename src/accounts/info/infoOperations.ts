import type { PickedFile } from '@/api/HttpRequest';
import { asRecord, errorOf, type Reply } from '@/api/reply';
import { sendWithPicture } from '@/accounts/account/upload';
import { setGdpr } from '@/core/authSlice';
import type { ConsentRecord } from '@/core/records';
import { sendShowingRefusal } from '@/core/sendShowingRefusal';
import type { AppThunk } from '@/core/store';

import { type InfoPageRecord, pagesOf, statusSet } from './infoPages';

/**
 * The published pages: none when the service answers without `status`, null when it does not answer
 * at all. Either keeps the menu to its fixed entries; only a page looked up by its key tells them apart.
 */
export const getPages =
  (): AppThunk<Promise<InfoPageRecord[] | null>> =>
  async (_dispatch, _getState, { api }) => {
    let reply;
    try {
      reply = await api.send('get_pages');
    } catch {
      return null;
    }
    return pagesOf(asRecord(reply)) ?? [];
  };

export type PageLoad = { kind: 'page'; main: string } | { kind: 'refused' } | { kind: 'offline' };

/** The about or FAQ page; a refusal is shown as an alert. */
export const getPageContent =
  (service: 'get_page_about' | 'get_page_faq'): AppThunk<Promise<PageLoad>> =>
  async (_dispatch, _getState, services) => {
    const sent = await sendShowingRefusal(services, service);
    if (!sent.ok) return { kind: sent.outcome === 'failed' ? 'offline' : 'refused' };
    const main = asRecord(asRecord(asRecord(sent.reply).data).content).main;
    return { kind: 'page', main: typeof main === 'string' ? main : '' };
  };

/** Saves every answer at once; the session takes them only when the service confirms. */
export const saveGdpr =
  (record: ConsentRecord): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    try {
      const reply = asRecord(await api.send('change_gdpr_agreements', { gdpr: record }));
      if (statusSet(reply.status)) dispatch(setGdpr(record));
    } catch {
      // the switch keeps its new place
    }
  };

/** Sends the contact form; yields true when the service took it, null when it did not answer. */
export const sendMessage =
  (subject: string, message: string, upload: PickedFile | null): AppThunk<Promise<boolean | null>> =>
  async (_dispatch, _getState, { api, alerts }) => {
    let reply: Reply;
    try {
      reply = await sendWithPicture(api, 'contact', { subject, message }, 'upload', upload);
    } catch {
      return null;
    }
    const error = errorOf(reply);
    if (error !== undefined) {
      alerts.alertWithType('error', 'Error', error);
      return false;
    }
    return true;
  };
