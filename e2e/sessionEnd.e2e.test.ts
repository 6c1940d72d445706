// A session that ends while a comment is being written, in a real browser: the server's refusal of
// the post asks first, keeping on editing keeps the text, and leaving the editor leads to the
// sign-in screen; with no editor open the refusal leads there at once. On a phone and a tablet.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, PHONE, TABLET, control, setUpStack, submitSignIn } from './harness';
import { describeLayoutFindings, findLayoutIssues } from './layoutCheck';
import { feedCard } from './steps';

const TIMEOUT = 30_000;
/**
 * Scoped to the feed's scroll view, so a card drawn elsewhere on the page doesn't count as a
 * loaded feed.
 */
const LIST_CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';
const LOGIN = '[data-testid="loginContainer"]';
const id = (testID: string) => `[data-testid="${testID}"]`;
const BODY = 'Tom counted every block twice';

const { stack, shot, withPage } = setUpStack('session-end');

async function signInAsStaff(page: Page): Promise<void> {
  const { email, password } = ACCOUNTS.StaffMember;
  await submitSignIn(page, stack, email, password, TIMEOUT);
  // A card in the feed shows that sign-in went through and the list has loaded; the steps that
  // follow look for their card there.
  await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
}

/**
 * Stops with the text typed but not posted, so that the caller can end the session between writing
 * and posting.
 */
async function writeComment(page: Page): Promise<void> {
  const card = await feedCard(page, 'Building a tall tower together');
  await card.locator('[data-testid^="toggleCommentsButton"]').click();
  await card.locator(id('addCommentButton')).click();
  await page.waitForSelector(id('commentThread'), { timeout: TIMEOUT });
  await page.click(id('addCommentButtonInThread'));
  await page.waitForSelector(id('commentTextInput'), { timeout: TIMEOUT });
  await page.fill(id('commentTextInput'), BODY);
}

/** Waits until the element and every box around it are fully shown and have stopped moving. */
async function settled(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    (target) => {
      const element = document.querySelector(target);
      if (!element) return false;
      // Opacity is not inherited: inside a dialog that is still fading in, the element's own value
      // already reads 1. Hence the walk up through every ancestor.
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      const { top, left } = element.getBoundingClientRect();
      const place = `${top},${left}`;
      // The predicate runs afresh at each poll, so the previous position is kept on the window.
      // The first measurement has nothing to match and fails: "520,40", then "480,40", then
      // "480,40" again passes at the third poll. The 150 ms between polls gives a slow movement
      // time to show.
      const last = (window as unknown as { lastPlace?: string }).lastPlace;
      (window as unknown as { lastPlace?: string }).lastPlace = place;
      return last === place;
    },
    selector,
    { timeout: TIMEOUT, polling: 150 },
  );
}

/**
 * Ends the session at the backend only; the page learns of it from the answer to its next request.
 */
const endSession = () => control(stack, 'expire', { email: ACCOUNTS.StaffMember.email });

for (const viewport of [PHONE, TABLET]) {
  describe(`an ended session, ${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    test('refusing a comment being written asks first; keeping on editing keeps the text, and leaving leads to sign-in', async () => {
      await withPage(viewport, async (page) => {
        await signInAsStaff(page);
        await writeComment(page);
        // Comes after the writing, so that posting is the request that gets refused, not one made
        // while opening the thread.
        await endSession();
        await page.click(id('postCommentButton'));

        const signInAgain = page.locator(id('sessionEndedSignIn'));
        await signInAgain.waitFor({ timeout: TIMEOUT });
        // The button counts as visible while the dialog is still moving or fading, and boxes
        // measured then would be wrong.
        await settled(page, id('sessionEndedSignIn'));
        assert.deepEqual(describeLayoutFindings('asked over the editor', await findLayoutIssues(page)), []);
        // The longer message must not push the buttons out of the dialog's box.
        const dialog = await page.locator(id('confirmationModal')).boundingBox();
        const button = await signInAgain.boundingBox();
        // A bounding box is null for an element that is not shown, hence the two checks first.
        // Then the bottom edges are compared: a button at y 440 and 48 high ends at 488, inside a
        // dialog that ends at 500.
        assert.ok(dialog && button && button.y + button.height <= dialog.y + dialog.height, JSON.stringify({ dialog, button }));
        assert.equal(await page.inputValue(id('commentTextInput')), BODY);
        assert.equal(await page.locator(LOGIN).count(), 0);
        await shot(page, viewport, 'asked-over-editor');

        await page.click(id('confirmationCancel'));
        // Waiting for the dialog to go also keeps it from covering the Back button pressed below.
        await signInAgain.waitFor({ state: 'hidden', timeout: TIMEOUT });
        assert.equal(await page.inputValue(id('commentTextInput')), BODY);
        await shot(page, viewport, 'kept-editing');

        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await page.click(id('confirmGoBack'));
        await page.waitForSelector(LOGIN, { timeout: TIMEOUT });
        await shot(page, viewport, 'sign-in-after-editor');
      });
    });

    test('with no editor open, the next refused request (a translation) leads to the sign-in screen at once', async () => {
      await withPage(viewport, async (page) => {
        await signInAsStaff(page);
        // Found before the session ends, because the search may scroll the feed and load more, and
        // such a request would be refused before Translate is pressed.
        const card = await feedCard(page, 'Building a tall tower together');
        await endSession();
        await card.getByText('Translate', { exact: true }).click();
        await page.waitForSelector(LOGIN, { timeout: TIMEOUT });
        // Counting does not wait, so this is read only once the sign-in screen is up.
        assert.equal(await page.locator(id('sessionEndedSignIn')).count(), 0);
        await shot(page, viewport, 'sign-in-at-once');
      });
    });
  });
}
