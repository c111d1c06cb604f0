import { glyphSubset } from '../../scripts/glyph-subset';

import { GLYPH_SUBSET } from './glyphSubset';
import { ICONS, ioniconsGlyph, PICTURE_NAMES, resolveIcon } from './icons';
import { imageIconBox } from './ImageIcon';
import { pictureOf, PICTURES } from './pictures';

describe('icon resolution', () => {
  it.each([
    ['home', 'ios', { family: 'Feather', glyph: 'home' }],
    ['history', 'android', { family: 'FontAwesome5', glyph: 'history' }],
    ['deleteCard', 'ios', { family: 'Ionicons', glyph: 'ios-trash' }],
    ['deleteCard', 'android', { family: 'MaterialCommunityIcons', glyph: 'delete-circle-outline' }],
    ['back', 'ios', { picture: 'backArrow' }],
    ['incidentePlata', 'android', { picture: 'incidente_plata' }],
    ['md-alarm', 'ios', { family: 'Ionicons', glyph: 'md-alarm' }],
    ['ios-alarm', 'android', { family: 'Ionicons', glyph: 'ios-alarm' }],
    ['alarm', 'ios', { family: 'Ionicons', glyph: 'ios-alarm' }],
    ['alarm', 'android', { family: 'Ionicons', glyph: 'md-alarm' }],
    ['toString', 'ios', { family: 'Ionicons', glyph: 'ios-toString' }],
  ] as const)('%s on %s draws %p', (name, platform, expected) => {
    expect(resolveIcon(name, platform)).toEqual(expected);
  });

  it.each([
    ['ios-trash', 'trash'],
    ['md-arrow-forward', 'arrow-forward'],
    ['newsletter', 'newsletter'],
  ])('draws the Ionicons glyph %s as %s', (name, glyph) => {
    expect(ioniconsGlyph(name)).toBe(glyph);
  });

  // After a change to the table: npx tsx scripts/glyph-subset.ts
  it("keeps the web's glyph subset in step with the table and the families' code points", () => {
    expect(GLYPH_SUBSET).toEqual(glyphSubset());
  });

  it('has a drawing for every picture the table names', () => {
    const named = Object.values(ICONS).flatMap((entry) =>
      'ios' in entry ? [entry.ios, entry.android] : [entry],
    );
    for (const entry of named) if ('picture' in entry) expect(PICTURES[entry.picture]).toBeDefined();
    expect(Object.keys(PICTURES).sort()).toEqual([...PICTURE_NAMES].sort());
  });
});

describe('picture icon box', () => {
  it.each([
    [28, 3, undefined, { width: 28, height: 25 }],
    [3, 3, undefined, { width: 3, height: 1 }],
    [2, 3, undefined, { width: 2, height: 1 }],
    [28, 3, 2, { width: 50, height: 25 }],
    [16, 0, 0.5, { width: 8, height: 16 }],
    [28, 3, 1.3, { width: 33, height: 25 }],
  ])('size %p offset %p ratio %p is %p', (size, offset, ratio, box) => {
    expect(imageIconBox(size, offset, ratio)).toEqual(box);
  });
});

describe('pictureOf', () => {
  it('finds a named picture and hands a drawing back as it is', () => {
    expect(pictureOf('VIcon')).toBe(PICTURES.VIcon);
    expect(pictureOf(PICTURES.Down)).toBe(PICTURES.Down);
  });

  it.each([['constructor'], ['toString'], ['__proto__'], ['nu-exista'], [42], [null], [{}]])(
    'finds nothing for %p, not even a member every object inherits',
    (image) => {
      expect(pictureOf(image)).toBeUndefined();
    },
  );
});
