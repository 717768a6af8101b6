/*
 * Lets the user pick the picture of a target saving and then sends everything collected in the
 * earlier steps as one create or update request. The current picture lives in state; it comes from
 * the form values, a photo, or the icon list, which returns its choice through the route params.
 * Saving converts a photo first, builds the request, and goes to step 4 only on success. A failure
 * shows an alert and leaves the user here with the picture kept.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { makeErrorCodeAlert, makeGenericAlert } from '../../../app/alerts';
import { FullScreenLoader } from '../../../app/loaders/FullScreenLoader';
import { useTrackScreen } from '../../../app/useTrackScreen';
import {
  ChoosePhotoScreen,
  DEFAULT_MAX_FILE_SIZE,
} from '../../../components/forms/ChoosePhotoScreen';
import { resizeImageToBase64, URI } from '../../../components/forms/imageHelpers';
import { Colors } from '../../../components/theme';
import { Modes } from '../../../services/Constants';
import { navigateTo } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { trackAction, trackError, TrackingEvents } from '../../../services/Tracking';
import { VantorelBankAPI } from '../../../services/VantorelBankAPI';
import { TransferStep } from '../../accounts/transfer/TransferStep';
import { PiggyBankIconBase64 } from './PiggyBankIconBase64';
import { initialValue, targetSavingRequest } from './targetSavingSchema';
import type { TargetSavingParamList } from './TargetSavingTypes';

type Props = StackScreenProps<TargetSavingParamList, 'Target Saving Step 3'>;

/**
 * Used for both width and height of a resized photo.
 */
const PHOTO_SIZE = 150;
const PHOTO_QUALITY = 80;

/** Step 3: the picture, and the one request that saves the target saving. */
export function TargetSavingStep3Screen({ navigation, route }: Props) {
  useTrackScreen();
  const { t } = useTranslation();
  const translate = useCallback((key: string) => String(t(key)), [t]);
  const params = route.params;
  const formValues = params?.formValues ?? initialValue;
  const edit = params?.mode === Modes.EDIT;
  // With || an empty text also falls back to the default picture, which ?? would not do. The
  // initializer runs only on mount; an icon chosen later comes in through the focus effect below.
  const [picture, setPicture] = useState<string>(
    () => formValues.imageBase64 || PiggyBankIconBase64,
  );
  const [loading, setLoading] = useState(false);
  // Used as the key of ChoosePhotoScreen: a new count drops the old instance with its state and
  // mounts one that starts from the new picture.
  const [restarts, setRestarts] = useState(0);
  // Set at the press, so a second press while the request runs sends nothing.
  const saving = useRef(false);

  const newIcon = params?.newIcon === true;
  const iconPicture = params?.formValues?.imageBase64 ?? '';
  useFocusEffect(
    useCallback(() => {
      // Without a newly chosen icon, gaining focus changes nothing, so a photo picked here
      // survives a plain return from the icon list.
      if (!newIcon) return;
      setPicture(iconPicture);
      setRestarts((count) => count + 1);
    }, [newIcon, iconPicture]),
  );

  // Common end for a refused request, a thrown error and a lost product number. An answer with an
  // errors array gets the alert by error code; null or an answer without such an array gets the
  // general text.
  const failed = (result: { errors?: unknown[] } | null) => {
    trackError(
      edit ? TrackingEvents.TARGET_SAVING_EDIT_ERROR : TrackingEvents.TARGET_SAVING_OPEN_ERROR,
    );
    if (result && Array.isArray(result.errors)) {
      makeErrorCodeAlert(result as Parameters<typeof makeErrorCodeAlert>[0], null, translate);
    } else {
      makeGenericAlert(null, translate('targetSavingOpen:genericError'), null, null, translate);
    }
  };

  const save = async () => {
    // The lock is a ref because a state change shows only in the next render, so two quick presses
    // could both still read false.
    if (!picture || saving.current) return;
    saving.current = true;
    setLoading(true);
    try {
      let imageBase64 = picture;
      // Only a photo is a URI that has to be read and resized; other pictures go into the request
      // as they are.
      if (picture.startsWith(URI)) {
        try {
          imageBase64 = await resizeImageToBase64(picture, PHOTO_SIZE, PHOTO_SIZE, PHOTO_QUALITY);
        } catch {
          // The photo cannot be read: nothing is sent and the picture stays for another try.
          makeGenericAlert(
            null,
            translate('chooseProfilePhotoScreen:invalidPhotoError'),
            null,
            null,
            translate,
          );
          // The finally block still runs on this return, so the lock and the loader are released
          // for the next try.
          return;
        }
      }
      const productNumber = params?.productNumber;
      // An edit that lost its product number must not open a second target saving instead.
      if (edit && !productNumber) {
        failed(null);
        return;
      }
      const request = targetSavingRequest(formValues, imageBase64, params?.mode);
      // An edit without a number has already returned above, so the create branch is reached only
      // when not editing.
      const result =
        edit && productNumber
          ? await VantorelBankAPI.updateTargetSavings(request, productNumber)
          : await VantorelBankAPI.createTargetSavings(request);
      // A resolved promise is not enough: anything but exactly true counts as a failure, and the
      // answer is passed on for its error codes.
      if (result.success === true) {
        trackAction(
          edit
            ? TrackingEvents.TARGET_SAVING_EDIT_SUCCESS
            : TrackingEvents.TARGET_SAVING_OPEN_SUCCESS,
        );
        navigateTo(navigation, RouteNames.TARGET_SAVING_STEP4, { mode: params?.mode });
      } else {
        failed(result);
      }
    } catch {
      failed(null);
    } finally {
      saving.current = false;
      setLoading(false);
    }
  };

  // Sends the picture as it is now, not the one from the params, along with the mode and product
  // number that the list hands back after a choice.
  const toIconList = () =>
    navigateTo(navigation, RouteNames.TARGET_SAVING_ICON_LIST, {
      formValues: { ...formValues, imageBase64: picture },
      mode: params?.mode,
      productNumber: params?.productNumber,
    });

  return (
    <TransferStep>
      <ChoosePhotoScreen
        key={restarts}
        testID={RouteNames.TARGET_SAVING_STEP3}
        defaultImage={picture}
        avatarBackgroundColor={Colors.STEEL40}
        bodyText="targetSavingOpen:photoContent"
        tipText="targetSavingOpen:photoTip"
        drawerTitle="targetSavingOpen:photoHeaderTitle"
        drawerAccessibilityLabel="accessibilityLabel:editAvatar"
        newPhotoLabel="targetSavingOpen:takePhotoButtonTitle"
        albumPhotoLabel="targetSavingOpen:chooseAlbumPhotoButtonTitle"
        chooseIcon="targetSavingOpen:chooseIconButtonTitle"
        submitLabel="targetSavingOpen:saveButtonTitle"
        maxFileSize={DEFAULT_MAX_FILE_SIZE}
        maxFileSizeError="targetSavingOpen:maxFileSizeError"
        onChange={(photo) => setPicture(photo.uri)}
        onChooseIcon={toIconList}
        onSubmit={() => void save()}
        translate={translate}
      />
      <FullScreenLoader show={loading} />
    </TransferStep>
  );
}
