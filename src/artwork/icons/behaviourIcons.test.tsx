import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { Colors, Easings } from '../../components/theme';
import type { SavingsAccountRecord } from '../../services/SavingsAccountContext';
import type { NominatedAccount, SavingsAccount } from '../../services/types';
import { AnimationSwitch, WithAccount } from '../testing/contexts';
import { fills, surfaces } from '../testing/svgTree';
import { AvatarSizes, type AvatarSize } from './AvatarSizes';
import { CheckIcon } from './CheckIcon';
import { ClappingIcon } from './ClappingIcon';
import { CrossIcon } from './CrossIcon';
import { EditIcon } from './EditIcon';
import { LinkedAccountIcon } from './LinkedAccountIcon';
import { ResultIcon } from './ResultIcon';
import { SelectedIcon } from './SelectedIcon';
import { TransferIcons } from './TransferIcons';
import { UpDownIcon } from './UpDownIcon';
import { useInterval } from './useInterval';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../testing/glyphMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useInterval', () => {
  it('counts only while on, holds its value while off and never resets', () => {
    const { result, rerender } = renderHook(
      ({ delay, on }: { delay: number; on: boolean }) => useInterval(delay, on),
      {
        initialProps: { delay: 400, on: false },
      },
    );
    advance(2000);
    expect(result.current).toBe(0);

    rerender({ delay: 400, on: true });
    advance(400);
    expect(result.current).toBe(1);
    advance(400);
    expect(result.current).toBe(2);

    rerender({ delay: 400, on: false });
    advance(2000);
    expect(result.current).toBe(2);
  });

  it('restarts its timer on a change of delay and goes on from its count', () => {
    const { result, rerender } = renderHook(
      ({ delay }: { delay: number }) => useInterval(delay, true),
      {
        initialProps: { delay: 400 },
      },
    );
    advance(700);
    expect(result.current).toBe(1);
    rerender({ delay: 1000 });
    advance(999);
    expect(result.current).toBe(1);
    advance(1);
    expect(result.current).toBe(2);
  });

  it('stops its timer when the component goes away', () => {
    const { unmount } = renderHook(() => useInterval(400, true));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

// Animated values driven natively never reach the test renderer: run them on the JS driver here.
const realTiming = Animated.timing;
beforeEach(() => {
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) =>
      realTiming(value, { ...config, useNativeDriver: false }),
    );
});
afterEach(() => jest.restoreAllMocks());

const markPath = (tree: ReturnType<typeof screen.toJSON>) =>
  JSON.stringify(tree).match(/"d":"([^"]+)"/)?.[1];

const markScale = () =>
  (
    StyleSheet.flatten(screen.getByTestId('result-icon-mark').props.style).transform as {
      scale: number;
    }[]
  )[0].scale;

describe('ResultIcon', () => {
  it.each([
    ['error', Colors.ERROR, 'cross'],
    [undefined, Colors.SUCCESS, 'check'],
    ['success', Colors.SUCCESS, 'check'],
    ['', Colors.SUCCESS, 'check'],
    ['warning', Colors.SUCCESS, 'check'],
  ])('with type %p is a %s disc with a white %s', (iconType, background, mark) => {
    render(<ResultIcon iconType={iconType} size={24} />);
    expect(screen.getByTestId('result-icon')).toHaveStyle({ backgroundColor: background });
    const [drawing] = surfaces(screen.toJSON());
    expect(drawing).toMatchObject({ width: 24, height: 24 });
    expect(fills(screen.toJSON())).toEqual(new Set([Colors.WHITE]));
    const Mark = mark === 'cross' ? CrossIcon : CheckIcon;
    expect(markPath(screen.toJSON())).toBe(markPath(render(<Mark />).toJSON()));
  });

  it('keeps its disc round as the text size grows, with the mark at its own size', () => {
    render(<ResultIcon size={118} />);
    const badge = StyleSheet.flatten(screen.getByTestId('result-icon').props.style);
    expect(badge.borderRadius * 2).toBe(badge.width);
    expect(surfaces(screen.toJSON())[0]).toMatchObject({ width: 118, height: 118 });
  });

  it('shows the empty disc for 500 ms, then grows the mark over 500 ms', () => {
    render(
      <AnimationSwitch enabled>
        <ResultIcon />
      </AnimationSwitch>,
    );
    advance(490);
    expect(markScale()).toBe(0);
    advance(260);
    expect(markScale()).toBeGreaterThan(0);
    expect(markScale()).not.toBe(1);
    advance(400);
    expect(markScale()).toBe(1);
  });

  it('with animations off still waits 500 ms, then shows the mark at full size at once', () => {
    render(
      <AnimationSwitch enabled={false}>
        <ResultIcon />
      </AnimationSwitch>,
    );
    advance(490);
    expect(markScale()).toBe(0);
    advance(30);
    expect(markScale()).toBe(1);
  });

  it('grows the mark once, on the native driver, whatever its props do later', () => {
    const { rerender } = render(<ResultIcon />);
    advance(1100);
    rerender(<ResultIcon iconType="error" />);
    advance(1100);
    expect(Animated.timing).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Animated.timing).mock.calls[0][1]).toMatchObject({
      delay: 500,
      duration: 500,
      easing: Easings.backOut,
      useNativeDriver: true,
    });
  });
});

describe('ClappingIcon', () => {
  // Each beat plays the entry of the three parts afresh.
  const entriesAfter = (enabled: boolean, ms: number) => {
    const timing = jest.mocked(Animated.timing);
    render(
      <AnimationSwitch enabled={enabled}>
        <ClappingIcon />
      </AnimationSwitch>,
    );
    for (let elapsed = 0; elapsed < ms; elapsed += 400) advance(400);
    const durations = timing.mock.calls.map(([, config]) => config.duration);
    return { count: durations.length, durations };
  };

  it('claps every 400 ms while animations are on', () => {
    const { count, durations } = entriesAfter(true, 1200);
    expect(count).toBe(3 * 4);
    expect(new Set(durations)).toEqual(new Set([400]));
  });

  it('claps once, for 400 ms, while animations are off', () => {
    const { count, durations } = entriesAfter(false, 1200);
    expect(count).toBe(3);
    expect(durations).toEqual([400, 400, 400]);
  });

  it('is a 118-unit green badge', () => {
    render(<ClappingIcon />);
    expect(screen.getByTestId('clapping-icon')).toHaveStyle({
      width: 118,
      height: 118,
      borderRadius: 59,
      backgroundColor: Colors.SUCCESS,
    });
  });
});

describe('EditIcon', () => {
  it.each<[AvatarSize | undefined, number, number, number, number]>([
    [AvatarSizes.SMALL, 16, 3, 13, 0],
    [AvatarSizes.SMALL_REGULAR, 16, 3, 13, 0],
    [AvatarSizes.REGULAR, 16, 3, 13, 0],
    [AvatarSizes.MEDIUM, 16, 3, 13, 0],
    [undefined, 16, 3, 13, 0],
    [AvatarSizes.LARGE, 40, 50, 24, 1],
  ])(
    '%s: a %s-unit badge, corner radius %s, glyph %s shifted by %s',
    (size, box, radius, glyph, top) => {
      render(<EditIcon size={size} style={{ width: 99, borderWidth: 1 }} />);
      expect(screen.getByTestId('edit-badge')).toHaveStyle({
        width: box,
        height: box,
        borderRadius: radius,
        borderWidth: 1,
        backgroundColor: Colors.BLOOD_ORANGE,
      });
      expect(screen.getByTestId('glyph-edit')).toHaveStyle({
        fontSize: glyph,
        color: Colors.WHITE,
        top,
      });
    },
  );

  it('shifts its glyph by iconTop when given, 0 included', () => {
    render(<EditIcon size={AvatarSizes.LARGE} icon="add-a-photo" iconTop={0} />);
    expect(screen.getByTestId('glyph-add-a-photo')).toHaveStyle({ top: 0 });
  });
});

describe('SelectedIcon', () => {
  it.each<[AvatarSize | undefined, number, number, number]>([
    [AvatarSizes.SMALL, 13, 10, 0],
    [AvatarSizes.SMALL_REGULAR, 13, 10, 0],
    [undefined, 13, 10, 0],
    [AvatarSizes.REGULAR, 20, 14, 0],
    [AvatarSizes.MEDIUM, 24, 18, 0],
    [AvatarSizes.LARGE, 40, 24, 1],
  ])('%s: a green %s-unit circle with a %s-unit check shifted by %s', (size, box, glyph, top) => {
    render(<SelectedIcon size={size} />);
    expect(screen.getByTestId('selected-badge')).toHaveStyle({
      width: box,
      height: box,
      borderRadius: box,
      backgroundColor: Colors.GRASS_GREEN,
    });
    expect(screen.getByTestId('glyph-check')).toHaveStyle({ fontSize: glyph, top });
  });
});

describe('UpDownIcon', () => {
  it.each([
    [undefined, Colors.STEEL40, Colors.ERROR],
    [true, Colors.GRASS_GREEN, Colors.STEEL40],
  ])('positive %p: up arrow %s, down arrow %s', (positive, up, down) => {
    render(<UpDownIcon positive={positive} />);
    expect(screen.getByTestId('glyph-arrow-upward')).toHaveStyle({ color: up, fontSize: 16 });
    expect(screen.getByTestId('glyph-arrow-downward')).toHaveStyle({ color: down, fontSize: 16 });
  });
});

const savingsAccount = { accountNumber: 'NL00VTRB0000000001' } as unknown as SavingsAccount;
const withIban = (iban: string): SavingsAccountRecord => ({
  savingsAccount,
  nominatedAccount: [{ iban } as NominatedAccount],
});

describe('LinkedAccountIcon', () => {
  const show = (account: SavingsAccountRecord, size?: number) =>
    render(
      <WithAccount account={account}>
        <LinkedAccountIcon size={size} />
      </WithAccount>,
    );

  it('draws nothing while no savings account is loaded', () => {
    show({ nominatedAccount: [{ iban: 'NL69INGB0123456789' } as NominatedAccount] });
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('shows the logo of a Dutch bank that has one, at 30 × 30', () => {
    show(withIban('NL69INGB0123456789'));
    const image = screen.UNSAFE_getByType(jest.requireActual('react-native').Image);
    expect(image.props.source.uri).toMatch(/^data:image\/png/);
    expect(image.props.style).toEqual({ width: 30, height: 30 });
  });

  it.each([
    [12, 12],
    [undefined, 16],
    [0, 16],
  ])('shows the code of a Dutch bank without a logo at font size %p → %p', (size, fontSize) => {
    show(withIban('NL02ZZZZ0123456789'), size);
    expect(screen.getByText('ZZZZ')).toHaveStyle({ fontSize });
  });

  it.each<[string, SavingsAccountRecord]>([
    ['another country', withIban('DE89370400440532013000')],
    ['a lower-case "nl"', withIban('nl69INGB0123456789')],
    ['an empty list', { savingsAccount, nominatedAccount: [] }],
    ['no list', { savingsAccount, nominatedAccount: null }],
  ])('shows the bank glyph for %s', (_case, account) => {
    show(account);
    expect(screen.getByTestId('glyph-account-balance')).toHaveStyle({ fontSize: 30 });
  });
});

describe('TransferIcons', () => {
  it('shows logo, arrow and its children by default', () => {
    render(
      <TransferIcons>
        <Text>TD</Text>
      </TransferIcons>,
    );
    expect(screen.getByText('TD')).toBeOnTheScreen();
    expect(screen.getByTestId('glyph-arrow-forward')).toHaveStyle({
      fontSize: 20,
      color: Colors.BODY_TEXT,
    });
    expect(screen.queryByTestId('glyph-check')).toBeNull();
  });

  it('shows the nominated bank instead of its children, and a green check once done', () => {
    render(
      <WithAccount account={withIban('NL02ZZZZ0123456789')}>
        <TransferIcons isLinkedAccount isSuccess>
          <Text>TD</Text>
        </TransferIcons>
      </WithAccount>,
    );
    expect(screen.queryByText('TD')).toBeNull();
    expect(screen.getByText('ZZZZ')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByTestId('glyph-check')).toHaveStyle({ fontSize: 30, color: Colors.SUCCESS });
    expect(screen.queryByTestId('glyph-arrow-forward')).toBeNull();
  });
});
