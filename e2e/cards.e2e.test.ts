// Cards in a real browser: the frame and its actions (favourite, the problem report to the chat
// webhook, no report on one's own card), the media grid and the link previews, on a phone and a tablet.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { ACCOUNTS, E2E_REPORT_CHANNEL, PHONE, TABLET, submitSignIn, setUpStack } from './harness';

const TIMEOUT = 30_000;
const LIST_CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';

const { stack, shot, withPage } = setUpStack('cards');

/**
 * Signs in and waits for a first card; a particular card may still be on its way, so tests wait
 * for the parts they need.
 */
async function signInAsStaff(page: Page): Promise<void> {
  await submitSignIn(page, stack, ACCOUNTS.StaffMember.email, ACCOUNTS.StaffMember.password, TIMEOUT);
  await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
}

/** The feed card whose text holds `text`. */
function card(page: Page, text: string): Locator {
  // The text may stand anywhere in the card, in any letter case. The locator is resolved on each
  // use, so one made before a reload still finds its card afterwards.
  return page.locator(LIST_CARD).filter({ hasText: text }).first();
}

/**
 * The button is sought inside the given card but the menu in the whole page, so one menu must be
 * closed before the next is opened.
 */
async function openMenu(page: Page, target: Locator): Promise<void> {
  await target.getByRole('button', { name: 'Post options', exact: true }).click();
  await page.waitForSelector('[data-testid="optionsModal"]', { timeout: TIMEOUT });
}

/**
 * Waits until the menu has left the document; otherwise the next openMenu could take the old one
 * for its own.
 */
async function closeMenu(page: Page): Promise<void> {
  await page.click('[data-testid="optionsModal"] [data-testid="modalDialogClose"]');
  await page.waitForSelector('[data-testid="optionsModal"]', { state: 'detached' });
}

/**
 * Holds the body as text beside its decoded payload, so a test can check both the form encoding
 * and the content.
 */
type Report = { contentType: string; body: string; payload: Record<string, unknown> | null };

/**
 * Asks the backend what the webhook received. The cast is not checked at run time, so a changed
 * answer would show up only in the assertions.
 */
async function reports(): Promise<Report[]> {
  const res = await fetch(`${stack.backend.url}/__control/webhook_reports`);
  return ((await res.json()) as { reports: Report[] }).reports;
}

for (const viewport of [PHONE, TABLET]) {
  describe(`cards, ${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    test('the media grid holds three cells with "+ 3"; link previews: the known page and the fallback', async () => {
      await withPage(viewport, async (page) => {
        await signInAsStaff(page);
        const art = card(page, 'Art table: printing with leaves');
        const grid = art.locator('[data-testid="mediaGrid"]');
        await grid.waitFor({ timeout: TIMEOUT });
        // Four photos and two documents: a photo hero on the left, two cells on the right.
        assert.equal(await grid.locator('[data-testid^="mediaGridCell-"]').count(), 3);
        assert.equal(await grid.locator('[data-testid="imageThumbnail"]').count(), 3);
        // Six attachments and three cells leave 6 - 3 = 3 for the overlay.
        assert.equal((await grid.locator('[data-testid="mediaOverflowOverlay"]').textContent())?.trim(), '+ 3');

        const known = card(page, 'Ideas for parents');
        await known.locator('[data-testid="linkPreviewTitle"]').waitFor({ timeout: TIMEOUT });
        assert.equal(await known.locator('[data-testid="linkPreviewTitle"]').textContent(), 'Reading at home: ten minutes a day');
        assert.ok((await known.locator('[data-testid="linkPreview"]').textContent())?.includes('https://example.org/'));

        const unknown = card(page, 'Harry found this page');
        await unknown.locator('[data-testid="linkPreview"]').waitFor({ timeout: TIMEOUT });
        // The preview itself is already showing, so zero titles means that the fallback has none,
        // not that one is still loading.
        assert.equal(await unknown.locator('[data-testid="linkPreviewTitle"]').count(), 0, 'the fallback card has no title');
        assert.ok((await unknown.locator('[data-testid="linkPreview"]').textContent())?.includes('https://unknown.example.net/leaves'));
        await art.scrollIntoViewIfNeeded();
        await shot(page, viewport, 'grid');
        await known.scrollIntoViewIfNeeded();
        await shot(page, viewport, 'previews');
      });
    });

    test('favourite changes its mark when the answer is in; a report with a reason reaches the webhook', async () => {
      await withPage(viewport, async (page) => {
        await signInAsStaff(page);
        const art = card(page, 'Art table: printing with leaves');
        await openMenu(page, art);
        // The outline mark is the starting state; without this check a card that was already a
        // favourite would pass the rest.
        assert.equal(await page.locator('[data-testid="favouriteOutlineIcon"]').count(), 1);
        await shot(page, viewport, 'menu');
        // Made before the click and awaited after it, so a quick answer is not missed. The body is
        // checked too, because GraphQL operations share one path.
        const answered = page.waitForResponse((res) => res.url().includes('/graphql') && (res.request().postData() ?? '').includes('updateLikeStatus'));
        await page.click('[data-testid="favouriteOption"]');
        await answered;
        await openMenu(page, art);
        await page.waitForSelector('[data-testid="favouriteFilledIcon"]', { timeout: TIMEOUT });
        await closeMenu(page);
        // What the server holds, not what the cache shows.
        await page.reload();
        await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
        // A reload throws away what the page held in memory, including the open menu, so it is
        // opened again.
        await openMenu(page, card(page, 'Art table: printing with leaves'));
        await page.waitForSelector('[data-testid="favouriteFilledIcon"]', { timeout: TIMEOUT });
        assert.equal(await page.locator('[data-testid="favouriteOutlineIcon"]').count(), 0);
        await closeMenu(page);

        await openMenu(page, art);
        await page.click('[data-testid="addToInappropriateOption"]');
        await page.waitForSelector('[data-testid="reportInappropriateModal"]');
        await page.getByText('Tell us why this post is inappropriate').waitFor();
        const send = page.locator('[data-testid="sendInappropriateReport"]');
        // The state is read from the accessibility attribute, whose value is the text 'true' and
        // not a boolean.
        assert.equal(await send.getAttribute('aria-disabled'), 'true', 'inert while empty');
        // The curly apostrophe and the ampersand test the encoding: in a form body a bare
        // ampersand would end the payload field and cut the reason short.
        await page.fill('[data-testid="inappropriateReason"]', 'Shows a child’s full name & school');
        await shot(page, viewport, 'report');
        await send.click();
        await page.getByText('Thank you, your report was sent').waitFor({ timeout: TIMEOUT });
        assert.equal(await page.locator('[data-testid="reportInappropriateModal"]').count(), 0);

        const [report] = await reports();
        assert.equal(report.contentType, 'application/x-www-form-urlencoded');
        assert.ok(report.body.startsWith('payload='));
        // Looked up in the backend's state, so the expected text does not depend on a fixed id.
        // With no such card, reading uuid from undefined throws and fails the test.
        const uuid = stack.backend.state.db.cards.find((c) => (c.subject as { body?: string }).body?.startsWith('Art table'))!.uuid;
        // The keys are compared as a list because deepEqual on objects ignores their order; this
        // line is what pins it.
        assert.deepEqual(Object.keys(report.payload ?? {}), ['text', 'channel', 'username', 'icon_emoji']);
        // The reason is carried over unchanged and a full stop is put after it, so "school" ends
        // as "school.".
        assert.deepEqual(report.payload, {
          text: `A user, Alice Morgan, with role StaffMember, has reported a problem with an observation, ID: ${uuid}, Text: Shows a child’s full name & school.`,
          channel: E2E_REPORT_CHANNEL,
          username: 'bot',
          icon_emoji: ':iphone:',
        });
      });
    });

    test('the viewer’s own card offers no "Add to inappropriate", but favourite', async () => {
      await withPage(viewport, async (page) => {
        await signInAsStaff(page);
        await openMenu(page, card(page, 'Ideas for parents'));
        // Waiting for an option that must be there makes sure the menu is drawn before the next
        // line counts the one that must not be.
        await page.waitForSelector('[data-testid="favouriteOption"]');
        assert.equal(await page.locator('[data-testid="addToInappropriateOption"]').count(), 0);
        await shot(page, viewport, 'own-card-menu');
        await closeMenu(page);
      });
    });
  });
}
