// The permission names and answers shared by the phone adapter and its browser stand-in.
import type { Rationale } from 'react-native';

/** The answer of a check without asking. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';
/** The answer of a request; iOS reports a refusal for good as never-ask-again too. */
export type PermissionRequestAnswer = 'granted' | 'denied' | 'never_ask_again';
export type PermissionRationale = Rationale;

export const PermissionNames = {
  ANDROID_CAMERA: 'android.permission.CAMERA',
  ANDROID_WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  ANDROID_READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  IOS_CAMERA: 'ios.permission.CAMERA',
  IOS_PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  IOS_FACE_ID: 'ios.permission.FACE_ID',
} as const;
