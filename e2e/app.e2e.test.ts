// The app in a real browser against the development backend, in a phone and a tablet window.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import en from '../src/i18n/locales/en.json';
import {
  ACCOUNTS,
  PHONE,
  SMALL_PHONE,
  TABLET,
  control,
  createSession,
  findAccessibilityIssues,
  type PageOptions,
  reactivate,
  type Viewport,
  type WatchedPage,
  setUpStack,
} from './harness';

/**
 * Either selector tells which side of sign-in the app is on: tests wait for one of them, and where
 * the other must be absent they count it.
 */
const LOGIN = '[data-testid="loginContainer"]';
const FEED = '[data-testid="feed"]';
/**
 * In milliseconds, and spent by each wait on its own: two waits in a row may take up to 60 seconds
 * together.
 */
const TIMEOUT = 30_000;

/**
 * Kept whole as well as taken apart: the withPage defined further down has the same name as the
 * harness's, which is therefore reached as e2e.withPage.
 */
const e2e = setUpStack('', { reset: false });
const { stack, shot } = e2e;

/**
 * A refused connection already rejects in fetch; an answer with another status fails the
 * assertion. Either way the test stops with a clear cause, not with a selector that times out half
 * a minute later.
 */
async function backendIsUp(): Promise<void> {
  const res = await fetch(`${stack.backend.url}/api/v2/app_config`);
  assert.equal(res.status, 200, 'the backend must answer');
}

/** The sign-in form as a screen reader finds it: by role and accessible name. */
function signInForm(page: Page): { email: Locator; password: Locator; signInButton: Locator } {
  // The names come from the same locale file as the expected error text. With exact set, a longer
  // name that merely contains the words does not match.
  return {
    email: page.getByRole('textbox', { name: en.sessions.email_or_uuid, exact: true }),
    password: page.getByRole('textbox', { name: en.sessions.password_placeholder, exact: true }),
    signInButton: page.getByRole('button', { name: en.sessions.sign_in, exact: true }),
  };
}

/**
 * Needs a navigation already under way. Pictures and measurements wait for this, because a row
 * that appears late could still shift the form beneath them.
 */
async function waitForSignInScreen(page: Page): Promise<void> {
  await page.waitForSelector(LOGIN, { timeout: TIMEOUT });
  // The region row appears once the stored region has been read: the screen has settled.
  await page.waitForSelector('[data-testid="regionLabel"]', { timeout: TIMEOUT });
}

/**
 * Returns right after the click without waiting for an outcome, so the same helper serves good and
 * wrong passwords. The caller must wait for the feed or for the error line itself.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await waitForSignInScreen(page);
  // Locators are looked up afresh on each use, so these three serve both the checks and the
  // typing. A name that fits two elements makes the call throw instead of picking one.
  const form = signInForm(page);
  // The named controls are the ones the test ids mark: names and roles reach the right elements.
  assert.equal(await form.email.getAttribute('data-testid'), 'email');
  assert.equal(await form.password.getAttribute('data-testid'), 'password');
  assert.equal(await form.signInButton.getAttribute('data-testid'), 'loginButton');
  await form.email.fill(email);
  await form.password.fill(password);
  await form.signInButton.click();
}

/**
 * An empty list gives an empty string, so a test can compare with '' and have the findings
 * themselves printed in the failure. Each issue takes one line, with its targets indented below
 * it.
 */
function describeIssues(issues: Awaited<ReturnType<typeof findAccessibilityIssues>>): string {
  return issues.map((i) => `${i.impact} ${i.id}: ${i.help}\n    ${i.targets.join('\n    ')}`).join('\n');
}

/**
 * Where the control is hidden or cut: outside the window once scrolled to, cut by an ancestor
 * that clips its content, or covered by another element; null when it shows whole.
 */
async function clippingOf(locator: Locator): Promise<string | null> {
  // Scrolling comes first, otherwise a control below the fold would be reported as outside the
  // window. What had to be scrolled to get there is then judged by the scrollTop and scrollLeft
  // checks.
  await locator.scrollIntoViewIfNeeded();
  // The text evaluates to a function, which Playwright calls with the element inside the browser,
  // so nothing from this module is in scope there. The first problem found is returned. One pixel
  // of slack absorbs rounding: a right edge at 390.6 passes in a window 390 wide. The probes make
  // 15 points: a box 200 by 40 at left 100, top 300 has an inset of 2 and is tested at x 102, 150,
  // 200, 250, 298 and y 302, 320, 338. A hit on a descendant counts as the element itself.
  return locator.evaluate(`((el) => {
    const r = el.getBoundingClientRect();
    const slack = 1;
    const inside = (outer) =>
      r.left >= outer.left - slack && r.top >= outer.top - slack &&
      r.right <= outer.right + slack && r.bottom <= outer.bottom + slack;
    if (r.width === 0 || r.height === 0) return 'has no size';
    if (!inside({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight })) {
      return 'lies outside the window: ' + JSON.stringify(r);
    }
    const name = (node) => node.dataset.testid || node.id || node.tagName;
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        if (!inside(up.getBoundingClientRect())) return 'is cut by ' + name(up);
      }
      // Only a script can scroll a box that hides its overflow; a user could not get there.
      const userScrolls = (axis) => ['auto', 'scroll'].includes(axis);
      if ((up.scrollTop && !userScrolls(style.overflowY)) || (up.scrollLeft && !userScrolls(style.overflowX))) {
        return 'is reached only by scrolling ' + name(up) + ', which a user cannot scroll';
      }
    }
    const page = document.scrollingElement;
    if (page && page.scrollTop && getComputedStyle(document.body).overflowY === 'hidden') {
      return 'is reached only by scrolling the page, which a user cannot scroll';
    }
    // The whole box must be uncovered, not only its centre: probe a grid of points inside it.
    const inset = Math.min(2, r.width / 4, r.height / 4);
    const xs = [r.left + inset, r.left + r.width / 4, r.left + r.width / 2, r.right - r.width / 4, r.right - inset];
    const ys = [r.top + inset, r.top + r.height / 2, r.bottom - inset];
    for (const y of ys) {
      for (const x of xs) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(el === hit || el.contains(hit))) {
          return 'is covered at ' + Math.round(x) + ',' + Math.round(y) + ' by ' + (hit ? hit.outerHTML.slice(0, 120) : 'nothing');
        }
      }
    }
    return null;
  })`);
}

/** Every control of the sign-in screen, and the labels that must show whole inside them. */
function signInControls(page: Page): [string, Locator][] {
  const form = signInForm(page);
  // The name starts the problem sentence, as in "sign-in label is cut by ...". Labels are listed
  // beside their buttons because a button's box can be whole while the text in it is cut.
  return [
    ['region picker', page.getByTestId('regionLabel')],
    ['e-mail field', form.email],
    ['password field', form.password],
    ['sign-in button', form.signInButton],
    ['sign-in label', form.signInButton.getByText(en.sessions.sign_in, { exact: true })],
    ['Microsoft button', page.getByTestId('microsoftLoginButton')],
    ['Microsoft label', page.getByText('Log in with Microsoft', { exact: true })],
    ['live-support link', page.getByTestId('liveSupportButton')],
    ['live-support label', page.getByText(en.common.global.live_support, { exact: true })],
  ];
}

/**
 * Gives one sentence per problem and an empty list when all is well. The page stays scrolled to
 * wherever the last control needed it, which callers that measure or take pictures afterwards must
 * reckon with.
 */
async function unreachableControls(page: Page): Promise<string[]> {
  const clipped: string[] = [];
  // One at a time, because every check scrolls the page; run together, they would move each
  // other's controls.
  for (const [name, locator] of signInControls(page)) {
    const problem = await clippingOf(locator);
    if (problem) clipped.push(`${name} ${problem}`);
  }
  // The hidden exit banner takes no touches, so the probes above pass through it: it must not show at all.
  const banner = (await page.evaluate(`(() => {
    const el = document.querySelector('[data-testid="exitBanner"]');
    if (!el) return null;
    const r = el.getBoundingClientRect();
    let clip = { top: 0, bottom: window.innerHeight };
    for (let up = el.parentElement; up; up = up.parentElement) {
      if (getComputedStyle(up).overflowY !== 'visible') {
        const b = up.getBoundingClientRect();
        clip = { top: Math.max(clip.top, b.top), bottom: Math.min(clip.bottom, b.bottom) };
      }
    }
    const shows = r.bottom > clip.top && r.top < clip.bottom && getComputedStyle(el).opacity !== '0';
    return shows ? 'the hidden exit banner shows at ' + JSON.stringify(r) : null;
  })()`)) as string | null;
  // The banner counts as showing when its box overlaps the window as narrowed by each clipping
  // ancestor, unless its opacity is 0. With an ancestor from 100 to 700, a banner from 700 to 750
  // stays hidden, since 700 < 700 is false. No banner in the document is fine too.
  if (banner) clipped.push(banner);
  return clipped;
}

async function withPage(
  viewport: Viewport,
  run: (watched: WatchedPage) => Promise<void>,
  options?: PageOptions,
): Promise<void> {
  // Checked before the harness is asked for a page, so a dead backend does not look like a fault
  // in the app.
  await backendIsUp();
  // The page argument is dropped because the watched object carries the page as well; tests take
  // it from there.
  await e2e.withPage(viewport, (_page, watched) => run(watched), options);
}

// Each window registers its own ten tests, three of them from the role loop, which makes thirty in
// all.
for (const viewport of [PHONE, TABLET, SMALL_PHONE]) {
  describe(`${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    for (const role of ['StaffMember', 'Student', 'Carer'] as const) {
      test(`${role} signs in by password and reaches the feed`, async () => {
        await withPage(viewport, async ({ page }) => {
          await page.goto(stack.web.url);
          // Waits for the settled screen so that the picture is not taken half drawn. The same
          // wait inside signIn then passes at once.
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
        // Spelled out instead of read from the locale file, so the test pins the wording a user
        // sees.
        await page.getByText('Invalid email or password', { exact: false }).waitFor({ timeout: TIMEOUT });
        // count() does not wait. It proves something only after the error has appeared, when the
        // sign-in attempt has had its outcome.
        assert.equal(await page.locator(FEED).count(), 0);
        await shot(page, viewport, 'login-error');
      });
    });

    test('the sign-in screen has no serious or critical accessibility issue, also with its error line', async () => {
      await withPage(viewport, async ({ page }) => {
        await page.goto(stack.web.url);
        await waitForSignInScreen(page);
        const onOpen = await findAccessibilityIssues(page);
        assert.equal(describeIssues(onOpen), '', 'axe findings on the sign-in screen');

        await signIn(page, ACCOUNTS.StaffMember.email, 'not-the-password');
        await page.getByText(en.sessions.error.invalid_details, { exact: false }).waitFor({ timeout: TIMEOUT });
        // A second scan is needed because the error line was not in the document during the first
        // one.
        const afterError = await findAccessibilityIssues(page);
        assert.equal(describeIssues(afterError), '', 'axe findings on the sign-in screen with its error');
      });
    });

    test('every control of the sign-in screen can be reached, also with its error line', async () => {
      await withPage(viewport, async ({ page }) => {
        await page.goto(stack.web.url);
        await waitForSignInScreen(page);
        assert.deepEqual(await unreachableControls(page), [], 'every control shows whole');
        const fieldsBefore = await signInForm(page).password.boundingBox();

        await signIn(page, ACCOUNTS.StaffMember.email, 'not-the-password');
        const error = page.getByText(en.sessions.error.invalid_details, { exact: false });
        await error.waitFor({ timeout: TIMEOUT });
        // Boxes are measured from the window's corner, so 40 pixels of leftover page scroll would
        // change the password field's top by 40 with the layout untouched.
        await page.evaluate('window.scrollTo(0, 0)');
        assert.deepEqual(await signInForm(page).password.boundingBox(), fieldsBefore, 'the error moves no field');
        assert.deepEqual(await unreachableControls(page), [], 'every control shows whole with the error');
        // Checked apart from the list of controls, since this line exists only after a failed
        // attempt.
        assert.equal((await clippingOf(error)) ?? null, null, 'the error line shows whole');
        await shot(page, viewport, 'login-error-scrolled');
      });
    });

    test('at 200% browser zoom the whole sign-in form shows and signs in', async () => {
      await withPage(
        viewport,
        async ({ page }) => {
          await page.goto(stack.web.url);
          await waitForSignInScreen(page);
          await shot(page, viewport, 'login-zoom-200');
          // The result is kept and asserted only after the next picture, so a failing run still
          // leaves an image of the scrolled state.
          const clipped = await unreachableControls(page);
          await shot(page, viewport, 'login-zoom-200-scrolled');
          assert.deepEqual(clipped, [], 'every part of the form shows whole');

          // Showing whole is not enough: typing and clicking must work at this zoom too.
          await signIn(page, ACCOUNTS.Student.email, ACCOUNTS.Student.password);
          await page.waitForSelector(FEED, { timeout: TIMEOUT });
        },
        { zoom: 2 },
      );
    });

    test('a sign-in link signs in', async () => {
      // The session is made by a direct call from the test, before any page opens, so the browser
      // starts with nothing but the link.
      const { token, uuid } = await createSession(stack, ACCOUNTS.Carer.email, ACCOUNTS.Carer.password);
      await withPage(viewport, async ({ page }) => {
        // Encoding keeps the values intact in the query: a plus sign would otherwise be read as a
        // space, and an ampersand would end the parameter.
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
        // Asked only once the feed is back, when the app has decided which screen to show.
        assert.equal(await page.locator(LOGIN).count(), 0);
      });
    });

    test('an expired token sends the app back to the sign-in screen on the next activation', async () => {
      await withPage(viewport, async ({ page }) => {
        await page.goto(stack.web.url);
        await signIn(page, ACCOUNTS.StaffMember.email, ACCOUNTS.StaffMember.password);
        await page.waitForSelector(FEED, { timeout: TIMEOUT });
        // Done on the backend behind the page's back; the reactivation that follows gives the app
        // its occasion to notice.
        await control(stack, 'expire', { email: ACCOUNTS.StaffMember.email });
        await reactivate(page);
        await page.waitForSelector(LOGIN, { timeout: TIMEOUT });
        await shot(page, viewport, 'login-after-expiry');
      });
    });
  });
}
