/*
 * Wraps the expo-iap library in the app's StoreFacility, turning its products, purchases and
 * errors into small records of the app's own. Asking for a purchase does not return it: the
 * purchase arrives through the onPurchase listener, and the record given there is what
 * finishTransaction takes later. The connection has to be open before products or purchases are
 * requested.
 */
import {
  fetchProducts,
  finishTransaction,
  initConnection,
  type Purchase,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
} from 'expo-iap';
import { Platform } from 'react-native';

import type { StoreFacility, StorePurchase } from './storePurchases.types';

export type { StoreError, StoreFacility, StoreProduct, StorePurchase } from './storePurchases.types';

/**
 * The transaction id falls back to the record's own id, and null becomes undefined. The untouched
 * purchase travels along in native because finishTransaction must give it back to the library.
 */
function fromPurchase(purchase: Purchase): StorePurchase {
  const record = purchase as Purchase & { transactionId?: string | null };
  return {
    transactionId: record.transactionId ?? record.id ?? undefined,
    productId: record.productId,
    receipt: record.purchaseToken ?? undefined,
    native: purchase,
  };
}

// Credits are sold through the store on iOS only; Android pays by card or SMS.
export const storePurchases: StoreFacility = {
  available: Platform.OS === 'ios',
  async openConnection() {
    await initConnection();
  },
  async loadProducts(ids) {
    const products = await fetchProducts({ skus: ids, type: 'in-app' });
    // A null list becomes an empty one, and a product without an id gets an empty string.
    return (products ?? []).map((product) => ({ id: String((product as { id?: unknown }).id ?? '') }));
  },
  async requestPurchase(productId) {
    await requestPurchase({
      request: { apple: { sku: productId }, google: { skus: [productId] } },
      type: 'in-app',
    });
  },
  onPurchase(listener) {
    const subscription = purchaseUpdatedListener((purchase) => listener(fromPurchase(purchase)));
    return () => subscription.remove();
  },
  onError(listener) {
    const subscription = purchaseErrorListener((error) => listener({ message: String(error.message ?? '') }));
    return () => subscription.remove();
  },
  async finishTransaction(purchase) {
    // Credit packages are consumables: each can be bought again.
    await finishTransaction({ purchase: purchase.native as Purchase, isConsumable: true });
  },
};
