import { render } from '@testing-library/react-native';

import { Colors } from '../../components/theme';
import { fills, surface } from '../testing/svgTree';
import { OnfidoLogo } from './OnfidoLogo';
import { ScanIdIcon } from './ScanIdIcon';

describe('ScanIdIcon', () => {
  it.each([
    [undefined, 127],
    [254, 254],
  ])('with size %p is %s square over the 127-unit view box', (size, side) => {
    expect(surface(render(<ScanIdIcon size={size} />).toJSON())).toMatchObject({
      width: side,
      height: side,
      viewBox: '0 0 127 127',
    });
  });

  it('lets a caller replace the geometry', () => {
    expect(surface(render(<ScanIdIcon width={50} viewBox="0 0 60 60" />).toJSON())).toMatchObject({
      width: 50,
      height: 127,
      viewBox: '0 0 60 60',
    });
  });
});

describe('OnfidoLogo', () => {
  it('is 142 × 22 in steel by default and scales its height with the size', () => {
    const tree = render(<OnfidoLogo />).toJSON();
    expect(surface(tree)).toMatchObject({ width: 142, height: 22, viewBox: '0 0 142 22' });
    expect(fills(tree)).toEqual(new Set([Colors.STEEL80]));
    expect(surface(render(<OnfidoLogo size={71} color="#000000" />).toJSON())).toMatchObject({
      width: 71,
      height: 11,
    });
  });

  it('takes no style', () => {
    const plain = surface(render(<OnfidoLogo />).toJSON());
    const styled = surface(
      render(<OnfidoLogo {...({ style: { marginTop: 9 } } as object)} />).toJSON(),
    );
    expect(styled.style).toEqual(plain.style);
  });
});
