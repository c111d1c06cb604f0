// The accent and greys of the search, results and history screens.
export const GREEN = '#58AE45';
export const GREY = '#9B9B9B';
export const LIGHT_BLACK = '#4A4A4A';
export const DARK = '#1E1B18';
export const WHITE = '#FFFFFF';
export const RED = '#D0021B';
