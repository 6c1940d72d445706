// Assessment cards in a real browser: the graph, the tables paged by tag, a child's detail (a screen
// on a phone, a panel on a tablet), translation; a carer sees no staff-only notes.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { ACCOUNTS, PHONE, TABLET, submitSignIn, setUpStack } from './harness';
import { waitFor } from './steps';

const TIMEOUT = 30_000;
/**
 * Limited to the feed's own scroll view, so a card drawn elsewhere in the page does not match.
 */
const LIST_CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';

const { stack, shot, withPage } = setUpStack('assessments');

// Writes straight into the backend's state, which the test process can reach, before the test
// signs in and the feed is asked for. The spread keeps the account's other filter settings and
// also works when there are none.
beforeEach(() => {
  // Only assessments in the feed, so the seeded ones come first.
  for (const account of stack.backend.state.db.accounts) account.feedFilter = { ...account.feedFilter, type: ['assessment'] };
});

/**
 * Waits for a card and not just for the feed, because the tests go on to look for one straight
 * away.
 */
async function signIn(page: Page, role: 'StaffMember' | 'Carer'): Promise<void> {
  await submitSignIn(page, stack, ACCOUNTS[role].email, ACCOUNTS[role].password, TIMEOUT);
  await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
}

/** The assessment of Amelia, Oliver and Ava: the first in the feed. */
async function groupCard(page: Page): Promise<Locator> {
  // The locator is resolved again on every use, so it means "the first assessment card now". It
  // stays on the same card only as long as the feed's order holds.
  const card = page.locator(LIST_CARD).filter({ has: page.locator('[data-testid="assessmentCard"]') }).first();
  await card.waitFor({ timeout: TIMEOUT });
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * Returns once rows are on the screen; the staff test relies on this when it reads the request
 * that was recorded on the way.
 */
async function openTables(card: Locator): Promise<void> {
  await card.getByRole('button', { name: 'Table view' }).click();
  await card.locator('[data-testid="assessmentRows"]').waitFor({ timeout: TIMEOUT });
}

for (const viewport of [PHONE, TABLET]) {
  describe(`assessment card, ${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    test('staff: graph columns in position order, tables paged by tag, a child detail, translate and back', async () => {
      await withPage(viewport, async (page) => {
        const related: string[] = [];
        // Attached before signing in, because Playwright does not replay requests sent before a
        // listener exists. A request without a body gives null, hence the empty string.
        page.on('request', (request) => {
          const body = request.postData() ?? '';
          if (body.includes('"operationName":"GetRelatedObservations"')) related.push(body);
        });
        await signIn(page, 'StaffMember');
        const card = await groupCard(page);
        // Two curricula, two charts; the first has its three levels as columns in position order.
        const charts = card.locator('[data-testid="assessmentGraph"] svg[role="img"]');
        // The count below does not wait, so the first chart must be there before it is taken.
        await charts.first().waitFor({ timeout: TIMEOUT });
        assert.equal(await charts.count(), 2);
        const texts = await charts.first().locator('text').allTextContents();
        // Filtering keeps document order and drops the other texts of the chart. The comparison
        // thus checks the order of the levels, and that each is drawn once.
        const columns = texts.filter((text) => ['Emerging', 'Developing', 'Secure'].includes(text));
        assert.deepEqual(columns, ['Emerging', 'Developing', 'Secure']);
        // "#Listening and attention" becomes "#Listening ...": ten characters, a space and three
        // dots, so the 14 include the dots.
        assert.ok(texts.includes('#Listening ...'), `row labels cut to 14: ${texts.join('|')}`);
        await shot(page, viewport, 'graph');

        await openTables(card);
        // The rows are showing, so the request for them is already recorded. Twelve entries for
        // four ids show that a child who occurs in several items is sent once for each of them.
        const variables = JSON.parse(related[0]).variables as { children: string[]; id: string[] };
        assert.equal(variables.children.length, 12, 'one child per item, repeats kept');
        assert.equal(variables.id.length, 4);
        const currentTag = card.locator('[data-testid="currentTag"]');
        assert.equal(await currentTag.innerText(), '#Listening and attention');
        // The first tag has nothing before it, so the button must be absent, not merely disabled.
        assert.equal(await card.locator('[data-testid="previousTag"]').count(), 0);
        await card.getByRole('button', { name: 'Next' }).click();
        await currentTag.getByText('#Understanding').waitFor({ timeout: TIMEOUT });
        await card.getByRole('button', { name: 'Previous' }).waitFor();
        await card.locator('[data-testid="assessmentRows"]').waitFor({ timeout: TIMEOUT });
        await shot(page, viewport, 'tables');

        // Oliver's row under Understanding: item 5 of the whole list.
        await card.locator('[data-testid="assessmentRow5"]').click();
        const detail = page.locator('[data-testid="assessmentDetail"]').last();
        await detail.waitFor({ timeout: TIMEOUT });
        // Compares by identity, which works because the loop runs over the imported objects
        // themselves.
        if (viewport === TABLET) {
          await card.locator('[data-testid="assessmentChildTabs"]').waitFor({ timeout: TIMEOUT });
          assert.equal(await card.locator('[data-testid="assessmentDetailTitle"]').innerText(), 'Oliver Smith');
        } else {
          // Matches that are in the document but not visible are left out, so a name on a screen
          // underneath cannot satisfy the wait.
          await page.locator('text="Oliver Smith" >> visible=true').first().waitFor({ timeout: TIMEOUT });
        }
        // The comment carries the index of the row that was clicked, which ties the detail to that
        // very item and not just to the child.
        await detail.locator('[data-testid="tagComment5"]').waitFor();
        assert.equal(await detail.locator('[data-testid="tagComment5"]').innerText(), 'Follows two-step instructions');
        await detail.getByRole('tab', { name: 'Overall comments' }).click();
        assert.equal(await detail.locator('[data-testid="overallComment"]').innerText(), 'Oliver: keep reading at home every day.');
        assert.equal(await detail.locator('[data-testid="staffNotes"]').innerText(), 'Review Oliver again after half term.');
        await detail.getByRole('button', { name: 'Translate' }).click();
        await detail.getByRole('button', { name: 'See original' }).waitFor({ timeout: TIMEOUT });
        // The backend's translation is the original with "[en] " in front, so translated and
        // original text can be told apart.
        assert.equal(await detail.locator('[data-testid="overallComment"]').innerText(), '[en] Oliver: keep reading at home every day.');
        await shot(page, viewport, 'detail-translated');
        await detail.getByRole('button', { name: 'See original' }).click();
        assert.equal(await detail.locator('[data-testid="overallComment"]').innerText(), 'Oliver: keep reading at home every day.');

        if (viewport === TABLET) {
          await card.getByRole('button', { name: 'Back' }).click();
          await card.locator('[data-testid="assessmentTagPaginator"]').waitFor({ timeout: TIMEOUT });
        } else {
          // On the phone the button belongs to the detail screen and not to the card, so it is
          // sought in the whole page, among the visible ones. Finding the group card again shows
          // that the feed is back.
          await page.getByRole('button', { name: 'Back' }).locator('visible=true').last().click();
          await groupCard(page);
        }
        await shot(page, viewport, 'back');
      });
    });

    test('a carer sees no staff-only notes, translated or not', async () => {
      await withPage(viewport, async (page) => {
        const translations: string[] = [];
        // Answers whose text is still being read. It goes up as soon as a response arrives and
        // down in finally, so a failed read does not leave it hanging above zero.
        let unread = 0;
        // The answers are kept as well as the screen checked: notes that reach a carer's browser
        // would be wrong even if nothing displayed them.
        page.on('response', (response) => {
          if (!(response.request().postData() ?? '').includes('"operationName":"GetAsessmentTranslations"')) return;
          unread += 1;
          void response.text().then((text) => translations.push(text)).finally(() => (unread -= 1));
        });
        await signIn(page, 'Carer');
        const card = await groupCard(page);
        await openTables(card);
        await card.getByRole('button', { name: 'Translate' }).click();
        await card.getByRole('button', { name: 'See original' }).waitFor({ timeout: TIMEOUT });
        assert.equal(await card.locator('[data-testid="childComment0"]').innerText(), '[en] Listens closely at story time');
        await card.locator('[data-testid="assessmentRow0"]').click();
        const detail = page.locator('[data-testid="assessmentDetail"]').last();
        await detail.waitFor({ timeout: TIMEOUT });
        await detail.getByRole('tab', { name: 'Overall comments' }).click();
        await detail.locator('[data-testid="overallComment"]').waitFor();
        // Asked after the overall comment has appeared, so the tab is drawn and a count of zero
        // means the notes are missing, not late.
        assert.equal(await detail.getByText('Staff-only notes').count(), 0);
        assert.equal(await detail.locator('[data-testid="staffNotes"]').count(), 0);
        const toggle = detail.getByRole('button', { name: /Translate|See original/ }).first();
        // Read before the click because the detail may open in either state. If it says "See
        // original", the click must bring "Translate", and the other way round.
        const before = await toggle.innerText();
        await toggle.click();
        // The toggle has turned (after its answer, when it asked for one) and every answer was read.
        await detail.getByRole('button', { name: before.includes('Translate') ? 'See original' : 'Translate' }).first().waitFor({ timeout: TIMEOUT });
        // Reading a body takes time after its response event; without this wait the loop could run
        // before the last text was stored.
        await waitFor(() => unread === 0);
        // "Review " is how the staff note on Oliver begins, as the staff test shows.
        for (const answer of translations) assert.ok(!answer.includes('Review '), 'no staff-only notes in the answer');
        await shot(page, viewport, 'carer-detail');
      });
    });
  });
}
