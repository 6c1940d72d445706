// The in-app recorders in a real browser, with Chromium's synthetic camera and microphone: an audio
// recording made on its own screen and a video from the recorder modal, each staged in a new
// observation, uploaded and published with its card; a video recorder closed mid-recording hands
// the partial video over once and opens again; on a phone and a tablet.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Dialog, Page, Request } from 'playwright-core';

import { ACCOUNTS, PHONE, TABLET, submitSignIn, type Viewport, setUpStack } from './harness';
import { pickChild, waitFor } from './steps';

const TIMEOUT = 30_000;
const LIST_CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';
const FILE_STORE_PATH = '/api/store/S3';
const id = (testID: string) => `[data-testid="${testID}"]`;
const staged = (testID: string) => `${id('mediaStagedView')} ${id(testID)}`;

const e2e = setUpStack('recorders');
const { stack, shot } = e2e;

type Upload = { filename: string | null; mimetype: string | null; status?: number };

/** The file-store uploads the page sends: the name and MIME type each announces, and its answer. */
function watchUploads(page: Page): Upload[] {
  const uploads: Upload[] = [];
  page.on('request', (req: Request) => {
    const url = new URL(req.url());
    if (req.method() !== 'POST' || url.pathname !== FILE_STORE_PATH) return;
    const upload: Upload = { filename: url.searchParams.get('filename'), mimetype: url.searchParams.get('mimetype') };
    uploads.push(upload);
    void req.response().then((res) => {
      upload.status = res?.status() ?? 0;
    });
  });
  return uploads;
}

// The uploads are watched from the page's start, before the scenario runs.
const withPage = (viewport: Viewport, run: (page: Page, uploads: Upload[]) => Promise<void>) =>
  e2e.withPage(viewport, (page) => run(page, watchUploads(page)));

async function startObservation(page: Page, text: string): Promise<void> {
  await submitSignIn(page, stack, ACCOUNTS.StaffMember.email, ACCOUNTS.StaffMember.password, TIMEOUT);
  await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
  await page.click(id('plusButton'));
  await page.click(id('createObservationIcon'));
  await page.waitForSelector(id('cardTextInput'), { timeout: TIMEOUT });
  await page.fill(id('cardTextInput'), text);
}

const recordedSeconds = async (page: Page) => Number.parseInt(await page.innerText(id('recordedSeconds')), 10);

/** Waits until `count` items of the kind are staged, each uploaded, and no progress bar is left. */
async function waitForStaged(page: Page, uploads: Upload[], thumbnail: string, count: number): Promise<void> {
  await waitFor(() => uploads.length >= count && uploads.every((upload) => upload.status !== undefined), TIMEOUT, 100);
  assert.deepEqual(
    uploads.map((upload) => upload.status),
    Array(count).fill(200),
    JSON.stringify(uploads),
  );
  await page.waitForFunction(
    ([view, selector, expected]) => {
      const root = document.querySelector(view as string);
      return !!root && root.querySelectorAll(selector as string).length === expected && !root.querySelector('[data-testid="uploadProgressBar"]');
    },
    [id('mediaStagedView'), id(thumbnail), count] as const,
    { timeout: TIMEOUT },
  );
}

const NO_PERMISSION = "Can't record, no permission granted!";

/**
 * Presses record until the recording runs: until the microphone permission has been answered the
 * panel refuses with its alert, which is dismissed here.
 */
async function startAudioRecording(page: Page): Promise<void> {
  const refusals: string[] = [];
  // The alert blocks the page (and the press that opened it) until it is dismissed.
  const dismiss = (dialog: Dialog) => {
    refusals.push(dialog.message());
    void dialog.dismiss();
  };
  page.on('dialog', dismiss);
  try {
    for (let attempt = 0; attempt < 20; attempt++) {
      const before = refusals.length;
      await page.click(id('recordAudio'));
      await page.waitForTimeout(250);
      if (refusals.length === before) {
        await page.waitForSelector(`${id('recordAudio')}[aria-label="Stop recording"]`, { timeout: TIMEOUT });
        return;
      }
      assert.deepEqual([...new Set(refusals)], [NO_PERMISSION]);
    }
  } finally {
    page.off('dialog', dismiss);
  }
  throw new Error('the audio recorder never started');
}

/** The one card of the feed that carries `text`, once it shows. */
async function cardWith(page: Page, text: string) {
  await page.waitForFunction(
    ([selector, wanted]) => Array.from(document.querySelectorAll(selector)).some((card) => card.textContent?.includes(wanted)),
    [LIST_CARD, text] as const,
    { timeout: TIMEOUT },
  );
  const card = page.locator(LIST_CARD).filter({ hasText: text });
  assert.equal(await card.count(), 1);
  return card;
}

async function publish(page: Page, text: string) {
  await page.click(id('saveAndPublish'));
  return cardWith(page, text);
}

/**
 * Keeps a list of the camera and microphone streams the page opens, and gives the page a
 * `cameraOff()` that answers whether every one of their tracks has ended.
 */
async function watchCameras(page: Page): Promise<void> {
  // A string, not a function: the test runner's transpiler would add helpers the page lacks.
  await page.addInitScript(`(() => {
    const streams = [];
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
    window.cameraOff = () => streams.length > 0 && streams.every((stream) => stream.getTracks().every((track) => track.readyState === 'ended'));
  })()`);
}

/** Opens the video recorder, records for `ms` and answers once the recording runs that long. */
async function recordVideo(page: Page, ms: number): Promise<void> {
  await page.click(id('addVideoButton'));
  await page.waitForSelector(id('videoRecorder'), { timeout: TIMEOUT });
  // The synthetic camera's picture is playing before the recording starts.
  await page.waitForFunction(() => (document.querySelector('[data-testid="videoRecorder"] video') as HTMLVideoElement | null)?.readyState === 4, null, {
    timeout: TIMEOUT,
  });
  await page.click(id('recordVideo'));
  await page.waitForSelector(`${id('recordVideo')}[aria-label="Stop recording video"]`, { timeout: TIMEOUT });
  await page.waitForTimeout(ms);
}

for (const viewport of [PHONE, TABLET]) {
  describe(`recorders, ${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    test('an audio recording is staged as "Recording-<ms>.aac", uploaded as "audio/aac" and published with its card', async () => {
      await withPage(viewport, async (page, uploads) => {
        const text = 'Lily sang the counting song';
        await startObservation(page, text);
        await pickChild(page, 'Lily');
        await page.click(id('addAudioButton'));
        await page.waitForSelector(id('recordAudioScreen'), { timeout: TIMEOUT });
        assert.equal(await page.innerText(id('recordedSeconds')), '0s');

        await startAudioRecording(page);
        await page.waitForFunction(() => Number.parseInt(document.querySelector('[data-testid="recordedSeconds"]')?.textContent ?? '', 10) >= 1, null, {
          timeout: TIMEOUT,
        });
        await page.waitForSelector(id('pauseRecording'));
        await shot(page, viewport, 'audio-recording');
        assert.ok((await recordedSeconds(page)) <= 2, await page.innerText(id('recordedSeconds')));

        await page.click(id('recordAudio'));
        await page.waitForSelector(id('recordAudioScreen'), { state: 'detached', timeout: TIMEOUT });
        await page.waitForSelector(id('cardTextInput'), { timeout: TIMEOUT });
        await waitForStaged(page, uploads, 'audioThumbnail', 1);
        const name = await page.getAttribute(staged('audioThumbnail'), 'aria-label');
        assert.match(name ?? '', /^Recording-\d{13}\.aac$/);
        assert.ok((await page.innerText(staged('audioThumbnail'))).includes(name ?? '-'));
        assert.deepEqual(uploads, [{ filename: name, mimetype: 'audio/aac', status: 200 }]);
        assert.equal(await page.inputValue(id('cardTextInput')), text, 'the text typed before recording is kept');
        await shot(page, viewport, 'audio-staged');

        const card = await publish(page, text);
        await card.locator(`${id('mediaGrid')} ${id('audioThumbnail')}`).waitFor({ timeout: TIMEOUT });
        assert.equal(await card.locator(`${id('mediaGrid')} ${id('audioThumbnail')}`).getAttribute('aria-label'), name);
        // What the server holds, not what the cache shows.
        await page.reload();
        const saved = await cardWith(page, text);
        await saved.locator(`${id('mediaGrid')} ${id('audioThumbnail')}`).waitFor({ timeout: TIMEOUT });
        assert.equal(await saved.locator(`${id('mediaGrid')} ${id('audioThumbnail')}`).getAttribute('aria-label'), name);
        assert.equal(await saved.locator('[data-testid^="mediaGridCell-"]').count(), 1);
        await card.scrollIntoViewIfNeeded();
        await shot(page, viewport, 'audio-published');
      });
    });

    test('a recorded video is staged, uploaded as "video/mpeg" and published with its card', async () => {
      await withPage(viewport, async (page, uploads) => {
        const text = 'Lily rolled the ball down the ramp';
        await startObservation(page, text);
        await pickChild(page, 'Lily');
        await recordVideo(page, 1500);
        await shot(page, viewport, 'video-recording');

        await page.click(id('recordVideo'));
        await page.waitForSelector(id('videoRecorder'), { state: 'detached', timeout: TIMEOUT });
        await waitForStaged(page, uploads, 'videoPreview', 1);
        assert.equal(uploads[0].mimetype, 'video/mpeg');
        await shot(page, viewport, 'video-staged');

        const card = await publish(page, text);
        await card.locator(`${id('mediaGrid')} ${id('videoPreview')}`).waitFor({ timeout: TIMEOUT });
        await page.reload();
        const saved = await cardWith(page, text);
        await saved.locator(`${id('mediaGrid')} ${id('videoPreview')}`).waitFor({ timeout: TIMEOUT });
        assert.equal(await saved.locator('[data-testid^="mediaGridCell-"]').count(), 1);
        await card.scrollIntoViewIfNeeded();
        await shot(page, viewport, 'video-published');
      });
    });

    test('closing the video recorder mid-recording hands the partial video over once; the recorder opens again', async () => {
      await withPage(viewport, async (page, uploads) => {
        await watchCameras(page);
        await startObservation(page, 'Lily jumped in the puddle');
        await recordVideo(page, 1000);
        await page.click(id('closeVideoRecorder'));
        await page.waitForSelector(id('videoRecorder'), { state: 'detached', timeout: TIMEOUT });
        await waitForStaged(page, uploads, 'videoPreview', 1);
        // The camera goes off only once the recording has handed over its last data: from then on
        // no recorder is left that could hand over a second video.
        await page.waitForFunction(() => (window as unknown as { cameraOff?: () => boolean }).cameraOff?.() === true, null, { timeout: TIMEOUT });
        assert.equal(await page.locator(staged('videoPreview')).count(), 1);
        assert.equal(uploads.length, 1, JSON.stringify(uploads));

        await page.click(id('addVideoButton'));
        await page.waitForSelector(id('videoRecorder'), { timeout: TIMEOUT });
        await page.click(id('closeVideoRecorder'));
        await page.waitForSelector(id('videoRecorder'), { state: 'detached', timeout: TIMEOUT });
        assert.equal(await page.locator(staged('videoPreview')).count(), 1, 'closing without a recording hands nothing over');
        await shot(page, viewport, 'video-closed-staged');
      });
    });
  });
}
