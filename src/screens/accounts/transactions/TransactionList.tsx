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

/** Chosen with the scrolling benchmark (npm run bench:transactions). */
export const LIST_SETTINGS = {
  initialNumToRender: 10,
  onEndReachedThreshold: 0.1,
  windowSize: 11,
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
  // An empty page ends paging, page 0 included. So the empty list shown while page 0 is on its
  // way (whose end is in sight at once) asks for no older window.
  const canLoadMore = useRef(false);
  const pageUnderWay = useRef(false);
  // Raised whenever the sections start over; a page asked for before that is dropped.
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Whether the list has measured the sections it shows. Until it has, its idea of where its end
  // is belongs to the old content (the empty list's while page 0 was loading), and an end reached
  // then is not the user's. New sections reset it twice: when the paging state moves on ahead of
  // them, and when they are drawn. A new content size or a scroll brings it up to date.
  const measured = useRef(false);
  useLayoutEffect(() => {
    measured.current = false;
  }, [sections]);
  const onMeasured = useCallback(() => {
    measured.current = true;
  }, []);

  const startOver = useCallback((list: readonly Transaction[] | null) => {
    generation.current += 1;
    lastPage.current = 0;
    canLoadMore.current = (list ?? []).length > 0;
    measured.current = false;
    setSections(mapTransactionsArrayByDate(list ?? []));
  }, []);

  useEffect(() => {
    // The sections follow the screen's first load whenever it changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    startOver(transactions);
  }, [transactions, startOver]);

  const onEndReached = useCallback(async () => {
    if (listType !== TransactionTypes.FINISHED) return;
    if (!measured.current || !canLoadMore.current || pageUnderWay.current) return;
    pageUnderWay.current = true;
    setLoadingMore(true);
    const asked = generation.current;
    const page = lastPage.current + 1;
    const list = await loadPage(page, accountReference);
    pageUnderWay.current = false;
    if (!mounted.current) return;
    setLoadingMore(false);
    // The sections were rebuilt while this page was on its way: it belongs to the old list.
    if (asked !== generation.current) return;
    lastPage.current = page;
    canLoadMore.current = list.length > 0;
    if (list.length > 0) {
      measured.current = false;
      setSections((shown) => [...shown, ...mapTransactionsArrayByDate(list)]);
    }
  }, [listType, accountReference]);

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
    startOver(list);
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
        onContentSizeChange={onMeasured}
        onScroll={onMeasured}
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
