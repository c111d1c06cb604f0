import { benchSearch } from '../benchSearch';
import { asJson, companyBrief, companyByCui, COUNTIES, MIN_SEARCH, searchCompanies } from '../companies';
import { areaState, type DemoState, type DemoUser, type Json } from '../state';
import type { Handlers } from '../types';

import { contributeAppData } from './extras';
import { dateTime } from './fields';

interface View {
  cui: string;
  date: string;
}

/** Viewing history per user id, newest first. */
type HistoryArea = Map<number, View[]>;

/** Ceilings of each user's lists: companies viewed (the oldest go), favourites (more are refused). */
export const SEARCH_LIMITS = { history: 100, favorites: 500 };

// Fixed seed views so the history tab has something in several counties on first start.
const SEEDED: Record<number, View[]> = {
  15: [
    { cui: '14399840', date: '2026-03-05 09:12:44' },
    { cui: '6719278', date: '2026-03-04 17:40:02' },
    { cui: '33871046', date: '2026-03-02 11:05:19' },
    { cui: '42119006', date: '2026-02-27 08:30:00' },
    { cui: '5888716', date: '2026-02-20 14:22:51' },
    { cui: '361757', date: '2026-02-11 19:01:33' },
  ],
  16: [{ cui: '27430599', date: '2026-01-15 10:00:00' }],
};

/**
 * Object.entries turns the numeric ids into strings, so Number converts them back; otherwise a
 * lookup by user.id would miss. Each view is copied to keep the state's history apart from SEEDED.
 */
function historyArea(state: DemoState): HistoryArea {
  return areaState(
    state,
    'search.history',
    () => new Map(Object.entries(SEEDED).map(([id, views]) => [Number(id), views.map((v) => ({ ...v }))])),
  );
}

/** Puts a company at the top of the user's history; the sections area calls it when one is opened. */
export function recordView(state: DemoState, user: DemoUser | null, cui: string, at = new Date()): void {
  if (!user || !companyByCui(cui)) return;
  const area = historyArea(state);
  const views = (area.get(user.id) ?? []).filter((v) => v.cui !== cui);
  area.set(user.id, [{ cui, date: dateTime(at) }, ...views].slice(0, SEARCH_LIMITS.history));
}

function historyOf(state: DemoState, user: DemoUser) {
  return (historyArea(state).get(user.id) ?? []).map((v) => ({ ...companyBrief(v.cui), date_add: v.date }));
}

/** County names in order of first appearance, one spelling per county. */
function countiesOf(names: string[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const name of names) {
    // Upper case serves for comparison while the first spelling goes out, so CLUJ followed by Cluj
    // yields CLUJ alone. Empty names are dropped.
    const key = name.toUpperCase();
    if (name === '' || seen.has(key)) continue;
    seen.add(key);
    out.push(name);
  }
  return out;
}

const SIGN_IN = 'Pentru aceasta actiune trebuie sa fiti autentificat.';

contributeAppData(({ state, user }) => ({
  history_search: user
    ? historyOf(state, user)
        .slice(0, 3)
        .map(({ name, cui, county }) => ({ name, cui, county }))
    : [],
}));

export const handlers: Handlers = {
  search: ({ fields }): Json => {
    // Trimming comes before the length check so that spaces cannot make up the minimum.
    const text = (fields.search ?? '').trim();
    if (text.length < MIN_SEARCH) {
      return { alert: `Introduceti cel putin ${MIN_SEARCH} caractere pentru cautare.` };
    }
    const bench = benchSearch(text);
    // An undefined result means the text is an ordinary search and continues below.
    if (bench !== undefined) return bench;
    const found = searchCompanies(text, fields.county);
    return { data: found.map(asJson), counties: countiesOf(found.map((c) => c.County)) };
  },

  // The reply gets its own copy, so changing it leaves the shared list intact.
  get_counties: () => ({ data: [...COUNTIES] }),

  search_history: ({ state, user }): Json => {
    if (!user) return { error: SIGN_IN, data: [], counties: [] };
    const data = historyOf(state, user);
    return { data, counties: countiesOf(data.map((entry) => entry.county)) };
  },

  favorite: ({ user, fields }): Json => {
    if (!user) return { error: SIGN_IN };
    const cui = (fields.cui ?? '').trim();
    if (!companyByCui(cui)) return { error: 'Compania nu a fost gasita.' };
    const at = user.favorites.indexOf(cui);
    if (at === -1 && user.favorites.length >= SEARCH_LIMITS.favorites) {
      return { error: `Poti avea cel mult ${SEARCH_LIMITS.favorites} de companii favorite.` };
    }
    if (at === -1) user.favorites.push(cui);
    else user.favorites.splice(at, 1);
    const details: Json = { cui, company: companyBrief(cui) };
    return { favorite: at === -1 ? 1 : 0, details };
  },

  // The token decides whose list this is; the `user` field is not trusted on its own.
  favorites: ({ user }): Json => {
    if (!user) return { error: SIGN_IN };
    return { data: user.favorites.map((cui) => ({ cui, company: companyBrief(cui) })) };
  },
};
