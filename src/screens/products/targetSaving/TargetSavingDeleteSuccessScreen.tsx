/*
 * Confirms that the target saving was deleted and leads back to the account overview. The button
 * and the Android back handling share one handler, so both ways out ask the overview to reload.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { ResultScreen } from '../../../components/scaffolds/ResultScreen';
import { TestIds } from '../../../components/TestIds';
import { goTo, Targets } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import type { TargetSavingParamList } from './TargetSavingTypes';

type Props = StackScreenProps<TargetSavingParamList, 'Target Savings Delete Success'>;

/** The target saving is gone: the overview reloads when it shows, so it is no longer listed. */
export function TargetSavingDeleteSuccessScreen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  // Without parameters the name is empty, and the placeholder in the title is simply removed.
  const description = route.params?.description ?? '';
  const toOverview = () => goTo(navigation, Targets.accountOverview({ forceReloadOnFocus: true }));
  // The back component gets toOverview too; otherwise leaving that way would skip the forced
  // reload and could leave the deleted saving in the list.
  return (
    <>
      <AndroidBackDisableButton onBack={toOverview} />
      <ResultScreen
        testID={RouteNames.TARGET_SAVING_DELETE_SUCCESS}
        title={String(t('targetSavingDeleteSuccess:title')).replace('[name]', description)}
        content={String(t('targetSavingDeleteSuccess:text'))}
        actions={[
          {
            text: String(t('targetSavingDeleteSuccess:buttonYes')),
            testID: TestIds.NEXT_BUTTON,
            onPress: toOverview,
          },
        ]}
      />
    </>
  );
}
