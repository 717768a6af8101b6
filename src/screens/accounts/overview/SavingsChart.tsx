// A card of the savings account with its balance chart: title, interest, balance and the chart
// of the last months. Part of the list collection; no screen shows it yet.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { formatAmount, formatInterest } from '../../../app/formatting';
import { RoundedIconButton } from '../../../components/buttons/RoundedIconButton';
import { CHART_HEIGHT, LineChart } from '../../../components/chart/LineChart';
import { Card } from '../../../components/scaffolds/Card';
import { ComponentLoader } from '../../../components/scaffolds/ComponentLoader';
import { Heading } from '../../../components/texts/Heading';
import { Text } from '../../../components/texts/Text';
import { Colors, Spacings } from '../../../components/theme';
import { FontFamily, FontSize } from '../../../services/Constants';
import { useSavingsAccount } from '../../../services/SavingsAccountContext';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { padChartPoints } from '../transactions/chartValues';

/**
 * Kept outside the component so that every render hands the chart the same array.
 */
const SIX_BLANKS = ['', '', '', '', '', ''];
/**
 * Used for the Svg and for the rectangle in it, so the gradient runs its full length, from clear
 * white at the top to solid white at the chart's bottom edge.
 */
const FADE_HEIGHT = 24;

export function SavingsChart() {
  const { t } = useTranslation();
  // Comes from the context and not from the chart request below, so the balance can be on screen
  // before the chart is.
  const savings = useSavingsAccount().account.savingsAccount;
  // Null leaves the chart out of the card. An empty array would not, because arrays are truthy, so
  // null is the one value for "no points yet".
  const [amounts, setAmounts] = useState<number[] | null>(null);
  const [loading, setLoading] = useState(false);
  // A ref, because the reply handlers must read the value as it is when the reply comes, and
  // changing it needs no render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again although the ref starts as true: in development, Strict Mode runs the effect, its
    // cleanup and the effect once more on the same ref. Without this line it would stay false and
    // the handlers below would drop the reply.
    mounted.current = true;
    // The request starts here; its loader shows from that moment.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    // Runs once per mount, as the dependency list is empty. `finally` follows success and failure
    // alike, so the loader goes away in both cases.
    void VantorelBankAPI.getTransactionChartData()
      .then((points) => {
        // Padding comes before the mapping because it works on whole points; the chart then takes
        // the bare amounts.
        if (mounted.current) setAmounts(padChartPoints(points).map((point) => point.amount));
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Must stay below the hooks, which React needs in the same order on every render. The loader
  // belongs to this branch alone: once there is an account the card is drawn without one, and the
  // chart joins it when the amounts arrive. Both branches carry the same test id.
  if (!savings) {
    return (
      <View style={styles.empty} testID="SavingsChart">
        <Heading text={t('savingsChart:title')} size="h3" />
        {loading ? <ComponentLoader size="large" color={Colors.BLOOD_ORANGE} /> : null}
      </View>
    );
  }
  return (
    <Card>
      <View testID="SavingsChart">
        <View style={styles.top}>
          <View>
            <Heading text={t('savingsChart:title')} size="h3" />
            <Text selectable style={styles.interest}>
              {`${formatInterest(savings.interestRate)} ${t('openDeposit:interestLabel')}`}
            </Text>
          </View>
          <Text style={styles.balance}>{formatAmount(savings.amount)}</Text>
        </View>
        {amounts ? (
          <View style={styles.chart}>
            <LineChart data={{ labels: SIX_BLANKS, datasets: [{ data: amounts }] }} />
            <Svg style={styles.fade} width="100%" height={FADE_HEIGHT}>
              <Defs>
                <LinearGradient id="savingsChartFade" x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor={Colors.WHITE} stopOpacity={0} />
                  <Stop offset="1" stopColor={Colors.WHITE} stopOpacity={1} />
                </LinearGradient>
              </Defs>
              <Rect x={0} y={0} width="100%" height={FADE_HEIGHT} fill="url(#savingsChartFade)" />
            </Svg>
          </View>
        ) : null}
        <RoundedIconButton style={styles.cta} label={t('savingsChart:ctaButton')} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  empty: { height: 144, padding: Spacings.SIZE_16 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  interest: {
    fontFamily: FontFamily.REGULAR,
    fontSize: FontSize.BODY_SMALL,
    color: Colors.STEEL80,
  },
  balance: { fontFamily: FontFamily.BOLD, fontSize: FontSize.BODY_LARGE, color: Colors.BODY_TEXT },
  chart: { overflow: 'hidden', height: CHART_HEIGHT, marginTop: Spacings.SIZE_12 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cta: { alignSelf: 'flex-end', marginTop: Spacings.SIZE_8 },
});
