// The ID-upload prompt: explains the identity re-check and starts it; once the re-check is under
// way or over it hands over to the identification view.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../app/translations';
import { useTokenValidator } from '../../app/useTokenValidator';
import { ScanIdIcon } from '../../artwork/illustrations/ScanIdIcon';
import { Button } from '../../components/buttons/Button';
import { BodyContainer } from '../../components/scaffolds/BodyContainer';
import { InertWhenBlurred } from '../../components/scaffolds/InertWhenBlurred';
import { BodyText } from '../../components/texts/BodyText';
import { Heading } from '../../components/texts/Heading';
import { TestIds } from '../../components/TestIds';
import { Spacings } from '../../components/theme';
import { goTo, navigateTo } from '../../services/NavigationHelper';
import { RouteNames } from '../../services/RouteNames';
import { useContactScreening } from './ContactScreeningContext';
import type { IdUploadParamList } from './IdUploadParamList';
import {
  identificationViewTarget,
  isIdUploadButtonDisabled,
  shouldIdUploadRedirect,
} from './idUploadRules';

/**
 * This route also declares undefined parameters: what the screen does depends on the screening
 * context, not on how it was opened.
 */
type Props = StackScreenProps<IdUploadParamList, 'Id Upload Prompt'>;

/**
 * The button starts the screening but does not navigate. Leaving is driven by
 * contactScreeningState alone: each change renders the screen again, which recomputes whether the
 * button is disabled and lets the effect below decide on the redirect. A re-check started
 * elsewhere therefore moves this screen on in the same way.
 */
export function IdUploadScreen({ navigation }: Props) {
  useTokenValidator();
  const { t } = useTranslation();
  const { contactScreeningState, startContactScreening } = useContactScreening();

  // Runs after the first render too, so a state that already calls for the redirect leaves at
  // once, without a press. It has to be an effect, because navigating during render would update
  // the navigator while this screen is still rendering. There is no focus check, so it also fires
  // while the help or tips screen lies on top.
  useEffect(() => {
    if (shouldIdUploadRedirect(contactScreeningState)) {
      goTo(navigation, identificationViewTarget());
    }
  }, [contactScreeningState, navigation]);

  // Receives the id of the link pressed in the disclaimer text. Only 'more' opens the help; a
  // translation that used another id would give a link that does nothing.
  const linkPressHandler = (id: string) => {
    if (id === 'more') navigateTo(navigation, RouteNames.ID_UPLOAD_HELP);
  };

  return (
    <InertWhenBlurred style={styles.screen}>
      <BodyContainer
        testID={RouteNames.ID_UPLOAD}
        footer={
          <>
            <Button
              testID={TestIds.NEXT_BUTTON}
              disabled={isIdUploadButtonDisabled(contactScreeningState)}
              onPress={() => void startContactScreening()}
            >
              {t('idUpload:required:button')}
            </Button>
            <BodyText
              text={t('idUpload:required:disclaimer')}
              type="bodySmall"
              marginTop={Spacings.SIZE_12}
              marginBottom={Spacings.SIZE_0}
              onButtonPress={linkPressHandler}
            />
          </>
        }
      >
        <Heading text={t('idUpload:required:heading')} size="h2" marginBottom={Spacings.SIZE_12} />
        <BodyText text={t('idUpload:required:bodyText')} />
        <View style={styles.illustration}>
          <ScanIdIcon />
        </View>
      </BodyContainer>
    </InertWhenBlurred>
  );
}

/**
 * The illustration stretches to the full width so that alignItems can centre the icon in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  illustration: { alignSelf: 'stretch', alignItems: 'center', marginTop: Spacings.SIZE_24 },
});
