// The feed header's school menu, the drawer, the profile and the change of password in a real
// browser, in a phone and a tablet window.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, PHONE, TABLET, submitSignIn, setUpStack } from './harness';
import { listCardTexts, pickSingleChoice } from './steps';

const TIMEOUT = 30_000;
/**
 * FEED only proves that the feed screen is mounted; CARD needs a drawn card inside the feed's
 * list. Tests that read card texts wait for CARD as well.
 */
const FEED = '[data-testid="feed"]';
const CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';
const id = (testId: string) => `[data-testid="${testId}"]`;

const { stack, shot, withPage } = setUpStack('drawer');

/**
 * Returns once the feed screen is there, before any card has to be drawn. Because it waits for the
 * feed, it also serves as proof that a password was accepted, as at the end of the password test.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await submitSignIn(page, stack, email, password, TIMEOUT);
  await page.waitForSelector(FEED, { timeout: TIMEOUT });
}

/**
 * Can be called whether the drawer is open or closed: a visible name ends it early, so the menu
 * button is not pressed again. The count is taken at once, without waiting, so the screen has to
 * be settled before the call.
 */
async function openDrawer(page: Page): Promise<void> {
  // The profile opens over the drawer, which is still open on the way back.
  if (await page.locator(`${id('userFullName')} >> visible=true`).count()) return;
  await page.click(id('openDrawerMenu'));
  await page.waitForSelector(`${id('userFullName')} >> visible=true`, { timeout: TIMEOUT });
}

/**
 * The region label stands for the sign-in screen here, so a caller can sign in again as soon as
 * this returns.
 */
async function logoutFromDrawer(page: Page): Promise<void> {
  await openDrawer(page);
  await page.locator(id('logout')).click();
  await page.waitForSelector(id('regionLabel'), { timeout: TIMEOUT });
}

const staff = ACCOUNTS.StaffMember;

// The loop variable is the very object PHONE or TABLET, which is why a test can compare it with
// === further down.
for (const viewport of [PHONE, TABLET]) {
  describe(`header and drawer, ${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    test('staff switch school from the school menu and the feed reloads for it', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page, staff.email, staff.password);
        await page.waitForSelector(CARD, { timeout: TIMEOUT });
        // `every` is true for an empty list, so the wait for a card above is what gives this check
        // its meaning.
        assert.ok((await listCardTexts(page)).every((text) => !/Riverside forest|kestrel/.test(text)));
        await page.click(id('hamburgerMenu'));
        await page.waitForSelector(`${id('recentInstitution-Riverside Academy')} >> visible=true`, { timeout: TIMEOUT });
        assert.equal(await page.textContent(id('currentInstitution')), 'Maple Grove Primary');
        const menu = (await page.textContent(id('feedLeftMenu'))) ?? '';
        // Checks the order of the sections as well as their presence: the recent school must come
        // between the two headings, and the select entry last.
        assert.match(menu, /Recently Visited.*Riverside Academy.*Other Schools.*Select School/);
        await shot(page, viewport, 'school-menu');

        await page.click(id('recentInstitution-Riverside Academy'));
        // The callback runs in the browser, where `id` and the constants of this module do not
        // exist, so the selector is written out. The `undefined` fills the argument slot; without
        // it the options would be taken for the callback's argument.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="currentInstitution"]')?.textContent === 'Riverside Academy',
          undefined,
          { timeout: TIMEOUT },
        );
        // The same button opens and closes the menu, and choosing a school leaves it open, so this
        // press closes it.
        await page.click(id('hamburgerMenu'));
        // One card of the new school ends the wait. The label in the header can change before the
        // list does, so reading the cards straight after the label could still find the old ones.
        await page.waitForFunction(
          () => [...document.querySelectorAll('[data-testid="feedScrollView"] [data-testid="feedCard"]')].some((card) => /Riverside forest|kestrel|pine/.test(card.textContent ?? '')),
          undefined,
          { timeout: TIMEOUT },
        );
        // Now every drawn card has to belong to the new school. The pattern also accepts the names
        // Freya and Oscar, for cards that mention none of the words waited for above.
        assert.ok((await listCardTexts(page)).every((text) => /Riverside|kestrel|pine|Freya|Oscar/.test(text)));
        await shot(page, viewport, 'after-switch');
      });
    });

    test('the drawer: name and version; 汉语 redraws the drawer and the feed and stays after logout; translation language', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page, staff.email, staff.password);
        await openDrawer(page);
        assert.equal(await page.textContent(id('userFullName')), 'Alice Morgan');
        // Needs two parts without spaces joined by a hyphen: "App Version: 1.2-34" passes, "App
        // Version: 1.2" does not.
        assert.match((await page.textContent(id('appVersion'))) ?? '', /^App Version: \S+-\S+$/);
        await page.waitForFunction(() => document.querySelector('[data-testid="translationLanguage"]')?.textContent === 'English', undefined, { timeout: TIMEOUT });
        await shot(page, viewport, 'drawer');

        await page.getByText('Translation Language').click();
        await pickSingleChoice(page, 'zh');
        await page.waitForFunction(() => document.querySelector('[data-testid="translationLanguage"]')?.textContent === '中文', undefined, { timeout: TIMEOUT });

        await page.getByText('App Language').click();
        await pickSingleChoice(page, 'zh-CN-Hans');
        // Waiting for this text shows that the open drawer was redrawn without a reload. It has to
        // come first, because `isVisible` below answers at once and does not wait.
        await page.getByText('退出').waitFor({ timeout: TIMEOUT });
        assert.ok(await page.getByText('查看个人资料').isVisible());
        // The choice is keyed 'zh-CN-Hans', but the document's language puts the script before the
        // region, as language tags require.
        assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-Hans-CN', 'the page declares Chinese');
        await shot(page, viewport, 'drawer-chinese');
        await page.click(id('closeDrawerMenu'));
        await page.waitForSelector(CARD, { timeout: TIMEOUT });

        // The reload starts the app afresh, so the Chinese feed and filter panel below come from a
        // stored choice and not from the state of the running page.
        await page.reload();
        await page.waitForSelector(CARD, { timeout: TIMEOUT });
        await shot(page, viewport, 'feed-chinese');
        // In the phone window the children filter is reached through the filters button; in the
        // tablet window it is clicked directly.
        if (viewport === PHONE) await page.click(id('filters'));
        await page.click(id('childrenFilter'));
        // The body must lie inside the open panel; a match elsewhere in the page would not end the
        // wait.
        await page.waitForSelector(`${id('openFilterPanel')} ${id('childrenFilterBody')}`, { timeout: TIMEOUT });
        await shot(page, viewport, 'filter-panel-chinese');

        await page.reload();
        await page.waitForSelector(FEED, { timeout: TIMEOUT });
        await openDrawer(page);
        // The server kept the translation language.
        await page.waitForFunction(() => document.querySelector('[data-testid="translationLanguage"]')?.textContent === '中文', undefined, { timeout: TIMEOUT });
        await page.locator(id('logout')).click();
        await page.waitForSelector(id('regionLabel'), { timeout: TIMEOUT });
        assert.ok(await page.getByText('登录').first().isVisible(), 'the sign-in screen stays in Chinese');
        assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-Hans-CN', 'and so does the page language after a reload');
      });
    });

    test('profile and change of password: a wrong current password, then the right one, which signs in after logout', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page, staff.email, staff.password);
        await openDrawer(page);
        await page.getByText('View Profile').click();
        await page.waitForSelector(id('profileName'), { timeout: TIMEOUT });
        assert.equal(await page.textContent(id('profileName')), 'Alice Morgan');
        assert.equal(await page.textContent(id('profileRole')), 'Staff Member');
        await shot(page, viewport, 'profile');

        // The text can match more than one element, and a locator click fails on several matches,
        // so the last one in document order is taken.
        await page.getByText('Change Password').last().click();
        await page.waitForSelector(id('currentPassword'), { timeout: TIMEOUT });
        // Both new password fields get the same value, so the current password is the only thing
        // left to refuse.
        await page.fill(id('currentPassword'), 'not-my-password');
        await page.fill(id('newPassword'), 'brand-new-pass');
        await page.fill(id('confirmNewPassword'), 'brand-new-pass');
        await page.click(id('submitChangePassword'));
        await page.waitForFunction(() => /incorrect/i.test(document.querySelector('[data-testid="changePasswordInfoText"]')?.textContent ?? ''), undefined, { timeout: TIMEOUT });
        await shot(page, viewport, 'password-wrong');

        // Only the current password is typed again. The second submit therefore relies on the form
        // having kept both new password fields after the refusal.
        await page.fill(id('currentPassword'), staff.password);
        await page.click(id('submitChangePassword'));
        await page.waitForFunction(() => document.querySelector('[data-testid="changePasswordInfoText"]')?.textContent === 'Password updated!', undefined, { timeout: TIMEOUT });
        assert.equal(await page.inputValue(id('currentPassword')), '');
        await shot(page, viewport, 'password-updated');

        // Back one screen at a time with the header's arrow, each once the screen before is in view.
        const back = () => page.getByRole('button', { name: 'Back' }).locator('visible=true').last().click();
        // Each step back waits for two things: the screen left behind is gone from the document,
        // and the one beneath is visible. Without the first wait, the next press could hit the
        // Back button of the screen that is still leaving.
        await back();
        await page.waitForSelector(id('currentPassword'), { state: 'detached', timeout: TIMEOUT });
        await page.waitForSelector(`${id('profileName')} >> visible=true`, { timeout: TIMEOUT });
        await back();
        await page.waitForSelector(id('profileName'), { state: 'detached', timeout: TIMEOUT });
        await page.waitForSelector(`${FEED} >> visible=true`, { timeout: TIMEOUT });
        await logoutFromDrawer(page);
        // The account now has the new password, while the other tests sign in with
        // `staff.password`, so they depend on the seeded account being in place again.
        await signIn(page, staff.email, 'brand-new-pass');
      });
    });

    test('logout from the drawer lands on the sign-in screen and a reload stays there', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page, staff.email, staff.password);
        await logoutFromDrawer(page);
        await shot(page, viewport, 'logged-out');
        await page.reload();
        await page.waitForSelector(id('regionLabel'), { timeout: TIMEOUT });
        // `page.$` looks once and does not wait, so it runs only after the sign-in screen is back.
        assert.equal(await page.$(FEED), null);
      });
    });
  });
}
