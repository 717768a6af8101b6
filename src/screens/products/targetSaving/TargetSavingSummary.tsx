/*
 * Presents the state of one target saving: saved and target amounts, progress, what is still
 * missing, and buttons to edit or delete it. The account data comes in as a prop, and the text
 * lines are built by the two exported functions, which take the translate function as an argument
 * and so work without React. Neither button changes data here. Each opens a modal flow and gives
 * it what it needs in the route params.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatAmount, prettifyDate } from '../../../app/formatting';
import { IconButton } from '../../../components/buttons/IconButton';
import { FormLabel } from '../../../components/forms/FormLabel';
import { ProgressBar } from '../../../components/list/ProgressBar';
import { BodyText } from '../../../components/texts/BodyText';
import { Text } from '../../../components/texts/Text';
import { TestIds } from '../../../components/TestIds';
import { Colors, Spacings } from '../../../components/theme';
import { getPhonePlatform } from '../../../platform/phonePlatform';
import { AppConfig } from '../../../services/AppConfig';
import { FontFamily, Modes, SupportedPlatforms } from '../../../services/Constants';
import { goTo, Targets, type NavigationLike } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import type { TargetSavingsAccount } from '../../../services/types';
import { editFormValues } from './editFormValues';

export type TargetSavingSummaryProps = {
  data?: TargetSavingsAccount | null;
  navigation?: NavigationLike;
};

/** A column's value reads as a number (null as 0); anything else leaves the column out. */
const readsAsNumber = (value: unknown) => value !== undefined && !Number.isNaN(Number(value));

/** The to-save line: what remains and, while days are left, in how many days. */
export function toSaveText(
  data: Pick<TargetSavingsAccount, 'remainingAmount' | 'daysToTarget'>,
  translate: (key: string) => string,
): string {
  const amount = translate('targetSavingDetail:toSaveAmount').replace(
    '[amount]',
    formatAmount(data.remainingAmount),
  );
  // Written as a negated comparison so that undefined and NaN end here too; a test for
  // daysToTarget <= 0 would let both through.
  if (!(data.daysToTarget > 0)) return amount;
  // Formatted with the app's locale, so large numbers of days follow its digit grouping.
  const days = translate('targetSavingDetail:toSaveDate').replace(
    '[days]',
    new Intl.NumberFormat(AppConfig.intlLocale).format(data.daysToTarget),
  );
  // For whole days the singular is used for exactly 1, as 0 and below have already returned; 2
  // takes the plural.
  const word = translate(
    data.daysToTarget > 1 ? 'targetSavingDetail:dayPlural' : 'targetSavingDetail:daySingle',
  );
  // The parts are joined without spaces, so any gap between them must be in the translated texts.
  // The full stop is added only to this longer form.
  return `${amount}${days}${word}.`;
}

/** The per-day estimate line, or null when nothing is left to save per day. */
export function estimateText(
  data: Pick<TargetSavingsAccount, 'remainingAmount' | 'daysToTarget' | 'targetDate'>,
  translate: (key: string) => string,
): string | null {
  // With 300 remaining and 60 days left this gives 5 per day. Without days left it is 0, which
  // avoids a division by zero and leads to null on the next line.
  const perDay = data.daysToTarget > 0 ? data.remainingAmount / data.daysToTarget : 0;
  // Zero or a negative remainder, as with a target already reached, ends here, and so does NaN
  // from a missing amount.
  if (!(perDay > 0)) return null;
  return translate('targetSavingDetail:targetEstimate')
    .replace('[date]', prettifyDate(data.targetDate))
    .replace('[amount]', formatAmount(perDay));
}

/** Amounts, progress and what remains to be saved, with the edit and delete buttons. */
export function TargetSavingSummary({ data, navigation }: TargetSavingSummaryProps) {
  const { t } = useTranslation();
  const translate = (key: string) => String(t(key));
  // Has to follow useTranslation, since the hook must run whether or not there is data.
  if (!data) return null;
  // For the bar only; the percentage text prints progressCompleted as received. A value of 130
  // becomes 100, -5 becomes 0, and one that is not a number becomes 0 through the || fallback. The
  // bar takes a fraction, so 45 is passed on as 0.45.
  const progress = Math.min(Math.max(Number(data.progressCompleted) || 0, 0), 100);
  const estimate = estimateText(data, translate);

  // Starts the same steps as a new target saving, with the fields filled from the data. Mode and
  // productNumber must both go along: step 3 needs them to send an update, and it refuses an edit
  // without a number.
  const edit = () =>
    goTo(
      navigation,
      Targets.modal(RouteNames.TARGET_SAVING, RouteNames.TARGET_SAVING_STEP1, {
        mode: Modes.EDIT,
        productNumber: data.productNumber,
        title: translate('titleBar:editTargetSavingTitle'),
        formValues: editFormValues(data),
      }),
    );
  // Deletes nothing itself; the confirmation screen gets the name and the product number to go on
  // with.
  const remove = () =>
    goTo(
      navigation,
      Targets.modal(RouteNames.TARGET_SAVING, RouteNames.TARGET_SAVING_DELETE_CONFIRM, {
        description: data.targetDescription,
        productNumber: data.productNumber,
      }),
    );

  // The two amount columns are decided separately. A null amount is still shown, while an
  // undefined one removes only its own column, and the other then takes the full width because
  // both have flex 1. The estimate line is left out when estimateText returns null, but the
  // to-save line is there in either case.
  return (
    <View style={styles.summary}>
      {data.productNumber ? <Text style={styles.number}>{data.productNumber}</Text> : null}
      <View style={styles.columns}>
        {readsAsNumber(data.amount) ? (
          <View style={styles.column}>
            <FormLabel label={t('targetSavingDetail:currentAmountTitle')} />
            <Text style={styles.amount}>{formatAmount(data.amount)}</Text>
          </View>
        ) : null}
        {readsAsNumber(data.targetAmount) ? (
          <View style={[styles.column, styles.right]}>
            <FormLabel label={`${translate('targetSavingDetail:targetAmountTitle')} `} />
            <Text style={styles.amount}>{formatAmount(data.targetAmount)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.percentage}>
        {`${data.progressCompleted}${translate('targetSavingDetail:percentageIcon')} ${translate('depositDetail:percentageOf')}`}
      </Text>
      <ProgressBar progress={progress / 100} height={8} rounded testID="TargetSavingProgress" />
      <BodyText text={toSaveText(data, translate)} type="bodySmall" marginTop={Spacings.SIZE_12} />
      {estimate ? <BodyText text={estimate} type="bodySmall" marginTop={Spacings.SIZE_8} /> : null}
      <View style={styles.buttons}>
        <IconButton
          icon="edit"
          text={translate('targetSavingEdit:buttonLabel')}
          testID={TestIds.EDIT_TARGET_SAVING_BUTTON}
          onPress={edit}
        />
        <IconButton
          icon={getPhonePlatform() === SupportedPlatforms.IOS ? 'delete-outline' : 'delete'}
          text={translate('targetSavingDelete:buttonLabel')}
          testID={TestIds.DELETE_TARGET_SAVING_BUTTON}
          onPress={remove}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: Spacings.SIZE_16, paddingTop: Spacings.SIZE_16 },
  number: { fontSize: 14, color: Colors.BODY_TEXT, marginBottom: Spacings.SIZE_12 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  amount: { fontFamily: FontFamily.BOLD, fontSize: 18, color: Colors.BODY_TEXT, marginTop: 4 },
  percentage: {
    fontSize: 14,
    color: Colors.BODY_TEXT,
    textAlign: 'right',
    marginTop: Spacings.SIZE_12,
    marginBottom: Spacings.SIZE_4,
  },
  buttons: { marginTop: Spacings.SIZE_12, marginBottom: Spacings.SIZE_8 },
});
