import type { SectionRecord } from '@/company/sections/records';

export const TAB_ICON_WIDTH = 64;
/** How many section kinds a company can have; a window that fits them all needs no arrows. */
export const SECTION_KINDS = 8;
/** An arrow shows while the bar is further than this from the end it points to. */
export const ARROW_MARGIN = 35;

export function needsArrows(windowWidth: number): boolean {
  return windowWidth <= TAB_ICON_WIDTH * SECTION_KINDS;
}

/** The icon the tab bar starts scrolled to: the pressed tile's section when it would be off screen. */
export function initialTabIndex(
  sections: readonly SectionRecord[],
  key: string | undefined,
  windowWidth: number,
): number {
  if (!needsArrows(windowWidth) || key === undefined) return 0;
  const position = sections.findIndex((section) => section.key === key);
  if (position < 0) return 0;
  return (position + 1) * TAB_ICON_WIDTH > windowWidth ? position : 0;
}

export interface ArrowState {
  toStart: boolean;
  toEnd: boolean;
}

export function arrowState(offset: number, visibleWidth: number, contentWidth: number): ArrowState {
  return {
    toStart: offset > ARROW_MARGIN,
    toEnd: offset + visibleWidth < contentWidth - ARROW_MARGIN,
  };
}
