// Browser build only: there are no runtime permissions, so every answer is settable by e2e tests
// through window.__vtr.setPermissionAnswers; by default everything is granted.
import type { Rationale } from 'react-native';

import { registerTestHook } from './testHooks';

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';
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

type Answers = {
  check: Record<string, PermissionStatus>;
  request: Record<string, PermissionRequestAnswer>;
};
let answers: Answers = { check: {}, request: {} };

export function setPermissionAnswersForTests(next: Partial<Answers> | null): void {
  answers = { check: next?.check ?? {}, request: next?.request ?? {} };
}

registerTestHook('setPermissionAnswers', setPermissionAnswersForTests);

export function checkPermission(permission: string): Promise<PermissionStatus> {
  return Promise.resolve(answers.check[permission] ?? 'granted');
}

export function requestPermission(
  permission: string,
  _rationale?: PermissionRationale,
): Promise<PermissionRequestAnswer> {
  return Promise.resolve(answers.request[permission] ?? 'granted');
}
