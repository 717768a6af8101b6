// Above the savings tab's lists: product number, balance chart with its month labels, interest
// line, target savings and the finished/planned tabs.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LineChart } from '../../../components/chart/LineChart';
import { ComponentLoader } from '../../../components/scaffolds/ComponentLoader';
import { Text } from '../../../components/texts/Text';
import { Colors, Spacings } from '../../../components/theme';
import { FontFamily, FontSize, TransactionTypes } from '../../../services/Constants';
import { navigateTo, type NavigationLike } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { useSavingsAccount } from '../../../services/SavingsAccountContext';
import { InterestOverview } from '../overview/InterestOverview';
import { maxTargetSavings } from '../TargetSavingConstants';
import { TargetSavingList } from '../TargetSavingList';
import { Tab } from '../transactions/Tab';

/**
 * What the list screens hand to the header; the account and the target savings come from the
 * context instead.
 */
export type TransactionHeaderProps = {
  chartData: readonly number[];
  chartFirstDate: string;
  /**
   * Null is drawn as an empty label, which keeps the first date at the left edge.
   */
  chartLastDate: string | null;
  isChartLoading: boolean;
  navigation?: NavigationLike;
  /**
   * Compared with the tab ids below, so it should be TransactionTypes.FINISHED or PENDING; any
   * other value leaves both tabs inactive.
   */
  type: string;
};

/**
 * Without chart data, blank areas of these heights take the place of the chart and its labels, so
 * the header doesn't collapse while the data is on its way.
 */
const EMPTY_CHART_HEIGHT = 108;
const EMPTY_LABELS_HEIGHT = 32;

/**
 * The spinner depends on isChartLoading alone, not on the data: during a reload the old chart
 * stays in place with the spinner added to the same area.
 */
function TransactionHeaderInner({
  chartData,
  chartFirstDate,
  chartLastDate,
  isChartLoading,
  navigation,
  type,
}: TransactionHeaderProps) {
  const { t } = useTranslation();
  const { account, targetSavingSettings } = useSavingsAccount();
  const savings = account.savingsAccount;
  // A missing account and an account without target savings both give an empty list, which also
  // removes the line under the interest overview.
  const targetSavings = savings?.targetSavingsAccounts ?? [];
  // One flag decides for both chart and labels, so dates never appear without their chart.
  const hasChart = chartData.length > 0;
  return (
    <View style={styles.header}>
      {savings ? (
        <Text selectable style={styles.productNumber}>
          {savings.productNumber}
        </Text>
      ) : null}
      <View style={styles.chartArea} testID="SavingsChartArea">
        {hasChart ? (
          <LineChart data={{ labels: [], datasets: [{ data: [...chartData] }] }} />
        ) : (
          <View style={styles.emptyChart} />
        )}
        {isChartLoading ? <ComponentLoader size="large" color={Colors.BLOOD_ORANGE} /> : null}
      </View>
      {hasChart ? (
        <View style={styles.labels}>
          <Text style={styles.label}>{chartFirstDate}</Text>
          <Text style={styles.label}>{chartLastDate ?? ''}</Text>
        </View>
      ) : (
        <View style={styles.emptyLabels} />
      )}
      <InterestOverview
        fullWidth
        style={targetSavings.length > 0 ? styles.divided : styles.undivided}
      />
      <TargetSavingList
        items={targetSavings}
        maxTargetSavingsAmount={maxTargetSavings(targetSavingSettings)}
        navigation={navigation}
      />
      <View style={styles.tabs}>
        <Tab
          activeItem={type}
          items={[
            {
              id: TransactionTypes.FINISHED,
              label: t('savingsDetail:transactionsTab'),
              onPress: () => navigateTo(navigation, RouteNames.SAVINGS_OVERVIEW),
            },
            {
              id: TransactionTypes.PENDING,
              label: t('savingsDetail:plannedTransactionsTab'),
              // The planned screen gets the chart as it is at the moment of the press and needs no
              // request of its own. The array is copied because the prop is readonly while the
              // route's parameter is a mutable number[]. Pressed before the data has arrived, it
              // passes an empty array.
              onPress: () =>
                navigateTo(navigation, RouteNames.SAVINGS_PLANNED_OVERVIEW, {
                  chartData: [...chartData],
                  chartFirstDate,
                  chartLastDate,
                }),
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a new chartData array causes a redraw even with equal numbers.
 * Changes in the savings context or the language redraw the header regardless of memo.
 */
export const TransactionHeader = memo(TransactionHeaderInner);

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.WHITE },
  productNumber: {
    textAlign: 'center',
    fontFamily: FontFamily.REGULAR,
    fontSize: FontSize.BODY_SMALL,
    color: Colors.STEEL80,
    paddingTop: Spacings.SIZE_12,
  },
  chartArea: { overflow: 'hidden', marginTop: Spacings.SIZE_8, paddingHorizontal: Spacings.SIZE_8 },
  emptyChart: { height: EMPTY_CHART_HEIGHT },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacings.SIZE_20,
    paddingVertical: Spacings.SIZE_8,
  },
  label: { fontFamily: FontFamily.REGULAR, fontSize: FontSize.BODY_SMALL, color: Colors.STEEL80 },
  emptyLabels: { height: EMPTY_LABELS_HEIGHT },
  divided: { borderBottomWidth: 1, borderBottomColor: Colors.STEEL20 },
  undivided: { borderBottomWidth: 0 },
  tabs: { marginTop: Spacings.SIZE_16 },
});
