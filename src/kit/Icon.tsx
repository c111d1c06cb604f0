import { createElement } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { glyphFamily } from './glyphFamilies';
import { GLYPH_HIDDEN } from './glyphProps';
import { GLYPH_FAMILIES, type GlyphFamily, ioniconsGlyph, resolveIcon } from './icons';
import { ImageIcon } from './ImageIcon';
import { PICTURES } from './pictures';
import { Theme } from './Theme';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const platform = Platform.OS === 'ios' ? 'ios' : 'android';

/** The icon of a name from the icon table; always decorative to screen readers (the control names itself). */
export function Icon({ name, size = 28, color = Theme.black, style, testID }: IconProps) {
  const resolved = resolveIcon(name, platform);
  if ('picture' in resolved) {
    return <ImageIcon image={PICTURES[resolved.picture]} size={size} style={style} testID={testID} />;
  }
  if (!(GLYPH_FAMILIES as readonly string[]).includes(resolved.family)) return null;
  const glyph = resolved.family === 'Ionicons' ? ioniconsGlyph(resolved.glyph) : resolved.glyph;
  // The family components are made once per family, not per render.
  return createElement(glyphFamily(resolved.family as GlyphFamily, glyph), {
    name: glyph,
    size,
    color,
    style,
    testID,
    ...GLYPH_HIDDEN,
  });
}
