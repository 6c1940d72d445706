// Feed figures in one run of one build, printed only (no limits are checked here):
//  1. time from page load to the first card with stored credentials, divided by the time from page
//     load to the sign-in form without them (goal: at most 1.5);
//  2. with 500 extra cards, scrolled to the end in the phone window: the longest task, and the JS
//     heap after the last page divided by the heap after the first page (goal: at most 2).
import type { CDPSession, Page } from 'playwright-core';

import { ACCOUNTS, PHONE, control, openPage, startStack, type Stack } from '../e2e/harness';

const TIMEOUT = 60_000;
const SEEDED_CARDS = 500;
const CARD = '[data-testid="feedCard"]';

// Long tasks from the start of the page, kept in the page.
const LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})()`;

const sinceNavigation = (page: Page) => page.evaluate(() => performance.now());

async function signIn(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="regionLabel"]', { timeout: TIMEOUT });
  await page.fill('[data-testid="email"]', ACCOUNTS.StaffMember.email);
  await page.fill('[data-testid="password"]', ACCOUNTS.StaffMember.password);
  await page.click('[data-testid="loginButton"]');
  await page.waitForSelector(CARD, { timeout: TIMEOUT });
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

async function startupRatio(stack: Stack): Promise<number> {
  const { page, context } = await openPage(stack, PHONE);
  try {
    await page.goto(stack.web.url);
    await page.waitForSelector('[data-testid="loginContainer"]', { timeout: TIMEOUT });
    const toSignInForm = await sinceNavigation(page);
    await signIn(page);
    // The same page loaded again: the credentials are stored now.
    await page.reload();
    await page.waitForSelector(CARD, { timeout: TIMEOUT });
    const toFirstCard = await sinceNavigation(page);
    console.log(`page load to sign-in form, no credentials: ${toSignInForm.toFixed(0)} ms`);
    console.log(`page load to first card, stored credentials: ${toFirstCard.toFixed(0)} ms`);
    return toFirstCard / toSignInForm;
  } finally {
    await context.close();
  }
}

async function scrollToEnd(stack: Stack): Promise<{ heapRatio: number; longestTask: number; cards: number }> {
  await control(stack, 'reset', {});
  await control(stack, 'seed_cards', { count: SEEDED_CARDS });
  const { page, context } = await openPage(stack, PHONE);
  try {
    await page.addInitScript(LONG_TASKS);
    const cdp = await context.newCDPSession(page);
    await page.goto(stack.web.url);
    await signIn(page);
    const firstHeap = await heapUsed(cdp);
    const deadline = Date.now() + 5 * 60_000;
    while (!(await page.$('[data-testid="noMoreCards"]'))) {
      if (Date.now() > deadline) throw new Error('the end of the feed was not reached in 5 minutes');
      await page.evaluate(`(() => {
        const list = document.querySelector('[data-testid="feedScrollView"]');
        const boxes = list ? [list, ...list.querySelectorAll('div')] : [];
        const box = boxes.find((el) => el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
        if (box) box.scrollTop = box.scrollHeight;
      })()`);
      await page.waitForTimeout(50);
    }
    const lastHeap = await heapUsed(cdp);
    const longestTask = (await page.evaluate('Math.max(0, ...window.__longTasks)')) as number;
    const cards = await page.$$eval(CARD, (found) => found.length);
    console.log(`heap after the first page: ${(firstHeap / 1e6).toFixed(1)} MB, after the last: ${(lastHeap / 1e6).toFixed(1)} MB`);
    console.log(`cards drawn at the end: ${cards}`);
    return { heapRatio: lastHeap / firstHeap, longestTask, cards };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const stack = await startStack();
  try {
    const startup = await startupRatio(stack);
    const { heapRatio, longestTask } = await scrollToEnd(stack);
    console.log(`first card with stored credentials / sign-in form without: ${startup.toFixed(2)} (goal at most 1.5)`);
    console.log(`heap after last page / after first page, ${SEEDED_CARDS} cards seeded: ${heapRatio.toFixed(2)} (goal at most 2)`);
    console.log(`longest task while scrolling to the end: ${longestTask.toFixed(0)} ms`);
  } finally {
    await control(stack, 'reset', {}).catch(() => undefined);
    await stack.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
