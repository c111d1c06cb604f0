/*
 * Supplies line pictures for menus and credits, each a drawing function passed to definePicture
 * with a name and the green default. Coordinates stay within 24 units except in the last picture,
 * which reaches 44 and therefore passes its own 48 by 48 size. Its function and the others that
 * need no solid or ink-coloured part ignore the ink argument.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { definePicture, GREEN } from './definePicture';

// Pictures of the account menus and the credits screens.

export const CardIcon = definePicture('CardIcon', GREEN, () => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={2.5} />
    <Path d="M2 10h20M6 15h4" />
  </>
));

// The card stops short of the round mark, so no fill is needed and any ink reads on any ground.
export const Cardico = definePicture('cardico', GREEN, () => (
  <>
    <Path d="M11 15H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v3.5" />
    <Path d="M2 8h16" />
    <Circle cx={17.5} cy={16.5} r={4.5} />
    <Path d="M15.6 16.6l1.3 1.3 2.5-2.6" />
  </>
));

export const Recommend = definePicture('Recommend', GREEN, () => (
  <>
    <Circle cx={9} cy={8} r={3.5} />
    <Path d="M3 20c0-3.6 2.7-6 6-6s6 2.4 6 6" />
    <Path d="M19 8v6M16 11h6" />
  </>
));

/**
 * The box is left open at the top because the lid's lower edge, at 8 + 4 = 12, closes it.
 */
export const GiftIcon = definePicture('giftIcon', GREEN, () => (
  <>
    <Rect x={3} y={8} width={18} height={4} rx={1} />
    <Path d="M5 12v9h14v-9M12 8v13" />
    <Path d="M12 8C10 4 6.5 4.5 7 6.8 7.3 8 12 8 12 8zM12 8c2-4 5.5-3.5 5-1.2C16.7 8 12 8 12 8z" />
  </>
));

export const LogOut = definePicture('LogOut', GREEN, () => (
  <>
    <Path d="M10 4H5v16h5" />
    <Path d="M9 12h12M17 8l4 4-4 4" />
  </>
));

/**
 * The arc runs the long way round, from the left point down, right and over the top to (6, 6).
 * That leaves an eighth of the circle open for the arrow head; flipping either arc flag would lose
 * the dial.
 */
export const History = definePicture('History', GREEN, () => (
  <>
    <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6" />
    <Path d="M3 3.5V8h4.5" />
    <Path d="M12 8v4.5l3 2" />
  </>
));

export const Profile = definePicture('Profile', GREEN, () => (
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5" />
  </>
));

export const Sheet = definePicture('Sheet', GREEN, () => (
  <>
    <Path d="M6 2.5h8l5 5V21.5H6z" />
    <Path d="M14 2.5v5h5M9 12h7M9 15.5h7M9 19h4" />
  </>
));

export const Trumpet = definePicture('trumpet', GREEN, () => (
  <>
    <Path d="M3 10v4h3l9 5V5L6 10z" />
    <Path d="M6 14l1.5 6H10l-1-5.2" />
    <Path d="M18.5 9a4 4 0 0 1 0 6" />
  </>
));

export const Message = definePicture('Message', GREEN, () => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2} />
    <Path d="M3 6.5l9 6.5 9-6.5" />
  </>
));

/**
 * The handle starts just outside the lens rim and sets its own stroke width of 3, heavier than a
 * line that inherits its width. The three bars inside share the base y 13.5.
 */
export const LogoMark = definePicture('logoIcon', GREEN, (ink) => (
  <>
    <Circle cx={10.5} cy={10.5} r={7.5} />
    <Path d="M16 16l5.5 5.5" strokeWidth={3} />
    <Path d="M7.5 13.5v-2M10.5 13.5v-5M13.5 13.5v-3" stroke={ink} />
  </>
));

/** The empty monitoring list: a screen with a magnifier, drawn larger than the marks. */
export const EmptyMonitor = definePicture(
  'emptyMonitor',
  GREEN,
  () => (
    <>
      <Rect x={4} y={6} width={40} height={28} rx={3} />
      <Path d="M18 42h12M24 34v8" />
      <Circle cx={22} cy={19} r={6} />
      <Path d="M26.5 23.5l5 5" />
    </>
  ),
  { width: 48, height: 48 },
);
