import { asId, asList, asNumber, asRecord, asRecords, asText, type Id, type Reply } from '@/api/reply';

import type {
  CardRecord,
  ConsentRecord,
  CreditPackage,
  Currency,
  MaintenanceNotice,
  UserRecord,
} from './records';

// Readers of the application data reply; each yields undefined when the field is absent or unusable.

function recordOrUndefined(value: unknown): Reply | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Reply) : undefined;
}

export const userOf = (reply: Reply): UserRecord | undefined => recordOrUndefined(reply.user);
export const cardOf = (reply: Reply): CardRecord | null => recordOrUndefined(reply.card) ?? null;
export const gdprOf = (reply: Reply): ConsentRecord | null =>
  (recordOrUndefined(reply.gdpr) as ConsentRecord | undefined) ?? null;
export const maintenanceOf = (reply: Reply): MaintenanceNotice | undefined =>
  recordOrUndefined(reply.maintenance);
export const maintenanceBarOf = (reply: Reply): string | undefined => {
  const homepage = asRecord(reply.maintenance).homepage;
  return typeof homepage === 'string' && homepage !== '' ? homepage : undefined;
};

export const packagesOf = (reply: Reply): CreditPackage[] | undefined =>
  Array.isArray(reply.packages) ? (asRecords(reply.packages) as CreditPackage[]) : undefined;

export const likesOf = (reply: Reply): Id[] | undefined =>
  Array.isArray(reply.likes)
    ? asList(reply.likes)
        .map(asId)
        .filter((id): id is Id => id !== undefined)
    : undefined;

/** Absent stays absent (the balance becomes 0), null stays null, a numeric text becomes its number. */
export const creditsOf = (reply: Reply): number | null | undefined => {
  const credits = reply.credits;
  if (credits === null) return null;
  if (credits === undefined) return undefined;
  const value = asNumber(credits, Number.NaN);
  return Number.isNaN(value) ? undefined : value;
};

export const currenciesOf = (reply: Reply): Currency[] | undefined =>
  Array.isArray(reply.currencies)
    ? asRecords(reply.currencies)
        .map((c) => ({ key: asText(c.key), name: asText(c.name, asText(c.key)) }))
        .filter((c) => c.key !== '')
    : undefined;
