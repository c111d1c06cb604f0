// The icon table: names used across the screens, each a font glyph or one of our pictures.

export const GLYPH_FAMILIES = [
  'Ionicons',
  'MaterialCommunityIcons',
  'FontAwesome',
  'FontAwesome5',
  'Entypo',
  'Feather',
  'MaterialIcons',
  'SimpleLineIcons',
  'AntDesign',
] as const;
export type GlyphFamily = (typeof GLYPH_FAMILIES)[number];

export const PICTURE_NAMES = [
  'Down',
  'blackDown',
  'backArrow',
  'Filter',
  'Lock',
  'OptionIcon',
  'LikeIcon',
  'Share',
  'CardIcon',
  'Recommend',
  'info',
  'LogOut',
  'History',
  'smallHeart',
  'Profile',
  'logoIcon',
  'Badge',
  'Sheet',
  'question',
  'trumpet',
  'Message',
  'cardico',
  'giftIcon',
  'financiar',
  'grafice',
  'risc',
  'industrie',
  'incidente_plata',
  'monitorizare',
  'ic-rank',
  'juridic',
  'emptyMonitor',
  'VIcon',
] as const;
export type PictureName = (typeof PICTURE_NAMES)[number];

export interface GlyphEntry {
  family: string;
  glyph: string;
}
export interface PictureEntry {
  picture: PictureName;
}
export type IconVariant = GlyphEntry | PictureEntry;
export interface PlatformEntry {
  ios: IconVariant;
  android: IconVariant;
}
export type IconEntry = IconVariant | PlatformEntry;

const g = (family: GlyphFamily, glyph: string): GlyphEntry => ({ family, glyph });
const p = (picture: PictureName): PictureEntry => ({ picture });

export const ICONS: Readonly<Record<string, IconEntry>> = {
  home: g('Feather', 'home'),
  search: g('Feather', 'search'),
  history: g('FontAwesome5', 'history'),
  news: g('Entypo', 'newsletter'),
  account: g('MaterialCommunityIcons', 'account'),
  share: g('FontAwesome5', 'share-alt'),
  shortArrowRight: g('MaterialIcons', 'keyboard-arrow-right'),
  shortArrowLeft: g('MaterialIcons', 'keyboard-arrow-left'),
  like: g('Feather', 'thumbs-up'),
  shareSlim: g('Entypo', 'share'),
  menu: g('Feather', 'menu'),
  emptyHeart: g('Entypo', 'heart-outlined'),
  filledHeart: g('Entypo', 'heart'),
  dots: g('MaterialCommunityIcons', 'dots-vertical'),
  deleteCard: {
    ios: g('Ionicons', 'ios-trash'),
    android: g('MaterialCommunityIcons', 'delete-circle-outline'),
  },
  notifications: g('MaterialIcons', 'notifications-active'),
  deleteCompany: g('MaterialCommunityIcons', 'delete-outline'),
  eye: g('Entypo', 'eye'),
  eyeWithLine: g('Entypo', 'eye-with-line'),
  asterisk: g('FontAwesome', 'asterisk'),
  square: g('FontAwesome', 'square'),
  close: g('FontAwesome', 'close'),
  cart: g('Feather', 'shopping-cart'),
  update: g('Entypo', 'arrow-bold-up'),
  arrowTopRight: g('MaterialCommunityIcons', 'arrow-top-right'),
  arrowBottomRight: g('MaterialCommunityIcons', 'arrow-bottom-right'),
  arrowUp: g('MaterialCommunityIcons', 'arrow-up'),
  arrowDown: g('MaterialCommunityIcons', 'arrow-down'),
  warning: g('FontAwesome', 'warning'),
  arrowRight: g('Ionicons', 'ios-arrow-forward'),
  money: g('FontAwesome', 'money'),
  navigation: g('Feather', 'navigation'),
  phone: g('Feather', 'phone'),
  mail: g('Feather', 'mail'),
  camera: g('Feather', 'camera'),
  x: g('Feather', 'x'),

  shortArrowDown: p('Down'),
  shortBlackArrowDown: p('blackDown'),
  backArrow: p('backArrow'),
  back: p('backArrow'),
  filterIcon: p('Filter'),
  lock: p('Lock'),
  info: p('OptionIcon'),
  likeButton: p('LikeIcon'),
  shareGreen: p('Share'),
  CardIcon: p('CardIcon'),
  Recommend: p('Recommend'),
  i: p('info'),
  LogOut: p('LogOut'),
  HistoryIcon: p('History'),
  smallHeart: p('smallHeart'),
  profile: p('Profile'),
  LogoIcon: p('logoIcon'),
  badgeIcon: p('Badge'),
  sheetIcon: p('Sheet'),
  questionIcon: p('question'),
  trumpetIcon: p('trumpet'),
  messageIcon: p('Message'),
  cardIcon: p('cardico'),
  giftIcon: p('giftIcon'),
  financiar: p('financiar'),
  grafice: p('grafice'),
  risc: p('risc'),
  industrie: p('industrie'),
  incidentePlata: p('incidente_plata'),
  monitorizare: p('monitorizare'),
  rank: p('ic-rank'),
  juridic: p('juridic'),
  monitor: p('emptyMonitor'),
  VIcon: p('VIcon'),
};

export type IconPlatform = 'ios' | 'android';

/** What an icon name draws on a platform: a glyph of a family, or one of our pictures. */
export function resolveIcon(name: string, platform: IconPlatform): IconVariant {
  const entry = Object.prototype.hasOwnProperty.call(ICONS, name) ? ICONS[name] : undefined;
  if (!entry) {
    if (name.startsWith('ios-') || name.startsWith('md-')) return g('Ionicons', name);
    return g('Ionicons', `${platform === 'ios' ? 'ios' : 'md'}-${name}`);
  }
  if ('ios' in entry) return entry[platform];
  return entry;
}

/** Current Ionicons has no platform-prefixed glyphs: draw the plain glyph of a prefixed name. */
export function ioniconsGlyph(name: string): string {
  return name.replace(/^(ios|md)-/, '');
}
