/*
 * Holds both variants of the colour table to a contrast of 4.5:1, computed from the hex values
 * themselves. Each colour becomes a luminance, two luminances become a ratio, and the cases name
 * the pairs of roles to compare.
 */
import { themeFor } from './theme';

// WCAG relative luminance and contrast of two #RRGGBB colours.
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 step over the # to the red, green and blue pairs; digits after the sixth
  // are not read.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  // Sorted lighter first, so the order of the arguments does not matter. White and black give 1.05
  // / 0.05 = 21, and two equal colours give 1.
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

describe('Theme with more contrast', () => {
  const standard = themeFor(false);
  const strong = themeFor(true);

  it('keeps every role, so styles written against the Theme take either variant', () => {
    expect(Object.keys(strong).sort()).toEqual(Object.keys(standard).sort());
    expect(strong.openSansBold).toBe(standard.openSansBold);
  });

  it.each(['green', 'greenTabBar'] as const)(
    'darkens %s to 4.5:1 on white, as text and behind white text',
    (role) => {
      // Fails as well once the standard shade itself reaches 4.5, when the darker one would no
      // longer be needed for this.
      expect(contrast(standard[role], standard.white)).toBeLessThan(4.5);
      expect(contrast(strong[role], strong.white)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // Text roles on the grounds they are written on; a new role, or a shade changed by hand, is held to AA.
  it.each([
    ['lightBlack', 'white'],
    ['articleBlack', 'white'],
    ['muted', 'white'],
    ['muted', 'page'],
    ['mutedDark', 'white'],
    ['link', 'white'],
    ['link', 'page'],
    ['error', 'white'],
    ['error', 'page'],
    ['errorDark', 'errorPale'],
    ['warning', 'white'],
    ['white', 'alertError'],
    ['white', 'alertInfo'],
    ['onDark', 'pageDark'],
    ['greenOnDark', 'pageDark'],
    ['inactiveOnDark', 'pageDark'],
    ['errorOnDark', 'pageDark'],
  ] as const)('%s on %s reads at 4.5:1 in both variants', (text, ground) => {
    expect(contrast(standard[text], standard[ground])).toBeGreaterThanOrEqual(4.5);
    expect(contrast(strong[text], strong[ground])).toBeGreaterThanOrEqual(4.5);
  });
});
