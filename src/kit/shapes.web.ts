import '@/platform/asyncScripts';

import { libraryOnDemand } from './libraryOnDemand';

export type Shapes = typeof import('d3-shape');

/** The chart shapes (d3-shape), its own script: the company and monitoring screens both draw with it. */
export const useShapes = libraryOnDemand<Shapes>(() => import('d3-shape'));
