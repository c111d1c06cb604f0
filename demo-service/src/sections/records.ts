import type { DemoState, DemoUser } from '../state';

import { type JsonRecord, sectionDef, type SectionDef } from './catalog';
import { sectionCost } from './priceRise';
import { hasBought, hasUpdated, markCompleted, openOrder, pollOrder, sectionsArea } from './store';

/** What every content builder needs to know about the call. */
export interface ContentCtx {
  state: DemoState;
  user: DemoUser | null;
  cui: string;
  name: string;
  county: string;
  currency: 'RON' | 'EUR';
  /** The order the client asks about, when polling. */
  orderId?: string;
}

export function isOpen(ctx: ContentCtx, def: SectionDef): boolean {
  return def.cost <= 0 || hasBought(ctx.state, ctx.user, ctx.cui, 'section', def.id);
}

/** A section record as the service sends it, with this user's purchase state. */
export function sectionRecord(ctx: ContentCtx, def: SectionDef, withParent = true): JsonRecord {
  const cost = sectionCost(ctx.state, ctx.user, ctx.cui, def);
  const record: JsonRecord = { id: def.id, key: def.key, name: def.name, cost };
  if (def.cost > 0) record.buyed = isOpen(ctx, def) ? 1 : 0;
  // Bought financial data has a newer version on offer until that is bought too.
  if (def.id === 2 && record.buyed === 1 && !hasUpdated(ctx.state, ctx.user, ctx.cui, def.id))
    record.update = 1;
  if (def.tabs) record.tabs = def.tabs;
  if (def.dynamic_fields) record.dynamic_fields = 1;
  if (def.cols_displayed) record.cols_displayed = def.cols_displayed;
  if (def.chart) record.chart = def.chart;
  if (def.background) record.background = 1;
  if (def.no_label) record.no_label = 1;
  if (def.parent !== undefined) {
    record.parent_id = def.parent;
    const parent = sectionDef(def.parent);
    if (withParent && parent) record.parent = sectionRecord(ctx, parent, false);
  }
  return record;
}

export function sectionMap(ctx: ContentCtx, ids: number[]): JsonRecord {
  const map: JsonRecord = {};
  for (const id of ids) {
    const def = sectionDef(id);
    if (def) map[String(id)] = sectionRecord(ctx, def);
  }
  return map;
}

/** A field of a section the user has not unlocked: the real value never leaves the service. */
export function masked(field: JsonRecord): JsonRecord {
  const value = field.value;
  const hidden =
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.keys(value).map((k) => [k, '***']))
      : '***';
  return { ...field, value: hidden };
}

export function group(sectionId: number, fields: JsonRecord[]): JsonRecord {
  return { section_id: sectionId, fields };
}

function userKey(ctx: ContentCtx): string {
  return ctx.user ? String(ctx.user.id) : 'guest';
}

/**
 * Follows one order of this user and company: opened on first sight, advanced when the client asks
 * about it. Answers the order id while it is still pending.
 */
export function followOrder(ctx: ContentCtx, kind: string, completeAfter: number | null): string | undefined {
  const area = sectionsArea(ctx.state);
  const done = `${userKey(ctx)}:${ctx.cui}:${kind}`;
  if (area.completed.has(done)) return undefined;
  const orderId = `ord-${kind}-${ctx.cui}-${userKey(ctx)}`;
  openOrder(ctx.state, orderId, completeAfter);
  if (ctx.orderId === orderId && pollOrder(ctx.state, orderId)) {
    markCompleted(ctx.state, done);
    return undefined;
  }
  return orderId;
}
