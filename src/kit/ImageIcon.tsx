import { useState } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';

import type { PictureName } from './icons';
import { type Picture, pictureOf } from './pictures';

export type ImageIconSource = Picture | PictureName | ImageSourcePropType;

export interface ImageIconProps {
  image: ImageIconSource;
  size?: number;
  sizeOffset?: number;
  style?: StyleProp<ViewStyle>;
  /** Ink of a drawn picture; raster pictures ignore it. */
  color?: string;
  testID?: string;
}

/** Drawn box of a picture icon: `ratio` is the picture's own width over height once known. */
export function imageIconBox(
  size: number,
  sizeOffset: number,
  ratio?: number,
): { width: number; height: number } {
  const height = size > sizeOffset ? size - sizeOffset : 1;
  const width = ratio && Number.isFinite(ratio) && ratio > 0 ? Math.round(height * ratio) : size;
  return { width, height };
}

// Pictures beside a text or inside a named control say nothing of their own.
const DECORATIVE = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/** A shipped picture shown as an icon, fitted whole and keeping its proportions. */
export function ImageIcon({ image, size = 28, sizeOffset = 3, style, color, testID }: ImageIconProps) {
  const picture = pictureOf(image);
  const [rasterRatio, setRasterRatio] = useState<number | undefined>(undefined);
  const box = imageIconBox(size, sizeOffset, picture ? picture.ratio : rasterRatio);

  if (picture) {
    // Pictures are plain drawings without hooks, so they are drawn by calling them.
    return (
      <View style={[box, style]} testID={testID} {...DECORATIVE}>
        {picture({ width: box.width, height: box.height, color })}
      </View>
    );
  }
  if (typeof image === 'string') return null;
  return (
    <Image
      source={image as ImageSourcePropType}
      resizeMode="contain"
      style={[box, style as object]}
      testID={testID}
      accessible={false}
      {...DECORATIVE}
      onLoad={(event) => {
        const source = event.nativeEvent.source;
        if (source && source.width > 0 && source.height > 0) setRasterRatio(source.width / source.height);
      }}
    />
  );
}
