import { Theme, themeFor } from '@/kit/Theme';

/**
 * Colours of the credits screens beyond the Theme's roles. Each reads at 4.5:1 or more on white and
 * on the pale page grey, so they need no variant of their own for more contrast.
 */
export const palette = {
  link: '#1565C0',
  grey: '#6B6B6B',
  orange: '#B35C00',
  red: '#D0021B',
  rule: '#D7D7D7',
  page: '#F2F2F2',
  /** On the black header the standard green already reads at 7.7:1; the darker one would not. */
  greenOnBlack: themeFor(false).green,
  green: Theme.green,
} as const;
