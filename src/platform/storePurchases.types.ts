/** A completed purchase as the store reports it. */
export interface StorePurchase {
  transactionId?: string;
  productId?: string;
  /** Present once the store has a receipt for the purchase. */
  receipt?: string;
  /** The library's own record, handed back when the transaction is finished. */
  native: unknown;
}

export interface StoreError {
  message: string;
}

export interface StoreProduct {
  id: string;
}

/** The phone store's in-app purchases. */
export interface StoreFacility {
  /** False where the app sells through the store not at all (web, Android in this app). */
  available: boolean;
  openConnection(): Promise<void>;
  loadProducts(ids: string[]): Promise<StoreProduct[]>;
  requestPurchase(productId: string): Promise<void>;
  onPurchase(listener: (purchase: StorePurchase) => void): () => void;
  onError(listener: (error: StoreError) => void): () => void;
  finishTransaction(purchase: StorePurchase): Promise<void>;
}
