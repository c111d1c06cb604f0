/*
 * Buys the selected package through the phone's store. Mounting attaches the button to the shared
 * purchase flow and loads the store's products; a press passes the package, the session's package
 * list and those products to that flow. A session still taken from the saved copy is refreshed
 * first, and the press is then repeated.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { Id } from '@/api/reply';
import { freshSession } from '@/core/bootstrapOperations';
import { selectSessionSaved } from '@/core/saved/savedSlice';
import { useAppDispatch } from '@/core/store';
import { Button } from '@/kit/Button';
import { showSystemAlert } from '@/kit/SystemAlert';
import { Theme } from '@/kit/Theme';
import { type StoreProduct, storePurchases } from '@/platform/storePurchases';

import { attachStoreButton, productIds, requestStorePurchase } from './storePurchaseFlow';

/** "CUMPARA": buys the chosen package's product in the phone store. */
export function StorePurchaseButton({ packageId }: { packageId?: Id }) {
  const dispatch = useAppDispatch();
  const [products, setProducts] = useState<StoreProduct[]>([]);

  useEffect(() => {
    let live = true;
    const detach = attachStoreButton({ dispatch, systemAlert: showSystemAlert });
    // A failed connection is swallowed so that loading is still tried; a failed load leaves the
    // product list empty.
    storePurchases
      .openConnection()
      .catch(() => {})
      .then(() => storePurchases.loadProducts(productIds(Platform.OS)))
      .then(
        (loaded) => {
          if (live) setProducts(loaded);
        },
        () => {},
      );
    return () => {
      // Stops a load that ends after unmounting from setting state.
      live = false;
      detach();
    };
  }, [dispatch]);

  const press = () => {
    if (packageId === undefined) return;
    // Reads the state at the moment of the press, without subscribing the button to the store.
    const state = dispatch((_d, getState) => getState());
    // The packages as the service's session has them, not the saved copy of the last visit.
    if (selectSessionSaved(state)) {
      void dispatch(freshSession('in_app_purchase')).then((fresh) => fresh && press());
      return;
    }
    requestStorePurchase(packageId, state.auth.packages ?? [], products);
  };

  return <Button text="CUMPARA" press={press} style={styles.button} testID="credits.store" />;
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', backgroundColor: Theme.green, marginTop: 16 },
});
