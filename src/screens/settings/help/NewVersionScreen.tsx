// The way to the app's page in the platform's store.
import { useTranslation } from '../../../app/translations';
import { openURL } from '../../../app/openURL';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { Button } from '../../../components/buttons/Button';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { BodyText } from '../../../components/texts/BodyText';
import { Heading } from '../../../components/texts/Heading';
import { TestIds } from '../../../components/TestIds';
import { Spacings } from '../../../components/theme';
import { getPhonePlatform } from '../../../platform/phonePlatform';
import { RouteNames } from '../../../services/RouteNames';
import { helpStyles } from './helpStyles';

/**
 * Nothing is loaded here and no route parameters are read: the texts and both store addresses come
 * from the translations. The button keeps no disabled state, so a second press opens the page
 * again.
 */
export function NewVersionScreen() {
  const { t } = useTranslation();
  useTrackScreen();
  useTokenValidator();

  // The platform is looked up at the press, not at render. 'android' takes "version:urlAndroid";
  // any other value falls to "version:urliOS". Going through openURL also gives the press its
  // "URL" event, which the help tests check.
  const openStorePage = () =>
    openURL(t(getPhonePlatform() === 'android' ? 'version:urlAndroid' : 'version:urliOS'));

  return (
    <BodyContainer testID={RouteNames.HELP_NEW_VERSION}>
      <Heading text={t('versionScreen:title')} size="h2" marginBottom={Spacings.SIZE_24} />
      <BodyText text={t('versionScreen:content')} marginBottom={Spacings.SIZE_24} />
      <Button testID={TestIds.INSTALL_BUTTON} onPress={openStorePage} style={helpStyles.wide}>
        {t('versionScreen:downloadButtonLabel')}
      </Button>
    </BodyContainer>
  );
}
