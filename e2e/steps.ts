// Steps that several scenarios take the same way.
import type { Locator, Page, Request } from 'playwright-core';

import type { Stack } from './harness';

const TIMEOUT = 30_000;
const LIST_CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';
const id = (testID: string) => `[data-testid="${testID}"]`;

/** The feed card showing `text`, scrolling the feed down (and so loading more) until it is there. */
export async function feedCard(page: Page, text: string): Promise<Locator> {
  const card = page.locator(LIST_CARD).filter({ hasText: text }).first();
  for (let step = 0; step < 40 && (await card.count()) === 0; step++) {
    await page.evaluate(`(() => {
      const list = document.querySelector('[data-testid="feedScrollView"]');
      if (!list) return;
      const boxes = [list, ...list.querySelectorAll('div')];
      const box = boxes.find((el) => el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
      if (box) box.scrollTop += box.clientHeight * 0.8;
    })()`);
    await page.waitForTimeout(250);
  }
  await card.waitFor({ timeout: TIMEOUT });
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Picks one child by name in the card editor's children picker. */
export async function pickChild(page: Page, name: string): Promise<void> {
  await page.click(id('addChildrenToCard'));
  await page.waitForSelector(id('childrenPickerScreen'), { timeout: TIMEOUT });
  await page.fill(id('pickerSearchInput'), name);
  await page.click(`${id('childrenSearchResults')} ${id('personOption')}`);
  await page.click(id('updateChildrenPicker'));
  await page.waitForSelector(id('taggedChildAvatar'), { timeout: TIMEOUT });
}

/** Polls `check` every `every` ms until it holds. */
export async function waitFor(check: () => boolean | Promise<boolean>, timeout = TIMEOUT, every = 250): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

export type MediaMutation = { field: string; args: Record<string, unknown> };

/** The attach calls the backend has recorded, in order. */
export async function mediaMutations(stack: Stack): Promise<MediaMutation[]> {
  const res = await fetch(`${stack.backend.url}/__control/media_mutations`);
  return ((await res.json()) as { mutations: MediaMutation[] }).mutations;
}

/** Counts the page's requests to the backend that have no answer yet, from now on, across reloads. */
export function watchOpenRequests(page: Page, stack: Stack): () => number {
  const open = new Set<Request>();
  page.on('request', (req) => {
    if (req.url().startsWith(stack.backend.url)) open.add(req);
  });
  const settle = (req: Request) => open.delete(req);
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return () => open.size;
}

/**
 * Whether the page's upload queue, as the app keeps it for a reload, has nothing left to do: no
 * transfer running and every finished upload of a saved post attached.
 */
async function uploadQueueDone(page: Page): Promise<boolean> {
  // A string, not a function: the test runner's transpiler would add helpers the page lacks.
  return (await page.evaluate(`(() => {
    const stored = window.localStorage.getItem('persist:root');
    if (!stored) return false;
    const queue = JSON.parse(JSON.parse(stored).mediaUploads ?? 'null');
    if (!queue) return false;
    return queue.uploadsInProgress.length === 0 && queue.uploadsCompleted.every((entry) => !entry.needsSaving || entry.attached);
  })()`)) as boolean;
}

/**
 * Waits until the upload queue has nothing left to do and the backend has answered every request
 * the page sent, so what the backend recorded is final: counting then catches a duplicate attach.
 */
export async function waitForUploadsSettled(page: Page, openRequests: () => number): Promise<void> {
  await waitFor(async () => openRequests() === 0 && (await uploadQueueDone(page)) && openRequests() === 0);
}

/** The names of the children on a feed card, as its child row names them. */
export async function cardChildren(card: Locator): Promise<string> {
  return (await card.locator(id('cardChildrenRow')).getAttribute('aria-label')) ?? '';
}

/**
 * The tags of a feed card as its pills show them: on a tablet in the card's bottom bar, on a phone
 * behind the bar's tag count, on the "MoreTags" screen it opens (and closes again).
 */
export async function cardTags(page: Page, card: Locator, phone: boolean): Promise<string[]> {
  if (!phone) return (await card.locator('[data-testid^="tagChip-"]').allInnerTexts()).map((text) => text.trim());
  await card.locator('[data-testid^="tagsSummary-"]').click();
  await page.waitForSelector(id('moreTagsScreen'), { timeout: TIMEOUT });
  const tags = (await page.locator(`${id('moreTagsScreen')} [data-testid^="moreTagsChip-"]`).allInnerTexts()).map((text) => text.trim());
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').last().click();
  await page.waitForSelector(id('moreTagsScreen'), { state: 'detached', timeout: TIMEOUT });
  return tags;
}

/** Waits until the toast, which slides in from above the window, has fully arrived. */
export async function toastArrived(page: Page): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const toast = document.querySelector(selector);
      return !!toast && toast.getBoundingClientRect().top >= 0 && getComputedStyle(toast).opacity === '1';
    },
    id('toastAnimatedContainer'),
    { timeout: TIMEOUT },
  );
}

/** Picks an option of the single-choice dialog a drawer row opened. */
export async function pickSingleChoice(page: Page, optionId: string): Promise<void> {
  await page.locator(`${id(optionId)} >> visible=true`).first().click();
  await page.locator(`${id('singleChoiceDialogConfirm')} >> visible=true`).first().click();
}

/** The text content of each card of the feed list. */
export const listCardTexts = (page: Page): Promise<string[]> =>
  page.$$eval(LIST_CARD, (cards) => cards.map((card) => card.textContent ?? ''));
