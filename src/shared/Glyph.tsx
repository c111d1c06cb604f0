/*
 * Draws a named glyph at the given size and colour, taking `cash` from an icon family component
 * and every other name from the shared Icon.
 */
import { createElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { glyphFamily } from '@/kit/glyphFamilies';
import { GLYPH_HIDDEN } from '@/kit/glyphProps';
import { Icon } from '@/kit/Icon';
import { Theme } from '@/kit/Theme';

// The icon-table names this area draws; `cash` (the bank note of the currency choice) is ours.
export type GlyphName =
  | 'share'
  | 'search'
  | 'close'
  | 'warning'
  | 'emptyHeart'
  | 'filledHeart'
  | 'shortArrowRight'
  | 'shortArrowDown'
  | 'shortBlackArrowDown'
  | 'back'
  | 'filterIcon'
  | 'rank'
  | 'monitor'
  | 'cash';

interface Props {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function Glyph({ name, size = 28, color = Theme.black, style }: Props) {
  if (name === 'cash') {
    // GLYPH_HIDDEN is spread last, so its keys would win over the four set before it.
    return createElement(glyphFamily('MaterialCommunityIcons', 'cash'), {
      name: 'cash',
      size,
      color,
      style,
      ...GLYPH_HIDDEN,
    });
  }
  // The early return has narrowed `name`, so `cash` never reaches Icon.
  return <Icon name={name} size={size} color={color} style={style} />;
}
