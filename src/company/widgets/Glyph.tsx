/*
 * Draws one icon by name: `cash` comes from the Material Community set, and the other names go on
 * to the kit's `Icon` with the same size, colour and style.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle } from 'react-native';

import { Icon } from '@/kit/Icon';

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

export function Glyph({ name, size = 28, color = '#000000', style }: Props) {
  // `importantForAccessibility` speaks to Android and `accessibilityElementsHidden` to iOS;
  // together they keep the picture out of what a screen reader says.
  if (name === 'cash')
    return (
      <MaterialCommunityIcons
        name="cash"
        size={size}
        color={color}
        style={style}
        aria-hidden
        importantForAccessibility="no"
        accessibilityElementsHidden
      />
    );
  // `cash` has returned above, so the type of `name` is narrowed here.
  return <Icon name={name} size={size} color={color} style={style} />;
}
