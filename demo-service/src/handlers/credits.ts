import { app, areaState, type DemoState, type DemoUser, type Json } from '../state';
import type { CallContext, Handlers } from '../types';

/** Saved cards the demo bank refuses (the seeded user Radu carries one). */
export const REFUSED_CARD_IDS = new Set([9]);
/** Store receipts the demo accepts start with this. */
export const DEMO_RECEIPT_PREFIX = 'demo-receipt-';

export interface CreditsArea {
  nextCardId: number;
  /** Store transactions already credited, so a repeated report pays once. */
  storeTransactions: Set<string>;
}

export function creditsArea(state: DemoState): CreditsArea {
  return areaState(state, 'credits', () => ({ nextCardId: 100, storeTransactions: new Set<string>() }));
}

export function packageById(id: string | undefined) {
  return app.packages.find((p) => String(p.id) === id);
}

const SIGN_IN = { error: 'Trebuie sa fiti autentificat pentru a cumpara credite.' };

export const CARD_REFUSAL = {
  error_title: 'Plata refuzata',
  message: 'Banca a refuzat plata cu cardul salvat. Cardul a fost sters; adaugati un alt card.',
  confirm: 'Am inteles',
};

// A card id the client kept from before another window or device replaced or deleted the saved card: nothing
// is charged and the account keeps whatever card it has now. The client forgets its copy, so "CARD" then opens
// the payment page.
const STALE_CARD_NEXT =
  'asa ca plata nu a fost facuta. Apasati din nou CARD pentru a plati pe pagina de plata.';
export const CARD_REPLACED = {
  error_title: 'Cardul a fost schimbat',
  message: `Cardul salvat a fost inlocuit intre timp, dintr-o alta fereastra sau de pe alt dispozitiv, ${STALE_CARD_NEXT}`,
  confirm: 'Am inteles',
};
export const CARD_GONE = {
  error_title: 'Cardul a fost sters',
  message: `Cardul salvat a fost sters intre timp, dintr-o alta fereastra sau de pe alt dispozitiv, ${STALE_CARD_NEXT}`,
  confirm: 'Am inteles',
};

/** Credits a package to the user and tells the new balance. */
export function creditPackage(user: DemoUser, credits: number): number {
  user.credits += credits;
  return user.credits;
}

function packageBuy({ fields, user }: CallContext): Json {
  if (!user) return SIGN_IN;
  const pack = packageById(fields.package_id);
  if (!pack) return { error: 'Pachetul ales nu mai este disponibil.', packages: app.packages };
  if (!user.card || String(user.card.id) !== fields.card_id) {
    const stale = user.card ? CARD_REPLACED : CARD_GONE;
    return { status: 1, credits: user.credits, card_response: { success: 0, status: 0, ...stale } };
  }
  if (REFUSED_CARD_IDS.has(user.card.id)) {
    user.card = null;
    return { status: 1, credits: user.credits, card_response: { success: 0, status: 0, ...CARD_REFUSAL } };
  }
  const credits = creditPackage(user, pack.credits);
  return { status: 1, credits, card_response: { success: 1, status: 1, message: 'Plata a fost efectuata' } };
}

function inAppPurchase({ fields, user, state }: CallContext): Json {
  if (!user) return SIGN_IN;
  const pack = packageById(fields.package_id);
  if (!pack) return { error: 'Pachetul ales nu mai este disponibil.', packages: app.packages };
  const receipt = fields.receipt ?? '';
  if (!receipt.startsWith(DEMO_RECEIPT_PREFIX)) return { error: 'Chitanta magazinului nu este valida.' };
  const area = creditsArea(state);
  const transaction = fields.transaction_id || receipt;
  if (area.storeTransactions.has(transaction)) return { error: 'Aceasta plata a fost deja inregistrata.' };
  area.storeTransactions.add(transaction);
  return { success: 1, credits: creditPackage(user, pack.credits) };
}

export const handlers: Handlers = { package_buy: packageBuy, in_app_purchase: inAppPurchase };
