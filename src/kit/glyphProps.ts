import type { StyleProp, TextStyle } from 'react-native';

/** What every glyph family draws from; each family takes its own glyph-name union, checked at run time. */
export interface GlyphProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
