import { keepLast, trimOldest } from '../bounded';
import { areaState, type DemoState, type DemoUser } from '../state';

/**
 * Ceilings of what any caller can add: refresh requests kept, orders followed at once, purchases kept per
 * account (past that the oldest is forgotten, as credits can be bought without end in the demo).
 */
export const SECTIONS_LIMITS = { refreshes: 100, orders: 10_000, purchasesPerUser: 5000 };

/** What the sections area remembers between calls. */
export interface SectionsArea {
  /** Per user id: purchase keys "cui:section:id" and "cui:field:id". */
  bought: Map<number, Set<string>>;
  /** Per user id: "cui:id" of sections whose newer data has been bought. */
  updated: Map<number, Set<string>>;
  /** Pending orders by id: how often they were asked about and when they complete (never when null). */
  orders: Map<string, { polls: number; completeAfter: number | null }>;
  /** Orders that completed, by "user:cui:kind", so that later loads show the fetched value. */
  completed: Set<string>;
  /** The background refresh requests as they arrived. */
  refreshes: { name: 'update_rank' | 'ws_request'; cui: string; method?: string }[];
}

// Ana bought the industry section of every company earlier, and the financial data of one
// company whose newer figures are now on offer.
const SEEDED_BOUGHT: Record<number, string[]> = { 15: ['*:section:5', '14399840:section:2'] };

export function sectionsArea(state: DemoState): SectionsArea {
  return areaState(state, 'sections', () => ({
    bought: new Map(Object.entries(SEEDED_BOUGHT).map(([id, keys]) => [Number(id), new Set(keys)])),
    updated: new Map(),
    orders: new Map(),
    completed: new Set(),
    refreshes: [],
  }));
}

function setOf(map: Map<number, Set<string>>, user: DemoUser): Set<string> {
  let set = map.get(user.id);
  if (!set) {
    set = new Set();
    map.set(user.id, set);
  }
  return set;
}

export function hasBought(
  state: DemoState,
  user: DemoUser | null,
  cui: string,
  model: 'section' | 'field',
  id: number | string,
): boolean {
  if (!user) return false;
  const set = sectionsArea(state).bought.get(user.id);
  return !!set && (set.has(`${cui}:${model}:${id}`) || set.has(`*:${model}:${id}`));
}

export function markBought(
  state: DemoState,
  user: DemoUser,
  cui: string,
  model: 'section' | 'field',
  id: number | string,
): void {
  const bought = setOf(sectionsArea(state).bought, user);
  bought.add(`${cui}:${model}:${id}`);
  trimOldest(bought, SECTIONS_LIMITS.purchasesPerUser);
}

export function hasUpdated(state: DemoState, user: DemoUser | null, cui: string, id: number): boolean {
  return !!user && !!sectionsArea(state).updated.get(user.id)?.has(`${cui}:${id}`);
}

export function markUpdated(state: DemoState, user: DemoUser, cui: string, id: number): void {
  const updated = setOf(sectionsArea(state).updated, user);
  updated.add(`${cui}:${id}`);
  trimOldest(updated, SECTIONS_LIMITS.purchasesPerUser);
}

/** Starts (or continues) an order; answers whether it has completed with this poll. */
export function pollOrder(state: DemoState, orderId: string): boolean {
  const order = sectionsArea(state).orders.get(orderId);
  if (!order) return false;
  order.polls += 1;
  return order.completeAfter !== null && order.polls >= order.completeAfter;
}

export function openOrder(state: DemoState, orderId: string, completeAfter: number | null): void {
  const orders = sectionsArea(state).orders;
  if (orders.has(orderId)) return;
  orders.set(orderId, { polls: 0, completeAfter });
  trimOldest(orders, SECTIONS_LIMITS.orders);
}

/** Remembers that an order completed, so later loads show its value. */
export function markCompleted(state: DemoState, key: string): void {
  const completed = sectionsArea(state).completed;
  completed.add(key);
  trimOldest(completed, SECTIONS_LIMITS.orders);
}

export function recordRefresh(state: DemoState, refresh: SectionsArea['refreshes'][number]): void {
  keepLast(sectionsArea(state).refreshes, refresh, SECTIONS_LIMITS.refreshes);
}
