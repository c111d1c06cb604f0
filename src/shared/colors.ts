import { Theme } from '@/kit/Theme';

// The accent and greys of the search, results and history screens; the grey reads at 4.5:1 on
// white and on the pale page grey, the green follows the Theme's contrast choice.
export const GREEN = Theme.green;
export const GREY = '#6B6B6B';
export const LIGHT_BLACK = '#4A4A4A';
export const DARK = '#1E1B18';
export const WHITE = '#FFFFFF';
export const RED = '#D0021B';
