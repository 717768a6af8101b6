// Browser build: react-native-web's ScrollView pins a header by wrapping its cell in a sticky View,
// and a cell's layout is measured against its parent, so every pinned header reports y 0. The list
// keeps those offsets: its offsets then fall back to 0 at each month, its search for the first row
// on screen misses whenever it lands on a header, and it draws every row from the top in one
// frame (1,100 rows, 0.7 s, once a few pages are in). This list reports a pinned cell where its
// wrapper stands in the list. SectionList and FlatList get it in place of VirtualizedList.
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

/**
 * Where a sticky wrapper stands in its parent unpinned: where the element before it ends (the
 * wrapper's own offsetTop moves while it is pinned), or at the top when it comes first.
 */
export function unpinnedTop(wrapper) {
  const before = wrapper.previousElementSibling;
  return before ? before.offsetTop + before.offsetHeight : 0;
}

export default class PinnedHeaderList extends VirtualizedList {
  constructor(props) {
    super(props);
    const measureCell = this._onCellLayout;
    this._onCellLayout = (event, cellKey, index) => {
      const wrapper = event.nativeEvent.target?.parentElement;
      if (!wrapper || this.props.horizontal || !this._isPinned(index)) {
        measureCell(event, cellKey, index);
        return;
      }
      const { layout } = event.nativeEvent;
      const placed = { ...layout, y: layout.y + unpinnedTop(wrapper) };
      measureCell(
        { ...event, nativeEvent: { ...event.nativeEvent, layout: placed } },
        cellKey,
        index,
      );
    };
  }

  /** The ScrollView counts the list header among its children, the cells' indices do not. */
  _isPinned(index) {
    const { stickyHeaderIndices, ListHeaderComponent } = this.props;
    return stickyHeaderIndices?.includes(index + (ListHeaderComponent ? 1 : 0)) ?? false;
  }
}
