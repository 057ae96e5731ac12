/*
 * Checks the generated map tiles by decoding the PNG bytes and comparing single pixels with
 * tileColour. The pixel helper walks the chunks itself, so the tests need no image library. The
 * remaining cases cover colours that differ between tiles and paths that must give null.
 */
import { inflateSync } from 'node:zlib';

import { TILE_SIZE, tileColour, tileFor } from '../tiles';

/** The pixel at (x, y) of an unfiltered truecolour PNG, read back from its own chunks. */
function pixel(png: Buffer, x: number, y: number): number[] {
  // Skips the eight-byte PNG signature.
  let at = 8;
  const data: Buffer[] = [];
  let width = 0;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') width = body.readUInt32BE(0);
    if (type === 'IDAT') data.push(body);
    // A chunk adds 12 bytes to its data: 4 for the length, 4 for the type and 4 for the checksum.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  // Each row starts with one filter byte, then three bytes per pixel: (100, 0) begins at 0 + 1 +
  // 300 = 301.
  const start = y * (1 + width * 3) + 1 + x * 3;
  return [raw[start], raw[start + 1], raw[start + 2]];
}

describe('the generated map tiles', () => {
  test('a tile is a PNG of the tile size: its fill, with a grid line on its top and left edges', () => {
    const png = tileFor('/__dev/tiles/11/1746/793.png');
    expect(png).not.toBeNull();
    expect(png!.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // Width and height open the IHDR data, after 8 signature bytes and 8 of chunk length and type.
    expect([png!.readUInt32BE(16), png!.readUInt32BE(20)]).toEqual([TILE_SIZE, TILE_SIZE]);
    expect(pixel(png!, 100, 100)).toEqual(tileColour(11, 1746, 793));
    expect(pixel(png!, 0, 100)).toEqual(pixel(png!, 100, 0));
    expect(pixel(png!, 0, 100)).not.toEqual(tileColour(11, 1746, 793));
  });

  test('neighbours and zoom levels differ, so a moving map shows it moved', () => {
    expect(tileColour(11, 0, 0)).not.toEqual(tileColour(11, 1, 0));
    expect(tileColour(11, 0, 0)).not.toEqual(tileColour(12, 0, 0));
  });

  // Zoom 2 has 4 tiles a side, numbered 0 to 3, so x = 4 lies outside.
  test.each([
    ['a tile outside the world', '/__dev/tiles/2/4/0.png'],
    ['a zoom past the set', '/__dev/tiles/25/0/0.png'],
    ['a path that climbs', '/__dev/tiles/../photos/photo-01.jpg'],
    ['another picture type', '/__dev/tiles/1/0/0.jpg'],
  ])('%s is none', (_, path) => {
    expect(tileFor(path)).toBeNull();
  });
});
