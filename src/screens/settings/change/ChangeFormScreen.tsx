// One change screen, two steps: the edit step takes the new data, the read-only step shows it
// again for confirmation and hands the request to "Confirm Pin". The read-only step stays
// mounted under "Confirm Pin" and opens the result once its request has completed.
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { Formik, type FormikValues } from 'formik';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import type { AnyObjectSchema } from 'yup';

import { useTranslation } from '../../../app/translations';
import { useTokenValidator } from '../../../app/useTokenValidator';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { Form } from '../../../components/forms/Form';
import { Modes } from '../../../services/Constants';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { trackAction, trackError } from '../../../services/Tracking';
import { RequestStates, type RequestState } from '../../products/RequestStates';
import type { ChangeRouteParams, UpdateSuccessParams } from '../SettingsRouteParams';
import { returnToSettings } from '../settingsNavigation';

/** Translation keys of the two steps. */
export type ChangeStepTexts = {
  editTitle: string;
  editSubmit: string;
  confirmTitle: string;
  confirmSubmit: string;
  confirmCancel: string;
};

/** What a finished request reports, and the result's texts (translation keys). */
export type ChangeOutcome = {
  successAction: string;
  errorEvent: string;
  resultTitle: string;
  resultContent?: string;
  resultButton: string;
};

type Navigation = StackNavigationProp<ParamListBase>;

/** On each entry into "complete" or "error": the flow's event, and on success its result. */
export function useChangeOutcome(
  requestState: RequestState,
  outcome: ChangeOutcome,
  navigation: Navigation,
): void {
  const { t } = useTranslation();
  const onState = useEffectEvent((state: RequestState) => {
    if (state === RequestStates.COMPLETE) {
      trackAction(outcome.successAction);
      const params: UpdateSuccessParams = {
        title: String(t(outcome.resultTitle)),
        ...(outcome.resultContent ? { content: String(t(outcome.resultContent)) } : {}),
        buttonLabel: String(t(outcome.resultButton)),
      };
      navigateTo(navigation, RouteNames.UPDATE_CHANGE_SUCCESS, params);
    } else if (state === RequestStates.ERROR) {
      trackError(outcome.errorEvent);
    }
  });
  useEffect(() => onState(requestState), [requestState]);
}

export type ChangeFormScreenProps<Values extends FormikValues> = {
  navigation: Navigation;
  route: { name: string; params?: ChangeRouteParams<Values> };
  testID: string;
  initialValue: Values;
  validationSchema: AnyObjectSchema;
  texts: ChangeStepTexts;
  isSubmitting: boolean;
  /** A valid submit of the read-only step. */
  onConfirm: (values: Values) => void;
  /** A valid submit of the edit step (default: a read-only copy of this route is pushed). */
  onEdit?: (values: Values) => void;
  children: (readOnly: boolean) => ReactNode;
};

export function ChangeFormScreen<Values extends FormikValues>({
  navigation,
  route,
  testID,
  initialValue,
  validationSchema,
  texts,
  isSubmitting,
  onConfirm,
  onEdit,
  children,
}: ChangeFormScreenProps<Values>) {
  useTokenValidator();
  useTrackScreen();
  const { t } = useTranslation();
  const readOnly = route.params?.mode === Modes.READ_ONLY;
  // Taken when the step mounts; later parameters do not reach the form.
  const [initialValues] = useState<Values>(() => route.params?.formValues ?? initialValue);

  const submit = (values: Values) => {
    if (readOnly) {
      onConfirm(values);
    } else if (onEdit) {
      onEdit(values);
    } else {
      navigation.push(route.name, { formValues: values, mode: Modes.READ_ONLY });
    }
  };

  return (
    <Formik
      initialValues={initialValues}
      validationSchema={validationSchema}
      validateOnMount
      validateOnBlur
      validateOnChange={false}
      onSubmit={submit}
    >
      {({ submitForm }) => (
        <Form
          testID={testID}
          title={String(t(readOnly ? texts.confirmTitle : texts.editTitle))}
          buttonSubmitLabel={String(t(readOnly ? texts.confirmSubmit : texts.editSubmit))}
          isValid={!isSubmitting}
          onSubmit={() => void submitForm()}
          {...(readOnly
            ? {
                buttonCancelLabel: String(t(texts.confirmCancel)),
                onCancel: () => returnToSettings(navigation),
              }
            : {})}
        >
          {children(readOnly)}
        </Form>
      )}
    </Formik>
  );
}
