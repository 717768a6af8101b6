// What the identity re-check is and why the bank asks for it; goes on to the saving tips.
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../app/translations';
import { useTokenValidator } from '../../app/useTokenValidator';
import { Button } from '../../components/buttons/Button';
import { BodyContainer } from '../../components/scaffolds/BodyContainer';
import { InertWhenBlurred } from '../../components/scaffolds/InertWhenBlurred';
import { BodyText } from '../../components/texts/BodyText';
import { Heading } from '../../components/texts/Heading';
import { TestIds } from '../../components/TestIds';
import { Spacings } from '../../components/theme';
import { navigateTo } from '../../services/NavigationHelper';
import { RouteNames } from '../../services/RouteNames';
import type { IdUploadParamList } from './IdUploadParamList';

/**
 * The key must be one of IdUploadParamList; its entry there is undefined, so this screen opens
 * without parameters.
 */
type Props = StackScreenProps<IdUploadParamList, 'Id Upload Help'>;

/**
 * Keeps no state of its own: the texts are looked up by translation key on each render, and the
 * footer button is the one control that leads forward. A stack keeps a screen mounted under the
 * one opened over it, so coming back from the tips shows this same instance and nothing has to be
 * restored.
 */
export function IdUploadHelpScreen({ navigation }: Props) {
  useTokenValidator();
  const { t } = useTranslation();
  // The tips' route declares no parameters either, so the name alone is enough.
  const primaryButtonPressHandler = () => navigateTo(navigation, RouteNames.ID_UPLOAD_TIPS);
  return (
    <InertWhenBlurred style={styles.screen}>
      <BodyContainer
        testID={RouteNames.ID_UPLOAD_HELP}
        footer={
          <Button testID={TestIds.NEXT_BUTTON} onPress={primaryButtonPressHandler}>
            {t('idUpload:help:button')}
          </Button>
        }
      >
        <Heading text={t('idUpload:help:heading')} size="h2" marginBottom={Spacings.SIZE_12} />
        <BodyText text={t('idUpload:help:bodyText')} />
      </BodyContainer>
    </InertWhenBlurred>
  );
}

/**
 * Without flex: 1 the wrapper would shrink to its content instead of filling the screen.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
