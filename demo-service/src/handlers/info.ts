/*
 * Serves the fixed information pages, records consent answers on the signed-in user and stores
 * contact messages. The page calls return constants as they are, while the two other calls read
 * the form through helpers and check it before they change any state. Contact messages go into a
 * list held in the demo state and capped in length, and a sender need not be signed in.
 */
import { keepLast } from '../bounded';
import { areaState, type DemoState, type Json } from '../state';
import type { Handlers } from '../types';

import { consentsOf } from './fields';
import { pictureOf, SIGN_IN } from './profile';

/**
 * Only the picture's type and size are kept, not its bytes. `user` is null for a sender who is not
 * signed in.
 */
export interface ContactMessage {
  user: number | null;
  subject: string;
  message: string;
  picture: { mime: string; size: number } | null;
}

/** Messages kept (the newest); nobody reads them but a test. The field limits bound each text. */
export const CONTACT_LIMITS = { messages: 100 };

/**
 * The array returned is the stored one, so the `contact` handler adds to it directly.
 */
export function contactMessages(state: DemoState): ContactMessage[] {
  return areaState(state, 'contact', () => [] as ContactMessage[]);
}

/**
 * Each key here is also in `CONSENT_KEYS`. A page added with a switch needs its key there too, or
 * `consentsOf` drops the answer. Replies share this array, so handlers must not change it.
 */
const PAGES: Json[] = [
  {
    key: 'terms_and_conditions',
    name: 'Termeni si conditii',
    checked: 0,
    action: '',
    label: '',
    content:
      '<h2>Termeni si conditii</h2><p>Firmascope ofera informatii despre firmele din Romania. Informatiile platite se deblocheaza cu credite.</p>',
  },
  {
    key: 'privacy_policy',
    name: 'Politica de confidentialitate',
    checked: 0,
    action: '',
    label: '',
    content:
      '<h2>Politica de confidentialitate</h2><p>Prelucram adresa de email, numele si telefonul doar pentru contul tau si pentru facturare.</p>',
  },
  {
    key: 'marketing',
    name: 'Comunicari de marketing',
    checked: 1,
    action: 'Sunt de acord sa primesc',
    label: 'comunicari de marketing',
    content:
      '<p>Iti trimitem ocazional <strong>noutati si oferte</strong> Firmascope. Poti renunta oricand din aceasta pagina.</p>',
  },
];

const ABOUT =
  '<h2>Despre Firmascope</h2><p>Firmascope iti arata in cateva secunde tot ce conteaza despre o firma din Romania: ' +
  'date generale, cifre financiare, risc, dosare si incidente de plata.</p>' +
  '<p>Urmareste firmele care te intereseaza si afla primul cand apare ceva nou. <a href="https://firmascope.ro">firmascope.ro</a></p>';

const FAQ =
  '<h3>Cum deblochez o sectiune?</h3><p>Apasa pe sectiune si foloseste creditele din cont.</p>' +
  '<h3>Cum cumpar credite?</h3><p>Din ecranul unei firme sau din meniul contului, alege un pachet de credite.</p>' +
  '<h3>Cum primesc factura?</h3><p>Adauga o companie de facturare in contul tau si cere factura din istoricul tranzactiilor.</p>';

export const handlers: Handlers = {
  get_pages: () => ({ status: 1, pages: PAGES }),

  get_page_about: () => ({ data: { content: { main: ABOUT } } }),

  get_page_faq: () => ({ data: { content: { main: FAQ } } }),

  change_gdpr_agreements: (ctx): Json => {
    if (!ctx.user) return { status: 0, error: SIGN_IN };
    const answers = consentsOf(ctx);
    // Only a missing or unreadable record is refused. A record with nothing but unknown keys gives
    // an empty object, which passes and changes nothing.
    if (!answers) return { status: 0, error: 'Acordurile trimise nu pot fi citite.' };
    // New answers are laid over the old ones: with newsletter 1 stored, sending only marketing 0
    // keeps newsletter at 1.
    ctx.user.gdpr = { ...ctx.user.gdpr, ...answers };
    return { status: 1 };
  },

  contact: (ctx): Json => {
    const subject = (ctx.fields.subject ?? '').trim();
    const message = (ctx.fields.message ?? '').trim();
    // The texts are trimmed first, so one made only of spaces counts as empty.
    if (subject === '' || message === '') return { error: 'Completeaza subiectul si mesajul.' };
    // Tells a message without a file, which is accepted with a null picture, from one whose file
    // yields no picture, which is refused. Both field spellings count.
    const sentFile = ctx.files.some((f) => f.field === 'upload' || f.field === 'upload[]');
    const picture = pictureOf(ctx.files, 'upload');
    if (sentFile && !picture) return { error: 'Imaginea atasata nu poate fi citita.' };
    keepLast(
      contactMessages(ctx.state),
      {
        user: ctx.user?.id ?? null,
        subject,
        message,
        picture: picture ? { mime: picture.kind.mime, size: picture.file.size } : null,
      },
      CONTACT_LIMITS.messages,
    );
    return { success: 1 };
  },
};
