// What the address and the e-mail change share: the contact request, its outcome, and a
// confirmation that goes out only with a loaded profile.
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { FormikValues } from 'formik';
import { useCallback, useMemo, type ReactNode } from 'react';
import type { AnyObjectSchema } from 'yup';

import { useTranslation } from '../../../app/translations';
import { useUserProfile } from '../../../services/ProfileContext';
import type { ContactChanges } from '../../../services/ProfileDetails';
import type { ChangeRouteParams } from '../SettingsRouteParams';
import {
  ChangeFormScreen,
  useChangeOutcome,
  type ChangeOutcome,
  type ChangeStepTexts,
} from './ChangeFormScreen';
import { confirmContactChange, useChangeContact } from './useChangeContact';

/**
 * Joins a contact form to its request: the caller gives texts, schema factory and fields, and this
 * component adds translation, profile and request handler. A single handler serves both
 * directions, since confirmContactChange gets it to send the values and its requestState feeds
 * useChangeOutcome. ChangeFormScreen decides the step and passes the read-only flag back through
 * the fields function.
 */
type Translate = (key: string) => string;

export type ContactChangeScreenProps<Values extends FormikValues & ContactChanges> = {
  navigation: StackNavigationProp<ParamListBase>;
  route: { name: string; params?: ChangeRouteParams<Values> | object };
  testID: string;
  /**
   * Used when the route brings no formValues, as on first entry to the edit step.
   */
  initialValue: Values;
  /**
   * A factory, so the schema can be built with the current translations. Pass a function of stable
   * identity: an inline one would rebuild the schema on every render.
   */
  validationSchema: (translate: Translate) => AnyObjectSchema;
  texts: ChangeStepTexts;
  outcome: ChangeOutcome;
  fields: (readOnly: boolean, translate: Translate) => ReactNode;
};

export function ContactChangeScreen<Values extends FormikValues & ContactChanges>({
  navigation,
  route,
  testID,
  initialValue,
  validationSchema,
  texts,
  outcome,
  fields,
}: ContactChangeScreenProps<Values>) {
  const { t } = useTranslation();
  const translate = useCallback((key: string) => String(t(key)), [t]);
  const { userProfile } = useUserProfile();
  const handler = useChangeContact();
  // Has to watch the same handler that onConfirm passes on; with a different one, a finished
  // request might open no result.
  useChangeOutcome(handler.requestState, outcome, navigation);
  const schema = useMemo(() => validationSchema(translate), [validationSchema, translate]);

  // No onEdit is given, so the edit step's submit pushes the read-only copy and onConfirm runs
  // from that copy alone.
  return (
    <ChangeFormScreen<Values>
      navigation={navigation}
      route={route as { name: string; params?: ChangeRouteParams<Values> }}
      testID={testID}
      initialValue={initialValue}
      validationSchema={schema}
      texts={texts}
      isSubmitting={handler.isSubmitting}
      onConfirm={(values) => confirmContactChange(navigation, userProfile, handler, values)}
    >
      {(readOnly) => fields(readOnly, translate)}
    </ChangeFormScreen>
  );
}
