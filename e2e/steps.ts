// Steps that several scenarios take the same way.
import type { Locator, Page } from 'playwright-core';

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
