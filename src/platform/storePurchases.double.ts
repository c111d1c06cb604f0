/*
 * Stands in for the phone's store under jest, with `storeDouble` as the test's side and
 * `storePurchases` as the app's side of the same shared state. Calls from the app are recorded in
 * arrays, and store events happen only when a test emits them.
 */
import type { StoreError, StoreFacility, StoreProduct, StorePurchase } from './storePurchases.types';

export type { StoreError, StoreFacility, StoreProduct, StorePurchase } from './storePurchases.types';

type Listener<T> = (value: T) => void;

/** The store as jest sees it: tests set the products and play the store's events. */
export const storeDouble = {
  products: [] as StoreProduct[],
  requested: [] as string[],
  finished: [] as StorePurchase[],
  purchaseListeners: new Set<Listener<StorePurchase>>(),
  errorListeners: new Set<Listener<StoreError>>(),
  emitPurchase(purchase: Omit<StorePurchase, 'native'>) {
    // Goes over a copy, so a listener may unsubscribe while being called without disturbing the
    // round. `native` is filled with the very object the test passed in.
    for (const listener of [...this.purchaseListeners]) listener({ ...purchase, native: purchase });
  },
  emitError(error: StoreError) {
    for (const listener of [...this.errorListeners]) listener(error);
  },
  // Subscriptions stay in place; only the products and the records are replaced by new arrays.
  reset() {
    this.products = [];
    this.requested = [];
    this.finished = [];
  },
};

export const storePurchases: StoreFacility = {
  available: false,
  openConnection: async () => {},
  // Ids without a product are dropped, and the order is that of `products`: with products a and b,
  // asking for b and x gives just b.
  loadProducts: async (ids) => storeDouble.products.filter((product) => ids.includes(product.id)),
  // Resolving means only that the request was noted; the outcome comes when the test calls
  // emitPurchase or emitError.
  requestPurchase: async (productId) => {
    storeDouble.requested.push(productId);
  },
  onPurchase(listener) {
    storeDouble.purchaseListeners.add(listener);
    return () => storeDouble.purchaseListeners.delete(listener);
  },
  onError(listener) {
    storeDouble.errorListeners.add(listener);
    return () => storeDouble.errorListeners.delete(listener);
  },
  finishTransaction: async (purchase) => {
    storeDouble.finished.push(purchase);
  },
};
