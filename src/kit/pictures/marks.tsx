/*
 * Draws small marks as stroked SVG shapes and hands each to definePicture with a name, a default
 * colour and a drawing function. The shapes name no stroke colour of their own; where a part must
 * be solid, the function takes the ink it is given and uses it as the fill. Coordinates stay
 * within 0 to 24 on both axes, so a new mark should keep to that range.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { BLACK, definePicture, GREEN, INK, WHITE } from './definePicture';

// Small marks: arrows, lock, check, filter and the like.

export const Down = definePicture('Down', GREEN, () => <Path d="M6 9l6 6 6-6" />);
export const BlackDown = definePicture('blackDown', BLACK, () => <Path d="M6 9l6 6 6-6" />);
export const BackArrow = definePicture('backArrow', WHITE, () => <Path d="M20 12H4M11 5l-7 7 7 7" />);

export const Filter = definePicture('Filter', GREEN, () => <Path d="M3 5h18l-7 8.5V19l-4 2v-7.5z" />);

/**
 * The shackle starts and ends at y 10.5, the top edge of the body, so moving the body means moving
 * both ends. The keyhole turns its outline off, which keeps it at exactly radius 1.3.
 */
export const Lock = definePicture('Lock', INK, (ink) => (
  <>
    <Rect x={5} y={10.5} width={14} height={10.5} rx={2} />
    <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
    <Circle cx={12} cy={15.5} r={1.3} fill={ink} stroke="none" />
  </>
));

export const VIcon = definePicture('VIcon', GREEN, () => <Path d="M4 12.5l5 5L20 6.5" />);

/**
 * The two lines begin and end about 2.6 from the circle centres, at their rims; running them to
 * the centres would show inside the unfilled circles.
 */
export const Share = definePicture('Share', GREEN, () => (
  <>
    <Circle cx={18} cy={5} r={2.6} />
    <Circle cx={6} cy={12} r={2.6} />
    <Circle cx={18} cy={19} r={2.6} />
    <Path d="M8.3 10.7l7.4-4.3M8.3 13.3l7.4 4.3" />
  </>
));

export const LikeIcon = definePicture('LikeIcon', GREEN, () => (
  <>
    <Path d="M7 10v11H3V10z" />
    <Path d="M7 10l4-7c1.7 0 2.7 1.2 2.3 3L12.8 9H19a2 2 0 0 1 2 2.3l-1.3 7.6A2.5 2.5 0 0 1 17.2 21H7" />
  </>
));

export const OptionIcon = definePicture('OptionIcon', GREEN, (ink) => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Circle cx={12} cy={7.5} r={1.2} fill={ink} stroke="none" />
    <Circle cx={12} cy={12} r={1.2} fill={ink} stroke="none" />
    <Circle cx={12} cy={16.5} r={1.2} fill={ink} stroke="none" />
  </>
));

export const Info = definePicture('info', GREEN, (ink) => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M12 11v6" />
    <Circle cx={12} cy={7.5} r={1.2} fill={ink} stroke="none" />
  </>
));

export const Question = definePicture('question', GREEN, (ink) => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M9.3 9.2a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.9v.6" />
    <Circle cx={12} cy={17.2} r={1.2} fill={ink} stroke="none" />
  </>
));

export const SmallHeart = definePicture('smallHeart', GREEN, (ink) => (
  <Path d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 6.7a4.5 4.5 0 0 1 8 2.8C20 15.2 12 20 12 20z" fill={ink} />
));

export const Badge = definePicture('Badge', GREEN, () => (
  <>
    <Circle cx={12} cy={9} r={6} />
    <Path d="M8.5 14l-2 7.5L12 19l5.5 2.5-2-7.5" />
    <Path d="M9.8 9l1.5 1.5 3-3" />
  </>
));

/**
 * The side bars are open paths that borrow the middle bar's walls at x 9 and 15. The star's lowest
 * points reach y 8.5, just above the middle bar's top at 9.
 */
export const Rank = definePicture('ic-rank', GREEN, () => (
  <>
    <Path d="M9 21V9h6v12M3 21v-7h6M15 21v-9h6v9M2 21h20" />
    <Path d="M12 3l.9 1.8 2 .3-1.45 1.4.35 2-1.8-1-1.8 1 .35-2L9.1 5.1l2-.3z" />
  </>
));
