/*
 * Runs renderResized against a fake browser, so no real canvas, fetch or picture is needed. The
 * fake reports a chosen picture size and counts what it is asked to do. The tests then hold the
 * renderer to one decode, one drawing, one encoding and one address per resize, and to closing the
 * decoded picture even on failure.
 */
import type { ResizeRequest } from '../types';
import { renderResized, type RenderEnvironment } from '../webRender';

const request = (change: Partial<ResizeRequest> = {}): ResizeRequest => ({
  uri: 'blob:picture',
  width: 800,
  height: 800,
  format: 'JPEG',
  quality: 100,
  rotation: 0,
  keepMeta: false,
  mode: 'contain',
  ...change,
});

/** A browser stand-in that records every decode, drawing, encoding and address. */
function fakeBrowser(width: number, height: number, encoded: Blob | null = new Blob(['jpeg'])) {
  // Draws keep the numbers given to drawImage without its source; surfaces keep the canvas size
  // after any turn.
  const calls = { decode: 0, close: 0, surfaces: [] as Array<[number, number]>, draws: [] as number[][], encodes: [] as Array<[string, number]>, urls: 0 };
  const env: RenderEnvironment = {
    decode: async () => {
      calls.decode += 1;
      return { source: {} as CanvasImageSource, width, height, close: () => (calls.close += 1) };
    },
    surface: (w, h) => {
      calls.surfaces.push([w, h]);
      return {
        context: {
          fillStyle: '',
          fillRect: () => {},
          translate: () => {},
          rotate: () => {},
          drawImage: (...args: unknown[]) => void calls.draws.push(args.slice(1) as number[]),
        } as never,
        encode: async (type, quality) => {
          calls.encodes.push([type, quality]);
          return encoded;
        },
      };
    },
    objectUrl: () => {
      calls.urls += 1;
      return 'blob:resized';
    },
  };
  // The environment goes on changing this same calls object, so a test can take it out first and
  // read the counts after the render.
  return { env, calls };
}

describe('the web resizer', () => {
  // With the quarter turn, 4000 by 3000 is first fitted to 800 by 600, then the canvas swaps its
  // sides to 600 by 800.
  test.each([
    ['a landscape photo, contained', 4000, 3000, {}, [800, 600]],
    ['a portrait photo, contained', 3000, 4000, {}, [600, 800]],
    ['a landscape photo, turned a quarter', 4000, 3000, { rotation: 90 }, [600, 800]],
    ['a small picture, stretched', 100, 50, { mode: 'stretch' as const }, [800, 800]],
  ])('%s: decoded once, drawn once, encoded once, one address', async (_, w, h, change, size) => {
    const { env, calls } = fakeBrowser(w, h);
    const out = await renderResized(request(change), env);
    expect([out.width, out.height]).toEqual(size);
    expect(calls.decode).toBe(1);
    expect(calls.surfaces).toEqual([size]);
    expect(calls.draws).toHaveLength(1);
    expect(calls.encodes).toEqual([['image/jpeg', 1]]);
    expect(calls.urls).toBe(1);
    expect(calls.close).toBe(1);
  });

  test('a picture that cannot be encoded rejects, makes no address and frees the decoded picture', async () => {
    // A null blob is how a canvas reports that encoding failed.
    const { env, calls } = fakeBrowser(40, 30, null);
    await expect(renderResized(request({ quality: 80, format: 'PNG' }), env)).rejects.toThrow();
    // Quality arrives as a percentage and is passed on as a fraction: 80 becomes 0.8.
    expect(calls.encodes).toEqual([['image/png', 0.8]]);
    // The error is thrown before an address is made, so nothing is left for the caller to free.
    expect(calls.urls).toBe(0);
    expect(calls.close).toBe(1);
  });
});
