// The end of a change: the success mark, the sender's texts, and one button back to Settings
// that drops the finished flow, so that back cannot return into it.
import { useTokenValidator } from '../../app/useTokenValidator';
import { useTrackScreen } from '../../app/useTrackScreen';
import { AndroidBackDisableButton } from '../../components/header/AndroidBackDisableButton';
import { ResultScreen } from '../../components/scaffolds/ResultScreen';
import { TestIds } from '../../components/TestIds';
import { navigateTo } from '../../services/NavigationHelper';
import { RouteNames, type RouteName } from '../../services/RouteNames';
import type { SettingsScreenProps } from './SettingsRouteParams';
import { returnToSettings } from './settingsNavigation';

export type { UpdateSuccessParams } from './SettingsRouteParams';

type Props = SettingsScreenProps<
  typeof RouteNames.UPDATE_CHANGE_SUCCESS | typeof RouteNames.UPDATE_AVATAR_SUCCESS
>;

export function UpdateSuccessScreen({ navigation, route }: Props) {
  useTokenValidator();
  useTrackScreen();
  const { title, content, buttonLabel, screen } = route.params ?? {};

  const onPress = () => {
    if (!screen || screen === RouteNames.SETTINGS) returnToSettings(navigation);
    else navigateTo(navigation, screen as RouteName);
  };

  return (
    <>
      <AndroidBackDisableButton />
      <ResultScreen
        testID={RouteNames.UPDATE_CHANGE_SUCCESS}
        title={title}
        content={content}
        actions={[{ text: buttonLabel ?? '', onPress, testID: TestIds.NEXT_BUTTON }]}
      />
    </>
  );
}
