import { asRecord, errorOf, type Id } from '@/api/reply';
import { readSavedSection } from '@/company/saved/savedCompanies';
import { contentOfReply, mergePendingOrder } from '@/company/sections/merges';
import { readSectionReply } from '@/company/sections/readers';
import type { SectionContent, SectionRecord } from '@/company/sections/records';
import { refreshEnvelope } from '@/core/envelope';
import type { AppThunk } from '@/core/store';

import { readableChildren, readableSections } from './reportModel';

export interface ReportContents {
  contents: Map<string, SectionContent>;
  /** The oldest saved copy read, when the contents come from the device. */
  savedAt?: number;
}

type Loader = (id: Id) => Promise<{ content: SectionContent; savedAt?: number } | undefined>;

/** One read of a section, as the section screen's first request: nothing is bought or polled. */
const serviceLoader =
  (cui: string): AppThunk<Loader> =>
  (_dispatch, getState, services) =>
  async (id) => {
    const reply = asRecord(
      await services.api.send('get_section', { section_id: id, cui, currency: getState().auth.currency }),
    );
    const refusal = errorOf(reply);
    if (refusal !== undefined) throw new Error(refusal);
    return { content: contentOfReply(readSectionReply(reply)) };
  };

/** The copy kept at the last visit, its pending order's replies merged in as the screen replays them. */
const savedLoader =
  (cui: string): AppThunk<Loader> =>
  (dispatch) =>
  async (id) => {
    const saved = await dispatch(readSavedSection(cui, id));
    if (!saved) return undefined;
    const [first, ...polls] = saved.replies;
    let content = contentOfReply(readSectionReply(first));
    for (const poll of polls) content = mergePendingOrder(content, readSectionReply(poll));
    return { content, savedAt: saved.savedAt };
  };

/**
 * The content of every section of the list that the report reads, and of the sub-sections of its
 * menus: from the service, or from the device's saved copies, where a section not kept is absent.
 * A read that fails or is refused rejects, so that no report is made of part of the answers.
 */
export const reportContents =
  (cui: string, sections: readonly SectionRecord[], fromSaved: boolean): AppThunk<Promise<ReportContents>> =>
  async (dispatch, _getState, services) => {
    if (!fromSaved) await refreshEnvelope(services);
    const load = dispatch(fromSaved ? savedLoader(cui) : serviceLoader(cui));
    const contents = new Map<string, SectionContent>();
    let savedAt: number | undefined;
    const read = async (records: readonly SectionRecord[]) => {
      const loaded = await Promise.all(records.map((record) => load(record.id ?? '')));
      loaded.forEach((entry, i) => {
        if (!entry) return;
        contents.set(String(records[i].id), entry.content);
        if (entry.savedAt !== undefined) savedAt = Math.min(savedAt ?? entry.savedAt, entry.savedAt);
      });
      return loaded;
    };
    const top = await read(readableSections(sections));
    await read(top.flatMap((entry) => (entry ? readableChildren(entry.content) : [])));
    return { contents, savedAt };
  };
