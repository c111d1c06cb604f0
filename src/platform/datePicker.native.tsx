import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from './theme';

import { dayOf, type DatePickerProps, dayText } from './datePicker.types';

export { dayOf, type DatePickerProps, dayText } from './datePicker.types';

/** A field showing the chosen day; a press opens the system calendar with "Confirm" and "Cancel". */
export function DatePicker({
  value,
  onChange,
  maximumDate,
  accessibilityLabel,
  testID,
  style,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  // A limit that is no valid day falls back to today. Without a valid chosen day the calendar
  // starts at the limit: value '' with maximumDate '2026-12-23' opens on 23 December 2026.
  const max = dayOf(maximumDate) ?? new Date();
  const shown = dayOf(value) ?? max;
  const [draft, setDraft] = useState(shown);

  const press = () => {
    if (Platform.OS === 'android') {
      // Android's picker is opened by a call and closes itself, so `open` and `draft` stay
      // untouched here.
      DateTimePickerAndroid.open({
        value: shown,
        mode: 'date',
        maximumDate: max,
        positiveButton: { label: 'Confirm' },
        negativeButton: { label: 'Cancel' },
        onChange: (event, date) => {
          // Dismissing the dialog also ends up here, with another event type, and must not change
          // the value.
          if (event.type === 'set' && date) onChange(dayText(date));
        },
      });
      return;
    }
    // `useState` used `shown` on the first render only; without this reset the sheet would reopen
    // on a cancelled draft or miss a newer `value`.
    setDraft(shown);
    setOpen(true);
  };

  return (
    <>
      <Pressable
        onPress={press}
        style={[styles.field, style]}
        accessibilityRole="button"
        accessibilityLabel={value ? `${accessibilityLabel}: ${value}` : accessibilityLabel}
        testID={testID}
      >
        <Text style={styles.text}>{value}</Text>
      </Pressable>
      {Platform.OS === 'ios' ? (
        <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <DateTimePicker
                value={draft}
                mode="date"
                display="inline"
                maximumDate={max}
                onChange={(_event, date) => {
                  if (date) setDraft(date);
                }}
              />
              <View style={styles.actions}>
                <Pressable onPress={() => setOpen(false)} accessibilityRole="button" style={styles.action}>
                  <Text style={styles.actionText}>Cancel</Text>
                </Pressable>
                <Pressable
                  onPress={() => {
                    setOpen(false);
                    // `dayText` reads the local calendar fields, so a time of day in the draft
                    // does not matter.
                    onChange(dayText(draft));
                  }}
                  accessibilityRole="button"
                  style={styles.action}
                >
                  <Text style={[styles.actionText, styles.confirm]}>Confirm</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Theme.rule,
    borderRadius: 6,
    backgroundColor: Theme.white,
  },
  text: { fontSize: 14, color: Theme.lightBlack },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.black50 },
  sheet: { backgroundColor: Theme.white, padding: 12, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  actionText: { fontSize: 16, color: Theme.systemBlue },
  confirm: { fontWeight: 'bold' },
});
