import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Touchable } from '@/kit/Touchable';
import { Text } from '@/kit/Text';

import { Theme } from '@/kit/Theme';

import { ChoiceList, textChoices } from './ChoiceList';
import { Glyph } from '@/shared/Glyph';

/** What a list heading gets from its screen: the recorded county and how to record another. */
export interface CountyChoice {
  county: string;
  onCounty: (county: string) => void;
}

interface Props {
  counties: readonly string[];
  /** The recorded county; "" shows `placeholder`. */
  county: string;
  placeholder: string;
  /** The history filter draws a down arrow and closes again on a second press. */
  arrow?: boolean;
  testID: string;
  onChoose: (county: string) => void;
}

/** The filter field of a company list and its modal list of counties. */
export function CountyFilter({ counties, county, placeholder, arrow = false, testID, onChoose }: Props) {
  const [open, setOpen] = useState(false);
  const choose = (entry: string) => {
    setOpen(false);
    onChoose(entry);
  };
  return (
    <>
      <Touchable
        label={county || placeholder}
        onPress={() => setOpen((value) => (arrow ? !value : true))}
        style={styles.filter}
        testID={testID}
      >
        <Glyph name="filterIcon" size={16} color={Theme.lightBlack} />
        <Text style={styles.text} numberOfLines={1}>
          {county || placeholder}
        </Text>
        {arrow ? <Glyph name="shortBlackArrowDown" size={16} color={Theme.lightBlack} /> : null}
      </Touchable>
      <ChoiceList
        visible={open}
        choices={textChoices(counties)}
        chosen={county || placeholder}
        testID={testID}
        onChoose={choose}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '55%',
    backgroundColor: Theme.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 6,
  },
  text: { fontSize: 13, color: Theme.lightBlack, flexShrink: 1 },
});
