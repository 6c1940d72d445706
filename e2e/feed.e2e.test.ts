// The feed in a real browser: paging to the end, the upcoming assignments of a student, and a
// failed plus-menu read, in a phone and a tablet window (failed feed reads: failures.e2e.test.ts).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, PHONE, TABLET, control, createSession, submitSignIn, setUpStack } from './harness';

const TIMEOUT = 30_000;
const FEED = '[data-testid="feed"]';
/**
 * CARD matches a feed card anywhere in the page, LIST_CARD only those within the feed's scroll
 * view.
 */
const CARD = '[data-testid="feedCard"]';
const LIST_CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';

/**
 * The browser and the direct queries of `ask` use this same stack, which is what makes their card
 * lists and counts comparable.
 */
const { stack, shot, withPage } = setUpStack('feed');

async function signIn(page: Page, role: keyof typeof ACCOUNTS): Promise<void> {
  await submitSignIn(page, stack, ACCOUNTS[role].email, ACCOUNTS[role].password, TIMEOUT);
  await page.waitForSelector(FEED, { timeout: TIMEOUT });
}

/** Answers a GraphQL query as the given account, straight from the backend. */
async function ask<T>(role: keyof typeof ACCOUNTS, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  // Opens a session of its own for each call, apart from the one the browser gets by signing in.
  const { token, uuid } = await createSession(stack, ACCOUNTS[role].email, ACCOUNTS[role].password);
  const res = await fetch(`${stack.backend.url}/api/v2/graphql?auth[uuid]=${uuid}&auth[token]=${token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T };
  // The answer is cast and not checked, so T has to be written to match the fields that the query
  // selects.
  return body.data;
}

// What a card shows of its body first: addresses become previews, "#nextstep" its label, and long
// texts are clamped under "Show more".
const openingOf = (body?: string) => body?.replace(/https?:\/\/\S+/g, '').replace(/#/g, '').trim().slice(0, 16).toLowerCase();
/**
 * Reads the cards drawn at this moment, in document order, and gives an empty list when there are
 * none; callers wait for a card first.
 */
const cardBodies = (page: Page) => page.$$eval(LIST_CARD, (cards) => cards.map((card) => card.textContent ?? ''));

/** Scrolls the feed's own scroll box to its end. */
async function scrollFeedToEnd(page: Page): Promise<void> {
  // The element with the test id need not be the one that scrolls, so the first box among it and
  // its inner divs that overflows and has a scrolling style is used. The browser caps the
  // position: with a content height of 3000 and a visible height of 800, scrollTop ends at 2200.
  // Without a list or such a box nothing happens, and the caller simply tries again.
  await page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="feedScrollView"]');
    if (!list) return;
    const boxes = [list, ...list.querySelectorAll('div')];
    const box = boxes.find((el) => el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
    if (box) box.scrollTop = box.scrollHeight;
  })()`);
}

for (const viewport of [PHONE, TABLET]) {
  describe(`feed, ${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    test('staff see the first five cards and scroll page by page to "No more cards available"', async () => {
      const expected = await ask<{ cards: { subject: { body?: string } }[] }>(
        'StaffMember',
        `{ cards(feedContext: published) { subject { ... on Observation { body } } } }`,
      );
      // With five cards to a page, eleven or more need at least a third page, so the scrolling
      // below has to load further pages more than once.
      assert.ok(expected.cards.length > 10, 'the seed holds more than two pages');
      await withPage(viewport, async (page) => {
        await signIn(page, 'StaffMember');
        await page.waitForSelector(CARD, { timeout: TIMEOUT });
        const first = (await cardBodies(page)).slice(0, 5);
        assert.equal(first.length, 5);
        // Compares by position, so a wrong order fails just as a missing card does.
        expected.cards.slice(0, 5).forEach((card, i) => {
          // Long bodies are clamped under "Show more": their opening is what must show.
          const opening = openingOf(card.subject.body);
          // A body "#nextstep Read aloud" gives the opening "nextstep read al": the sign is
          // dropped, then 16 characters are kept in lower case. A card without a body, or with
          // nothing but an address, leaves no opening and is skipped.
          if (opening) assert.ok(first[i].toLowerCase().includes(opening), `card ${i + 1}: ${first[i]}`);
        });
        await shot(page, viewport, 'staff-first-page');

        const deadline = Date.now() + 60_000;
        // One jump to the end is not enough, since each page that arrives moves the end further
        // down. The loop scrolls again every 150 ms until the end marker exists, and the deadline
        // of 60 seconds covers all pages together.
        while (!(await page.$('[data-testid="noMoreCards"]'))) {
          assert.ok(Date.now() < deadline, 'the end of the feed was reached');
          await scrollFeedToEnd(page);
          await page.waitForTimeout(150);
        }
        await page.getByText('No more cards available').waitFor({ timeout: TIMEOUT });
        // Each card of the feed was loaded once, in order (the list draws only those near the window).
        const last = (await cardBodies(page)).at(-1) ?? '';
        const lastBody = openingOf(expected.cards.at(-1)?.subject.body);
        if (lastBody) assert.ok(last.toLowerCase().includes(lastBody), `the last card: ${last}`);
        await shot(page, viewport, 'staff-end');
      });
    });

    test('a student opens "Due soon", focuses an assignment and goes back to all posts', async () => {
      // Seven days of 86,400,000 ms from now, cut to the first ten characters of the ISO text,
      // which is the date in UTC. The query must select the same assignments as the app's strip,
      // because their number is compared with the badge and the tiles.
      const endDate = new Date(Date.now() + 7 * 86_400_000).toISOString().slice(0, 10);
      const due = await ask<{ upcomingAssignments: { id: string }[] }>(
        'Student',
        `query($endDate: String) { upcomingAssignments(search: { status: [awaiting_response, replied, asked_to_redo], dueDateFilter: { filter: selected, endDate: $endDate } }) { id } }`,
        { endDate },
      );
      // With no assignments, the comparison of tiles below would hold for an empty strip too.
      assert.ok(due.upcomingAssignments.length > 0, 'the student has assignments');
      await withPage(viewport, async (page) => {
        await signIn(page, 'Student');
        await page.waitForSelector('[data-testid="toggleShowUpcomingAssignments"]', { timeout: TIMEOUT });
        await page.getByText('Due soon').waitFor();
        assert.equal(
          await page.textContent('[data-testid="upcomingAssignmentCount"]'),
          String(due.upcomingAssignments.length),
        );
        await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
        // Counting does not wait, so the check comes after the feed's cards are drawn; earlier,
        // zero tiles could just mean that the page was not ready.
        assert.equal(await page.$$eval('[data-testid="upcomingAssignment"]', (tiles) => tiles.length), 0, 'collapsed at first');
        await shot(page, viewport, 'student-due-soon');

        await page.click('[data-testid="toggleShowUpcomingAssignments"]');
        await page.waitForSelector('[data-testid="upcomingAssignment"]');
        assert.equal(
          await page.$$eval('[data-testid="upcomingAssignment"]', (tiles) => tiles.length),
          due.upcomingAssignments.length,
        );
        await shot(page, viewport, 'student-tiles');

        await page.click('[data-testid="upcomingAssignment"] >> nth=0');
        await page.waitForSelector('[data-testid="backToAllPosts"]');
        await page.getByText('Back to all posts').waitFor();
        // Only the assignment's own card is left, under the strip.
        await page.waitForSelector('[data-testid="focusedAssignment"] [data-testid="feedCard"]');
        // Counts within the scroll view, so cards of the normal feed still drawn beside the
        // focused one would fail here.
        assert.equal(await page.$$eval(`${LIST_CARD}`, (cards) => cards.length), 1);
        await shot(page, viewport, 'student-focused');

        await page.click('[data-testid="backToAllPosts"]');
        // Waits until the button has left the document, so that the checks below do not look at
        // the focused view.
        await page.waitForSelector('[data-testid="backToAllPosts"]', { state: 'detached' });
        // The feed's own cards are drawn again (lazily: as many as lie near the window).
        await page.waitForFunction(`document.querySelectorAll('${LIST_CARD}').length > 1`);
        assert.equal(await page.$('[data-testid="focusedAssignment"]'), null);
      });
    });

    test('a failed plus-menu read still shows the feed, without the plus button', async () => {
      // Set before the sign-in, so that the menu read which follows it already meets the failure.
      await control(stack, 'failures', { operation: 'getPlusMenu', mode: '500' });
      await withPage(viewport, async (page) => {
        await signIn(page, 'StaffMember');
        await page.waitForSelector(CARD, { timeout: TIMEOUT });
        assert.ok(await page.$('[data-testid="feedNavHeader"]'), 'the header is drawn');
        // The absence counts only because the cards and the header are already there; `page.$`
        // itself does not wait for a late button.
        assert.equal(await page.$('[data-testid="addPostMenu"]'), null);
        await shot(page, viewport, 'plus-menu-failed');
      });
    });
  });
}
