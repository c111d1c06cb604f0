import { createElement, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { pictureOf } from '@/kit/pictures';

export interface SuccessPictureProps {
  /** A kit picture by name, or the picture itself. */
  image: unknown;
  /** The box the picture is fitted into; `size` square when none is given. */
  style?: StyleProp<ViewStyle>;
  size: number;
  testID?: string;
}

/** A kit picture fitted whole into its box; the box may be sized in percent, so it is measured first. */
export function SuccessPicture({ image, style, size, testID }: SuccessPictureProps) {
  const picture = pictureOf(image);
  const [box, setBox] = useState<{ width: number; height: number } | undefined>(undefined);
  if (!picture) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setBox({ width, height });
  };
  const ratio = picture.ratio > 0 ? picture.ratio : 1;
  const fit = box ? Math.min(box.width / ratio, box.height) : 0;
  return (
    <View style={[{ width: size, height: size }, style, styles.centre]} onLayout={onLayout} testID={testID}>
      {fit > 0 ? createElement(picture, { width: fit * ratio, height: fit }) : null}
    </View>
  );
}

const styles = { centre: { alignItems: 'center', justifyContent: 'center' } } as const;
