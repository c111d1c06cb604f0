import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, flow, openApp, resetDemo, shown } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

const CUI = '6719278';

/** The focused element: its test id, whether anything hides it from sight or from screen readers, and its focus mark. */
function focusState(page: Page) {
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
async function tabTo(page: Page, id: string, most = 40): Promise<void> {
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

async function searchAndOpen(page: Page): Promise<void> {
  await tabTo(page, 'tab.search');
  await page.keyboard.press('Space');
  await shown(page, 'search.screen').waitFor();
  await tabTo(page, 'search.input');
  await page.keyboard.type('FIRMASCOPE DEMO');
  // Enter in the field searches like the button.
  await page.keyboard.press('Enter');
  await shown(page, `company.row.${CUI}`).waitFor();
  await tabTo(page, `company.row.${CUI}`);
  await page.keyboard.press('Enter');
  await shown(page, 'company.tile.info').waitFor();
}

describe('keyboard only', () => {
  it('searches, chooses a county and leaves the list with Escape, and opens a company', async () => {
    const page = await openApp();
    await flow(page, 'keys-search', async () => {
      await shown(page, 'home.visitor').waitFor();
      await tabTo(page, 'tab.search');
      await page.keyboard.press('Enter');
      await tabTo(page, 'search.county');
      await page.keyboard.press('Space');
      await shown(page, 'search.county.CLUJ').waitFor();
      // The open list takes the focus, and Escape gives it back.
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="search.county.outside"]') != null,
      );
      await page.keyboard.press('Escape');
      await shown(page, 'search.county.CLUJ').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="search.county"]') != null,
      );
      await searchAndOpen(page);
      // Focus moved into the page that came to the front, never behind it.
      expect((await focusState(page)).hidden).toBe(false);
    });
  });

  it('opens a section from the company page and comes back', async () => {
    const page = await openApp({ token: 'demo-token-ana' });
    await flow(page, 'keys-section', async () => {
      await shown(page, 'home.user').waitFor();
      await searchAndOpen(page);
      await tabTo(page, 'company.tile.info');
      await page.keyboard.press('Space');
      await shown(page, 'section.field.110').waitFor();
      await tabTo(page, 'section.back');
      await page.keyboard.press('Enter');
      await shown(page, 'company.tile.info').waitFor();
    });
  });

  it('moves along the tab bar with the arrow keys', async () => {
    const page = await openApp();
    await flow(page, 'keys-tabs', async () => {
      await shown(page, 'home.visitor').waitFor();
      await tabTo(page, 'tab.home');
      await page.keyboard.press('ArrowRight');
      expect((await focusState(page)).id).toBe('tab.search');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      expect((await focusState(page)).id).toBe('tab.account');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      expect((await focusState(page)).id).toBe('tab.history');
      await page.keyboard.press('Enter');
      await shown(page, 'loginOption.screen').waitFor();
    });
  });

  it('signs in', async () => {
    const page = await openApp();
    await flow(page, 'keys-sign-in', async () => {
      await shown(page, 'home.visitor').waitFor();
      await tabTo(page, 'tab.history');
      await page.keyboard.press('Enter');
      await shown(page, 'loginOption.screen').waitFor();
      await tabTo(page, 'loginOption.email');
      await page.keyboard.press('Space');
      await tabTo(page, 'login.email');
      await page.keyboard.type('ana@firmascope.ro');
      await tabTo(page, 'login.password');
      await page.keyboard.type('parola123');
      await tabTo(page, 'login.submit');
      await page.keyboard.press('Enter');
      await shown(page, 'home.user').waitFor();
    });
  });
});
