/*
 * Checks how the small HTML subset of body texts is drawn, styled and made tappable, and covers
 * the attribute reader and the neighbouring text components. The tests render a component and
 * inspect the resulting tree: contentOf walks down from a block to gather its characters, and
 * runStyle walks up from a run to merge the styles it inherits. A spy on the link opener, shared
 * by all tests, records which addresses would be opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { links } from '../../platform/links';
import { FontFamily } from '../../services/Constants';
import { Colors, Spacings } from '../theme';
import { BodyText } from './BodyText';
import { DisclaimerText } from './DisclaimerText';
import { getParam } from '../../app/translations/getParam';
import { Heading } from './Heading';
import { MAX_FONT_SIZE, MIN_FONT_SIZE, Text } from './Text';

let openSpy: jest.SpyInstance;
// A new spy for each test keeps the recorded calls apart, so "not called" in one test is not upset
// by a tap in another. It resolves at once and opens no real link.
beforeEach(() => {
  openSpy = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openSpy.mockRestore());

/** The text of a block exactly as drawn, line breaks included. */
function contentOf(testID: string): string {
  // Strings are the leaves of the rendered tree. A node without children adds an empty string, and
  // the parts are joined in drawing order with nothing between them.
  const collect = (node: unknown): string => {
    if (typeof node === 'string') return node;
    const children = (node as { children?: unknown[] }).children ?? [];
    return children.map(collect).join('');
  };
  return collect(screen.getByTestId(testID));
}

/** The style a nested run ends up with, its own rows over those of the runs around it. */
function runStyle(text: string) {
  const host = screen.getByText(text);
  const styles: object[] = [];
  // Climbs from the run to the root. Putting each style at the front leaves the outermost first,
  // and since flatten lets later entries win, the nearest tag decides. For 'vet' the bold family
  // of its tag thus replaces the regular one of the block, while the block's colour remains.
  for (let node: typeof host | null = host; node; node = node.parent) {
    // The tree holds both the Text component and the host element it renders, so either may turn
    // up as a parent. Meeting the same style twice does not change the merged result.
    if (node.type === NativeText || (node.type as unknown) === 'Text')
      styles.unshift(node.props.style);
  }
  return StyleSheet.flatten(styles);
}

describe('BodyText', () => {
  const fixture =
    'Hallo <b>vet</b> en <i>schuin</i>, <a href="https://vantorel.example/faq">de FAQ</a>' +
    '<ul><li>een</li><li>twee</li></ul>&euro; 10 &ndash; &amp; &AUML;<br/>regel<p>eind</p>' +
    '<B>groot</B><span>gewoon</span>';

  it('draws the tag map over mixed content', () => {
    // In the fixture each li brings its own line break and bullet, but nothing closes the list, so
    // the euro sign follows 'twee' directly. The br gives the break before 'regel', and the p adds
    // none, hence 'regeleind'.
    render(<BodyText text={fixture} testID="body" />);
    // Named characters of the table are replaced; others (and other letter cases) stay as written.
    expect(contentOf('body')).toBe(
      'Hallo vet en schuin, de FAQ\n\u2022 een\n\u2022 twee\u20AC 10 \u2013 &amp; &AUML;\nregeleind' +
        'grootgewoon',
    );
    expect(runStyle('vet')).toMatchObject({ fontFamily: FontFamily.BOLD });
    expect(runStyle('schuin')).toMatchObject({
      fontStyle: 'italic',
      fontFamily: FontFamily.REGULAR_ITALIC,
    });
    // The a tag sets only colour and underline, so the regular family seen here is inherited from
    // the block.
    expect(runStyle('de FAQ')).toMatchObject({
      color: Colors.BLOOD_ORANGE,
      textDecorationLine: 'underline',
      fontFamily: FontFamily.REGULAR,
    });
    // Upper-case tags and span are plain runs of the surrounding look.
    expect(runStyle('groot')).toMatchObject({
      fontFamily: FontFamily.REGULAR,
      color: Colors.BODY_TEXT,
    });
    expect(runStyle('gewoon')).toMatchObject({ fontFamily: FontFamily.REGULAR });
  });

  // The break belongs to the li and not to the ul, which is why an item outside a list looks the
  // same as one inside.
  it('starts a list with a line break, also at the very start, and bullets a stray li', () => {
    render(<BodyText text="<ul><li>a</li></ul><li>b</li>" testID="body" />);
    expect(contentOf('body')).toBe('\n\u2022 a\n\u2022 b');
  });

  // The only break in the result comes after 'twee', where the source has a newline behind the
  // tag. The first tag has none and leaves 'een' and 'twee' joined.
  it('leaves a "<br />" without a following line break to the parser: no break', () => {
    render(<BodyText text={'een<br />twee<br />\ndrie<p>vier</p>'} testID="body" />);
    expect(contentOf('body')).toBe('eentwee\ndrievier');
  });

  // The 'x' has no tag and so no style of its own: size, line height and colour all come from the
  // block around it.
  it.each([
    ['bodyLarge', 15, 24, Colors.BODY_TEXT],
    ['bodySmall', 12, 16, Colors.BODY_TEXT],
    ['bodyExtraLarge', 24, 30, Colors.PETROL_BLUE],
  ] as const)('type %s draws %i on %i in its colour', (type, fontSize, lineHeight, color) => {
    render(<BodyText text="x" type={type} />);
    expect(runStyle('x')).toMatchObject({ fontSize, lineHeight, color });
  });

  it('lets colour, margins and alignment win over style; an empty text keeps its margins', () => {
    // The block puts its own props after the style, defaults included. So 'red' yields to the
    // colour prop, 99 to the default bottom margin and 'right' to the default 'left', though only
    // the colour was passed. The size of 30 stays because no prop covers it.
    render(
      <BodyText
        text=""
        testID="body"
        color={Colors.WHITE}
        style={{ color: 'red', marginBottom: 99, textAlign: 'right', fontSize: 30 }}
      />,
    );
    expect(screen.getByTestId('body')).toHaveStyle({
      color: Colors.WHITE,
      marginTop: Spacings.SIZE_0,
      marginBottom: Spacings.SIZE_12,
      textAlign: 'left',
      fontSize: 30,
    });
  });
});

describe('tapping an element of a body text', () => {
  // Carries both an id and an href, so the next two tests differ only in whether a callback is
  // given.
  const both = '<a id="more" href="https://vantorel.example/help">Meer</a>';

  it('calls back with the id and opens nothing when the screen listens', () => {
    const onButtonPress = jest.fn();
    render(<BodyText text={both} onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByText('Meer'));
    expect(onButtonPress).toHaveBeenCalledWith('more');
    expect(openSpy).not.toHaveBeenCalled();
  });

  // The id is still found here, but without a callback the press handler goes on to the href.
  it('opens the href through the app link opener when nobody listens', () => {
    render(<BodyText text={both} />);
    fireEvent.press(screen.getByText('Meer'));
    expect(openSpy).toHaveBeenCalledWith('https://vantorel.example/help');
  });

  // The first address is read from its attribute and then refused by the scheme check. In the
  // other cases no href is found, so the opener is not reached at all.
  it.each([
    ['a javascript: address', '<a href="javascript:alert(1)">x</a>'],
    ['"data-href" taken for "href"', '<a data-href="https://vantorel.example/">x</a>'],
    ['an href inside another value', `<a title='href="https://vantorel.example/"'>x</a>`],
    ['an unquoted href', '<a href=https://vantorel.example/>x</a>'],
    ['attributes without id or href', '<span class="note">x</span>'],
  ])('opens nothing for %s', (_case, text) => {
    const onButtonPress = jest.fn();
    render(<BodyText text={text} />);
    fireEvent.press(screen.getByText('x'));
    expect(openSpy).not.toHaveBeenCalled();
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  // Both elements have an id and so a press handler of their own. The count of one shows that the
  // outer handler does not run as well.
  it('gives the tap to the innermost pressable run', () => {
    const onButtonPress = jest.fn();
    render(
      <BodyText
        text={'<span id="outer">a <b id="inner">b</b></span>'}
        onButtonPress={onButtonPress}
      />,
    );
    fireEvent.press(screen.getByText('b'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onButtonPress).toHaveBeenCalledWith('inner');
  });
});

// A value counts only between matching quotes that are closed, and the name must stand on its own:
// 'data-href' is passed over and the search goes on to a real href behind it. With two of the same
// name the first wins. An empty value, or a name that occurs only inside another value, gives
// undefined, just like absent attributes.
describe('getParam', () => {
  it.each([
    ['href', 'href="https://a"', 'https://a'],
    ['href', "href='https://a'", 'https://a'],
    ['href', 'class="x" href="https://a" href="https://b"', 'https://a'],
    ['id', 'id=""', undefined],
    ['href', 'href="https://a', undefined],
    ['href', 'href=https://a', undefined],
    ['href', 'data-href="https://a"', undefined],
    ['href', 'data-href="https://a" href="https://b"', 'https://b'],
    ['id', 'title="id=\'x\'"', undefined],
    ['id', undefined, undefined],
  ])('%s of %s is %s', (name, attributes, expected) => {
    expect(getParam(name, attributes)).toBe(expected);
  });
});

describe('Heading, DisclaimerText and Text', () => {
  it.each([
    ['h1', 28, 32, Colors.PETROL_BLUE],
    ['h2', 24, 28, Colors.PETROL_BLUE],
    ['h3', 16, 20, Colors.BODY_TEXT],
  ] as const)('%s is bold %i on %i', (size, fontSize, lineHeight, color) => {
    // The margin prop of 4 must beat the 50 in style, because Heading lists its margins last.
    render(<Heading text="Titel" size={size} marginTop={4} style={{ marginTop: 50 }} />);
    expect(screen.getByText('Titel')).toHaveStyle({
      fontFamily: FontFamily.BOLD,
      fontSize,
      lineHeight,
      color,
      marginTop: 4,
    });
  });

  // Unlike a body text, which keeps its margins when empty, an empty heading leaves no element
  // behind. Its text is passed on as a plain string, so tags show up literally.
  it('draws nothing for an empty heading and reads no HTML in one', () => {
    const { toJSON } = render(<Heading text="" />);
    expect(toJSON()).toBeNull();
    render(<Heading text="<b>x</b>" />);
    expect(screen.getByText('<b>x</b>')).toBeOnTheScreen();
  });

  // The content goes through BodyText, so the named euro character is replaced. An empty title
  // counts as none, and no header role may appear.
  it('titles a disclaimer block only when it has a title', () => {
    render(<DisclaimerText title="Voorwaarden" content="Tekst &euro;" />);
    expect(screen.getByText('Voorwaarden')).toHaveStyle({ marginBottom: Spacings.SIZE_8 });
    expect(screen.getByText('Tekst \u20AC')).toBeOnTheScreen();
    screen.unmount();
    render(<DisclaimerText title="" content="Alleen tekst" />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  // The defaults come before the caller's props, so a caller can raise the cap, as the 2 at the
  // end does.
  it('caps the system font scale at 1.5 and never shrinks below the size', () => {
    render(<Text>a</Text>);
    expect(screen.getByText('a').props).toMatchObject({
      maxFontSizeMultiplier: MAX_FONT_SIZE,
      minimumFontScale: MIN_FONT_SIZE,
      adjustsFontSizeToFit: true,
    });
    // Pins the number itself, since the match above would hold for whatever value the constant
    // had.
    expect(MAX_FONT_SIZE).toBe(1.5);
    render(<Text maxFontSizeMultiplier={2}>b</Text>);
    expect(screen.getByText('b').props.maxFontSizeMultiplier).toBe(2);
  });
});
