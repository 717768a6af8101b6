// Generates tools/bank-server/targetSavingPictures.ts: the pictures that the local bank server
// offers for a target saving (a holiday, a house, a bicycle, a car, a phone and a gift), each a
// 192 x 192 RGBA PNG of a flat drawing on a round backdrop, sent as a data URI.
// Run: npx tsx tools/make-target-pictures.ts [DIR]   (DIR also gets each picture as a .png)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './pngEncoder';
import {
  both,
  box,
  disc,
  ellipse,
  polygon,
  rasterize,
  ring,
  segment,
  without,
  type Rgb,
  type Shape,
} from './shapeRaster';

const SIZE = 192;
const C = SIZE / 2;
const backdrop = disc(C, C, C);
/** A shape cut to the round backdrop. */
const inDisc = (shape: Shape) => both(shape, backdrop);

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [45, 45, 45];
const TYRE: Rgb = [52, 56, 64];
const STEEL: Rgb = [170, 176, 184];
const GLASS: Rgb = [196, 230, 245];
const YELLOW: Rgb = [250, 196, 60];

type Picture = { name: string; shapes: readonly (readonly [Shape, Rgb])[] };

const PICTURES: readonly Picture[] = [
  {
    name: 'holiday',
    shapes: [
      [backdrop, [214, 238, 250]],
      [disc(138, 58, 20), YELLOW],
      [inDisc(box(0, 112, SIZE, SIZE)), [64, 160, 214]],
      [inDisc(box(0, 128, SIZE, 132)), [120, 196, 236]],
      [inDisc(ellipse(70, 196, 130, 52)), [244, 214, 150]],
      [segment(82, 78, 104, 160, 5), [120, 86, 60]],
      [both(ellipse(80, 76, 48, 34), box(0, 0, SIZE, 76)), [232, 76, 61]],
      [both(ellipse(80, 76, 16, 34), box(0, 0, SIZE, 76)), WHITE],
      [ellipse(126, 166, 22, 6), [228, 190, 120]],
    ],
  },
  {
    name: 'house',
    shapes: [
      [backdrop, [222, 240, 226]],
      [inDisc(box(0, 146, SIZE, SIZE)), [110, 180, 100]],
      [box(116, 50, 132, 86), [170, 60, 50]],
      [box(52, 90, 140, 150), [250, 236, 210]],
      [
        polygon([
          [38, 98],
          [96, 44],
          [154, 98],
        ]),
        [206, 72, 58],
      ],
      [box(86, 112, 106, 150, 3), [140, 90, 60]],
      [disc(101, 132, 2), YELLOW],
      [box(60, 106, 80, 126, 2), GLASS],
      [box(112, 106, 132, 126, 2), GLASS],
      [box(69, 106, 71, 126), WHITE],
      [box(121, 106, 123, 126), WHITE],
    ],
  },
  {
    name: 'bicycle',
    shapes: [
      [backdrop, [226, 244, 236]],
      [ring(56, 124, 30, 7), TYRE],
      [ring(136, 124, 30, 7), TYRE],
      [disc(56, 124, 4), STEEL],
      [disc(136, 124, 4), STEEL],
      [segment(56, 124, 92, 124, 6), [0, 154, 23]],
      [segment(56, 124, 82, 80, 6), [0, 154, 23]],
      [segment(92, 124, 82, 80, 6), [0, 154, 23]],
      [segment(82, 80, 124, 80, 6), [0, 154, 23]],
      [segment(92, 124, 124, 80, 6), [0, 154, 23]],
      [segment(124, 80, 136, 124, 6), [0, 154, 23]],
      [segment(124, 80, 120, 64, 5), TYRE],
      [segment(112, 62, 132, 62, 6), TYRE],
      [box(68, 68, 94, 76, 4), TYRE],
      [disc(92, 124, 7), STEEL],
    ],
  },
  {
    name: 'car',
    shapes: [
      [backdrop, [222, 232, 250]],
      [inDisc(box(0, 150, SIZE, SIZE)), [150, 156, 166]],
      [
        polygon([
          [54, 102],
          [72, 68],
          [124, 68],
          [146, 102],
        ]),
        [45, 108, 223],
      ],
      [box(26, 98, 166, 138, 14), [45, 108, 223]],
      [
        polygon([
          [66, 100],
          [78, 76],
          [95, 76],
          [95, 100],
        ]),
        GLASS,
      ],
      [
        polygon([
          [101, 100],
          [101, 76],
          [119, 76],
          [133, 100],
        ]),
        GLASS,
      ],
      [box(150, 108, 164, 116, 3), YELLOW],
      [box(28, 108, 38, 116, 3), [232, 76, 61]],
      [disc(62, 138, 17), TYRE],
      [disc(130, 138, 17), TYRE],
      [disc(62, 138, 7), STEEL],
      [disc(130, 138, 7), STEEL],
    ],
  },
  {
    name: 'phone',
    shapes: [
      [backdrop, [236, 228, 248]],
      [box(62, 30, 130, 162, 14), INK],
      [box(69, 44, 123, 142, 3), [140, 63, 191]],
      [box(77, 54, 115, 80, 4), [224, 198, 242]],
      [box(77, 88, 93, 104, 4), WHITE],
      [box(99, 88, 115, 104, 4), WHITE],
      [box(77, 110, 93, 126, 4), WHITE],
      [box(99, 110, 115, 126, 4), WHITE],
      [box(86, 36, 106, 39, 1.5), [100, 100, 100]],
      [ring(96, 152, 5, 2), [120, 120, 120]],
    ],
  },
  {
    name: 'gift',
    shapes: [
      [backdrop, [250, 226, 230]],
      [without(ellipse(78, 66, 18, 12), ellipse(80, 66, 8, 5)), YELLOW],
      [without(ellipse(114, 66, 18, 12), ellipse(112, 66, 8, 5)), YELLOW],
      [box(50, 94, 142, 156, 4), [212, 61, 81]],
      [box(44, 76, 148, 98, 4), [180, 40, 62]],
      [box(88, 76, 104, 156), YELLOW],
      [disc(96, 70, 8), [236, 170, 40]],
    ],
  },
];

const root = join(__dirname, '..');
const outDir = process.argv[2];
if (outDir) mkdirSync(outDir, { recursive: true });

const entries = PICTURES.map(({ name, shapes }) => {
  const png = encodePng(rasterize(SIZE, shapes), SIZE, SIZE);
  if (outDir) writeFileSync(join(outDir, `${name}.png`), png);
  return `  // ${name}\n  'data:image/png;base64,${png.toString('base64')}',`;
});

const source = `// Generated by tools/make-target-pictures.ts; edit that script, not this file.

/** The pictures offered for a target saving, as data URIs (the app shows only "data:image"). */
export const TARGET_SAVING_PICTURES: readonly string[] = [
${entries.join('\n')}
];
`;

const target = join(root, 'tools', 'bank-server', 'targetSavingPictures.ts');
writeFileSync(target, source);
console.log(`${target}: ${PICTURES.map((p) => p.name).join(', ')} (${source.length} characters)`);
