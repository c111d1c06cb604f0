/*
 * Turns the service's untyped transaction records into typed ones, and each of those into the
 * texts a row shows. `readTransactions` does the first step when a reply arrives; `rowModel` does
 * the second at drawing time, with the date helpers. All functions here are pure, so wording, tone
 * and date format can be checked without drawing anything.
 */
import { asNumber, asRecords, asText, type Id, asId, optionalNumber, optionalText } from '@/api/reply';

/** One credit movement of the signed-in user, read once where the reply arrives. */
export interface Transaction {
  id?: Id;
  type: string;
  credit: number;
  amount?: number;
  date: string;
  /**
   * Just the value 1 counts as requested; with any other number the row goes on offering the
   * invoice.
   */
  request_invoice: number;
  company_name: string;
  details: { name: string; credit: number }[];
  valability?: string;
}

/**
 * Fields are converted one by one, so a new service field stays unseen until it is added here. An
 * empty `valability` becomes undefined, the same as a missing one.
 */
export function readTransactions(value: unknown): Transaction[] {
  return asRecords(value).map((record) => ({
    id: asId(record.id),
    type: asText(record.type),
    credit: asNumber(record.credit),
    amount: optionalNumber(record.amount),
    date: asText(record.date),
    request_invoice: asNumber(record.request_invoice),
    company_name: asText(record.company_name),
    details: asRecords(record.details).map((detail) => ({
      name: asText(detail.name),
      credit: asNumber(detail.credit),
    })),
    valability: optionalText(record.valability) || undefined,
  }));
}

/**
 * Anchored at the start but not at the end, so seconds and whatever follows are ignored. Groups 4
 * and 5 stay undefined when there is no time part.
 */
const STAMP = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/;

/** "DD/MM/YYYY HH:mm" of a service date-time; an unreadable text shows as it came. */
export function dateTimeText(text: string): string {
  // Works on the text alone, with no `Date` and so no time zone shift: "2026-11-03 14:22:10" gives
  // "03/11/2026 14:22", and "2026-11-03" gives "03/11/2026 00:00".
  const m = STAMP.exec(text);
  if (!m) return text;
  return `${m[3]}/${m[2]}/${m[1]} ${m[4] ?? '00'}:${m[5] ?? '00'}`;
}

/** "DD/MM/YYYY" of a service date. */
export function serviceDayText(text: string): string {
  const m = STAMP.exec(text);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : text;
}

export type RowTone = 'green' | 'orange' | 'red';

/** What a row shows, by the transaction's type; null for a type that draws no row. */
export type RowModel =
  | {
      kind: 'purchase';
      title: string;
      amountLine: string;
      tone: RowTone;
      packageLine: string;
      price: string;
      date: string;
      invoiceRequested: boolean;
    }
  | {
      kind: 'used';
      title: string;
      amountLine: string;
      tone: RowTone;
      company: string;
      date: string;
      details: { name: string; credit: string }[];
    }
  | { kind: 'referral'; title: string; amountLine: string; tone: RowTone; date: string; note: string | null };

const PURCHASE_TITLES: Record<string, string> = { card: 'Card', sms: 'SMS' };

export function rowModel(t: Transaction): RowModel | null {
  const amountLine = `${t.credit} credite`;
  const date = dateTimeText(t.date);
  // Being a key of `PURCHASE_TITLES` is what makes a type a purchase. Credit 40 with amount 8
  // gives "40 credite - 8 euro" and the price "8 Euro"; a missing amount is shown as 0.
  if (t.type in PURCHASE_TITLES) {
    const amount = t.amount ?? 0;
    return {
      kind: 'purchase',
      title: PURCHASE_TITLES[t.type],
      amountLine,
      tone: 'green',
      packageLine: `${t.credit} credite - ${amount} euro`,
      price: `${amount} Euro`,
      date,
      invoiceRequested: t.request_invoice === 1,
    };
  }
  if (t.type === 'used') {
    return {
      kind: 'used',
      title: 'Informatii',
      amountLine,
      tone: 'orange',
      company: t.company_name,
      date,
      details: t.details.map((d) => ({ name: d.name, credit: `${d.credit} credite` })),
    };
  }
  if (t.type === 'referral') {
    // A negative credit goes before a validity date: -20 reads as expired even if a date came with
    // it. With neither, the note stays null and the row leaves out that line.
    let note: string | null = null;
    if (t.credit < 0) note = 'Credite bonus expirate';
    else if (t.valability) note = `Valabil pana la data de ${serviceDayText(t.valability)}`;
    return {
      kind: 'referral',
      title: 'Vouchere (referral)',
      amountLine,
      tone: t.credit > 0 ? 'green' : 'red',
      date,
      note,
    };
  }
  return null;
}
