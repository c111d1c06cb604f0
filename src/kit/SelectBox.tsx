/*
 * Shows the current choice as a pressable field and, once pressed, lists the options in a modal
 * over the page. The component holds two pieces of state, the chosen record and whether the list
 * is open, and both the field and the list rows read them. Picking a row closes the list, updates
 * the field and hands the record's id to the owner; dismissing the frame closes the list and
 * leaves the choice alone.
 */
import { useState } from 'react';
import {
  FlatList,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { ModalFrame } from './ModalFrame';
import { Text } from './Text';
import { Theme } from './Theme';
import { Touchable } from './Touchable';

/**
 * Rows are keyed by `String(id)` but matched with `===`, so 1 and '1' would clash as keys yet not
 * count as the same choice. Keep one kind of id within a list.
 */
export type SelectId = string | number;

export interface SelectRecord {
  id: SelectId;
  name: string;
}

export interface SelectBoxProps {
  /**
   * Placeholder until something is chosen, then only a spoken prefix: 'Oras' with 'Cluj' chosen
   * shows 'Cluj' and is announced as 'Oras: Cluj'.
   */
  text?: string;
  value?: SelectRecord | null;
  /**
   * The choice is held apart from this list, so a chosen record that later drops out of it stays
   * in the field.
   */
  values: readonly SelectRecord[];
  onChange?: (id: SelectId) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Row height as a share of the window's: a height of 800 gives rows of 56, and the list's cap of
 * 560 then fits ten before it scrolls.
 */
const ROW_SHARE = 0.07;

/** A field that opens a modal list of choices; its first `value` is taken once. */
export function SelectBox({
  text = '',
  value,
  values,
  onChange,
  style,
  textStyle,
  testID = 'select',
}: SelectBoxProps) {
  // Taken when first shown only: later `value` changes are the owner's echo, not a new choice.
  const [chosen, setChosen] = useState<SelectRecord | null>(value ?? null);
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  const rowHeight = Math.round(height * ROW_SHARE);

  // Runs for the already chosen row too, so `onChange` may repeat the same id.
  const choose = (record: SelectRecord) => {
    setOpen(false);
    setChosen(record);
    onChange?.(record.id);
  };

  return (
    <>
      <Touchable
        onPress={() => {
          // With no options a press does nothing, rather than open an empty dialog.
          if (values.length > 0) setOpen(true);
        }}
        style={[styles.field, style]}
        label={chosen ? `${text ? `${text}: ` : ''}${chosen.name}` : text || 'Alege'}
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <Text style={[styles.text, textStyle]} numberOfLines={1}>
          {chosen ? chosen.name : text}
        </Text>
        <Icon name="shortBlackArrowDown" size={10} />
      </Touchable>
      <ModalFrame visible={open} onClose={() => setOpen(false)} outsideTestID={`${testID}.outside`}>
        <View style={[styles.list, { maxHeight: height * 0.7 }]}>
          <FlatList
            data={values}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <Touchable
                onPress={() => choose(item)}
                style={[styles.row, { height: rowHeight }]}
                label={item.name}
                accessibilityState={{ selected: chosen?.id === item.id }}
                testID={`${testID}.option.${item.id}`}
              >
                <Text
                  variant={chosen?.id === item.id ? 'bold' : 'body'}
                  style={[styles.rowText, chosen?.id === item.id && styles.rowChosen]}
                  numberOfLines={1}
                >
                  {item.name}
                </Text>
              </Touchable>
            )}
          />
        </View>
      </ModalFrame>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Theme.rule,
    borderRadius: 6,
    backgroundColor: Theme.white,
  },
  text: { flex: 1, marginRight: 8, fontSize: 14, color: Theme.lightBlack },
  list: { backgroundColor: Theme.white, borderRadius: 8, overflow: 'hidden' },
  row: {
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.rule,
  },
  rowText: { fontSize: 15, color: Theme.black },
  rowChosen: { color: Theme.green },
});
