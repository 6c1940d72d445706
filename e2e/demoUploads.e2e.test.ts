// A photo on the demo's own build: the harness exports the browser build the way `npm run demo`
// does (scripts/webBuild.ts), so here a staff member posts a photo in each region the demo offers:
// Europe (the default: the external file store, which serves its files from a host of its own) and
// Asia (the server's direct upload). No request may fail on the way, to any host.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { after, before, describe, test } from 'node:test';
import { join } from 'node:path';
import type { Page, Response } from 'playwright-core';

import { LOCAL_FILE_STORE_KEY } from '../scripts/webBuild';
import type { Observation } from '../devbackend/src/seed';
import { ACCOUNTS, PHONE, setUpStack } from './harness';
import { testPng } from './pictures';
import { pickChild } from './steps';

const TIMEOUT = 30_000;
const LIST_CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';
const id = (testID: string) => `[data-testid="${testID}"]`;

/**
 * A stack of its own, under its own name. Both region tests share it and tell their cards apart by
 * the text of the post.
 */
const { stack, shot, withPage } = setUpStack('demo-uploads');
let fixtureDir: string;
let photo: string;

before(() => {
  fixtureDir = mkdtempSync(join(tmpdir(), 'lumovella-e2e-demo-'));
  // The space in the name is deliberate test data: the name has to come through the query string
  // of the store request intact, and the Europe test compares it after decoding.
  photo = join(fixtureDir, 'pond dipping.png');
  writeFileSync(photo, testPng(48));
});
after(() => {
  if (fixtureDir) rmSync(fixtureDir, { recursive: true, force: true });
});

/**
 * Region first, credentials second, since the region is chosen on the sign-in screen. Resolves
 * once a card is visible in the feed.
 */
async function signInWithRegion(page: Page, region: 'europe' | 'asia'): Promise<void> {
  await page.goto(stack.web.url);
  await page.waitForSelector(id('regionLabel'), { timeout: TIMEOUT });
  // Europe is preselected, so its path never opens the dialog and thereby tests the default
  // itself.
  if (region === 'asia') {
    await page.click(id('regionLabel'));
    await page.locator(`${id('asia')} >> visible=true`).first().click();
    await page.locator(`${id('singleChoiceDialogConfirm')} >> visible=true`).first().click();
  }
  // Makes sure that the choice has taken effect before signing in; for Europe it confirms the
  // default.
  await page.getByText(region === 'asia' ? 'Asia' : 'Europe', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.fill(id('email'), ACCOUNTS.StaffMember.email);
  await page.fill(id('password'), ACCOUNTS.StaffMember.password);
  await page.click(id('loginButton'));
  await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
}

/** Posts an observation with the photo; a failure names the requests that failed on the way. */
async function postPhoto(page: Page, body: string, failed: string[]): Promise<void> {
  try {
    await composeAndPublish(page, body);
  } catch (err) {
    // `failed` is the live array that the page's listener keeps filling, so it is read here, at
    // the moment of failure, and not when the post began.
    throw new Error(`${err instanceof Error ? err.message : String(err)}\nfailed requests: ${failed.join('; ') || 'none'}`);
  }
}

async function composeAndPublish(page: Page, body: string): Promise<void> {
  await page.click(id('plusButton'));
  await page.click(id('createObservationIcon'));
  await page.waitForSelector(id('cardTextInput'), { timeout: TIMEOUT });
  await page.fill(id('cardTextInput'), body);
  await pickChild(page, 'Lily');
  // The chooser is awaited together with the click, since it could open before a wait started
  // afterwards.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: TIMEOUT }), page.click(id('addPhotoButton'))]);
  await chooser.setFiles(photo);
  // Uploaded before the publish, so the create mutation itself carries the photo.
  await page.waitForFunction(
    (view) => {
      const root = document.querySelector(view);
      return !!root?.querySelector('[data-testid="imageThumbnail"]') && !root.querySelector('[data-testid="uploadProgressBar"]');
    },
    id('mediaStagedView'),
    { timeout: TIMEOUT },
  );
  await page.click(id('saveAndPublish'));
  await page.locator(LIST_CARD).filter({ hasText: body }).first().waitFor({ timeout: TIMEOUT });
}

/** The first response that `matches`; awaited later, so a miss fails there and not as a stray rejection. */
function responseTo(page: Page, matches: (res: Response) => boolean): Promise<Response> {
  // Sees only responses that arrive after this call, so call it before the action that triggers
  // them. The timeout also starts here and has to cover all steps up to the response.
  const waiting = page.waitForResponse(matches, { timeout: TIMEOUT });
  // Handles the rejection on a side branch only. The promise returned below still rejects for
  // whoever awaits it.
  waiting.catch(() => undefined);
  return waiting;
}

/**
 * Reads the backend's state directly, not the page. A missing card or a card without images gives
 * [], so the caller's `[url]` is undefined and its assertion fails with a message instead of a
 * crash.
 */
const savedImages = (body: string): string[] => {
  const card = stack.backend.state.db.cards.find((c) => c.subject.__typename === 'Observation' && c.subject.body === body);
  return ((card?.subject as Observation | undefined)?.images ?? []).map((image) => image.url);
};

describe('uploads on the demo build', () => {
  test('Europe: the photo goes to the file store with the build\'s key and shows from the store\'s file host', async () => {
    await withPage(PHONE, async (page) => {
      const failed: string[] = [];
      // Fires when a request gets no usable response, such as a refused connection or a blocked
      // cross-origin call. A response with status 404 or 500 does not land here, which is why the
      // statuses are asserted separately.
      page.on('requestfailed', (req) => failed.push(`${req.method()} ${req.url()}: ${req.failure()?.errorText}`));
      await signInWithRegion(page, 'europe');
      const stored = responseTo(page, (res) => res.url().startsWith(`${stack.backend.url}/api/store/S3?`));
      // Registered before the post, because the picture may be requested as soon as the card
      // appears, while `postPhoto` is still running.
      const shown = responseTo(page, (res) => res.url().startsWith(`${stack.backend.fileUrl}/filestore/`) && res.status() === 200);
      await postPhoto(page, 'Pond dipping in Europe', failed);

      const store = new URL((await stored).url());
      assert.equal((await stored).status(), 200);
      // `searchParams` decodes the values, so 'pond%20dipping.png' and 'pond+dipping.png' both
      // compare equal to the plain name.
      assert.deepEqual(
        [store.searchParams.get('key'), store.searchParams.get('filename'), store.searchParams.get('mimetype')],
        [LOCAL_FILE_STORE_KEY, 'pond dipping.png', 'image/png'],
      );
      const [url] = savedImages('Pond dipping in Europe');
      assert.ok(url?.startsWith(`${stack.backend.fileUrl}/filestore/`), `saved on the file host: ${url}`);
      assert.equal((await shown).headers()['content-type'], 'image/png');
      // Comes after the picture has been served, so the requests for showing it are covered as
      // well as those for uploading.
      assert.deepEqual(failed, []);
      await shot(page, PHONE, 'europe');
    });
  });

  test('Asia: the photo goes through the direct upload with exactly the headers handed out', async () => {
    await withPage(PHONE, async (page) => {
      const failed: string[] = [];
      page.on('requestfailed', (req) => failed.push(`${req.method()} ${req.url()}: ${req.failure()?.errorText}`));
      await signInWithRegion(page, 'asia');
      const uploads = `${stack.backend.url}/uploads/`;
      // The upload and the later display use the same address prefix, so the method tells them
      // apart: PUT stores the photo, GET shows it.
      const put = responseTo(page, (res) => res.request().method() === 'PUT' && res.url().startsWith(uploads));
      const shown = responseTo(page, (res) => res.request().method() === 'GET' && res.url().startsWith(uploads) && res.status() === 200);
      await postPhoto(page, 'Pond dipping in Asia', failed);

      assert.equal((await put).status(), 204);
      const [url] = savedImages('Pond dipping in Asia');
      // A direct upload is saved as a path without a host, whereas the Europe test expects a full
      // address on the file host.
      assert.ok(url?.startsWith('/uploads/'), `saved as a direct upload: ${url}`);
      assert.equal((await shown).headers()['content-type'], 'image/png');
      assert.deepEqual(failed, []);
      await shot(page, PHONE, 'asia');
    });
  });
});
