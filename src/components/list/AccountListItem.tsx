/*
 * Renders one account row whose layout depends on where it is shown. `displayAs` picks a set of
 * styles and decides which lines appear, while `type` picks the picture's background and logo. The
 * amount and progress are turned into display values first, then passed to the texts and the
 * progress bar. The style tables below the component are read only at render time, after the
 * module has finished loading.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { formatAmount } from '../../app/formatting';
import {
  FontFamily,
  FontSize,
  LineHeight,
  TransactionAccountTypes,
} from '../../services/Constants';
import { HighlightButton } from '../buttons/HighlightButton';
import { Text } from '../texts/Text';
import { Colors, Spacings } from '../theme';
import { AccountImage, type AccountImageProps } from './AccountImage';
import { ProgressBar } from './ProgressBar';

/**
 * These values double as the keys of `looks` and `TITLE_LINES`, so a new one needs an entry in
 * both.
 */
export const AccountListItemDisplayTypes = {
  DEFAULT: 'default',
  TRANSFER_SELECT: 'transferselect',
  TRANSFER_DRAWER: 'transferdrawer',
} as const;
export type AccountListItemDisplayType =
  (typeof AccountListItemDisplayTypes)[keyof typeof AccountListItemDisplayTypes];

/**
 * Shows only behind a photo or the logo: AccountImage replaces it when it draws an abbreviation or
 * the card icon. A type not listed here gets white.
 */
const IMAGE_BACKGROUNDS: Record<string, string> = {
  [TransactionAccountTypes.NOMINATED_ACCOUNT]: Colors.WHITE,
  [TransactionAccountTypes.SAVINGS_ACCOUNT]: Colors.BACKGROUND_LIGHT,
  [TransactionAccountTypes.TARGET_SAVINGS]: Colors.STEEL40,
};

/**
 * Undefined sets no limit, so a title in the transfer selection wraps as far as it needs.
 */
const TITLE_LINES: Record<string, number | undefined> = {
  [AccountListItemDisplayTypes.DEFAULT]: 2,
  [AccountListItemDisplayTypes.TRANSFER_DRAWER]: 1,
  [AccountListItemDisplayTypes.TRANSFER_SELECT]: undefined,
};

/**
 * The amount as shown: none when absent, "-" when the server sent null (an unknown amount is
 * not a zero balance), else the formatted amount.
 */
export function accountAmountText(amount: number | null | undefined): string | undefined {
  if (amount === undefined) return undefined;
  if (amount === null) return '-';
  // Zero reaches this line and is formatted like any other amount, because the checks above
  // compare with undefined and null exactly.
  return formatAmount(amount);
}

export type AccountListItemProps = {
  /** Makes the row one named button for screen readers (a field that opens a choice). */
  accessibilityLabel?: string;
  amount?: number | null;
  /**
   * Accepts any string; a value other than the two transfer ones is drawn as the default row.
   */
  displayAs?: AccountListItemDisplayType | string;
  imageAbbreviation?: string;
  imageUri?: AccountImageProps['imageUri'];
  onPress?: () => void;
  /**
   * A fraction from 0 to 1, not a percentage; used only by the default row.
   */
  progressCompleted?: number;
  subtitle?: string;
  testID?: string;
  title?: string;
  type?: string;
};

/** One account as a row: picture, name, amount and, in the overview, its progress. */
export function AccountListItem({
  accessibilityLabel,
  amount,
  displayAs = AccountListItemDisplayTypes.DEFAULT,
  imageAbbreviation,
  imageUri,
  onPress = () => {},
  progressCompleted,
  subtitle,
  testID,
  title,
  type,
}: AccountListItemProps) {
  // Decided by exclusion, so an unknown string counts as default instead of missing its entry in
  // `looks`.
  const isDefault =
    displayAs !== AccountListItemDisplayTypes.TRANSFER_SELECT &&
    displayAs !== AccountListItemDisplayTypes.TRANSFER_DRAWER;
  // The cast holds because only the two transfer values get past `isDefault`.
  const look = isDefault ? looks.default : looks[displayAs as keyof typeof looks];
  // The drawer shows the nominated account by its IBAN (the subtitle) alone.
  const showTitleLine = !(
    displayAs === AccountListItemDisplayTypes.TRANSFER_DRAWER &&
    type === TransactionAccountTypes.NOMINATED_ACCOUNT
  );
  // An empty subtitle counts as none. This also sets the progress bar's top margin: 0 below a
  // subtitle, `SIZE_16` without one.
  const showSubtitle =
    Boolean(subtitle) && displayAs !== AccountListItemDisplayTypes.TRANSFER_SELECT;
  // Stays undefined for an absent amount, which leaves the amount text out. The amount sits in the
  // title line, so hiding that line hides it too.
  const amountText = accountAmountText(amount);
  // Clamped to 0..1: 1.4 becomes 1, -0.2 becomes 0, and a missing value counts as 0.
  const progress = Math.min(Math.max(progressCompleted ?? 0, 0), 1);

  // Without a label the row is not grouped into one accessible element, so its texts stay separate
  // for a screen reader.
  return (
    <HighlightButton
      onPress={onPress}
      style={look.frame}
      accessible={Boolean(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel}
    >
      {/* The id sits inside the touchable: a press on it reaches the row. */}
      <View testID={testID} style={styles.row}>
        <AccountImage
          backgroundColor={(type && IMAGE_BACKGROUNDS[type]) || Colors.WHITE}
          imageAbbreviation={imageAbbreviation}
          imageUri={imageUri}
          isVTRLogo={type === TransactionAccountTypes.SAVINGS_ACCOUNT}
        />
        <View style={[styles.column, !isDefault && styles.reversed]}>
          {showTitleLine ? (
            <View style={styles.titleLine}>
              <Text
                style={[styles.title, look.title]}
                numberOfLines={TITLE_LINES[isDefault ? 'default' : displayAs]}
                ellipsizeMode="tail"
              >
                {title}
              </Text>
              {amountText !== undefined ? (
                <Text style={[styles.amount, look.title]}>{amountText}</Text>
              ) : null}
            </View>
          ) : null}
          {showSubtitle ? <Text style={[styles.subtitle, look.subtitle]}>{subtitle}</Text> : null}
          {isDefault ? (
            <ProgressBar
              progress={progress}
              style={{ marginTop: showSubtitle ? 0 : Spacings.SIZE_16 }}
            />
          ) : null}
        </View>
      </View>
    </HighlightButton>
  );
}

/**
 * `title` is applied to the amount as well, which keeps the two at the same size on their shared
 * line.
 */
type Look = { frame: ViewStyle; title: TextStyle; subtitle: TextStyle };

/**
 * Shared by both transfer looks, which differ only in their frames. The line height is 1.2 times
 * the font size: 18 * 1.2 = 21.6.
 */
const transferType: Pick<Look, 'title' | 'subtitle'> = {
  title: { fontSize: 18, lineHeight: 21.6 },
  subtitle: { fontSize: FontSize.BODY_SMALL, color: Colors.STEEL80 },
};

const looks: Record<AccountListItemDisplayType, Look> = {
  default: {
    frame: {
      backgroundColor: Colors.WHITE,
      borderTopWidth: 0.5,
      borderTopColor: Colors.STEEL20,
      padding: Spacings.SIZE_16,
    },
    title: { fontSize: FontSize.BODY_LARGE, lineHeight: LineHeight.BODY_LARGE },
    subtitle: { fontSize: 14, color: Colors.STEEL80 },
  },
  transferselect: {
    frame: {
      borderBottomWidth: 0.5,
      borderBottomColor: Colors.STEEL40,
      paddingVertical: Spacings.SIZE_16,
      paddingHorizontal: 0,
    },
    ...transferType,
  },
  transferdrawer: {
    frame: {
      backgroundColor: Colors.WHITE,
      borderTopWidth: 0.5,
      borderTopColor: Colors.STEEL40,
      padding: Spacings.SIZE_16,
    },
    ...transferType,
  },
};

/**
 * Base styles, applied before those of the chosen look, so the look wins where both set a
 * property. `reversed` puts the subtitle above the title line in the transfer rows without
 * changing the order of the elements.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, flexDirection: 'column' },
  reversed: { flexDirection: 'column-reverse', justifyContent: 'center' },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1, fontFamily: FontFamily.BOLD, color: Colors.BODY_TEXT },
  amount: { fontFamily: FontFamily.BOLD, color: Colors.BODY_TEXT, marginLeft: Spacings.SIZE_8 },
  subtitle: { fontFamily: FontFamily.REGULAR },
});
