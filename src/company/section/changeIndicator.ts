/*
 * Turns a percentage change into an arrow, a colour and a signed text. The same banding serves
 * both lookups: the arrow's band comes from the change, the colour's from the change or its
 * negation. Both arrays are ordered by band, so their order must follow the numbers that `band`
 * returns.
 */
import { Theme } from '@/kit/Theme';

export type ChangeArrow = 'arrowUp' | 'arrowTopRight' | 'arrowBottomRight' | 'arrowDown';

export const CHANGE_COLORS = {
  darkGreen: Theme.greenDark,
  lightGreen: Theme.green,
  orange: Theme.warning,
  red: Theme.error,
} as const;

export interface ChangeIndicator {
  arrow: ChangeArrow;
  color: string;
  text: string;
}

/**
 * Lower edges are exclusive: 50 falls in band 1 and -50 in band 3. Negating is therefore no exact
 * mirror: with `risingIsBad`, 50 becomes -50 and turns red, while -50 becomes 50 and gets the
 * light green.
 */
function band(value: number): 0 | 1 | 2 | 3 {
  if (value > 50) return 0;
  if (value > 0) return 1;
  if (value > -50) return 2;
  return 3;
}

const ARROWS: readonly ChangeArrow[] = ['arrowUp', 'arrowTopRight', 'arrowBottomRight', 'arrowDown'];
const COLORS = [CHANGE_COLORS.darkGreen, CHANGE_COLORS.lightGreen, CHANGE_COLORS.orange, CHANGE_COLORS.red];

/** The arrow goes by the change itself; the colour by whether the change is good for this field. */
export function changeIndicator(
  percent: number | undefined,
  risingIsBad = false,
): ChangeIndicator | undefined {
  // Zero has to stop here, since `band(0)` is 2 and would draw a falling arrow in orange.
  if (percent === undefined || !Number.isFinite(percent) || percent === 0) return undefined;
  const arrowBand = band(percent);
  const colorBand = band(risingIsBad ? -percent : percent);
  const sign = arrowBand <= 1 ? '+' : '';
  return { arrow: ARROWS[arrowBand], color: COLORS[colorBand], text: `${sign}${percent} %` };
}
