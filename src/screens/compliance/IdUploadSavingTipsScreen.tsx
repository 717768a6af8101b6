// Saving tips that fill the wait until the bank starts the re-check. The back key does nothing;
// the back button shows after the server's delay, and the screen leaves by itself once the
// document capture or the outcome takes over.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApplication } from '../../app/ApplicationContext';
import { useTranslation } from '../../app/translations';
import { useTokenValidator } from '../../app/useTokenValidator';
import { useTrackScreen } from '../../app/useTrackScreen';
import { useInterval } from '../../artwork/icons/useInterval';
import { OnfidoLogo } from '../../artwork/illustrations/OnfidoLogo';
import { screenReaderText } from '../../components/accessibility';
import { AndroidBackDisableButton } from '../../components/header/AndroidBackDisableButton';
import { BackButton } from '../../components/header/BackButton';
import { BUTTON_SIZE } from '../../components/header/HeaderButton';
import { BodyText } from '../../components/texts/BodyText';
import { Heading } from '../../components/texts/Heading';
import { Text } from '../../components/texts/Text';
import { Colors, Spacings } from '../../components/theme';
import { FontFamily, FontSize, LineHeight } from '../../services/Constants';
import { RouteNames } from '../../services/RouteNames';
import type { SavingTipsSettings } from '../../services/types';
import { ContactScreeningStates, useContactScreening } from './ContactScreeningContext';
import type { IdUploadParamList } from './IdUploadParamList';
import { useTimeout } from './useTimeout';

type Props = StackScreenProps<IdUploadParamList, 'Id Upload Tips'>;

// The document capture or the outcome takes over from the tips in these states.
const LEAVING_STATES: readonly string[] = [
  ContactScreeningStates.STARTED,
  ContactScreeningStates.PROGRESS,
  ContactScreeningStates.ERROR,
];

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** The rotation period in ms; none (no rotation) unless the server gave a positive number. */
export function rotationPeriod(settings: SavingTipsSettings | null): number | undefined {
  const seconds = settings?.savingTipDuration;
  return isNumber(seconds) && seconds > 0 ? seconds * 1000 : undefined;
}

/** When the back button shows, in ms; at once unless the server gave a number of 0 or more. */
export function closeDelay(settings: SavingTipsSettings | null): number {
  const seconds = settings?.showCloseAfter;
  return isNumber(seconds) && seconds >= 0 ? seconds * 1000 : 0;
}

export function IdUploadSavingTipsScreen({ navigation }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  const { savingsTipsSettings } = useApplication();
  const { contactScreeningState } = useContactScreening();
  const isFocused = useIsFocused();

  const [showClose, setShowClose] = useState(false);
  // The tips rotate while the server's settings are there; the screen leaves without them.
  const period = rotationPeriod(savingsTipsSettings);
  const count = useInterval(period ?? 0, savingsTipsSettings !== null && period !== undefined);

  // One step back per visit, however many reasons to leave arrive before the screen is gone.
  const left = useRef(false);
  useFocusEffect(
    useCallback(() => {
      left.current = false;
    }, []),
  );
  const goBack = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    if (savingsTipsSettings === null) goBack();
  }, [savingsTipsSettings, goBack]);

  useTimeout(() => setShowClose(true), closeDelay(savingsTipsSettings));

  useEffect(() => {
    if (isFocused && LEAVING_STATES.includes(contactScreeningState)) goBack();
  }, [isFocused, contactScreeningState, goBack]);

  const tips = savingsTipsSettings?.savingTips ?? [];
  const tip = tips.length > 0 ? tips[count % tips.length] : undefined;

  return (
    <View style={styles.screen}>
      <View
        testID={RouteNames.ID_UPLOAD_TIPS}
        style={[
          styles.column,
          { marginTop: insets.top + 40 * fontScale, marginBottom: insets.bottom },
        ]}
      >
        <AndroidBackDisableButton />
        {showClose ? (
          <BackButton
            accessible
            accessibilityLabel={screenReaderText('accessibilityLabel:back')}
            scale={fontScale}
            onPress={goBack}
            style={[
              styles.back,
              { top: -BUTTON_SIZE * fontScale, left: Spacings.SIZE_16 * fontScale },
            ]}
          />
        ) : null}
        <Heading
          text={t('idUpload:savingTips:heading')}
          size="h1"
          textAlign="center"
          marginBottom={Spacings.SIZE_12}
        />
        <BodyText text={t('idUpload:savingTips:bodyText')} textAlign="center" />
        {savingsTipsSettings && tip !== undefined ? (
          <View style={styles.card}>
            <Text style={styles.subheading}>{t('idUpload:savingTips:subheading')}</Text>
            <BodyText text={tip} type="bodyExtraLarge" marginBottom={Spacings.SIZE_0} />
          </View>
        ) : null}
        <View style={styles.logo}>
          <OnfidoLogo />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  column: { flex: 1, paddingHorizontal: Spacings.SIZE_20 },
  back: { position: 'absolute' },
  card: {
    marginTop: Spacings.SIZE_24,
    padding: Spacings.SIZE_20,
    borderRadius: Spacings.SIZE_12,
    backgroundColor: Colors.WHITE,
  },
  subheading: {
    marginBottom: Spacings.SIZE_8,
    fontFamily: FontFamily.BOLD,
    fontSize: FontSize.BODY_SMALL,
    lineHeight: LineHeight.BODY_SMALL,
    color: Colors.BODY_TEXT,
    textTransform: 'uppercase',
  },
  logo: { marginTop: 'auto', alignItems: 'center', paddingBottom: Spacings.SIZE_20 },
});
