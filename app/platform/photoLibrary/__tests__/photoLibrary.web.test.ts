/*
 * Checks how the web photo library pages through its sample source, with fetch replaced by a mock.
 * The adapter reads the source address from process.env at each getPhotos call, so a test sets the
 * variable first and needs no fresh import. The original fetch and variable come back once, after
 * the last test.
 */
import { getPhotos } from '../index.web';

const SOURCE = 'http://127.0.0.1:8181/samples';
const fetchMock = jest.fn();
const originalFetch = global.fetch;
const originalSource = process.env.EXPO_PUBLIC_SAMPLE_PHOTOS_URL;

beforeEach(() => {
  // Drops the recorded calls and the canned response of the test before, so the check that nobody
  // was asked counts this test alone.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

afterAll(() => {
  global.fetch = originalFetch;
  // Assigning undefined to an environment variable would store the text "undefined", so an absent
  // one is deleted.
  if (originalSource === undefined) delete process.env.EXPO_PUBLIC_SAMPLE_PHOTOS_URL;
  else process.env.EXPO_PUBLIC_SAMPLE_PHOTOS_URL = originalSource;
});

describe('web photo library', () => {
  it.each([['absent', undefined], ['empty', '']])(
    'with the sample source %s is an empty library and asks nobody',
    async (_case, source) => {
      if (source === undefined) delete process.env.EXPO_PUBLIC_SAMPLE_PHOTOS_URL;
      else process.env.EXPO_PUBLIC_SAMPLE_PHOTOS_URL = source;
      await expect(getPhotos({ first: 20 })).resolves.toEqual({ photos: [], hasNextPage: false });
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('reads a page of the configured source, keeping only the photo fields', async () => {
    process.env.EXPO_PUBLIC_SAMPLE_PHOTOS_URL = SOURCE;
    const photo = { id: 'p1', uri: `${SOURCE}/p1.jpg`, width: 4, height: 3, filename: 'p1.jpg' };
    fetchMock.mockResolvedValue({
      ok: true,
      // The extra field must not come through, since the adapter copies five named fields.
      json: async () => ({ assets: [{ ...photo, extra: 'x' }], endCursor: 'c2', hasNextPage: true }),
    });
    await expect(getPhotos({ first: 20, after: 'c1' })).resolves.toEqual({
      photos: [photo],
      endCursor: 'c2',
      hasNextPage: true,
    });
    expect(fetchMock).toHaveBeenCalledWith(`${SOURCE}?first=20&after=c1`);
  });

  it('rejects when the source fails', async () => {
    process.env.EXPO_PUBLIC_SAMPLE_PHOTOS_URL = SOURCE;
    fetchMock.mockResolvedValue({ ok: false, status: 503, json: async () => ({}) });
    await expect(getPhotos({ first: 20 })).rejects.toThrow('503');
  });
});
