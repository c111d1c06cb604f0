import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { shown } from './lib';

/** The focused element: its test id, whether anything hides it from sight or from screen readers, and its focus mark. */
export function focusState(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { id: null, hidden: false, marked: true };
    const hidden =
      el.closest('[inert]') !== null ||
      el.closest('[aria-hidden="true"]') !== null ||
      !el.checkVisibility({ visibilityProperty: true, opacityProperty: false });
    // The focus mark: an outline wide enough to see.
    const style = getComputedStyle(el);
    const marked = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
    return { id: el.closest('[data-testid]')?.getAttribute('data-testid') ?? null, hidden, marked };
  });
}

/** Presses Tab until the control is focused; every stop on the way must be shown, in front and marked. */
export async function tabTo(page: Page, id: string, most = 40): Promise<void> {
  // A screen whose script is still arriving has nothing to tab to yet; a person waits for it too.
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen.loading"]'));
  const passed: (string | null)[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const state = await focusState(page);
    expect({ focus: state.id, hidden: state.hidden, marked: state.marked }).toEqual({
      focus: state.id,
      hidden: false,
      marked: true,
    });
    passed.push(state.id);
    if (state.id === id) return;
  }
  throw new Error(`Tab never reached ${id}; it passed ${passed.join(', ')}`);
}

/** From the tab bar: the search tab, a search typed and sent with Enter, and the demo company opened. */
export async function searchAndOpen(page: Page, cui = '6719278'): Promise<void> {
  await tabTo(page, 'tab.search');
  await page.keyboard.press('Space');
  await shown(page, 'search.screen').waitFor();
  await tabTo(page, 'search.input');
  await page.keyboard.type('FIRMASCOPE DEMO');
  // Enter in the field searches like the button.
  await page.keyboard.press('Enter');
  await shown(page, `company.row.${cui}`).waitFor();
  await tabTo(page, `company.row.${cui}`);
  await page.keyboard.press('Enter');
  await shown(page, 'company.tile.info').waitFor();
}

/** From the first tab entry `forward` reaches the next, and `back` twice wraps round to the last. */
export async function tabArrowsWrap(page: Page, forward: string, back: string): Promise<void> {
  await tabTo(page, 'tab.home');
  await page.keyboard.press(forward);
  expect((await focusState(page)).id).toBe('tab.search');
  await page.keyboard.press(back);
  await page.keyboard.press(back);
  expect((await focusState(page)).id).toBe('tab.account');
}

/** From the company page, Space opens the general information section and Enter on its back arrow returns. */
export async function sectionThereAndBack(page: Page): Promise<void> {
  await tabTo(page, 'company.tile.info');
  await page.keyboard.press('Space');
  await shown(page, 'section.field.110').waitFor();
  await tabTo(page, 'section.back');
  await page.keyboard.press('Enter');
  await shown(page, 'company.tile.info').waitFor();
}
