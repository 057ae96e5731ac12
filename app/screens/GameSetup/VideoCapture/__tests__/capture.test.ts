/*
 * Checks the capture steps and the list helpers without a device. The steps are plain async
 * functions, and a failing case swaps one of them to see what comes back and which files are
 * freed. The list helpers are pure, so they are called directly on a small list of two players.
 */
import type { SetupPlayer } from '../../setup';
import { captureFrame, withCapturedImage, withoutCapturedImage } from '../capture';

const ok = {
  snapshot: async () => 'file:///frame.jpg',
  // The path differs from the snapshot's, so `captureFrame` counts the cut-out as a second file to
  // free.
  crop: async (path: string) => ({ path: `${path}.cropped` }),
  upload: async () => ({ Location: 'https://store/tmp/a.jpg', Key: 'a.jpg', Bucket: 'b' }),
};
/**
 * A function rather than a promise, so nothing is rejected until a step calls it.
 */
const fails = () => Promise.reject(new Error('no'));

describe('a capture', () => {
  test.each([
    ['every step works', ok, 'https://store/tmp/a.jpg'],
    ['the snapshot fails', { ...ok, snapshot: fails }, null],
    ['the crop is cancelled', { ...ok, crop: fails }, null],
    ['the upload gives null', { ...ok, upload: async () => null }, null],
  ])('%s', async (_, steps, expected) => {
    // A failing step must give null; a rejection would fail the test at this await.
    expect(await captureFrame(steps)).toBe(expected);
  });

  test.each([
    ['every step works', ok, ['file:///frame.jpg', 'file:///frame.jpg.cropped']],
    ['the snapshot fails', { ...ok, snapshot: fails }, []],
    ['the crop is cancelled', { ...ok, crop: fails }, ['file:///frame.jpg']],
    ['the upload gives null', { ...ok, upload: async () => null }, ['file:///frame.jpg', 'file:///frame.jpg.cropped']],
    ['the upload rejects', { ...ok, upload: fails }, ['file:///frame.jpg', 'file:///frame.jpg.cropped']],
  ])('%s: the files it made are freed', async (_, steps, freed) => {
    const discard = jest.fn(async () => {});
    await captureFrame({ ...steps, discard });
    // Order counts: the snapshot is made before the cut-out. A step that fails adds no file, so a
    // cancelled crop leaves just the first path.
    expect(discard.mock.calls.map(([path]: string[]) => path)).toEqual(freed);
  });

  test('the cropped file is uploaded into "tmp"', async () => {
    const upload = jest.fn(ok.upload);
    await captureFrame({ ...ok, upload });
    expect(upload).toHaveBeenCalledWith({ uri: 'file:///frame.jpg.cropped', uploadPath: 'tmp' });
  });
});

const player = (email: string, urls: string[]): SetupPlayer => ({
  nickname: email,
  email,
  team: 'A',
  recognitionImages: urls.map((url) => ({ url })),
});

describe('the working list', () => {
  const list = [player('a@x.test', ['1', '2']), player('b@x.test', [])];

  test('overlapping captures of two rows both land', () => {
    // The second call works on the first one's result, so both pictures are there. The starting
    // list must still hold two for its first player, as the helper copies instead of changing in
    // place.
    const next = withCapturedImage(withCapturedImage(list, 1, 'x'), 0, 'y');
    expect(next.map((p) => p.recognitionImages.map((i) => i.url))).toEqual([['1', '2', 'y'], ['x']]);
    expect(list[0].recognitionImages).toHaveLength(2);
  });

  // Player 0 has two pictures, so image 5 does not exist, and there is no player 3: both cases
  // leave the list as it was.
  test.each([
    [0, 0, [['2'], []]],
    [0, 5, [['1', '2'], []]],
    [3, 0, [['1', '2'], []]],
  ])('deleting image %i/%i', (index, imageIndex, urls) => {
    expect(withoutCapturedImage(list, index, imageIndex).map((p) => p.recognitionImages.map((i) => i.url))).toEqual(urls);
  });
});
