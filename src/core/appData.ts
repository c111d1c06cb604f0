import {
  asId,
  asList,
  asRecord,
  asRecords,
  asText,
  compact,
  type Id,
  isRecord,
  optionalNumber,
  optionalText,
  type Reply,
} from '@/api/reply';

import type {
  CardRecord,
  ConsentRecord,
  CreditPackage,
  Currency,
  MaintenanceNotice,
  UserRecord,
} from './records';

// Readers of the application data reply; each yields undefined when the field is absent or unusable.

const recordOrUndefined = (value: unknown): Reply | undefined => (isRecord(value) ? value : undefined);

/** The record kept whole, with the named members that screens show read as texts (others dropped). */
function withTexts(record: Reply, members: readonly string[]): Reply {
  const result: Record<string, unknown> = { ...record };
  for (const member of members) result[member] = optionalText(record[member]);
  return compact(result);
}

const USER_TEXTS = ['name', 'email', 'phone', 'address', 'company_name', 'type', 'referral'] as const;

export const userOf = (reply: Reply): UserRecord | undefined => {
  const user = recordOrUndefined(reply.user);
  if (user === undefined) return undefined;
  return compact({
    ...withTexts(user, USER_TEXTS),
    id: asId(user.id),
    // null is the service's "no picture"; any other non-text is as good as none.
    avatar: user.avatar === null ? null : optionalText(user.avatar),
    no_password: optionalNumber(user.no_password),
  });
};
export const cardOf = (reply: Reply): CardRecord | null => {
  const card = recordOrUndefined(reply.card);
  return card === undefined ? null : compact({ ...withTexts(card, ['label']), id: asId(card.id) });
};
export const gdprOf = (reply: Reply): ConsentRecord | null =>
  (recordOrUndefined(reply.gdpr) as ConsentRecord | undefined) ?? null;
export const maintenanceOf = (reply: Reply): MaintenanceNotice | undefined => {
  const notice = recordOrUndefined(reply.maintenance);
  return notice && withTexts(notice, ['name', 'description', 'homepage']);
};
export const maintenanceBarOf = (reply: Reply): string | undefined => {
  const homepage = asRecord(reply.maintenance).homepage;
  return typeof homepage === 'string' && homepage !== '' ? homepage : undefined;
};

export const packagesOf = (reply: Reply): CreditPackage[] | undefined =>
  Array.isArray(reply.packages)
    ? asRecords(reply.packages).map((pack) =>
        compact({ ...withTexts(pack, ['name', 'apple_package_id']), id: asId(pack.id) }),
      )
    : undefined;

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
  return optionalNumber(credits);
};

export const currenciesOf = (reply: Reply): Currency[] | undefined =>
  Array.isArray(reply.currencies)
    ? asRecords(reply.currencies)
        .map((c) => ({ key: asText(c.key), name: asText(c.name, asText(c.key)) }))
        .filter((c) => c.key !== '')
    : undefined;
