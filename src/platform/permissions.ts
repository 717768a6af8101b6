// Runtime permissions: a check without asking and a request. The camera and the photo library
// are asked through their modules, which tell a refusal for good apart; other Android
// permissions go through PermissionsAndroid. Tests set the answers instead.
import * as ImagePicker from 'expo-image-picker';
import { Alert, PermissionsAndroid, type Permission } from 'react-native';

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
type PermissionModule = {
  get: () => Promise<ModulePermission>;
  ask: () => Promise<ModulePermission>;
};

const camera: PermissionModule = {
  get: () => ImagePicker.getCameraPermissionsAsync(),
  ask: () => ImagePicker.requestCameraPermissionsAsync(),
};
const photoLibrary: PermissionModule = {
  get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
};

// The camera and the photo library are asked through their modules on both platforms: only
// what those modules asked themselves can they later report as refused for good.
function moduleOf(permission: string): PermissionModule | null {
  switch (permission) {
    case PermissionNames.ANDROID_CAMERA:
    case PermissionNames.IOS_CAMERA:
      return camera;
    case PermissionNames.ANDROID_READ_MEDIA_IMAGES:
    case PermissionNames.IOS_PHOTO_LIBRARY:
      return photoLibrary;
    default:
      return null;
  }
}

function statusOf({ status, canAskAgain }: ModulePermission): PermissionStatus {
  if (status === 'granted') return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

function answerOf(permission: ModulePermission): PermissionRequestAnswer {
  const status = statusOf(permission);
  return status === 'granted' ? 'granted' : status === 'blocked' ? 'never_ask_again' : 'denied';
}

/** Android's explanation before it asks again after a refusal; any button goes on to ask. */
function showRationale(rationale: PermissionRationale): Promise<void> {
  return new Promise((resolve) => {
    // Android lays out up to three buttons as neutral, negative, positive.
    const buttons = [rationale.buttonNeutral, rationale.buttonNegative, rationale.buttonPositive]
      .filter((text): text is string => !!text)
      .map((text) => ({ text, onPress: () => resolve() }));
    Alert.alert(rationale.title, rationale.message, buttons, {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });
}

export async function checkPermission(permission: string): Promise<PermissionStatus> {
  if (testAnswers) return settled(testAnswers.check[permission] ?? 'denied');
  const module = moduleOf(permission);
  if (module) return statusOf(await module.get());
  if (permission.startsWith('android.')) {
    return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
  }
  return 'unavailable';
}

export async function requestPermission(
  permission: string,
  rationale?: PermissionRationale,
): Promise<PermissionRequestAnswer> {
  if (testAnswers) return settled(testAnswers.request[permission] ?? 'granted');
  const module = moduleOf(permission);
  if (module) {
    if (rationale && permission.startsWith('android.')) {
      // Android explains itself only once refused before and still willing to ask.
      const now = await module.get();
      if (now.status === 'denied' && now.canAskAgain) await showRationale(rationale);
    }
    return answerOf(await module.ask());
  }
  if (permission.startsWith('android.')) {
    const answer = await PermissionsAndroid.request(permission as Permission, rationale);
    return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
  }
  // Face ID is asked by the biometric prompt itself, the first time it runs.
  return 'granted';
}
