/*
 * Walks a signed-in user through the account tab: signing out and in, profile picture, billing
 * companies, consent, contact form, favourites, personal data and the information pages. Most
 * tests start from the open account menu with a demo token; one opens a consent address directly.
 * Steps wait on test ids or visible messages before going on, because plain reads such as
 * `checked`, `count` and `getAttribute` are used only once the screen has caught up. Where a
 * change should last, the test leaves the view or opens the app again and looks for it there.
 */
import { expect } from '@jest/globals';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import {
  byId,
  checked,
  closeBrowser,
  flow,
  openAccountMenu,
  openApp,
  resetDemo,
  shown,
  waitChecked,
} from './lib';

afterAll(closeBrowser);
// The tests change a password, a consent, the favourites and the default billing company, while
// others assert starting values such as a consent that is off, so each begins from reset data.
beforeEach(() => resetDemo());

// A 1×1 PNG: the demo service keeps only files that really are pictures.
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a3c4d1f10000000049454e44ae426082',
  'hex',
);

/**
 * The directory is made when the module loads and has a unique name, so parallel runs do not share
 * a file.
 */
const PICTURE_FILE = join(mkdtempSync(join(tmpdir(), 'account-e2e-')), 'poza.png');
// The picture has to exist on disk before a test runs, because `pickPicture` hands the browser a
// path, not bytes.
writeFileSync(PICTURE_FILE, PNG);

/**
 * Presses a control that opens the browser's file chooser and puts the PNG in the picker's input.
 * Waiting for the chooser keeps Chromium from cancelling it, which would remove the input.
 */
async function pickPicture(page: Page, control: string): Promise<void> {
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, control).click();
  const input = (await chooser).element();
  // Confirms that the chooser belongs to the app's own picker input before a file is put in it.
  expect(await input.getAttribute('data-testid')).toBe('file-input');
  await input.setInputFiles(PICTURE_FILE);
}

describe('account', () => {
  it('signs out, sends the visitor to sign in from the account tab, and signs back in', async () => {
    const page = await openAccountMenu('demo-token-ana');
    await flow(page, 'account-sign-out', async () => {
      // The version must have a digit after its label, so an empty or missing number fails.
      expect(await shown(page, 'account.menu.version').innerText()).toMatch(/V: \d/);
      await shown(page, 'account.menu.logout').click();
      await shown(page, 'home.visitor').waitFor();
      // Signing out has to remove the stored token as well as change the screen.
      expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
      await byId(page, 'tab.account.picture').waitFor({ state: 'detached' });
      // The same tab that opened the menu for a user must now lead to the sign-in options.
      await shown(page, 'tab.account').click();
      await shown(page, 'loginOption.screen').waitFor();
      await shown(page, 'loginOption.email').click();
      await shown(page, 'login.email').fill('ana@firmascope.ro');
      await shown(page, 'login.password').fill('parola123');
      await shown(page, 'login.submit').click();
      // Filtering by the name waits until the user's data has arrived, not merely until the home
      // block is drawn.
      await shown(page, 'home.user').filter({ hasText: 'Ana Popescu' }).waitFor();
      await shown(page, 'tab.account').click();
      await shown(page, 'account.menu.profile').waitFor();
    });
  });

  it('changes the profile picture and shows it on the profile and the account tab', async () => {
    const page = await openAccountMenu('demo-token-ana');
    await flow(page, 'account-picture', async () => {
      await shown(page, 'account.menu.profile').click();
      await shown(page, 'profile.screen').waitFor();
      await pickPicture(page, 'profile.camera');
      // Waits for an image whose address has the uploaded picture's name pattern. `attached` is
      // enough, since the element need not count as visible.
      await shown(page, 'profile.picture.image')
        .locator('img[src*="avatar-15-"]')
        .waitFor({ state: 'attached' });
      // Read at once, with no wait of its own: by the time the profile shows the new picture, the
      // tab must show it too.
      const tabPicture = await byId(page, 'tab.account.picture').locator('img').getAttribute('src');
      expect(tabPicture).toMatch(/avatar-15-[0-9a-f]+\.png/);
      const served = await fetch(tabPicture!);
      // The test process fetches the picture itself and compares it byte for byte, which proves
      // that the upload was stored and served unchanged.
      expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
      const type = served.headers.get('content-type');
      expect(type).toBe('image/png');
    });
  });

  it('adds, edits, makes default and deletes billing companies as a legal person', async () => {
    const page = await openAccountMenu('demo-token-elena');
    await flow(page, 'account-billing', async () => {
      await shown(page, 'account.menu.profile').click();
      await shown(page, 'profile.tab.1').click();
      await shown(page, 'billing.card.6719278').waitFor();
      // The starting point for the default mark, which moves three times below.
      expect(await checked(page, 'billing.card.6719278.mark')).toBe('true');

      // Add a company as the new default: the lookup fills the name while typing.
      await shown(page, 'billing.addButton').click();
      await shown(page, 'billing.add.cui').fill('33871046');
      // The lookup must have answered before saving; the name appears without any further press.
      await shown(page, 'billing.add.name').filter({ hasText: 'FIRMASCOPE ANALYTICS SA' }).waitFor();
      await shown(page, 'billing.add.default').click();
      await shown(page, 'billing.add.save').click();
      await shown(page, 'billing.card.33871046').waitFor();
      // The new mark is polled first and the old one read once after it, so both cards being
      // marked at that moment would fail: there is one default at a time.
      await waitChecked(page, 'billing.card.33871046.mark', true);
      expect(await checked(page, 'billing.card.6719278.mark')).toBe('false');

      // An unknown CUI is refused in the modal, which then cannot save.
      await shown(page, 'billing.card.31504127.options').click();
      await shown(page, 'billing.card.31504127.edit').click();
      await shown(page, 'billing.edit.cui').fill('999');
      await shown(page, 'billing.edit.address').filter({ hasText: 'Nu am gasit' }).waitFor();
      // The button stays in the page and is only marked as disabled, so its attribute is checked,
      // not its absence.
      expect(await shown(page, 'billing.edit.save').getAttribute('aria-disabled')).toBe('true');
      await shown(page, 'billing.edit.cui').fill('40222815');
      // The title with the new company's name shows that the refused number has been replaced by a
      // found one, so saving is possible again.
      await shown(page, 'billing.edit.title').filter({ hasText: 'FIRMASCOPE NORD SRL' }).waitFor();
      await shown(page, 'billing.edit.save').click();
      await shown(page, 'billing.card.40222815').waitFor();
      // Editing the number replaces the card instead of adding one: 31504127 goes and 40222815
      // takes its place.
      await byId(page, 'billing.card.31504127').waitFor({ state: 'detached' });

      // Back to the first company as the default, then delete it: the first one left inherits the mark.
      await shown(page, 'billing.card.6719278.mark').click();
      // The mark must be back on this company before it is deleted, otherwise the deletion would
      // not be that of the default.
      await waitChecked(page, 'billing.card.6719278.mark', true);
      expect(await checked(page, 'billing.card.33871046.mark')).toBe('false');
      await shown(page, 'billing.card.6719278.options').click();
      await shown(page, 'billing.card.6719278.delete').click();
      await byId(page, 'billing.card.6719278').waitFor({ state: 'detached' });
      // After the deletion 40222815 and 33871046 are left, and the mark passes to the former
      // without a press.
      await waitChecked(page, 'billing.card.40222815.mark', true);

      // The service kept every change: a new visit shows the same list.
      await shown(page, 'profile.tab.0').click();
      // Leaving the tab and returning makes the list show again, so what follows does not rest on
      // the view that made the changes.
      await shown(page, 'profile.tab.1').click();
      await shown(page, 'billing.card.40222815').waitFor();
      // The prefix and suffix together match one element per card and skip its options and delete
      // controls. One company was added, one replaced and one deleted, so the number equals that
      // at the start: 2.
      expect(await page.locator('[data-testid^="billing.card."][data-testid$=".mark"]').count()).toBe(2);
      await waitChecked(page, 'billing.card.40222815.mark', true);
    });
  });

  it('switches the marketing consent and finds it switched in a new session', async () => {
    // Takes the page as a parameter because the same path is walked in both sessions.
    const openConsent = async (target: Page) => {
      await shown(target, 'account.menu.info').click();
      await shown(target, 'info.screen').getByText('Comunicari de marketing').click();
      await shown(target, 'gdpr.screen').waitFor();
    };
    const page = await openAccountMenu('demo-token-elena');
    await flow(page, 'account-consent', async () => {
      await openConsent(page);
      expect(await checked(page, 'gdpr.toggle')).toBe('false');
      await shown(page, 'gdpr.toggle').click();
      await waitChecked(page, 'gdpr.toggle', true);
      await page.getByText('noutati si oferte').waitFor();
    });
    // The same token is opened again with no reset in between, so the consent set above must still
    // be in force.
    const again = await openAccountMenu('demo-token-elena');
    await flow(again, 'account-consent-kept', async () => {
      await openConsent(again);
      // Polled, unlike the first reading of the toggle, so the stored value has time to arrive.
      await waitChecked(again, 'gdpr.toggle', true);
    });
  });

  it('sends the contact form with a picture and shows the confirmation', async () => {
    const page = await openAccountMenu('demo-token-ana');
    await flow(page, 'account-contact', async () => {
      await shown(page, 'account.menu.info').click();
      // `exact` matters because `getByText` otherwise matches any text that contains the word.
      await shown(page, 'info.screen').getByText('Contact', { exact: true }).click();
      await shown(page, 'contact.subject').fill('Factura lipsa');
      await shown(page, 'contact.message').fill('Nu am primit factura pentru ultima plata.');
      await pickPicture(page, 'contact.pick');
      // The preview shows that the form has taken the picture; sending earlier could leave it out.
      await shown(page, 'contact.preview').waitFor();
      await shown(page, 'contact.send').click();
      await shown(page, 'contact.sent')
        .filter({ hasText: 'Formularul de contact a fost transmis cu succes!' })
        .waitFor();
    });
  });

  it('removes a favourite on a company page opened from Favorite and no longer lists it', async () => {
    const page = await openAccountMenu('demo-token-ana');
    await flow(page, 'account-favorite', async () => {
      await shown(page, 'account.menu.favorite').click();
      // Another favourite is awaited first and looked for again at the end, so an empty or
      // unloaded list cannot pass for a removal.
      await shown(page, 'company.row.14399840').waitFor();
      await shown(page, 'company.row.6719278').click();
      await shown(page, 'company.page').waitFor();
      await shown(page, 'company.heart.filled').waitFor();
      await shown(page, 'company.heart').click();
      // The empty heart must show before going back, so the list is not reopened while the change
      // is under way.
      await shown(page, 'company.heart.empty').waitFor();
      await shown(page, 'company.header.back').click();
      await shown(page, 'favorite.screen').waitFor();
      await byId(page, 'company.row.6719278').waitFor({ state: 'detached' });
      await shown(page, 'company.row.14399840').waitFor();
    });
  });

  it('saves the personal data, changes the password and asks for the account to be closed', async () => {
    const page = await openAccountMenu('demo-token-mihai');
    await flow(page, 'account-profile', async () => {
      await shown(page, 'account.menu.profile').click();
      await shown(page, 'profile.name').fill('Mihai Ionescu Pop');
      await shown(page, 'profile.save').click();
      await page.getByText('Datele au fost modificate cu succes').waitFor();
      // The name outside the form must follow the saved value, not just the input that was typed
      // in.
      await shown(page, 'profile.userName').filter({ hasText: 'Mihai Ionescu Pop' }).waitFor();

      // The switch puts password fields in the form; the same save button then sends the password
      // instead of the name.
      await shown(page, 'profile.passwordSwitch').click();
      await shown(page, 'profile.passwordOld').fill('gresit');
      await shown(page, 'profile.passwordNew').fill('parola-noua');
      await shown(page, 'profile.passwordTry').fill('parola-noua');
      await shown(page, 'profile.save').click();
      await page.getByText('Parola veche nu este corecta.').waitFor();
      // Only the old password is typed again: after the refusal the form must have kept the two
      // new entries, or this save would fail.
      await shown(page, 'profile.passwordOld').fill('parola123');
      await shown(page, 'profile.save').click();
      await page.getByText('Parola a fost modificata cu succes !').waitFor();
      // The name field coming back shows that the form has left the password fields after the
      // change.
      await shown(page, 'profile.name').waitFor();

      await shown(page, 'profile.close').click();
      await page.getByText('Solicitarea a fost transmisa cu succes !').waitFor();
    });
  });

  it("reads the service's about and FAQ pages", async () => {
    const page = await openAccountMenu('demo-token-ana');
    await flow(page, 'account-pages', async () => {
      await shown(page, 'account.menu.info').click();
      await shown(page, 'info.screen').getByText('Despre Firmascope').click();
      // The text is looked for inside the page's HTML block, so the content must have loaded, not
      // just the screen's frame.
      await shown(page, 'about.html').getByText('tot ce conteaza despre o firma', { exact: false }).waitFor();
      await shown(page, 'header.back').click();
      await shown(page, 'info.screen').getByText('FAQ', { exact: true }).click();
      await shown(page, 'faq.html').getByText('Cum deblochez o sectiune?').waitFor();
    });
  });

  it('says a consent address with an unknown key names no page, and leads to "Informatii utile"', async () => {
    const page = await openApp({ token: 'demo-token-ana', path: '/cont/acorduri?key=nu-exista' });
    await flow(page, 'account-consent-missing', async () => {
      await shown(page, 'gdpr.missingPage').getByText('Pagina cautata nu exista.').waitFor();
      // `count` does not wait, so it follows the missing-page message. An unknown key must read as
      // a missing page and not as a service that fails to answer.
      expect(await page.getByText('Serviciul nu raspunde.', { exact: false }).count()).toBe(0);
      await shown(page, 'gdpr.missingPage.menu').click();
      await shown(page, 'info.screen').getByText('Despre Firmascope').waitFor();
      await page.waitForURL((url) => url.pathname === '/cont/informatii');
      // The app was opened directly at the consent address, yet the header's Back must still find
      // the account menu.
      await shown(page, 'header.back').click();
      await shown(page, 'account.menu').waitFor();
    });
  });

  it('keeps a very long name without spaces inside the profile banner', async () => {
    const page = await openAccountMenu('demo-token-mihai');
    await flow(page, 'account-long-name', async () => {
      await shown(page, 'account.menu.profile').click();
      // Two hundred letters without a space offer no place to wrap, which is the hardest case for
      // the banner.
      await shown(page, 'profile.name').fill('M'.repeat(200));
      await shown(page, 'profile.save').click();
      await page.getByText('Datele au fost modificate cu succes').waitFor();
      // The filter keeps the measurement from being taken on the old, short name while the save is
      // still being shown.
      const name = shown(page, 'profile.userName').filter({ hasText: 'MMMM' });
      await name.waitFor();
      const box = await name.boundingBox();
      // A missing viewport becomes 0, which makes the width checks below fail instead of passing
      // unnoticed.
      const width = page.viewportSize()?.width ?? 0;
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(width);
      // Two lines at most, the rest cut (200 letters, the service's longest name, are several lines' worth).
      expect(box!.height).toBeLessThan(60);
      // Catches overflow outside the name's own box too: the document as a whole must not be wider
      // than the window.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    });
  });
});
