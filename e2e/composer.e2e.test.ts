// Writing posts in a real browser: an observation with a child from the children picker, two tags
// from the tag picker, published to the head of the feed; a draft
// found under "Drafts"; a next step and a live lesson; editing a published card; on a phone and a tablet.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { ACCOUNTS, PHONE, TABLET, control, openPage, startStack, type Stack, type Viewport, submitSignIn } from './harness';

const TIMEOUT = 30_000;
const LIST_CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';
const id = (testID: string) => `[data-testid="${testID}"]`;

let stack: Stack;

before(async () => {
  stack = await startStack();
  console.log(`screenshots: ${stack.screenshotDir}`);
});
after(async () => {
  await stack?.close();
});
beforeEach(async () => {
  await control(stack, 'reset', {});
});

async function shot(page: Page, viewport: Viewport, name: string): Promise<void> {
  await page.screenshot({ path: join(stack.screenshotDir, `${viewport.name}-composer-${name}.png`) });
}

async function signIn(page: Page): Promise<void> {
  await submitSignIn(page, stack, ACCOUNTS.StaffMember.email, ACCOUNTS.StaffMember.password, TIMEOUT);
  await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
}

async function startCard(page: Page, entry: 'createObservation' | 'createNextStep' | 'createMeeting'): Promise<void> {
  await page.click(id('plusButton'));
  await page.click(id(`${entry}Icon`));
  await page.waitForSelector(id('cardTextInput'), { timeout: TIMEOUT });
}

async function pickChild(page: Page, name: string): Promise<void> {
  await page.click(id('addChildrenToCard'));
  await page.waitForSelector(id('childrenPickerScreen'), { timeout: TIMEOUT });
  await page.fill(id('pickerSearchInput'), name);
  await page.click(`${id('childrenSearchResults')} ${id('personOption')}`);
  await page.click(id('updateChildrenPicker'));
  await page.waitForSelector(id('taggedChildAvatar'), { timeout: TIMEOUT });
}

async function pickTags(page: Page, names: string[]): Promise<void> {
  await page.click(id('addTagsButton'));
  await page.locator('[data-testid^="curriculumCard-"]').first().click({ timeout: TIMEOUT });
  for (const name of names) await page.click(id(`tagCard-${name}`), { timeout: TIMEOUT });
  await page.click(id('updateSubjectsSelection'));
  await page.waitForSelector(id('cardTextInput'), { timeout: TIMEOUT });
}

const firstCardText = async (page: Page) => page.locator(LIST_CARD).first().innerText();

async function withPage(viewport: Viewport, run: (page: Page) => Promise<void>): Promise<void> {
  const watched = await openPage(stack, viewport);
  try {
    await run(watched.page);
    assert.deepEqual(watched.errors, [], 'the page showed no errors');
  } finally {
    await watched.context.close();
  }
}

for (const viewport of [PHONE, TABLET]) {
  describe(`composer, ${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    test('an observation with a child and two tags is published to the head of the feed', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page);
        await startCard(page, 'createObservation');
        assert.equal(await page.getAttribute(id('saveAndPublish'), 'aria-disabled'), 'true');
        await page.fill(id('cardTextInput'), 'Lily built a tall tower');
        await pickChild(page, 'Lily');
        await pickTags(page, ['Literacy', 'Physical Development']);
        assert.equal(await page.inputValue(id('cardTextInput')), 'Lily built a tall tower #Literacy #Physical Development');

        await shot(page, viewport, 'observation-form');

        await page.click(id('saveAndPublish'));
        await page.waitForSelector(id('feed'), { timeout: TIMEOUT });
        await page.waitForFunction(
          (selector) => document.querySelector(selector)?.textContent?.includes('Lily built a tall tower'),
          LIST_CARD,
          { timeout: TIMEOUT },
        );
        const text = await firstCardText(page);
        assert.ok(text.includes('Lily'), text);
        await shot(page, viewport, 'published');
      });
    });

    test('"Save as Draft" puts a card without children under Drafts', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page);
        await startCard(page, 'createObservation');
        await page.fill(id('cardTextInput'), 'A draft about the sand tray');
        await page.click(id('threeDotsPopupMenu'));
        await page.click(id('saveAsDraft'));
        await page.waitForSelector(id('feed'), { timeout: TIMEOUT });
        await page.waitForFunction(
          (selector) => document.querySelector(selector)?.textContent?.includes('A draft about the sand tray'),
          LIST_CARD,
          { timeout: TIMEOUT },
        );
        if (viewport === PHONE && !(await page.$(id('feedContextModalButton')))) await page.click(id('filters'));
        assert.ok((await page.innerText(id('feedContextModalButton'))).includes('Drafts'));
        await shot(page, viewport, 'draft');
      });
    });

    test('a next step starts with "#nextstep", a live lesson with a duration of 60; editing it offers "Save" and "Move to drafts"', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page);
        await startCard(page, 'createNextStep');
        assert.equal(await page.inputValue(id('cardTextInput')), '#nextstep');
        await page.waitForSelector('[data-testid^="datePicker-DueDate"]', { timeout: TIMEOUT });
        assert.ok(await page.getByText('Due date', { exact: true }).last().isVisible());
        await page.fill(id('cardTextInput'), '#nextstep Practise counting to ten');
        await pickChild(page, 'Lily');
        await page.click(id('saveAndPublish'));
        await page.waitForFunction(
          (selector) => document.querySelector(selector)?.textContent?.includes('Practise counting to ten'),
          LIST_CARD,
          { timeout: TIMEOUT },
        );

        await startCard(page, 'createMeeting');
        await page.waitForSelector(id('meetingDurationLabel'), { timeout: TIMEOUT });
        assert.ok(await page.getByText('60 minutes', { exact: true }).last().isVisible());
        await page.fill(id('cardTextInput'), 'Counting songs live lesson');
        await pickChild(page, 'Lily');
        await shot(page, viewport, 'meeting-form');
        await page.click(id('saveAndPublish'));
        await page.waitForFunction(
          (selector) => document.querySelector(selector)?.textContent?.includes('Counting songs live lesson'),
          LIST_CARD,
          { timeout: TIMEOUT },
        );

        // The lesson just published opens for editing with the entries of a published card.
        await page.click(`${LIST_CARD} >> nth=0 >> ${id('editButton0')}`);
        if (viewport === PHONE) await page.click(id('editButton0Option'));
        await page.waitForSelector(id('cardTextInput'), { timeout: TIMEOUT });
        assert.equal(await page.inputValue(id('cardTextInput')), 'Counting songs live lesson');
        assert.equal((await page.innerText(id('saveAndPublish'))).trim(), 'Save');
        await page.click(id('threeDotsPopupMenu'));
        await page.waitForSelector(id('moveToDrafts'), { timeout: TIMEOUT });
        await shot(page, viewport, 'edit-menu');
      });
    });
  });
}
