/*
 * Confirms that the target saving was stored and ends the flow. Step 3 opens it only after a
 * successful answer and passes just the mode, which selects the title for a new or an edited
 * target saving. The single button resets the navigation to the account overview, so the finished
 * steps are not left behind it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { ResultScreen } from '../../../components/scaffolds/ResultScreen';
import { TestIds } from '../../../components/TestIds';
import { Modes } from '../../../services/Constants';
import { resetToHome, Targets } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import type { TargetSavingParamList } from './TargetSavingTypes';

type Props = StackScreenProps<TargetSavingParamList, 'Target Saving Step 4'>;

/** Step 4: saved. The way on is the account overview, mounted afresh so that it loads again. */
export function TargetSavingStep4Screen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  // Affects the title alone; without params the title for a new target saving is shown.
  const edit = route.params?.mode === Modes.EDIT;
  return (
    <>
      <AndroidBackDisableButton />
      <ResultScreen
        testID={RouteNames.TARGET_SAVING_STEP4}
        title={String(
          t(edit ? 'targetSavingOpen:successEditTitle' : 'targetSavingOpen:successCreateTitle'),
        )}
        actions={[
          {
            text: String(t('targetSavingOpen:viewOverviewButton')),
            // Controls carry identifiers of the test-id table only, which holds no route names.
            testID: TestIds.NEXT_BUTTON,
            onPress: () => resetToHome(navigation, Targets.accountOverview()),
          },
        ]}
      />
    </>
  );
}
