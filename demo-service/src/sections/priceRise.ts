import { areaState, type DemoState, type DemoUser } from '../state';

import type { SectionDef } from './catalog';

/**
 * A company whose prices rise while its page is open: the first purchase of each of its paid sections
 * is refused with the new price (the client offers the credits modal), and the next one pays it.
 */
export const PRICE_RISE_CUI = '16341004';
const RISE = 2;

export const PRICE_RISE_TITLE = 'Pretul s-a modificat';
export const PRICE_RISE_CONFIRM = 'Cumpara credite';

// "user id:section id" of the sections whose price has risen.
const risen = (state: DemoState) => areaState(state, 'priceRises', () => new Set<string>());

/** The price a section has now for this user. */
export function sectionCost(state: DemoState, user: DemoUser | null, cui: string, def: SectionDef): number {
  return cui === PRICE_RISE_CUI && user && risen(state).has(`${user.id}:${def.id}`)
    ? def.cost + RISE
    : def.cost;
}

/** Raises the price on the first purchase; answers the refusal's message then, nothing afterwards. */
export function priceRise(
  state: DemoState,
  user: DemoUser,
  cui: string,
  def: SectionDef,
): string | undefined {
  const key = `${user.id}:${def.id}`;
  if (cui !== PRICE_RISE_CUI || def.cost <= 0 || risen(state).has(key)) return undefined;
  risen(state).add(key);
  return `Pretul acestei informatii a crescut la ${def.cost + RISE} credite de cand ati deschis pagina.`;
}
