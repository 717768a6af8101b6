// Browser build only: there are no runtime permissions, so every answer is settable by e2e tests
// through window.__vtr.setPermissionAnswers; by default everything is granted.
import {
  PermissionNames,
  type PermissionRationale,
  type PermissionRequestAnswer,
  type PermissionStatus,
} from './permissionTypes';
import { registerTestHook } from './testHooks';

export { PermissionNames };
export type { PermissionRationale, PermissionRequestAnswer, PermissionStatus };

/**
 * Unlike the phone adapter's test answers, these hold no Error, so a check or request here does
 * not reject.
 */
type Answers = {
  check: Record<string, PermissionStatus>;
  request: Record<string, PermissionRequestAnswer>;
};
let answers: Answers = { check: {}, request: {} };

/**
 * Replaces both tables at once: setting only check empties the request answers, and null empties
 * both.
 */
export function setPermissionAnswersForTests(next: Partial<Answers> | null): void {
  answers = { check: next?.check ?? {}, request: next?.request ?? {} };
}

if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('setPermissionAnswers', setPermissionAnswersForTests);
}

export function checkPermission(permission: string): Promise<PermissionStatus> {
  // A name without an answer is granted here, while the phone adapter's test answers make such a
  // check "denied".
  return Promise.resolve(answers.check[permission] ?? 'granted');
}

export function requestPermission(
  permission: string,
  _rationale?: PermissionRationale,
): Promise<PermissionRequestAnswer> {
  // Looked up apart from the check: a permission set to check as "denied" is still granted on
  // request unless request names it too.
  return Promise.resolve(answers.request[permission] ?? 'granted');
}
