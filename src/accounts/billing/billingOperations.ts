import { asRecord, errorOf, type Id, optionalText, type Reply } from '@/api/reply';
import type { AppThunk } from '@/core/store';

import { type BillingCompany, companiesOf } from './billingRules';

/** The user's companies; a refusal is an empty list, no reply at all is null. */
export const getCompanies =
  (): AppThunk<Promise<BillingCompany[] | null>> =>
  async (_dispatch, getState, { api }) => {
    try {
      return companiesOf(asRecord(await api.send('user_billings', { user: getState().auth.user?.id })));
    } catch {
      return null;
    }
  };

export type BillingAnswer =
  { kind: 'refused'; error: string } | { kind: 'found'; name: string; address: string; data: unknown };

function answerOf(reply: Reply): BillingAnswer {
  const error = errorOf(reply);
  if (error !== undefined) return { kind: 'refused', error };
  return {
    kind: 'found',
    name: optionalText(reply.name) ?? '',
    address: optionalText(reply.address) ?? '',
    data: reply.data,
  };
}

/** A lookup (`search`) or an addition of a CUI; null when the service did not answer. */
export const billingRequest =
  (cui: string, wantedDefault: number, search: boolean): AppThunk<Promise<BillingAnswer | null>> =>
  async (_dispatch, getState, { api }) => {
    const fields: Record<string, unknown> = { user: getState().auth.user?.id, cui, default: wantedDefault };
    if (search) fields.search = true;
    try {
      return answerOf(asRecord(await api.send('user_billing', fields)));
    } catch {
      return null;
    }
  };

/** Saves a company's CUI and mark; a refusal is shown and yields null, as does no reply. */
export const saveCompany =
  (cui: string, wantedDefault: number, id: Id | undefined): AppThunk<Promise<Reply | null>> =>
  async (_dispatch, getState, { api, alerts }) => {
    try {
      const reply = asRecord(
        await api.send('user_billing', { user: getState().auth.user?.id, cui, default: wantedDefault, id }),
      );
      const error = errorOf(reply);
      if (error !== undefined) {
        alerts.alertWithType('error', 'Eroare', error);
        return null;
      }
      return reply;
    } catch {
      return null;
    }
  };

/** Asks for a deletion; yields whether the service answered at all (what it said is not read). */
export const removeCompany =
  (cui: string, id: Id | undefined): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState, { api }) => {
    try {
      await api.send('user_billing', {
        user: getState().auth.user?.id,
        cui,
        id,
        default: 0,
        action: 'delete',
      });
      return true;
    } catch {
      return false;
    }
  };
