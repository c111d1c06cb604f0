// Every text field of a form has a length that fits what it holds; a longer one is refused before any
// handler sees it, so nothing a caller sends can make a kept record (an account, a reminder) large.

interface FieldLimit {
  /** Characters at most. */
  chars: number;
  /** How the refusal names the field. */
  label: string;
}

const limit = (chars: number, label: string): FieldLimit => ({ chars, label });

const PASSWORD = limit(128, 'Parola');
const DATE = limit(30, 'Data');
const SHORT_ID = limit(40, 'Identificatorul');
const DEVICE = limit(8000, 'Datele dispozitivului');

/** Limits by field name (a repeated "name[]" counts as "name"). */
export const FIELD_LIMITS: ReadonlyMap<string, FieldLimit> = new Map([
  // A person's name or a company's (get_sections sends the company's).
  ['name', limit(200, 'Numele')],
  ['email', limit(254, 'Adresa de email')],
  ['phone', limit(20, 'Numarul de telefon')],
  ['address', limit(300, 'Adresa')],
  ['company_name', limit(200, 'Numele companiei')],
  ['cui', limit(20, 'CUI-ul')],
  ['search', limit(200, 'Textul cautat')],
  ['county', limit(50, 'Judetul')],
  ['password', PASSWORD],
  ['password_try', PASSWORD],
  ['password_old', PASSWORD],
  ['referral', limit(50, 'Codul de invitatie')],
  ['code', limit(20, 'Codul de resetare')],
  ['token', limit(200, 'Sesiunea')],
  ['subject', limit(200, 'Subiectul')],
  ['message', limit(5000, 'Mesajul')],
  ['number', limit(50, 'Numarul dosarului')],
  ['date', DATE],
  ['date_start', DATE],
  ['date_end', DATE],
  ['push_token', limit(400, 'Tokenul de notificari')],
  ['device_info', DEVICE],
  ['device_data', DEVICE],
  ['access_token', limit(2000, 'Tokenul de acces')],
  ['data', limit(4000, 'Datele contului')],
  ['gdpr', limit(2000, 'Acordurile')],
  ['billing', limit(2000, 'Datele de facturare')],
  ['receipt', limit(16_000, 'Chitanta magazinului')],
  ['transaction_id', limit(200, 'Tranzactia')],
  ['order_id', limit(100, 'Comanda')],
  ['method', limit(40, 'Metoda')],
  ['key', SHORT_ID],
  ['type', SHORT_ID],
  ['action', SHORT_ID],
  ['model', SHORT_ID],
  ['id', SHORT_ID],
  ['user', SHORT_ID],
  ['user_id', SHORT_ID],
  ['model_id', SHORT_ID],
  ['section_id', SHORT_ID],
  ['article_id', SHORT_ID],
  ['category_article_id', SHORT_ID],
  ['package_id', SHORT_ID],
  ['card_id', SHORT_ID],
  ['page', SHORT_ID],
  ['default', SHORT_ID],
  ['value', SHORT_ID],
  ['currency', SHORT_ID],
]);

/** Any field the service does not read still has a bound. */
export const OTHER_FIELD_CHARS = 500;

/** Bytes of all the field values and names of one form together; files have limits of their own. */
export const FORM_FIELDS_BYTES = 64 * 1024;
/** Bytes of a whole request that carries no file (the fields with their multipart framing). */
export const FORM_REQUEST_BYTES = 2 * FORM_FIELDS_BYTES;

/** The refusal for the first field above its length, or null when every field fits. */
export function fieldRefusal(order: readonly (readonly [string, string])[]): string | null {
  for (const [name, value] of order) {
    const known = FIELD_LIMITS.get(name.endsWith('[]') ? name.slice(0, -2) : name);
    const chars = known?.chars ?? OTHER_FIELD_CHARS;
    if (value.length <= chars) continue;
    return known
      ? `${known.label} poate avea cel mult ${chars} de caractere.`
      : `Campul ${name.slice(0, 40)} poate avea cel mult ${chars} de caractere.`;
  }
  return null;
}
