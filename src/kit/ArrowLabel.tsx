import type { StyleProp, TextStyle } from 'react-native';

import { Icon } from './Icon';
import { Text, type TextVariant } from './Text';
import { Theme } from './Theme';

interface ArrowLabelProps {
  text: string;
  arrow: 'arrowRight' | 'shortArrowRight';
  size: number;
  variant?: TextVariant;
  style?: StyleProp<TextStyle>;
}

/** A label and the green arrow after it, on the controls that lead on; the parent lays them out in a row. */
export function ArrowLabel({ text, arrow, size, variant, style }: ArrowLabelProps) {
  return (
    <>
      <Text variant={variant} style={style}>
        {text}
      </Text>
      <Icon name={arrow} size={size} color={Theme.green} />
    </>
  );
}
