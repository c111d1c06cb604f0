import { Platform } from 'react-native';

import { contrast } from '@/platform/contrast';

// Font names are the names the faces are registered under at start (see the app fonts hook).
const byPlatform = (ios: string, android: string): string => (Platform.OS === 'ios' ? ios : android);

const standard = {
  loading: '#FCFCFC',
  greenTabBar: '#58AE45',
  green: '#58AE45',
  white: '#FFFFFF',
  black: '#000000',
  lightBlack: '#4A4A4A',
  black50: '#00000050',
  articleBlack: '#1E1B18',
  // Green text on the dark pages: the standard shade already reaches 6:1 there, the darker one would not.
  greenOnDark: '#58AE45',
  sans: byPlatform('Open Sans', 'OpenSans-Regular'),
  sansRegular: byPlatform('Open Sans', 'OpenSans-Regular'),
  sansSemiBold: byPlatform('Open Sans', 'OpenSans-Regular'),
  sansBold: byPlatform('Open Sans', 'OpenSans-Bold'),
  arial: byPlatform('Open Sans', 'OpenSans-Regular'),
  robotoRegular: 'Roboto-Regular',
  robotoBold: 'Roboto-Bold',
};

export type ThemeValues = { readonly [K in keyof typeof standard]: string };
export type ThemeRole = keyof ThemeValues;

/** Darker shades of the same colours: text and controls in them reach 4.5:1 on white. */
const moreContrast: Partial<ThemeValues> = {
  greenTabBar: '#367A29',
  green: '#367A29',
  black50: '#000000B3',
};

export function themeFor(more: boolean): ThemeValues {
  return more ? { ...standard, ...moreContrast } : standard;
}

/** True when the person asked for more contrast when the client started. */
export const HIGH_CONTRAST = contrast.prefersMoreContrast();

/**
 * The colours and faces of the client. The variant is chosen once, when this module is first
 * imported: styles made at module level read plain values, so the start reads the contrast
 * setting before any screen is imported, and a change of the setting takes effect on the next start.
 */
export const Theme: ThemeValues = themeFor(HIGH_CONTRAST);
