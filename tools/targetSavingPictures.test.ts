// The target-saving pictures of the local bank server, as tools/make-target-pictures.ts makes them.
import { inflateSync } from 'node:zlib';

import { TARGET_SAVING_PICTURES } from './bank-server/targetSavingPictures';
import { disc, polygon, without } from './shapeRaster';

/** Size and RGBA pixels of a PNG as tools/pngEncoder.ts writes them (RGBA, rows unfiltered). */
function decode(uri: string) {
  const png = Buffer.from(uri.replace(/^data:image\/png;base64,/, ''), 'base64');
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  const idat: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      idat.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(idat));
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    expect(rows[y * (width * 4 + 1)]).toBe(0);
    rows.copy(data, y * width * 4, y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1));
  }
  return { width, height, data };
}

describe('target-saving pictures', () => {
  it('are six distinct 192-pixel PNG data URIs, round, each drawn in many colours', () => {
    expect(TARGET_SAVING_PICTURES).toHaveLength(6);
    expect(new Set(TARGET_SAVING_PICTURES).size).toBe(6);
    for (const uri of TARGET_SAVING_PICTURES) {
      expect(uri).toMatch(/^data:image\/png;base64,/);
      const { width, height, data } = decode(uri);
      expect([width, height]).toEqual([192, 192]);
      // Transparent corners around the round backdrop, opaque in the middle.
      expect(data[3]).toBe(0);
      expect(data[(96 * 192 + 96) * 4 + 3]).toBe(255);
      const opaque = new Set<number>();
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] === 255) opaque.add(data.readUInt32BE(i));
      }
      expect(opaque.size).toBeGreaterThanOrEqual(5);
    }
  });
});

const notched = polygon([
  [0, 0],
  [10, 0],
  [10, 10],
  [5, 4],
  [0, 10],
]);
const holed = without(disc(0, 0, 10), disc(0, 0, 4));

describe('shapeRaster', () => {
  it.each([
    ['a point inside a concave polygon is inside', notched, [2, 2], true],
    ['a point in the notch of a concave polygon is outside', notched, [5, 8], false],
    ['a point in the hole cut out of a disc is outside', holed, [1, 1], false],
    ['a point on the ring left of a disc is inside', holed, [7, 0], true],
  ] as const)('%s', (_, shape, [x, y], inside) => {
    expect(shape(x, y) < 0).toBe(inside);
  });
});
