/*
 * Checks the avatar drawings and the Avatar component by rendering them and reading the resulting
 * tree. The registry tests cover names, lookup, scaling and the outlines of the shapes; the Avatar
 * tests cover the choice of content, the sizes and badges, and presses and accessibility. Small
 * helpers read the latest render through the shared screen object, so a test has to render before
 * it calls them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../components/theme';
import { AvatarSizes, type AvatarSize } from '../icons/AvatarSizes';
import { nonZeroHoles } from '../testing/pathOutline';
import { fills, paths, surface } from '../testing/svgTree';
import { Avatar } from './Avatar';
import { AvatarNames, AvatarRegistry, findAvatarDrawing } from './AvatarRegistry';

// Jest hoists this call above the imports, so the factory may not use imported names and loads the
// replacement itself.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../testing/glyphMock'));

const circleStyle = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);
const drawn = () => surface(screen.toJSON());
/**
 * Requires the user icon's own view box at the given size, grey as the one and only fill, and no
 * picture left beside it.
 */
const showsUserIcon = (size: number) => {
  expect(drawn()).toMatchObject({ width: size, height: size, viewBox: '0 0 20 20' });
  expect(fills(screen.toJSON())).toEqual(new Set([Colors.STEEL80]));
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
};
/**
 * Throws unless exactly one Image is rendered, so using it also asserts that a picture is shown.
 */
const image = () => screen.UNSAFE_getByType(Image);

describe('AvatarRegistry', () => {
  it('holds the 26 drawings by their own names, women first, in number order', () => {
    // The index runs from 0 to 12 and is padded after adding one: Female01Avatar to
    // Female13Avatar, then the same for Male.
    const expected = ['Female', 'Male'].flatMap((kind) =>
      Array.from({ length: 13 }, (_, i) => `${kind}${String(i + 1).padStart(2, '0')}Avatar`),
    );
    expect(AvatarNames).toEqual(expected);
    // Compares the components themselves, which catches two names bound to the same drawing.
    expect(new Set(Object.values(AvatarRegistry)).size).toBe(26);
  });

  // "toString" is there because every plain object inherits it; a lookup without the own-property
  // check would return a function for it.
  it.each(['male07avatar', 'Nobody', '', 'toString', undefined])('finds nothing for %p', (name) => {
    expect(findAvatarDrawing(name)).toBeUndefined();
  });

  it.each(AvatarNames)('%s is 186 square over its view box and scales with its size', (name) => {
    const Drawing = AvatarRegistry[name];
    expect(surface(render(<Drawing />).toJSON())).toMatchObject({
      width: 186,
      height: 186,
      viewBox: '0 0 186 186',
    });
    expect(surface(render(<Drawing width={44} height={44} />).toJSON())).toMatchObject({
      width: 44,
      height: 44,
      viewBox: '0 0 186 186',
    });
  });

  it.each(AvatarNames)('%s fills every shape whole where its own parts overlap', (name) => {
    const Drawing = AvatarRegistry[name];
    // Under the non-zero rule, overlapping parts drawn in opposite directions cancel out and leave
    // a hole. Even-odd paths are left out, as overlaps make holes there by definition. The path
    // text is kept so that a failure names the shape.
    const holed = paths(render(<Drawing />).toJSON())
      .filter((path) => !path.evenOdd)
      .map((path) => ({ d: path.d, holes: nonZeroHoles(path.d, [0, 0, 186, 186]).length }))
      .filter((path) => path.holes > 0);
    expect(holed).toEqual([]);
  });
});

describe('Avatar content', () => {
  it.each([undefined, null, ''])(
    'shows the 24-unit user icon in a 44-unit circle for %p',
    (source) => {
      render(<Avatar source={source} testID="avatar" />);
      showsUserIcon(24);
      expect(circleStyle()).toMatchObject({ width: 44, height: 44, borderRadius: 44 });
    },
  );

  it('draws a named drawing at the circle diameter', () => {
    render(<Avatar source="Male07Avatar" size={AvatarSizes.MEDIUM} />);
    expect(drawn()).toMatchObject({ width: 100, height: 100, viewBox: '0 0 186 186' });
  });

  // The marker is matched with its letter case, so "[URI]" is no photo file, and the data address
  // fails because it does not begin with data:image.
  it.each(['male07avatar', 'Nobody', '[URI]file:///photo.jpg', 'data:application/pdf;base64,AAAA'])(
    'shows the user icon for %p',
    (source) => {
      render(<Avatar source={source} />);
      showsUserIcon(24);
    },
  );

  // Cutting off the five characters of "[uri]" leaves the plain file address; 70 is the diameter
  // of the regular size.
  it('shows a photo file without its marker, covering the circle', () => {
    render(<Avatar source="[uri]file:///data/photo.jpg" size={AvatarSizes.REGULAR} />);
    expect(image().props.source).toEqual({ uri: 'file:///data/photo.jpg' });
    expect(image().props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({ width: 70, height: 70 });
  });

  it('shows an inline picture whole over the background colour', () => {
    const source = 'data:image/png;base64,iVBORw0KGgo=';
    render(<Avatar source={source} backgroundColor="#123456" />);
    expect(image().props.source).toEqual({ uri: source });
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({
      width: 44,
      height: 44,
      backgroundColor: '#123456',
    });
  });

  // The rerender keeps the same component instance and with it the failed state, so even a
  // different, valid picture is not tried.
  it('falls back to the user icon for good once a picture fails to load', () => {
    const { rerender } = render(<Avatar source="[uri]file:///gone.jpg" />);
    fireEvent(image(), 'error');
    showsUserIcon(24);
    rerender(<Avatar source="data:image/png;base64,iVBORw0KGgo=" />);
    showsUserIcon(24);
  });
});

describe('Avatar sizes and badges', () => {
  // "huge" has no row in the size table and gets the small one. In the last row the scale applies
  // to both measures: 44 × 1.5 = 66 and 24 × 1.5 = 36.
  it.each([
    [AvatarSizes.SMALL, 1, 44, 24],
    [AvatarSizes.SMALL_REGULAR, 1, 55, 30],
    [AvatarSizes.REGULAR, 1, 70, 40],
    [AvatarSizes.MEDIUM, 1, 100, 58],
    [AvatarSizes.LARGE, 1, 118, 68],
    ['huge', 1, 44, 24],
    [AvatarSizes.SMALL, 1.5, 66, 36],
  ] as const)('%s at scale %s: a %s circle and a %s user icon', (size, scale, circle, icon) => {
    render(<Avatar size={size as AvatarSize} scale={scale} testID="avatar" />);
    expect(circleStyle()).toMatchObject({ width: circle, height: circle, borderRadius: circle });
    showsUserIcon(icon);
  });

  // The circle grows to 66 here, but the badge is given the size name and not the diameter, so it
  // stays at 16.
  it('keeps the edit badge at its size name whatever the scale', () => {
    render(<Avatar mode="edit" scale={1.5} />);
    expect(screen.getByTestId('edit-badge')).toHaveStyle({ width: 16, height: 16 });
    expect(screen.getByTestId('glyph-edit')).toBeOnTheScreen();
  });

  it('passes its edit glyph and offset to the badge', () => {
    render(<Avatar mode="edit" size={AvatarSizes.LARGE} editIcon="add-a-photo" editIconTop={-2} />);
    expect(screen.getByTestId('glyph-add-a-photo')).toHaveStyle({ top: -2, fontSize: 24 });
  });

  // Edit mode is set as well, to prove that selection takes precedence over it.
  it('when selected shows a 2-wide green border and the selection mark only', () => {
    render(<Avatar isSelected mode="edit" size={AvatarSizes.MEDIUM} testID="avatar" />);
    expect(circleStyle()).toMatchObject({ borderWidth: 2, borderColor: Colors.GRASS_GREEN });
    expect(screen.getByTestId('selected-badge')).toHaveStyle({ width: 24 });
    expect(screen.queryByTestId('edit-badge')).toBeNull();
  });

  it('draws a 1-wide border and fill in the given colours, none of the badges when read-only', () => {
    render(<Avatar color="#ffffff" borderColor="#dddddd" testID="avatar" />);
    expect(circleStyle()).toMatchObject({
      borderWidth: 1,
      borderColor: '#dddddd',
      backgroundColor: '#ffffff',
    });
    expect(screen.queryByTestId('edit-badge')).toBeNull();
    expect(screen.queryByTestId('selected-badge')).toBeNull();
  });
});

describe('Avatar press and accessibility', () => {
  it('without onPress takes no touches, leaving them to the row around it', () => {
    const onRow = jest.fn();
    render(
      <Pressable onPress={onRow}>
        <Avatar testID="avatar" />
      </Pressable>,
    );
    // The prop is checked directly: with "none" the touch passes through to the Pressable around
    // the avatar.
    expect(screen.getByTestId('avatar').props.pointerEvents).toBe('none');
  });

  it('with onPress calls it and not the row', () => {
    const onRow = jest.fn();
    const onPress = jest.fn();
    render(
      <Pressable onPress={onRow}>
        <Avatar testID="avatar" onPress={onPress} />
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('avatar'), { nativeEvent: {} });
    // Empty parentheses demand a call with no arguments, so a press event leaking through to the
    // handler would fail here.
    expect(onPress).toHaveBeenCalledWith();
    expect(onRow).not.toHaveBeenCalled();
  });

  it('is one button named by its label when accessible', () => {
    render(<Avatar accessible accessibilityLabel="Anna" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Anna' })).toBeOnTheScreen();
  });

  // The empty text and 0 are both falsy labels; the last case has a good label but is not
  // accessible.
  it.each([
    [true, ''],
    [true, 0],
    [false, 'Anna'],
  ])('sets no label or role for accessible %p with label %p', (accessible, label) => {
    render(<Avatar accessible={accessible} accessibilityLabel={label} testID="avatar" />);
    const props = screen.getByTestId('avatar').props;
    expect(props.accessibilityLabel).toBeUndefined();
    expect(props.accessibilityRole).toBeUndefined();
  });
});
