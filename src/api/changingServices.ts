import type { CallFields } from './Api';
import type { ServiceName } from './serviceNames';

/** Where an operation shows a refusal: the drop-down alert, or a modal system alert (payments, unlocking). */
export type RefusalSurface = 'dropdown' | 'modal';

/**
 * The operations that spend credits or money or change something on the service, with the surface
 * their operation shows refusals on. Without a connection they are refused before sending; nothing is
 * kept to be sent later. Reads, and background calls nobody waits for, are not here.
 */
export const CHANGING_SERVICES: Readonly<Partial<Record<ServiceName, RefusalSurface>>> = {
  field_buy: 'modal',
  monitoring_buy: 'modal',
  package_buy: 'modal',
  in_app_purchase: 'modal',
  delete_card: 'dropdown',
  transaction_request_invoice: 'dropdown',
  favorite: 'dropdown',
  like: 'dropdown',
  monitoring_enable: 'dropdown',
  monitoring_disable: 'dropdown',
  monitoring_notification: 'dropdown',
  monitoring_just_reminder: 'dropdown',
  editProfile: 'dropdown',
  change_avatar: 'dropdown',
  edit_password: 'dropdown',
  close_account: 'dropdown',
  user_billing: 'dropdown',
  change_gdpr_agreements: 'dropdown',
  contact: 'dropdown',
  userLogin: 'dropdown',
  facebook_login: 'dropdown',
  googleLogin: 'dropdown',
  appleLogin: 'dropdown',
  linkedinLogin: 'dropdown',
  register: 'dropdown',
  codeRecovery: 'dropdown',
  recovery: 'dropdown',
};

/** The surface of a changing call, or undefined for a read. */
export function changingSurface(name: ServiceName, fields: CallFields = {}): RefusalSurface | undefined {
  // The billing-company lookup shares its name with the changes; it only reads.
  if (name === 'user_billing' && fields.search) return undefined;
  return CHANGING_SERVICES[name];
}
