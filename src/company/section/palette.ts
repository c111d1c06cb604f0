import { Theme } from '@/kit/Theme';

/** Colours of the section screen beyond the shared theme's roles. */
export const palette = {
  green: Theme.green,
  darkGreen: '#00813A',
  // Status texts in orange and grey read at 4.5:1 on white.
  orange: '#B35C00',
  red: '#D0021B',
  grey: '#6B6B6B',
  lightGrey: '#E6E6E6',
  rule: '#D8D8D8',
  text: '#4A4A4A',
  white: '#FFFFFF',
  page: '#1E1B18',
} as const;
