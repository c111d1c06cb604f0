import { asId, asNumber, asRecord, asRecords, asText, type Id, type Reply, sameId } from '@/api/reply';

/** A company on whose name invoices are issued. */
export interface BillingCompany {
  id?: Id;
  cui: string;
  name: string;
  address: string;
  default: number;
}

/** The delay shared by lookups and additions, counted from the last keystroke or tap. */
export const BILLING_DELAY_MS = 500;

export function companyOf(value: unknown): BillingCompany {
  const record = asRecord(value);
  return {
    id: asId(record.id),
    cui: asText(record.cui),
    name: asText(record.name),
    address: asText(record.address),
    default: asNumber(record.default, 0) === 1 ? 1 : 0,
  };
}

/** The list of a `user_billings` reply; anything but a list of records is an empty list. */
export function companiesOf(reply: Reply): BillingCompany[] {
  return asRecords(reply.data).map(companyOf);
}

/** A new company joins at the end; as the default it takes the mark from every other one. */
export function withAddition(
  list: readonly BillingCompany[],
  added: unknown,
  wanted: number,
): BillingCompany[] {
  const kept = wanted === 1 ? list.map((company) => ({ ...company, default: 0 })) : [...list];
  return [...kept, { ...companyOf(added), default: wanted }];
}

/**
 * An edited company takes the stored record's values and the requested mark; when the service
 * confirms it as the default, the others lose theirs.
 */
export function withEdit(
  list: readonly BillingCompany[],
  id: Id | undefined,
  stored: unknown,
  requested: number,
): BillingCompany[] {
  const record = asRecord(stored);
  const confirmedDefault = asNumber(record.default, 0) === 1 && requested === 1;
  return list.map((company) => {
    if (sameId(company.id, id)) {
      return {
        id: asId(record.id) ?? company.id,
        cui: record.cui === undefined ? company.cui : asText(record.cui),
        name: record.name === undefined ? company.name : asText(record.name),
        address: record.address === undefined ? company.address : asText(record.address),
        default: requested,
      };
    }
    return confirmedDefault ? { ...company, default: 0 } : company;
  });
}

/** Removes a company; when it was the default, the first one left becomes the default. */
export function withoutCompany(
  list: readonly BillingCompany[],
  id: Id | undefined,
): { list: BillingCompany[]; promoted?: BillingCompany } {
  const removed = list.find((company) => sameId(company.id, id));
  const rest = list.filter((company) => !sameId(company.id, id));
  if (!removed || removed.default !== 1 || rest.length === 0) return { list: rest };
  const promoted = { ...rest[0], default: 1 };
  return { list: [promoted, ...rest.slice(1)], promoted };
}

/** Runs only the last of several requests made within the delay. */
export function makeDebouncer(ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    run(work: () => void) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        work();
      }, ms);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
