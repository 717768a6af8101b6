import { analyticsRecorder } from '../platform/analytics';
import { crashRecorder } from '../platform/crashReporter';
import {
  TrackingButtons,
  TrackingEvents,
  trackAction,
  trackButton,
  trackError,
  trackEvent,
  trackFAQ,
  trackScreen,
  trackURL,
} from './Tracking';

// The build switch is a constant; a mutable stand-in lets one test switch it off.
jest.mock('../app/ApplicationContext', () => ({ ENABLE_TRACKING: true }));
const buildSwitches = jest.requireMock('../app/ApplicationContext') as { ENABLE_TRACKING: boolean };

beforeEach(() => {
  buildSwitches.ENABLE_TRACKING = true;
  analyticsRecorder.clear();
  crashRecorder.clear();
});

test('the event table holds the 49 names exactly, odd spellings included', () => {
  const values = Object.values(TrackingEvents);
  expect(values).toHaveLength(49);
  expect(new Set(values).size).toBe(49);
  expect(TrackingEvents).toMatchObject({
    ACTION: 'Action',
    SCREEN: 'View Screen',
    FAQ_CATEGORY: 'View FAQ Category',
    FAQ_DETAIL: 'View FAQ Detail',
    BUTTON_TAP: 'Button tap',
    SET_PROFILE_PICTURE: 'Set Profile Picture',
    OPEN_WHATSAPP_SUCCESS: 'Open WhatApp Success',
    OPEN_WHATSAPP_ERROR: 'Open WhatApp Error',
    LOGIN_PROFILE_ADDED_SUCCESS: 'Additional Profile Added Success',
    LOGIN_PROFILE_REMOVED_ERROR: 'Additional Profile Removed Error',
    OPEN_DEPOSIT_SUCCESS: 'Open Term Deposit Success',
    CLOSE_TERM_DEPOSIT_ERROR: 'Close Term Deposit Error',
    PINCODE_CHANGED_SUCCESS: 'Pincode Changed Success',
  });
  // Every outcome pairs its key with its text: "FOO_BAR_SUCCESS" ends in " Success".
  for (const [key, value] of Object.entries(TrackingEvents)) {
    if (key.endsWith('_SUCCESS')) expect(value).toMatch(/ Success$/);
    if (key.endsWith('_ERROR')) expect(value).toMatch(/ Error$/);
  }
});

test('the button table holds the 10 names exactly', () => {
  expect(TrackingButtons).toEqual({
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
  });
});

test('each function sends its event name and record', () => {
  trackAction(TrackingEvents.OPEN_DEPOSIT_SUCCESS);
  trackError(TrackingEvents.OPEN_DEPOSIT_ERROR);
  trackScreen('Account Overview');
  trackButton('Account Overview', TrackingButtons.TRANSACTIONS);
  trackButton(TrackingButtons.BACK, 'Transfer Money Step 1');
  trackFAQ(TrackingEvents.FAQ_DETAIL, 'Hoe open ik een deposito?');
  trackURL('https://www.vantorelbank.nl');
  trackEvent(TrackingEvents.SET_PROFILE_PICTURE, { type: 'Photo' });

  expect(analyticsRecorder.events()).toEqual([
    { name: 'Action', properties: { name: 'Open Term Deposit Success' } },
    { name: 'Error', properties: { name: 'Open Term Deposit Error' } },
    { name: 'View Screen', properties: { name: 'Account Overview' } },
    { name: 'Button tap', properties: { name: 'Account Overview: Transactions' } },
    { name: 'Button tap', properties: { name: 'Back: Transfer Money Step 1' } },
    { name: 'View FAQ Detail', properties: { name: 'Hoe open ik een deposito?' } },
    { name: 'URL', properties: { url: 'https://www.vantorelbank.nl' } },
    { name: 'Set Profile Picture', properties: { type: 'Photo' } },
  ]);
  expect(crashRecorder.entries()[0]).toEqual({
    level: 'log',
    text: 'trackEvent Action {"name":"Open Term Deposit Success"}',
  });
});

test('with the build switch off nothing is sent and nothing logged', () => {
  buildSwitches.ENABLE_TRACKING = false;
  trackScreen('Pin');
  trackURL('https://www.vantorelbank.nl');
  expect(analyticsRecorder.events()).toEqual([]);
  expect(crashRecorder.entries()).toEqual([]);
});
