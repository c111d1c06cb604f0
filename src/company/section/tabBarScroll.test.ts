/*
 * Checks at which tab the bar starts, up to what window width it has arrows, and which arrows
 * apply at a given scroll offset.
 */
import type { SectionRecord } from '@/company/sections/records';

import { arrowState, initialTabIndex, needsArrows } from './tabBarScroll';

const keys = ['info', 'financial', 'charts', 'risk', 'industry', 'legal', 'payment_incidents', 'monitoring'];
/**
 * Ids count from 1 but the expected starts are indexes from 0: `payment_incidents` has id 7 and
 * index 6.
 */
const sections: SectionRecord[] = keys.map((key, i) => ({ id: i + 1, key }));

describe('tab bar scrolling', () => {
  it.each([
    ['payment_incidents', 400, 6],
    ['legal', 400, 0],
    ['monitoring', 400, 7],
    ['monitoring', 513, 0],
    [undefined, 400, 0],
    ['unknown', 400, 0],
  ])('key %p on a window %p wide starts at %p', (key, width, index) => {
    expect(initialTabIndex(sections, key, width)).toBe(index);
  });

  it('has arrows only up to 512 points', () => {
    expect(needsArrows(512)).toBe(true);
    expect(needsArrows(513)).toBe(false);
  });

  // A width of 400 in 512 leaves 112 to scroll. The end counts as reached slightly early: 77 is 35
  // short and drops the arrow, 76 is 36 short and keeps it.
  it.each([
    [0, { toStart: false, toEnd: true }],
    [36, { toStart: true, toEnd: true }],
    [112, { toStart: true, toEnd: false }],
    [76, { toStart: true, toEnd: true }],
    [77, { toStart: true, toEnd: false }],
  ])('offset %p of 400 in 512', (offset, expected) => {
    expect(arrowState(offset, 400, 512)).toEqual(expected);
  });
});
