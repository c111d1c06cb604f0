import { type Id, sameId } from '@/api/reply';
import type { LoginOptionParams } from '@/accounts';
import type { SectionRecord } from '@/company/sections/records';

/** Where a tile is drawn: the company page grid, the section screen's tab bar, a sub-section list, an update banner. */
export type TileMode = 'grid' | 'tabBar' | 'secondLevel' | 'update';

export function modeOf(flags: { tabBar?: boolean; secondLevel?: boolean; update?: boolean }): TileMode {
  if (flags.update) return 'update';
  if (flags.tabBar) return 'tabBar';
  if (flags.secondLevel) return 'secondLevel';
  return 'grid';
}

export const SECTION_ICONS: Readonly<Record<string, string>> = {
  info: 'info',
  financial: 'financiar',
  charts: 'grafice',
  risk: 'risc',
  industry: 'industrie',
  legal: 'juridic',
  payment_incidents: 'incidentePlata',
  monitoring: 'monitorizare',
};

export function iconOf(key: string | undefined): string {
  return (key !== undefined && SECTION_ICONS[key]) || 'info';
}

const isPaid = (item: SectionRecord) => (item.cost ?? 0) > 0 && item.key !== 'monitoring';
export const isLocked = (item: SectionRecord) => isPaid(item) && item.buyed !== 1;

export interface TileLook {
  /** check: `VIcon`; lock: `lock`; space: an empty place of the marker's height. */
  marker: 'check' | 'lock' | 'space' | 'none';
  disc: 'green' | 'grey' | 'none';
  /** The text under the disc, or none in the tab bar. */
  name?: string;
  nameTone: 'grey' | 'dark';
  ground: 'white' | 'lightGrey' | 'green' | 'grey' | 'none';
  fullWidth: boolean;
}

/** What a tile shows for an item in a mode. */
export function tileLook(item: SectionRecord, mode: TileMode, activeTabBarSectionId: Id): TileLook {
  const locked = isLocked(item);
  const email = item.key === 'email';

  let marker: TileLook['marker'];
  if (mode === 'update') marker = 'none';
  else if (isPaid(item) && !(email && item.buyed === 1)) marker = item.buyed === 1 ? 'check' : 'lock';
  else marker = mode === 'tabBar' ? 'none' : 'space';

  let disc: TileLook['disc'] = 'none';
  if (!email) {
    const green = mode === 'tabBar' ? sameId(item.id, activeTabBarSectionId) : !locked;
    disc = green ? 'green' : 'grey';
  }

  let name: string | undefined = item.name ?? '';
  if (mode === 'tabBar') name = undefined;
  else if (mode === 'update') name = item.buyed === 1 ? 'ACTUALIZEAZA INFORMATIILE' : 'CUMPARA';

  let ground: TileLook['ground'] = 'none';
  if (mode === 'grid') ground = locked ? 'lightGrey' : 'white';
  else if (mode === 'secondLevel')
    ground = email ? (locked ? 'grey' : 'green') : locked ? 'lightGrey' : 'white';
  else if (mode === 'update') ground = 'green';

  return {
    marker,
    disc,
    name,
    nameTone: locked ? 'grey' : 'dark',
    ground,
    fullWidth: mode === 'secondLevel' && (email || item.last === true),
  };
}

export type PressStep = 'monitoring' | 'creditCheck' | 'subSection' | 'tabBar' | 'none' | 'grid';

/** The navigation step of a press, first rule that applies. */
export function pressStep(item: SectionRecord, mode: TileMode, activeTabBarSectionId: Id): PressStep {
  if (item.key === 'monitoring') return 'monitoring';
  if (((item.cost ?? 0) > 0 && item.buyed !== 1) || mode === 'update') return 'creditCheck';
  if (mode === 'secondLevel') return 'subSection';
  if (mode === 'tabBar') return sameId(item.id, activeTabBarSectionId) ? 'none' : 'tabBar';
  return 'grid';
}

export interface CreditCheckInput {
  signedIn: boolean;
  credits: number | null;
  cost: number | undefined;
  cui: string;
  name?: string;
  county?: string;
}

export type CreditChoice =
  { kind: 'login'; params: LoginOptionParams } | { kind: 'email' } | { kind: 'unlock' } | { kind: 'credits' };

/** Where spending credits leads: sign-in for a guest, the dialog when the balance covers the cost, else the credits modal. */
export function creditChoice(input: CreditCheckInput): Exclude<CreditChoice, { kind: 'email' }> {
  if (!input.signedIn) {
    return {
      kind: 'login',
      params: { goToCompanyPage: true, cui: input.cui, name: input.name, county: input.county },
    };
  }
  return (input.credits ?? 0) >= (input.cost ?? 0) ? { kind: 'unlock' } : { kind: 'credits' };
}

/** The credit check of a tile: an e-mail item first asks for confirmation. */
export function tileCreditChoice(item: SectionRecord, input: Omit<CreditCheckInput, 'cost'>): CreditChoice {
  const choice = creditChoice({ ...input, cost: item.cost });
  if (choice.kind !== 'login' && item.key === 'email') return { kind: 'email' };
  return choice;
}

/** The analytics event of a tile press. */
export function pressEvent(
  item: SectionRecord,
  mode: TileMode,
): { name: string; params: Record<string, unknown> } {
  const name = item.name ? item.name.replace(/\s/g, '_') : 'TAB_BAR';
  if (mode !== 'update') return { name, params: {} };
  const params: Record<string, unknown> =
    item.buyed === 1
      ? { id: item.id, update: true, bought: true }
      : { id: item.id, update: true, bought: false, cost: item.cost };
  return { name, params };
}

/** What a screen reader says for a tile: its name, then whether it is locked (and its price) or bought. */
export function tileLabel(item: SectionRecord, look: TileLook): string {
  const name = look.name ?? item.name ?? 'Sectiune';
  if (look.marker === 'lock') return item.cost ? `${name}, blocat, ${item.cost} credite` : `${name}, blocat`;
  if (look.marker === 'check') return `${name}, cumparat`;
  return name;
}
