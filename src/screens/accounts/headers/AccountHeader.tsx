import { StyleSheet, View } from 'react-native';

import { Logo } from '../../../artwork/logos/Logo';
import { HeaderTitle } from '../../../components/header/HeaderTitle';
import { Spacings } from '../../../components/theme';
import type { AccountHeaderParams } from './BalanceTypes';
import { BasicHeader } from './BasicHeader';
import { useAccountBalance } from './useAccountBalance';

export type AccountHeaderProps = AccountHeaderParams & { showLogo?: boolean };

/** A stack header's title area with one balance; the kind says which. */
export function AccountHeader({
  title,
  subtitle,
  balanceType,
  customAmount,
  showLogo = false,
}: AccountHeaderProps) {
  const amount = useAccountBalance({ balanceType, customAmount });
  // A title alone sits near the top; above a subtitle or an amount it keeps its distance.
  const titleOnly = !balanceType && !subtitle;
  return (
    <BasicHeader amount={amount} subtitle={subtitle}>
      {title ? (
        <View style={titleOnly ? styles.titleOnly : styles.titleAbove}>
          <HeaderTitle>{title}</HeaderTitle>
        </View>
      ) : null}
      {showLogo ? (
        <View testID="AccountHeaderLogo" style={styles.logo}>
          <Logo width={50} height={32} />
        </View>
      ) : null}
    </BasicHeader>
  );
}

const styles = StyleSheet.create({
  titleOnly: { marginTop: Spacings.SIZE_12, marginBottom: 'auto' },
  titleAbove: { marginTop: 0, marginBottom: Spacings.SIZE_20 },
  logo: { marginBottom: Spacings.SIZE_4 },
});
