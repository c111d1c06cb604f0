import { asId, errorOf, type Id, isRecord, type Reply, sameId } from '@/api/reply';
import {
  readEnvelope,
  readOrDrop,
  readSavedReplies,
  SAVED_FORMAT,
  type SavedReplies,
  savedRepliesEntry,
  serially,
} from '@/core/saved/savedEntries';
import { savedKeys, userKeyOf } from '@/core/saved/savedKeys';
import type { AppThunk, RootState } from '@/core/store';
import { type KnownCompany, knownCompanyIn, readKnownCompany } from '@/company/page/knownCompany';
import type { SavedStore } from '@/platform/savedStore';

/** How many company pages a user keeps: the ones opened last. */
export const RECENT_COMPANIES = 20;
/** A section's first reply and the pending-order replies after it: at most one chain of polls. */
const MAX_CHAIN = 60;

type Owner = { id: Id; key: string };

/** The signed-in user and the key of what the user keeps; a visitor keeps nothing. */
async function ownerOf(state: RootState, saved: SavedStore): Promise<Owner | undefined> {
  const id = state.auth.user?.id;
  if (id === undefined) return undefined;
  try {
    return { id, key: await userKeyOf(saved, id) };
  } catch {
    return undefined;
  }
}

const stillOwner = (state: RootState, owner: Owner) => sameId(state.auth.user?.id, owner.id);

function readRecent(value: unknown): string[] | undefined {
  const cuis = readEnvelope(value)?.cuis;
  return Array.isArray(cuis) && cuis.every((cui) => typeof cui === 'string') ? cuis : undefined;
}

/** A kept get_sections reply must hold its list; a kept section, replies without a refusal. */
const readCompany = (value: unknown) => {
  const entry = readSavedReplies(value);
  return entry?.replies.length === 1 && Array.isArray(entry.replies[0].data) ? entry : undefined;
};
const readSection = (value: unknown) => {
  const entry = readSavedReplies(value);
  return entry?.replies.every((reply) => errorOf(reply) === undefined) ? entry : undefined;
};

/** A company's entry: its list with the name and county it was shown with, when known. */
const companyEntry = (list: Reply, company: KnownCompany | undefined, savedAt?: number) => ({
  ...savedRepliesEntry([list], savedAt),
  ...(company ? { company } : {}),
});

/**
 * Keeps a company's section list as the service sent it, puts the company first among the user's
 * recent ones and lets go of the ones past the last twenty, with their sections. The name and county
 * go with it (given, known elsewhere, or the kept entry's), so that a bare address can show them
 * without a reply. Never rejects.
 */
export const keepCompany =
  (cui: string, reply: Reply, company?: KnownCompany): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { saved }) => {
    if (errorOf(reply) !== undefined || !Array.isArray(reply.data)) return;
    const owner = await ownerOf(getState(), saved);
    if (!owner) return;
    await serially(saved, async () => {
      if (!stillOwner(getState(), owner)) return;
      const recentKey = savedKeys.recent(owner.key);
      const before = readRecent(await saved.get(recentKey)) ?? [];
      const recent = [cui, ...before.filter((other) => other !== cui)];
      const gone = recent.splice(RECENT_COMPANIES);
      const key = savedKeys.company(owner.key, cui);
      const named =
        company ??
        knownCompanyIn(getState(), cui) ??
        readKnownCompany(readEnvelope(await saved.get(key))?.company);
      await saved.set(key, companyEntry(reply, named));
      await saved.set(recentKey, { format: SAVED_FORMAT, savedAt: Date.now(), cuis: recent });
      for (const other of gone) {
        const sections = await saved.keys(savedKeys.sectionsOf(owner.key, other));
        await saved.remove([savedKeys.company(owner.key, other), ...sections]);
      }
    });
  };

/**
 * Keeps a section's reply: a first reply starts its entry again, a pending order's reply joins the
 * chain after it. Only for a company among the user's recent ones. Never rejects.
 */
export const keepSection =
  (cui: string, id: Id, currency: string, reply: Reply, polled: boolean): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { saved }) => {
    if (errorOf(reply) !== undefined) return;
    const owner = await ownerOf(getState(), saved);
    if (!owner) return;
    const key = savedKeys.section(owner.key, cui, id, currency);
    await serially(saved, async () => {
      if (!stillOwner(getState(), owner)) return;
      if (!readRecent(await saved.get(savedKeys.recent(owner.key)))?.includes(cui)) return;
      if (!polled) {
        await saved.set(key, savedRepliesEntry([reply]));
        return;
      }
      const chain = readSection(await saved.get(key));
      if (!chain || chain.replies.length >= MAX_CHAIN) return;
      await saved.set(key, savedRepliesEntry([...chain.replies, reply]));
    });
  };

/** A section list (an array or a record by id) with the record of `id` changed by `change`. */
function withRecord(sections: unknown, id: Id | undefined, change: (record: Reply) => Reply): unknown {
  const changed = (other: unknown) => (isRecord(other) ? change(other) : other);
  if (Array.isArray(sections))
    return sections.map((other) => (isRecord(other) && sameId(asId(other.id), id) ? changed(other) : other));
  if (!isRecord(sections)) return sections;
  const key = Object.keys(sections).find((other) => sameId(other, id));
  return key === undefined ? sections : { ...sections, [key]: changed(sections[key]) };
}

type CompanyChange = (
  list: Reply,
  company: KnownCompany | undefined,
) => [Reply, KnownCompany | undefined] | null;

/** Rewrites the user's kept copy of a company, when there is one, as `change` says (null: as it is). */
const changeKeptCompany =
  (cui: string, change: CompanyChange): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { saved }) => {
    const owner = await ownerOf(getState(), saved);
    if (!owner) return;
    const key = savedKeys.company(owner.key, cui);
    await serially(saved, async () => {
      if (!stillOwner(getState(), owner)) return;
      const value = await saved.get(key);
      const entry = readCompany(value);
      const changed = entry && change(entry.replies[0], readKnownCompany(readEnvelope(value)?.company));
      if (changed) await saved.set(key, companyEntry(changed[0], changed[1], entry.savedAt));
    });
  };

/**
 * A section bought: its record, as the unlock reply sent it, in place of the kept one in the company's
 * saved list, so that the page shown without a reply has it bought. Never rejects.
 */
export const keepBoughtSection = (cui: string, section: unknown): AppThunk<Promise<void>> =>
  changeKeptCompany(cui, (list, company) =>
    isRecord(section) && section.id !== undefined
      ? [{ ...list, data: withRecord(list.data, asId(section.id), () => section) }, company]
      : null,
  );

/** The name and county a bare address found, into the kept copy of the company. Never rejects. */
export const keepCompanyName = (cui: string, found: KnownCompany): AppThunk<Promise<void>> =>
  changeKeptCompany(cui, (list, company) => (company ? null : [list, found]));

/**
 * What a purchase changed in a kept section: its fields as they now are (as the service sent them,
 * with what was bought since) and, for a section bought, its record marked bought as on screen. The
 * chain of replies becomes that one reply, so that the copy shown without a reply is what the person
 * last saw. Only for a section kept before. Never rejects.
 */
export const keepSectionChange =
  (cui: string, id: Id, change: { fields: unknown; bought?: Id }): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { saved }) => {
    if (!Array.isArray(change.fields)) return;
    const owner = await ownerOf(getState(), saved);
    if (!owner) return;
    const key = savedKeys.section(owner.key, cui, id, getState().auth.currency);
    await serially(saved, async () => {
      if (!stillOwner(getState(), owner)) return;
      const chain = readSection(await saved.get(key));
      if (!chain) return;
      const [first] = chain.replies;
      const sections =
        change.bought === undefined
          ? first.sections
          : withRecord(first.sections, change.bought, (record) => ({ ...record, update: false, buyed: 1 }));
      await saved.set(key, savedRepliesEntry([{ ...first, sections, sections_fields: change.fields }]));
    });
  };

/** The name and county kept with a company's copy, for the signed-in user. */
export const readSavedCompanyName =
  (cui: string): AppThunk<Promise<KnownCompany | undefined>> =>
  async (_dispatch, getState, { saved }) => {
    const owner = await ownerOf(getState(), saved);
    if (!owner) return undefined;
    try {
      return readKnownCompany(readEnvelope(await saved.get(savedKeys.company(owner.key, cui)))?.company);
    } catch {
      return undefined;
    }
  };

/** The kept section list of a company, for the signed-in user. */
export const readSavedCompany =
  (cui: string): AppThunk<Promise<SavedReplies | undefined>> =>
  async (_dispatch, getState, { saved }) => {
    const owner = await ownerOf(getState(), saved);
    return owner && readOrDrop(saved, savedKeys.company(owner.key, cui), readCompany);
  };

/** The kept replies of a section in the chosen currency, for the signed-in user. */
export const readSavedSection =
  (cui: string, id: Id): AppThunk<Promise<SavedReplies | undefined>> =>
  async (_dispatch, getState, { saved }) => {
    const state = getState();
    const owner = await ownerOf(state, saved);
    return (
      owner && readOrDrop(saved, savedKeys.section(owner.key, cui, id, state.auth.currency), readSection)
    );
  };
