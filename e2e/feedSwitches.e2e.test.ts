// The feed through a switch while it shows: the app language with cards drawn, and the school while
// the feed's first page is still held by the backend, in a phone and a tablet window.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, PHONE, TABLET, control, submitSignIn, setUpStack } from './harness';
import { listCardTexts, pickSingleChoice } from './steps';

const TIMEOUT = 30_000;
const FEED = '[data-testid="feed"]';
const CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';
const id = (testId: string) => `[data-testid="${testId}"]`;

const { stack, shot, withPage } = setUpStack('switches');

const staff = ACCOUNTS.StaffMember;

async function signIn(page: Page): Promise<void> {
  await submitSignIn(page, stack, staff.email, staff.password, TIMEOUT);
  await page.waitForSelector(FEED, { timeout: TIMEOUT });
  await page.waitForSelector(CARD, { timeout: TIMEOUT });
}

async function openDrawer(page: Page): Promise<void> {
  await page.click(id('openDrawerMenu'));
  await page.waitForSelector(`${id('userFullName')} >> visible=true`, { timeout: TIMEOUT });
}

async function closeDrawer(page: Page): Promise<void> {
  await page.click(id('closeDrawerMenu'));
  await page.waitForFunction(
    () => {
      // The drawer: the first box around the name that spans a good part of the window.
      let drawer = document.querySelector('[data-testid="userFullName"]');
      while (drawer && drawer.getBoundingClientRect().width < window.innerWidth * 0.3) drawer = drawer.parentElement;
      return !drawer || drawer.getBoundingClientRect().left >= window.innerWidth - 1;
    },
    undefined,
    { timeout: TIMEOUT },
  );
}

/** Opens or closes the school menu and waits for its animation to end. */
async function toggleSchoolMenu(page: Page, open: boolean): Promise<void> {
  await page.click(id('hamburgerMenu'));
  await page.waitForFunction(
    (wanted) => {
      const menu = document.querySelector('[data-testid="feedLeftMenu"]') as HTMLElement | null;
      const height = menu?.getBoundingClientRect().height ?? 0;
      return wanted ? height > 100 && getComputedStyle(menu!).opacity === '1' : height === 0;
    },
    open,
    { timeout: TIMEOUT },
  );
}

// What drawn cards say in English of their own (the posts' texts are the authors'); a card's texts
// run together in its text content.
const ENGLISH_CARD_TEXTS = /Translate|See original| ago|students|teachers|Copy invitation|Go to the live lesson|Due date|tags selected|Show more/;

for (const viewport of [PHONE, TABLET]) {
  describe(`feed switches, ${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    test('汉语 chosen with cards shown draws every drawn card in Chinese at once', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page);
        const before = await listCardTexts(page);
        assert.ok(before.length > 0);
        assert.ok(before.every((text) => / ago/.test(text)), 'each card says how long ago it was posted');
        assert.ok(before.some((text) => text.includes('Translate')));

        await openDrawer(page);
        await page.getByText('App Language').click();
        await pickSingleChoice(page, 'zh-CN-Hans');
        await page.getByText('退出').waitFor({ timeout: TIMEOUT });
        await closeDrawer(page);

        // No reload and no new read: the cards drawn before redraw themselves.
        await page.waitForFunction(
          (english) => {
            const cards = [...document.querySelectorAll('[data-testid="feedScrollView"] [data-testid="feedCard"]')];
            return cards.length > 0 && cards.every((card) => !new RegExp(english).test(card.textContent ?? ''));
          },
          ENGLISH_CARD_TEXTS.source,
          { timeout: 5_000 },
        );
        const after = await listCardTexts(page);
        assert.equal(after.length, before.length, 'the same cards are drawn');
        assert.ok(after.every((text) => /前/.test(text)), 'each card says in Chinese how long ago it was posted');
        assert.ok(after.some((text) => text.includes('翻译')));
        await shot(page, viewport, 'cards-chinese');
      });
    });

    test('a school switch while the first page is held by the backend shows the new school\'s cards', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page);
        assert.ok((await listCardTexts(page)).every((text) => !/Riverside forest|kestrel/.test(text)));
        // The school menu reads the profile once; it stays cached below.
        await toggleSchoolMenu(page, true);
        await page.waitForSelector(`${id('recentInstitution-Riverside Academy')} >> visible=true`, { timeout: TIMEOUT });
        await toggleSchoolMenu(page, false);

        // A new translation language drops the cached cards: the feed reads its first page again,
        // and the backend holds that answer.
        await control(stack, 'answer_delay', { ms: 8_000 });
        const firstPage = page.waitForRequest((request) => request.url().includes('/graphql') && request.postData()?.includes('"getFeed"') === true, {
          timeout: TIMEOUT,
        });
        await openDrawer(page);
        await page.getByText('Translation Language').click();
        await pickSingleChoice(page, 'zh');
        await firstPage;
        await control(stack, 'answer_delay', { ms: 0 });
        await closeDrawer(page);
        await page.waitForSelector(id('feedLoading'), { timeout: TIMEOUT });
        await shot(page, viewport, 'first-page-held');

        await toggleSchoolMenu(page, true);
        await page.click(id('recentInstitution-Riverside Academy'));
        await page.waitForFunction(
          () => document.querySelector('[data-testid="currentInstitution"]')?.textContent === 'Riverside Academy',
          undefined,
          { timeout: TIMEOUT },
        );
        await toggleSchoolMenu(page, false);
        await page.waitForFunction(
          () => [...document.querySelectorAll('[data-testid="feedScrollView"] [data-testid="feedCard"]')].some((card) => /Riverside forest|kestrel|pine/.test(card.textContent ?? '')),
          undefined,
          { timeout: TIMEOUT },
        );
        assert.equal(await page.locator(id('feedLoadError')).count(), 0);
        assert.ok((await listCardTexts(page)).every((text) => /Riverside|kestrel|pine|Freya|Oscar/.test(text)));
        await shot(page, viewport, 'after-switch');
      });
    });
  });
}
