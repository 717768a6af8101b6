/*
 * Confirms the opened deposit with its amount in the title and offers one button back to the
 * overview. That button asks for the in-app review, announces that the account has changed and
 * then navigates. Nothing is requested from the bank here; the texts come from the parameters step
 * 4 passed on.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { formatAmount } from '../../../app/formatting';
import { triggerInAppReview } from '../../../app/inAppReview';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { ResultScreen } from '../../../components/scaffolds/ResultScreen';
import { TestIds } from '../../../components/TestIds';
import { appEventBus } from '../../../platform/eventBus';
import { UPDATE_ACCOUNT_EVENT } from '../../../services/Constants';
import { goTo, Targets } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { DepositIcons } from './DepositIcons';
import type { OpenDepositParamList } from './OpenDepositTypes';

type Props = StackScreenProps<OpenDepositParamList, 'Open Deposit Step 5'>;

/** Step 5: the deposit is open; back to the account tab, which reloads. */
export function OpenDepositStep5Screen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  const { description = '', formattedAmount = '' } = route.params ?? {};

  // The event is what tells the rest of the app that the balance is out of date. The flow test
  // expects the review first and this event second.
  const backToOverview = () => {
    triggerInAppReview();
    appEventBus.emit(UPDATE_ACCOUNT_EVENT);
    goTo(navigation, Targets.accountOverview());
  };

  // An empty description makes the icon show the fallback text. In the title, replace fills the
  // first [amount] in the translation.
  return (
    <ResultScreen
      testID={RouteNames.OPEN_DEPOSIT_STEP5}
      topPart={
        <DepositIcons
          description={description}
          fallback={String(t('openDeposit:noDescriptionIcon'))}
          isSuccess
        />
      }
      title={String(t('openDeposit:successTitle')).replace(
        '[amount]',
        formatAmount(formattedAmount),
      )}
      titleTextAlign="left"
      actions={[
        {
          text: String(t('openDeposit:backToOverviewButton')),
          testID: TestIds.NEXT_BUTTON,
          onPress: backToOverview,
        },
      ]}
    />
  );
}
