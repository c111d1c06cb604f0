import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Theme } from '../Theme';

/** The dark page ground with a faint rising line, drawn to fill its parent. */
export function Background() {
  // Decoration only: screen readers skip it.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 200" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Theme.brandShade} />
            <Stop offset="1" stopColor={Theme.pageDark} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={200} fill="url(#bg)" />
        <Path
          d="M0 160 L25 140 L45 150 L70 115 L100 125"
          stroke={Theme.brand}
          strokeOpacity={0.18}
          strokeWidth={1.2}
          fill="none"
        />
      </Svg>
    </View>
  );
}
