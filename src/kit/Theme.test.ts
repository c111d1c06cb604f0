/*
 * Compares the tables themeFor gives for false and true: the same keys in both, and greens that
 * reach 4.5:1 against white only in the second.
 */
import { themeFor } from './Theme';

// WCAG relative luminance and contrast of two #RRGGBB colours.
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the # and read two hex digits per channel, scaled to 0..1.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  // The lighter colour is put first, so argument order does not matter; black and white give 1.05
  // / 0.05 = 21.
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

describe('Theme with more contrast', () => {
  const standard = themeFor(false);
  const strong = themeFor(true);

  it('keeps every role, so styles written against the Theme take either variant', () => {
    expect(Object.keys(strong).sort()).toEqual(Object.keys(standard).sort());
    expect(strong.sansBold).toBe(standard.sansBold);
  });

  it.each(['green', 'greenTabBar'] as const)(
    'darkens %s to 4.5:1 on white, as text and behind white text',
    (role) => {
      expect(contrast(standard[role], standard.white)).toBeLessThan(4.5);
      expect(contrast(strong[role], strong.white)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
