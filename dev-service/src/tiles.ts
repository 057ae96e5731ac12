import type { IncomingMessage, ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';

// Map tiles for local runs: flat squares, one shade per zoom level with a checker by position and a grid
// line along two edges, made here so that a browser map draws something without reaching a tile server.

export const TILE_SIZE = 256;
export const TILE_ZOOMS = { min: 0, max: 19 } as const;
const TILE_PATH = /^\/__dev\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

/** The fill of one tile: greener as the zoom grows, a little darker on every other square. */
export function tileColour(z: number, x: number, y: number): Rgb {
  const shade = (x + y) % 2 === 0 ? 0 : 10;
  return [226 - z * 3 - shade, 236 - z - shade, 220 - z * 4 - shade];
}

const GRID: Rgb = [170, 178, 164];

/** One square tile as a PNG: its fill, with a one-pixel grid line along the top and the left edge. */
export function tilePng(z: number, x: number, y: number): Buffer {
  const fill = tileColour(z, x, y);
  const row = Buffer.alloc(1 + TILE_SIZE * 3);
  const rows: Buffer[] = [];
  for (let py = 0; py < TILE_SIZE; py += 1) {
    row[0] = 0; // no filter
    for (let px = 0; px < TILE_SIZE; px += 1) {
      const [r, g, b] = py === 0 || px === 0 ? GRID : fill;
      row[1 + px * 3] = r;
      row[2 + px * 3] = g;
      row[3 + px * 3] = b;
    }
    rows.push(Buffer.from(row));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(TILE_SIZE, 0);
  header.writeUInt32BE(TILE_SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const made = new Map<string, Buffer>();

/** The tile at `/__dev/tiles/{z}/{x}/{y}.png`, or null for another path or a tile outside the world. */
export function tileFor(pathname: string): Buffer | null {
  const match = TILE_PATH.exec(pathname);
  if (!match) return null;
  const [z, x, y] = match.slice(1).map(Number);
  if (z < TILE_ZOOMS.min || z > TILE_ZOOMS.max || x >= 2 ** z || y >= 2 ** z) return null;
  const key = `${z}/${x}/${y}`;
  let png = made.get(key);
  if (!png) {
    png = tilePng(z, x, y);
    // The shades repeat: a few hundred tiles cover a session's panning.
    if (made.size > 512) made.clear();
    made.set(key, png);
  }
  return png;
}

/** Answers a tile request; false when the path is not a tile's. */
export function handleTileRoute(req: IncomingMessage, res: ServerResponse): boolean {
  const url = new URL(req.url ?? '/', 'http://local');
  if (req.method !== 'GET' || !url.pathname.startsWith('/__dev/tiles/')) return false;
  const png = tileFor(url.pathname);
  if (!png) {
    res.writeHead(404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ error: 'no such tile' }));
    return true;
  }
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'max-age=3600' });
  res.end(png);
  return true;
}
