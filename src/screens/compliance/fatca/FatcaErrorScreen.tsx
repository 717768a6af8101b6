/*
 * Renders an error result with translated texts and one link that goes a step back in the stack.
 * The tracking and token hooks run on each render, and AndroidBackDisableButton stays mounted
 * beside the result for as long as the screen does. The route takes no params, so no detail of the
 * failure reaches this component through navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useTranslation } from '../../../app/translations';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { ResultScreen } from '../../../components/scaffolds/ResultScreen';
import { TestIds } from '../../../components/TestIds';
import { RouteNames } from '../../../services/RouteNames';
import type { FatcaStackParamList } from './FatcaStackParamList';

/**
 * Naming the route here types navigation and params for this screen, so the name must match its
 * key in the list.
 */
type Props = StackScreenProps<FatcaStackParamList, 'Fatca Error Screen'>;

/** A refused or failed submission; the server's codes are not shown. */
export function FatcaErrorScreen({ navigation }: Props) {
  useTrackScreen();
  useTokenValidator();
  const { t } = useTranslation();
  return (
    <>
      <AndroidBackDisableButton />
      <ResultScreen
        testID={RouteNames.FATCA_ERROR}
        iconType="error"
        title={String(t('fatcaIDUpload:errorTitle'))}
        content={String(t('fatcaIDUpload:errorBodyText'))}
        actions={[
          {
            type: 'link',
            text: String(t('fatcaIDUpload:errorButtonLabel')),
            // Back to the form, its values as they were.
            onPress: () => navigation.goBack(),
            testID: TestIds.NEXT_BUTTON,
          },
        ]}
      />
    </>
  );
}
