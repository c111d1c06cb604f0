import { scaleLinear } from 'd3-scale';

import { Theme } from '@/kit/Theme';

/** Axes, dots, legend and gauge texts: light on the dark page ground, dark on white. */
export function foregroundOf(background: boolean | undefined): string {
  return background ? Theme.white : Theme.black;
}

/** Warm colours for series that bring no colour of their own, from amber to deep red. */
export function warmColors(count: number): (index: number) => string {
  const scale = scaleLinear<string>()
    .domain([0, Math.max(1, count - 1)])
    .range([Theme.chartWarmFrom, Theme.chartWarmTo]);
  return (index) => scale(index);
}
