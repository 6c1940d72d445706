// Comment threads in a real browser: a carer's comment with a photo posted while the upload runs
// (and across a reload mid-transfer), a staff member asking for a redo from the editor's mark
// buttons, editing a comment's saved photos, and switching child in a thread without a request; on
// a phone and a tablet.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';

import { ACCOUNTS, PHONE, TABLET, control, reactivate, submitSignIn, type Viewport, setUpStack } from './harness';
import { type MediaMutation, feedCard, mediaMutations, waitFor, waitForUploadsSettled, watchOpenRequests } from './steps';
import { testPng } from './pictures';

const TIMEOUT = 30_000;
const LIST_CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';
const GRAPHQL_PATH = '/api/v2/graphql';
/**
 * Builds a selector for an exact test id. Ids that end in a varying part, such as the media grid
 * cells, are matched by prefix and written out by hand.
 */
const id = (testID: string) => `[data-testid="${testID}"]`;

// Seeded children, by their fixed uuids.
const AMELIA = '00000004-0000-4000-8000-000000000001';
const MIA = '00000004-0000-4000-8000-000000000007';

const { stack, shot, withPage } = setUpStack('comments');
/**
 * Stays unassigned until the hook below has made the directory, which is what the clean-up tests
 * for.
 */
let fixtureDir: string;
let photo = '';

// Runs once for the file, so both windows upload the same picture, from a temporary directory of
// its own.
before(() => {
  fixtureDir = mkdtempSync(join(tmpdir(), 'lumovella-e2e-comments-'));
  photo = join(fixtureDir, 'snail.png');
  writeFileSync(photo, testPng(400, true));
});
after(() => {
  // Unset when the stack failed to start and the fixtures were never written.
  if (fixtureDir) rmSync(fixtureDir, { recursive: true, force: true });
});

/**
 * The carer or the staff member, depending on the test; done when the first card shows.
 */
async function signIn(page: Page, role: 'StaffMember' | 'Carer'): Promise<void> {
  await submitSignIn(page, stack, ACCOUNTS[role].email, ACCOUNTS[role].password, TIMEOUT);
  await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
}

/**
 * Expects the comment block to be closed, since the button is a toggle. Returns the card so that
 * the caller can go on inside it.
 */
async function openComments(page: Page, text: string): Promise<Locator> {
  const card = await feedCard(page, text);
  await card.locator('[data-testid^="toggleCommentsButton"]').click();
  await card.locator(id('commentThreadsInFeed')).waitFor({ timeout: TIMEOUT });
  return card;
}

/** Opens a child's whole thread from the comment block under the card. */
async function openThread(page: Page, cardText: string, childUuid: string): Promise<void> {
  // A card has one comment group per child, so the child's uuid chooses whose thread opens.
  const card = await openComments(page, cardText);
  await card.locator(`${id(`commentGroup-${childUuid}`)} ${id('viewThread')}`).click();
  await page.waitForSelector(id('commentThread'), { timeout: TIMEOUT });
}

/** The thread's items that show `text`. */
const threadItems = (page: Page, text: string) =>
  page.locator(`${id('commentThread')} [data-testid^="commentThreadItem-"]`).filter({ hasText: text });

/**
 * Texts come in document order, so a comparison also checks the order of the comments. It does not
 * wait and gives an empty list when nothing is drawn, so callers first wait for an item.
 */
async function threadTexts(page: Page): Promise<string[]> {
  return page.locator(`${id('commentThread')} ${id('commentText')}`).allInnerTexts();
}

async function attachPhoto(page: Page, path: string): Promise<void> {
  // The wait is started before the click, and both are awaited together. Awaiting the event first
  // would hang, because only the click opens the chooser.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: TIMEOUT }), page.click(id('addPhotoButton'))]);
  await chooser.setFiles(path);
}

/** From the card's add button (the thread of its first child) into a new comment's editor, with a photo uploading. */
async function startCommentWithPhoto(page: Page, viewport: Viewport, body: string): Promise<void> {
  // Holds uploads back by four seconds, set before the photo is chosen. That leaves time to post
  // the comment while the transfer is still running.
  await control(stack, 'upload_delay', { ms: 4000 });
  await signIn(page, 'Carer');
  const card = await openComments(page, 'Building a tall tower together');
  // Two buttons lie on the way: the one on the card leads to the thread, and the one in the thread
  // opens the editor.
  await card.locator(id('addCommentButton')).click();
  await page.waitForSelector(id('commentThread'), { timeout: TIMEOUT });
  await page.click(id('addCommentButtonInThread'));
  await page.waitForSelector(id('commentTextInput'), { timeout: TIMEOUT });
  await page.fill(id('commentTextInput'), body);
  await attachPhoto(page, photo);
  // The bar proves that the transfer is under way when the comment is posted, which is the case
  // both callers are about.
  await page.waitForSelector(`${id('mediaStagedView')} ${id('uploadProgressBar')}`, { timeout: TIMEOUT });
  await shot(page, viewport, 'editor-uploading');
  await page.click(id('postCommentButton'));
  await page.waitForSelector(id('commentThread'), { timeout: TIMEOUT });
  await threadItems(page, body).waitFor({ timeout: TIMEOUT });
  // Checked after the comment has appeared in the thread, so the text was shown without waiting
  // for the photo. Steps that outlast the four seconds would make this fail.
  assert.deepEqual(await mediaMutations(stack), [], 'nothing attached before the transfer ended');
}

/**
 * Expects one mutation carrying one picture. A missing imageUrls gives undefined, which is not 1,
 * so that fails as well. The whole list is the message, to show what came instead.
 */
function assertOneAttach(attached: MediaMutation[]): void {
  assert.equal(attached.length, 1, JSON.stringify(attached));
  assert.equal(attached[0].field, 'updateComment', JSON.stringify(attached));
  assert.equal((attached[0].args.imageUrls as unknown[] | undefined)?.length, 1, JSON.stringify(attached));
}

for (const viewport of [PHONE, TABLET]) {
  describe(`comments, ${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    test('a carer\'s comment posted while its photo uploads shows at once; the photo joins it when the upload ends', async () => {
      await withPage(viewport, async (page) => {
        // Set up before the first navigation, so that requests are followed from the start; the
        // wait for settled uploads needs that record.
        const openRequests = watchOpenRequests(page, stack);
        await startCommentWithPhoto(page, viewport, 'Amelia found a snail at home');
        const item = threadItems(page, 'Amelia found a snail at home');
        await shot(page, viewport, 'thread-posted-uploading');

        // Waits on the backend's side first: the photo can join the comment in the thread only
        // after the attach has been sent.
        await waitFor(async () => (await mediaMutations(stack)).length > 0);
        await item.locator(`${id('mediaGrid')} img`).first().waitFor({ timeout: TIMEOUT });
        assert.equal(await item.locator('[data-testid^="mediaGridCell-"]').count(), 1);
        // Once the queue has nothing left to do, no second attach can still come.
        await waitForUploadsSettled(page, openRequests);
        assertOneAttach(await mediaMutations(stack));
        await shot(page, viewport, 'thread-photo-attached');
      });
    });

    test('a reload mid-transfer still attaches the photo to its comment exactly once', async () => {
      await withPage(viewport, async (page) => {
        const openRequests = watchOpenRequests(page, stack);
        await startCommentWithPhoto(page, viewport, 'Amelia drew the snail');
        // The transfer is still running here, as the helper has just checked. A reload discards
        // the page's memory, so the attach can only come from something that outlives the page.
        await page.reload();
        // Either screen will do: the test does not fix where the app comes back after the reload.
        await page.waitForSelector(`${LIST_CARD}, ${id('commentThread')}`, { timeout: TIMEOUT });

        await waitFor(async () => (await mediaMutations(stack)).length > 0);
        await waitForUploadsSettled(page, openRequests);
        assertOneAttach(await mediaMutations(stack));

        // Starts again from the address of the app, so the thread is reached through its card, as
        // a later visitor would.
        await page.goto(stack.web.url);
        await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
        await openThread(page, 'Building a tall tower together', AMELIA);
        const item = threadItems(page, 'Amelia drew the snail');
        // The comment itself must not be posted a second time when the upload is taken up again.
        assert.equal(await item.count(), 1);
        await item.locator(`${id('mediaGrid')} img`).first().waitFor({ timeout: TIMEOUT });
        assert.equal(await item.locator('[data-testid^="mediaGridCell-"]').count(), 1);
        await shot(page, viewport, 'thread-after-reload');
      });
    });

    test('"Ask for redo" from the editor\'s mark buttons shows "Asked for redo" in the thread', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page, 'StaffMember');
        const card = await openComments(page, 'Practise writing your name');
        await card.locator(id('addCommentButton')).click();
        await page.waitForSelector(id('commentThread'), { timeout: TIMEOUT });
        await shot(page, viewport, 'thread-next-step');
        await page.click(id('addCommentButtonInThread'));
        await page.waitForSelector(id('commentTextInput'), { timeout: TIMEOUT });
        // The tablet has the mark buttons in the bottom bar, the phone under the text.
        const inBar = await page.locator(`${id('commentEditorBottomBar')} ${id('MarkRedoButton')}`).count();
        assert.equal(inBar, viewport === TABLET ? 1 : 0);
        await page.click(id('MarkRedoButton'));
        // fill replaces the whole text, so the current text, with whatever the mark button put
        // there, is read first and placed in front.
        await page.fill(id('commentTextInput'), `${await page.inputValue(id('commentTextInput'))} Please try the capital A again`);
        await shot(page, viewport, 'editor-mark-buttons');
        await page.click(id('postCommentButton'));

        const item = threadItems(page, 'Please try the capital A again');
        await item.waitFor({ timeout: TIMEOUT });
        assert.equal((await item.locator(id('statusTextRight')).innerText()).trim(), 'Asked for redo');
        // The mark shows as a status beside the comment, so its tag must not remain in the text.
        assert.ok(!(await item.locator(id('commentText')).innerText()).includes('#redo'));
        await shot(page, viewport, 'thread-asked-for-redo');
      });
    });

    test('removing one of a comment\'s two saved photos and saving keeps the other', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page, 'StaffMember');
        await openThread(page, 'Obstacle course in the hall', MIA);
        const item = threadItems(page, 'Mia climbed the wall bars twice');
        await item.locator(`${id('mediaGrid')} img`).first().waitFor({ timeout: TIMEOUT });
        assert.equal(await item.locator('[data-testid^="mediaGridCell-"]').count(), 2);

        await item.locator(id('editComment')).click();
        await page.waitForSelector(id('commentTextInput'), { timeout: TIMEOUT });
        assert.equal(await page.inputValue(id('commentTextInput')), 'Mia climbed the wall bars twice');
        // One remove button per staged photo, counted afresh at each use, so the same locator sees
        // two before the removal and one after it.
        const staged = page.locator(`${id('mediaStagedView')} ${id('removeMediaButton')}`);
        await waitFor(async () => (await staged.count()) === 2);
        await shot(page, viewport, 'editor-saved-media');
        await staged.first().click();
        // Removing takes a second click to confirm; the count drops only after that.
        await page.click(id('confirmRemoveMedia'));
        await waitFor(async () => (await staged.count()) === 1);

        // Recorded from here on, so the list holds just what saving sends.
        const saves: Request[] = [];
        page.on('request', (req) => {
          if (req.url().includes(GRAPHQL_PATH) && req.postData()?.includes('updateComment')) saves.push(req);
        });
        assert.equal((await page.innerText(id('postCommentButton'))).trim(), 'Save');
        await page.click(id('postCommentButton'));
        await page.waitForSelector(id('commentThread'), { timeout: TIMEOUT });
        // Back in the thread, the item is found by its text, which this edit leaves unchanged.
        await waitFor(async () => (await item.locator('[data-testid^="mediaGridCell-"]').count()) === 1);

        assert.equal(saves.length, 1);
        const { variables } = JSON.parse(saves[0].postData() ?? '{}') as { variables: Record<string, unknown> };
        const sent = JSON.stringify(variables);
        // Searching the variables as one string keeps the check independent of where in them the
        // addresses stand. The first photo was removed, so only the second may be named.
        assert.ok(sent.includes('wall-bars-2') && !sent.includes('wall-bars-1'), sent);

        // What the server holds now, not what the cache shows.
        await page.goto(stack.web.url);
        await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
        await openThread(page, 'Obstacle course in the hall', MIA);
        // The locator made before the edit still works here, as it is looked up again in the newly
        // loaded page.
        await item.locator(`${id('mediaGrid')} img`).first().waitFor({ timeout: TIMEOUT });
        assert.equal(await item.locator('[data-testid^="mediaGridCell-"]').count(), 1);
        assert.ok((await item.locator('img').first().getAttribute('src'))?.includes('wall-bars-2'));
        await shot(page, viewport, 'thread-one-photo-left');
      });
    });

    test('switching child with the arrow and the dropdown changes the thread without a request', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page, 'StaffMember');
        await openThread(page, 'Minibeast hunt live lesson', AMELIA);
        await threadItems(page, 'Amelia found three snails').waitFor({ timeout: TIMEOUT });
        assert.deepEqual(await threadTexts(page), [
          'Amelia found three snails',
          'She talked about snails all evening',
          'We will look for woodlice next week',
        ]);
        await shot(page, viewport, 'thread');

        // Attached after the thread has loaded, so its own requests do not count. GraphQL calls
        // are kept by their body and the version check by a fixed word, which serves as the end
        // mark.
        const requests: string[] = [];
        page.on('request', (req) => {
          if (req.url().includes(GRAPHQL_PATH)) requests.push(req.postData() ?? '');
          else if (req.url().includes('/app_config')) requests.push('app_config');
        });
        await page.click(id('nextChild'));
        assert.ok((await page.innerText(id('childSelectorDropdown'))).includes('Oliver Smith'));
        await threadItems(page, 'Oliver counted the legs on a beetle').waitFor({ timeout: TIMEOUT });
        // Waiting for one of Oliver's comments first matters here, as the list is read without a
        // wait.
        assert.deepEqual(await threadTexts(page), ['Oliver counted the legs on a beetle', 'Great counting, Oliver']);

        await page.click(id('childSelectorDropdown'));
        await page.waitForSelector(id(`childSelectorOption-${AMELIA}`), { timeout: TIMEOUT });
        await shot(page, viewport, 'child-dropdown');
        await page.click(id(`childSelectorOption-${AMELIA}`));
        await threadItems(page, 'Amelia found three snails').waitFor({ timeout: TIMEOUT });
        // Amelia's comments must replace Oliver's, not join them.
        assert.equal(await threadItems(page, 'Great counting, Oliver').count(), 0);
        // A request the page sends now comes after any the switches sent: the version check that
        // the app runs when it becomes active again marks the end of what the switches did.
        await reactivate(page);
        await waitFor(() => requests.includes('app_config'));
        // With only the version check recorded, the slice from 0 to 0 is empty. A switch that had
        // asked first would put its body at index 0 and the mark at 1, and the failure would print
        // that body.
        assert.deepEqual(requests.slice(0, requests.indexOf('app_config')), [], 'the switch asked the server nothing');

        // And back with the arrow the other way: the first child wraps round to the last.
        await page.click(id('previousChild'));
        // The thread has two children, so stepping forward from Amelia and stepping back from her
        // both end at Oliver.
        await threadItems(page, 'Great counting, Oliver').waitFor({ timeout: TIMEOUT });
        assert.ok((await page.innerText(id('childSelectorDropdown'))).includes('Oliver Smith'));
      });
    });
  });
}
