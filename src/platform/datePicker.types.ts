import type { StyleProp, ViewStyle } from 'react-native';

export interface DatePickerProps {
  /** The chosen day written "YYYY-MM-DD", or empty when none is chosen (then no text shows). */
  value: string;
  onChange(value: string): void;
  /** The last day that may be chosen, "YYYY-MM-DD". */
  maximumDate: string;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A calendar day of the local clock written "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local midnight of a "YYYY-MM-DD" text; null when the text is not such a day. */
export function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(2000, Number(match[2]) - 1, Number(match[3]));
  // Set apart: the constructor reads the years 0 to 99 as 1900 to 1999.
  date.setFullYear(Number(match[1]));
  return dayText(date) === text ? date : null;
}

/**
 * Whether a day the person typed may be taken: none at all, or a real day no later than `last`.
 * Days are compared as days: as texts, a five-digit year such as "20255-01-05" sorts before "2026".
 */
export function dayAllowed(text: string, last: string): boolean {
  if (text === '') return true;
  const day = dayOf(text);
  const limit = dayOf(last);
  return day !== null && limit !== null && day.getTime() <= limit.getTime();
}
