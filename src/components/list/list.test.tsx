/*
 * Renders the account row, the account image and the plain list row on their own and checks what a
 * user would see or press. Most checks look for text, roles or test ids; icons and logos have no
 * text, so those are counted by component type. Tables of cases cover the display types and the
 * edge values of amount, progress and abbreviation. Each test renders anew, and styles are
 * flattened before a comparison because they may be nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BankcardIcon } from '../../artwork/icons/BankcardIcon';
import { LogoSmall } from '../../artwork/logos/LogoSmall';
import { TransactionAccountTypes } from '../../services/Constants';
import { Colors } from '../theme';
import { AccountImage } from './AccountImage';
import { AccountListItem, AccountListItemDisplayTypes } from './AccountListItem';
import { ChevronRightIcon } from './ChevronRightIcon';
import { ListItem } from './ListItem';

// Jest hoists this call above the imports, so the components below already load the replacement
// for the icon module. The factory requires its module inside itself because it can run before the
// imports of this file are ready.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../artwork/testing/glyphMock'),
);

/**
 * Short names for the three display types that the tables below run through.
 */
const { DEFAULT, TRANSFER_DRAWER, TRANSFER_SELECT } = AccountListItemDisplayTypes;

describe('AccountListItem', () => {
  // null and a missing amount are different cases: null is shown as a dash, while a row without
  // the prop shows no amount, as the next test checks. Zero is a real amount and must not be taken
  // for either.
  test.each([
    ['a number', '€ 1.234,50', 1234.5],
    ['zero', '€ 0,00', 0],
    ['null, an unknown amount', '-', null],
  ])('an amount of %s shows as "%s"', (_case, text, amount) => {
    render(<AccountListItem title="Spaardoel" amount={amount} testID="AccountListItem-0" />);
    // The row's texts are joined without a space, so the title is followed at once by the amount.
    expect(screen.getByTestId('AccountListItem-0')).toHaveTextContent(`Spaardoel${text}`);
  });

  test('an absent amount shows no amount text', () => {
    render(<AccountListItem title="Spaardoel" testID="AccountListItem-0" />);
    // The exact match matters: a dash or a zero amount after the title would make the text longer
    // and fail the test.
    expect(screen.getByTestId('AccountListItem-0')).toHaveTextContent('Spaardoel', { exact: true });
  });

  test('a press on the row, found by its test id, calls onPress', () => {
    const onPress = jest.fn();
    render(<AccountListItem title="Spaardoel" testID="AccountListItem-3" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('AccountListItem-3'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // For the nominated account the drawer shows the subtitle in place of the title, while the
  // select list does the reverse. The second column holds texts that must appear, the third texts
  // that must not.
  test.each([
    [TRANSFER_DRAWER, ['NL91 KNAB 0417 1643 00'], []],
    [TRANSFER_SELECT, ['Mijn rekening'], ['NL91 KNAB 0417 1643 00']],
  ])('the nominated account in "%s" shows %j and not %j', (displayAs, shown, hidden) => {
    render(
      <AccountListItem
        displayAs={displayAs}
        type={TransactionAccountTypes.NOMINATED_ACCOUNT}
        title="Mijn rekening"
        subtitle="NL91 KNAB 0417 1643 00"
      />,
    );
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach((text) => expect(screen.queryByText(text)).not.toBeOnTheScreen());
    // The drawer's row in the table has an empty hidden list, so the absence of its title is
    // checked here.
    if (displayAs === TRANSFER_DRAWER) {
      expect(screen.queryByText('Mijn rekening')).not.toBeOnTheScreen();
    }
  });

  // The last column is the expected percentage, and undefined there means that no bar may be
  // drawn. Missing progress in the default display still gives a bar, at 0, whereas the drawer
  // leaves the bar out even at 0.5.
  test.each([
    [DEFAULT, 0.5, 50],
    [DEFAULT, undefined, 0],
    [TRANSFER_DRAWER, 0.5, undefined],
  ])('in "%s" with progress %s the bar shows %s %', (displayAs, progressCompleted, now) => {
    render(
      <AccountListItem displayAs={displayAs} title="Doel" progressCompleted={progressCompleted} />,
    );
    if (now !== undefined) {
      const bar = screen.getByRole('progressbar');
      expect(bar).toHaveAccessibilityValue({ now });
      // The track's first child is the filled part. Its width is a percentage string, so progress
      // 0.5 must give "50%".
      const filled = bar.children[0] as ReactTestInstance;
      expect(StyleSheet.flatten(filled.props.style)).toMatchObject({
        width: `${now}%`,
        backgroundColor: Colors.GRASS_GREEN,
      });
    } else {
      expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    }
  });

  // undefined means that numberOfLines is not set, so the title may wrap freely in the select
  // list.
  test.each([
    [DEFAULT, 2],
    [TRANSFER_DRAWER, 1],
    [TRANSFER_SELECT, undefined],
  ])('the title in "%s" is cut after %s lines', (displayAs, lines) => {
    render(<AccountListItem displayAs={displayAs} title="Een lange titel" />);
    expect(screen.getByText('Een lange titel').props.numberOfLines).toBe(lines);
  });

  test('the savings account shows the bank logo', () => {
    render(<AccountListItem title="Sparen" type={TransactionAccountTypes.SAVINGS_ACCOUNT} />);
    expect(screen.UNSAFE_getAllByType(LogoSmall)).toHaveLength(1);
  });
});

describe('AccountImage', () => {
  // toJSON returns a single object only while the component has one outermost view, and the cast
  // relies on that.
  const circle = () => {
    // The outermost view of the image is the circle itself.
    const root = screen.toJSON() as unknown as { props: { style: unknown } };
    return StyleSheet.flatten(root.props.style as never) as { backgroundColor?: string };
  };

  // The type gets smaller as the text gets longer: 18 for one or two letters, 14 for three, 11 for
  // four. Seven letters stay at 11 and are still shown in full.
  test.each([
    ['KNAB', 11],
    ['ABC', 14],
    ['AB', 18],
    ['A', 18],
    ['TOOLONG', 11],
  ])('abbreviation "%s" is set at %d on the background colour', (abbreviation, size) => {
    render(<AccountImage imageAbbreviation={abbreviation} />);
    expect(screen.getByText(abbreviation)).toHaveStyle({ fontSize: size });
    expect(circle().backgroundColor).toBe(Colors.BACKGROUND);
  });

  // The fallback waits for the image's error event; until then neither the abbreviation nor the
  // card is drawn. Firing the event by hand stands for the failed download.
  test('an image that fails to load gives way to the abbreviation, else to the card on white', () => {
    const { unmount } = render(
      <AccountImage imageUri="https://x.test/a.png" imageAbbreviation="VA" />,
    );
    expect(screen.queryByText('VA')).not.toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByText('VA')).toBeOnTheScreen();
    // Removing the first image makes the second render start with a fresh component that has not
    // failed yet.
    unmount();

    render(<AccountImage imageUri="https://x.test/a.png" backgroundColor={Colors.STEEL40} />);
    expect(screen.UNSAFE_queryAllByType(BankcardIcon)).toHaveLength(0);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.UNSAFE_getAllByType(BankcardIcon)).toHaveLength(1);
    // The given STEEL40 is not kept once the card takes over: the circle turns white.
    expect(circle().backgroundColor).toBe(Colors.WHITE);
  });

  // The logo takes precedence over the abbreviation and, unlike the card, leaves the caller's
  // background as it is.
  test('the bank logo alone shows on the given background, even with an abbreviation', () => {
    render(
      <AccountImage isVTRLogo imageAbbreviation="VA" backgroundColor={Colors.BACKGROUND_LIGHT} />,
    );
    expect(screen.queryByText('VA')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(LogoSmall)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(BankcardIcon)).toHaveLength(0);
    expect(circle().backgroundColor).toBe(Colors.BACKGROUND_LIGHT);
  });
});

describe('ListItem', () => {
  test('a disabled row shows neither button nor chevron and ignores presses', () => {
    const onPress = jest.fn();
    render(<ListItem title="Pincode" disabled onPress={onPress} button={<Text>knop</Text>} />);
    expect(screen.queryByText('knop')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ChevronRightIcon)).toHaveLength(0);
    // The press starts at the title and has to travel up to the row, so this covers the row's own
    // handling of disabled.
    fireEvent.press(screen.getByText('Pincode'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an enabled row without a button ends in the chevron; with one, in the button', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListItem title="Pincode" onPress={onPress} />);
    expect(screen.UNSAFE_getAllByType(ChevronRightIcon)).toHaveLength(1);
    fireEvent.press(screen.getByText('Pincode'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same row is drawn again with new props, which shows that the button replaces the chevron
    // and does not join it.
    rerender(<ListItem title="Pincode" button={<Text>knop</Text>} />);
    expect(screen.getByText('knop')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ChevronRightIcon)).toHaveLength(0);
  });
});
