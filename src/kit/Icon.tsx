import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { type GlyphFamily, ioniconsGlyph, resolveIcon } from './icons';
import { ImageIcon } from './ImageIcon';
import { PICTURES } from './pictures';

interface GlyphProps {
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
const HIDDEN = { 'aria-hidden': true, importantForAccessibility: 'no', accessibilityElementsHidden: true } as const;

// Each family takes its own glyph-name union; the table is checked by name at run time instead.
const FAMILIES: Record<GlyphFamily, ComponentType<GlyphProps>> = {
  Ionicons: Ionicons as unknown as ComponentType<GlyphProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as ComponentType<GlyphProps>,
  FontAwesome: FontAwesome as unknown as ComponentType<GlyphProps>,
  FontAwesome5: FontAwesome5 as unknown as ComponentType<GlyphProps>,
  Entypo: Entypo as unknown as ComponentType<GlyphProps>,
  Feather: Feather as unknown as ComponentType<GlyphProps>,
  MaterialIcons: MaterialIcons as unknown as ComponentType<GlyphProps>,
  SimpleLineIcons: SimpleLineIcons as unknown as ComponentType<GlyphProps>,
  AntDesign: AntDesign as unknown as ComponentType<GlyphProps>,
};

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const platform = Platform.OS === 'ios' ? 'ios' : 'android';

/** The icon of a name from the icon table; always decorative to screen readers (the control names itself). */
export function Icon({ name, size = 28, color = '#000000', style, testID }: IconProps) {
  const resolved = resolveIcon(name, platform);
  if ('picture' in resolved) {
    return <ImageIcon image={PICTURES[resolved.picture]} size={size} style={style} testID={testID} />;
  }
  const Family = FAMILIES[resolved.family as GlyphFamily] as ComponentType<GlyphProps> | undefined;
  if (!Family) return null;
  const glyph = resolved.family === 'Ionicons' ? ioniconsGlyph(resolved.glyph) : resolved.glyph;
  return <Family name={glyph} size={size} color={color} style={style} testID={testID} {...HIDDEN} />;
}
