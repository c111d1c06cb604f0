import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { asRecord } from '@/api/reply';
import { CompanyList, type RowFieldsOf } from '@/company/widgets/CompanyList';
import { Failed } from '@/kit/StateViews';
import { getFavorites } from '@/core/favoritesOperations';
import type { ScreenProps } from '@/core/navigation/types';
import type { FavoriteRecord } from '@/core/records';
import { useShell } from '@/core/ShellContext';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { HeaderBar } from '@/kit/HeaderBar';
import { Theme } from '@/kit/Theme';

const FIELDS: RowFieldsOf<FavoriteRecord> = {
  cui: (record) => asRecord(record.company).cui,
  county: (record) => asRecord(record.company).county,
  name: (record) => asRecord(record.company).name,
};

type Phase = 'loading' | 'ready' | 'failed';

/** The favourite companies; a heart toggled here or on a company page opened from here shows at once. */
export function Favorite({ navigation }: ScreenProps<'Favorite'>) {
  const dispatch = useAppDispatch();
  const { setTabBarVisible } = useShell();
  const [phase, setPhase] = useState<Phase>('loading');
  // The counter moves with every toggle, so the screen is drawn again after each one.
  useAppSelector((state) => state.favorites.count);
  const favorites = useAppSelector((state) => state.favorites.favorites);

  useFocusEffect(useCallback(() => setTabBarVisible(true), [setTabBarVisible]));

  const load = useCallback(
    (isAlive: () => boolean) => {
      void dispatch(getFavorites()).then((answered) => {
        if (isAlive()) setPhase(answered ? 'ready' : 'failed');
      });
    },
    [dispatch],
  );

  useEffect(() => {
    let alive = true;
    load(() => alive);
    return () => {
      alive = false;
    };
  }, [load]);

  let body: React.ReactNode;
  if (phase === 'loading') {
    body = (
      <ActivityIndicator size="large" color={Theme.green} style={styles.busy} testID="favorite.loading" />
    );
  } else if (phase === 'failed') {
    body = (
      <Failed
        onRetry={() => {
          setPhase('loading');
          load(() => true);
        }}
        testID="favorite.failed"
      />
    );
  } else {
    body = <CompanyList data={favorites} fields={FIELDS} empty="Nicio companie adaugata" testID="favorite" />;
  }

  return (
    <View style={styles.page} testID="favorite.screen">
      <HeaderBar back={() => navigation.goBack()} text="Favorite" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.page },
  busy: { marginTop: 60 },
});
