// Feed figures in one run of one build, printed only: no figure fails the run, an error does.
//  1. Start-up: time from page load to the first card with stored credentials over the time from
//     page load to the sign-in form without them, on the loopback network and with every backend
//     answer delayed by 150 ms (a phone network). On the delayed reload: the requests made before the
//     feed query, the longest chain of requests each waiting for the one before, and any made twice.
//  2. Scrolling 2,000 seeded cards to the end in the phone window: the heap after forced garbage
//     collection after the first page, at 500 cards and at the end, with the heap per card between;
//     the long tasks while scrolling (count, longest, total per 100 cards) apart from start-up's.
// BENCH_CPU_SLOWDOWN (a factor, e.g. 2) runs the scrolling part (its sign-in too) on a CPU that many
// times slower, as Chromium emulates it: work a fast machine keeps just under 50 ms a task shows there.
import type { CDPSession, Page } from 'playwright-core';

import { ACCOUNTS, PHONE, control, openPage, startStack, type Stack } from '../e2e/harness';
import { FEED_OPERATION, graphQLBody, recordRequests, startupRequests, type StartupRequests, type Timed } from '../e2e/requestLog';

const TIMEOUT = 60_000;
const SEEDED_CARDS = 2000;
const MIDDLE_MARK = 500;
const PHONE_NETWORK_DELAY_MS = 150;
const SCROLL_LIMIT_MS = 10 * 60_000;
const CARD = '[data-testid="feedCard"]';
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);

// Goals, printed beside the figures.
const GOALS = {
  startupRatio: 1.5,
  chainDepth: 2,
  heapRatio: 2,
  longestScrollTask: 100,
  scrollTaskMsPer100: 300,
};

// Long tasks from the start of the page, kept in the page with their start times.
const LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

type LongTask = { start: number; duration: number };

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

type StartupFigures = { toSignInForm: number; toFirstCard: number; ratio: number };

async function startup(stack: Stack, delayMs: number): Promise<StartupFigures & { requests: Timed[]; firstCard: number }> {
  await control(stack, 'reset', {});
  await control(stack, 'answer_delay', { ms: delayMs });
  const { page, context } = await openPage(stack, PHONE);
  const recorder = recordRequests(page, stack.backend.url);
  try {
    await page.goto(stack.web.url);
    await page.waitForSelector('[data-testid="loginContainer"]', { timeout: TIMEOUT });
    const toSignInForm = await sinceNavigation(page);
    await signIn(page);
    // The same page loaded again: the credentials are stored now.
    recorder.forget();
    await page.reload();
    await page.waitForSelector(CARD, { timeout: TIMEOUT });
    const toFirstCard = await sinceNavigation(page);
    const requests = await recorder.sinceNavigation();
    return { toSignInForm, toFirstCard, ratio: toFirstCard / toSignInForm, requests, firstCard: toFirstCard };
  } finally {
    await context.close();
    await control(stack, 'answer_delay', { ms: 0 });
  }
}

function printRequests(requests: Timed[], firstCard: number): StartupRequests {
  const found = startupRequests(requests, firstCard);
  console.log(`requests before the feed query (${found.beforeFeed.length}; ms since navigation):`);
  for (const r of found.beforeFeed) console.log(`    ${r.start.toFixed(0).padStart(6)} to ${(r.end?.toFixed(0) ?? '-').padStart(6)}  ${r.name}`);
  return found;
}

type ScrollFigures = {
  firstHeap: number;
  firstCards: number;
  middleHeap: number;
  middleCards: number;
  lastHeap: number;
  lastCards: number;
  startupTasks: LongTask[];
  scrollTasks: LongTask[];
  scrollMs: number;
};

async function scrollToEnd(stack: Stack): Promise<ScrollFigures> {
  await control(stack, 'reset', {});
  await control(stack, 'seed_cards', { count: SEEDED_CARDS });
  const { page, context } = await openPage(stack, PHONE);
  // Cards loaded: the furthest end of a feed page that answered.
  let loaded = 0;
  let pagesUnderway = 0;
  page.on('request', (request) => {
    if (graphQLBody(request)?.operationName === FEED_OPERATION) pagesUnderway += 1;
  });
  page.on('requestfailed', (request) => {
    if (graphQLBody(request)?.operationName === FEED_OPERATION) pagesUnderway -= 1;
  });
  page.on('requestfinished', (request) => {
    const body = graphQLBody(request);
    if (body?.operationName !== FEED_OPERATION) return;
    void request
      .response()
      .then((response) => response?.json() as Promise<{ data?: { cards?: unknown[] } } | undefined>)
      .then((answer) => {
        const offset = typeof body.variables?.offset === 'number' ? body.variables.offset : 0;
        loaded = Math.max(loaded, offset + (answer?.data?.cards?.length ?? 0));
      })
      .catch(() => undefined)
      .finally(() => {
        pagesUnderway -= 1;
      });
  });
  // Waits until no feed page is underway and nothing has started for a moment.
  const settle = async () => {
    let quietSince = Date.now();
    while (Date.now() - quietSince < 1000) {
      await page.waitForTimeout(100);
      if (pagesUnderway > 0) quietSince = Date.now();
    }
  };
  const scrollOnce = () =>
    page.evaluate(`(() => {
      const list = document.querySelector('[data-testid="feedScrollView"]');
      const boxes = list ? [list, ...list.querySelectorAll('div')] : [];
      const box = boxes.find((el) => el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
      if (box) box.scrollTop = box.scrollHeight;
    })()`);

  try {
    await page.addInitScript(LONG_TASKS);
    const cdp = await context.newCDPSession(page);
    if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(stack.web.url);
    await signIn(page);
    await settle();
    const firstHeap = await heapUsed(cdp);
    const firstCards = loaded;
    const scrollStart = await sinceNavigation(page);
    const started = Date.now();
    const deadline = started + SCROLL_LIMIT_MS;
    let middle: { heap: number; cards: number } | null = null;
    while (!(await page.$('[data-testid="noMoreCards"]'))) {
      if (Date.now() > deadline) throw new Error(`the end of the feed was not reached in ${SCROLL_LIMIT_MS / 60_000} minutes (${loaded} cards)`);
      if (!middle && loaded >= MIDDLE_MARK) {
        await settle();
        middle = { heap: await heapUsed(cdp), cards: loaded };
      }
      await scrollOnce();
      await page.waitForTimeout(50);
    }
    const scrollMs = Date.now() - started;
    await settle();
    const lastHeap = await heapUsed(cdp);
    const tasks = (await page.evaluate('window.__longTasks')) as LongTask[];
    return {
      firstHeap,
      firstCards,
      middleHeap: middle?.heap ?? lastHeap,
      middleCards: middle?.cards ?? loaded,
      lastHeap,
      lastCards: loaded,
      startupTasks: tasks.filter((task) => task.start < scrollStart),
      scrollTasks: tasks.filter((task) => task.start >= scrollStart),
      scrollMs,
    };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const kbPerCard = (bytes: number, cards: number) => (cards > 0 ? `${(bytes / cards / 1e3).toFixed(1)} KB` : '-');
const total = (tasks: LongTask[]) => tasks.reduce((sum, task) => sum + task.duration, 0);
const longest = (tasks: LongTask[]) => Math.max(0, ...tasks.map((task) => task.duration));

function describeTasks(tasks: LongTask[]): string {
  return `${tasks.length}, longest ${longest(tasks).toFixed(0)} ms, total ${total(tasks).toFixed(0)} ms`;
}

async function main(): Promise<void> {
  const began = Date.now();
  const stack = await startStack();
  try {
    const local = await startup(stack, 0);
    const phone = await startup(stack, PHONE_NETWORK_DELAY_MS);
    const scroll = await scrollToEnd(stack);

    console.log('\n-- start-up (phone window)');
    const describeStartup = (label: string, run: StartupFigures, goal: string) =>
      console.log(
        `${label}: sign-in form ${run.toSignInForm.toFixed(0)} ms without credentials, first card ${run.toFirstCard.toFixed(0)} ms with them; ` +
          `ratio ${run.ratio.toFixed(2)}${goal}`,
      );
    describeStartup('loopback', local, ` (goal at most ${GOALS.startupRatio})`);
    // Every request before the first card is a round trip here; the sign-in form needs none.
    describeStartup(`answers delayed ${PHONE_NETWORK_DELAY_MS} ms`, phone, '');
    console.log(`reload with stored credentials, answers delayed ${PHONE_NETWORK_DELAY_MS} ms:`);
    const { depth, twice } = printRequests(phone.requests, phone.firstCard);
    console.log(`chain of requests before the feed query: ${depth} deep (goal at most ${GOALS.chainDepth})`);
    console.log(`requests made twice before the first card: ${twice.length > 0 ? twice.join(', ') : 'none'} (goal none)`);

    const slowdown = CPU_SLOWDOWN > 1 ? `, CPU ${CPU_SLOWDOWN} times slower` : '';
    console.log(`\n-- scrolling ${SEEDED_CARDS} seeded cards to the end (phone window${slowdown})`);
    console.log(`cards loaded: ${scroll.firstCards} after the first page, ${scroll.middleCards} at the middle mark, ${scroll.lastCards} at the end`);
    console.log(`heap after the first page: ${mb(scroll.firstHeap)}`);
    console.log(
      `heap at ${scroll.middleCards} cards: ${mb(scroll.middleHeap)}, ` +
        `${kbPerCard(scroll.middleHeap - scroll.firstHeap, scroll.middleCards - scroll.firstCards)} per card since the first page`,
    );
    console.log(
      `heap at ${scroll.lastCards} cards: ${mb(scroll.lastHeap)}, ` +
        `${kbPerCard(scroll.lastHeap - scroll.middleHeap, scroll.lastCards - scroll.middleCards)} per card since ${scroll.middleCards} cards`,
    );
    console.log(`heap at the end / after the first page: ${(scroll.lastHeap / scroll.firstHeap).toFixed(2)} (goal at most ${GOALS.heapRatio})`);
    const scrolledCards = Math.max(1, scroll.lastCards - scroll.firstCards);
    console.log(`long tasks in start-up (up to the first page): ${describeTasks(scroll.startupTasks)}`);
    console.log(
      `long tasks while scrolling (${(scroll.scrollMs / 1000).toFixed(0)} s): ${describeTasks(scroll.scrollTasks)}; ` +
        `longest goal at most ${GOALS.longestScrollTask} ms`,
    );
    console.log(
      `long tasks per 100 cards loaded while scrolling: ${((scroll.scrollTasks.length * 100) / scrolledCards).toFixed(1)}, ` +
        `${((total(scroll.scrollTasks) * 100) / scrolledCards).toFixed(0)} ms (goal under ${GOALS.scrollTaskMsPer100} ms)`,
    );
    console.log(`benchmark run time: ${((Date.now() - began) / 1000).toFixed(0)} s`);
  } finally {
    await control(stack, 'reset', {}).catch(() => undefined);
    await stack.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
