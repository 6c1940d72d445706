/**
 * @jest-environment jsdom
 */
import { refuseFileKeeping, setUpBrowserPage } from '@/test/browserPage';

import * as fakeDocuments from './documentPicker.fake';
import * as documents from './documentPicker.web';
import { fileSize, readAsBase64 } from './fileTransfer.web';
import * as fakeImages from './imagePicker.fake';
import * as images from './imagePicker.web';
import type { PickedFile } from './mediaCaptureTypes';

setUpBrowserPage();

type Choice = { name: string; type: string; text: string };
/**
 * What the chooser looked like at the moment of the click. It has to be copied then, because
 * chooseFiles removes the input as soon as an answer arrives.
 */
type Opened = { accept: string; multiple: boolean; capture: string | null; testID: string | null; hidden: boolean };

// The user's answer to the next file chooser the page opens: files, or a cancel.
let answer: Choice[] | 'cancel' = 'cancel';
const opened: Opened[] = [];
// A test that sets no answer gets a cancel, so its picker still settles. The list is emptied in
// place because the click mock below pushes into this same array.
beforeEach(() => {
  answer = 'cancel';
  opened.length = 0;
  // Takes the place of the browser's dialog: chooseFiles calls click() last, after its listeners
  // are set and the input is in the page, so the record shows the finished input and the events
  // below find their listeners.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push({
      accept: this.accept,
      multiple: this.multiple,
      capture: this.getAttribute('capture'),
      testID: this.getAttribute('data-testid'),
      hidden: this.style.display === 'none' && document.body.contains(this),
    });
    const input = this;
    // Read at the click, so a later change of `answer` affects only the next chooser.
    const chosen = answer;
    // The event comes in a later task, after click() has returned, as a user's choice would.
    setTimeout(() => {
      if (chosen === 'cancel') {
        input.dispatchEvent(new Event('cancel'));
        return;
      }
      const files = chosen.map(({ name, type, text }) => new File([text], name, { type }));
      // The input's own `files` takes only a FileList, so a plain array is defined over it on this
      // one element. That is enough for chooseFiles, which passes it through Array.from.
      Object.defineProperty(input, 'files', { value: files, configurable: true });
      input.dispatchEvent(new Event('change'));
    }, 0);
  });
});
afterEach(() => jest.restoreAllMocks());

// What the capture bar relies on: chosen files come back as records the upload can read, and a
// cancel hands nothing over.
type Pickers = {
  /**
   * Must be called before the picker it is meant for: the fakes hand out what was set, and the
   * browser variant reads the answer when its chooser opens.
   */
  choose(files: Choice[] | 'cancel'): void;
  takePhoto(): Promise<PickedFile | null>;
  pickImagesAndVideos(): Promise<PickedFile[]>;
  pickDocuments(): Promise<PickedFile[]>;
};
/**
 * The size counts characters, which equals the byte count only for plain ASCII text such as
 * 'jpeg-bytes' (10).
 */
const asRecord = ({ name, type, text }: Choice): PickedFile => ({ path: `file:///picked/${name}`, mime: type, type, size: text.length, name, filename: name });

describe.each<[string, () => Pickers]>([
  [
    'fake',
    () => ({
      choose: (files) => {
        // A camera gives one photo at most, so only the first file counts here, and a cancel is
        // null where the two list pickers give an empty list.
        fakeImages.setPhoto(files === 'cancel' ? null : asRecord(files[0]));
        fakeImages.setLibraryPick(files === 'cancel' ? [] : files.map(asRecord));
        fakeDocuments.setDocumentPick(files === 'cancel' ? [] : files.map(asRecord));
      },
      ...fakeImages,
      pickDocuments: () => fakeDocuments.pickDocuments(),
    }),
  ],
  [
    'browser',
    () => ({
      choose: (files) => {
        // Nothing is handed to the pickers directly: the click mock turns this into a change or
        // cancel event, so chooseFiles and toPickedFile run for real.
        answer = files;
      },
      ...images,
      pickDocuments: () => documents.pickDocuments(),
    }),
  ],
])('%s', (_name, make) => {
  const photo = { name: 'photo.jpg', type: 'image/jpeg', text: 'jpeg-bytes' };
  const clip = { name: 'clip.mp4', type: 'video/mp4', text: 'mp4' };
  const shape = ({ path, mime, type, size, name }: PickedFile) => ({ hasPath: Boolean(path), type: mime ?? type, size, name });

  test('a photo, a library pick and a document pick come back with a path, their type, size and name', async () => {
    const pickers = make();
    pickers.choose([photo]);
    expect(shape((await pickers.takePhoto()) as PickedFile)).toEqual({ hasPath: true, type: 'image/jpeg', size: 10, name: 'photo.jpg' });
    pickers.choose([photo, clip]);
    // The order of choice must be kept: toPickedFile runs for both files at once, but Promise.all
    // puts the results back in input order.
    expect((await pickers.pickImagesAndVideos()).map(shape)).toEqual([
      { hasPath: true, type: 'image/jpeg', size: 10, name: 'photo.jpg' },
      { hasPath: true, type: 'video/mp4', size: 3, name: 'clip.mp4' },
    ]);
    pickers.choose([{ name: 'plan.pdf', type: 'application/pdf', text: '%PDF' }]);
    expect((await pickers.pickDocuments()).map(shape)).toEqual([{ hasPath: true, type: 'application/pdf', size: 4, name: 'plan.pdf' }]);
  });

  test('a cancelled chooser hands nothing over', async () => {
    const pickers = make();
    pickers.choose('cancel');
    await expect(pickers.takePhoto()).resolves.toBeNull();
    await expect(pickers.pickImagesAndVideos()).resolves.toEqual([]);
    await expect(pickers.pickDocuments()).resolves.toEqual([]);
  });
});

describe('in the browser', () => {
  test.each([
    ['the camera', () => images.takePhoto(), { accept: 'image/*', multiple: false, capture: 'environment' }],
    ['the library', () => images.pickImagesAndVideos(), { accept: 'image/*,video/*', multiple: true, capture: null }],
    ['any document', () => documents.pickDocuments(), { accept: '', multiple: true, capture: null }],
    ['PDF and Word documents', () => documents.pickDocuments(['application/pdf', 'application/msword']), { accept: 'application/pdf,application/msword', multiple: true, capture: null }],
  ])('%s opens a hidden chooser of its own kind, which is gone afterwards', async (_name, pick, expected) => {
    // No answer is set, so the chooser is cancelled and the pick still resolves, which leaves the
    // recorded input as the thing to check.
    await pick();
    expect(opened).toEqual([{ ...expected, testID: 'captureFileInput', hidden: true }]);
    // The input is removed before the files are handled, on a cancel as well as on a choice, so
    // repeated picks do not pile up inputs in the page.
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });

  // Unlike the device's camera, a file chooser asks for no permission: there is nothing to refuse.
  test.each([
    ['the camera', () => images.takePhoto()],
    ['the library', () => images.pickImagesAndVideos()],
    ['a document', () => documents.pickDocuments()],
  ])('%s never fails as a refused permission; a pick the page cannot keep fails plainly', async (_name, pick) => {
    answer = [{ name: 'photo.jpg', type: 'image/jpeg', text: 'jpeg-bytes' }];
    refuseFileKeeping();
    // One pick is checked twice through the same promise, so only one chooser opens. The failure
    // to keep the bytes travels from toPickedFile through Promise.all into the picker's own
    // rejection.
    const picking = pick();
    await expect(picking).rejects.toThrow('quota');
    await expect(picking).rejects.not.toBeInstanceOf(images.PermissionRefused);
  });

  test('a chosen file is read through its path, also after a reload of the page, and typeless files count as binary', async () => {
    // An empty type makes toPickedFile fall back to application/octet-stream for both `mime` and
    // `type`.
    answer = [{ name: 'notes', type: '', text: 'plain notes' }];
    const [file] = await documents.pickDocuments();
    expect(file).toMatchObject({ mime: 'application/octet-stream', type: 'application/octet-stream', uri: file.path, filename: 'notes' });
    // With the address revoked, as a reload would leave it, the reads below can succeed only from
    // the kept copy: 11 bytes for 'plain notes'.
    URL.revokeObjectURL(file.path);
    await expect(fileSize(file.path)).resolves.toBe(11);
    await expect(readAsBase64(file.path)).resolves.toBe(btoa('plain notes'));
  });
});
