/*
 * Exercises the whole gallery through MediaGalleryLoader, from the items passed in to what is
 * shown, shared or copied. Each rendering test mounts it with open(), lets pending promises settle
 * inside act, and then queries the screen. The fakes of the pager, clipboard and sharing record
 * what they were asked to do, and the tests compare those records as whole lists. Touches are fed
 * straight to a page's responder handlers, and the animations are observed through a spy on
 * Animated.timing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { copiedTexts } from '@/platform/clipboard.fake';
import { pagerTurns, swipeToPage } from '@/platform/pager.fake';
import { sharedFiles, sharedLinks } from '@/platform/sharing.fake';
import { serveDownload } from '@/platform/fileTransfer.fake';
import { finishAnimations } from '@/test/animationFrames';
import { setMockPlatform } from '@/test/mockPlatformFlags';
import { createMockClient, withMockGraphQL, type MockResolver } from '@/test/mockGraphQL';
import { renderWithProviders } from '@/test/renderWithProviders';

import { getPdfSource } from './GalleryDocumentItem';
import type { GalleryItem } from './galleryPages';
import { MediaGalleryLoader } from './MediaGalleryLoader';

// Jest hoists this above the imports, so the gallery already loads with the switchable flags. The
// factory has to fetch its module itself, because the imports aren't ready at that point.
jest.mock('@/platform/platformFlags', () => jest.requireActual('@/test/mockPlatformFlags').platformFlags);

const image: GalleryItem = { __typename: 'Image', id: '1', url: 'https://cdn.test/a.png' };
const audio: GalleryItem = { __typename: 'Audio', id: '2', url: 'https://cdn.test/talk.wav', filename: 'talk.wav' };
const pdf: GalleryItem = { __typename: 'Document', id: '3', url: 'https://cdn.test/plan.pdf', filename: 'plan.pdf' };
/**
 * The given fields are spread last and so replace the defaults. With no fields given, the result
 * has notes but neither an address nor media.
 */
const resource = (fields: Partial<GalleryItem>): GalleryItem => ({ __typename: 'AttachedLearningResource', id: '9', notes: 'Own notes', media: [], ...fields });
/**
 * One medium of three different types, so this single item takes up three pages and a group of
 * three thumbnails.
 */
const threeMedia = resource({
  media: [
    { __typename: 'Image', id: '11', url: 'https://cdn.test/r1.png' },
    { __typename: 'Video', id: '12', url: 'https://cdn.test/r2.webm', thumbnail: null },
    { __typename: 'Document', id: '13', url: 'https://cdn.test/r3.docx', filename: 'r3.docx' },
  ],
});

/**
 * The start index counts pages, not items. Unless a test passes its own resolver, a link preview
 * is answered with null, so link pages have no picture.
 */
function open(media: GalleryItem[], initialGalleryIndex = 0, previews: MockResolver | MockResolver[] = { data: { urlPreview: null } }) {
  const mock = createMockClient({ UrlPreview: previews });
  const onCloseGallery = jest.fn();
  renderWithProviders(
    withMockGraphQL(<MediaGalleryLoader media={media} initialGalleryIndex={initialGalleryIndex} onCloseGallery={onCloseGallery} />, mock.client),
  );
  return { mock, onCloseGallery };
}

/**
 * A function rather than a value, so that each use looks up the count in the tree as it is then.
 */
const count = () => screen.getByTestId('galleryPageCount');

// The spies and the platform outlive a single test; without this the Android setting would carry
// over into the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  setMockPlatform('ios');
});

// The image is page 0, the media of the resource are pages 1 to 3 and the audio is page 4, hence
// "5 / 5".
test('[image, resource with 3 media, audio] opened at 4 shows the audio page as 5 / 5', async () => {
  open([image, threeMedia, audio], 4);
  // An empty async act lets the waiting promises and the state updates they cause finish before
  // the checks.
  await act(async () => undefined);
  expect(count()).toHaveTextContent('5 / 5');
  expect(screen.getAllByTestId('galleryItem')).toHaveLength(5);
  expect(screen.getAllByTestId('galleryAudioPlayer')).toHaveLength(1);
  const group = screen.getByTestId('galleryThumbnailGroup');
  expect(within(group).getAllByTestId('mediaGalleryThumbnail')).toHaveLength(3);
  expect(screen.getAllByTestId('mediaGalleryThumbnail')).toHaveLength(5);
  expect(within(screen.getAllByTestId('mediaGalleryThumbnail')[4]).getByTestId('audioIcon')).toBeTruthy();
  // The strip turns the pager; the pager's report moves the count.
  fireEvent.press(screen.getAllByTestId('mediaGalleryThumbnail')[2]);
  // The third box is the second medium of the resource, which is page 2 counted from 0 and so
  // reads as "3 / 5".
  expect(pagerTurns).toEqual([2]);
  expect(count()).toHaveTextContent('3 / 5');
  // No thumbnail is pressed here, so this shows that the count follows the pager's report by
  // itself.
  act(() => swipeToPage(0));
  expect(count()).toHaveTextContent('1 / 5');
});

test('a text-only resource fills its page, shows no notes panel and copies its notes', async () => {
  open([resource({ notes: 'Practise the sounds s, a, t, p' })]);
  await act(async () => undefined);
  expect(within(screen.getByTestId('galleryResourceNotes')).getByText('Practise the sounds s, a, t, p')).toBeTruthy();
  // The notes already fill the page, so a panel would repeat them, and the copy button takes the
  // place of the share button.
  expect(screen.queryByTestId('learningResourceNotes')).toBeNull();
  expect(screen.queryByTestId('shareGalleryItem')).toBeNull();
  fireEvent.press(screen.getByTestId('copyGalleryNotes'));
  await act(async () => undefined);
  expect(copiedTexts).toEqual(['Practise the sounds s, a, t, p']);
});

test('a resource with media shows its notes panel under the bars and shares its medium', async () => {
  // Has to be set up before the press, since sharing downloads the file first.
  serveDownload('https://cdn.test/r1.png', 'png');
  open([threeMedia]);
  await act(async () => undefined);
  expect(within(screen.getByTestId('learningResourceNotes')).getByText('Own notes')).toBeTruthy();
  fireEvent.press(screen.getByTestId('shareGalleryItem'));
  await act(async () => undefined);
  // The served body "png" comes back in base64, which proves that the content is shared and not
  // just its address.
  expect(sharedFiles.map((share) => share.url)).toEqual([`data:image/png;base64,${btoa('png')}`]);
});

test('a link page is shared as a link', async () => {
  open([resource({ url: 'https://example.org/sounds' })]);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('shareGalleryItem'));
  await act(async () => undefined);
  // The preview was answered with null, and the address serves as the subject as well.
  expect(sharedLinks).toEqual([{ url: 'https://example.org/sounds', subject: 'https://example.org/sounds' }]);
});

// A touch on a page as the responder system reports it: pressed, moved by dx, let go.
function touch(page: ReturnType<typeof screen.getByTestId>, dx: number) {
  let now = 1;
  // PanResponder works out the distance moved from this touch history, not from the event's own
  // coordinates, so the record has to look like the one React Native keeps.
  const bank = [{ touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: 0, currentPageY: 0, currentTimeStamp: 0, previousPageX: 0, previousPageY: 0, previousTimeStamp: 0 }];
  const history = { touchBank: bank, numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 0 };
  const event = () => ({ nativeEvent: { touches: [{}], changedTouches: [{}], pageX: bank[0].currentPageX, pageY: 0, timestamp: now }, touchHistory: history });
  act(() => {
    page.props.onStartShouldSetResponder(event());
    page.props.onResponderGrant(event());
  });
  if (dx) {
    // PanResponder skips a move whose time stamp it has already counted. The clock goes from 1 to
    // 2 and both stamps follow, so the move is taken as new and dx is added up.
    now += 1;
    Object.assign(bank[0], { previousPageX: 0, currentPageX: dx, previousTimeStamp: 0, currentTimeStamp: now });
    history.mostRecentTimeStamp = now;
    act(() => page.props.onResponderMove(event()));
  }
  // At release no finger is down any more; the distance gathered by the move stays in the gesture
  // and decides between tap and swipe.
  history.numberActiveTouches = 0;
  bank[0].touchActive = false;
  act(() => page.props.onResponderRelease(event()));
}

test('a tap hides both bars in 200 ms and a second shows them; a swipe toggles nothing', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  open([image, audio]);
  await act(async () => undefined);
  const page = () => screen.getAllByTestId('galleryItem')[0];
  // Filtering by duration keeps the animations of the bars and the audio controls, and drops those
  // of other components that run at a different pace.
  const configs = () => timing.mock.calls.map(([, config]) => config).filter((config) => config.duration === 200);
  // Moving by 30 counts as a swipe, so nothing may start.
  touch(page(), 30);
  expect(configs()).toEqual([]);
  touch(page(), 0);
  // The first three follow the order in toggleInterface: opacity, top bar, bottom bar. The top bar
  // leaves upwards, hence -130, and the bottom bar downwards.
  expect(configs()).toEqual([
    { toValue: 0, duration: 200, useNativeDriver: true },
    { toValue: -130, duration: 200, useNativeDriver: true },
    { toValue: 130, duration: 200, useNativeDriver: true },
    // The audio page's controls follow the bars.
    { toValue: -65, duration: 200, useNativeDriver: true },
  ]);
  // The spy still calls the real timing, so the animations truly run and are played out before the
  // next tap.
  await finishAnimations();
  touch(page(), 0);
  // The four calls of the hiding are skipped, leaving those that bring everything back.
  expect(configs().slice(4)).toEqual([
    { toValue: 1, duration: 200, useNativeDriver: true },
    { toValue: 0, duration: 200, useNativeDriver: true },
    { toValue: 0, duration: 200, useNativeDriver: true },
    { toValue: -185, duration: 200, useNativeDriver: true },
  ]);
  await finishAnimations();
});

test('on Android a PDF page leaves the taps to the viewer, whose single tap toggles the bars', async () => {
  setMockPlatform('android');
  const timing = jest.spyOn(Animated, 'timing');
  open([pdf]);
  await act(async () => undefined);
  // The handler consults only whether the page takes touches, so an empty touch bank is enough for
  // this call.
  expect(screen.getByTestId('galleryItem').props.onStartShouldSetResponder({ nativeEvent: {}, touchHistory: { touchBank: [] } })).toBe(false);
  fireEvent.press(screen.getByTestId('pdfView'));
  // Opacity and the two offsets; there is no audio page here to add a fourth.
  expect(timing.mock.calls.filter(([, config]) => config.duration === 200)).toHaveLength(3);
  await finishAnimations();
});

describe('link previews', () => {
  const link = resource({ url: 'https://example.org/sounds' });
  const slow = resource({ id: '10', url: 'https://slow.example.org/' });

  test('the gallery draws at once and fills each preview as it arrives (mend)', async () => {
    // Receives the resolve function of the slow answer, so the test decides when that answer
    // arrives.
    let answerSlow: (value: unknown) => void = () => undefined;
    open([link, slow], 0, (variables: Record<string, unknown>) =>
      variables.url === 'https://slow.example.org/'
        ? (new Promise((resolve) => { answerSlow = resolve; }) as never)
        : { data: { urlPreview: { __typename: 'UrlPreview', description: 'Sounds page', thumbnail: 'https://example.org/p.png', title: 'T', url: 'https://example.org/sounds' } } },
    );
    // Checked before any promise has settled: the gallery must not wait for the previews.
    expect(count()).toHaveTextContent('1 / 2');
    await act(async () => undefined);
    // Both pages are mounted together, so one shows its picture while the other still shows that
    // it has no preview.
    expect(screen.getByTestId('galleryLinkPreview')).toBeTruthy();
    // The description from the preview has taken the place of the resource's "Own notes".
    expect(within(screen.getByTestId('learningResourceNotes')).getByText('Sounds page')).toBeTruthy();
    expect(within(screen.getByTestId('learningResourceNotes')).getByText('https://example.org/sounds')).toBeTruthy();
    expect(screen.getByTestId('galleryNoPreview')).toBeTruthy();
    // Answering at the end leaves no query open when the test finishes.
    await act(async () => answerSlow({ data: { urlPreview: null } }));
  });

  test('an unreachable address shows "No preview" with the resource\'s own notes', async () => {
    // The failed query may be logged, which is expected here and would only clutter the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open([link], 0, new Error('offline'));
    await act(async () => undefined);
    expect(within(screen.getByTestId('galleryNoPreview')).getByText('No preview')).toBeTruthy();
    // No description arrived to replace them, so the resource keeps its own notes.
    expect(within(screen.getByTestId('learningResourceNotes')).getByText('Own notes')).toBeTruthy();
  });
});

test.each([
  ['escapes decoded as a whole address', 'https://cdn.test/My%20plan%3F.pdf', 'https://cdn.test/My plan%3F.pdf'],
  ['a malformed escape handed over as it stands (mend)', 'https://cdn.test/100%.pdf', 'https://cdn.test/100%.pdf'],
])('the PDF viewer gets %s', async (_name, url, source) => {
  // The address is checked twice: as the function returns it, and below as the viewer of a drawn
  // page receives it.
  expect(getPdfSource(url)).toBe(source);
  open([{ ...pdf, url }]);
  await act(async () => undefined);
  expect(screen.getByTestId('pdfView').props.accessibilityValue).toEqual({ text: source });
});
