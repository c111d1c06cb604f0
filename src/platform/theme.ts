import { contrast } from './contrast';

// Face names are the names the faces are registered under at start (src/platform/fontFaces.ts).
const faces = {
  openSansRegular: 'OpenSans-Regular',
  openSansBold: 'OpenSans-Bold',
  robotoRegular: 'Roboto-Regular',
  robotoBold: 'Roboto-Bold',
};

/**
 * The one colour table of the client, by role. Text roles read at 4.5:1 or more on white (or, the
 * `…OnDark` ones, on the dark page) in both variants; Theme.test.ts holds them to it.
 */
const standard = {
  // The brand green: controls, tab bar, text on white.
  green: '#58AE45',
  greenTabBar: '#58AE45',
  // Green text on the dark pages: the standard shade already reaches 6:1 there, the darker one would not.
  greenOnDark: '#58AE45',
  greenDark: '#00813A',
  greenPale: '#EAF5E7',
  // The logo and artwork keep the brand's own shade in either variant.
  brand: '#58AE45',
  brandShade: '#2B3A2E',

  // Text on white.
  black: '#000000',
  lightBlack: '#4A4A4A',
  articleBlack: '#1E1B18',
  muted: '#6B6B6B',
  mutedDark: '#595959',
  link: '#1565C0',
  error: '#D0021B',
  errorDark: '#9B1C1C',
  warning: '#B35C00',
  placeholder: '#8A8A8A',
  // A thing that is off or inert (its mark, or its name beside live ones).
  inactive: '#B5B5B5',

  // Text on the dark page.
  onDark: '#FCFCFC',
  inactiveOnDark: '#BBBBBB',
  errorOnDark: '#FF4D4D',

  // Grounds.
  white: '#FFFFFF',
  loading: '#FCFCFC',
  page: '#F2F2F2',
  pageDark: '#1E1B18',
  pageDarkVeil: '#1E1B18CC',
  // Behind a picture still loading, and of grey tiles.
  pictureGround: '#E6E6E6',
  errorPale: '#FDE8E8',
  alertError: '#CC3232',
  alertInfo: '#2B73B6',

  // Rules and borders.
  rule: '#D7D7D7',
  ruleLight: '#E3E3E3',
  ruleOnDark: '#333333',

  // Veils over the page and shadows.
  black50: '#00000050',
  backdrop: '#00000080',
  shade: '#00000066',
  shadow: '#000000',

  // Switches.
  switchOn: '#E3E3E3',
  switchOff: '#D7D7D7',
  switchKnobOn: '#6686CD',
  consentOn: '#67D768',
  consentOff: '#4D536C',

  // Marks of other services and the platform's own.
  facebook: '#3B5998',
  linkedin: '#0A66C2',
  systemBlue: '#007AFF',
  coin: '#F5C518',

  // Chart series and rings that bring no colour of their own.
  chartDarkGreen: '#008e2f',
  chartGreen: '#50c57d',
  chartOrange: '#ed7f33',
  chartLightOrange: '#f29f66',
  chartRest: '#d1d1d1',
  chartWarmFrom: '#fdb863',
  chartWarmTo: '#c2271b',

  ...faces,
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
