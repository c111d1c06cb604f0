/** Colours of the section screen beyond the shared theme's roles. */
export const palette = {
  green: '#58AE45',
  darkGreen: '#00813A',
  orange: '#ED7F33',
  red: '#D0021B',
  grey: '#9B9B9B',
  lightGrey: '#E6E6E6',
  rule: '#D8D8D8',
  text: '#4A4A4A',
  white: '#FFFFFF',
  page: '#1E1B18',
} as const;
