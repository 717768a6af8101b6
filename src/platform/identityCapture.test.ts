import { Onfido } from '@onfido/react-native-sdk';

import { startIdentityCapture, type IdentityCaptureConfig } from './identityCapture';

// The SDK's own constants, with its native start replaced.
jest.mock('@onfido/react-native-sdk', () => ({
  ...jest.requireActual('@onfido/react-native-sdk/js/config_constants'),
  Onfido: { start: jest.fn() },
}));

const start = Onfido.start as jest.Mock;

function configOf(countryCode: string, disableNFC: boolean): IdentityCaptureConfig {
  return {
    sdkToken: 'header.payload.signature',
    flowSteps: { welcome: false, captureDocument: { docType: 'PASSPORT', countryCode } },
    disableNFC,
    theme: 'LIGHT',
  };
}

/** An error as the native side rejects it: a message and the SDK's code. */
function sdkError(code: string, message?: string): Error {
  return Object.assign(new Error(message), { code });
}

beforeEach(() => start.mockReset().mockResolvedValue({ document: { front: { id: 'd1' } } }));

test.each([
  ['NLD', true, 'DISABLED'],
  ['NLD', false, 'OPTIONAL'],
  ['DEU', true, 'DISABLED'],
  ['DEU', false, 'OPTIONAL'],
])('country %s with NFC switched off: %p starts the SDK with NFC %s', async (country, off, nfc) => {
  await startIdentityCapture(configOf(country, off));
  expect(start).toHaveBeenCalledTimes(1);
  expect(start.mock.calls[0][0]).toEqual({
    sdkToken: 'header.payload.signature',
    flowSteps: { welcome: false, captureDocument: { docType: 'PASSPORT', countryCode: country } },
    nfcOption: nfc,
    theme: 'LIGHT',
  });
});

describe('how a capture ends', () => {
  test('a completed capture resolves', async () => {
    await expect(startIdentityCapture(configOf('NLD', true))).resolves.toBeUndefined();
  });

  test.each([
    ['iOS: the customer closes the capture', sdkError('userExit', 'User canceled flow.')],
    ['iOS: the customer declines the consent', sdkError('deniedConsent', 'User denied consent.')],
    [
      'Android: the customer leaves the capture',
      sdkError('USER_LEFT_ACTIVITY', 'User exited by manual action.'),
    ],
  ])('%s rejects with a message that says the customer cancelled', async (_case, error) => {
    start.mockRejectedValue(error);
    await expect(startIdentityCapture(configOf('NLD', false))).rejects.toThrow('User cancel');
  });

  test.each([
    ['a refused start', sdkError('config_error', 'sdkToken is not a valid jwt')],
    ['a failure of the capture', sdkError('error', 'Encountered an error running the flow')],
    ['an error without a message', sdkError('error')],
  ])('%s reaches the caller as the SDK gave it', async (_case, error) => {
    start.mockRejectedValue(error);
    await expect(startIdentityCapture(configOf('NLD', false))).rejects.toBe(error);
  });
});
