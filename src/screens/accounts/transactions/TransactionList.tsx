// The month-sectioned list of transactions: pinned month headers, pull-to-refresh and, for
// finished transactions, older three-month windows loaded while the user scrolls.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItem,
} from 'react-native';

import { ComponentLoader } from '../../../components/scaffolds/ComponentLoader';
import { Text } from '../../../components/texts/Text';
import { Colors, Spacings } from '../../../components/theme';
import { mapTransactionsArrayByDate, type MonthSection } from '../../../services/AccountUtils';
import { FontFamily, FontSize, TransactionTypes } from '../../../services/Constants';
import { useSavingsAccount } from '../../../services/SavingsAccountContext';
import type { Transaction } from '../../../services/types';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { Placeholder } from './Placeholder';
import { TransactionItem } from './TransactionItem';

export type TransactionListProps = {
  transactions: readonly Transaction[];
  isLoading?: boolean;
  header?: ReactElement | null;
  listType?: string;
  accountReference?: string | null;
  refreshChart?: () => void;
};

type Section = MonthSection<Transaction>;

/** Chosen with the scrolling benchmark (npm run bench:transactions); see the README for figures. */
export const LIST_SETTINGS = {
  initialNumToRender: 10,
  onEndReachedThreshold: 0.1,
  windowSize: 5,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
} as const;

const keyOf = (item: Transaction) => item.id;

async function loadPage(page: number, accountReference?: string | null): Promise<Transaction[]> {
  try {
    const list = await VantorelBankAPI.getFinishedTransactionsPage(page, accountReference);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

function SectionHeader({ section }: { section: Section }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {section.title}
      </Text>
    </View>
  );
}

const renderSectionHeader = ({ section }: { section: Section }) => (
  <SectionHeader section={section} />
);

export function TransactionList({
  transactions,
  isLoading = false,
  header,
  listType = TransactionTypes.BASIC,
  accountReference,
  refreshChart,
}: TransactionListProps) {
  const { fetchSavings } = useSavingsAccount();
  const [sections, setSections] = useState<Section[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Paging state lives in refs: the end-reached callback can fire twice before a render.
  const lastPage = useRef(0);
  // Off until the list holds a loaded first page: the empty list shown while page 0 is on its way
  // (whose end is in sight at once) asks for no older window.
  const canLoadMore = useRef(false);
  const pageUnderWay = useRef(false);
  // Set by an empty first page: the next window is wanted without a scroll.
  const olderWanted = useRef(false);
  const firstLoadUnderWay = useRef(isLoading);
  // Raised whenever the sections start over; a page asked for before that is dropped.
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useLayoutEffect(() => {
    firstLoadUnderWay.current = isLoading;
  }, [isLoading]);

  // Whether the list has measured the sections it shows. Until it has, its idea of where its end
  // is belongs to the old content (the empty list's while page 0 was loading), and an end reached
  // then is not the user's. New sections reset it twice: when the paging state moves on ahead of
  // them, and when they are drawn. A new content size or a scroll brings it up to date.
  const measured = useRef(false);
  useLayoutEffect(() => {
    measured.current = false;
  }, [sections]);
  // The list's own height and scroll position, for the check below.
  const viewport = useRef({ height: 0, offset: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current.height = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    measured.current = true;
    viewport.current.offset = event.nativeEvent.contentOffset.y;
  }, []);

  const loadOlder = useCallback(async () => {
    if (listType !== TransactionTypes.FINISHED) return;
    while (canLoadMore.current && !pageUnderWay.current && !firstLoadUnderWay.current) {
      pageUnderWay.current = true;
      olderWanted.current = false;
      setLoadingMore(true);
      const asked = generation.current;
      const page = lastPage.current + 1;
      const list = await loadPage(page, accountReference);
      pageUnderWay.current = false;
      if (!mounted.current) return;
      setLoadingMore(false);
      // The sections were rebuilt while this page was on its way: it belongs to the old list, and
      // the new one may be waiting for its own next window.
      if (asked !== generation.current) {
        if (olderWanted.current) continue;
        return;
      }
      lastPage.current = page;
      canLoadMore.current = list.length > 0;
      if (list.length > 0) {
        measured.current = false;
        setSections((shown) => [...shown, ...mapTransactionsArrayByDate(list)]);
      }
      return;
    }
  }, [listType, accountReference]);

  /** `loaded`: the list is a first page the bank answered, not the screen's empty start. */
  const startOver = useCallback(
    (list: readonly Transaction[] | null, loaded: boolean) => {
      generation.current += 1;
      lastPage.current = 0;
      canLoadMore.current = loaded;
      measured.current = false;
      setSections(mapTransactionsArrayByDate(list ?? []));
      // Nothing to scroll: an empty first page leaves the list at its end already.
      olderWanted.current = loaded && !list?.length;
      if (olderWanted.current) void loadOlder();
    },
    [loadOlder],
  );

  // The value the screen starts with; when it is empty, it is no answer of the bank yet.
  const atMount = useRef(transactions);
  useEffect(() => {
    // The sections follow the screen's first load whenever it changes.

    startOver(transactions, transactions !== atMount.current || transactions.length > 0);
    // A new list kind or account reference alone does not start the list over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transactions]);

  const onEndReached = useCallback(() => {
    if (measured.current) void loadOlder();
  }, [loadOlder]);

  // Rows that do not fill the list leave its end in sight: the next window comes without a
  // scroll. The list reports its end only once per content size, and not always once the new
  // rows are in, so it is checked here against the size just measured.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      measured.current = true;
      const { height: shown, offset } = viewport.current;
      if (shown > 0 && height - offset - shown <= LIST_SETTINGS.onEndReachedThreshold * shown) {
        void loadOlder();
      }
    },
    [loadOlder],
  );

  const onRefresh = useCallback(async () => {
    if (listType !== TransactionTypes.FINISHED && listType !== TransactionTypes.PENDING) return;
    setRefreshing(true);
    fetchSavings();
    refreshChart?.();
    generation.current += 1;
    lastPage.current = 0;
    canLoadMore.current = false;
    let list: Transaction[] | null = null;
    try {
      list =
        listType === TransactionTypes.FINISHED
          ? await loadPage(0, accountReference)
          : await VantorelBankAPI.getPendingTransactions();
    } catch {
      list = null;
    }
    if (!mounted.current) return;
    startOver(list, true);
    setRefreshing(false);
  }, [listType, accountReference, fetchSavings, refreshChart, startOver]);

  const renderItem: SectionListRenderItem<Transaction, Section> = useCallback(
    ({ item }) => <TransactionItem item={item} listType={listType} />,
    [listType],
  );

  return (
    <View style={styles.holder}>
      <SectionList<Transaction, Section>
        testID="TransactionList"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        ListHeaderComponent={header}
        ListEmptyComponent={<Placeholder isLoading={isLoading} type={listType} />}
        ListFooterComponent={
          loadingMore ? (
            <ActivityIndicator style={styles.footer} color={Colors.BLOOD_ORANGE} />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        onScroll={onScroll}
        {...LIST_SETTINGS}
        style={styles.list}
      />
      {refreshing ? <ComponentLoader size="large" color={Colors.BLOOD_ORANGE} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  list: { flex: 1, backgroundColor: Colors.WHITE },
  sectionHeader: {
    backgroundColor: Colors.BACKGROUND,
    paddingHorizontal: Spacings.SIZE_20,
    paddingVertical: Spacings.SIZE_8,
  },
  sectionTitle: {
    fontFamily: FontFamily.BOLD,
    fontSize: FontSize.BODY_SMALL,
    color: Colors.STEEL80,
  },
  footer: { paddingVertical: Spacings.SIZE_16 },
});
