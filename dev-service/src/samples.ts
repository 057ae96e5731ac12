/*
 * Draws a fixed set of placeholder photos as SVG, renders them to JPEG files and hands out their
 * bytes and pages of their details. Id, size and drawing follow from a photo's index alone, so
 * every process derives the same set. ensureSamplePhotos has to fill a directory before
 * samplePhotoBytes can read from it, while photoPage needs only the list in memory.
 */
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SAMPLES_DIR = join(__dirname, '..', 'samples');
export const PHOTO_COUNT = 30;

export interface SamplePhoto {
  id: string;
  filename: string;
  width: number;
  height: number;
}

const SIZES: Array<[number, number]> = [[480, 360], [360, 480], [400, 400]];

/** The fixed list of library photos; the files are made on first use. */
export const SAMPLE_PHOTOS: SamplePhoto[] = Array.from({ length: PHOTO_COUNT }, (_, i) => {
  // The sizes repeat every three photos: photo-01 and photo-04 are both 480x360.
  const [width, height] = SIZES[i % SIZES.length];
  const n = String(i + 1).padStart(2, '0');
  return { id: `photo-${n}`, filename: `photo-${n}.jpg`, width, height };
});

function svgFor(i: number, width: number, height: number): string {
  // 47 shares no factor with 360, so no two of the 30 photos get the same hue; index 8 gives 376 %
  // 360 = 16.
  const hue = (i * 47) % 360;
  const bg = `hsl(${hue}, 55%, 70%)`;
  const fg = `hsl(${(hue + 160) % 360}, 65%, 40%)`;
  const r = Math.min(width, height) / 3;
  const cx = width / 2;
  const cy = height / 2;
  const shapes = [
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fg}"/>`,
    `<rect x="${cx - r}" y="${cy - r * 0.7}" width="${r * 2}" height="${r * 1.4}" rx="12" fill="${fg}"/>`,
    `<polygon points="${cx},${cy - r} ${cx + r},${cy + r * 0.8} ${cx - r},${cy + r * 0.8}" fill="${fg}"/>`,
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<rect width="100%" height="100%" fill="${bg}"/>${shapes[i % shapes.length]}
<circle cx="${width * 0.18}" cy="${height * 0.2}" r="${r / 4}" fill="white" fill-opacity="0.7"/></svg>`;
}

/** Writes the sample photos that are missing; returns how many were made. */
export async function ensureSamplePhotos(dir = SAMPLES_DIR): Promise<number> {
  // The index is paired with the photo before filtering, because svgFor draws by the position in
  // the full list.
  const missing = SAMPLE_PHOTOS.map((p, i) => ({ p, i })).filter(({ p }) => !existsSync(join(dir, p.filename)));
  if (missing.length === 0) return 0;
  // Loaded only when there is something to render, so a start with all files present never needs
  // it.
  const { default: sharp } = await import('sharp');
  mkdirSync(dir, { recursive: true });
  for (const { p, i } of missing) {
    const jpeg = await sharp(Buffer.from(svgFor(i, p.width, p.height))).jpeg({ quality: 60 }).toBuffer();
    // Written aside and renamed, so that a second process starting at once never reads half a file.
    const temp = join(dir, `.${p.filename}.${process.pid}`);
    writeFileSync(temp, jpeg);
    renameSync(temp, join(dir, p.filename));
  }
  return missing.length;
}

const cache = new Map<string, Buffer>();
export function samplePhotoBytes(index: number, dir = SAMPLES_DIR): Buffer {
  // The index wraps round: 30 gives photo-01 again. It must be a whole number and not negative.
  const file = SAMPLE_PHOTOS[index % PHOTO_COUNT].filename;
  let bytes = cache.get(file);
  if (!bytes) {
    bytes = readFileSync(join(dir, file));
    cache.set(file, bytes);
  }
  // Callers share this one buffer, so none may write to it.
  return bytes;
}

/** One page of the photo library: `after` is the id of the last photo already seen. */
export function photoPage(first: number, after: string | null, baseUrl: string) {
  // An unknown id gives -1 + 1 = 0, which is the first page; photo-20 is at index 19, so the page
  // starts at index 20.
  const start = after ? SAMPLE_PHOTOS.findIndex((p) => p.id === after) + 1 : 0;
  // Zero counts as not given and becomes 20; a negative number becomes 1.
  const count = Math.min(Math.max(first || 20, 1), 100);
  const page = SAMPLE_PHOTOS.slice(Math.max(start, 0), Math.max(start, 0) + count);
  return {
    assets: page.map((p) => ({ ...p, uri: `${baseUrl}/__dev/photos/${p.filename}` })),
    endCursor: page.length ? page[page.length - 1].id : after,
    hasNextPage: Math.max(start, 0) + page.length < PHOTO_COUNT,
  };
}
