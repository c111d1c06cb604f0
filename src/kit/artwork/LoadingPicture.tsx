import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  /** Colour of the faint full ring behind the arc. */
  trackColor?: string;
}

/** A faint ring with a green arc; turned by its owner. */
export function LoadingPicture({ size = 64, trackColor = '#FFFFFF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden>
      <Circle cx={32} cy={32} r={26} stroke={trackColor} strokeOpacity={0.2} strokeWidth={6} fill="none" />
      <Path d="M32 6 A26 26 0 0 1 58 32" stroke="#58AE45" strokeWidth={6} strokeLinecap="round" fill="none" />
      <Circle cx={32} cy={32} r={4} fill="#58AE45" fillOpacity={0.5} />
    </Svg>
  );
}
