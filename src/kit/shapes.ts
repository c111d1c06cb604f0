import * as shapes from 'd3-shape';

export type Shapes = typeof shapes;

/** The chart shapes (d3-shape). Phones and jest have one bundle: the library is at hand. */
export const useShapes = (): Shapes | undefined => shapes;
