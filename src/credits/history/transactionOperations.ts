import { asId, asRecord, asRecords, asText, type Id, sameId } from '@/api/reply';
import { sendShowingRefusal } from '@/core/sendShowingRefusal';
import type { AppThunk } from '@/core/store';

import { readTransactions, type Transaction } from './transactions';

export const INVOICE_SUCCESS_MS = 4000;

export type Direction = '' | 'in' | 'out';

export interface TransactionFilter {
  type: Direction;
  /** "YYYY-MM-DD" or empty. */
  start: string;
  end: string;
}

export const EMPTY_FILTER: TransactionFilter = { type: '', start: '', end: '' };

/** The private person's invoice details. */
export interface InvoiceDetails {
  name: string;
  phone: string;
  email: string;
  address: string;
}

export interface BillingChoice {
  id: Id;
  name: string;
}

/**
 * The transactions, with the filter (unset parts as empty texts) or, without one, with none of its
 * fields at all. A refusal is shown here; on it, or on no answer, the screen keeps its list.
 */
export const loadTransactions =
  (filter?: TransactionFilter): AppThunk<Promise<Transaction[] | 'refused' | 'failed'>> =>
  async (_dispatch, _getState, services) => {
    const fields = filter ? { type: filter.type, date_start: filter.start, date_end: filter.end } : {};
    const sent = await sendShowingRefusal(services, 'transactions', fields);
    if (!sent.ok) return sent.outcome;
    return readTransactions(sent.reply.data);
  };

/** The user's billing companies, as choices; none on any failure. */
export const loadBillings =
  (): AppThunk<Promise<BillingChoice[]>> =>
  async (_dispatch, getState, { api }) => {
    let reply;
    try {
      reply = await api.send('user_billings', { user: getState().auth.user?.id });
    } catch {
      return [];
    }
    // The companies are the member values of `data`, whether it is a list or a record.
    const data = reply.data;
    return asRecords(Array.isArray(data) ? data : Object.values(asRecord(data)))
      .map((record) => ({ id: asId(record.id), name: asText(record.name) }))
      .filter((choice): choice is BillingChoice => choice.id !== undefined);
  };

/** The chosen company, when it is one of the listed ones. */
export function shownCompany(
  companies: readonly BillingChoice[],
  chosen: Id | '',
): BillingChoice | undefined {
  return chosen === '' ? undefined : companies.find((company) => sameId(company.id, chosen));
}

/**
 * What the service is told to bill: for a legal person the id of the company the picker shows (empty
 * while it shows none), the details otherwise.
 */
export function billingFor(
  userType: string | undefined,
  companies: readonly BillingChoice[],
  chosen: Id | '',
  details: InvoiceDetails,
) {
  return userType === 'pj' ? (shownCompany(companies, chosen)?.id ?? '') : { ...details };
}

export type InvoiceOutcome = 'sent' | 'refused' | 'failed';

/** Asks for the invoice; on success opens the confirmation, which comes back here by itself. */
export const requestInvoice =
  (transactionId: Id | undefined, billing: Id | InvoiceDetails): AppThunk<Promise<InvoiceOutcome>> =>
  async (_dispatch, _getState, services) => {
    const sent = await sendShowingRefusal(services, 'transaction_request_invoice', {
      transaction_id: transactionId,
      billing,
    });
    if (!sent.ok) return sent.outcome;
    services.navigation.navigate('Success', {
      text1: 'Factura a fost solicitata cu succes!',
      text2: 'Veti primi factura pe email',
      image1: 'Sheet',
      image2: 'VIcon',
      timeout: INVOICE_SUCCESS_MS,
      goBackScreen: true,
    });
    return 'sent';
  };
