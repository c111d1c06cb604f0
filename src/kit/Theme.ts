import { Platform } from 'react-native';

// Font names are the names the faces are registered under at start (see the app fonts hook).
const byPlatform = (ios: string, android: string): string => (Platform.OS === 'ios' ? ios : android);

export const Theme = {
  loading: '#FCFCFC',
  greenTabBar: '#58AE45',
  green: '#58AE45',
  white: '#FFFFFF',
  black: '#000000',
  lightBlack: '#4A4A4A',
  black50: '#00000050',
  articleBlack: '#1E1B18',
  sans: byPlatform('Open Sans', 'OpenSans-Regular'),
  sansRegular: byPlatform('Open Sans', 'OpenSans-Regular'),
  sansSemiBold: byPlatform('Open Sans', 'OpenSans-Regular'),
  sansBold: byPlatform('Open Sans', 'OpenSans-Bold'),
  arial: byPlatform('Open Sans', 'OpenSans-Regular'),
  robotoRegular: 'Roboto-Regular',
  robotoBold: 'Roboto-Bold',
} as const;

export type ThemeRole = keyof typeof Theme;
