import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from './theme';

import { dayAllowed, type DatePickerProps } from './datePicker.types';

export { dayOf, type DatePickerProps, dayText } from './datePicker.types';

const inputStyle = {
  boxSizing: 'border-box',
  width: '100%',
  minHeight: 40,
  padding: '0 10px',
  border: `1px solid ${Theme.rule}`,
  borderRadius: 6,
  background: Theme.white,
  color: Theme.lightBlack,
  fontSize: 14,
  fontFamily: 'inherit',
} as const;

/** The browser's own date field, limited to days no later than `maximumDate`. */
export function DatePicker({ value, onChange, maximumDate, ...field }: DatePickerProps) {
  return (
    <View style={[styles.box, field.style]}>
      {createElement('input', {
        type: 'date',
        value,
        max: maximumDate,
        'aria-label': field.accessibilityLabel,
        'data-testid': field.testID,
        style: inputStyle,
        onChange: (event: { target: { value: string } }) => {
          const next = event.target.value;
          // Typed days past the limit are not taken; the field keeps the last good one.
          if (dayAllowed(next, maximumDate)) onChange(next);
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
