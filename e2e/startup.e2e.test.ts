// A start with stored credentials over a slow network, and how the build is served to the browser.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ACCOUNTS, PHONE, control, setUpStack, submitSignIn } from './harness';
import { recordRequests, startupRequests } from './requestLog';

const TIMEOUT = 30_000;
const CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';
// Every backend answer waits this long, so requests that run side by side overlap and a chain of them shows.
const ROUND_TRIP_MS = 150;

const { stack, shot, withPage } = setUpStack('startup');

describe('start-up', () => {
  test('a reload with stored credentials asks for nothing twice; the feed query follows two round trips', async () => {
    await withPage(PHONE, async (page) => {
      const recorder = recordRequests(page, stack.backend.url);
      await submitSignIn(page, stack, ACCOUNTS.StaffMember.email, ACCOUNTS.StaffMember.password, TIMEOUT);
      await page.waitForSelector(CARD, { timeout: TIMEOUT });

      await control(stack, 'answer_delay', { ms: ROUND_TRIP_MS });
      recorder.forget();
      await page.reload();
      await page.waitForSelector(CARD, { timeout: TIMEOUT });
      const firstCard = (await page.evaluate('performance.now()')) as number;
      const { beforeFeed, depth, twice } = startupRequests(await recorder.sinceNavigation(), firstCard);
      await shot(page, PHONE, 'reloaded');

      const names = beforeFeed.map((request) => request.name);
      assert.deepEqual(twice, [], `made twice: ${twice.join(', ')}`);
      // The user record and the saved filters side by side, then the plus menu (and the profile).
      assert.deepEqual(names.filter((name) => name === 'feedFilter' || name.startsWith('GET /users/')).sort(), ['GET /users/:id', 'feedFilter']);
      assert.ok(names.includes('getPlusMenu'), names.join(', '));
      assert.ok(depth <= 2, `the feed query waited for a chain of ${depth}: ${names.join(', ')}`);
    });
  });
});

describe('serving the build', () => {
  test('the bundle arrives gzip-compressed and marked to be kept; the app page is revalidated', async () => {
    await withPage(PHONE, async (page) => {
      const answers = new Map<string, Record<string, string>>();
      page.on('response', (response) => {
        if (response.url().startsWith(stack.web.url)) answers.set(new URL(response.url()).pathname, response.headers());
      });
      await page.goto(stack.web.url);
      await page.waitForSelector('[data-testid="loginContainer"]', { timeout: TIMEOUT });
      const bundle = [...answers.keys()].find((path) => /\/_expo\/static\/js\/web\/.+\.js$/.test(path));
      assert.ok(bundle, [...answers.keys()].join(', '));
      assert.equal(answers.get(bundle)?.['content-encoding'], 'gzip');
      assert.match(answers.get(bundle)?.['cache-control'] ?? '', /immutable/);
      assert.equal(answers.get('/')?.['cache-control'], 'no-cache');
    });
  });
});
