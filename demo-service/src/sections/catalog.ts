/*
 * Holds the demo's fixed table of sections and prices, the lookups by number over it, and the
 * helpers that turn a company's CUI into stable figures and print them. The table is flat: menus,
 * sub-sections and field groups refer to each other by id, so those links have to be kept
 * consistent by hand. Nothing here changes at run time.
 */
import type { Json } from '../state';

/** One section the demo knows, wherever it appears (company list, sub-section list, field group). */
export interface SectionDef {
  /**
   * Unique across the whole table, groups and sub-sections included, since lookups use the number
   * alone and stop at the first match.
   */
  id: number;
  key: string;
  name: string;
  cost: number;
  /**
   * The menu section that lists this one. The link is kept at both ends: 61 names 6 as its parent
   * and 6 names 61 among its children, so a new sub-section needs both entries.
   */
  parent?: number;
  tabs?: string[];
  dynamic_fields?: 1;
  cols_displayed?: string[];
  chart?: 'pie' | 'stacked-areas' | 'area';
  background?: 1;
  no_label?: 1;
  /** The content is a menu of these sub-sections. */
  children?: number[];
  /** A field group inside the content of this section. */
  groupOf?: number;
}

export const YEARS = ['2021', '2022', '2023'];
const COURT_TABS = ['Numar dosar', 'Instanta', 'Stadiu', 'Obiect', 'Data'];
const PARTNER_TABS = ['Nume', 'Calitate', 'Cota'];
export const INDUSTRY_TABS = ['Compania', 'Media industriei', 'Pozitia in judet'];

/**
 * A field group has groupOf and no parent, and stands in no children list, so it is reached
 * through the section that contains it.
 */
export const SECTION_DEFS: readonly SectionDef[] = [
  { id: 1, key: 'info', name: 'Informatii generale', cost: 0 },
  { id: 11, key: 'info', name: 'Date de contact extinse', cost: 2, groupOf: 1 },
  { id: 2, key: 'financial', name: 'Date financiare', cost: 5, tabs: YEARS },
  { id: 21, key: 'financial', name: 'Indicatori', cost: 0, tabs: YEARS, groupOf: 2 },
  { id: 3, key: 'charts', name: 'Grafice', cost: 0, background: 1, children: [31, 32, 33, 34] },
  { id: 31, key: 'charts', name: 'Structura activelor', cost: 0, parent: 3, chart: 'pie', background: 1 },
  { id: 32, key: 'charts', name: 'Venituri si cheltuieli', cost: 0, parent: 3, chart: 'stacked-areas' },
  { id: 33, key: 'charts', name: 'Evolutia profitului', cost: 0, parent: 3, chart: 'area' },
  { id: 34, key: 'charts', name: 'Structura datoriilor', cost: 0, parent: 3, chart: 'pie' },
  { id: 4, key: 'risk', name: 'Analiza de risc', cost: 3 },
  { id: 41, key: 'risk', name: 'Indicatori de risc', cost: 0, groupOf: 4 },
  { id: 42, key: 'risk', name: 'Istoric', cost: 0, groupOf: 4, no_label: 1 },
  {
    id: 5,
    key: 'industry',
    name: 'Comparatie cu industria',
    cost: 2,
    dynamic_fields: 1,
    tabs: INDUSTRY_TABS,
  },
  { id: 6, key: 'legal', name: 'Juridic', cost: 0, background: 1, children: [61, 62, 63, 64, 65] },
  {
    id: 61,
    key: 'legal',
    name: 'Dosare in instanta',
    cost: 4,
    parent: 6,
    dynamic_fields: 1,
    tabs: COURT_TABS,
    cols_displayed: ['Numar dosar', 'Instanta', 'Stadiu'],
  },
  { id: 62, key: 'legal', name: 'Insolventa', cost: 0, parent: 6 },
  {
    id: 63,
    key: 'legal',
    name: 'Asociati si administratori',
    cost: 2,
    parent: 6,
    dynamic_fields: 1,
    tabs: PARTNER_TABS,
  },
  { id: 64, key: 'legal', name: 'Sedii secundare', cost: 0, parent: 6 },
  { id: 65, key: 'email', name: 'Raport complet pe e-mail', cost: 10, parent: 6 },
  { id: 7, key: 'payment_incidents', name: 'Incidente de plata', cost: 0 },
  { id: 8, key: 'monitoring', name: 'Monitorizare', cost: 15 },
];

/** The company list, in tile order. */
export const TOP_LEVEL = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Takes numbers and numeric text alike: '61' finds section 61. Text such as 'abc' becomes NaN,
 * which equals no id, so the result is undefined.
 */
export function sectionDef(id: unknown): SectionDef | undefined {
  const n = Number(id);
  return SECTION_DEFS.find((def) => def.id === n);
}

/** Paid fields: cost and what a purchase reveals. */
export const FIELD_COSTS: ReadonlyMap<number, number> = new Map([
  [112, 1],
  [113, 1],
  [701, 3],
]);

/** The section whose content a field or group lives in. */
export function contentSectionOf(id: number): number {
  // Only groups are mapped: 42 gives 4, while 61 has no groupOf and gives 61. An id missing from
  // the table comes back unchanged.
  return sectionDef(id)?.groupOf ?? id;
}

/**
 * The same 15 stands as the cost of section 8 in the table; they are separate literals, so a new
 * price has to be set in both.
 */
export const MONITORING_COST = 15;

// Small deterministic numbers per company, so every CUI has its own but stable figures.
export function seedOf(cui: string): number {
  // For '12' the seed goes from 7 to 7 * 31 + 49 = 266, then to 266 * 31 + 50 = 8296. The
  // remainder keeps it below 100003, so the products stay exact integers; an empty CUI gives 7.
  let seed = 7;
  for (const c of cui) seed = (seed * 31 + c.charCodeAt(0)) % 100003;
  return seed;
}

/** RON figures; EUR is RON / 5, rounded. */
export function inCurrency(ron: number, currency: string): number {
  // 1003 RON becomes 200.6 and so 201 EUR. For any other currency the figure is returned as it is,
  // without rounding.
  return currency === 'EUR' ? Math.round(ron / 5) : ron;
}

export function grouped(n: number): string {
  // The sign is set aside so that only digits are grouped: -1234567 gives '-1.234.567'. In the
  // pattern, \B prevents a leading dot when the digits divide evenly into threes, so 123456 gives
  // '123.456'.
  const sign = n < 0 ? '-' : '';
  return sign + String(Math.abs(Math.round(n))).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * A missing currency, or any spelling other than exactly EUR, falls back to RON.
 */
export function currencyOf(fields: Record<string, string>): 'RON' | 'EUR' {
  return fields.currency === 'EUR' ? 'EUR' : 'RON';
}

export type JsonRecord = { [key: string]: Json };
