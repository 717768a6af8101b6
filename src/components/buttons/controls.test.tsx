/*
 * Renders the small controls one at a time and checks what a user or screen reader would meet:
 * styles, announced labels, drawn icons and whether a press gets through. Controls are found by
 * test id, text or role where they have one, and icons by component type. Timed press feedback is
 * not covered here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, Text } from 'react-native';

import { PiggyBankIcon } from '../../artwork/icons/PiggyBankIcon';
import { VisibilityIcon } from '../../artwork/icons/VisibilityIcon';
import { VisibilityOffIcon } from '../../artwork/icons/VisibilityOffIcon';
import { Colors } from '../theme';
import { TestIds } from '../TestIds';
import { Button, ButtonGroup, Link } from '.';
import { IconButton } from './IconButton';
import { ToggleVisibilityButton } from './ToggleVisibilityButton';

describe('Button', () => {
  it('is grey and takes no press when disabled', () => {
    const onPress = jest.fn();
    render(
      <Button testID={TestIds.SUBMIT_BUTTON} disabled onPress={onPress}>
        Verstuur
      </Button>,
    );
    const button = screen.getByTestId(TestIds.SUBMIT_BUTTON);
    // The values are written out rather than read from the theme, so a change to the theme's
    // disabled grey shows up here.
    expect(button).toHaveStyle({
      backgroundColor: '#bbbbbb',
      borderRadius: 100,
      paddingVertical: 13,
    });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The label is announced from plain content only: the number 42 becomes the string '42', while a
  // nested element gives no label at all and leaves its own text to be read.
  it.each([
    ['a text', 'Verder', 'Verder'],
    ['a number', '42', 42],
    ['a nested element', undefined, <Text key="x">Verder</Text>],
  ])('with %s as label is announced as %s', (_case, announced, label) => {
    render(<Button testID={TestIds.NEXT_BUTTON}>{label}</Button>);
    expect(screen.getByTestId(TestIds.NEXT_BUTTON).props.accessibilityLabel).toBe(announced);
  });

  // Three fallbacks in one render: a test id missing from `TestIds` is dropped, an unknown `type`
  // takes the primary colours, and a missing label becomes a single blank.
  it('keeps its height with a blank when it has no label, and drops unknown test ids', () => {
    render(<Button testID="Verder" type="fancy" />);
    expect(screen.queryByTestId('Verder')).toBeNull();
    expect(screen.getByText(' ')).toBeOnTheScreen();
    // With its test id dropped the button can't be looked up by one, so the root element is
    // checked instead.
    expect(screen.root).toHaveStyle({
      backgroundColor: Colors.BUTTON_PRIMARY,
    });
  });
});

describe('Link', () => {
  it('keeps the link colour over the caller style and takes no press when disabled', () => {
    const onPress = jest.fn();
    render(
      <Link label="Annuleer" disabled onPress={onPress} style={{ color: 'red', fontSize: 20 }} />,
    );
    // `Link` puts the caller's style between its own label style and its colour, so the size of 20
    // wins over the default but the red loses.
    expect(screen.getByText('Annuleer')).toHaveStyle({ color: Colors.LINK_PRIMARY, fontSize: 20 });
    fireEvent.press(screen.getByText('Annuleer'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ButtonGroup', () => {
  it('spaces later entries by the system font scale', () => {
    // The scale has to be mocked before the render that reads it. At 1.5 the expected 30 and 12
    // correspond to 20 and 8 unscaled, and the first entry stays at 0.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    render(
      <ButtonGroup
        items={[
          { children: 'Een', testID: TestIds.NEXT_BUTTON },
          { type: 'link', label: 'Twee', testID: TestIds.CANCEL_BUTTON },
          { children: 'Drie', testID: TestIds.SKIP_BUTTON },
        ]}
      />,
    );
    expect(screen.getByTestId(TestIds.NEXT_BUTTON)).toHaveStyle({ marginTop: 0 });
    expect(screen.getByText('Twee')).toHaveStyle({ paddingTop: 30 });
    expect(screen.getByTestId(TestIds.SKIP_BUTTON)).toHaveStyle({ marginTop: 12 });
  });
});

describe('IconButton', () => {
  // One name from the table of own drawings and one outside it, to take both branches of the icon
  // choice.
  it.each([
    ['piggy-bank', PiggyBankIcon],
    ['lock', MaterialIcons],
  ] as const)('draws %s from the icon-name table', async (icon, Drawing) => {
    render(<IconButton icon={icon} text="Sparen" testID={TestIds.OPEN_BUTTON} />);
    await act(async () => {}); // the glyph font loads
    // Neither kind of icon is given a test id, so it is found by its component; the cast lets one
    // call accept either type.
    const drawn = screen.UNSAFE_getByType(Drawing as never);
    expect(drawn.props).toMatchObject({ size: 24, color: Colors.BLOOD_ORANGE });
    // Only the glyph component receives a name; a drawing gets just size and colour.
    if (Drawing === MaterialIcons) expect(drawn.props.name).toBe('lock');
    expect(screen.getByText('Sparen')).toBeOnTheScreen();
  });

  it('draws only the text without an icon name', () => {
    render(<IconButton text="Sparen" />);
    expect(screen.UNSAFE_queryByType(MaterialIcons)).toBeNull();
    expect(screen.getByText('Sparen')).toBeOnTheScreen();
  });
});

describe('ToggleVisibilityButton', () => {
  it('shows the crossed-out eye while the text is visible and reaches 40 beyond its edges', () => {
    const onPress = jest.fn();
    render(
      <ToggleVisibilityButton isVisible accessible accessibilityLabel="Toon" onPress={onPress} />,
    );
    // Looks for the icon component itself, so the test does not depend on how the eye is drawn.
    expect(screen.UNSAFE_queryByType(VisibilityOffIcon)).not.toBeNull();
    const button = screen.getByRole('button', { name: 'Toon' });
    expect(button.props.hitSlop).toEqual({ top: 40, right: 40, bottom: 40, left: 40 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
    // The same mounted button gets the new value, which shows that the icon follows the prop and
    // is not kept from the first render.
    screen.rerender(<ToggleVisibilityButton isVisible={false} />);
    expect(screen.UNSAFE_queryByType(VisibilityIcon)).not.toBeNull();
  });
});
