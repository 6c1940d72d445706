// The children, staff and school pickers opened from the feed, in a real browser, phone and tablet.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, PHONE, TABLET, openPage, type Viewport, submitSignIn, setUpStack } from './harness';

const TIMEOUT = 30_000;
const CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';
const id = (testId: string) => `[data-testid="${testId}"]`;
/**
 * The room's name is part of the test id, so the match is on the exact name, as in
 * `roomOption-Owls`.
 */
const room = (name: string) => id(`roomOption-${name}`);

/**
 * One stack serves the tests of both viewports; each test opens its own page on it and closes that
 * page in `finally`.
 */
const { stack, shot } = setUpStack('pickers', { announceScreenshots: false });

/**
 * Returns once the feed container exists, which says nothing about its cards; a test that needs
 * cards waits for `CARD` itself.
 */
async function signIn(page: Page, role: keyof typeof ACCOUNTS) {
  await submitSignIn(page, stack, ACCOUNTS[role].email, ACCOUNTS[role].password, TIMEOUT);
  await page.waitForSelector(id('feed'), { timeout: TIMEOUT });
}

async function openPanel(page: Page, viewport: Viewport, filter: string) {
  // The phone's `filters` button is a toggle: pressing it while the overlay is open would close
  // it, hence the check first. The viewport is compared by identity, so a copy of `PHONE` would
  // skip this step.
  if (viewport === PHONE && !(await page.$(id('filtersOverlay')))) await page.click(id('filters'));
  await page.click(id(filter));
  await page.waitForSelector(id('openFilterPanel'), { timeout: TIMEOUT });
}

/**
 * Counts matching nodes in the DOM at this instant, on screen or not, and gives 0 when none match.
 * It doesn't wait, so callers wait for a node first or poll.
 */
const visible = (page: Page, selector: string) => page.$$eval(selector, (nodes) => nodes.length);

for (const viewport of [PHONE, TABLET]) {
  describe(`pickers, ${viewport.name}`, () => {
    test('children filter: rooms page by page, a room to its 26th child, a whole room and a searched child narrow the feed', async () => {
      const { page, errors } = await openPage(stack, viewport);
      try {
        await signIn(page, 'StaffMember');
        await page.waitForSelector(CARD, { timeout: TIMEOUT });
        await openPanel(page, viewport, 'childrenFilter');
        await page.click(id('addChildrenButton'));
        await page.waitForSelector(id('childrenPickerScreen'), { timeout: TIMEOUT });
        // Only my rooms first: the user's two.
        await page.waitForSelector(room('Robins'), { timeout: TIMEOUT });
        // `page.$` answers at once, so this absence means something only after the wait for
        // Robins; on a list still loading it would pass for the wrong reason.
        assert.equal(await page.$(room('Owls')), null);
        await page.click(id('onlyMyChildrenToggle'));
        await page.waitForSelector(room('Owls'), { timeout: TIMEOUT });
        await shot(page, viewport, 'rooms');
        await page.click(id('showMoreCard'));
        await page.waitForSelector(room('Wrens'), { timeout: TIMEOUT });
        // Wrens came with the second page, and the button's absence shows that page to be the
        // last.
        assert.equal(await page.$(id('showMoreCard')), null);

        // A room row has two targets: `traverseIntoOption` opens the room to list its children,
        // while `containerOption`, used for Robins below, selects the room as a whole.
        await page.click(`${room('Hedgehogs')} ${id('traverseIntoOption')}`);
        await page.waitForSelector(id('personOption'), { timeout: TIMEOUT });
        assert.equal(await visible(page, id('personOption')), 25);
        await page.click(id('showMoreCard'));
        // Waits for the 26th child by name, because `personOption` already matches the first 25
        // and would not wait for the second page.
        await page.waitForSelector('text=Zara Hedge', { timeout: TIMEOUT });
        assert.equal(await visible(page, id('personOption')), 26);
        await shot(page, viewport, 'room-26');
        // Goes back without picking anyone, so Hedgehogs adds nothing to the count of 5 checked
        // later.
        await page.click(id('breadcrumbBack'));

        await page.click(`${room('Robins')} ${id('containerOption')}`);
        await page.waitForSelector(`${room('Robins')} ${id('roomSelectedLabel')}`, { timeout: TIMEOUT });
        await page.fill(id('pickerSearchInput'), 'Lily');
        await page.waitForSelector(id('childrenSearchResults'), { timeout: TIMEOUT });
        await page.click(`${id('childrenSearchResults')} ${id('personOption')}`);
        // The label counts children, not picks: one whole room and one searched child make 5.
        await page.waitForSelector(`${id('selectionStackLabel')}:has-text("5 students")`, { timeout: TIMEOUT });
        await shot(page, viewport, 'selection');
        await page.click(id('updateChildrenPicker'));
        await page.waitForSelector(id('feed'), { timeout: TIMEOUT });
        // Resolves at once if there is no such avatar. A timeout is swallowed, so this step can't
        // fail the test; the count below decides.
        await page.waitForSelector(id('childFilterAvatar-405'), { state: 'detached' }).catch(() => undefined);
        // Both polling loops share this deadline, so the wait for the feed's rows gets only what
        // the avatar count and the overlay have left of the 30 seconds.
        const deadline = Date.now() + TIMEOUT;
        while ((await visible(page, '[data-testid^="childFilterAvatar-"]')) !== 5) {
          assert.ok(Date.now() < deadline, 'five children in the filter');
          await page.waitForTimeout(200);
        }
        // The phone's filter overlay lies over the feed.
        if (viewport === PHONE) {
          await page.click(id('filters'));
          await page.waitForSelector(id('filtersOverlay'), { state: 'detached', timeout: TIMEOUT });
        }
        // Every card shown now has one of the picked children (the feed pages five at a time). A card shows
        // one child's full name, or a count whose row opens the list of all its children's names.
        const picked = ['Amelia Brown', 'Oliver Smith', 'Isla Jones', 'Leo Taylor', 'Lily Clarke'];
        const namesPicked = (text: string) => picked.some((name) => text.includes(name));
        // A count such as "3 students" passes the polling loop provisionally, since it names
        // nobody; the loop after it opens that row's list and checks the names.
        const COUNT = /\d+ students/;
        // The callback runs in the browser, where `id` doesn't exist, so the selector is written
        // out. A card without a children row gives null, which keeps the polling going.
        const rowsShown = () => page.$$eval(CARD, (cards) => cards.map((c) => c.querySelector('[data-testid="cardChildrenRow"]')?.textContent ?? null));
        let rows = await rowsShown();
        // `every` is true for an empty array, so a feed with no cards yet has to be ruled out
        // separately.
        while (rows.length === 0 || !rows.every((row) => row !== null && (namesPicked(row) || COUNT.test(row)))) {
          assert.ok(Date.now() < deadline, `the feed shows only cards of the picked children: ${JSON.stringify(rows)}`);
          await page.waitForTimeout(200);
          rows = await rowsShown();
        }
        await shot(page, viewport, 'feed-narrowed');
        // Every card has a children row by now, so the rows and the cards share their order.
        for (const [index, row] of rows.entries()) {
          if (namesPicked(row ?? '')) continue;
          await page.locator(`${CARD} ${id('cardChildrenRow')}`).nth(index).click();
          const list = await page.waitForSelector(id('avatarScrollList'), { timeout: TIMEOUT });
          const names = (await list.textContent()) ?? '';
          assert.ok(namesPicked(names), `card ${index} has none of the picked children: ${names}`);
          await page.click(id('personListClose'));
          // Without this wait the next round could find the closing list and read the previous
          // card's names.
          await page.waitForSelector(id('avatarScrollList'), { state: 'detached', timeout: TIMEOUT });
        }
        assert.deepEqual(errors, []);
      } finally {
        await page.close();
      }
    });

    test('staff filter through the staff picker; the school switch through "Select School"', async () => {
      const { page, errors } = await openPage(stack, viewport);
      try {
        await signIn(page, 'StaffMember');
        await openPanel(page, viewport, 'postedByFilter');
        await page.click(`${id('postedByFilterBody')} ${id('selected')}`);
        await page.click(id('selectedStaffButton'));
        await page.waitForSelector(id('staffPickerScreen'), { timeout: TIMEOUT });
        await page.waitForSelector(id('showMoreCard'), { timeout: TIMEOUT });
        await page.fill(id('pickerSearchInput'), 'Ben');
        await page.waitForSelector(`${id('peopleOptions')} >> text=Ben Carter`, { timeout: TIMEOUT });
        // The click takes the first person on the page, so the search and the wait for Ben Carter
        // have to come before it.
        await page.click(`${id('personOption')}`);
        await shot(page, viewport, 'staff');
        await page.click(id('updateStaffPicker'));
        await page.waitForSelector(id('selectedStaffFilterAvatars'), { timeout: TIMEOUT });
        // A failed click is ignored because the navigation that follows loads the page afresh
        // anyway.
        if (viewport === PHONE && (await page.$(id('filtersOverlay')))) await page.click(id('filters')).catch(() => undefined);

        await page.goto(stack.web.url);
        await page.waitForSelector(id('feed'), { timeout: TIMEOUT });
        await page.click(id('hamburgerMenu'));
        await page.click(id('openSchoolPicker'));
        await page.waitForSelector(id('schoolPickerScreen'), { timeout: TIMEOUT });
        await page.click(id('schoolOption-Riverside Academy'));
        await shot(page, viewport, 'school');
        await page.click(id('updateSchoolPicker'));
        await page.waitForSelector(id('feed'), { timeout: TIMEOUT });
        // The feed's container doesn't tell which school is current, so the menu is opened again
        // to read its name.
        await page.click(id('hamburgerMenu'));
        await page.waitForSelector(`${id('currentInstitution')}:has-text("Riverside Academy")`, { timeout: TIMEOUT });
        assert.deepEqual(errors, []);
      } finally {
        await page.close();
      }
    });

    test("a carer's children picker shows the own children and no rooms", async () => {
      const { page, errors } = await openPage(stack, viewport);
      try {
        await signIn(page, 'Carer');
        await openPanel(page, viewport, 'childrenFilter');
        await page.click(id('addChildrenButton'));
        // The children must be listed before the checks below, which read the page once without
        // waiting.
        await page.waitForSelector(id('personOption'), { timeout: TIMEOUT });
        assert.equal(await visible(page, id('personOption')), 2);
        assert.equal(await page.$(id('containerOption')), null);
        assert.equal(await page.$(id('onlyMyChildrenToggle')), null);
        await shot(page, viewport, 'carer');
        assert.deepEqual(errors, []);
      } finally {
        await page.close();
      }
    });
  });
}
