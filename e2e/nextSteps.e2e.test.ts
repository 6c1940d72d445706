// Next-step cards in a real browser: staff mark from the grid and open a child's thread; a student
// marks their next step done from the card's top bar; on a phone and a tablet.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { ACCOUNTS, PHONE, TABLET, submitSignIn, setUpStack } from './harness';

const TIMEOUT = 30_000;
const LIST_CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';

const { stack, shot, withPage } = setUpStack('nextsteps');

async function signIn(page: Page, role: 'StaffMember' | 'Student'): Promise<void> {
  await submitSignIn(page, stack, ACCOUNTS[role].email, ACCOUNTS[role].password, TIMEOUT);
  await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
}

// Held by position: the grid view no longer shows the text the card was found by.
async function cardWith(page: Page, text: string): Promise<Locator> {
  await page.locator(LIST_CARD).filter({ hasText: text }).first().waitFor({ timeout: TIMEOUT });
  const texts = await page.locator(LIST_CARD).allInnerTexts();
  const card = page.locator(LIST_CARD).nth(texts.findIndex((shown) => shown.includes(text)));
  await card.scrollIntoViewIfNeeded();
  return card;
}

for (const viewport of [PHONE, TABLET]) {
  describe(`next-step card, ${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    test('staff mark two selected children, one already completed, with one request; "View thread" opens the thread', async () => {
      await withPage(viewport, async (page) => {
        const marks: string[] = [];
        page.on('request', (request) => {
          const body = request.postData() ?? '';
          if (body.includes('"operationName":"createComment"')) marks.push(body);
        });
        await signIn(page, 'StaffMember');
        const card = await cardWith(page, 'Build a bug hotel');
        await card.getByRole('button', { name: 'Grid view' }).click();
        const grid = card.locator('[data-testid="nextStepGrid"]');
        await grid.waitFor({ timeout: TIMEOUT });
        // Rows in last-name order: Isla Jones, Mia Roberts (completed), Harry Thomas.
        assert.deepEqual(await card.locator('[data-testid="nextStepStatus"]').allInnerTexts(), ['Awaiting response', 'Completed', 'Awaiting response']);
        await shot(page, viewport, 'grid');
        await card.locator('[data-testid="selectGridItem0"]').click();
        await card.locator('[data-testid="selectGridItem1"]').click();
        await card.locator('[data-testid="markAsCompleteButton"]').click();
        await page.waitForFunction(
          () => [...document.querySelectorAll('[data-testid="nextStepStatus"]')].filter((n) => n.textContent === 'Completed').length === 2,
          undefined,
          { timeout: TIMEOUT },
        );
        assert.equal(marks.length, 1, 'one request: the completed child is not marked again');
        assert.ok(marks[0].includes('#completed'));
        assert.deepEqual((await card.locator('[data-testid="nextStepStatus"]').allInnerTexts()).slice(0, 2), ['Completed', 'Completed']);
        await shot(page, viewport, 'marked');

        // Clear the selection, then open Harry's thread.
        await card.locator('[data-testid="selectAllGridItems"]').click();
        if (viewport === TABLET) {
          await card.locator('[data-testid="viewThread2"]').click();
        } else {
          await card.locator('[data-testid="nextStepGridItemMenu"]').nth(2).click();
          await page.locator('[data-testid="nextStepMenuViewThread"]').click();
        }
        // The thread opens on Harry, named in its header's child selector.
        const selector = page.locator('[data-testid="childSelector"], [data-testid="childSelectorSingle"]').first();
        await selector.waitFor({ timeout: TIMEOUT });
        assert.match(await selector.innerText(), /Harry/);
        // The row menu closes once its option was chosen; nothing of it stays over the thread.
        await page.locator('[data-testid="nextStepMenuViewThread"]').waitFor({ state: 'hidden', timeout: 5_000 });
        await shot(page, viewport, 'thread');

        // What the server holds, not what the cache shows.
        await page.goto(stack.web.url);
        await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
        const marked = await cardWith(page, 'Build a bug hotel');
        await marked.getByRole('button', { name: 'Grid view' }).click();
        await marked.locator('[data-testid="nextStepGrid"]').waitFor({ timeout: TIMEOUT });
        assert.deepEqual(await marked.locator('[data-testid="nextStepStatus"]').allInnerTexts(), ['Completed', 'Completed', 'Awaiting response']);
      });
    });

    test('a student marks their next step done: submitted, with the tablet texts', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page, 'Student');
        const card = await cardWith(page, 'Draw your favourite minibeast');
        assert.equal(await card.locator('[data-testid^="nextStepSwitch"]').count(), 0, 'students see the list only');
        if (viewport === TABLET) {
          await card.locator('[data-testid="markAsDoneTopBar"]').click();
        } else {
          await card.getByRole('button', { name: 'Post options' }).click();
          await page.locator('[data-testid="markAsDoneTopBarOption"]').click();
        }
        await card.locator('[data-testid="submittedIcon"]').waitFor({ timeout: TIMEOUT });
        if (viewport === TABLET) {
          await card.getByText('Marked as done').waitFor();
          await card.getByText('pending approval').waitFor();
        }
        assert.equal(await card.locator('[data-testid="markAsDoneTopBar"]').count(), 0);
        await shot(page, viewport, 'student-done');

        // What the server holds, not what the cache shows.
        await page.reload();
        await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
        const done = await cardWith(page, 'Draw your favourite minibeast');
        await done.locator('[data-testid="submittedIcon"]').waitFor({ timeout: TIMEOUT });
        assert.equal(await done.locator('[data-testid="markAsDoneTopBar"]').count(), 0);
      });
    });
  });
}
