// Writing posts in a real browser: an observation with a child from the children picker, two tags
// from the tag picker, published to the head of the feed; one with a colleague, a photo and a
// document; a publish while an upload runs, with a reload mid-transfer; a double press; a failed
// publish; a draft found under "Drafts"; a next step and a live lesson; editing a published card;
// on a phone and a tablet.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { after, before, describe, test } from 'node:test';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { ACCOUNTS, PHONE, TABLET, control, submitSignIn, setUpStack } from './harness';
import { cardChildren, cardTags, mediaMutations, pickChild, toastArrived, waitFor, waitForUploadsSettled, watchOpenRequests } from './steps';
import { testPng } from './pictures';

/**
 * Milliseconds. Well above the 4000 ms delay that one test puts on uploads, so a delayed transfer
 * still fits inside a single wait.
 */
const TIMEOUT = 30_000;
/**
 * Scoped to the feed's scroll view, so a card drawn anywhere else does not match. Passed to
 * `document.querySelector` it gives the first match in document order, which is the head of the
 * feed.
 */
const LIST_CARD = '[data-testid="feedScrollView"] [data-testid="feedCard"]';
const id = (testID: string) => `[data-testid="${testID}"]`;

/**
 * One stack serves the tests of both viewports, and both write the same texts. Exact counts such
 * as "one card" or "no media mutations yet" therefore depend on nothing being left over from the
 * other viewport's run.
 */
const { stack, shot, withPage } = setUpStack('composer');
let fixtureDir: string;
/**
 * Empty until `before` fills it in. The tests read the paths inside their callbacks, which run
 * after the hook; a path read while the suites are being registered would still be ''.
 */
const fixtures = { photo: '', largePhoto: '', document: '' };

const PDF = `%PDF-1.4
1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj
2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj
3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj
trailer << /Root 1 0 R >>
%%EOF
`;

before(() => {
  fixtureDir = mkdtempSync(join(tmpdir(), 'lumovella-e2e-files-'));
  fixtures.photo = join(fixtureDir, 'tower.png');
  fixtures.largePhoto = join(fixtureDir, 'sandcastle.png');
  // The file name matters: the media test expects it, unchanged, as the label of the staged
  // document.
  fixtures.document = join(fixtureDir, 'tower-plan.pdf');
  writeFileSync(fixtures.photo, testPng(64));
  writeFileSync(fixtures.largePhoto, testPng(600, true));
  writeFileSync(fixtures.document, PDF);
});
after(() => {
  // Unset when the stack failed to start and the fixtures were never written.
  if (fixtureDir) rmSync(fixtureDir, { recursive: true, force: true });
});

/**
 * Resolves when a card is visible in the feed, so it needs a feed that already holds at least one.
 * The same wait shows that the "plus" button's screen has been reached, which is where `startCard`
 * begins.
 */
async function signIn(page: Page): Promise<void> {
  await submitSignIn(page, stack, ACCOUNTS.StaffMember.email, ACCOUNTS.StaffMember.password, TIMEOUT);
  await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });
}

/**
 * Must be called from the feed. `entry` is also the stem of the menu item's test id, so
 * 'createMeeting' presses `createMeetingIcon`; a new kind of card needs an id built the same way.
 */
async function startCard(page: Page, entry: 'createObservation' | 'createNextStep' | 'createMeeting'): Promise<void> {
  await page.click(id('plusButton'));
  await page.click(id(`${entry}Icon`));
  await page.waitForSelector(id('cardTextInput'), { timeout: TIMEOUT });
}

/**
 * Opens the first curriculum only, so each name has to be a tag of that one. Confirming appends
 * the tags to the composer's text, so call this after filling the text: a later `fill` replaces
 * the whole value and would wipe the hashtags.
 */
async function pickTags(page: Page, names: string[]): Promise<void> {
  await page.click(id('addTagsButton'));
  await page.locator('[data-testid^="curriculumCard-"]').first().click({ timeout: TIMEOUT });
  for (const name of names) await page.click(id(`tagCard-${name}`), { timeout: TIMEOUT });
  await page.click(id('updateSubjectsSelection'));
  await page.waitForSelector(id('cardTextInput'), { timeout: TIMEOUT });
}

/**
 * The search narrows the list before the option is pressed by its text. Waiting for the avatar
 * makes sure that the picker has handed the choice back to the composer before the next step.
 */
async function pickStaff(page: Page, search: string, name: string): Promise<void> {
  await page.click(id('tagStaffButton'));
  await page.waitForSelector(id('staffPickerScreen'), { timeout: TIMEOUT });
  await page.fill(id('pickerSearchInput'), search);
  await page.click(`${id('personOption')} >> text=${name}`, { timeout: TIMEOUT });
  await page.click(id('updateStaffPicker'));
  await page.waitForSelector(id('taggedStaffAvatar'), { timeout: TIMEOUT });
}

/** Presses a capture button and answers the browser's file chooser it opens with `path`. */
async function attachFile(page: Page, button: 'addPhotoButton' | 'addDocumentButton', path: string): Promise<void> {
  // The wait has to be registered before the click. Awaiting the click first could let the chooser
  // open with nobody listening, and the wait would then run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: TIMEOUT }), page.click(id(button))]);
  await chooser.setFiles(path);
}

/**
 * Limits a match to the composer's staged media, because published cards show elements with the
 * same test ids, for example `documentThumbnail`.
 */
const staged = (testID: string) => `${id('mediaStagedView')} ${id(testID)}`;

/**
 * Needs both conditions. Without the count it would pass before any file was staged; without the
 * progress bar check it would pass for a thumbnail whose transfer is still running. `count` is
 * photos and documents together, so one of each means 2.
 */
async function waitForUploadsDone(page: Page, count: number): Promise<void> {
  // The callback runs inside the browser and cannot see variables of this module, so the selector
  // and the count travel as arguments and the thumbnail ids are spelled out again.
  await page.waitForFunction(
    ([view, expected]) => {
      const root = document.querySelector(view as string);
      return (
        !!root &&
        root.querySelectorAll('[data-testid="imageThumbnail"], [data-testid="documentThumbnail"]').length === expected &&
        !root.querySelector('[data-testid="uploadProgressBar"]')
      );
    },
    [id('mediaStagedView'), count] as const,
    { timeout: TIMEOUT },
  );
}

/**
 * Looks at the first card only, so it also proves that the post reached the head of the feed; the
 * same text further down does not count. While no card is there yet the expression is undefined,
 * and the polling goes on.
 */
async function waitForCardWith(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    ([selector, wanted]) => document.querySelector(selector)?.textContent?.includes(wanted),
    [LIST_CARD, text] as const,
    { timeout: TIMEOUT },
  );
}

/**
 * Searches the whole list, unlike `waitForCardWith`, so its count reveals a duplicate below the
 * head.
 */
const cardsWith = (page: Page, text: string) => page.locator(LIST_CARD).filter({ hasText: text });


// Registers the full suite once per viewport. The loop hands out the imported objects themselves,
// which is why the tests can branch with `viewport === PHONE`; a copy of the object would break
// those checks.
for (const viewport of [PHONE, TABLET]) {
  describe(`composer, ${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    test('an observation with a child and two tags is published to the head of the feed', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page);
        await startCard(page, 'createObservation');
        // Checked while the form is still untouched: with no text and no child, there is nothing
        // to publish yet.
        assert.equal(await page.getAttribute(id('saveAndPublish'), 'aria-disabled'), 'true');
        await page.fill(id('cardTextInput'), 'Lily built a tall tower');
        await pickChild(page, 'Lily');
        await pickTags(page, ['Literacy', 'Physical Development']);
        // Picked tags end up in the text itself, in the order they were pressed and each with a
        // '#', behind what was typed before.
        assert.equal(await page.inputValue(id('cardTextInput')), 'Lily built a tall tower #Literacy #Physical Development');

        await shot(page, viewport, 'observation-form');

        await page.click(id('saveAndPublish'));
        await page.waitForSelector(id('feed'), { timeout: TIMEOUT });
        await waitForCardWith(page, 'Lily built a tall tower');
        await shot(page, viewport, 'published');
        // The card at the head of the feed carries the child and both tags, also as the server keeps it.
        for (const when of ['published', 'after a reload']) {
          const card = page.locator(LIST_CARD).first();
          assert.ok((await card.innerText()).includes('Lily built a tall tower'), when);
          assert.equal(await cardChildren(card), 'Lily Clarke', when);
          // Sorted because only the set of tags is under test, not the order in which the card
          // lists them.
          assert.deepEqual((await cardTags(page, card, viewport === PHONE)).sort(), ['#Literacy', '#Physical Development'], when);
          // Only the first pass reloads. The second pass then repeats the same assertions on a
          // freshly loaded page and ends without another reload.
          if (when === 'published') {
            await page.reload();
            await waitForCardWith(page, 'Lily built a tall tower');
          }
        }
      });
    });

    test('an observation with a colleague, two tags, a photo and a document is published with its media', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page);
        await startCard(page, 'createObservation');
        await page.fill(id('cardTextInput'), 'Lily drew a plan of her tower');
        await pickChild(page, 'Lily');
        await pickStaff(page, 'Ben', 'Ben Carter');
        await pickTags(page, ['Literacy', 'Physical Development']);
        await attachFile(page, 'addPhotoButton', fixtures.photo);
        await attachFile(page, 'addDocumentButton', fixtures.document);
        // Both transfers end before the publish, so this covers a post whose media is ready. The
        // test after this one covers the opposite case.
        await waitForUploadsDone(page, 2);
        assert.equal(await page.getAttribute(staged('documentThumbnail'), 'aria-label'), 'tower-plan.pdf');
        await shot(page, viewport, 'media-form');

        await page.click(id('saveAndPublish'));
        await waitForCardWith(page, 'Lily drew a plan of her tower');
        const card = page.locator(LIST_CARD).first();
        // `count()` below does not wait for anything, so the picture has to be on the card before
        // the cells are counted.
        await card.locator(`${id('mediaGrid')} img`).first().waitFor({ timeout: TIMEOUT });
        // The photo and the document each take a cell, 1 + 1 = 2, and the next assertion finds the
        // document's thumbnail once on the card.
        assert.equal(await card.locator('[data-testid^="mediaGridCell-"]').count(), 2);
        assert.equal(await card.locator(id('documentThumbnail')).count(), 1);
        assert.equal(await cardChildren(card), 'Lily Clarke');
        // Only one colleague was picked, yet two names are expected on the published card.
        assert.equal(await card.locator(id('staffListText')).first().innerText(), 'Alice Morgan and Ben Carter');
        await card.scrollIntoViewIfNeeded();
        await shot(page, viewport, 'published-media');
        assert.deepEqual((await cardTags(page, card, viewport === PHONE)).sort(), ['#Literacy', '#Physical Development']);
      });
    });

    test('a photo still uploading at "Publish" and across a reload is attached to its card exactly once', async () => {
      await withPage(viewport, async (page) => {
        // Starts before the sign-in, so that requests from the first page load on are tracked as
        // well. The settle check further down relies on it.
        const openRequests = watchOpenRequests(page, stack);
        // Has to be set before the photo is attached. The delay is the window in which the
        // progress bar is seen, the card is published and the page is reloaded.
        await control(stack, 'upload_delay', { ms: 4000 });
        await signIn(page);
        await startCard(page, 'createObservation');
        await page.fill(id('cardTextInput'), 'Lily shaped a sandcastle');
        await pickChild(page, 'Lily');
        await attachFile(page, 'addPhotoButton', fixtures.largePhoto);
        await page.waitForSelector(staged('uploadProgressBar'), { timeout: TIMEOUT });
        await shot(page, viewport, 'uploading-form');

        await page.click(id('saveAndPublish'));
        await waitForCardWith(page, 'Lily shaped a sandcastle');
        // The card is already in the feed while its photo is still in transfer. This has to run
        // inside the delay, so slow steps added above it would make the test fail.
        assert.deepEqual(await mediaMutations(stack), [], 'nothing attached before the transfer ended');
        // Mid-transfer: the page goes, and with it the running upload.
        await page.reload();
        await page.waitForSelector(LIST_CARD, { timeout: TIMEOUT });

        // Waits for the first attach only. The exact number is asserted after the queue has
        // settled, since a duplicate could arrive later than the first one.
        await waitFor(async () => (await mediaMutations(stack)).length > 0);
        // Once the queue has nothing left to do, no second attach can still come.
        await waitForUploadsSettled(page, openRequests);
        const attached = await mediaMutations(stack);
        assert.equal(attached.length, 1, JSON.stringify(attached));
        // One mutation could still carry the photo twice, so the URLs inside it are counted too.
        assert.equal((attached[0].args.imageUrls as unknown[] | undefined)?.length, 1, JSON.stringify(attached));

        await page.reload();
        await waitForCardWith(page, 'Lily shaped a sandcastle');
        const card = cardsWith(page, 'Lily shaped a sandcastle');
        // Asserted before the locator is used further: it covers all cards with this text, so the
        // grid checks below speak about a single card.
        assert.equal(await card.count(), 1);
        await card.locator(`${id('mediaGrid')} img`).first().waitFor({ timeout: TIMEOUT });
        assert.equal(await card.locator('[data-testid^="mediaGridCell-"]').count(), 1);
        await shot(page, viewport, 'attached-after-reload');
      });
    });

    test('a double press on "Publish" creates one card', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page);
        await startCard(page, 'createObservation');
        await page.fill(id('cardTextInput'), 'Lily counted the blocks twice');
        await pickChild(page, 'Lily');
        // Two clicks in quick succession, the second of which may land before the first publish
        // has been answered.
        await page.dblclick(id('saveAndPublish'));
        await waitForCardWith(page, 'Lily counted the blocks twice');
        // What the server holds, not what the cache shows.
        await page.reload();
        await waitForCardWith(page, 'Lily counted the blocks twice');
        assert.equal(await cardsWith(page, 'Lily counted the blocks twice').count(), 1);
      });
    });

    test('a failed publish says so and keeps everything typed; a second try publishes', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page);
        await startCard(page, 'createObservation');
        await page.fill(id('cardTextInput'), 'Lily balanced on the beam');
        await pickChild(page, 'Lily');
        // Set only after the form is filled, right before the press, and for this one operation,
        // so signing in and picking the child work as usual.
        await control(stack, 'failures', { operation: 'createObservation', mode: '500' });
        await page.click(id('saveAndPublish'));
        await page.getByText('Error: publishing post failed', { exact: true }).waitFor({ timeout: TIMEOUT });
        await toastArrived(page);
        await shot(page, viewport, 'publish-failed');
        // The composer must still be open with the same text, and the child must still be tagged.
        // The second press below fills in nothing again and so depends on both.
        assert.equal(await page.inputValue(id('cardTextInput')), 'Lily balanced on the beam');
        assert.ok(await page.isVisible(id('taggedChildAvatar')));

        // The failure has to be lifted before the second press, which is expected to succeed with
        // the form as it stands.
        await fetch(`${stack.backend.url}/__control/failures`, { method: 'DELETE' });
        await page.click(id('saveAndPublish'));
        await waitForCardWith(page, 'Lily balanced on the beam');
      });
    });

    test('"Save as Draft" puts a card without children under Drafts', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page);
        await startCard(page, 'createObservation');
        await page.fill(id('cardTextInput'), 'A draft about the sand tray');
        await page.click(id('threeDotsPopupMenu'));
        await page.click(id('saveAsDraft'));
        await page.waitForSelector(id('feed'), { timeout: TIMEOUT });
        await page.waitForFunction(
          (selector) => document.querySelector(selector)?.textContent?.includes('A draft about the sand tray'),
          LIST_CARD,
          { timeout: TIMEOUT },
        );
        // On the phone the button may be tucked away behind the filters. `$` answers at once with
        // null when it is absent, so the filters are opened only if needed.
        if (viewport === PHONE && !(await page.$(id('feedContextModalButton')))) await page.click(id('filters'));
        assert.ok((await page.innerText(id('feedContextModalButton'))).includes('Drafts'));
        await shot(page, viewport, 'draft');
        // What the server holds: one card with that text, a draft.
        const saved = stack.backend.state.db.cards.filter((card) => (card.subject as { body?: string }).body === 'A draft about the sand tray');
        // Compares the whole list, so it checks the number as well as the status: a card saved
        // twice would give ['draft', 'draft'] and fail.
        assert.deepEqual(saved.map((card) => card.status), ['draft']);
      });
    });

    test('a next step starts with "#nextstep", a live lesson with a duration of 60; editing it offers "Save" and "Move to drafts"', async () => {
      await withPage(viewport, async (page) => {
        await signIn(page);
        await startCard(page, 'createNextStep');
        assert.equal(await page.inputValue(id('cardTextInput')), '#nextstep');
        await page.waitForSelector('[data-testid^="datePicker-DueDate"]', { timeout: TIMEOUT });
        assert.ok(await page.getByText('Due date', { exact: true }).last().isVisible());
        // `fill` replaces the prefilled value, so the hashtag has to be typed again along with the
        // text.
        await page.fill(id('cardTextInput'), '#nextstep Practise counting to ten');
        await pickChild(page, 'Lily');
        await page.click(id('saveAndPublish'));
        await page.waitForFunction(
          (selector) => document.querySelector(selector)?.textContent?.includes('Practise counting to ten'),
          LIST_CARD,
          { timeout: TIMEOUT },
        );

        await startCard(page, 'createMeeting');
        await page.waitForSelector(id('meetingDurationLabel'), { timeout: TIMEOUT });
        assert.ok(await page.getByText('60 minutes', { exact: true }).last().isVisible());
        await page.fill(id('cardTextInput'), 'Counting songs live lesson');
        await pickChild(page, 'Lily');
        await shot(page, viewport, 'meeting-form');
        await page.click(id('saveAndPublish'));
        await page.waitForFunction(
          (selector) => document.querySelector(selector)?.textContent?.includes('Counting songs live lesson'),
          LIST_CARD,
          { timeout: TIMEOUT },
        );

        // The lesson just published opens for editing with the entries of a published card.
        await page.click(`${LIST_CARD} >> nth=0 >> ${id('editButton0')}`);
        // On the phone the first press does not open the editor yet; an option has to be chosen as
        // well.
        if (viewport === PHONE) await page.click(id('editButton0Option'));
        await page.waitForSelector(id('cardTextInput'), { timeout: TIMEOUT });
        assert.equal(await page.inputValue(id('cardTextInput')), 'Counting songs live lesson');
        // The same button that publishes a new card, so its test id stays while its label changes.
        assert.equal((await page.innerText(id('saveAndPublish'))).trim(), 'Save');
        await page.click(id('threeDotsPopupMenu'));
        await page.waitForSelector(id('moveToDrafts'), { timeout: TIMEOUT });
        await shot(page, viewport, 'edit-menu');
      });
    });
  });
}
