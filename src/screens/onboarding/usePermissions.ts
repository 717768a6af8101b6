// The camera-type permission requests of the biometric enrolment and of the photo pickers.
import { useCallback, useMemo } from 'react';

import { useTranslation } from '../../app/translations';
import { PermissionNames, requestPermission } from '../../platform/permissions';
import { getPhonePlatform } from '../../platform/phonePlatform';
import { crashReporter } from '../../platform/crashReporter';
import { SupportedPlatforms } from '../../services/Constants';

type Translate = (key: string) => string;

function rationaleOf(translate: Translate) {
  const neutral = translate('permissionsAndroid:cameraButtonNeutral');
  const negative = translate('permissionsAndroid:cameraButtonNegative');
  return {
    title: translate('permissionsAndroid:cameraTitle'),
    message: translate('permissionsAndroid:cameraMessage'),
    buttonPositive: translate('permissionsAndroid:cameraButtonPositive'),
    ...(neutral ? { buttonNeutral: neutral } : {}),
    ...(negative ? { buttonNegative: negative } : {}),
  };
}

const counts = (answer: string) => answer === 'granted' || answer === 'never_ask_again';

/** True when the camera may take a photo and save it; iOS asks nothing here. */
export async function requestCameraAndStoragePermissions(translate: Translate): Promise<boolean> {
  const platform = getPhonePlatform();
  if (platform === SupportedPlatforms.IOS) return true;
  if (platform === SupportedPlatforms.ANDROID) {
    try {
      const rationale = rationaleOf(translate);
      if (counts(await requestPermission(PermissionNames.ANDROID_CAMERA, rationale))) {
        const storage = PermissionNames.ANDROID_WRITE_EXTERNAL_STORAGE;
        if (counts(await requestPermission(storage, rationale))) return true;
      }
    } catch {
      // A failed request refuses like a denial.
    }
  }
  crashReporter.warning('Camera permission denied');
  return false;
}

/** Face ID on iOS, the camera elsewhere; completes once the customer has answered. */
export async function requestCameraPermission(translate: Translate): Promise<void> {
  try {
    if (getPhonePlatform() === SupportedPlatforms.IOS) {
      await requestPermission(PermissionNames.IOS_FACE_ID);
    } else {
      await requestPermission(PermissionNames.ANDROID_CAMERA, rationaleOf(translate));
    }
  } catch {
    // The caller moves on whatever the answer.
  }
}

export function usePermissions() {
  const { t } = useTranslation();
  const translate = useCallback((key: string) => String(t(key)), [t]);
  return useMemo(
    () => ({
      requestCameraPermission: () => requestCameraPermission(translate),
      requestCameraAndStoragePermissions: () => requestCameraAndStoragePermissions(translate),
    }),
    [translate],
  );
}
