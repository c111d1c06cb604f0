import Svg, { Circle, Path } from 'react-native-svg';

/** A ring with a green arc; turned by its owner. */
export function LoadingPicture({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={26} stroke="#FFFFFF" strokeOpacity={0.25} strokeWidth={6} fill="none" />
      <Path d="M32 6 A26 26 0 0 1 58 32" stroke="#58AE45" strokeWidth={6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
