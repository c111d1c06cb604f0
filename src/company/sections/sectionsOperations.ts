import type { Gateway } from '@/api/Api';
import { asRecord, type Id, sameId } from '@/api/reply';
import { refreshEnvelope } from '@/core/envelope';
import { PENDING_ORDER_MAX_REQUESTS, PENDING_ORDER_POLL_MS, pollPendingOrder } from '@/core/pendingOrder';
import type { AppThunk } from '@/core/store';
import { keepCompany, keepSection } from '@/company/saved/savedCompanies';

import { sectionOf } from './merges';
import { readSectionReply, readSectionsReply } from './readers';
import type { SectionReply } from './records';
import {
  setLoadingPendingInfo,
  setSection,
  setSections,
  setVisibleAnimationSwipe,
  setVisibleAnimationVerticalSwipe,
  updateSectionFields,
} from './sectionsSlice';

/** Polling a pending order: one request every interval, at most this many in a chain. */
export const PENDING_POLL_INTERVAL_MS = PENDING_ORDER_POLL_MS;
export const PENDING_POLL_MAX_ATTEMPTS = PENDING_ORDER_MAX_REQUESTS;
/** How long a swipe hint stays up. */
export const SWIPE_HINT_MS = 3500;

export const PENDING_FAILED_MESSAGE = 'Informatiile in asteptare nu pot fi incarcate. Va rugam reincercati.';

/** The kinds of company data the service is asked to refresh, in the order they are asked for. */
export const REFRESH_METHODS = [
  'companyGeneralInformation',
  'companyFinancial',
  'companyInsolvency',
  'companyRiskIndicatorsStandard',
  'companyRelations',
  'companySubunits',
  'companyStateDebtsNewStructure',
  'companyScoring',
  'companySectorComparison',
] as const;

function fireAndForget(
  api: Gateway,
  name: 'update_rank' | 'ws_request',
  fields: Record<string, string>,
): void {
  try {
    api.send(name, fields).catch(() => undefined);
  } catch {
    // a refresh that cannot even start is as unimportant as one that fails
  }
}

// The newest section-list load of each gateway: a slower reply for another company must not replace its list.
const newestLoad = new WeakMap<Gateway, { cui: string }>();

/**
 * Loads a company's section list and asks the service to refresh the company in the background.
 * Yields false when the reply was dropped because a load for another company started after this one.
 */
export const getSections =
  (cui: string, name?: string, county?: string): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, services) => {
    const ticket = { cui };
    newestLoad.set(services.api, ticket);
    await refreshEnvelope(services);
    const reply = await services.api.send('get_sections', { cui, name, county });
    const newest = newestLoad.get(services.api);
    const stored = newest === ticket || newest?.cui === cui;
    if (stored) {
      dispatch(setSections(readSectionsReply(asRecord(reply))));
      void dispatch(keepCompany(cui, asRecord(reply), name ? { name, county } : undefined));
    }
    fireAndForget(services.api, 'update_rank', { cui });
    for (const method of REFRESH_METHODS) fireAndForget(services.api, 'ws_request', { cui, method });
    return stored;
  };

function hasColumns(reply: SectionReply, id: Id): boolean {
  return (sectionOf(reply.sections, id)?.cols_displayed?.length ?? 0) > 0;
}

/** Which swipe hint an ordinary load shows, if any. */
export function swipeHintOf(reply: SectionReply, id: Id): 'sideways' | 'downward' | undefined {
  if (reply.chart !== undefined || hasColumns(reply, id)) return undefined;
  if ((reply.section_tabs?.length ?? 0) > 1 && !reply.horizontal) return 'sideways';
  if (!reply.second_level && ((reply.sections_fields?.length ?? 0) > 2 || reply.horizontal))
    return 'downward';
  return undefined;
}

// The hint and poll timers of the section screen, stopped when that screen goes out of view.
const sectionTimers = new Set<ReturnType<typeof setTimeout>>();

function later(run: () => void, ms: number): () => void {
  const timer = setTimeout(() => {
    sectionTimers.delete(timer);
    run();
  }, ms);
  sectionTimers.add(timer);
  return () => {
    clearTimeout(timer);
    sectionTimers.delete(timer);
  };
}

/** Stops the pending-order polls and the swipe-hint timers; the screen reopens its section when shown again. */
export function stopSectionTimers(): void {
  for (const timer of sectionTimers) clearTimeout(timer);
  sectionTimers.clear();
}

/** What one request for a section did: whether it was handled, and the order to ask about next. */
interface SectionStep {
  handled: boolean;
  next?: string;
}

/** One request of `getSection`'s chain: the first, or an ask about the pending order. */
const askSection =
  (id: Id, cui: string, orderId: string | undefined, attempt: number): AppThunk<Promise<SectionStep>> =>
  async (dispatch, getState, services) => {
    const started = getState().sections;
    if (!sameId(id, started.activeSectionId)) return { handled: false };
    const pendingAtStart = started.loadingPendingInfo;
    const polling = orderId !== undefined && orderId !== '';

    await refreshEnvelope(services);
    const fields: Record<string, unknown> = { section_id: id, cui, currency: getState().auth.currency };
    if (polling) fields.order_id = orderId;
    const raw = asRecord(await services.api.send('get_section', fields));
    const reply = readSectionReply(raw);

    if (!sameId(id, getState().sections.activeSectionId)) return { handled: false };
    void dispatch(keepSection(cui, id, String(fields.currency), raw, polling));

    if (reply.error !== undefined) {
      if (!polling) {
        services.alerts.alertWithType('error', '', reply.error);
        dispatch(setLoadingPendingInfo(false));
      } else if (attempt >= PENDING_POLL_MAX_ATTEMPTS && pendingAtStart) {
        services.alerts.alertWithType('error', '', PENDING_FAILED_MESSAGE);
        dispatch(setLoadingPendingInfo(false));
      }
    } else if (polling) {
      dispatch(updateSectionFields(reply));
    } else {
      dispatch(setSection(reply));
      const hint = swipeHintOf(reply, id);
      if (hint) {
        const show = hint === 'sideways' ? setVisibleAnimationSwipe : setVisibleAnimationVerticalSwipe;
        dispatch(show(true));
        later(() => dispatch(show(false)), SWIPE_HINT_MS);
      }
    }

    const nextOrder = reply.order_id;
    let next: string | undefined;
    if (nextOrder !== undefined) {
      let pending = pendingAtStart;
      if (attempt === 1) {
        dispatch(setLoadingPendingInfo(true));
        pending = true;
      }
      // The poller asks again while the fields wait, up to its last request.
      if (pending) next = nextOrder;
    } else {
      dispatch(setLoadingPendingInfo(false));
    }
    return { handled: true, next };
  };

/**
 * Loads one section's content, or polls its pending order. Yields false when the section is no
 * longer the active one, before or after the request; a failed request rejects before any change.
 */
export const getSection =
  (id: Id, cui: string, orderId?: string): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    new Promise((resolve, reject) => {
      pollPendingOrder<SectionStep>(
        {
          send: (order, request) => dispatch(askSection(id, cui, order, request)),
          take: (step, request) => {
            if (request === 1) resolve(step.handled);
            return step.next;
          },
          // A later poll that gets no reply just ends the wait.
          lost: (error, request) => {
            if (request === 1) reject(error);
          },
        },
        { order: orderId, later },
      );
    });
