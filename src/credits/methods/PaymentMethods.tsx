/*
 * Draws the payment methods screen from the card held in the session: a row when there is one, an
 * add button when there is none. Adding and replacing both open the same card payment page, while
 * deleting dispatches deleteCard, which clears the session's card on success. The screen keeps no
 * copy of the card, only whether the page is open and whether a deletion is running.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { CardPaymentPage } from '@/credits/card/CardPaymentPage';
import { Button } from '@/kit/Button';
import { HeaderBar } from '@/kit/HeaderBar';
import { Icon } from '@/kit/Icon';
import { ImageIcon } from '@/kit/ImageIcon';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { whiteRow } from '@/kit/surfaces';
import { Touchable } from '@/kit/Touchable';

import { deleteCard, lastFour } from './cardOperations';
import { FormColumn } from '@/kit/FormColumn';

/** The saved card, masked, with a way to replace or delete it; without one, a way to add one. */
export function PaymentMethods({ navigation }: ScreenProps<'PaymentMethods'>) {
  const dispatch = useAppDispatch();
  // Drawn from the session each time: a card stored by the payment page or removed here shows at once.
  const card = useAppSelector((state) => state.auth.card);
  // Set by both the add and the change button. The payment page stays mounted and follows this
  // flag through its visible prop; its onClose sets it back.
  const [paying, setPaying] = useState(false);
  // A ref, not state: two presses within one render must see the change at once, where state would
  // still read false for the second. Nothing drawn depends on it.
  const deleting = useRef(false);

  // deleteCard resolves without saying how it ended; the result shows in the session. On success
  // the card turns null and the add button replaces the row. After a refusal the row stays and the
  // delete button works again.
  const remove = async () => {
    // One deletion at a time: a second press would only be refused.
    if (deleting.current) return;
    // Set before the await, with nothing asynchronous since the check, so no other press can slip
    // in between.
    deleting.current = true;
    await dispatch(deleteCard());
    deleting.current = false;
  };

  // A label that is not a string counts as empty, and the row then draws a blank spacer in place
  // of the number. Otherwise only the end is shown, to screen readers as well: 'Visa 4242' gives
  // '4242', and a label shorter than four characters appears whole.
  const label = typeof card?.label === 'string' ? card.label : '';
  return (
    <View style={styles.screen} testID="methods.screen">
      <HeaderBar text="Metode de plata" back={() => navigation.goBack()} testID="methods.header" />
      <FormColumn style={styles.body}>
        {card ? (
          <View style={styles.row} testID="methods.card">
            <View style={styles.badge}>
              <ImageIcon image="cardico" size={22} />
            </View>
            {label ? (
              <Text
                style={styles.number}
                testID="methods.card.number"
                accessibilityLabel={`Card terminat in ${lastFour(label)}`}
              >
                <Text style={styles.stars}>**** **** **** </Text>
                <Text variant="bold" style={styles.last}>
                  {lastFour(label)}
                </Text>
              </Text>
            ) : (
              <View style={styles.number} />
            )}
            <Touchable
              onPress={() => setPaying(true)}
              label="Schimba card"
              hitSlop={8}
              testID="methods.change"
            >
              <Text style={styles.change}>Schimba card</Text>
            </Touchable>
            <Touchable
              onPress={() => void remove()}
              label="Sterge cardul"
              hitSlop={8}
              style={styles.delete}
              testID="methods.delete"
            >
              <Icon name="deleteCard" size={26} color={Theme.error} />
            </Touchable>
          </View>
        ) : (
          <Button text="ADAUGA CARD" press={() => setPaying(true)} style={styles.add} testID="methods.add" />
        )}
      </FormColumn>
      <CardPaymentPage visible={paying} pm="card" onClose={() => setPaying(false)} />
    </View>
  );
}

/**
 * In row, whiteRow is spread first so that the radius and padding after it win. The number style
 * serves both the text and the blank spacer, so the buttons keep their place with or without a
 * label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.page },
  body: { padding: 16 },
  row: {
    ...whiteRow,
    borderRadius: 8,
    padding: 14,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Theme.greenPale,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  number: { flex: 1 },
  stars: { fontSize: 11, color: Theme.lightBlack, letterSpacing: 1 },
  last: {
    fontSize: 15,
    color: Theme.black,
  },
  change: { fontSize: 13, color: Theme.link },
  delete: { marginLeft: 14 },
  add: { marginTop: 8 },
});
