import { circle } from '../geometry';
import { nonZeroHoles, subpaths, winding } from './pathOutline';

// The same circle as `circle`, drawn the other way round.
const clockwise = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 1 ${2 * r} 0a${r} ${r} 0 1 1 ${-2 * r} 0Z`;

describe('nonZeroHoles', () => {
  it.each([
    ['two overlapping circles wound alike', circle(10, 10, 6) + circle(16, 10, 6), false],
    ['a shape with a part wound the other way', clockwise(10, 10, 6) + circle(16, 10, 6), true],
    [
      'a curve-edged outline with a circle over its edge',
      'M2 18C2 2 18 2 18 18Z' + circle(18, 18, 4),
      true,
    ],
    ['one subpath', circle(10, 10, 6), false],
  ])('%s', (_, d, expectHoles) => {
    expect(nonZeroHoles(d, [0, 0, 24, 24]).length > 0).toBe(expectHoles);
  });

  it('finds the hole in the overlap of opposite parts and nowhere else', () => {
    const holes = nonZeroHoles(clockwise(10, 10, 6) + circle(16, 10, 6), [0, 0, 24, 24]);
    for (const [x, y] of holes) {
      expect(Math.hypot(x - 10, y - 10)).toBeLessThan(6.1);
      expect(Math.hypot(x - 16, y - 10)).toBeLessThan(6.1);
    }
  });
});

describe('subpaths', () => {
  it.each([
    ['absolute lines', 'M2 2L12 2L12 12L2 12Z'],
    ['relative lines and H/V', 'm2 2h10v10h-10z'],
    ['a smooth cubic', 'M2 7C2 2 12 2 12 7S12 12 7 12L2 12Z'],
    ['an arc with packed flags', 'M2 7a5 5 0 0110 0L2 12Z'],
  ])('reads %s as one closed outline around its inside', (_, d) => {
    const [outline, ...rest] = subpaths(d);
    expect(rest).toEqual([]);
    expect(winding(outline, [6, 8])).not.toBe(0);
    expect(winding(outline, [20, 20])).toBe(0);
  });
});
