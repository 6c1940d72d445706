/**
 * @jest-environment jsdom
 */
import * as fake from './videoThumbnails.fake';
import * as browser from './videoThumbnails.web';

// The video elements the page made, and what was drawn from them; jsdom decodes no video.
let videos: HTMLVideoElement[] = [];
const drawn: unknown[] = [];
beforeEach(() => {
  videos = [];
  drawn.length = 0;
  // Taken before the spy is set; calling document.createElement inside it would call the spy again
  // without end.
  const create = document.createElement.bind(document);
  jest.spyOn(document, 'createElement').mockImplementation((name: string, options?: ElementCreationOptions) => {
    const element = create(name, options);
    if (name === 'video') videos.push(element as HTMLVideoElement);
    return element;
  });
  // Notes only the first argument of drawImage, the source of the picture.
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ drawImage: (...args: unknown[]) => drawn.push(args[0]) }) as never,
  );
  // A function with its own this, so the answer can carry the size of the canvas it was called on,
  // as in data:image/jpeg;640x360.
  jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement, type?: string) {
    return `data:${type};${this.width}x${this.height}`;
  });
});
afterEach(() => jest.restoreAllMocks());

// The browser's part: the video loads with this length and picture size, and seeks where it is told.
function videoLoads(duration: number, width: number, height: number) {
  // The newest video, so create must have been called before this; it makes its element
  // synchronously.
  const video = videos[videos.length - 1];
  Object.defineProperties(video, {
    duration: { value: duration, configurable: true },
    videoWidth: { value: width },
    videoHeight: { value: height },
  });
  // The length and size must be in place by now: the first handler reads the length to choose the
  // moment, the second reads the size to draw.
  video.onloadeddata?.(new Event('loadeddata'));
  video.onseeked?.(new Event('seeked'));
  return video;
}
const videoFails = () => videos[videos.length - 1].onerror?.(new Event('error'));

// What the staged media and thumbnails rely on: a picture with its size, or a failure.
test.each([
  ['fake', fake.createVideoThumbnail, (): unknown => undefined, (): void => fake.failThumbnails()],
  ['browser', browser.createVideoThumbnail, (): unknown => videoLoads(12, 320, 240), (): unknown => videoFails()],
] as const)('%s: a thumbnail is a picture with its size; a video that cannot be read fails', async (_name, create, load, fail) => {
  const made = create('blob:http://localhost/object-1');
  load();
  const thumbnail = await made;
  expect(thumbnail).toEqual({ path: expect.stringMatching(/\S/), width: 320, height: 240 });
  // For the fake this sets the failure before the next request. For the browser it reaches the
  // first video, whose promise is already settled, so nothing changes there.
  fail();
  const broken = create('blob:http://localhost/object-2');
  // This one reaches the second video and rejects its promise; the fake has already failed by now.
  fail();
  await expect(broken).rejects.toThrow();
});

describe('in the browser', () => {
  test('the picture is the frame at one second, drawn from a muted video as a JPEG of its own size', async () => {
    const made = browser.createVideoThumbnail('blob:http://localhost/object-1');
    const video = videoLoads(12, 640, 360);
    await expect(made).resolves.toEqual({ path: 'data:image/jpeg;640x360', width: 640, height: 360 });
    expect([video.muted, video.currentTime, video.src]).toEqual([true, 1, 'blob:http://localhost/object-1']);
    expect(drawn).toEqual([video]);
  });

  test('a clip shorter than a second gives its first frame', async () => {
    const made = browser.createVideoThumbnail('blob:http://localhost/object-3');
    // The smaller of 1 and 0.4 is 0.4, so the seek stays within the clip.
    const video = videoLoads(0.4, 320, 240);
    await made;
    expect(video.currentTime).toBe(0.4);
  });

  test('a video without a known length gives its first frame', async () => {
    const made = browser.createVideoThumbnail('blob:http://localhost/object-4');
    // NaN counts as no length and becomes 0, so the seek goes to the start.
    const video = videoLoads(NaN, 320, 240);
    await made;
    expect(video.currentTime).toBe(0);
  });
});
