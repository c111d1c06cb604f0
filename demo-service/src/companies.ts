import namedFixture from '../fixtures/companies.json';

import type { Json } from './state';

/** A company as the search service sends it. */
export interface DemoCompany {
  FiscalCode: string;
  CompanyName: string;
  County: string;
  rank?: number;
}

/** Every county as the service writes it: upper case, without diacritics. */
export const COUNTIES: readonly string[] = [
  'ALBA',
  'ARAD',
  'ARGES',
  'BACAU',
  'BIHOR',
  'BISTRITA-NASAUD',
  'BOTOSANI',
  'BRAILA',
  'BRASOV',
  'BUCURESTI',
  'BUZAU',
  'CALARASI',
  'CARAS-SEVERIN',
  'CLUJ',
  'CONSTANTA',
  'COVASNA',
  'DAMBOVITA',
  'DOLJ',
  'GALATI',
  'GIURGIU',
  'GORJ',
  'HARGHITA',
  'HUNEDOARA',
  'IALOMITA',
  'IASI',
  'ILFOV',
  'MARAMURES',
  'MEHEDINTI',
  'MURES',
  'NEAMT',
  'OLT',
  'PRAHOVA',
  'SALAJ',
  'SATU MARE',
  'SIBIU',
  'SUCEAVA',
  'TELEORMAN',
  'TIMIS',
  'TULCEA',
  'VALCEA',
  'VASLUI',
  'VRANCEA',
];

// Small fixed-seed generator: the same companies on every run and every machine.
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FIRST = [
  'AGRO',
  'CONSTRUCT',
  'TRANS',
  'MEDICA',
  'ELECTRO',
  'INFO',
  'EURO',
  'METAL',
  'NOVA',
  'ROM',
  'TEHNO',
  'BIO',
  'LEMN',
  'FARM',
  'AUTO',
  'DACO',
];
const SECOND = [
  'SERV',
  'COM',
  'TRADE',
  'PLUS',
  'STAR',
  'CONSULT',
  'IMPEX',
  'GRUP',
  'DESIGN',
  'LOGISTIC',
  'INVEST',
  'PROD',
];
const PLACE = [
  'CÂMPIA',
  'MUNTENIA',
  'ARDEAL',
  'MOLDOVA',
  'BANAT',
  'DOBROGEA',
  'OLTENIA',
  'BUCOVINA',
  'ŢARA',
  'SOMEŞ',
  'MUREŞ',
  'CRIŞANA',
];

const GENERATED = 6000;

function generate(taken: Set<string>): DemoCompany[] {
  const next = mulberry32(20260105);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const out: DemoCompany[] = [];
  while (out.length < GENERATED) {
    const cui = String(1000000 + Math.floor(next() * 44000000));
    if (taken.has(cui)) continue;
    taken.add(cui);
    const roll = next();
    // Mostly SRL, as in the real register; this keeps "SRL" a several-thousand-row query.
    const form = roll < 0.82 ? 'SRL' : roll < 0.92 ? 'SA' : 'SNC';
    const name =
      next() < 0.3
        ? `${pick(FIRST)}${pick(SECOND)} ${pick(PLACE)} ${form}`
        : `${pick(FIRST)}${pick(SECOND)} ${form}`;
    const company: DemoCompany = { FiscalCode: cui, CompanyName: name, County: pick(COUNTIES) };
    if (next() < 0.7) company.rank = 1 + Math.floor(next() * 99);
    out.push(company);
  }
  return out;
}

const named = namedFixture as DemoCompany[];
export const COMPANIES: readonly DemoCompany[] = [
  ...named,
  ...generate(new Set(named.map((c) => c.FiscalCode))),
];
const byCui = new Map(COMPANIES.map((c) => [c.FiscalCode, c]));

export function companyByCui(cui: string): DemoCompany | undefined {
  return byCui.get(cui.trim());
}

/** Lower case without diacritics (ş and ș alike), so "stefanescu" finds "ȘTEFĂNESCU". */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const folded = COMPANIES.map((c) => fold(c.CompanyName));

export const MIN_SEARCH = 3;

/** Name fragment (any case, any diacritics) or an exact fiscal code, optionally in one county. */
export function searchCompanies(text: string, county?: string): DemoCompany[] {
  const query = text.trim();
  const wanted = county ? fold(county.trim()) : '';
  const inCounty = (c: DemoCompany) => wanted === '' || fold(c.County) === wanted;
  const code = query.replace(/^ro/i, '').trim();
  if (/^\d+$/.test(code)) {
    const hit = byCui.get(code);
    return hit && inCounty(hit) ? [hit] : [];
  }
  const needle = fold(query);
  return COMPANIES.filter((c, i) => folded[i].includes(needle) && inCounty(c));
}

/** The record a favourite or history entry carries for one company. */
export function companyBrief(cui: string): { cui: string; name: string; county: string } {
  const company = companyByCui(cui);
  return { cui, name: company?.CompanyName ?? '', county: company?.County ?? '' };
}

export function asJson(company: DemoCompany): Json {
  return { ...company };
}
