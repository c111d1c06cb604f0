import type { StoreFacility } from './storePurchases.types';

export type { StoreError, StoreFacility, StoreProduct, StorePurchase } from './storePurchases.types';

const none = () => () => {};

/** Browsers have no phone store: the store button is not offered. */
export const storePurchases: StoreFacility = {
  available: false,
  openConnection: () => Promise.reject(new Error('no store')),
  loadProducts: async () => [],
  requestPurchase: () => Promise.reject(new Error('no store')),
  onPurchase: none,
  onError: none,
  finishTransaction: async () => {},
};
