import { useCallback } from 'react';
import { Keyboard, type StyleProp, StyleSheet, TextInput, type TextStyle, View } from 'react-native';
import { Touchable } from '@/kit/Touchable';

import { Theme } from '@/kit/Theme';
import { whiteRow } from '@/kit/surfaces';

import { setTextSearched } from '@/company/search/searchSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { Glyph } from '@/shared/Glyph';

export const SEARCH_PLACEHOLDER = 'Nume Companie / CUI';
/** The field's name for screen readers; the "/" key finds the field by it. */
export const SEARCH_FIELD_LABEL = 'Nume companie sau CUI';

interface TextProps {
  testID: string;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Also picks the keyboard's return key: `search` when a handler is given, the platform's default
   * when not.
   */
  onSubmit?: () => void;
}

/** The shared search text and, while it is not empty, the button that clears it. */
export function SearchText({ testID, inputStyle, onSubmit }: TextProps) {
  const dispatch = useAppDispatch();
  const text = useAppSelector((state) => state.searches.text_searched);
  const onChange = useCallback((value: string) => dispatch(setTextSearched(value)), [dispatch]);
  return (
    <>
      <TextInput
        value={text}
        onChangeText={onChange}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={Theme.muted}
        style={[styles.input, inputStyle]}
        returnKeyType={onSubmit ? 'search' : undefined}
        onSubmitEditing={onSubmit}
        autoCorrect={false}
        accessibilityLabel={SEARCH_FIELD_LABEL}
        testID={`${testID}.input`}
      />
      {text !== '' ? (
        <Touchable
          onPress={() => onChange('')}
          hitSlop={8}
          style={styles.clear}
          testID={`${testID}.clear`}
          label="Sterge textul"
        >
          <Glyph name="close" size={14} color={Theme.lightBlack} />
        </Touchable>
      ) : null}
    </>
  );
}

interface Props {
  onPress: () => void;
  /** Prefix of the test ids, so two boxes on one page stay apart. */
  testID?: string;
}

/** The search field every screen shares: the text lives in the store, so it shows everywhere. */
export function SearchBox({ onPress, testID = 'searchBox' }: Props) {
  const filled = useAppSelector((state) => state.searches.text_searched !== '');
  const submit = () => {
    if (!filled) return;
    onPress();
    Keyboard.dismiss();
  };
  return (
    <View style={styles.box}>
      <SearchText testID={testID} onSubmit={submit} />
      <Touchable
        onPress={submit}
        style={styles.search}
        testID={`${testID}.submit`}
        label="Cauta"
        disabled={!filled}
      >
        <Glyph name="search" size={16} color={Theme.white} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...whiteRow,
    borderRadius: 6,
    height: 42,
    paddingLeft: 12,
    marginHorizontal: 12,
  },
  input: { flex: 1, fontSize: 14, color: Theme.black, height: 42 },
  clear: { paddingHorizontal: 8 },
  search: {
    width: 42,
    height: 42,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: Theme.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
