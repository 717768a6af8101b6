// The identity document the bank holds, the state of a running re-check, and the row that starts
// a new one.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useApplication } from '../../app/ApplicationContext';
import { isReadableDate, prettifyDate } from '../../app/formatting';
import { useTranslation } from '../../app/translations';
import { useTokenValidator } from '../../app/useTokenValidator';
import { useTrackScreen } from '../../app/useTrackScreen';
import { BodyContainer } from '../../components/scaffolds/BodyContainer';
import { InertWhenBlurred } from '../../components/scaffolds/InertWhenBlurred';
import { Card } from '../../components/scaffolds/Card';
import { BodyText } from '../../components/texts/BodyText';
import { Heading } from '../../components/texts/Heading';
import { TestIds } from '../../components/TestIds';
import { Colors, Spacings } from '../../components/theme';
import { useUserProfile } from '../../services/ProfileContext';
import { RouteNames } from '../../services/RouteNames';
import {
  ContactScreeningStates,
  useContactScreening,
  type ContactScreeningState,
} from './ContactScreeningContext';
import {
  isIdUploadButtonDisabled,
  isIdUploadButtonLoading,
  redirectBasedUponState,
} from './idUploadRules';
import { StatusMessage, StatusMessageTypes, type StatusMessageType } from './StatusMessage';
import { TableRowItem } from './TableRowItem';

/**
 * The route types are left loose; the screen itself uses only navigation, to pass it to the
 * redirect rule.
 */
type Props = StackScreenProps<Record<string, object | undefined>>;

const S = ContactScreeningStates;

/** The status line of each state that has one. */
export const STATUS_LINES: Partial<
  Record<ContactScreeningState, { key: string; type: StatusMessageType }>
> = {
  [S.PROGRESS]: {
    key: 'viewIdentification:statusMessage:progress',
    type: StatusMessageTypes.WAITING,
  },
  [S.SUSPENDED]: {
    key: 'viewIdentification:statusMessage:suspended',
    type: StatusMessageTypes.WAITING,
  },
  [S.COMPLETE]: {
    key: 'viewIdentification:statusMessage:complete',
    type: StatusMessageTypes.SUCCESS,
  },
  [S.ERROR]: { key: 'viewIdentification:statusMessage:error', type: StatusMessageTypes.ERROR },
};

/** A date as the view shows it; the empty text for a missing or unreadable one. */
const shownDate = (value: unknown): string => (isReadableDate(value) ? prettifyDate(value) : '');

/**
 * Joins two contexts: the profile supplies the identity, the screening context the state. A press
 * on the row only starts the screening; any navigation follows from the state change through the
 * effect below, not from the press handler.
 */
export function ViewIdentificationScreen({ navigation }: Props) {
  useTrackScreen();
  useTokenValidator();
  const { t } = useTranslation();
  const { fontScale } = useWindowDimensions();
  const { showIdUploadFlow } = useApplication();
  const { activeDevice, identity, fetchIdentity } = useUserProfile();
  const { contactScreeningState, startContactScreening } = useContactScreening();

  // A switch of profile drops the held identity and any read begun before: read it again.
  const documentNumber = identity?.documentNumber;
  // On mount there is usually no number yet. When the document arrives the number changes from
  // undefined to, say, NX8K2L4P1 and the effect reads once more; that answer carries the same
  // number, so the effect rests. Depending on the identity object instead could start a new read
  // for every answer.
  useEffect(() => {
    void fetchIdentity();
  }, [activeDevice, documentNumber, fetchIdentity]);

  // Navigation is a side effect, so it runs after rendering: once on mount, which handles a state
  // that was already set, and again on each change of state.
  useEffect(() => {
    redirectBasedUponState(navigation, contactScreeningState);
  }, [contactScreeningState, navigation]);

  // The four rows exist even without an identity. Their texts are then empty and TableRowItem
  // shows the labels alone, so the card keeps its shape while the read is under way or has failed.
  const rows = useMemo(
    () => [
      { label: t('viewIdentification:documentNumber'), text: identity?.documentNumber ?? '' },
      { label: t('viewIdentification:issueCountryName'), text: identity?.issueCountryName ?? '' },
      { label: t('viewIdentification:issueDate'), text: shownDate(identity?.issueDate) },
      { label: t('viewIdentification:expiryDate'), text: shownDate(identity?.expiryDate) },
    ],
    [t, identity],
  );

  // The translated text carries a [date] placeholder: 2024-03-05T10:00:00 becomes "Laatst geüpload
  // op 05 maart 2024". Without a readable date the text is one blank, so the element is still
  // rendered.
  const lastUpload =
    identity && isReadableDate(identity.lastIdUploadDate)
      ? t('viewIdentification:statusMessage:lastIdUpload').replace(
          '[date]',
          prettifyDate(identity.lastIdUploadDate),
        )
      : ' ';

  // Undefined for a state without an entry, such as 'initial' or 'started', and then no status
  // line is rendered.
  const status = STATUS_LINES[contactScreeningState];
  // Any one of the three reasons is enough: no identity held, the upload flow switched off, or a
  // state in which the rules block the button.
  const disabled =
    !identity || !showIdUploadFlow || isIdUploadButtonDisabled(contactScreeningState);

  // Disabled and loading are passed separately because they differ: in 'progress' the row is
  // blocked without a spinner, since the status line already shows a waiting icon.
  return (
    <InertWhenBlurred style={styles.screen}>
      <BodyContainer testID={RouteNames.VIEW_IDENTIFICATION}>
        <Heading
          text={t('viewIdentification:title')}
          size="h2"
          marginBottom={Spacings.SIZE_12 * fontScale}
        />
        {status ? <StatusMessage message={t(status.key)} messageType={status.type} /> : null}
        <Card size={fontScale} style={styles.card}>
          <TableRowItem
            testID={TestIds.CHANGE_IDENTIFICATION_BUTTON}
            data={rows}
            disabled={disabled}
            isLoading={isIdUploadButtonLoading(contactScreeningState)}
            onPress={() => void startContactScreening()}
          />
          <View style={{ paddingHorizontal: Spacings.SIZE_16 * fontScale }}>
            <BodyText
              testID="LastIdUpload"
              text={lastUpload}
              type="bodySmall"
              color={Colors.WARNING}
            />
          </View>
        </Card>
      </BodyContainer>
    </InertWhenBlurred>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { alignSelf: 'stretch' },
});
