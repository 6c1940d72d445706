// The axe-core pass (serious and critical findings) and the layout check on the main signed-in
// screens, each once it has settled, in a phone and a tablet window.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  PHONE,
  TABLET,
  control,
  findAccessibilityIssues,
  openPage,
  setUpStack,
  submitSignIn,
  type AxeFinding,
  type Viewport,
} from './harness';
import { describeLayoutFindings, findLayoutIssues, type AllowedCut } from './layoutCheck';
import { feedCard } from './steps';

const TIMEOUT = 30_000;
const LIST_CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';
const id = (testID: string) => `[data-testid="${testID}"]`;
const AMELIA = '00000004-0000-4000-8000-000000000001';

/**
 * Findings the app cannot mend, as [rule, part of the element's selector]: each comes from markup a
 * library draws. Only that rule on that element is let through.
 */
const LIBRARY_FINDINGS: readonly (readonly [rule: string, target: string])[] = [];

/** The cuts the screens' designs ask for; every other cut text is a finding. */
const ALLOWED_CUTS: readonly AllowedCut[] = [
  { rule: 'clipped', testId: 'cardBodyText', why: 'card and next-step bodies are clamped to a few lines with "Show more"' },
  { rule: 'clipped', testId: /^tagChip-/, why: 'a tag pill reads "#" and the name on one line, cut with an ellipsis' },
  { rule: 'clipped', testId: 'documentThumbnail', why: 'a document tile shows its name on one line' },
];

const { stack, shot } = setUpStack('a11y');

function describeFindings(screen: string, findings: AxeFinding[]): string[] {
  return findings.map((f) => `${screen}: ${f.impact} ${f.id}: ${f.help}\n    ${f.targets.join('\n    ')}`);
}

function withoutLibraryFindings(findings: AxeFinding[]): AxeFinding[] {
  return findings
    .map((f) => ({ ...f, targets: f.targets.filter((t) => !LIBRARY_FINDINGS.some(([rule, part]) => rule === f.id && t.includes(part))) }))
    .filter((f) => f.targets.length > 0);
}

/**
 * Initials drawn in an avatar are a picture of the person, not a text label of the control they sit
 * in, yet axe counts them as visible text. A label-content-name-mismatch finding is let through only
 * when the element's visible text without the initials is contained in its accessible name.
 */
async function withoutAvatarInitials(page: Page, findings: AxeFinding[]): Promise<AxeFinding[]> {
  const kept: AxeFinding[] = [];
  for (const finding of findings) {
    if (finding.id !== 'label-content-name-mismatch') {
      kept.push(finding);
      continue;
    }
    // A string, not a function: the test runner's transpiler would add helpers the page lacks.
    const namedByText = (await page.evaluate(`(() => {
    // axe names elements only over the tree it builds.
    window.axe.setup(document);
    const result = (${JSON.stringify(finding.targets)}).map((target) => {
      const el = document.querySelector(target);
      if (!el) return false;
      const normal = (text) => text.toLowerCase().replace(/[^\\p{L}\\p{N}\\s]/gu, ' ').replace(/\\s+/g, ' ').trim();
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const parts = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        if (holder.closest('[data-testid="avatarInitials"]') || !holder.checkVisibility()) continue;
        parts.push(node.textContent);
      }
      const name = window.axe.commons.text.accessibleText(el);
      return normal(name).includes(normal(parts.join(' ')));
    });
    window.axe.teardown();
    return result;
    })()`)) as boolean[];
    const targets = finding.targets.filter((_, index) => !namedByText[index]);
    if (targets.length > 0) kept.push({ ...finding, targets });
  }
  return kept;
}

/** Checks screen after screen in one page, and fails at the end with every finding of every screen. */
async function withAudit(viewport: Viewport, run: (page: Page, check: (screen: string) => Promise<void>) => Promise<void>): Promise<void> {
  const watched = await openPage(stack, viewport);
  const { page } = watched;
  const found: string[] = [];
  const layout: string[] = [];
  const check = async (screen: string) => {
    await shot(page, viewport, screen);
    layout.push(...describeLayoutFindings(screen, await findLayoutIssues(page, ALLOWED_CUTS)));
    found.push(...describeFindings(screen, await withoutAvatarInitials(page, withoutLibraryFindings(await findAccessibilityIssues(page)))));
  };
  try {
    await run(page, check);
    assert.equal(layout.join('\n'), '', 'layout findings');
    assert.equal(found.join('\n'), '', 'axe findings');
    assert.deepEqual(watched.errors, [], 'the page showed no errors');
  } finally {
    await watched.context.close();
  }
}

async function signIn(page: Page, role: 'StaffMember' | 'Carer' = 'StaffMember'): Promise<void> {
  await submitSignIn(page, stack, ACCOUNTS[role].email, ACCOUNTS[role].password, TIMEOUT);
  await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
}

/** Back to the bare feed: the signed-in session outlives a reload. */
async function reloadFeed(page: Page): Promise<void> {
  await page.reload();
  await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
}

for (const viewport of [PHONE, TABLET]) {
  describe(`accessibility, ${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    test('the feed with cards, its filter panel, the drawer and the plus menu', async () => {
      await withAudit(viewport, async (page, check) => {
        await signIn(page);
        await page.locator(`${LIST_CARD} >> visible=true`).first().waitFor({ timeout: TIMEOUT });
        await check('feed');

        // A next-step card's grid with one child selected: the bulk action in the header.
        // Held by position: the grid view no longer shows the text the card was found by.
        await feedCard(page, 'Build a bug hotel');
        const texts = await page.locator(LIST_CARD).allInnerTexts();
        const nextStep = page.locator(LIST_CARD).nth(texts.findIndex((shown) => shown.includes('Build a bug hotel')));
        await nextStep.getByRole('button', { name: 'Grid view' }).click();
        await nextStep.locator(id('nextStepGrid')).waitFor({ timeout: TIMEOUT });
        await nextStep.locator(id('selectGridItem0')).click();
        await nextStep.locator(id('markAsCompleteButton')).waitFor({ timeout: TIMEOUT });
        await nextStep.locator(id('nextStepGrid')).scrollIntoViewIfNeeded();
        await check('next-step-grid');
        await reloadFeed(page);

        if (viewport === PHONE) await page.click(id('filters'));
        await page.click(id('childrenFilter'));
        await page.waitForSelector(id('openFilterPanel'), { timeout: TIMEOUT });
        await page.waitForSelector(`${id('openFilterPanel')} ${id('childrenFilterBody')}`, { timeout: TIMEOUT });
        await check('filter-panel');

        await reloadFeed(page);
        await page.click(id('openDrawerMenu'));
        await page.waitForSelector(`${id('userFullName')} >> visible=true`, { timeout: TIMEOUT });
        await check('drawer');

        await reloadFeed(page);
        await page.click(id('plusButton'));
        await page.waitForSelector(`${id('createObservationIcon')} >> visible=true`, { timeout: TIMEOUT });
        await check('plus-menu');
      });
    });

    test('the card editor, its three-dots menu, the children picker and the tag picker', async () => {
      await withAudit(viewport, async (page, check) => {
        await signIn(page);
        await page.click(id('plusButton'));
        await page.click(id('createObservationIcon'));
        await page.waitForSelector(id('cardTextInput'), { timeout: TIMEOUT });
        await page.fill(id('cardTextInput'), 'Lily built a tall tower');
        await check('card-editor');

        await page.click(id('addChildrenToCard'));
        await page.waitForSelector(id('childrenPickerScreen'), { timeout: TIMEOUT });
        await page.waitForSelector(id('containerOption'), { timeout: TIMEOUT });
        await check('children-picker');
        await page.fill(id('pickerSearchInput'), 'Lily');
        await page.waitForSelector(`${id('childrenSearchResults')} ${id('personOption')}`, { timeout: TIMEOUT });
        await check('children-picker-search');
        await page.click(`${id('childrenSearchResults')} ${id('personOption')}`);
        await page.click(id('updateChildrenPicker'));
        await page.waitForSelector(id('taggedChildAvatar'), { timeout: TIMEOUT });

        await page.click(id('addTagsButton'));
        const curriculum = page.locator('[data-testid^="curriculumCard-"]').first();
        await curriculum.waitFor({ timeout: TIMEOUT });
        await check('tag-picker');
        await curriculum.click();
        await page.waitForSelector(id('tagCard-Literacy'), { timeout: TIMEOUT });
        await check('tag-picker-tags');
        await page.click(id('tagCard-Literacy'));
        await page.click(id('updateSubjectsSelection'));
        await page.waitForSelector(id('cardTextInput'), { timeout: TIMEOUT });

        await page.click(id('threeDotsPopupMenu'));
        await page.waitForSelector(`${id('saveAsDraft')} >> visible=true`, { timeout: TIMEOUT });
        await check('card-editor-menu');
        // A tap outside the menu closes it.
        await page.mouse.click(viewport.width / 2, viewport.height - 10);
        await page.locator(`${id('saveAsDraft')} >> visible=true`).waitFor({ state: 'hidden', timeout: TIMEOUT });

        // A failed publish: the error toast must leave the header's buttons free for a second try.
        await control(stack, 'failures', { operation: 'createObservation', mode: '500' });
        await page.click(id('saveAndPublish'));
        // Until the toast has come to rest: its top the same at two readings in a row.
        await page.waitForFunction(
          `(() => {
            const toast = document.querySelector('${id('toastAnimatedContainer')}');
            if (!toast || getComputedStyle(toast).opacity !== '1') return false;
            const top = toast.getBoundingClientRect().top;
            const resting = window.lastToastTop === top;
            window.lastToastTop = top;
            return resting;
          })()`,
          undefined,
          { timeout: TIMEOUT, polling: 150 },
        );
        await check('publish-failed');
        // At rest the toast leaves the header's buttons free: a second try is one press away.
        for (const button of ['saveAndPublish', 'threeDotsPopupMenu']) {
          const free = await page.evaluate(`(() => {
            const button = [...document.querySelectorAll('${id(button)}')].pop();
            const box = button.getBoundingClientRect();
            return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
          })()`);
          assert.ok(free, `the toast leaves ${button} free`);
        }
      });
    });

    test('comments under a card, the thread, the comment editor, and the media gallery', async () => {
      await withAudit(viewport, async (page, check) => {
        await signIn(page);
        const card = await feedCard(page, 'Building a tall tower together');
        await card.locator('[data-testid^="toggleCommentsButton"]').click();
        await card.locator(id('commentThreadsInFeed')).waitFor({ timeout: TIMEOUT });
        await check('comments-in-feed');

        await card.locator(`${id(`commentGroup-${AMELIA}`)} ${id('viewThread')}`).click();
        await page.waitForSelector(id('commentThread'), { timeout: TIMEOUT });
        await page.locator(`${id('commentThread')} [data-testid^="commentThreadItem-"]`).first().waitFor({ timeout: TIMEOUT });
        await check('comment-thread');

        await page.click(id('addCommentButtonInThread'));
        await page.waitForSelector(id('commentTextInput'), { timeout: TIMEOUT });
        await page.fill(id('commentTextInput'), 'Amelia found a snail');
        await check('comment-editor');

        await reloadFeed(page);
        const beans = await feedCard(page, 'Planting beans in the garden');
        await beans.locator('[data-testid="mediaGridCell-0"] [data-testid="imageThumbnail"]').click();
        await page.waitForSelector(id('galleryPageCount'), { timeout: TIMEOUT });
        await page.locator(`${id('galleryItem')} img >> visible=true`).first().waitFor({ timeout: TIMEOUT });
        await check('media-gallery');
      });
    });

    test('the assessment detail', async () => {
      // Only assessments in the feed, so the seeded ones come first.
      for (const account of stack.backend.state.db.accounts) account.feedFilter = { ...account.feedFilter, type: ['assessment'] };
      await withAudit(viewport, async (page, check) => {
        await signIn(page);
        const card = page.locator(LIST_CARD).filter({ has: page.locator(id('assessmentCard')) }).first();
        await card.waitFor({ timeout: TIMEOUT });
        await card.scrollIntoViewIfNeeded();
        await card.locator('[data-testid^="assessmentChart"]').first().waitFor({ timeout: TIMEOUT });
        await check('assessment-graph');
        await card.getByRole('button', { name: 'Table view' }).click();
        await card.locator(id('assessmentRow0')).click();
        const detail = page.locator(id('assessmentDetail')).last();
        await detail.waitFor({ timeout: TIMEOUT });
        await detail.locator(id('tagComment0')).waitFor({ timeout: TIMEOUT });
        await check('assessment-detail');
      });
    });
  });
}
