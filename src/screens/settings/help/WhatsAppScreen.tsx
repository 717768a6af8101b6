// Contact by WhatsApp: an explanation and the button that opens a chat with the bank.
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTranslation } from '../../../app/translations';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { Button } from '../../../components/buttons/Button';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { Card } from '../../../components/scaffolds/Card';
import { BodyText } from '../../../components/texts/BodyText';
import { Heading } from '../../../components/texts/Heading';
import { TestIds } from '../../../components/TestIds';
import { Spacings } from '../../../components/theme';
import { RouteNames } from '../../../services/RouteNames';
import { helpStyles } from './helpStyles';
import { useWhatsApp, whatsAppNumber } from './useWhatsApp';

export function WhatsAppScreen() {
  const { t } = useTranslation();
  // Turns the result of t into a plain string, which the hook and whatsAppNumber work with. The
  // callback is memoised on t, so it keeps its identity between renders until the translations
  // change.
  const translate = useCallback((key: string) => String(t(key)), [t]);
  const { fontScale } = useWindowDimensions();
  const { sendMessage } = useWhatsApp({ translate });
  // Off from the press until WhatsApp opened or the alert was closed: one attempt at a time.
  const [disabled, setDisabled] = useState(false);
  useTrackScreen();
  useTokenValidator();

  // The number is read from the texts at the press, so a text that changed after the first render
  // is picked up. When there is none, whatsAppNumber gives an empty string and sendMessage goes
  // straight to its failure alert.
  const onPress = () => {
    setDisabled(true);
    // This completion is what turns the button on again. It has to run on success as well as on
    // failure, where it waits for the alert's button; a path in sendMessage that skipped it would
    // leave the button off while the screen stays mounted.
    sendMessage(whatsAppNumber(translate), () => setDisabled(false));
  };

  return (
    <BodyContainer
      testID={RouteNames.HELP_WHATSAPP}
      footer={
        <Button testID={TestIds.OPEN_BUTTON} disabled={disabled} onPress={onPress}>
          {t('whatsappScreen:buttonLabel')}
        </Button>
      }
    >
      <Card withPadding haslargeShadow size={fontScale} style={helpStyles.wide}>
        <Heading
          text={t('whatsappScreen:title')}
          size="h2"
          marginBottom={Spacings.SIZE_12 * fontScale}
        />
        <BodyText text={t('whatsappScreen:content')} marginBottom={Spacings.SIZE_0} />
      </Card>
    </BodyContainer>
  );
}
