import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Touchable } from '@/kit/Touchable';
import { Text } from '@/kit/Text';

import { ModalFrame } from '@/kit/ModalFrame';
import { Theme } from '@/kit/Theme';

interface Props {
  visible: boolean;
  choices: readonly { key: string; label: string }[];
  /** Row test ids are `<testID>.<key>`. */
  testID: string;
  chosen?: string;
  onChoose: (key: string) => void;
  onClose: () => void;
}

/** A modal list of choices; a press outside the list closes it without a change. */
export function ChoiceList({ visible, choices, testID, chosen, onChoose, onClose }: Props) {
  const { height } = useWindowDimensions();
  return (
    // `<testID>.outside` is the dimmed page around the list.
    <ModalFrame visible={visible} onClose={onClose} testID={`${testID}.outside`}>
      <View style={[styles.sheet, { maxHeight: height * 0.7 }]}>
        <FlatList
          data={choices}
          keyExtractor={(choice) => choice.key}
          renderItem={({ item }) => (
            <Touchable
              label={item.label}
              onPress={() => onChoose(item.key)}
              style={[styles.row, { minHeight: Math.max(40, height * 0.07) }]}
              testID={`${testID}.${item.key}`}
            >
              <Text style={[styles.text, item.key === chosen ? styles.chosen : null]}>{item.label}</Text>
            </Touchable>
          )}
        />
      </View>
    </ModalFrame>
  );
}

export function textChoices(values: readonly string[]) {
  // One row per distinct text, so keys stay unique even when a reply repeats a county.
  return [...new Set(values)].map((value) => ({ key: value, label: value }));
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Theme.white, borderRadius: 8, overflow: 'hidden' },
  row: {
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.rule,
  },
  text: { fontSize: 15, color: Theme.lightBlack },
  chosen: { color: Theme.green, fontWeight: 'bold' },
});
