/*
 * Shows the closing result of the tax-residence flow, with one button that leaves it. The button's
 * handler replaces the root of the navigation with the account overview and does not go back a
 * step, so the finished form is no longer underneath. The component that disables the Android back
 * key is rendered next to the result, which leaves that button as the way out the screen itself
 * offers. It keeps no state of its own and sends nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useTranslation } from '../../../app/translations';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { ResultScreen } from '../../../components/scaffolds/ResultScreen';
import { TestIds } from '../../../components/TestIds';
import { Targets, replaceRoot } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import type { FatcaStackParamList } from './FatcaStackParamList';

type Props = StackScreenProps<FatcaStackParamList, 'Fatca Success Screen'>;

export function FatcaSuccessScreen({ navigation }: Props) {
  useTrackScreen();
  useTokenValidator();
  const { t } = useTranslation();
  // The overview takes the place of the whole modal flow: back cannot return into the form.
  const closePressHandler = () => replaceRoot(navigation, Targets.accountOverview());
  return (
    <>
      <AndroidBackDisableButton />
      <ResultScreen
        testID={RouteNames.FATCA_SUCCESS}
        iconType="success"
        title={String(t('fatcaIDUpload:successTitle'))}
        content={String(t('fatcaIDUpload:successBodyText'))}
        actions={[
          {
            text: String(t('fatcaIDUpload:successButtonLabel')),
            onPress: closePressHandler,
            testID: TestIds.NEXT_BUTTON,
          },
        ]}
      />
    </>
  );
}
