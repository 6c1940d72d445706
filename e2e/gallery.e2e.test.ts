// The full-screen gallery in a real browser, opened from a card's media grid: the page count, the
// video and audio players, a PDF page, a learning resource with notes, the bars and copy.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, PHONE, TABLET, submitSignIn, setUpStack } from './harness';

const TIMEOUT = 30_000;
const LIST_CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';
const BEANS = 'Planting beans in the garden';
const NOTES = 'Bean diary prompts: measure the stem each Monday and draw the leaves.';

const { stack, shot, withPage } = setUpStack('gallery');

async function signInAsStaff(page: Page): Promise<void> {
  await submitSignIn(page, stack, ACCOUNTS.StaffMember.email, ACCOUNTS.StaffMember.password, TIMEOUT);
  await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
}

/** Scrolls the feed page by page until the card holding `text` is drawn. */
async function findCard(page: Page, text: string) {
  const found = page.locator(LIST_CARD).filter({ hasText: text }).first();
  for (let round = 0; round < 20 && (await found.count()) === 0; round += 1) {
    await page.evaluate(`(() => {
      const list = document.querySelector('[data-testid="feedScrollView"]');
      if (!list) return;
      const boxes = [list, ...list.querySelectorAll('div')];
      const box = boxes.find((el) => el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
      if (box) box.scrollTop = box.scrollHeight;
    })()`);
    await page.waitForTimeout(400);
  }
  await found.waitFor({ timeout: TIMEOUT });
  return found;
}

const pageCount = (page: Page) => page.locator('[data-testid="galleryPageCount"]').textContent();

/** A sideways swipe on the pager: its scroll offset moves by whole pages and snaps. */
async function swipeTo(page: Page, index: number): Promise<void> {
  const swipe = () =>
    page.evaluate(`(() => {
      const pager = document.querySelector('[data-testid="pager"]');
      const boxes = [pager, ...pager.querySelectorAll('div')];
      const box = boxes.find((el) => el.scrollWidth > el.clientWidth && /(auto|scroll)/.test(getComputedStyle(el).overflowX));
      box.scrollLeft = ${index} * box.clientWidth;
      box.dispatchEvent(new Event('scroll'));
    })()`);
  const arrived = () =>
    page
      .waitForFunction(`document.querySelector('[data-testid="galleryPageCount"]')?.textContent?.startsWith('${index + 1} /')`, undefined, { timeout: 3000 })
      .then(() => true, () => false);
  // Right after the video player closes the pager may still be laying out and drop a swipe, as a
  // finger's first swipe can be lost; swipe again, as a user would.
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    await swipe();
    if (await arrived()) return;
    assert.ok(Date.now() < deadline, `the gallery reached page ${index + 1}`);
  }
}

/** The number of the gallery page that holds `selector`; the grid decides the order of the items. */
async function pageHolding(page: Page, selector: string): Promise<number> {
  const index = (await page.evaluate(
    `[...document.querySelectorAll('[data-testid="galleryItem"]')].findIndex((item) => item.querySelector(${JSON.stringify(selector)}))`,
  )) as number;
  assert.ok(index >= 0, `a page holds ${selector}`);
  return index;
}

/** The gallery page at `index` (each page is one "galleryItem"). */
const galleryPage = (page: Page, index: number) => page.locator('[data-testid="galleryItem"]').nth(index);

for (const viewport of [PHONE, TABLET]) {
  describe(`gallery, ${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    test('opens on the pressed item and shows video, audio, PDF and notes pages; taps toggle the bars; copy', async () => {
      await withPage(viewport, async (page, { context }) => {
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.web.url });
        await signInAsStaff(page);
        const beans = await findCard(page, BEANS);
        await beans.scrollIntoViewIfNeeded();
        await beans.locator('[data-testid="mediaGridCell-0"] [data-testid="imageThumbnail"]').click();
        await page.waitForSelector('[data-testid="galleryPageCount"]', { timeout: TIMEOUT });
        assert.equal(await pageCount(page), '1 / 6');
        assert.equal(await page.locator('[data-testid="mediaGalleryThumbnail"]').count(), 6);
        await shot(page, viewport, 'image');

        // A tap on the picture hides the bars; a second shows them again.
        const top = page.locator('[data-testid="closeMediaGallery"]');
        await galleryPage(page, 0).click({ position: { x: 40, y: 200 } });
        await page.waitForFunction(`['galleryTopBar', 'galleryBottomBar'].every((id) => getComputedStyle(document.querySelector('[data-testid="' + id + '"]')).opacity === '0')`, undefined, { timeout: TIMEOUT });
        await shot(page, viewport, 'bars-hidden');
        await galleryPage(page, 0).click({ position: { x: 40, y: 200 } });
        await page.waitForFunction(`['galleryTopBar', 'galleryBottomBar'].every((id) => getComputedStyle(document.querySelector('[data-testid="' + id + '"]')).opacity === '1')`, undefined, { timeout: TIMEOUT });
        assert.ok(await top.isVisible());

        // The video page: its preview opens the player, which plays the file.
        const videoPage = await pageHolding(page, '[data-testid="videoPreview"]');
        const audioPage = await pageHolding(page, '[data-testid="galleryAudioPlayer"]');
        const notesPage = await pageHolding(page, '[data-testid="galleryResourceNotes"]');
        const tilePage = await pageHolding(page, '[data-testid="documentItem"]');
        await swipeTo(page, videoPage);
        await galleryPage(page, videoPage).locator('[data-testid="videoPreview"]').click();
        await page.waitForSelector('[data-testid="videoSurface"] video', { timeout: TIMEOUT });
        const playing = `(() => { const v = document.querySelector('[data-testid="videoSurface"] video'); return v && !v.paused && v.currentTime > 0.2; })()`;
        const started = await page.waitForFunction(playing, undefined, { timeout: 5000 }).then(() => true, () => false);
        if (!started) await page.click('[data-testid="playPauseVideo"]');
        await page.waitForFunction(playing, undefined, { timeout: TIMEOUT });
        assert.equal(await page.getAttribute('[data-testid="playPauseVideo"]', 'aria-label'), 'Pause');
        await shot(page, viewport, 'video-player');
        await page.click('[data-testid="exitVideo"]');
        await page.waitForSelector('[data-testid="videoSurface"]', { state: 'detached', timeout: TIMEOUT });
        assert.equal(await pageCount(page), `${videoPage + 1} / 6`);

        // The audio page loads its track without playing; the button plays it.
        await swipeTo(page, audioPage);
        const play = galleryPage(page, audioPage).locator('[data-testid="playPauseAudio"]');
        await page.waitForFunction(
          `(() => { const b = document.querySelectorAll('[data-testid="galleryItem"]')[${audioPage}].querySelector('[data-testid="playPauseAudio"]'); return b && b.getAttribute('aria-busy') !== 'true'; })()`,
          undefined,
          { timeout: TIMEOUT },
        );
        assert.equal(await play.getAttribute('aria-label'), 'Play');
        assert.equal(await galleryPage(page, audioPage).locator('[data-testid="audioPosition"]').textContent(), '00:00');
        await shot(page, viewport, 'audio-loaded');
        await play.click();
        await page.waitForFunction(
          `document.querySelectorAll('[data-testid="galleryItem"]')[${audioPage}].querySelector('[data-testid="playPauseAudio"]').getAttribute('aria-label') === 'Pause'`,
          undefined,
          { timeout: TIMEOUT },
        );
        await shot(page, viewport, 'audio-playing');

        // The PDF page: the browser's own viewer in a frame.
        // The PDF page is the one document page that draws no tile.
        const pdfPage = (await page.evaluate(
          `[...document.querySelectorAll('[data-testid="galleryItem"]')].findIndex((item) => item.querySelector('[data-testid="pdfView"]'))`,
        )) as number;
        await swipeTo(page, pdfPage);
        const frame = galleryPage(page, pdfPage).locator('[data-testid="pdfView"] iframe');
        await frame.waitFor({ timeout: TIMEOUT });
        assert.match((await frame.getAttribute('src')) ?? '', /\/media\/bean-diary\.pdf$/);
        await page.waitForTimeout(500);
        await shot(page, viewport, 'pdf');

        // Another document is a tile; the learning resource fills its page with its notes.
        await swipeTo(page, tilePage);
        await galleryPage(page, tilePage).locator('[data-testid="documentItem"]').waitFor({ timeout: TIMEOUT });
        await shot(page, viewport, 'document');
        await swipeTo(page, notesPage);
        assert.equal(await galleryPage(page, notesPage).locator('[data-testid="galleryResourceNotes"]').textContent(), NOTES);
        assert.equal(await page.locator('[data-testid="shareGalleryItem"]').count(), 0, 'copy stands in for share');
        await shot(page, viewport, 'notes');
        await page.click('[data-testid="copyGalleryNotes"]');
        await page.waitForFunction(`navigator.clipboard.readText().then((text) => text === ${JSON.stringify(NOTES)})`, undefined, { timeout: TIMEOUT });

        // The strip turns back to the first page; close returns to the feed.
        await page.locator('[data-testid="mediaGalleryThumbnail"]').first().click();
        await page.waitForFunction(`document.querySelector('[data-testid="galleryPageCount"]').textContent === '1 / 6'`, undefined, { timeout: TIMEOUT });
        await page.click('[data-testid="closeMediaGallery"]');
        await page.waitForSelector('[data-testid="galleryPageCount"]', { state: 'detached', timeout: TIMEOUT });
      });
    });
  });
}
