// The terms of the mobile app, read to their end and accepted on the server for the new device.
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { makeErrorCodeAlert, makeGenericAlert } from '../../../app/alerts';
import { FullScreenLoader } from '../../../app/loaders/FullScreenLoader';
import { LocalTranslations, type TextSection, type Translate } from '../../../app/translations';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { Button } from '../../../components/buttons/Button';
import { AndroidBackDisableButton } from '../../../components/header/AndroidBackDisableButton';
import { BodyContainer } from '../../../components/scaffolds/BodyContainer';
import { TestIds } from '../../../components/TestIds';
import { DisclaimerText } from '../../../components/texts/DisclaimerText';
import { Spacings } from '../../../components/theme';
import { AcceptTerms } from '../../../services/AuthService';
import { navigateTo } from '../../../services/NavigationHelper';
import { useUserProfile } from '../../../services/ProfileContext';
import { RouteNames } from '../../../services/RouteNames';
import type { AuthScreenProps } from '../AuthFlowParams';
import { useRegisterTokenValidator } from '../useRegisterTokenValidator';

const TERMS_KEY = 'registerDisclaimer:disclaimerText';

const isSection = (entry: unknown): entry is TextSection =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as { content?: unknown }).content === 'string';

/**
 * The sections of the terms: entries that are no section are dropped, and when none remain (also
 * for a value that is no list) the built-in terms show.
 */
export function termsSections(value: unknown): readonly TextSection[] {
  const sections = Array.isArray(value) ? value.filter(isSection) : [];
  return sections.length > 0 ? sections : (LocalTranslations[TERMS_KEY] as readonly TextSection[]);
}

export function RegisterDisclaimerScreen({
  navigation,
  route,
}: AuthScreenProps<typeof RouteNames.REGISTER_DISCLAIMER>) {
  const { t } = useTranslation();
  const translate: Translate = useCallback((key: string) => t(key), [t]);
  const { activeDevice } = useUserProfile();
  useTrackScreen();
  useRegisterTokenValidator();
  const [scrolledToEnd, setScrolledToEnd] = useState(false);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const { credentials, action } = route.params ?? {};

  const accept = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const result = await AcceptTerms(activeDevice);
    setLoading(false);
    running.current = false;
    if (result.success === true) {
      navigateTo(navigation, RouteNames.REGISTER_NAME, { credentials, action });
    } else if (Array.isArray(result.errors)) {
      makeErrorCodeAlert(result, null, translate);
    } else {
      makeGenericAlert(null, t('registerDisclaimer:disclaimerFailedError'), null, null, translate);
    }
  };

  const sections = termsSections(t(TERMS_KEY, { returnObjects: true }));
  return (
    <>
      <AndroidBackDisableButton />
      <BodyContainer
        testID={RouteNames.REGISTER_DISCLAIMER}
        onScrollEnd={() => setScrolledToEnd(true)}
        scrollEndWithoutScroll
        scrollRegionLabel={t('registerDisclaimer:disclaimerTitle')}
        footer={
          <Button
            testID={TestIds.REGISTER_DISCLAIMER_SUBMIT_BUTTON}
            disabled={!scrolledToEnd || loading}
            onPress={() => void accept()}
          >
            {t('registerDisclaimer:nextButton')}
          </Button>
        }
      >
        {sections.map((section, index) => (
          <View key={index} style={{ marginBottom: Spacings.SIZE_12 }}>
            <DisclaimerText title={section.title} content={section.content} />
          </View>
        ))}
      </BodyContainer>
      <FullScreenLoader show={loading} />
    </>
  );
}
