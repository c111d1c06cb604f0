import { app, areaState, type DemoState, type DemoUser, type Json } from '../state';
import type { CallContext, Handlers } from '../types';

/** Saved cards the demo bank refuses (the seeded user Radu carries one). */
export const REFUSED_CARD_IDS = new Set([9]);
/**
 * Store receipts the demo accepts: "demo-receipt-<store product id>:<purchase id>", for example
 * "demo-receipt-com.40credits:7f3a". The receipt, like a real store's, says what was bought.
 */
export const DEMO_RECEIPT_PREFIX = 'demo-receipt-';
const DEMO_RECEIPT = /^demo-receipt-([A-Za-z0-9._-]{1,100}):([A-Za-z0-9._-]{1,100})$/;
/** Receipts remembered at most; past that the demo takes no more (a restart starts afresh). */
export const MAX_STORE_RECEIPTS = 100_000;

export interface CreditsArea {
  nextCardId: number;
  /** Store receipts already credited, so a receipt pays once whatever the client reports with it. */
  storeReceipts: Set<string>;
}

export function creditsArea(state: DemoState): CreditsArea {
  return areaState(state, 'credits', () => ({ nextCardId: 100, storeReceipts: new Set<string>() }));
}

/** The store product a demo receipt was issued for, when it is a demo receipt. */
export function receiptProduct(receipt: string): string | undefined {
  return DEMO_RECEIPT.exec(receipt)?.[1];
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

// The receipt alone says what was paid and whether it was paid before: the client's package id and
// transaction id are its own account of it and change nothing.
function inAppPurchase({ fields, user, state }: CallContext): Json {
  if (!user) return SIGN_IN;
  const receipt = fields.receipt ?? '';
  const product = receiptProduct(receipt);
  if (product === undefined) return { error: 'Chitanta magazinului nu este valida.' };
  const pack = app.packages.find((p) => p.apple_package_id === product);
  if (!pack) return { error: 'Pachetul ales nu mai este disponibil.', packages: app.packages };
  const area = creditsArea(state);
  if (area.storeReceipts.has(receipt)) return { error: 'Aceasta plata a fost deja inregistrata.' };
  if (area.storeReceipts.size >= MAX_STORE_RECEIPTS) {
    return { error: 'Serviciul demo nu mai primeste plati din magazin; reporniti-l.' };
  }
  area.storeReceipts.add(receipt);
  return { success: 1, credits: creditPackage(user, pack.credits) };
}

export const handlers: Handlers = { package_buy: packageBuy, in_app_purchase: inAppPurchase };
