/*
 * Lets the user swap the picture of a target saving for one that the server offers. On mount the
 * icons are requested once and turned into options; until they arrive a loader covers the screen.
 * A choice goes to step 3 through the route params, together with the form values that came in, so
 * nothing is saved here. Without any icons the screen closes itself and gives an alert.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { makeGenericAlert } from '../../../app/alerts';
import { FullScreenLoader } from '../../../app/loaders/FullScreenLoader';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { ImageListScreen, type PictureOption } from '../../../components/forms/ImageListScreen';
import { Colors } from '../../../components/theme';
import { RouteNames } from '../../../services/RouteNames';
import type { TargetSavingIcon } from '../../../services/types';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { PiggyBankIconBase64 } from './PiggyBankIconBase64';
import { initialValue } from './targetSavingSchema';
import type { TargetSavingParamList } from './TargetSavingTypes';

type Props = StackScreenProps<TargetSavingParamList, 'Target Savings Icon List'>;

/** The server's icons in the order it gives them, keyed by position. */
export function iconOptions(icons: readonly TargetSavingIcon[] | null): PictureOption[] {
  // Null gives an empty list, just like an answer without icons, so the caller has to test only
  // the length. The first icon gets the key icon-0.
  return (icons ?? []).map((icon, index) => ({
    key: `icon-${index}`,
    source: icon.iconBase64String,
  }));
}

/** One of the bank's icons as the target saving's picture. */
export function TargetSavingIconListScreen({ navigation, route }: Props) {
  useTrackScreen();
  const { t } = useTranslation();
  const translate = (key: string) => String(t(key));
  const params = route.params;
  const formValues = params?.formValues ?? initialValue;
  const [items, setItems] = useState<PictureOption[]>([]);

  useEffect(() => {
    // Cleared when the screen unmounts, so a late answer neither sets state nor calls goBack after
    // the user has already left.
    let shown = true;
    void (async () => {
      // A failed request becomes null here and ends in the same way back as an empty answer, so
      // the async function needs no error branch of its own.
      const options = iconOptions(await VantorelBankAPI.getTargetSavingIcons().catch(() => null));
      if (!shown) return;
      if (options.length > 0) {
        setItems(options);
        return;
      }
      // No icons to offer: back to step 3 as it was, with the reason.
      navigation.goBack();
      makeGenericAlert(null, translate('targetSavingOpen:genericError'), null, null, translate);
    })();
    return () => {
      shown = false;
    };
    // Asked once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replace puts step 3 in the place of this list, so going back from there does not lead here
  // again. The newIcon flag makes step 3 take over imageBase64 from the form values, and mode and
  // productNumber go along because step 3 needs both to save an edit.
  const confirm = (source: string | null | undefined) =>
    navigation.replace(RouteNames.TARGET_SAVING_STEP3, {
      formValues: { ...formValues, imageBase64: source ?? PiggyBankIconBase64 },
      mode: params?.mode,
      newIcon: true,
      productNumber: params?.productNumber,
      title: translate('titleBar:openTargetSavingTitle'),
      subtitle: translate('titleBar:currentBalance'),
    });

  // Options are set only when there is at least one, so an empty state means that the request is
  // still running or the screen is closing.
  if (items.length === 0) return <FullScreenLoader show />;
  return (
    <View testID={RouteNames.TARGET_SAVING_ICON_LIST} style={styles.screen}>
      <ImageListScreen
        data={items}
        // The list starts from the default picture; without a tap it is handed back.
        defaultImage={PiggyBankIconBase64}
        avatarBackgroundColor={Colors.STEEL40}
        submitButtonLabel="targetSavingIconListScreen:saveButtonTitle"
        onSelect={confirm}
      />
    </View>
  );
}

const styles = { screen: { flex: 1 } } as const;
