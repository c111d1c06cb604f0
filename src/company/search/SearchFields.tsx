/*
 * Supplies the inputs of the company search form: a text box, a county picker and a picker for the
 * display currency. The county picker keeps only its open flag; the chosen county, the loading
 * flag and the retry come from the parent, while the county list is read from the store. The
 * currency picker takes no props and both reads and writes the store itself. Both pickers open a
 * ChoiceList and act on the key of the pressed row, not on its label.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';

import { ChoiceList, textChoices } from '@/company/widgets/ChoiceList';
import { Glyph } from '@/shared/Glyph';
import { SearchText } from '@/company/widgets/SearchBox';
import { setCurrency } from '@/core/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Touchable } from '@/kit/Touchable';
import { Theme } from '@/kit/Theme';
import { whiteRow } from '@/kit/surfaces';

import { ALL_COUNTIES } from './searchSlice';

/** The search tab's text field; Enter in it searches like the button. */
export function SearchField({ onSubmit }: { onSubmit?: () => void }) {
  return (
    <View style={styles.field}>
      <SearchText testID="search" inputStyle={styles.input} onSubmit={onSubmit} />
    </View>
  );
}

/**
 * `chosen` and the argument of `onChoose` use the same coding, where '' means no narrowing. The
 * wording for all counties is put in for display only and is turned back before it reaches the
 * parent.
 */
interface CountyProps {
  chosen: string;
  loading: boolean;
  onChoose: (county: string) => void;
  onRetry: () => void;
}

/** Read-only field opening the list of every county; "" stands for every county. */
export function CountyField({ chosen, loading, onChoose, onRetry }: CountyProps) {
  const [open, setOpen] = useState(false);
  // An empty list covers both a load still running and one that failed; only `loading` tells the
  // two apart.
  const counties = useAppSelector((state) => state.searches.counties);
  // While the first load runs the list holds only every county; a retry row appears once it failed.
  const missing = counties.length === 0;
  // The retry row shares the list with real counties, so its key has to be caught before anything
  // goes to `onChoose`. 'CLUJ' is passed on as 'CLUJ', ALL_COUNTIES becomes '', and RETRY_KEY
  // calls `onRetry` and leaves the chosen county alone.
  const choose = (county: string) => {
    setOpen(false);
    if (county === RETRY_KEY) onRetry();
    else onChoose(county === ALL_COUNTIES ? '' : county);
  };
  // With no counties in the store there is one row during loading and two once loading has ended,
  // the second being the retry.
  let choices = textChoices(missing ? [ALL_COUNTIES] : counties);
  if (missing && !loading)
    choices = [...choices, { key: RETRY_KEY, label: 'Judetele nu s-au incarcat: reincearca' }];
  return (
    <>
      <Touchable
        onPress={() => setOpen(true)}
        style={styles.field}
        testID="search.county"
        label={`Judet: ${chosen || ALL_COUNTIES}`}
      >
        <Text style={styles.value} numberOfLines={1}>
          {chosen || ALL_COUNTIES}
        </Text>
        {loading ? <ActivityIndicator size="small" color={Theme.green} /> : null}
        <Glyph name="shortBlackArrowDown" size={18} color={Theme.lightBlack} />
      </Touchable>
      <ChoiceList
        visible={open}
        choices={choices}
        chosen={chosen || ALL_COUNTIES}
        testID="search.county"
        onChoose={choose}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

/**
 * Must differ from every county name, since both are compared as row keys in `choose`.
 */
const RETRY_KEY = '__retry';

/** Shown only when more than one display currency is on offer. */
export function CurrencyChoice() {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const currencies = useAppSelector((state) => state.auth.currencies);
  const currency = useAppSelector((state) => state.auth.currency);
  // This exit has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, even when the number of currencies changes.
  if (currencies.length <= 1) return null;
  return (
    <>
      <Touchable
        onPress={() => setOpen(true)}
        style={styles.currency}
        testID="search.currency"
        label={`Moneda afisata: ${currency}. Alege moneda`}
      >
        <Glyph name="cash" size={22} color={Theme.green} />
        <Text style={styles.currencyText}>{currency}</Text>
        <Glyph name="shortArrowDown" size={16} color={Theme.white} />
      </Touchable>
      <ChoiceList
        visible={open}
        choices={currencies.map((c) => ({ key: c.key, label: c.name }))}
        chosen={currency}
        testID="search.currency"
        onChoose={(key) => {
          dispatch(setCurrency(key));
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { ...whiteRow, borderRadius: 6, height: 46, paddingHorizontal: 12, marginTop: 12 },
  // Over the search text's own look: a larger face in a taller field.
  input: { fontSize: 15, height: 46 },
  value: { flex: 1, fontSize: 15, color: Theme.black, lineHeight: 46 },
  currency: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 24, gap: 6 },
  currencyText: { color: Theme.white, fontSize: 15, fontWeight: 'bold' },
});
