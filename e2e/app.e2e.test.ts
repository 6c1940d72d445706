// The app in a real browser against the development backend, in a phone and a tablet window.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  PHONE,
  TABLET,
  control,
  createSession,
  openPage,
  reactivate,
  startStack,
  type Stack,
  type Viewport,
  type WatchedPage,
} from './harness';

const LOGIN = '[data-testid="loginContainer"]';
const FEED = '[data-testid="placeholder-Feed"]';
const TIMEOUT = 30_000;

let stack: Stack;

before(async () => {
  stack = await startStack();
  console.log(`screenshots: ${stack.screenshotDir}`);
});

after(async () => {
  await stack?.close();
});

async function backendIsUp(): Promise<void> {
  const res = await fetch(`${stack.backend.url}/api/v2/app_config`);
  assert.equal(res.status, 200, 'the backend must answer');
}

async function shot(page: Page, viewport: Viewport, name: string): Promise<void> {
  await page.screenshot({ path: join(stack.screenshotDir, `${viewport.name}-${name}.png`) });
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.waitForSelector(LOGIN, { timeout: TIMEOUT });
  // The region row appears once the stored region has been read: the screen has settled.
  await page.waitForSelector('[data-testid="regionLabel"]', { timeout: TIMEOUT });
  await page.fill('[data-testid="email"]', email);
  await page.fill('[data-testid="password"]', password);
  await page.click('[data-testid="loginButton"]');
}

async function withPage(viewport: Viewport, run: (watched: WatchedPage) => Promise<void>): Promise<void> {
  await backendIsUp();
  const watched = await openPage(stack, viewport);
  try {
    await run(watched);
    assert.deepEqual(watched.errors, [], 'the page showed no errors');
  } finally {
    await watched.context.close();
  }
}

for (const viewport of [PHONE, TABLET]) {
  describe(`${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    for (const role of ['StaffMember', 'Student', 'Carer'] as const) {
      test(`${role} signs in by password and reaches the feed`, async () => {
        await withPage(viewport, async ({ page }) => {
          await page.goto(stack.web.url);
          await page.waitForSelector('[data-testid="regionLabel"]', { timeout: TIMEOUT });
          await shot(page, viewport, `login-${role}`);
          await signIn(page, ACCOUNTS[role].email, ACCOUNTS[role].password);
          await page.waitForSelector(FEED, { timeout: TIMEOUT });
          await shot(page, viewport, `feed-${role}`);
        });
      });
    }

    test('a wrong password shows its error and stays on the sign-in screen', async () => {
      await withPage(viewport, async ({ page }) => {
        await page.goto(stack.web.url);
        await signIn(page, ACCOUNTS.StaffMember.email, 'not-the-password');
        await page.getByText('Invalid email or password', { exact: false }).waitFor({ timeout: TIMEOUT });
        assert.equal(await page.locator(FEED).count(), 0);
        await shot(page, viewport, 'login-error');
      });
    });

    test('a sign-in link signs in', async () => {
      const { token, uuid } = await createSession(stack, ACCOUNTS.Carer.email, ACCOUNTS.Carer.password);
      await withPage(viewport, async ({ page }) => {
        await page.goto(`${stack.web.url}/?token=${encodeURIComponent(token)}&uuid=${encodeURIComponent(uuid)}`);
        await page.waitForSelector(FEED, { timeout: TIMEOUT });
        await shot(page, viewport, 'feed-from-link');
      });
    });

    test('a reload keeps the session', async () => {
      await withPage(viewport, async ({ page }) => {
        await page.goto(stack.web.url);
        await signIn(page, ACCOUNTS.Student.email, ACCOUNTS.Student.password);
        await page.waitForSelector(FEED, { timeout: TIMEOUT });
        await page.reload();
        await page.waitForSelector(FEED, { timeout: TIMEOUT });
        assert.equal(await page.locator(LOGIN).count(), 0);
      });
    });

    test('an expired token sends the app back to the sign-in screen on the next activation', async () => {
      await withPage(viewport, async ({ page }) => {
        await page.goto(stack.web.url);
        await signIn(page, ACCOUNTS.StaffMember.email, ACCOUNTS.StaffMember.password);
        await page.waitForSelector(FEED, { timeout: TIMEOUT });
        await control(stack, 'expire', { email: ACCOUNTS.StaffMember.email });
        await reactivate(page);
        await page.waitForSelector(LOGIN, { timeout: TIMEOUT });
        await shot(page, viewport, 'login-after-expiry');
      });
    });
  });
}
