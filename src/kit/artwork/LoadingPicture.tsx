import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '../Theme';

interface Props {
  size?: number;
  /** Colour of the faint full ring behind the arc. */
  trackColor?: string;
}

/** A faint ring with a green arc; turned by its owner. */
export function LoadingPicture({ size = 64, trackColor = Theme.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden>
      <Circle cx={32} cy={32} r={26} stroke={trackColor} strokeOpacity={0.2} strokeWidth={6} fill="none" />
      <Path
        d="M32 6 A26 26 0 0 1 58 32"
        stroke={Theme.brand}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={32} cy={32} r={4} fill={Theme.brand} fillOpacity={0.5} />
    </Svg>
  );
}
