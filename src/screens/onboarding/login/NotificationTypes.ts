import type { LoginNotification } from '../../../services/types';

/** The kinds of the login notification that the profile may carry. */
export const NotificationTypes = {
  TARGET_SAVINGS_ACCOUNT_SUCCESS: 'targetSavingsAccountSuccess',
  CONTACT_SCREENING_SUCCESS: 'contactScreeningSuccess',
  CONTACT_SCREENING_ERROR: 'contactScreeningFailed',
} as const;

export type NotificationType = (typeof NotificationTypes)[keyof typeof NotificationTypes];

export type { LoginNotification };

/** The profile's first notification, or nothing when it is missing or not a record. */
export function firstNotification(notifications: unknown): LoginNotification | undefined {
  if (!Array.isArray(notifications)) return undefined;
  const first: unknown = notifications[0];
  return first !== null && typeof first === 'object' ? (first as LoginNotification) : undefined;
}
