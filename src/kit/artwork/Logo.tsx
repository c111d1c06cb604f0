import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { Theme } from '../Theme';

interface Props {
  width?: number;
  height?: number;
  /** White mark for dark grounds; the coloured one for light grounds. */
  coloured?: boolean;
}

/** Firmascope's mark: a magnifier over a bar chart, with the word below. */
export function Logo({ width = 136, height = 116, coloured = false }: Props) {
  const ink = coloured ? Theme.articleBlack : Theme.white;
  return (
    <Svg width={width} height={height} viewBox="0 0 136 116" role="img" aria-label="Firmascope">
      <G stroke={Theme.brand} strokeWidth={6} strokeLinecap="round" fill="none">
        <Circle cx={62} cy={40} r={28} />
        <Path d="M82 60 L102 80" strokeWidth={9} />
      </G>
      <G fill={ink}>
        <Path d="M48 52 h7 v-14 h-7 z" />
        <Path d="M59 52 h7 v-22 h-7 z" />
        <Path d="M70 52 h7 v-10 h-7 z" />
      </G>
      <SvgText
        x={68}
        y={108}
        fontSize={20}
        fontWeight="bold"
        fontFamily={Theme.openSansBold}
        fill={ink}
        textAnchor="middle"
      >
        firmascope
      </SvgText>
    </Svg>
  );
}

/** The mark for light grounds: green lens, dark bars and word. */
export function ColouredLogo(props: Omit<Props, 'coloured'>) {
  return <Logo {...props} coloured />;
}
