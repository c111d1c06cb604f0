import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';
import { Theme } from '../Theme';

export interface PictureProps {
  width: number;
  height: number;
  /** Overrides the picture's own ink. */
  color?: string;
}

/** One of our drawn pictures; `ratio` is its own width over its height. */
export interface Picture {
  (props: PictureProps): React.JSX.Element;
  ratio: number;
  displayName?: string;
}

export const GREEN = Theme.green;
export const INK = Theme.lightBlack;
export const WHITE = Theme.white;
export const BLACK = Theme.black;
/** Stroke weight of every line picture, in units of its 24-unit grid. */
export const LINE = 2;

/**
 * Line pictures share one grid, weight and rounded ends so they read alike from 16 to 40 px.
 * `draw` gets the ink and paints inside a group that already carries the stroke settings.
 */
export function definePicture(
  name: string,
  ink: string,
  draw: (ink: string) => ReactNode,
  box: { width: number; height: number } = { width: 24, height: 24 },
): Picture {
  const picture = ({ width, height, color }: PictureProps) => {
    const colour = color ?? ink;
    // A larger grid gets a thicker line, so every picture has the same weight at the same size.
    const weight = (LINE * box.height) / 24;
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${box.width} ${box.height}`}>
        <G stroke={colour} strokeWidth={weight} strokeLinecap="round" strokeLinejoin="round" fill="none">
          {draw(colour)}
        </G>
      </Svg>
    );
  };
  picture.ratio = box.width / box.height;
  picture.displayName = name;
  return picture;
}
