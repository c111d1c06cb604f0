import { asRecord, asRecords, errorOf, type Id, optionalText } from '@/api/reply';
import { storeProducts } from '@/platform/settings';
import { setCredits, setPackages } from '@/core/authSlice';
import type { CreditPackage } from '@/core/records';
import type { AppDispatch } from '@/core/store';
import type { ShowSystemAlert } from '@/kit/SystemAlert';
import { type StorePurchase, storePurchases } from '@/platform/storePurchases';

import { readBalance } from '../balance';

/** Store events closer together than this collapse into the last one. */
export const STORE_REPORT_DEBOUNCE_MS = 1000;

export const PRODUCT_MISSING = 'Produsul nu exista';
export const PAYMENT_DONE = 'Plata a fost efectuata cu succes';
export const PAYMENT_FAILED = 'A aparut o eroare';

export interface StoreTools {
  dispatch: AppDispatch;
  systemAlert: ShowSystemAlert;
}

// Shared by every store button for the whole run: one listener pair, the package of the last
// purchase request and the last transaction passed to the service.
let buttons = 0;
let detach: (() => void) | null = null;
let tools: StoreTools | null = null;
let lastPackageId: Id | undefined;
let lastTransactionId: string | undefined;
let debounce: ReturnType<typeof setTimeout> | undefined;

const info = (message: string) =>
  tools?.systemAlert('Info', message, [{ text: 'Ok' }], { cancelable: false });

/** The product ids this build sells in the store. */
export function productIds(os: string): string[] {
  return os === 'ios' ? storeProducts.ios : storeProducts.android;
}

async function processPayment(transactionId: string | undefined, receipt: string | undefined): Promise<void> {
  if (transactionId === lastTransactionId) return;
  lastTransactionId = transactionId;
  const packageId = lastPackageId;
  if (packageId === undefined || !tools) return;
  const { dispatch } = tools;
  let reply;
  try {
    reply = asRecord(
      await dispatch((_d, _g, { api }) =>
        // The receipt goes with the package so the service can check the store's word.
        api.send('in_app_purchase', { package_id: packageId, receipt, transaction_id: transactionId }),
      ),
    );
  } catch {
    return;
  }
  const error = errorOf(reply);
  if (error !== undefined) {
    if (reply.packages !== undefined) dispatch(setPackages(asRecords(reply.packages) as CreditPackage[]));
    info(error);
  } else if (reply.success || reply.credits !== undefined) {
    if (reply.credits !== undefined) dispatch(setCredits(readBalance(reply.credits)));
    info(PAYMENT_DONE);
  } else {
    info(PAYMENT_FAILED);
  }
}

function onPurchase(purchase: StorePurchase): void {
  if (!purchase.receipt) return;
  storePurchases.finishTransaction(purchase).catch(() => {});
  clearTimeout(debounce);
  debounce = setTimeout(() => {
    void processPayment(purchase.transactionId, purchase.receipt);
  }, STORE_REPORT_DEBOUNCE_MS);
}

function onError(error: { message: string }): void {
  tools?.systemAlert('Eroare plata', JSON.stringify(error.message ?? ''), [{ text: 'Ok' }], {
    cancelable: false,
  });
}

/** A store button came: the app listens to the store while any button exists. */
export function attachStoreButton(next: StoreTools): () => void {
  tools = next;
  buttons += 1;
  if (!detach) {
    const offPurchase = storePurchases.onPurchase(onPurchase);
    const offError = storePurchases.onError(onError);
    detach = () => {
      offPurchase();
      offError();
    };
  }
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    buttons -= 1;
    if (buttons === 0 && detach) {
      detach();
      detach = null;
    }
  };
}

/** Asks the store for the package's product; false when the store does not sell it. */
export function requestStorePurchase(
  packageId: Id,
  packages: readonly CreditPackage[],
  products: readonly { id: string }[],
): boolean {
  const pack = packages.find((p) => p.id !== undefined && String(p.id) === String(packageId));
  const productId = optionalText(pack?.apple_package_id);
  const product = productId === undefined ? undefined : products.find((p) => p.id === productId);
  if (!product) {
    info(PRODUCT_MISSING);
    return false;
  }
  lastPackageId = packageId;
  storePurchases.requestPurchase(product.id).catch(() => {});
  return true;
}

/** Forgets the run's purchase memory; for tests that start from a fresh app. */
export function resetStoreMemory(): void {
  clearTimeout(debounce);
  lastPackageId = undefined;
  lastTransactionId = undefined;
}
