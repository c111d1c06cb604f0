import { asRecord, isRecord, optionalText, type Reply } from '@/api/reply';
import type { CardRecord } from '@/core/records';

import { readBalance } from '../balance';

/** What the hosted payment page posts when a transaction ends. */
export interface TransactionMessage {
  success: boolean;
  card?: CardRecord;
  /** The new balance; absent when the page did not send one. */
  credits?: number | null;
  error_title?: string;
  message?: string;
  confirm?: string;
}

export const TRANSACTION_COMPLETED = 'TRANSACTION_COMPLETED';

// iOS hands the page's text over URL-encoded twice, with spaces written as "+".
function decodeTwice(text: string): string | null {
  try {
    let out = text;
    for (let round = 0; round < 2; round++) out = decodeURIComponent(out.replace(/\+/g, ' '));
    return out;
  } catch {
    return null;
  }
}

function readCard(value: unknown): CardRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = value.id;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return { id, label: optionalText(value.label) ?? '' };
}

/** The transaction message in a posted text, or null for anything else (not JSON, another type). */
export function readTransactionMessage(data: unknown, encodedTwice: boolean): TransactionMessage | null {
  if (typeof data !== 'string') return null;
  const text = encodedTwice ? decodeTwice(data) : data;
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.type !== TRANSACTION_COMPLETED) return null;
  const reply: Reply = asRecord(parsed);
  const success = reply.success === 1 || reply.success === '1';
  return {
    success,
    card: readCard(reply.card),
    credits: readBalance(reply.credits),
    error_title: optionalText(reply.error_title),
    message: optionalText(reply.message),
    confirm: optionalText(reply.confirm),
  };
}
