import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { Id } from '@/api/reply';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Button } from '@/kit/Button';
import { showSystemAlert } from '@/kit/SystemAlert';
import { Theme } from '@/kit/Theme';
import { type StoreProduct, storePurchases } from '@/platform/storePurchases';

import { attachStoreButton, productIds, requestStorePurchase } from './storePurchaseFlow';

/** "CUMPARA": buys the chosen package's product in the phone store. */
export function StorePurchaseButton({ packageId }: { packageId?: Id }) {
  const dispatch = useAppDispatch();
  const packages = useAppSelector((state) => state.auth.packages);
  const [products, setProducts] = useState<StoreProduct[]>([]);

  useEffect(() => {
    let live = true;
    const detach = attachStoreButton({ dispatch, systemAlert: showSystemAlert });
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
      live = false;
      detach();
    };
  }, [dispatch]);

  const press = () => {
    if (packageId === undefined) return;
    requestStorePurchase(packageId, packages ?? [], products);
  };

  return <Button text="CUMPARA" press={press} style={styles.button} testID="credits.store" />;
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', backgroundColor: Theme.green, marginTop: 16 },
});
