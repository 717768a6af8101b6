/*
 * Turns one transaction record into a list row, with its texts prepared by the helpers in
 * rowTexts. TransactionItem computes description and amount once and picks the row by the list's
 * kind: planned rows can be pressed and open their detail, other kinds get the bare layout. The
 * planned row wraps that same layout, so both look alike and a change to it reaches every list.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { UpDownIcon } from '../../../artwork/icons/UpDownIcon';
import { Text } from '../../../components/texts/Text';
import { Colors, Spacings } from '../../../components/theme';
import { FontFamily, FontSize, TransactionTypes } from '../../../services/Constants';
import { navigateTo, type NavigationLike } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import type { Transaction } from '../../../services/types';
import { isMoneyIn, rowAmount, rowDate, rowDescription } from './rowTexts';

/**
 * The description and the amount arrive ready for display; item still supplies the id, the date
 * and the direction of the money.
 */
export type SectionListItemProps = {
  item: Transaction;
  description: string;
  formattedAmount: string;
};

/** The layout of one row: arrows, description over date, amount at the right. */
export function SectionListItem({ item, description, formattedAmount }: SectionListItemProps) {
  // One answer sets both the arrows and the amount's colour, so the two can't disagree.
  const moneyIn = isMoneyIn(item);
  return (
    <View style={styles.row} testID={`TransactionItem-${item.id}`}>
      <UpDownIcon positive={moneyIn} />
      <View style={styles.texts}>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {description}
        </Text>
        <Text style={styles.date}>{rowDate(item.date)}</Text>
      </View>
      <Text style={[styles.amount, moneyIn ? styles.amountIn : styles.amountOut]}>
        {formattedAmount}
      </Text>
    </View>
  );
}

/**
 * Navigation gets the record's raw values, not the row's texts: a null description must arrive as
 * null, since the detail treats it differently from an empty one. The planned date goes along so
 * the detail can show it.
 */
function PendingRow({ item, description, formattedAmount }: SectionListItemProps) {
  // The hook is called here and not in TransactionItemInner, because it throws outside a navigator
  // and the other rows don't need one.
  const navigation = useNavigation() as unknown as NavigationLike;
  return (
    // Named by its own texts (description, amount, date), which a screen reader reads in order.
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      onPress={() =>
        navigateTo(navigation, RouteNames.SAVINGS_PLANNED_DETAIL, {
          id: item.id,
          customAmount: item.amount,
          description: item.description,
          date: item.date,
        })
      }
    >
      <SectionListItem item={item} description={description} formattedAmount={formattedAmount} />
    </Pressable>
  );
}

/**
 * Without a listType the row counts as basic and can't be pressed.
 */
export type TransactionItemProps = { item: Transaction; listType?: string };

function TransactionItemInner({ item, listType = TransactionTypes.BASIC }: TransactionItemProps) {
  const { t } = useTranslation();
  // The helper gets a plain function from key to string, so it needs no hook of its own; String
  // turns t's wider return type into text.
  const description = rowDescription(item, listType, (key) => String(t(key)));
  const formattedAmount = rowAmount(item);
  // Both components take the same props, so the choice comes down to the component alone. Only the
  // pending kind differs; finished and basic rows share the plain layout.
  const Row = listType === TransactionTypes.PENDING ? PendingRow : SectionListItem;
  return <Row item={item} description={description} formattedAmount={formattedAmount} />;
}

/** One row, drawn again only when its record or the list's kind changes. */
export const TransactionItem = memo(TransactionItemInner);

/**
 * The middle column takes the width left by icon and amount, so a long description wraps there and
 * is cut after two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacings.SIZE_20,
    paddingVertical: Spacings.SIZE_12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.STEEL20,
    backgroundColor: Colors.WHITE,
  },
  texts: { flex: 1, marginHorizontal: Spacings.SIZE_12 },
  description: {
    fontFamily: FontFamily.REGULAR,
    fontSize: FontSize.BODY_LARGE,
    color: Colors.BODY_TEXT,
  },
  date: { fontFamily: FontFamily.REGULAR, fontSize: FontSize.BODY_SMALL, color: Colors.STEEL80 },
  amount: { fontFamily: FontFamily.BOLD, fontSize: FontSize.BODY_LARGE },
  amountIn: { color: Colors.BODY_TEXT },
  pressed: { opacity: 0.6 },
  amountOut: { color: Colors.ERROR },
});
