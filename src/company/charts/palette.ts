import { scaleLinear } from 'd3-scale';

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';

/** Axes, dots, legend and gauge texts: light on the dark page ground, dark on white. */
export function foregroundOf(background: boolean | undefined): string {
  return background ? WHITE : BLACK;
}

/** Warm colours for series that bring no colour of their own, from amber to deep red. */
export function warmColors(count: number): (index: number) => string {
  const scale = scaleLinear<string>()
    .domain([0, Math.max(1, count - 1)])
    .range(['#fdb863', '#c2271b']);
  return (index) => scale(index);
}
