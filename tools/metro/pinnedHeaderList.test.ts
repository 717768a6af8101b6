// The browser build's list (pinnedHeaderList.js): react-native-web's ScrollView pins a month
// header by wrapping its cell in a sticky View, and the cell's layout comes out inside it (y 0).
/* eslint-disable @typescript-eslint/no-require-imports */
type Frame = { offset: number; length: number };
type Range = { first: number; last: number };
type Box = { offsetTop: number; offsetHeight: number };
type LayoutEvent = {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number }; target: unknown };
};
type List = {
  _onCellLayout: (event: LayoutEvent, cellKey: string, index: number) => void;
  _scheduleCellsToRenderUpdate: () => void;
  _scrollMetrics: Record<string, number>;
  _adjustCellsAroundViewport: (props: unknown, cells: Range) => Range;
  __getFrameMetricsApprox: (index: number, props: unknown) => Frame;
  props: unknown;
};
type ListClass = new (props: object) => List;

const PinnedHeaderList = (require('./pinnedHeaderList') as { default: ListClass }).default;

const LIST_HEADER = 400;
const HEIGHTS = { header: 33, row: 64, footer: 0 };
type Kind = keyof typeof HEIGHTS;

/** A section list's cells: per month a header, its rows and an empty footer. */
function cellKinds(months: number): Kind[] {
  const kinds: Kind[] = [];
  for (let month = 0; month < months; month++) {
    kinds.push('header');
    for (let row = 0; row < 70 + ((month * 7) % 20); row++) kinds.push('row');
    kinds.push('footer');
  }
  return kinds;
}

/**
 * The list laid out top to bottom under a list header, its first `measured` cells measured as the
 * browser measures them; the cells after those came with a page that has not been drawn yet.
 */
function measuredList(kinds: Kind[], measured: number, withListHeader = true) {
  const listHeader = withListHeader ? LIST_HEADER : 0;
  const props = {
    data: kinds.map((kind, i) => ({ key: `${kind}${i}` })),
    getItem: (data: { key: string }[], i: number) => data[i],
    getItemCount: (data: unknown[]) => data.length,
    keyExtractor: (item: { key: string }) => item.key,
    renderItem: () => null,
    ListHeaderComponent: withListHeader ? () => null : undefined,
    stickyHeaderIndices: kinds.flatMap((kind, i) =>
      kind === 'header' ? [i + (withListHeader ? 1 : 0)] : [],
    ),
    windowSize: 5,
    maxToRenderPerBatch: 10,
  };
  const list = new PinnedHeaderList(props);
  list._scheduleCellsToRenderUpdate = () => undefined;
  const tops: number[] = [];
  let top = listHeader;
  for (const kind of kinds) {
    tops.push(top);
    top += HEIGHTS[kind];
  }
  const boxBefore = (i: number): Box | null => {
    if (i > 0) return { offsetTop: tops[i - 1], offsetHeight: HEIGHTS[kinds[i - 1]] };
    return withListHeader ? { offsetTop: 0, offsetHeight: listHeader } : null;
  };
  for (let i = 0; i < measured; i++) {
    const height = HEIGHTS[kinds[i]];
    const pinned = kinds[i] === 'header';
    const target = pinned
      ? { parentElement: { previousElementSibling: boxBefore(i), offsetHeight: height } }
      : { parentElement: {} };
    const layout = { x: 0, y: pinned ? 0 : tops[i], width: 360, height };
    list._onCellLayout({ nativeEvent: { layout, target } }, `${kinds[i]}${i}`, i);
  }
  return { list, tops, contentLength: tops[measured - 1] + HEIGHTS[kinds[measured - 1]] };
}

describe('browser list with pinned month headers', () => {
  test.each([
    ['under a list header', true],
    ['without a list header', false],
  ])('a header is measured where it stands in the list (%s)', (_name, withListHeader) => {
    const kinds = cellKinds(4);
    const { list, tops } = measuredList(kinds, kinds.length, withListHeader);
    const headers = kinds.flatMap((kind, i) => (kind === 'header' ? [i] : []));
    expect(headers.map((i) => list.__getFrameMetricsApprox(i, list.props))).toEqual(
      headers.map((i) => ({ offset: tops[i], length: HEIGHTS.header, index: i, inLayout: true })),
    );
  });

  test('near the end of what is drawn when a page comes, the list draws the rows around the screen, not all from the top', () => {
    const kinds = cellKinds(24);
    const visibleLength = 732;
    const wrong: { measured: number; offset: number; first: number; last: number }[] = [];
    // The drawn rows end anywhere in the list; the new page's cells follow, not yet measured.
    for (let measured = 300; measured < kinds.length * 0.9; measured += 13) {
      const { list, tops, contentLength } = measuredList(kinds, measured);
      for (
        let offset = contentLength - 3 * visibleLength;
        offset < contentLength - visibleLength;
        offset += 60
      ) {
        list._scrollMetrics = { ...list._scrollMetrics, offset, visibleLength, contentLength };
        const onScreen = tops.findIndex((top) => top + HEIGHTS.row > offset);
        const cells = list._adjustCellsAroundViewport(list.props, {
          first: Math.max(0, onScreen - 20),
          last: measured - 1,
        });
        // Five screens of rows (the window) and a batch: about 70 cells; all from the top: hundreds.
        if (cells.last - cells.first > 120 || cells.first > onScreen)
          wrong.push({ measured, offset, ...cells });
      }
    }
    expect(wrong.slice(0, 5)).toEqual([]);
  });
});
