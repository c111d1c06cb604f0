import { asText, isRecord } from '@/api/reply';
import type { RootState } from '@/core/store';

/** A company's name and county as the app knows them; either may be missing. */
export interface KnownCompany {
  name?: string;
  county?: string;
}

const text = (value: unknown) => asText(value).trim() || undefined;

/** The name and county of `cui` in a row of the history, the favourites or the search results. */
function fromRow(row: unknown, cui: string): KnownCompany | undefined {
  if (!isRecord(row)) return undefined;
  const company = isRecord(row.company) ? row.company : row;
  const rowCui = text(company.cui) ?? text(company.FiscalCode) ?? text(row.cui);
  if (rowCui !== cui) return undefined;
  const name = text(company.name) ?? text(company.CompanyName);
  return name === undefined ? undefined : { name, county: text(company.county) ?? text(company.County) };
}

// Names the service gave for a bare address during this run: a few, for the copy saved after them.
const learned = new Map<string, KnownCompany>();
const LEARNED_MAX = 20;

export function learnCompany(cui: string, company: KnownCompany): void {
  learned.delete(cui);
  learned.set(cui, company);
  for (const old of learned.keys()) {
    if (learned.size <= LEARNED_MAX) break;
    learned.delete(old);
  }
}

/** What the app already holds of a company's name and county, without asking anyone. */
export function knownCompanyIn(state: RootState, cui: string): KnownCompany | undefined {
  const rows: unknown[] = [
    ...state.home.history_search,
    ...state.history.history,
    ...state.history.history_list,
    ...state.favorites.favorites,
    ...state.searches.searches,
    ...state.searches.searches_results,
  ];
  for (const row of rows) {
    const found = fromRow(row, cui);
    if (found) return found;
  }
  return learned.get(cui);
}

/** The company named in a `search` reply for its exact CUI. */
export function companyInSearch(reply: unknown, cui: string): KnownCompany | undefined {
  const rows = isRecord(reply) && Array.isArray(reply.data) ? reply.data : [];
  for (const row of rows) {
    const found = fromRow(row, cui);
    if (found) return found;
  }
  return undefined;
}

/** A kept company's name and county, as the saved entry holds them. */
export function readKnownCompany(value: unknown): KnownCompany | undefined {
  if (!isRecord(value)) return undefined;
  const name = text(value.name);
  return name === undefined ? undefined : { name, county: text(value.county) };
}
