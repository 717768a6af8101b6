// The bank's legal texts for the app, privacy statement and disclaimer: a list of sections read
// from the translations at each drawing, so a list the content service delivers later replaces
// the built-in one whole.
import { StyleSheet, View } from 'react-native';

import { translateList, useTranslation, type TextSection } from '../../app/translations';
import { useTokenValidator } from '../../app/useTokenValidator';
import { useTrackScreen } from '../../app/useTrackScreen';
import { BodyContainer } from '../../components/scaffolds/BodyContainer';
import { DisclaimerText } from '../../components/texts/DisclaimerText';
import { Spacings } from '../../components/theme';
import { RouteNames } from '../../services/RouteNames';

type Section = Partial<TextSection>;

/** Each section's block, for tests that count them. */
export const LEGAL_SECTION_ID = 'LegalTextSection';

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The sections of a translated value; a value that is no list (a plain text) gives none. */
export function legalSections(key: string): Section[] {
  return translateList<unknown>(key)
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    .map((entry) => ({ title: asText(entry.title), content: asText(entry.content) }));
}

function LegalText({
  testID,
  textKey,
  titleKey,
}: {
  testID: string;
  textKey: string;
  titleKey: string;
}) {
  useTrackScreen();
  useTokenValidator();
  // Subscribes the screen to translation changes; the list itself is read below.
  const { t } = useTranslation();
  return (
    <BodyContainer testID={testID} scrollRegionLabel={t(titleKey)}>
      {legalSections(textKey).map((section, index) => (
        <View key={index} testID={LEGAL_SECTION_ID} style={styles.section}>
          <DisclaimerText title={section.title} content={section.content} />
        </View>
      ))}
    </BodyContainer>
  );
}

export function PrivacyScreen() {
  return (
    <LegalText
      testID={RouteNames.PRIVACY}
      textKey="privacyScreen:disclaimerText"
      titleKey="privacyScreen:disclaimerTitle"
    />
  );
}

export function DisclaimerScreen() {
  return (
    <LegalText
      testID={RouteNames.DISCLAIMER}
      textKey="disclaimerScreen:disclaimerText"
      titleKey="disclaimerScreen:disclaimerTitle"
    />
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: Spacings.SIZE_12 },
});
