// The filter panel, the subjects picker and the plus menu in a real browser, phone and tablet.
// The children picker is still a placeholder, so the child filter is set through the saved settings.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { buildSeed } from '../devbackend/src/seed';
import { ACCOUNTS, PHONE, TABLET, control, createSession, openPage, type Viewport, submitSignIn, setUpStack } from './harness';

const TIMEOUT = 30_000;
/**
 * Scoped to the feed's scroll view, so a card drawn elsewhere on the page is not counted.
 */
const CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';
const id = (testId: string) => `[data-testid="${testId}"]`;

/**
 * The call registers the hooks that start the stack, reset the backend before each test and close
 * it all at the end. `stack` only forwards to the running stack, so reading its fields while this
 * module loads would throw.
 */
const { stack, shot } = setUpStack('filters', { announceScreenshots: false });

async function signIn(page: Page, role: keyof typeof ACCOUNTS) {
  await submitSignIn(page, stack, ACCOUNTS[role].email, ACCOUNTS[role].password, TIMEOUT);
  try {
    await page.waitForSelector(id('feed'), { timeout: TIMEOUT });
  } catch (err) {
    // The picture is taken while the page still shows what went wrong; the error is then rethrown,
    // so the test fails as it would have without it.
    await page.screenshot({ path: join(stack.screenshotDir, `filters-sign-in-failed-${role}.png`) });
    throw err;
  }
}

/**
 * Every call signs in for a session of its own, apart from the page's, so it reads and writes what
 * the backend holds whatever the page shows. `T` is only a cast: the shape of the answer is not
 * checked.
 */
async function ask<T>(role: keyof typeof ACCOUNTS, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const { token, uuid } = await createSession(stack, ACCOUNTS[role].email, ACCOUNTS[role].password);
  const res = await fetch(`${stack.backend.url}/api/v2/graphql?auth[uuid]=${uuid}&auth[token]=${token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return ((await res.json()) as { data: T }).data;
}

async function openPanelHolder(page: Page, viewport: Viewport) {
  // Looking for the overlay first makes a second call harmless. The viewport is compared by
  // identity, so pass the PHONE constant itself and not a copy; for any other viewport nothing is
  // pressed.
  if (viewport === PHONE && !(await page.$(id('filtersOverlay')))) await page.click(id('filters'));
}

const cardCount = (page: Page) => page.$$eval(CARD, (cards) => cards.length);

/** Polls until `check` holds, failing with `what` after the time limit. */
async function waitUntil(page: Page, check: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + TIMEOUT;
  while (!(await check())) {
    // The limit is looked at only after a failed check, so the check runs at least once, and a
    // slow one that finally holds still passes.
    assert.ok(Date.now() < deadline, what);
    await page.waitForTimeout(200);
  }
}

// The staff line of each shown card written by staff ("" for a card by a student or carer, whose
// author is named apart, or without a staff line).
const everyStaffLine = (page: Page, check: (line: string) => boolean) =>
  page
    .$$eval(CARD, (cards) =>
      cards.map((c) => (c.querySelector('[data-testid="creatorName"]') ? '' : c.querySelector('[data-testid="staffListText"]')?.textContent ?? '')),
    )
    .then((lines) => lines.length > 0 && lines.every(check));

async function waitForCards(page: Page, check: (count: number) => boolean, what: string) {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const count = await cardCount(page);
    // The count that passed is handed back, so a caller need not count again and risk a different
    // number.
    if (check(count)) return count;
    assert.ok(Date.now() < deadline, what);
    await page.waitForTimeout(200);
  }
}

// Both rounds share one stack; what keeps them apart is the backend reset before each test and a
// new browser context per page.
for (const viewport of [PHONE, TABLET]) {
  describe(`filters, ${viewport.name}`, () => {
    test('staff: each filter narrows the feed, badges show, reset clears, a reload keeps saved filters', async () => {
      const watched = await openPage(stack, viewport);
      const { page } = watched;
      try {
        await signIn(page, 'StaffMember');
        await page.waitForSelector(CARD, { timeout: TIMEOUT });
        // The unfiltered count is the baseline for the sections below, which is why most of them
        // end by waiting for exactly this number before the next filter is tried. Counting before
        // the first card is drawn would give 0.
        const all = await cardCount(page);
        await openPanelHolder(page, viewport);
        for (const filter of ['childrenFilter', 'subjectsFilter', 'postedByFilter', 'dateFilter', 'keywordFilter']) {
          await page.click(id(filter));
          await page.waitForSelector(id('openFilterPanel'));
        }
        // The loop leaves the keyword panel open as its last one, and pressing the same filter
        // again folds it.
        await page.click(id('keywordFilter'));
        await page.waitForSelector(id('openFilterPanel'), { state: 'detached' });

        // Keyword.
        await page.click(id('keywordFilter'));
        await page.fill(id('keywordFilterInput'), 'zzzz-no-such-card');
        await page.waitForSelector(id('feedEmpty'), { timeout: TIMEOUT });
        await shot(page, viewport, 'keyword');
        await page.click(id('clearFilterButton'));
        await waitForCards(page, (n) => n > 0, 'cards back after clearing the keyword');

        // Yesterday.
        // A month after the seed's posts on the backend's clock, so they are all older than yesterday.
        await control(stack, 'clock', { now: new Date(Date.now() + 30 * 86_400_000).toISOString() });
        await page.click(id('dateFilter'));
        await page.click(id('yesterday'));
        // Two test ids joined by a space select a descendant, so this is the badge of the date
        // filter and not that of another filter.
        await page.waitForSelector(`${id('dateFilter')} ${id('countBadge')}`, { timeout: TIMEOUT });
        await page.waitForSelector(id('feedEmpty'), { timeout: TIMEOUT });
        await page.click(id('all_time'));
        await page.waitForSelector(`${id('dateFilter')} ${id('countBadge')}`, { state: 'detached' });
        await waitForCards(page, (n) => n === all, 'every card again for all time');
        await control(stack, 'clock', { now: null });

        // Posted by: only me.
        // "Only me" hides the other staff members' cards; those of students and carers stay.
        const me = ACCOUNTS.StaffMember.person.uuid;
        // Authors are told apart by uuid but matched by name, since the card shows only the name.
        // The set drops repeats when one person wrote several cards.
        const otherStaff = [...new Set(buildSeed().cards.filter((c) => c.creator.__typename === 'StaffMember' && c.creator.uuid !== me)
          .map((c) => `${c.creator.firstName} ${c.creator.lastName}`))];
        // A staff member's card names its author first in its staff line (tagged staff follow).
        const byOtherStaff = (staffLine: string) => otherStaff.some((name) => staffLine.startsWith(name));
        // Without this check the later wait could pass with a filter that does nothing. An empty
        // feed would also make `everyStaffLine` false, so it counts on the full feed having just
        // been confirmed.
        assert.ok(!(await everyStaffLine(page, (line) => !byOtherStaff(line))), 'other staff posted some of the shown cards');
        await page.click(id('postedByFilter'));
        await page.click(id('only_me'));
        await page.waitForSelector(`${id('postedByFilter')} ${id('countBadge')}`, { timeout: TIMEOUT });
        // Polled because the badge can appear before the feed has changed. An empty feed does not
        // satisfy it, so the filter must leave at least one card; an empty staff line matches no
        // name and passes.
        await waitUntil(page, () => everyStaffLine(page, (line) => !byOtherStaff(line)), 'no card by other staff');
        await shot(page, viewport, 'posted-by');
        await page.click(id('my_subjects'));
        await page.waitForSelector(`${id('postedByFilter')} ${id('countBadge')}`, { state: 'detached' });
        await waitForCards(page, (n) => n === all, 'every card again for all authors');

        // Subjects down to an age range.
        await page.click(id('subjectsFilter'));
        await page.click(id('addSubjectsButton'));
        await page.waitForSelector(id('selectSubtags-Early Years Foundation'), { timeout: TIMEOUT });
        await page.click(id('selectSubtags-Early Years Foundation'));
        await page.waitForSelector(id('subjectsPickerBackButton'), { timeout: TIMEOUT });
        await page.click(id('selectSubtags-#Literacy'));
        await page.waitForSelector(id('selectAgeRange'), { timeout: TIMEOUT });
        // Takes the first age range listed, which the text check below expects to be 22-36 months;
        // a different order in the list would fail there.
        await page.click(`${id('selectAgeRange')} >> nth=0`);
        await shot(page, viewport, 'subjects-picker');
        await page.click(id('updateSubjectsSelection'));
        await page.waitForSelector(id('subjectsFilterBody'), { timeout: TIMEOUT });
        const text = await page.textContent(id('subjectsFilterBody'));
        assert.match(text ?? '', /Early Years Foundation > Literacy > 22-36 months/);
        // Three levels were walked through, yet they make one subject, so the badge reads 1.
        assert.equal(await page.textContent(`${id('subjectsFilter')} ${id('activeFilterIconText')}`), '1');
        // Both bounds matter: a count equal to `all` would mean the filter was ignored, and 0 that
        // it matched nothing.
        await waitForCards(page, (n) => n > 0 && n < all, 'the subject narrows the feed');
        await shot(page, viewport, 'subjects');

        // The subject reaches the saved settings before the reset, so that the reset's own save follows it.
        const savedSubjects = () =>
          ask<{ feedFilter: { settings: { search: { subjects: unknown[] | null } } } }>(
            'StaffMember',
            '{ feedFilter { settings { search { subjects { curriculum { id } } } } } }',
          ).then((d) => d.feedFilter.settings.search.subjects ?? []);
        // `savedSubjects` asks the backend, not the page, and reads a null list as empty, so a
        // length of 0 later stands for either form.
        await waitUntil(page, async () => (await savedSubjects()).length === 1, 'the subject reaches the saved settings');

        // Reset.
        await page.click(id('resetFiltersButton'));
        await waitForCards(page, (n) => n === all, 'every card again after reset');
        // `page.$` answers at once without waiting, so these two checks come after the wait for
        // the full feed.
        assert.equal(await page.$(id('subjectsFilterBody')), null);
        assert.equal(await page.$(`${id('subjectsFilter')} ${id('countBadge')}`), null);

        // The child filter through the saved settings, once the app's own save of the reset has
        // landed: a later save of the app would overwrite the one made here.
        await waitUntil(page, async () => (await savedSubjects()).length === 0, 'the reset reaches the saved settings');
        const child = await ask<{ children: { uuid: string }[] }>('StaffMember', '{ children(limit: 1) { uuid } }');
        await ask('StaffMember', 'mutation($search: CardSearch, $scope: [CardScope!]!, $type: [CardTypeOption!]) { updateFeedFilterSettings(search: $search, scope: $scope, type: $type) { scope } }', {
          search: { children: [child.children[0].uuid] },
          scope: [],
          type: ['assessment', 'next_step', 'meeting', 'observation'],
        });
        // The settings were changed behind the page's back, so it has to load afresh to pick them
        // up.
        await page.reload();
        await page.waitForSelector(id('feed'), { timeout: TIMEOUT });
        await openPanelHolder(page, viewport);
        await page.waitForSelector(`${id('childrenFilter')} ${id('activeFilterIconText')}`, { timeout: TIMEOUT });
        assert.equal(await page.textContent(`${id('childrenFilter')} ${id('activeFilterIconText')}`), '1');
        await shot(page, viewport, 'child-after-reload');
        // Errors are gathered from the moment the page opens, so checking them last covers the
        // sign-in, every filter and the reload.
        assert.deepEqual(watched.errors, []);
      } finally {
        // The browser is shared with the other tests, so the context is closed even when an
        // assertion fails.
        await watched.context.close();
      }
    });

    test('carer: only the permitted filters; the plus menu lists the permitted kinds and the overlay closes it', async () => {
      const watched = await openPage(stack, viewport);
      const { page } = watched;
      try {
        await signIn(page, 'Carer');
        await openPanelHolder(page, viewport);
        // The absence checks below do not wait, so the panel must be drawn first; otherwise they
        // would pass on a page still loading.
        await page.waitForSelector(id('feedFilters'), { timeout: TIMEOUT });
        assert.equal(await page.$(id('subjectsFilter')), null, 'carers have no subjects filter');
        assert.equal(await page.$(id('postedByFilter')), null, 'nor a posted-by filter');
        // On the phone the filters were opened above, and the same button is pressed again before
        // turning to the plus menu.
        if (viewport === PHONE) await page.click(id('filters'));
        await page.click(id('plusButton'));
        await page.waitForSelector(id('createObservation'));
        // Shot once the entries have popped in.
        await page.waitForFunction(
          (selector) => {
            // An ancestor's fade does not show in the element's own computed opacity, so each
            // parent is looked at too: with a parent at 0.4 the answer is false and the wait goes
            // on. The function runs inside the page, hence the selector passed as an argument.
            for (let el = document.querySelector(selector); el; el = el.parentElement) {
              if (Number(getComputedStyle(el).opacity) < 1) return false;
            }
            return true;
          },
          id('createObservation'),
          { timeout: TIMEOUT },
        );
        assert.equal(await page.$(id('createNextStep')), null);
        assert.equal(await page.$(id('createMeeting')), null);
        await shot(page, viewport, 'carer-plus-menu');
        // Clicks by coordinates, near the left edge at half height (y = 422 on the phone, 683 on
        // the tablet), to hit the overlay and not a menu entry.
        await page.mouse.click(20, viewport.height / 2);
        await page.waitForSelector(id('createObservation'), { state: 'detached' });
        assert.deepEqual(watched.errors, []);
      } finally {
        await watched.context.close();
      }
    });
  });
}
