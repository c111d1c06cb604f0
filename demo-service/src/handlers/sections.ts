/*
 * Serves a company's sections and sells sections, single fields and monitoring for credits. Reads
 * turn the request's fiscal code into a ContentCtx, from which section records and content are
 * built. Purchases branch on the model field, and each path checks the request and the balance
 * before it deducts credits and records the result. These steps run without an await, so no other
 * request can slip in between the balance check and the deduction.
 */
import { companyByCui } from '../companies';
import { currencyOf, FIELD_COSTS, MONITORING_COST, sectionDef, TOP_LEVEL } from '../sections/catalog';
import { estimatedTurnover, sectionContent } from '../sections/content';
import { type ContentCtx, followOrder, sectionRecord } from '../sections/records';
import { benchSection } from '../sections/bench';
import { PRICE_RISE_CONFIRM, PRICE_RISE_TITLE, priceRise, sectionCost } from '../sections/priceRise';
import { hasBought, markBought, markUpdated, recordRefresh } from '../sections/store';
import type { DemoUser, Json } from '../state';
import type { CallContext, Handlers } from '../types';

import { entryJson, isMonitored, startMonitoring } from './monitoring';
import { recordView } from './search';

const NOT_SIGNED_IN = 'Trebuie sa fiti autentificat pentru a debloca informatii.';
const BAD_CUI = 'Codul fiscal nu este valid.';

/**
 * Checks the shape of the code, not whether the company exists. RO6719278 passes, while "RO
 * 6719278" gives null because of its inner space.
 */
function cuiOf(fields: Record<string, string>): string | null {
  const cui = (fields.cui ?? '').trim();
  return /^[A-Za-z0-9]{1,20}$/.test(cui) ? cui : null;
}

/**
 * A code without a known company still gets a context: the name comes from the request, or becomes
 * "FIRMA 999" for code 999. The || operators treat an empty field like a missing one.
 */
function contentCtx(call: CallContext, cui: string): ContentCtx {
  const company = companyByCui(cui);
  return {
    state: call.state,
    user: call.user,
    cui,
    name: company?.CompanyName ?? (call.fields.name || `FIRMA ${cui}`),
    county: company?.County ?? (call.fields.county || ''),
    currency: currencyOf(call.fields),
    orderId: call.fields.order_id || undefined,
  };
}

/**
 * Callers return this before deducting anything, so credits is the untouched balance. Keys in
 * extra are spread last and win over the standard ones.
 */
function refused(user: DemoUser, cost: number, extra: Record<string, Json> = {}): Json {
  return {
    credits: user.credits,
    cost,
    error_title: 'Credite insuficiente',
    error: `Aceasta informatie costa ${cost} credite, iar soldul dumneavoastra este de ${user.credits} credite.`,
    confirm: 'Cumpara credite',
    ...extra,
  };
}

function buyMonitoring(call: CallContext, cui: string): Json {
  const { state, user } = call;
  if (!user) return { error: NOT_SIGNED_IN };
  // This comes before the balance check so that an active monitoring is neither charged again nor
  // reported as unaffordable.
  if (isMonitored(state, user, cui)) {
    return {
      credits: user.credits,
      monitoring_active: 1,
      error: 'Monitorizarea este deja activa pentru aceasta companie.',
    };
  }
  if (user.credits < MONITORING_COST) return refused(user, MONITORING_COST);
  user.credits -= MONITORING_COST;
  const entry = startMonitoring(state, user, cui);
  return { credits: user.credits, monitoring: { ...entryJson(entry), date_end: entry.monitoring_end } };
}

function buySection(call: CallContext, cui: string, user: DemoUser): Json {
  const ctx = contentCtx(call, cui);
  const def = sectionDef(call.fields.model_id);
  if (!def || def.cost <= 0) return { credits: user.credits, error: 'Sectiunea nu poate fi deblocata.' };
  const bought = hasBought(ctx.state, user, cui, 'section', def.id);
  // A bought section is charged again only while its record offers an update. Bought and without
  // an update, it skips the whole block and is returned free of charge.
  const updating = bought && sectionRecord(ctx, def).update === 1;
  if (!bought || updating) {
    // An update skips the price rise question. On a first purchase, a rise message ends the call
    // with a confirmation prompt before any credits are deducted.
    const rise = bought ? undefined : priceRise(ctx.state, user, cui, def);
    const cost = sectionCost(ctx.state, user, cui, def);
    if (rise) {
      return {
        credits: user.credits,
        cost,
        error_title: PRICE_RISE_TITLE,
        error: rise,
        confirm: PRICE_RISE_CONFIRM,
        section: sectionRecord(ctx, def),
      };
    }
    // A balance equal to the cost is enough: 5 credits for a cost of 5 leave 0.
    if (user.credits < cost) return refused(user, cost, { section: sectionRecord(ctx, def) });
    user.credits -= cost;
    // A fresh purchase brings the newest data, so no update is on offer right after it.
    markUpdated(ctx.state, user, cui, def.id);
    // An update keeps the mark from the first purchase, so nothing new is recorded here.
    if (!updating) markBought(ctx.state, user, cui, 'section', def.id);
  }
  // The record is built after the marks above, so it reflects the purchase; the refusals build
  // theirs before it.
  const reply: Record<string, Json> = { credits: user.credits, section: sectionRecord(ctx, def) };
  // The open section's fields come back when the client sent them, or when a group inside it was bought.
  const contentId = call.fields.value ? def.id : def.groupOf;
  // With no value sent and no parent group, contentId is undefined and the reply holds just the
  // balance and the section.
  const content = contentId === undefined ? null : sectionContent(ctx, contentId);
  if (content && Array.isArray(content.sections_fields)) reply.sections_fields = content.sections_fields;
  return reply;
}

function buyField(call: CallContext, cui: string, user: DemoUser): Json {
  const ctx = contentCtx(call, cui);
  const id = Number(call.fields.model_id);
  // The price table doubles as the list of fields on sale: an id without a price is refused.
  const cost = FIELD_COSTS.get(id);
  if (cost === undefined) return { credits: user.credits, error: 'Informatia nu poate fi deblocata.' };
  // A repeated purchase costs nothing, but its reply also lacks the response_order that a first
  // purchase of 701 or 113 returns.
  if (hasBought(ctx.state, user, cui, 'field', id)) return { credits: user.credits };
  if (user.credits < cost) return refused(user, cost);
  user.credits -= cost;
  markBought(ctx.state, user, cui, 'field', id);
  if (id === 701)
    return { credits: user.credits, response_order: { order_id: followOrder(ctx, 'cip', 3) ?? '' } };
  if (id === 113) {
    return { credits: user.credits, response_order: { value: estimatedTurnover(ctx) } };
  }
  return { credits: user.credits };
}

export const handlers: Handlers = {
  get_sections: (call): Json => {
    const cui = cuiOf(call.fields);
    if (!cui) return { error: BAD_CUI };
    // No check is needed here, since recordView ignores signed-out visitors and unknown companies.
    recordView(call.state, call.user, cui);
    const ctx = contentCtx(call, cui);
    return {
      data: TOP_LEVEL.map((id) => sectionDef(id))
        .filter((def) => def !== undefined)
        .map((def) => sectionRecord(ctx, def)),
    };
  },

  update_rank: ({ state, fields }) => {
    recordRefresh(state, { name: 'update_rank', cui: (fields.cui ?? '').slice(0, 20) });
    return { success: 1 };
  },

  ws_request: ({ state, fields }) => {
    // The code does not go through cuiOf here; cutting both texts bounds the size of each recorded
    // entry.
    recordRefresh(state, {
      name: 'ws_request',
      cui: (fields.cui ?? '').slice(0, 20),
      method: (fields.method ?? '').slice(0, 40),
    });
    return { success: 1 };
  },

  get_section: (call): Json => {
    // This runs ahead of the code check, so a request answered here needs no valid cui.
    const bench = benchSection(call.fields);
    if (bench !== undefined) return bench;
    const cui = cuiOf(call.fields);
    if (!cui) return { error: BAD_CUI };
    const content = sectionContent(contentCtx(call, cui), Number(call.fields.section_id));
    return content ?? { error: 'Sectiunea solicitata nu exista.' };
  },

  field_buy: (call): Json => {
    const cui = cuiOf(call.fields);
    // Sign-in is checked before the code because the later error replies include the user's
    // balance.
    if (!call.user) return { error: NOT_SIGNED_IN };
    if (!cui) return { credits: call.user.credits, error: BAD_CUI };
    switch (call.fields.model) {
      case 'section':
        return buySection(call, cui, call.user);
      case 'field':
        return buyField(call, cui, call.user);
      case 'monitoring':
        return buyMonitoring(call, cui);
      default:
        return { credits: call.user.credits, error: 'Tipul de informatie nu este cunoscut.' };
    }
  },

  monitoring_buy: (call): Json => {
    const cui = cuiOf(call.fields);
    if (!cui) return { error: BAD_CUI };
    // buyMonitoring does the sign-in check itself, so here a bad code is reported before a missing
    // sign-in, the reverse of field_buy.
    return buyMonitoring(call, cui);
  },
};
