import { useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { setTextSearched } from '@/company/search/searchSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { GREEN, GREY, LIGHT_BLACK, WHITE } from './colors';
import { Glyph } from './Glyph';

interface Props {
  onPress: () => void;
  /** Prefix of the test ids, so two boxes on one page stay apart. */
  testID?: string;
}

export const SEARCH_PLACEHOLDER = 'Nume Companie / CUI';

/** The search field every screen shares: the text lives in the store, so it shows everywhere. */
export function SearchBox({ onPress, testID = 'searchBox' }: Props) {
  const dispatch = useAppDispatch();
  const text = useAppSelector((state) => state.searches.text_searched);
  const onChange = useCallback((value: string) => dispatch(setTextSearched(value)), [dispatch]);
  const filled = text !== '';
  const submit = () => {
    if (!filled) return;
    Keyboard.dismiss();
    onPress();
  };
  return (
    <View style={styles.box}>
      <TextInput
        value={text}
        onChangeText={onChange}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={GREY}
        style={styles.input}
        returnKeyType="search"
        onSubmitEditing={submit}
        autoCorrect={false}
        testID={`${testID}.input`}
      />
      {filled ? (
        <Pressable
          onPress={() => onChange('')}
          hitSlop={8}
          style={styles.clear}
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel="Sterge textul"
        >
          <Glyph name="close" size={14} color={LIGHT_BLACK} />
        </Pressable>
      ) : null}
      <Pressable
        onPress={submit}
        style={styles.search}
        testID={`${testID}.submit`}
        accessibilityRole="button"
        accessibilityLabel="Cauta"
      >
        <Glyph name="search" size={16} color={WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 6,
    height: 42,
    paddingLeft: 12,
    marginHorizontal: 12,
  },
  input: { flex: 1, fontSize: 14, color: '#000', height: 42 },
  clear: { paddingHorizontal: 8 },
  search: {
    width: 42,
    height: 42,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
