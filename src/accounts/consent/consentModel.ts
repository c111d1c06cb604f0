import { asNumber, asRecord, asText, type Reply } from '@/api/reply';
import type { ConsentRecord } from '@/core/records';

export interface AgreementVersion {
  href: string;
  label: string;
  action: string;
}

export interface GdprAgreement {
  forced: number;
  checked: 0 | 1;
  key: string;
  version: AgreementVersion;
}

export interface ConsentPanelState {
  /** Mandatory agreements by position, 1, 2, 3 … in reply order. */
  gdprAgreementsForced: Readonly<Record<number, GdprAgreement>>;
  /** Optional agreements by key, in reply order. */
  gdprAgreements: Readonly<Record<string, GdprAgreement>>;
  gdprTermsAccepted: ConsentRecord;
}

export const emptyConsentPanel: ConsentPanelState = {
  gdprAgreementsForced: {},
  gdprAgreements: {},
  gdprTermsAccepted: {},
};

export const CONSENT_SENTENCE = 'Prin crearea de cont sunt de acord cu ';

function agreementOf(key: string, value: unknown): GdprAgreement {
  const entry = asRecord(value);
  const version = asRecord(entry.version);
  return {
    forced: asNumber(entry.forced, 0),
    checked: asNumber(entry.checked, 0) ? 1 : 0,
    key,
    version: { href: asText(version.href), label: asText(version.label), action: asText(version.action) },
  };
}

/** The panel state of a `get_gdpr_agreements` reply; one without agreements leaves it empty. */
export function readAgreements(reply: Reply): ConsentPanelState {
  const agreements = reply.agreements;
  if (agreements === null || typeof agreements !== 'object' || Array.isArray(agreements)) {
    return emptyConsentPanel;
  }
  const forced: Record<number, GdprAgreement> = {};
  const optional: Record<string, GdprAgreement> = {};
  const accepted: Record<string, number> = {};
  let counter = 0;
  for (const [key, value] of Object.entries(agreements as Reply)) {
    // An entry that is not a record has no text to show and no answer to give.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) continue;
    const agreement = agreementOf(key, value);
    if (agreement.forced === 1) {
      counter += 1;
      accepted[key] = 1;
      forced[counter] = agreement;
    } else {
      optional[key] = agreement;
      accepted[key] = agreement.checked;
    }
  }
  return { gdprAgreementsForced: forced, gdprAgreements: optional, gdprTermsAccepted: accepted };
}

export type SentencePart = { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };

/** The mandatory sentence: the labels joined by ", " with " si " before the last one. */
export function consentSentence(forced: ConsentPanelState['gdprAgreementsForced']): SentencePart[] {
  const labels = Object.keys(forced)
    .map(Number)
    .sort((a, b) => a - b)
    .map((position) => forced[position]);
  const parts: SentencePart[] = [{ kind: 'text', text: CONSENT_SENTENCE }];
  labels.forEach((agreement, index) => {
    if (index > 0) parts.push({ kind: 'text', text: index === labels.length - 1 ? ' si ' : ', ' });
    parts.push({ kind: 'link', text: agreement.version.label, href: agreement.version.href });
  });
  return parts;
}

/** A tap on an optional toggle: 1 becomes 0, anything else becomes 1. */
export function toggleConsent(accepted: ConsentRecord, key: string): ConsentRecord {
  return { ...accepted, [key]: accepted[key] === 1 ? 0 : 1 };
}
