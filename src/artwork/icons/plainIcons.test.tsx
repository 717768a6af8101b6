import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { siApple, siWhatsapp } from 'simple-icons';

import { Colors } from '../../components/theme';
import { subpaths } from '../testing/pathOutline';
import { fills, opacities, paths, surface } from '../testing/svgTree';
import { AppleIcon } from './AppleIcon';
import { BankcardIcon } from './BankcardIcon';
import { CalendarIcon } from './CalendarIcon';
import { CheckIcon } from './CheckIcon';
import { CrossIcon } from './CrossIcon';
import { DeleteIcon } from './DeleteIcon';
import { DisclaimerIcon } from './DisclaimerIcon';
import { DownloadIcon } from './DownloadIcon';
import { FaceRecognitionIcon } from './FaceRecognitionIcon';
import { FingerprintIcon } from './FingerprintIcon';
import { HelpIcon } from './HelpIcon';
import { IdentificationIcon } from './IdentificationIcon';
import { InfoIcon } from './InfoIcon';
import { LockIcon } from './LockIcon';
import { MfaLoginIcon } from './MfaLoginIcon';
import { PersonRemoveIcon } from './PersonRemoveIcon';
import { PhoneIcon } from './PhoneIcon';
import { PiggyBankIcon } from './PiggyBankIcon';
import { QrCodeFailIcon } from './QrCodeFailIcon';
import { QrScannerNotificationIcon } from './QrScannerNotificationIcon';
import { ShieldIcon } from './ShieldIcon';
import { SwapIcon } from './SwapIcon';
import { UserIcon } from './UserIcon';
import { VaultIcon } from './VaultIcon';
import { VisibilityIcon } from './VisibilityIcon';
import { VisibilityOffIcon } from './VisibilityOffIcon';
import { WhatsappIcon } from './WhatsappIcon';
import { WorldIcon } from './WorldIcon';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../testing/glyphMock'));

type Icon = ComponentType<{ color?: string; size?: number; style?: object }>;

const ORANGE = Colors.BLOOD_ORANGE;
const plainIcons: [string, Icon, string, number, string][] = [
  ['AppleIcon', AppleIcon, '0 0 20 24', 24, Colors.BODY_TEXT],
  ['BankcardIcon', BankcardIcon, '0 0 24 24', 24, ORANGE],
  ['CalendarIcon', CalendarIcon, '0 0 20 20', 20, ORANGE],
  ['CheckIcon', CheckIcon, '0 0 118 118', 118, Colors.WHITE],
  ['CrossIcon', CrossIcon, '0 0 118 118', 118, Colors.WHITE],
  ['DeleteIcon', DeleteIcon, '0 0 24 24', 24, Colors.BODY_TEXT],
  ['DisclaimerIcon', DisclaimerIcon, '0 0 24 24', 24, ORANGE],
  ['DownloadIcon', DownloadIcon, '0 0 18 22', 22, ORANGE],
  ['FaceRecognitionIcon', FaceRecognitionIcon, '0 0 21 21', 24, ORANGE],
  ['HelpIcon', HelpIcon, '0 0 20 20', 20, ORANGE],
  ['IdentificationIcon', IdentificationIcon, '0 0 24 24', 24, ORANGE],
  ['InfoIcon', InfoIcon, '0 0 24 24', 24, ORANGE],
  ['LockIcon', LockIcon, '0 0 24 24', 24, ORANGE],
  ['PersonRemoveIcon', PersonRemoveIcon, '0 0 21 17', 24, ORANGE],
  ['PhoneIcon', PhoneIcon, '0 0 13 22', 24, ORANGE],
  ['PiggyBankIcon', PiggyBankIcon, '0 0 20 20', 24, ORANGE],
  ['ShieldIcon', ShieldIcon, '0 0 24 24', 24, ORANGE],
  ['SwapIcon', SwapIcon, '0 0 20 20', 20, ORANGE],
  ['UserIcon', UserIcon, '0 0 20 20', 20, ORANGE],
  ['VaultIcon', VaultIcon, '0 0 65 65', 65, Colors.STEEL40],
  ['VisibilityIcon', VisibilityIcon, '0 0 24 24', 24, ORANGE],
  ['VisibilityOffIcon', VisibilityOffIcon, '0 0 24 24', 24, ORANGE],
  ['WhatsappIcon', WhatsappIcon, '0 0 24 25', 24, ORANGE],
  ['WorldIcon', WorldIcon, '0 0 24 24', 24, ORANGE],
];

describe.each(plainIcons)('%s', (_name, Icon, viewBox, defaultSize, defaultColor) => {
  it(`is ${defaultSize} square in ${defaultColor} over its view box without props`, () => {
    const tree = render(<Icon />).toJSON();
    expect(surface(tree)).toMatchObject({ width: defaultSize, height: defaultSize, viewBox });
    expect([...fills(tree)]).toEqual([defaultColor]);
  });

  it('takes the size and colour it is given, a size of 0 included', () => {
    const tree = render(<Icon size={37} color="#123456" />).toJSON();
    expect(surface(tree)).toMatchObject({ width: 37, height: 37, viewBox });
    expect([...fills(tree)]).toEqual(['#123456']);
    expect(surface(render(<Icon size={0} />).toJSON())).toMatchObject({ width: 0, height: 0 });
  });
});

const styleOf = (tree: ReturnType<ReturnType<typeof render>['toJSON']>) =>
  JSON.stringify(surface(tree).style);

describe('props beyond colour and size', () => {
  it('hands a style and other surface props to the drawing, which may replace the view box', () => {
    const tree = render(
      <BankcardIcon style={{ marginTop: 7 }} viewBox="0 0 48 48" testID="card" />,
    ).toJSON();
    expect(styleOf(tree)).toContain('"marginTop":7');
    expect(surface(tree)).toMatchObject({ viewBox: '0 0 48 48' });
    expect(surface(tree).props.testID).toBe('card');
  });

  it('drops everything but colour and size on the info icon', () => {
    const plain = render(<InfoIcon color="#ffffff" />).toJSON();
    const styled = render(<InfoIcon color="#ffffff" {...{ style: { marginTop: 7 } }} />).toJSON();
    expect(styleOf(styled)).toBe(styleOf(plain));
  });

  it('passes a style to the check mark and draws the whole mark at a small size', () => {
    const tree = render(
      <CheckIcon size={20} color={Colors.GRASS_GREEN} style={{ marginLeft: 3 }} />,
    ).toJSON();
    expect(surface(tree)).toMatchObject({ width: 20, height: 20, viewBox: '0 0 118 118' });
    expect([...fills(tree)]).toEqual([Colors.GRASS_GREEN]);
    expect(styleOf(tree)).toContain('"marginLeft":3');
  });

  it('draws the vault at opacity 0.7 in any colour', () => {
    const tree = render(<VaultIcon color="#ee4c14" />).toJSON();
    expect([...fills(tree)]).toEqual(['#ee4c14']);
    expect(opacities(tree)).toEqual([0.7]);
  });
});

describe.each([
  ['AppleIcon', AppleIcon, siApple, [20, 24]],
  ['WhatsappIcon', WhatsappIcon, siWhatsapp, [24, 25]],
] as const)('%s', (_name, Icon, brand, [width, height]) => {
  it(`is the ${brand.title} logo as its owner publishes it, centred in its view box`, () => {
    const tree = render(<Icon />).toJSON();
    expect(paths(tree).map((path) => path.d)).toEqual([brand.path]);
    const matrix = JSON.stringify(tree).match(/"matrix":\[([^\]]*)\]/);
    const [a, b, c, d, e, f] = matrix ? matrix[1].split(',').map(Number) : [1, 0, 0, 1, 0, 0];
    const points = subpaths(brand.path)
      .flat()
      .map(([x, y]) => [a * x + c * y + e, b * x + d * y + f]);
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(-0.01);
    expect(Math.max(...xs)).toBeLessThanOrEqual(width + 0.01);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-0.01);
    expect(Math.max(...ys)).toBeLessThanOrEqual(height + 0.01);
    expect((Math.min(...xs) + Math.max(...xs)) / 2).toBeCloseTo(width / 2, 1);
    expect((Math.min(...ys) + Math.max(...ys)) / 2).toBeCloseTo(height / 2, 1);
  });
});

describe('FingerprintIcon', () => {
  it.each([
    [undefined, 30],
    [24, 24],
  ])('with size %s is the fingerprint glyph at %s', (size, expected) => {
    const { getByTestId } = render(<FingerprintIcon size={size} />);
    expect(getByTestId('glyph-fingerprint')).toHaveStyle({
      fontSize: expected,
      color: Colors.BLOOD_ORANGE,
    });
  });
});

describe.each([
  ['MfaLoginIcon', MfaLoginIcon, ['#ffffff', '#dfeff0', '#004a5d', '#00b1af']],
  ['QrCodeFailIcon', QrCodeFailIcon, ['#ffffff', '#dfeff0', '#004a5d', '#2d2d2d']],
  [
    'QrScannerNotificationIcon',
    QrScannerNotificationIcon,
    ['#dfeff0', '#004a5d', '#ffffff', '#2d2d2d'],
  ],
])('%s', (_name, Illustration, colours) => {
  it('is 127 square and keeps its fixed colours whatever colour it is given', () => {
    const tree = render(<Illustration {...{ color: '#ff00ff' }} />).toJSON();
    expect(surface(tree)).toMatchObject({ width: 127, height: 127, viewBox: '0 0 127 127' });
    expect(fills(tree)).toEqual(new Set(colours));
  });

  it('takes a size and hands other props to the drawing', () => {
    const tree = render(<Illustration size={60} style={{ marginTop: 80 }} />).toJSON();
    expect(surface(tree)).toMatchObject({ width: 60, height: 60 });
    expect(styleOf(tree)).toContain('"marginTop":80');
  });
});
