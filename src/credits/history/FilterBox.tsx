/*
 * Draws a box that opens from a single header row into a form for a period and a direction of
 * credit movements. The filter itself belongs to the owner: each edit sends a whole new filter up
 * through onChange and comes back as a prop, and nothing is loaded until one of the two buttons is
 * pressed. The box keeps only whether it is open and the animated height that follows from it.
 * Both buttons call the owner first and then fold the box.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/kit/Button';
import { Icon } from '@/kit/Icon';
import { ImageIcon } from '@/kit/ImageIcon';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';
import { DatePicker, dayText } from '@/platform/datePicker';

import type { Direction, TransactionFilter } from './transactionOperations';

export interface FilterBoxProps {
  /**
   * Shown as it is given; the box holds no draft of its own, so an owner that ignores onChange
   * would see no edit appear.
   */
  filter: TransactionFilter;
  /**
   * Gets a full copy with one field replaced, so the other choices survive each edit.
   */
  onChange: (filter: TransactionFilter) => void;
  /** Loads with the filter as it is. */
  onFilter: () => void;
  /** Clears the filter and loads without it. */
  onClear: () => void;
}

/**
 * Both the closed height of the box and the height of its header row; the two must be equal for
 * the closed box to show exactly that row.
 */
const COLLAPSED = 48;
/**
 * The empty direction has no radio, so pressing one can set 'in' or 'out' but not take a choice
 * back.
 */
const TYPES: { type: Exclude<Direction, ''>; label: string }[] = [
  { type: 'in', label: 'Incarcari' },
  { type: 'out', label: 'Descarcari' },
];

/** The period and direction filter; grows to half the screen when opened. */
export function FilterBox({ filter, onChange, onFilter, onClear }: FilterBoxProps) {
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The lazy initialiser creates one Animated.Value for the life of the component; a new one at
  // each render would lose the running height.
  const [size] = useState(() => new Animated.Value(COLLAPSED));
  // Worked out at each render and used as the latest day in both pickers, so neither offers a
  // future date.
  const today = dayText(new Date());

  // Runs again when the window's height changes, so an open box adapts to a rotation. With a
  // height of 800 it opens to 400; with 500, half would be 250, and the minimum of 320 applies so
  // the form has room.
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this has to run on
    // the JavaScript side.
    Animated.timing(size, {
      toValue: open ? Math.max(height / 2, 320) : COLLAPSED,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [open, height, size]);

  // Shared by both states. Closed, the whole row is wrapped in one button; open, it stands bare,
  // so the close icon is not a button inside another button.
  const head = (
    <View style={styles.head}>
      <ImageIcon image="Filter" size={16} />
      <Text variant="bold" style={styles.headText}>
        Filtreaza
      </Text>
      {open ? (
        <Touchable
          onPress={() => setOpen(false)}
          label="Inchide filtrul"
          hitSlop={12}
          testID="transactions.filter.close"
        >
          <Icon name="close" size={18} color={Theme.lightBlack} />
        </Touchable>
      ) : null}
    </View>
  );

  // The form is mounted as soon as the box opens and is uncovered as the height grows; on closing
  // it is removed at once, while the box is still shrinking.
  return (
    <Animated.View style={[styles.box, { height: size }]} testID="transactions.filter">
      {open ? (
        head
      ) : (
        <Touchable
          onPress={() => setOpen(true)}
          label="Filtreaza"
          accessibilityState={{ expanded: false }}
          testID="transactions.filter.open"
        >
          {head}
        </Touchable>
      )}
      {open ? (
        <View style={styles.body}>
          <Text variant="bold" style={styles.label}>
            Perioada:
          </Text>
          <View style={styles.dates}>
            <View style={styles.date}>
              <Text style={styles.small}>Data de inceput:</Text>
              <DatePicker
                value={filter.start}
                maximumDate={today}
                onChange={(start) => onChange({ ...filter, start })}
                accessibilityLabel="Data de inceput"
                testID="transactions.filter.start"
              />
            </View>
            <View style={styles.date}>
              <Text style={styles.small}>Data de final:</Text>
              <DatePicker
                value={filter.end}
                maximumDate={today}
                onChange={(end) => onChange({ ...filter, end })}
                accessibilityLabel="Data de final"
                testID="transactions.filter.end"
              />
            </View>
          </View>
          <Text variant="bold" style={styles.label}>
            Tipul tranzactiei:
          </Text>
          <View style={styles.types}>
            {TYPES.map(({ type, label }) => {
              // With no direction in the filter, neither radio is chosen.
              const chosen = filter.type === type;
              // The mark is only a coloured circle, so the choice is also given through the
              // accessibility state for screen readers.
              return (
                <Touchable
                  key={type}
                  onPress={() => onChange({ ...filter, type })}
                  role="radio"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  label={label}
                  style={styles.type}
                  testID={`transactions.filter.type.${type}`}
                >
                  <View style={[styles.mark, chosen && styles.markOn]} />
                  <Text style={styles.small}>{label}</Text>
                </Touchable>
              );
            })}
          </View>
          <View style={styles.actions}>
            <Button
              text="Filtreaza"
              press={() => {
                // Passes no filter: the owner already has every edit and loads with its own copy.
                onFilter();
                setOpen(false);
              }}
              style={styles.action}
              testID="transactions.filter.apply"
            />
            <Button
              text="Sterge"
              press={() => {
                // Emptying the fields is the owner's part too; they go blank here once the cleared
                // filter comes back as a prop.
                onClear();
                setOpen(false);
              }}
              style={[styles.action, styles.clear]}
              textStyle={styles.clearText}
              testID="transactions.filter.clear"
            />
          </View>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The hidden overflow in box is what cuts the form off during the animation; without it the form
 * would spill over the list below.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Theme.white,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', height: COLLAPSED, paddingHorizontal: 14 },
  headText: {
    flex: 1,
    marginLeft: 8,
    fontSize: 14,
    color: Theme.black,
  },
  body: { paddingHorizontal: 14, paddingBottom: 14 },
  label: { fontSize: 13, color: Theme.black, marginTop: 6 },
  small: { fontSize: 12, color: Theme.lightBlack, marginBottom: 4 },
  dates: { flexDirection: 'row', marginTop: 6 },
  date: { flex: 1, marginRight: 8 },
  types: { flexDirection: 'row', marginTop: 8 },
  type: { flexDirection: 'row', alignItems: 'center', marginRight: 24, minHeight: 32 },
  mark: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: Theme.green, marginRight: 6 },
  markOn: { backgroundColor: Theme.green },
  actions: { flexDirection: 'row', marginTop: 16 },
  action: { flex: 1, marginRight: 8 },
  clear: { backgroundColor: Theme.white, borderWidth: 1, borderColor: Theme.green },
  clearText: { color: Theme.green },
});
