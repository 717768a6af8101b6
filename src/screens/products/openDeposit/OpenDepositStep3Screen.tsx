/*
 * Loads the interest rates once on mount and lists them as radio rows, each with the forecast
 * value of the deposit at its end. The amount from the route parameters is put into dot form once
 * and then serves the forecasts, the next header and step 4. Tapping a row stores its id, which
 * enables the Next button at the bottom of the scroll view. Going on hands step 4 the chosen id
 * together with the full list of rates.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatAmount, formatInterest, formatToDot } from '../../../app/formatting';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { Button } from '../../../components/buttons/Button';
import { FormLabel } from '../../../components/forms/FormLabel';
import { ComponentLoader } from '../../../components/scaffolds/ComponentLoader';
import { Heading } from '../../../components/texts/Heading';
import { Text } from '../../../components/texts/Text';
import { TestIds } from '../../../components/TestIds';
import { Colors, Spacings } from '../../../components/theme';
import { AppLimits } from '../../../services/AppConfig';
import { FontFamily } from '../../../services/Constants';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import type { DepositRate } from '../../../services/types';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { BalanceTypes } from '../../accounts/headers/BalanceTypes';
import { getAppliedInterest } from '../appliedInterest';
import { getFriendlyDuration, getFriendlyLabel } from '../productFormatting';
import { initialValue, type OpenDepositParamList } from './OpenDepositTypes';

type Props = StackScreenProps<OpenDepositParamList, 'Open Deposit Step 3'>;

type RateRowProps = {
  rate: DepositRate;
  /**
   * Dot-decimal text, because getAppliedInterest turns it into a number with Number(), which gives
   * NaN for a decimal comma.
   */
  amount: string;
  selected: boolean;
  onSelect: () => void;
};

/**
 * Draws one rate and works out its forecast anew on each drawing, counted from today. For 10000 at
 * 2 percent over 6 months from 1 January in a year of 365 days, the daily amount is 0.5479452, cut
 * to 0.54794; times 181 days that is 99.18 after rounding, so the row shows 10099.18 in the app's
 * format. The selection lives in the screen; the row just reports a tap.
 */
function RateRow({ rate, amount, selected, onSelect }: RateRowProps) {
  const { t } = useTranslation();
  const translate = (key: string) => String(t(key));
  const months = rate.durationInMonths;
  // One text for the screen reader. The visible row builds the same words from two parts, since
  // only the number is bold.
  const duration = `${getFriendlyDuration(months)} ${getFriendlyLabel(months, translate)}`;
  return (
    <Pressable
      testID={TestIds.TERM_DEPOSIT_DURATION_RADIO_ITEM}
      role="radio"
      aria-checked={selected}
      aria-label={`${duration}, ${formatInterest(rate.interestRate)}`}
      onPress={onSelect}
      style={styles.row}
    >
      {months === AppLimits.populairDepositMonths ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t('openDeposit:mostPopular')}</Text>
        </View>
      ) : null}
      <View style={styles.rowBody}>
        <View style={[styles.mark, selected && styles.markSelected]}>
          {selected ? <View style={styles.markDot} /> : null}
        </View>
        <View style={styles.rowText}>
          <Text style={styles.duration}>
            <Text style={styles.bold}>{getFriendlyDuration(months)}</Text>
            {` ${getFriendlyLabel(months, translate)}`}
          </Text>
          <Text style={styles.rate}>{formatInterest(rate.interestRate)}</Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>{t('openDeposit:totalSavings')}</Text>
          <Heading
            size="h3"
            textAlign="right"
            text={formatAmount(getAppliedInterest(amount, rate.interestRate, months))}
          />
        </View>
      </View>
    </Pressable>
  );
}

/** Step 3: the bank's current rates, one row per duration with its forecast. */
export function OpenDepositStep3Screen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  const { description, amount } = route.params?.formValues ?? initialValue;
  // An amount that is missing is formatted as an empty text, so the rows still get a string.
  const formattedAmount = formatToDot(amount ?? '');
  const [rates, setRates] = useState<DepositRate[]>([]);
  // The rates load once per showing, from the first drawing on.
  const [loading, setLoading] = useState(true);
  // Holds the id and not the rate itself; null means that nothing is chosen yet.
  const [selectedRate, setSelectedRate] = useState<DepositRate['id'] | null>(null);
  const scroll = useRef<ScrollView>(null);

  // Runs on mount only, because the dependency list is empty. The flag belongs to this run and is
  // cleared on unmount, so an answer that arrives later changes no state.
  useEffect(() => {
    let shown = true;
    void VantorelBankAPI.getInterestRates()
      .then((list) => {
        // An answer without a list counts as no rates, since the drawing below calls map on it.
        if (shown) setRates(list ?? []);
      })
      .finally(() => {
        // In `finally`, so the loader also goes away when the request fails; the list then stays
        // empty.
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, []);

  // Scrolls down after a choice because the Next button stands below the rows and can be out of
  // view when the list is long.
  const onRateSelect = (id: DepositRate['id']) => {
    setSelectedRate(id);
    scroll.current?.scrollToEnd({ animated: true });
  };

  // The id alone would not tell step 4 the duration or the percentage, so the loaded rates go with
  // it and the choice can be looked up without a second request. Description and amount are passed
  // singly here, not as formValues.
  const toStep4 = () => {
    // Narrows the type to a real id and backs up the disabled button. The comparison is with null,
    // so an id of 0 would still count as a choice.
    if (selectedRate === null) return;
    navigateTo(navigation, RouteNames.OPEN_DEPOSIT_STEP4, {
      description,
      formattedAmount,
      selectedRate,
      rates,
      title: String(t('titleBar:openDeposit')),
      subtitle: String(t('titleBar:amount')),
      balanceType: BalanceTypes.CUSTOM,
      customAmount: formattedAmount,
    });
  };

  // The loader is drawn inside the list container, after the rows, and so lies on top of them
  // while the request runs.
  return (
    <View testID={RouteNames.OPEN_DEPOSIT_STEP3} style={styles.screen}>
      <ScrollView
        ref={scroll}
        testID={TestIds.SCROLL_VIEW}
        bounces={false}
        contentContainerStyle={styles.content}
      >
        <FormLabel label={t('openDeposit:rateLabel')} />
        <View style={styles.list} role="radiogroup" aria-label={String(t('openDeposit:rateLabel'))}>
          {rates.map((rate) => (
            <RateRow
              key={String(rate.id)}
              rate={rate}
              amount={formattedAmount}
              selected={rate.id === selectedRate}
              onSelect={() => onRateSelect(rate.id)}
            />
          ))}
          {loading ? (
            <View style={styles.loader}>
              <ComponentLoader size="large" />
            </View>
          ) : null}
        </View>
        <View style={styles.next}>
          <Button testID={TestIds.NEXT_BUTTON} disabled={selectedRate === null} onPress={toStep4}>
            {t('transferMoney:nextButton')}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The loader fills its parent absolutely and adds no height, so the list needs its minHeight of
 * 120 to give it room while there are no rows. The radio mark is a circle because each radius is
 * half the side: 22 and 11 for the ring, 10 and 5 for the dot. The ring keeps its size when
 * selected, as only the border colour changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { padding: Spacings.SIZE_20 },
  list: { minHeight: 120, marginTop: Spacings.SIZE_8 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  row: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: Spacings.SIZE_16,
    marginBottom: Spacings.SIZE_12,
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.PETROL_BLUE,
    borderRadius: 4,
    paddingHorizontal: Spacings.SIZE_8,
    paddingVertical: 2,
    marginBottom: Spacings.SIZE_8,
  },
  badgeText: { color: Colors.WHITE, fontFamily: FontFamily.BOLD, fontSize: 12 },
  rowBody: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.STEEL40,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacings.SIZE_12,
  },
  markSelected: { borderColor: Colors.BLOOD_ORANGE },
  markDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.BLOOD_ORANGE },
  rowText: { flex: 1 },
  duration: { fontSize: 16, color: Colors.BODY_TEXT },
  bold: { fontFamily: FontFamily.BOLD },
  rate: { fontSize: 14, color: Colors.BODY_TEXT, marginTop: 2 },
  total: { alignItems: 'flex-end' },
  totalLabel: { fontSize: 12, color: Colors.BODY_TEXT },
  next: { marginTop: Spacings.SIZE_20 },
});
