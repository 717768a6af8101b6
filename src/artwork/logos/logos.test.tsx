import { render } from '@testing-library/react-native';

import { subpaths } from '../testing/pathOutline';
import { fills, paths, surface } from '../testing/svgTree';
import { getLogoHeight } from './getLogoHeight';
import { Logo } from './Logo';
import { LogoGray } from './LogoGray';
import { LogoSmall } from './LogoSmall';
import { LogoText } from './LogoText';

describe('getLogoHeight', () => {
  it.each([
    [375, 302],
    [750, 604],
    [0, 0],
  ])('for %s is %s', (width, height) => expect(getLogoHeight(width)).toBe(height));
});

describe('Logo', () => {
  it('is 60 × 38 over its view box by default', () => {
    expect(surface(render(<Logo />).toJSON())).toMatchObject({
      width: 60,
      height: 38,
      viewBox: '0 0 60 38',
    });
  });

  it('keeps the height 38 when given only a width, the mark centred at the fitting scale', () => {
    const drawn = surface(render(<Logo width={120} />).toJSON());
    expect(drawn).toMatchObject({ width: 120, height: 38, viewBox: '0 0 60 38' });
    expect(drawn.props).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 });
  });

  it('ignores a view box of its caller but takes other props', () => {
    const drawn = surface(
      render(<Logo {...{ viewBox: '0 0 10 10' }} style={{ marginTop: 4 }} />).toJSON(),
    );
    expect(drawn.viewBox).toBe('0 0 60 38');
    expect(JSON.stringify(drawn.style)).toContain('"marginTop":4');
  });
});

describe('LogoText', () => {
  it('is 375 × 303 by default and lets a caller replace size and view box', () => {
    expect(surface(render(<LogoText />).toJSON())).toMatchObject({
      width: 375,
      height: 303,
      viewBox: '0 0 375 303',
    });
    expect(
      surface(render(<LogoText width={200} height={100} viewBox="0 0 10 10" />).toJSON()),
    ).toMatchObject({ width: 200, height: 100, viewBox: '0 0 10 10' });
  });

  it('draws the word mark as outlines, last, centred in a band across the middle', () => {
    const tree = render(<LogoText />).toJSON();
    expect(JSON.stringify(tree)).not.toMatch(/RNSVG(Text|TSpan|TextPath)/);
    const wordMark = paths(tree).at(-1)!;
    const points = subpaths(wordMark.d).flat();
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    // Twelve letters, four of them with a counter.
    expect(subpaths(wordMark.d).length).toBeGreaterThanOrEqual(16);
    expect((Math.min(...xs) + Math.max(...xs)) / 2).toBeCloseTo(187.5, 0);
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(250);
    expect(Math.min(...ys)).toBeGreaterThan(120);
    expect(Math.max(...ys)).toBeLessThan(185);
  });
});

describe.each([
  ['LogoSmall', LogoSmall],
  ['LogoGray', LogoGray],
])('%s', (_name, SmallLogo) => {
  it('is 33 × 21 without a view box, so a larger surface does not enlarge the mark', () => {
    expect(surface(render(<SmallLogo />).toJSON())).toMatchObject({
      width: 33,
      height: 21,
      viewBox: undefined,
    });
    expect(surface(render(<SmallLogo width={66} height={42} />).toJSON())).toMatchObject({
      width: 66,
      height: 42,
      viewBox: undefined,
    });
  });

  it('passes a transform style to its surface', () => {
    const drawn = surface(render(<SmallLogo style={{ transform: [{ scale: 2 }] }} />).toJSON());
    expect(JSON.stringify(drawn.style)).toContain('"scale":2');
  });
});

it.each([
  ['LogoSmall', LogoSmall, ['#f07d00'], 6],
  ['Logo', Logo, ['#f07d00'], 6],
  ['LogoText', LogoText, ['#f07d00', '#ffffff'], 6],
  ['LogoGray', LogoGray, [], 6],
])('%s draws solid shapes in %j and %s gradient shapes', (_name, Drawing, solid, gradients) => {
  const tree = render(<Drawing />).toJSON();
  expect([...fills(tree)].sort()).toEqual(solid);
  expect(JSON.stringify(tree).match(/"brushRef"/g)).toHaveLength(gradients);
});
