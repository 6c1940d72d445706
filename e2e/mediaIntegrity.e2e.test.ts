// Each medium once on its own post, in a real browser: a published card edited twice, with a new
// photo each time, ends with both photos once, for direct uploads (Asia) and the file store
// (Europe); after a reload the browser keeps no copy of a photo that the server holds.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, PHONE, submitSignIn, setUpStack } from './harness';
import { mediaMutations, pickChild } from './steps';
import { testPng } from './pictures';

const TIMEOUT = 30_000;
const LIST_CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';
const id = (testID: string) => `[data-testid="${testID}"]`;
const TEXT = 'Lily planted two rows of beans';
// Where each region's bytes go.
const UPLOAD_PATH = { asia: '/api/v2/direct_uploads', europe: '/api/store/S3' } as const;

const { stack, shot, withPage } = setUpStack('media-integrity');
let fixtureDir: string;
const photos: string[] = [];

before(() => {
  fixtureDir = mkdtempSync(join(tmpdir(), 'lumovella-e2e-integrity-'));
  for (const [name, size, noise] of [['first-row.png', 48, false], ['second-row.png', 56, true]] as const) {
    const path = join(fixtureDir, name);
    writeFileSync(path, testPng(size, noise));
    photos.push(path);
  }
});
after(() => {
  if (fixtureDir) rmSync(fixtureDir, { recursive: true, force: true });
});

const card = (page: Page) => page.locator(LIST_CARD).filter({ hasText: TEXT }).first();

async function editCard(page: Page): Promise<void> {
  await card(page).locator(id('editButton0')).click({ timeout: TIMEOUT });
  if (await page.isVisible(id('editButton0Option'))) await page.click(id('editButton0Option'));
  await page.waitForSelector(id('cardTextInput'), { timeout: TIMEOUT });
}

/** Adds a photo through the browser's file chooser and waits until the staged list shows `count` finished. */
async function addPhoto(page: Page, path: string, count: number): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: TIMEOUT }), page.click(id('addPhotoButton'))]);
  await chooser.setFiles(path);
  await page.waitForFunction(
    (expected) => {
      const staged = document.querySelector('[data-testid="mediaStagedView"]');
      return !!staged && staged.querySelectorAll('[data-testid="imageThumbnail"]').length === expected && !staged.querySelector('[data-testid="uploadProgressBar"]');
    },
    count,
    { timeout: TIMEOUT },
  );
}

async function saveAndWaitForFeed(page: Page): Promise<void> {
  await page.click(id('saveAndPublish'));
  await page.waitForSelector(id('feed'), { timeout: TIMEOUT });
  await card(page).waitFor({ timeout: TIMEOUT });
}

/** Paths of the picked files the browser keeps in its file store. */
const keptFiles = (page: Page) =>
  page.evaluate(`new Promise((resolve, reject) => {
    const opening = indexedDB.open('lumovella-files', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('files');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const keys = db.transaction('files', 'readonly').objectStore('files').getAllKeys();
      keys.onsuccess = () => { db.close(); resolve(keys.result.filter((key) => String(key).startsWith('blob:'))); };
      keys.onerror = () => reject(keys.error);
    };
  })`) as Promise<string[]>;

for (const region of ['asia', 'europe'] as const) {
  describe(`media integrity, ${region === 'asia' ? 'direct uploads' : 'file store'}`, () => {
    test('a saved card edited twice with a new photo each time holds each photo once', async () => {
      await withPage(PHONE, async (page) => {
        // As if chosen on an earlier visit: the sign-in screen applies it.
        await page.addInitScript(`localStorage.setItem('SelectedRegion', '${region}')`);
        const uploads: string[] = [];
        page.on('request', (request) => {
          if (request.method() === 'POST' && new URL(request.url()).pathname === UPLOAD_PATH[region]) uploads.push(request.url());
        });
        await submitSignIn(page, stack, ACCOUNTS.StaffMember.email, ACCOUNTS.StaffMember.password, TIMEOUT);
        await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });

        await page.click(id('plusButton'));
        await page.click(id('createObservationIcon'));
        await page.fill(id('cardTextInput'), TEXT);
        await pickChild(page, 'Lily');
        await saveAndWaitForFeed(page);

        await editCard(page);
        await addPhoto(page, photos[0], 1);
        await saveAndWaitForFeed(page);

        // The first photo shows once among the card's media, whether the queue or the card names it.
        await editCard(page);
        await addPhoto(page, photos[1], 2);
        await shot(page, PHONE, `${region}-second-edit`);
        await saveAndWaitForFeed(page);

        // What the server holds, not what the cache shows.
        await page.reload();
        await card(page).waitFor({ timeout: TIMEOUT });
        await card(page).locator(`${id('mediaGrid')} img`).first().waitFor({ timeout: TIMEOUT });
        const cells = card(page).locator('[data-testid^="mediaGridCell-"]');
        assert.equal(await cells.count(), 2);
        const sources = await card(page).locator(`${id('mediaGrid')} img`).evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
        assert.equal(new Set(sources).size, 2, sources.join('\n'));
        // Both photos went with the saves, so the queue attached nothing.
        assert.deepEqual(await mediaMutations(stack), []);
        assert.equal(uploads.length, 2, `uploads of the ${region} region`);
        await card(page).scrollIntoViewIfNeeded();
        await shot(page, PHONE, `${region}-after-reload`);
        // Started again, the app keeps no copy of a photo the server holds.
        assert.deepEqual(await keptFiles(page), []);
      });
    });
  });
}
