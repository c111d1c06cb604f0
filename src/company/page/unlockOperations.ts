import {
  asRecord,
  errorOf,
  isRecord,
  optionalNumber as number,
  optionalText as text,
  recordOf,
  type Reply,
  sameId,
} from '@/api/reply';
import { setCredits } from '@/core/authSlice';
import { freshSession } from '@/core/bootstrapOperations';
import { selectSessionSaved } from '@/core/saved/savedSlice';
import { monitoringPurchased } from '@/core/purchases';
import type { AppThunk } from '@/core/store';
import type { SystemAlertButton, SystemAlertOptions } from '@/kit/SystemAlert';
import { readFieldGroups, readFieldValue, readSectionRecord } from '@/company/sections/readers';
import type { FieldGroup, FieldRecord, FieldValue, SectionRecord } from '@/company/sections/records';
import { keepBoughtSection, keepSectionChange } from '@/company/saved/savedCompanies';
import { sectionOf } from '@/company/sections/merges';
import { getSection } from '@/company/sections/sectionsOperations';
import { updateFieldData, updateSectionFields, updateSections } from '@/company/sections/sectionsSlice';

import { beginPurchase, endPurchase } from './purchaseGuard';

export type UnlockModel = 'section' | 'field' | 'monitoring';

/** The monitoring offer of the monitored-company page. */
export interface MonitoringOffer {
  name?: string;
  cost?: number;
}

export type UnlockItem = SectionRecord | FieldRecord | MonitoringOffer;

export const ORDER_IN_PROGRESS_TITLE = 'Comanda este in procesare. Incercati mai tarziu accesarea acesteia!';

export type SystemAlertFn = (
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options: SystemAlertOptions,
) => void;

/**
 * `indexSection` and `indexField` place a field in the store and count only as a pair. Without
 * both, a field purchase still resolves "success" but writes nothing to the store.
 */
export interface UnlockRequest {
  item: UnlockItem;
  model: UnlockModel;
  cui: string;
  secondLevel?: boolean;
  indexSection?: number;
  indexField?: number;
}

/** What the dialog and its owner do with the outcome. */
export interface UnlockHooks {
  /** Closes the dialog (error replies). */
  close(): void;
  /** Shows the success view. */
  showSuccess(): void;
  /** Opens the owner's credits modal. */
  openCredits(): void;
  systemAlert: SystemAlertFn;
  updateUnlockInfo?(cost: number): void;
  updateCostInfo?(cost: number): void;
  updateInfo?(): void;
  updateMonitoring?(dateEnd: string | undefined): void;
}

interface ResponseOrder {
  error?: string;
  order_id?: string;
  value?: FieldValue;
}

/** A field_buy or monitoring_buy reply, read once where it arrives. */
export interface UnlockReply {
  credits?: number;
  error?: string;
  error_title?: string;
  confirm?: string;
  cost?: number;
  monitoring_active?: true;
  section?: SectionRecord;
  sections_fields?: FieldGroup[];
  sentSectionsFields?: readonly unknown[];
  response_order?: ResponseOrder;
  /** The monitoring bought, as the service sent it: the monitoring slice reads it. */
  monitoring?: Reply;
}

/**
 * Yields undefined rather than false, so that a refused flag and an absent one look the same to
 * the caller; the text 'false' is no flag either.
 */
function flag(value: unknown): true | undefined {
  return value === true || value === 1 || value === '1' || value === 'true' ? true : undefined;
}

export function readUnlockReply(value: unknown): UnlockReply {
  const reply = asRecord(value);
  const order = isRecord(reply.response_order) ? reply.response_order : undefined;
  const orderId = order ? text(order.order_id) : undefined;
  return {
    credits: number(reply.credits),
    error: errorOf(reply),
    error_title: text(reply.error_title),
    confirm: text(reply.confirm) || undefined,
    cost: number(reply.cost),
    monitoring_active: flag(reply.monitoring_active),
    section: recordOf(reply.section, readSectionRecord),
    sections_fields: Array.isArray(reply.sections_fields)
      ? readFieldGroups(reply.sections_fields)
      : undefined,
    sentSectionsFields: Array.isArray(reply.sections_fields) ? reply.sections_fields : undefined,
    response_order: order && {
      error: errorOf(order),
      order_id: orderId === '' ? undefined : orderId,
      value: readFieldValue(order.value),
    },
    monitoring: isRecord(reply.monitoring) ? reply.monitoring : undefined,
  };
}

/**
 * Zero counts as no value here, but the text '0' is present.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The newer value a field offers, when it offers one. */
export function updateOf(item: UnlockItem): FieldValue | undefined {
  const update = (item as FieldRecord).update;
  return present(update) ? update : undefined;
}

/**
 * Compares with undefined because 0 is a valid index: section 0 with field 3 gives [0, 3].
 */
function positionOf(request: UnlockRequest): [number, number] | undefined {
  const { indexSection, indexField } = request;
  return indexSection === undefined || indexField === undefined ? undefined : [indexSection, indexField];
}

/** Names the thing being bought, so that one purchase of it at a time can be under way. */
export function purchaseKey(item: UnlockItem, model: UnlockModel, cui: string): string {
  // The model is part of the key, so section 2 and field 2 of one company do not block each other:
  // `section:6719278:2` and `field:6719278:2`. A company has a single monitoring, so its `cui` is
  // enough.
  if (model === 'monitoring') return `monitoring:${cui}`;
  return `${model}:${cui}:${String((item as SectionRecord | FieldRecord).id)}`;
}

export type SpendOutcome = 'success' | 'error' | 'failed' | 'underWay';

/**
 * Spends credits on a section, a field or a monitoring. Resolves "failed" when the request got no
 * reply (the dialog stays as it was), "error" after an error reply, "underWay" without a request
 * when a purchase of the same item has not been answered yet, "success" otherwise.
 */
export const spendCredits =
  (request: UnlockRequest, hooks: UnlockHooks): AppThunk<Promise<SpendOutcome>> =>
  async (dispatch, getState, services) => {
    const key = purchaseKey(request.item, request.model, request.cui);
    // Stays outside the `try`: a refused second call must not reach `finally`, where it would
    // release the claim of the purchase still under way.
    if (!dispatch(beginPurchase(key))) return 'underWay';
    try {
      // Never on the saved session of the last visit: its balance may be old.
      const name = request.model === 'monitoring' ? 'monitoring_buy' : 'field_buy';
      if (selectSessionSaved(getState()) && !(await dispatch(freshSession(name)))) return 'failed';
      // The `await` keeps the claim until the reply is handled; a bare return would run `finally`
      // while the request is still open.
      return await spend(request, hooks, dispatch, getState, services);
    } finally {
      dispatch(endPurchase(key));
    }
  };

async function spend(
  request: UnlockRequest,
  hooks: UnlockHooks,
  ...[dispatch, getState, { api, alerts }]: Parameters<AppThunk<unknown>>
): Promise<SpendOutcome> {
  const { item, model, cui } = request;
  let raw: Reply;
  try {
    if (model === 'monitoring') raw = await api.send('monitoring_buy', { cui });
    else {
      const id = (item as SectionRecord | FieldRecord).id;
      const fields: Record<string, unknown> = { cui, model, model_id: id };
      if (model === 'field') fields.value = updateOf(item) ?? (item as FieldRecord).value_api;
      else {
        const { activeSectionId, section } = getState().sections;
        // The fields go back as the service sent them, not as this client reads them.
        if (sameId(id, activeSectionId)) fields.value = JSON.stringify(section.sentSectionsFields ?? []);
      }
      raw = await api.send('field_buy', fields);
    }
  } catch {
    return 'failed';
  }

  const reply = readUnlockReply(raw);
  dispatch(setCredits(reply.credits));
  const at = positionOf(request);

  if (reply.error !== undefined) {
    hooks.close();
    if (reply.monitoring_active) alerts.alertWithType('info', 'Monitorizare', reply.error);
    else {
      const buttons: SystemAlertButton[] = reply.confirm
        ? [
            { text: 'Renunta', style: 'cancel' },
            { text: reply.confirm, onPress: hooks.openCredits },
          ]
        : [{ text: 'OK' }];
      hooks.systemAlert(reply.error_title ?? '', reply.error, buttons, { cancelable: false });
    }
    if (model === 'monitoring' && reply.cost !== undefined) hooks.updateCostInfo?.(reply.cost);
    if (model === 'field' && reply.cost !== undefined) {
      hooks.updateUnlockInfo?.(reply.cost);
      if (at) dispatch(updateFieldData(reply.cost, 'cost', ...at));
    }
    if (model === 'section' && reply.section) dispatch(updateSections(reply.section, request.secondLevel));
    return 'error';
  }

  hooks.showSuccess();
  if (model === 'monitoring') {
    hooks.updateInfo?.();
    if (reply.monitoring) dispatch(monitoringPurchased(reply.monitoring));
    hooks.updateMonitoring?.(reply.monitoring ? text(reply.monitoring.date_end) : undefined);
  } else if (model === 'section') {
    if (reply.sections_fields) {
      const section = reply.section ?? { id: (item as SectionRecord).id };
      dispatch(
        updateSectionFields({
          section,
          sections: {},
          sections_fields: reply.sections_fields,
          sentSectionsFields: reply.sentSectionsFields,
        }),
      );
    }
    // The record also goes to the list, so that the tile and the tab bar show it bought.
    if (reply.section) dispatch(updateSections(reply.section, request.secondLevel));
    if (reply.section && !request.secondLevel) void dispatch(keepBoughtSection(cui, asRecord(raw).section));
    if (reply.sections_fields) {
      // A section bought inside the open one (a sub-section, an update) lies in the open one's copy.
      const bought = reply.section?.id ?? (item as SectionRecord).id;
      const { activeSectionId, section } = getState().sections;
      const shown = sectionOf(section.sections, bought) ? activeSectionId : bought;
      const fields = asRecord(raw).sections_fields;
      if (shown !== undefined) void dispatch(keepSectionChange(cui, shown, { fields, bought }));
    }
  } else if (at) {
    dispatch(updateFieldData(1, 'buyed', ...at));
    const update = updateOf(item);
    const order = reply.response_order;
    if (update !== undefined) dispatch(updateFieldData(update, 'value', ...at));
    else if (order?.error !== undefined) {
      hooks.systemAlert(ORDER_IN_PROGRESS_TITLE, order.error, [{ text: 'OK' }], { cancelable: false });
    } else if (order?.order_id !== undefined) {
      const active = getState().sections.activeSectionId;
      dispatch(getSection(active, cui, order.order_id)).catch(() => undefined);
    } else if (order?.value !== undefined) dispatch(updateFieldData(order.value, 'value', ...at));
    // The open section's kept copy has the field bought, with its value when it came.
    const { activeSectionId, section } = getState().sections;
    void dispatch(keepSectionChange(cui, activeSectionId, { fields: section.sentSectionsFields }));
  }
  return 'success';
}
