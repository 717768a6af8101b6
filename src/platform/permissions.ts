// Runtime permissions: a check without asking and a request. Android asks PermissionsAndroid;
// iOS asks the camera and photo-library modules themselves. Tests set the answers instead.
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, type Permission } from 'react-native';

import {
  PermissionNames,
  type PermissionRationale,
  type PermissionRequestAnswer,
  type PermissionStatus,
} from './permissionTypes';

export { PermissionNames };
export type { PermissionRationale, PermissionRequestAnswer, PermissionStatus };

type Answers = {
  check: Record<string, PermissionStatus | Error>;
  request: Record<string, PermissionRequestAnswer | Error>;
};
let testAnswers: Answers | null = null;

/**
 * Tests decide every answer: a name without an answer checks "denied" and requests "granted";
 * an Error makes the call fail. Null goes back to the platform.
 */
export function setPermissionAnswersForTests(answers: Partial<Answers> | null): void {
  testAnswers = answers ? { check: answers.check ?? {}, request: answers.request ?? {} } : null;
}

function settled<T>(answer: T | Error): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

type ModulePermission = { status: string; canAskAgain: boolean };

function iosModule(permission: string) {
  switch (permission) {
    case PermissionNames.IOS_CAMERA:
      return {
        get: ImagePicker.getCameraPermissionsAsync,
        ask: ImagePicker.requestCameraPermissionsAsync,
      };
    case PermissionNames.IOS_PHOTO_LIBRARY:
      return {
        get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
        ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
      };
    default:
      return null;
  }
}

function statusOf({ status, canAskAgain }: ModulePermission): PermissionStatus {
  if (status === 'granted') return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

export async function checkPermission(permission: string): Promise<PermissionStatus> {
  if (testAnswers) return settled(testAnswers.check[permission] ?? 'denied');
  if (permission.startsWith('android.')) {
    // Android tells a refusal for good apart only when asked; a check reports it as denied.
    return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
  }
  const module = iosModule(permission);
  return module ? statusOf(await module.get()) : 'unavailable';
}

export async function requestPermission(
  permission: string,
  rationale?: PermissionRationale,
): Promise<PermissionRequestAnswer> {
  if (testAnswers) return settled(testAnswers.request[permission] ?? 'granted');
  if (permission.startsWith('android.')) {
    const answer = await PermissionsAndroid.request(permission as Permission, rationale);
    return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
  }
  const module = iosModule(permission);
  // Face ID is asked by the biometric prompt itself, the first time it runs.
  if (!module) return 'granted';
  const status = statusOf(await module.ask());
  return status === 'granted' ? 'granted' : status === 'blocked' ? 'never_ask_again' : 'denied';
}
