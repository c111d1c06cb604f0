import { useWindowDimensions } from 'react-native';

/**
 * How wide the window is, named for what the screens draw: `narrow` is the phone layout, `wide` puts lists beside
 * their details and a side navigation in place of the tab bar, `medium` lies between (tablets in portrait, small
 * browser windows) and keeps the phone layout with reading widths.
 */
export type Layout = 'narrow' | 'medium' | 'wide';

export const MEDIUM_FROM = 700;
export const WIDE_FROM = 1024;

/** Widest a reading column, a form and a dialog grow on large windows. */
export const READING_WIDTH = 900;
export const FORM_WIDTH = 600;
export const DIALOG_WIDTH = 480;

export function layoutFor(width: number): Layout {
  if (width >= WIDE_FROM) return 'wide';
  if (width >= MEDIUM_FROM) return 'medium';
  return 'narrow';
}

/** The window's layout; screens ask this, never the raw width. */
export function useLayout(): Layout {
  return layoutFor(useWindowDimensions().width);
}
