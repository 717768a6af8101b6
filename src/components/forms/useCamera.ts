/*
 * Returns a launcher, stable between renders, that passes the camera's answer to the callback;
 * after a refused permission or a failed launch the callback is not called.
 */
import { useCallback } from 'react';

import { translate } from '../../app/translations';
import { launchCamera, type PickerAnswer } from '../../platform/imagePicker';
import { requestCameraAndStoragePermissions } from '../../screens/onboarding/usePermissions';

export type CameraLauncher = (callback: (answer: PickerAnswer) => void) => Promise<void>;

/** The camera launcher: it opens the camera only after the camera-and-storage permission. */
export function useCamera(): CameraLauncher {
  return useCallback(async (callback) => {
    if (!(await requestCameraAndStoragePermissions(translate))) return;
    let answer: PickerAnswer;
    try {
      answer = await launchCamera();
    } catch {
      return;
    }
    // Kept outside the try, so an error thrown by the callback reaches the caller.
    callback(answer);
  }, []);
}
