// Every analytics name the app sends, and the functions that send them. The names reach the
// analytics service as they stand here, odd spellings included.
import { ENABLE_TRACKING } from '../app/ApplicationContext';
import { analytics, type AnalyticsProperties } from '../platform/analytics';
import { crashReporter } from '../platform/crashReporter';

export const TrackingEvents = {
  ACTION: 'Action',
  SCREEN: 'View Screen',
  FAQ_CATEGORY: 'View FAQ Category',
  FAQ_DETAIL: 'View FAQ Detail',
  BUTTON_TAP: 'Button tap',
  ERROR: 'Error',
  URL: 'URL',
  SET_PROFILE_PICTURE: 'Set Profile Picture',

  CHANGE_ADDRESS_SUCCESS: 'Change Address Success',
  CHANGE_EMAIL_SUCCESS: 'Change Email Success',
  CHANGE_NOMINATED_ACCOUNT_SUCCESS: 'Change Nominated Account Success',
  CHANGE_PHONE_NUMBER_SUCCESS: 'Change Phone Number Success',
  DEVICE_DELETED_SUCCESS: 'Device Deleted Success',
  LOGIN_PROFILE_ADDED_SUCCESS: 'Additional Profile Added Success',
  LOGIN_PROFILE_REMOVED_SUCCESS: 'Additional Profile Removed Success',
  PINCODE_CHANGED_SUCCESS: 'Pincode Changed Success',
  OPEN_DEPOSIT_SUCCESS: 'Open Term Deposit Success',
  OPEN_WHATSAPP_SUCCESS: 'Open WhatApp Success',
  REGISTER_ADD_PROFILE_SUCCESS: 'Register Add Profile Success',
  REGISTER_CHANGE_PIN_SUCCESS: 'Register Change Pin Success',
  REGISTER_DEVICE_SUCCESS: 'Register Device Success',
  REGISTER_FORGOT_PIN_SUCCESS: 'Register Forgot Pin Success',
  REGISTER_SUCCESS: 'Register Success',
  TARGET_SAVING_DELETE_SUCCESS: 'Target Saving Delete Success',
  TARGET_SAVING_EDIT_SUCCESS: 'Target Saving Edit Success',
  TARGET_SAVING_OPEN_SUCCESS: 'Target Saving Open Success',
  CLOSE_TERM_DEPOSIT_SUCCESS: 'Close Term Deposit Success',
  TRANSACTION_CANCEL_SUCCESS: 'Transaction Cancel Success',
  TRANSFER_MONEY_SUCCESS: 'Transfer Money Success',

  CHANGE_ADDRESS_ERROR: 'Change Address Error',
  CHANGE_EMAIL_ERROR: 'Change Email Error',
  CHANGE_NOMINATED_ACCOUNT_ERROR: 'Change Nominated Account Error',
  CHANGE_PHONE_NUMBER_ERROR: 'Change Phone Number Error',
  DEVICE_DELETED_ERROR: 'Device Deleted Error',
  LOGIN_PROFILE_ADDED_ERROR: 'Additional Profile Added Error',
  LOGIN_PROFILE_REMOVED_ERROR: 'Additional Profile Removed Error',
  OPEN_DEPOSIT_ERROR: 'Open Term Deposit Error',
  OPEN_WHATSAPP_ERROR: 'Open WhatApp Error',
  REGISTER_ADD_PROFILE_ERROR: 'Register Add Profile Error',
  REGISTER_DEVICE_ERROR: 'Register Device Error',
  REGISTER_CHANGE_PIN_ERROR: 'Register Change Pin Error',
  REGISTER_ERROR: 'Register Error',
  REGISTER_FORGOT_PIN_ERROR: 'Register Forgot Pin Error',
  TARGET_SAVING_DELETE_ERROR: 'Target Saving Delete Error',
  TARGET_SAVING_EDIT_ERROR: 'Target Saving Edit Error',
  TARGET_SAVING_OPEN_ERROR: 'Target Saving Open Error',
  CLOSE_TERM_DEPOSIT_ERROR: 'Close Term Deposit Error',
  TRANSACTION_CANCEL_ERROR: 'Transaction Cancel Error',
  TRANSFER_MONEY_ERROR: 'Transfer Money Error',
} as const;

export type TrackingEvent = (typeof TrackingEvents)[keyof typeof TrackingEvents];

export const TrackingButtons = {
  SHOW_PASSWORD: 'Show Password',
  HIDE_PASSWORD: 'Hide Password',
  LOGOUT: 'Logout',
  HEADER_MENU: 'Header Menu',
  SHOW_TARGET_SAVING: 'Show Target Saving',
  HIDE_TARGET_SAVING: 'Hide Target Saving',
  TRANSACTIONS: 'Transactions',
  QR_CODE: 'QR Cde',
  BACK: 'Back',
  BACK_ANDROID: 'Back (Android)',
} as const;

export type TrackingButton = (typeof TrackingButtons)[keyof typeof TrackingButtons];

export function trackEvent(name: string, properties: AnalyticsProperties): void {
  if (!ENABLE_TRACKING) return;
  crashReporter.log(`trackEvent ${name} ${JSON.stringify(properties)}`);
  analytics.logEvent(name, properties);
}

export function trackAction(name: string): void {
  trackEvent(TrackingEvents.ACTION, { name });
}

export function trackScreen(name: string): void {
  trackEvent(TrackingEvents.SCREEN, { name });
}

export function trackFAQ(eventName: string, name: string): void {
  trackEvent(eventName, { name });
}

export function trackButton(first: string, second: string): void {
  trackEvent(TrackingEvents.BUTTON_TAP, { name: `${first}: ${second}` });
}

export function trackError(name: string): void {
  trackEvent(TrackingEvents.ERROR, { name });
}

export function trackURL(url: string): void {
  trackEvent(TrackingEvents.URL, { url });
}
