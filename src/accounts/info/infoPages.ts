import { asNumber, asRecord, asRecords, asText, type Reply } from '@/api/reply';

/** One page the service publishes in the information menu. */
export interface InfoPageRecord {
  key: string;
  name: string;
  content: string;
  checked: number;
  action: string;
  label: string;
}

export interface InfoMenuOption {
  text: string;
  icon: string;
  route: 'AboutFirmaScope' | 'FAQ' | 'ContactPage' | 'GDPR';
  page: InfoPageRecord | null;
}

export function pageOf(value: unknown): InfoPageRecord {
  const record = asRecord(value);
  return {
    key: asText(record.key),
    name: asText(record.name),
    content: asText(record.content),
    checked: asNumber(record.checked, 0),
    action: asText(record.action),
    label: asText(record.label),
  };
}

/** The pages of a `get_pages` reply, or null when the service did not set `status`. */
/** A `status` that is neither missing, false nor 0. */
export function statusSet(status: unknown): boolean {
  return status !== undefined && status !== null && status !== false && status !== 0 && status !== '0';
}

export function pagesOf(reply: Reply): InfoPageRecord[] | null {
  if (!statusSet(reply.status)) return null;
  return asRecords(reply.pages).map(pageOf);
}

const PAGE_ICONS: Readonly<Record<string, string>> = {
  terms_and_conditions: 'sheetIcon',
  privacy_policy: 'badgeIcon',
  marketing: 'trumpetIcon',
};

export const pageIcon = (key: string) =>
  Object.prototype.hasOwnProperty.call(PAGE_ICONS, key) ? PAGE_ICONS[key] : 'sheetIcon';

/** The fixed entries, with the service's pages after the first one, in the service's order. */
export function menuOptions(pages: readonly InfoPageRecord[] | null): InfoMenuOption[] {
  const about: InfoMenuOption = {
    text: 'Despre Firmascope',
    icon: 'LogoIcon',
    route: 'AboutFirmaScope',
    page: null,
  };
  const rest: InfoMenuOption[] = [
    { text: 'FAQ', icon: 'questionIcon', route: 'FAQ', page: null },
    { text: 'Contact', icon: 'messageIcon', route: 'ContactPage', page: null },
  ];
  const published = (pages ?? []).map<InfoMenuOption>((page) => ({
    text: page.name,
    icon: pageIcon(page.key),
    route: 'GDPR',
    page,
  }));
  return [about, ...published, ...rest];
}
