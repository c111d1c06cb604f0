/*
 * Builds the section pictures from stroked shapes, each registered through definePicture under a
 * lowercase name that differs from the exported constant. Solid dots are filled with the ink
 * passed to the drawing function and drop their outline, so they follow the picture's colour.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { definePicture, GREEN } from './definePicture';

// The pictures of the company sections, one family look: green lines on the 24 grid.

export const Financiar = definePicture('financiar', GREEN, (ink) => (
  <>
    <Path d="M4 20h16" />
    <Rect x={5} y={12} width={3} height={6} />
    <Rect x={10.5} y={8} width={3} height={10} />
    <Rect x={16} y={4} width={3} height={14} />
    <Circle cx={6.5} cy={6} r={2.2} fill={ink} stroke="none" />
  </>
));

export const Grafice = definePicture('grafice', GREEN, () => (
  <>
    <Path d="M3 3v18h18" />
    <Path d="M7 15l4-5 3 3 6-7" />
    <Path d="M17 6h3v3" />
  </>
));

export const Risc = definePicture('risc', GREEN, (ink) => (
  <>
    <Path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z" />
    <Path d="M12 8v5" />
    <Circle cx={12} cy={16.5} r={1.2} fill={ink} stroke="none" />
  </>
));

export const Industrie = definePicture('industrie', GREEN, () => (
  <>
    <Path d="M3 21V11l5 3v-3l5 3v-3l5 3V4h3v17z" />
    <Path d="M7 18h2M12 18h2M17 18h1" />
  </>
));

// The card stops short of the warning sign, so no fill is needed and any ink reads on any ground.
export const IncidentePlata = definePicture('incidente_plata', GREEN, (ink) => (
  <>
    <Path d="M10.5 16H4.5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h11a2 2 0 0 1 2 2v2.5" />
    <Path d="M2.5 9h15" />
    <Path d="M18 12l4.5 8.5h-9z" />
    <Path d="M18 15v2" />
    <Circle cx={18} cy={18.9} r={1} fill={ink} stroke="none" />
  </>
));

export const Monitorizare = definePicture('monitorizare', GREEN, (ink) => (
  <>
    <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
    <Circle cx={12} cy={12} r={3} />
    <Circle cx={12} cy={12} r={1} fill={ink} stroke="none" />
  </>
));

/**
 * Both pans are the same outline, 14 units apart, and each hangs from an end of the beam at x 5
 * and x 19.
 */
export const Juridic = definePicture('juridic', GREEN, () => (
  <>
    <Path d="M12 3v17M7 20h10M5 6h14" />
    <Path d="M5 6l-3 7a3 3 0 0 0 6 0z" />
    <Path d="M19 6l-3 7a3 3 0 0 0 6 0z" />
  </>
));
