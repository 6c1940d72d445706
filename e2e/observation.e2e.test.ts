// Observation cards in a real browser: the seeded live lesson with photos, tags and comment threads
// for two children: per-child threads, the tag overflow and "MoreTags", translation, the copied
// invitation, a carer's view and deleting one's own comment, on a phone and a tablet.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { ACCOUNTS, PHONE, TABLET, openPage, type Viewport, submitSignIn, setUpStack } from './harness';

const TIMEOUT = 30_000;
/**
 * Both ids are needed: only cards inside the feed's scroll view count, not a card drawn elsewhere
 * on the page.
 */
const LIST_CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';
const LESSON = 'Minibeast hunt live lesson';

const { stack, shot } = setUpStack('observation');

async function signIn(page: Page, role: 'StaffMember' | 'Carer'): Promise<void> {
  await submitSignIn(page, stack, ACCOUNTS[role].email, ACCOUNTS[role].password, TIMEOUT);
  await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
}

/**
 * A locator is looked up anew at each use, so it goes on finding the card after the feed redraws,
 * as long as the card still contains the lesson's title.
 */
const lessonCard = (page: Page): Locator => page.locator(LIST_CARD).filter({ hasText: LESSON }).first();

/**
 * Returns the card only once its threads are drawn. Callers rely on this, because count() reads
 * the page at once and would give 0 for threads still on their way.
 */
async function openComments(page: Page): Promise<Locator> {
  const card = lessonCard(page);
  await card.waitFor({ timeout: TIMEOUT });
  await card.locator('[data-testid^="toggleCommentsButton"]').click();
  await card.locator('[data-testid="commentThreadsInFeed"]').waitFor({ timeout: TIMEOUT });
  return card;
}

/**
 * Used in place of the withPage that setUpStack also offers, because these tests read the
 * clipboard. The context is closed even when a test fails.
 */
async function withPage(viewport: Viewport, run: (page: Page) => Promise<void>): Promise<void> {
  const watched = await openPage(stack, viewport);
  // Has to come before the run: the invitation test calls readText, which the browser refuses
  // without this permission. It is granted for the app's own origin only.
  await watched.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.web.url });
  try {
    await run(watched.page);
    // Stands after the run inside the try, so a failing step is reported as itself and not
    // replaced by the page errors it may have caused.
    assert.deepEqual(watched.errors, [], 'the page showed no errors');
  } finally {
    await watched.context.close();
  }
}

for (const viewport of [PHONE, TABLET]) {
  describe(`observation card, ${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    test('staff read the threads per child with "View thread" counts, the tag overflow opens "MoreTags" and a tag its detail', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page, 'StaffMember');
        const card = lessonCard(page);
        await card.waitFor({ timeout: TIMEOUT });
        // The total over both children: 3 comments in Amelia's thread and 2 in Oliver's, as the
        // group counts below show.
        assert.equal(await card.locator('[data-testid="commentsQuantity"]').innerText(), '5');
        await card.locator('[data-testid="meetingInfo"]').waitFor();
        await shot(page, viewport, 'card');

        await openComments(page);
        const groups = card.locator('[data-testid^="commentGroup-"]');
        assert.equal(await groups.count(), 2);
        const amelia = groups.nth(0);
        const oliver = groups.nth(1);
        assert.ok((await amelia.innerText()).includes('View thread (3)'));
        assert.ok((await oliver.innerText()).includes('View thread (2)'));
        // The last two of Amelia's thread, by alternating authors; the first is left for the thread screen.
        assert.ok((await amelia.innerText()).includes('We will look for woodlice next week'));
        assert.ok(!(await amelia.innerText()).includes('Amelia found three snails'));
        await shot(page, viewport, 'comments');

        if (viewport === TABLET) {
          const more = card.locator('[data-testid^="moreTags-"]');
          await more.waitFor({ timeout: TIMEOUT });
          const shown = await card.locator('[data-testid^="tagChip-"]').count();
          // How many chips fit depends on the layout, so the expected number is worked out from
          // those shown: with 4 of the 6 tags drawn, the text must be exactly "+ 2 more". The plus
          // sign is escaped because it has a meaning of its own in a pattern.
          assert.match(await more.innerText(), new RegExp(`^\\+ ${6 - shown} more$`));
          await more.click();
        } else {
          const summary = card.locator('[data-testid^="tagsSummary-"]');
          assert.equal(await summary.innerText(), '6 tags selected');
          await summary.click();
        }
        await page.waitForSelector('[data-testid="moreTagsScreen"]', { timeout: TIMEOUT });
        const chips = page.locator('[data-testid^="moreTagsChip-"]');
        assert.equal(await chips.count(), 6);
        await chips.first().click();
        const details = page.locator('[data-testid="tagDetails"]');
        await details.waitFor();
        assert.ok((await details.innerText()).includes('Objective'));
        await shot(page, viewport, 'more-tags');
      });
    });

    test('translate and "See original"; copy invitation puts the host address on the clipboard', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page, 'StaffMember');
        const card = lessonCard(page);
        await card.waitFor({ timeout: TIMEOUT });
        await card.getByText('Translate', { exact: true }).first().click();
        // The translated title still contains the original one after its [en] prefix, which is why
        // the card locator, filtered by that title, keeps matching here.
        await card.getByText(`[en] ${LESSON}`).waitFor({ timeout: TIMEOUT });
        await shot(page, viewport, 'translated');
        await card.getByText('See original', { exact: true }).click();
        await card.getByText('Translate', { exact: true }).first().waitFor();
        // Checked only after "Translate" is back, since count() doesn't wait and could still see
        // the translated title.
        assert.equal(await card.getByText(`[en] ${LESSON}`).count(), 0);

        await card.locator('[data-testid="copyInvitation"]').click();
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        assert.equal(copied, 'https://meet.example.org/host/lesson-4');
      });
    });

    test('a carer sees only the thread of their own child', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page, 'Carer');
        const card = await openComments(page);
        const groups = card.locator('[data-testid^="commentGroup-"]');
        assert.equal(await groups.count(), 1);
        // The same 3 comments that staff see in Amelia's thread; the next check makes sure that
        // nothing of Oliver's came along.
        assert.ok((await groups.first().innerText()).includes('View thread (3)'));
        assert.equal(await card.getByText('Oliver counted the legs on a beetle').count(), 0);
        await shot(page, viewport, 'carer');
      });
    });

    test('deleting one\'s own comment removes it and lowers the count', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page, 'StaffMember');
        const card = await openComments(page);
        const own = card.locator('[data-testid^="commentInFeed-"]').filter({ hasText: 'We will look for woodlice next week' });
        await own.locator('[data-testid="commentOptions"]').click();
        await page.click('[data-testid="deleteCommentOption"]');
        await page.click('[data-testid="confirmDelete"]');
        // Waits until no comment with this text is left. The checks after it read the card at
        // once, so without the wait they could still see the old numbers.
        await own.waitFor({ state: 'detached', timeout: TIMEOUT });
        // One comment fewer in both places: the total goes from 5 to 4 and Amelia's thread from 3
        // to 2.
        assert.equal(await card.locator('[data-testid="commentsQuantity"]').innerText(), '4');
        assert.ok((await card.locator('[data-testid^="commentGroup-"]').nth(0).innerText()).includes('View thread (2)'));
        await shot(page, viewport, 'deleted');

        // What the server holds, not what the cache shows.
        await page.reload();
        await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
        // The reload starts a fresh page, so the threads have to be opened again before they can
        // be counted.
        const reloaded = await openComments(page);
        assert.equal(await reloaded.locator('[data-testid="commentsQuantity"]').innerText(), '4');
        assert.ok((await reloaded.locator('[data-testid^="commentGroup-"]').nth(0).innerText()).includes('View thread (2)'));
        assert.equal(await reloaded.getByText('We will look for woodlice next week').count(), 0);
      });
    });
  });
}
