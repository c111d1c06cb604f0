/*
 * Draws the favourites held in the store. Opening the screen dispatches a load, and the outcome
 * picks the body: the load view with its retry until the state is shown, then the company list.
 * The load passes on only success or failure, while the records themselves come through the store
 * selector.
 */
import { StyleSheet, View } from 'react-native';

import { asRecord } from '@/api/reply';
import { CompanyList, type RowFieldsOf } from '@/company/widgets/CompanyList';
import { getFavorites } from '@/core/favoritesOperations';
import type { ScreenProps } from '@/core/navigation/types';
import type { FavoriteRecord } from '@/core/records';
import { ScreenLoad } from '@/core/ScreenLoad';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { LOAD_FAILED, useScreenLoad } from '@/core/useScreenLoad';
import { HeaderBar } from '@/kit/HeaderBar';
import { Theme } from '@/kit/Theme';

/**
 * The company's own data sits one level down, under `company`, so each column passes that member
 * through asRecord before reading from it.
 */
const FIELDS: RowFieldsOf<FavoriteRecord> = {
  cui: (record) => asRecord(record.company).cui,
  county: (record) => asRecord(record.company).county,
  name: (record) => asRecord(record.company).name,
};

/** The favourite companies; a heart toggled here or on a company page opened from here shows at once. */
export function Favorite({ navigation }: ScreenProps<'Favorite'>) {
  const dispatch = useAppDispatch();
  // The counter moves with every toggle, so the screen is drawn again after each one.
  useAppSelector((state) => state.favorites.count);
  const favorites = useAppSelector((state) => state.favorites.favorites);

  // A falsy result from getFavorites becomes LOAD_FAILED, so it reaches ScreenLoad as a state with
  // a retry instead of an empty list.
  const { state, retry } = useScreenLoad(
    async () => ((await dispatch(getFavorites())) ? true : LOAD_FAILED),
    [dispatch],
  );

  let body: React.ReactNode;
  if (state.kind !== 'shown') {
    body = <ScreenLoad state={state} onRetry={retry} testID="favorite" />;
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
});
