/*
 * Runs a table of percentages through `changeIndicator`, with a rise counted as good and as bad,
 * and pins the band edges at 50 and -50 and the sign of the text. A second case covers the inputs
 * that yield no indicator. Colours are compared through `CHANGE_COLORS`, so a changed theme value
 * needs no edit here.
 */
import { CHANGE_COLORS, changeIndicator } from './changeIndicator';

const { darkGreen, lightGreen, orange, red } = CHANGE_COLORS;

describe('change indicator', () => {
  it.each([
    [51, false, 'arrowUp', darkGreen, '+51 %'],
    [50, false, 'arrowTopRight', lightGreen, '+50 %'],
    [0.5, false, 'arrowTopRight', lightGreen, '+0.5 %'],
    [-10, false, 'arrowBottomRight', orange, '-10 %'],
    [-49, false, 'arrowBottomRight', orange, '-49 %'],
    [-50, false, 'arrowDown', red, '-50 %'],
    [50, true, 'arrowTopRight', red, '+50 %'],
    [10, true, 'arrowTopRight', orange, '+10 %'],
    [-60, true, 'arrowDown', darkGreen, '-60 %'],
    [-20, true, 'arrowBottomRight', lightGreen, '-20 %'],
  ])('%p (rise is bad: %p)', (percent, risingIsBad, arrow, color, text) => {
    expect(changeIndicator(percent, risingIsBad)).toEqual({ arrow, color, text });
  });

  it('draws nothing for no change', () => {
    expect(changeIndicator(0)).toBeUndefined();
    expect(changeIndicator(undefined)).toBeUndefined();
  });
});
