import type { StyleProp, TextStyle } from 'react-native';

/** What every glyph family draws from; each family takes its own glyph-name union, checked at run time. */
export interface GlyphProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
  importantForAccessibility?: 'no';
  accessibilityElementsHidden?: boolean;
}

// A glyph is a character of an icon font: read out, it would leak into the name of its control.
export const GLYPH_HIDDEN = {
  'aria-hidden': true,
  importantForAccessibility: 'no',
  accessibilityElementsHidden: true,
} as const;
