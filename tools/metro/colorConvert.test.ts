// The browser build's colour conversions (colorConvert.js) stand in for color-convert under the
// `color` package: the same numbers for every conversion it has, and the same colour texts from
// `color` for the calls React Navigation makes.
/* eslint-disable @typescript-eslint/no-require-imports */
type Conversion = ((...args: unknown[]) => number[] | null) & { raw: Conversion };
type Convert = Record<string, Record<string, Conversion>>;
/** A `color` object: every call gives the next one (or, at the end, a number or text). */
type Chain = { [method: string]: (...args: unknown[]) => Chain };
type ColorFn = (input: string) => Chain;

const full = require('color-convert') as Convert;
const standIn = require('./colorConvert') as Convert;

function colorWith(convert: Convert): ColorFn {
  let Color: ColorFn | undefined;
  jest.isolateModules(() => {
    jest.doMock('color-convert', () => convert);
    Color = require('color') as ColorFn;
  });
  return Color as ColorFn;
}

// Corners, greys and a spread of colours, with the hue at each sextant's edges.
const rgbs: number[][] = [];
for (const r of [0, 1, 51, 127, 128, 200, 254, 255])
  for (const g of [0, 64, 128, 255]) for (const b of [0, 33, 170, 255]) rgbs.push([r, g, b]);
const hues = [0, 59.5, 60, 119, 120, 180, 240, 300, 359.9, 360];
const hsls = hues.flatMap((h) =>
  [0, 12.5, 50, 100].flatMap((s) => [0, 25, 50, 87.5, 100].map((l) => [h, s, l])),
);
const hwbs = hues.flatMap((h) =>
  [0, 20, 60, 100].flatMap((w) => [0, 30, 70, 100].map((b) => [h, w, b])),
);

describe('colour conversions of the browser build', () => {
  test.each([
    ['rgb', 'hsl', rgbs],
    ['rgb', 'hwb', rgbs],
    ['hsl', 'rgb', hsls],
    ['hsl', 'hwb', hsls],
    ['hwb', 'rgb', hwbs],
    ['hwb', 'hsl', hwbs],
  ])('%s to %s gives color-convert’s values, raw and rounded', (from, to, inputs) => {
    for (const input of inputs) {
      expect(standIn[from][to].raw(input)).toEqual(full[from][to].raw(input));
      expect(standIn[from][to](input)).toEqual(full[from][to](input));
      expect(standIn[from][to](...input)).toEqual(full[from][to](...input));
    }
    expect(standIn[from][to](null)).toBeNull();
    expect(Object.keys(standIn[from]).sort()).toEqual(
      ['channels', 'labels', ...direct(from)].sort(),
    );
  });

  test('`color` gives the same texts through it for the navigators’ calls', () => {
    const Real = colorWith(full);
    const Lite = colorWith(standIn);
    const inputs = [
      '#0A1F44',
      '#fff',
      '#00000000',
      'white',
      'transparent',
      'rgba(10, 20, 30, 0.4)',
      'rgb(255, 0, 128)',
      'hsl(210, 40%, 30%)',
      'hsla(10, 80%, 60%, 0.5)',
      'hwb(90, 10%, 20%)',
    ];
    const calls: [string, (c: ReturnType<ColorFn>, C: ColorFn) => unknown][] = [
      ['alpha', (c) => c.alpha()],
      ['alpha(0.3).toString', (c) => c.alpha(0.3).toString()],
      ['alpha(0.5).string', (c) => c.alpha(0.5).string()],
      ['alpha(0.68).rgb.string', (c) => c.alpha(0.68).rgb().string()],
      ['isLight', (c) => c.isLight()],
      ['isDark', (c) => c.isDark()],
      ['fade(0.85).string', (c) => c.fade(0.85).string()],
      ['darken(0.71).string', (c) => c.darken(0.71).string()],
      ['mix(#f4f4f4, 0.5).hex', (c, C) => c.mix(C('#f4f4f4'), 0.5).hex()],
      ['hsl.string', (c) => c.hsl().string()],
      ['hwb.string', (c) => c.hwb().string()],
    ];
    for (const input of inputs) {
      for (const [name, call] of calls) {
        expect([input, name, call(Lite(input), Lite)]).toEqual([
          input,
          name,
          call(Real(input), Real),
        ]);
      }
    }
  });
});

function direct(from: string): string[] {
  return ['rgb', 'hsl', 'hwb'].filter((model) => model !== from);
}
