/*
 * Draws the header of one target saving and, when its picture may be changed, turns that picture
 * into a button that starts the edit flow at the picture step. The header formats the balance and
 * hands it to BasicHeader, with title and picture as children. A press passes the navigation
 * object and the target saving to the exported opener, which builds the route parameters and
 * leaves the navigating to goTo.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatAmount } from '../../../app/formatting';
import { useTranslation, type Translate } from '../../../app/translations';
import { AvatarSizes } from '../../../artwork/icons/AvatarSizes';
import { EditIcon } from '../../../artwork/icons/EditIcon';
import { HeaderTitle } from '../../../components/header/HeaderTitle';
import { AccountImage } from '../../../components/list/AccountImage';
import { Colors, Spacings } from '../../../components/theme';
import { Modes } from '../../../services/Constants';
import { goTo, Targets, type NavigationLike } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import type { TargetSavingsAccount } from '../../../services/types';
import { editFormValues } from '../../products/targetSaving/editFormValues';
import { BasicHeader } from './BasicHeader';

export type TargetSavingHeaderProps = {
  amount?: number | null;
  imageUri?: string;
  isImageEditable?: boolean;
  navigation?: NavigationLike;
  subtitle?: string;
  /**
   * Needed besides isImageEditable: the press handler takes the form values and product number
   * from it, so without it the picture is drawn but can't be pressed.
   */
  targetSaving?: TargetSavingsAccount;
  title?: string;
};

/** The picture step of the edit flow, filled with the target saving as the edit entries fill it. */
export function openTargetSavingPictureStep(
  navigation: NavigationLike | undefined,
  targetSaving: TargetSavingsAccount,
  translate: Translate,
): void {
  // The flow opens at the picture step, so the form has to arrive filled: an amount of 234.5
  // travels as the display text "234,50".
  goTo(
    navigation,
    Targets.modal(RouteNames.TARGET_SAVING, RouteNames.TARGET_SAVING_STEP3, {
      formValues: editFormValues(targetSaving),
      title: translate('titleBar:editTargetSavingPhotoTitle'),
      productNumber: targetSaving.productNumber,
      mode: Modes.EDIT,
    }),
  );
}

/** The target-saving detail's header: title, picture with its edit badge, and the balance. */
export function TargetSavingHeader({
  amount,
  imageUri,
  isImageEditable = false,
  navigation,
  subtitle,
  targetSaving,
  title,
}: TargetSavingHeaderProps) {
  const { t } = useTranslation();
  const translate = (key: string) => String(t(key));
  // Built once and used in both branches below, so the edit badge also shows on a picture that
  // can't be pressed.
  const picture = (
    <View>
      <AccountImage backgroundColor={Colors.STEEL40} imageUri={imageUri} />
      <EditIcon size={AvatarSizes.SMALL} />
    </View>
  );
  // An absent amount is formatted as "-" and null as 0 euro, so the amount box is filled in both
  // cases.
  return (
    <BasicHeader amount={formatAmount(amount)} subtitle={subtitle} style={styles.bottom}>
      {title ? <HeaderTitle>{title}</HeaderTitle> : null}
      {isImageEditable && targetSaving ? (
        <Pressable
          testID="TargetSavingHeaderPicture"
          role="button"
          aria-label={translate('titleBar:editTargetSavingPhotoTitle')}
          style={styles.editable}
          onPress={() => openTargetSavingPictureStep(navigation, targetSaving, translate)}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
    </BasicHeader>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  editable: { width: 48, marginVertical: Spacings.SIZE_12 },
});
