// The app against a failing server in a real browser: a feed read that fails (500, a dropped
// connection, a truncated answer, an answer without its list) is told apart from an empty school and
// recovers on "Try again"; a card that cannot be drawn stands apart while the other cards stay; a
// comment whose answer was cut short is found on the server instead of being posted twice; a draft
// whose create is refused stays in its editor, and an old identical draft keeps its own media.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, PHONE, TABLET, control, submitSignIn, setUpStack, type WatchedPage } from './harness';
import { testPng } from './pictures';
import { feedCard, mediaMutations, pickChild, toastArrived, waitFor, waitForUploadsSettled, watchOpenRequests } from './steps';

const TIMEOUT = 30_000;
const LIST_CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';
const id = (testID: string) => `[data-testid="${testID}"]`;

const { stack, shot, withPage } = setUpStack('failures');
let fixtureDir: string;
const photos = { old: '', new: '' };

before(() => {
  fixtureDir = mkdtempSync(join(tmpdir(), 'lumovella-e2e-failures-'));
  photos.old = join(fixtureDir, 'nap-mat.png');
  photos.new = join(fixtureDir, 'nap-blanket.png');
  writeFileSync(photos.old, testPng(48));
  writeFileSync(photos.new, testPng(56, true));
});
after(() => {
  if (fixtureDir) rmSync(fixtureDir, { recursive: true, force: true });
});

async function signIn(page: Page): Promise<void> {
  await submitSignIn(page, stack, ACCOUNTS.StaffMember.email, ACCOUNTS.StaffMember.password, TIMEOUT);
}

async function clearFailures(): Promise<void> {
  const res = await fetch(`${stack.backend.url}/__control/failures`, { method: 'DELETE' });
  assert.equal(res.status, 200);
}

/** A request the scenario made fail on purpose is no error of the page's own. */
function forgive(watched: WatchedPage, pattern: RegExp): void {
  const kept = watched.errors.filter((error) => !pattern.test(error));
  watched.errors.splice(0, watched.errors.length, ...kept);
}

const FEED_FAILURES: [string, Record<string, unknown>][] = [
  ['a 500 answer', { mode: '500' }],
  ['a dropped connection', { mode: 'drop' }],
  ['a truncated answer', { mode: 'truncated' }],
  ['an answer without its list', { mode: 'malformed', path: 'cards' }],
];

for (const viewport of [PHONE, TABLET]) {
  describe(`failures, ${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    for (const [name, fault] of FEED_FAILURES) {
      // The tablet runs the first two; the rest of the answers are alike on both.
      if (viewport === TABLET && !['500', 'drop'].includes(String(fault.mode))) continue;
      test(`a feed read with ${name} says the feed could not be loaded; "Try again" shows the cards`, async () => {
        await control(stack, 'failures', { operation: 'getFeed', ...fault });
        await withPage(viewport, async (page, watched) => {
          await signIn(page);
          await page.waitForSelector(id('feedLoadError'), { timeout: TIMEOUT });
          await page.getByText('The feed could not be loaded').waitFor();
          assert.equal(await page.$(id('feedEmpty')), null, 'not the view of a school with nothing posted');
          await shot(page, viewport, `feed-${String(fault.mode)}`);

          await clearFailures();
          await page.getByRole('button', { name: 'Try again' }).click();
          await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
          assert.equal(await page.$(id('feedLoadError')), null);
          forgive(watched, /^request failed: POST .*\/api\/v2\/graphql$/);
        });
      });
    }

    test('a card whose content cannot be drawn says so in its place while the other cards stay', async () => {
      // The second card's body comes as a number, which no text view can draw.
      await control(stack, 'failures', { operation: 'getFeed', mode: 'malformed', path: 'cards.1.subject.body', value: 42, times: 1 });
      await withPage(viewport, async (page) => {
        await signIn(page);
        await page.waitForSelector(id('cardRenderError'), { timeout: TIMEOUT });
        await page.getByText('This post could not be shown').waitFor();
        assert.equal(await page.locator(id('cardRenderError')).count(), 1);
        await waitFor(async () => (await page.locator(LIST_CARD).count()) >= 3);
        await shot(page, viewport, 'card-render-error');
      });
    });
  });
}

describe(`a lost answer, ${PHONE.name}`, () => {
  test('a comment whose answer was cut short is found on the server: the thread shows it once', async () => {
    await control(stack, 'failures', { operation: 'createComment', mode: 'truncated', times: 1 });
    await withPage(PHONE, async (page) => {
      await signIn(page);
      const card = await feedCard(page, 'Building a tall tower together');
      await card.locator('[data-testid^="toggleCommentsButton"]').click();
      await card.locator(id('addCommentButton')).click();
      await page.waitForSelector(id('commentThread'), { timeout: TIMEOUT });
      await page.click(id('addCommentButtonInThread'));
      await page.fill(id('commentTextInput'), 'Saved although the answer broke');
      await page.click(id('postCommentButton'));

      await page.waitForSelector(id('commentThread'), { timeout: TIMEOUT });
      const items = page.locator(`${id('commentThread')} [data-testid^="commentThreadItem-"]`).filter({ hasText: 'Saved although the answer broke' });
      await items.first().waitFor({ timeout: TIMEOUT });
      assert.equal(await items.count(), 1);
      assert.equal(await page.getByText('Error: saving comment failed').count(), 0);
      // Stored once, not once per press.
      const stored = (stack.backend.state.db.cards as { subject: { comments?: { body?: string }[] } }[])
        .flatMap((one) => one.subject.comments ?? [])
        .filter((comment) => comment.body === 'Saved although the answer broke');
      assert.equal(stored.length, 1);
      await shot(page, PHONE, 'comment-answer-lost');
    });
  });
});

describe(`a refused create, ${PHONE.name}`, () => {
  type HeldCard = { uuid: string; status: string; timestamp: string; subject: { body?: string; images?: { id: string; url: string }[] } };
  const napTimeDrafts = () =>
    (stack.backend.state.db.cards as unknown as HeldCard[]).filter((card) => card.subject.body === 'Nap time' && card.status === 'draft');

  /** A new observation "Nap time" for Lily with a photo, saved as a draft from the editor's menu. */
  async function writeNapTime(page: Page, photo: string): Promise<void> {
    await page.click(id('plusButton'));
    await page.click(id('createObservationIcon'));
    await page.waitForSelector(id('cardTextInput'), { timeout: TIMEOUT });
    await page.fill(id('cardTextInput'), 'Nap time');
    await pickChild(page, 'Lily');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: TIMEOUT }), page.click(id('addPhotoButton'))]);
    await chooser.setFiles(photo);
    await page.waitForSelector(`${id('mediaStagedView')} ${id('imageThumbnail')}`, { timeout: TIMEOUT });
  }

  async function saveAsDraft(page: Page): Promise<void> {
    await page.click(id('threeDotsPopupMenu'));
    await page.click(id('saveAsDraft'));
  }

  test('a draft whose create is refused beside a year-old identical draft: the editor stays, the failure shows, the old draft keeps its media', async () => {
    await withPage(PHONE, async (page) => {
      const openRequests = watchOpenRequests(page, stack);
      await signIn(page);
      await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });

      // The old draft, with its photo, saved through the app and then dated a year back.
      await writeNapTime(page, photos.old);
      await page.waitForSelector(`${id('mediaStagedView')} ${id('uploadProgressBar')}`, { state: 'detached', timeout: TIMEOUT });
      await saveAsDraft(page);
      await page.waitForSelector(id('feed'), { timeout: TIMEOUT });
      await waitForUploadsSettled(page, openRequests);
      const [old] = napTimeDrafts();
      assert.ok(old, 'the old draft is held');
      old.timestamp = new Date(Date.parse(old.timestamp) - 365 * 86_400_000).toISOString();
      const oldMedia = JSON.stringify(old.subject.images);
      assert.equal(old.subject.images?.length, 1);
      // A later visit: the feed opens on the published posts, and no list of drafts is at hand.
      await page.reload();
      await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });

      // The same draft again, its photo still uploading when the server refuses the create.
      await control(stack, 'upload_delay', { ms: 3000 });
      await control(stack, 'failures', { operation: 'createObservation', mode: 'graphql_error', times: 1 });
      await writeNapTime(page, photos.new);
      await saveAsDraft(page);
      await page.getByText('Error: publishing post failed', { exact: true }).waitFor({ timeout: TIMEOUT });
      await toastArrived(page);
      await shot(page, PHONE, 'refused-draft');
      assert.equal(await page.inputValue(id('cardTextInput')), 'Nap time');
      assert.ok(await page.isVisible(id('taggedChildAvatar')));

      // The photo finishes in the editor, which still holds it: nothing goes to the old draft.
      await page.waitForSelector(`${id('mediaStagedView')} ${id('uploadProgressBar')}`, { state: 'detached', timeout: TIMEOUT });
      await waitFor(() => openRequests() === 0);
      assert.equal(await page.locator(`${id('mediaStagedView')} ${id('imageThumbnail')}`).count(), 1);
      assert.ok(await page.isVisible(id('cardTextInput')));
      assert.deepEqual(await mediaMutations(stack), []);
      assert.equal(JSON.stringify(napTimeDrafts().find((card) => card.uuid === old.uuid)?.subject.images), oldMedia);
      assert.equal(napTimeDrafts().length, 1, 'no second draft is stored');
      await shot(page, PHONE, 'refused-draft-photo-kept');
    });
  });
});
