/*
 * Checks the app's main screens with axe, signed in and as a visitor, in two contrast settings and
 * on a 320 pixel phone. mainRoad is the shared walk; it waits for each screen's content before the
 * check, as axe judges only what is in the page at that moment. A last test looks at the page
 * around the screens: its language, its landmarks and the button colour that a request for more
 * contrast changes.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { closeBrowser, flow, openApp, resetDemo, shown } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

const CUI = '6719278';

/** The road of a signed-in person, checked by axe on every screen it passes. */
async function mainRoad(page: Page): Promise<void> {
  // Needs a signed-in page. The history check at the end relies on the company opened midway,
  // whose row is awaited there.
  await shown(page, 'home.user').waitFor();
  await expectAccessible(page, 'home');
  await shown(page, 'tab.search').click();
  await shown(page, 'search.screen').waitFor();
  await expectAccessible(page, 'search');
  await shown(page, 'search.input').fill('FIRMASCOPE DEMO');
  await shown(page, 'search.submit').click();
  await shown(page, `company.row.${CUI}`).waitFor();
  await expectAccessible(page, 'results');
  await shown(page, `company.row.${CUI}`).click();
  await shown(page, 'company.tile.info').waitFor();
  await expectAccessible(page, 'company page');
  await shown(page, 'company.tile.info').click();
  await shown(page, 'section.screen').waitFor();
  // The section's frame can be there before its data, so a field is awaited as well.
  await shown(page, 'section.field.110').waitFor();
  await expectAccessible(page, 'section');
  await shown(page, 'section.back').click();
  await shown(page, 'tab.history').click();
  await shown(page, `company.row.${CUI}`).waitFor();
  await expectAccessible(page, 'history');
}

describe.each(['no-preference', 'more'] as const)('accessibility with %s contrast', (contrast) => {
  it('finds nothing wrong on the main road, signed in', async () => {
    const page = await openApp({ token: 'demo-token-ana', contrast });
    await flow(page, `axe-road-${contrast}`, () => mainRoad(page));
  });

  it('finds nothing wrong on the sign-in screens', async () => {
    const page = await openApp({ contrast });
    await flow(page, `axe-sign-in-${contrast}`, async () => {
      await shown(page, 'home.visitor').waitFor();
      // For a visitor this tab leads to the sign-in options, which makes it the way in.
      await shown(page, 'tab.history').click();
      await shown(page, 'loginOption.screen').waitFor();
      await expectAccessible(page, 'sign-in options');
      await shown(page, 'loginOption.email').click();
      await shown(page, 'login.email').waitFor();
      await expectAccessible(page, 'sign-in by e-mail');
    });
  });
});

describe('accessibility on a narrow phone', () => {
  it('finds nothing wrong on the main road at 320 pixels', async () => {
    const page = await openApp({ token: 'demo-token-ana', width: 320, height: 640 });
    await flow(page, 'axe-road-320', () => mainRoad(page));
  });
});

describe('the page around the screens', () => {
  it('is Romanian, has one main content and the tab bar as navigation, and darkens the green on request', async () => {
    // Screens that are covered stay in the page, so the button is narrowed to the visible one. The
    // browser gives the computed colour in the `rgb(r, g, b)` form compared below.
    const colourOf = (page: Page) =>
      page
        .locator('[data-testid="search.submit"]')
        .filter({ visible: true })
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    const plain = await openApp();
    await flow(plain, 'page-landmarks', async () => {
      await shown(plain, 'home.visitor').waitFor();
      expect(await plain.evaluate(() => document.documentElement.lang)).toBe('ro');
      await shown(plain, 'tab.search').click();
      await shown(plain, 'search.input').fill('a');
      // Only the screen in front is main content; the covered ones are inert and hidden.
      const mains = await plain.evaluate(() =>
        [...document.querySelectorAll('main')].map((m) => ({
          inert: m.inert,
          hidden: m.getAttribute('aria-hidden') === 'true',
        })),
      );
      // Counts the main elements that are neither inert nor hidden; the covered ones may be any
      // number.
      expect(mains.filter((m) => !m.inert && !m.hidden)).toHaveLength(1);
      // The two marks must agree. A screen that is inert but not hidden, or hidden but not inert,
      // would be listed here and fail the test.
      expect(mains.filter((m) => m.inert !== m.hidden)).toEqual([]);
      expect(await plain.locator('nav').getByRole('tab', { name: 'Cautare' }).count()).toBe(1);
      expect(await colourOf(plain)).toBe('rgb(88, 174, 69)');
    });
    // A second page with the same text typed in, so that the contrast setting is what differs
    // between the two colours: `rgb(88, 174, 69)` and the darker `rgb(54, 122, 41)`.
    const strong = await openApp({ contrast: 'more' });
    await flow(strong, 'page-contrast', async () => {
      await shown(strong, 'tab.search').click();
      await shown(strong, 'search.input').fill('a');
      expect(await colourOf(strong)).toBe('rgb(54, 122, 41)');
    });
  });
});
