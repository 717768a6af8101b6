/*
 * Checks how failures and links leave the app: the two alert builders and openURL. The alert tests
 * run the real translation table and spy on React Native's Alert, so they see the final title,
 * message and buttons. The link tests replace expo-linking and read the recorders for analytics
 * and crash logs. Translations load once for all tests, while the spy, recorders and link calls
 * start fresh each time.
 */
import { Alert } from 'react-native';

import { crashRecorder } from '../platform/crashReporter';
import { analyticsRecorder } from '../platform/analytics';
import { AppConfig } from '../services/AppConfig';
import { makeErrorCodeAlert, makeGenericAlert } from './alerts';
import { openURL } from './openURL';
import { i18n, initializeTranslations, onTranslationsLoaded, translate } from './translations';

// An address starting with "whatsapp:" rejects, which gives the failure test its error; other
// addresses resolve.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(async (url: string) => {
    if (url.startsWith('whatsapp:')) throw new Error('No app for this address');
  }),
  canOpenURL: jest.fn(async () => true),
}));
const linking = jest.requireMock('expo-linking') as { openURL: jest.Mock };

const REGISTRATION = 'Er is iets misgegaan tijdens het registreren, probeer het later opnieuw.';
const GENERIC = 'Er is iets mis gegaan. Neem contact op met onze klantenservice.';
const ALO1 = 'Deze login gegevens zijn niet geldig.';

let alert: jest.SpyInstance;

beforeAll(async () => {
  // Nothing listens here: the built-in table alone is in force.
  (AppConfig as { contentApi: string }).contentApi = 'http://127.0.0.1:9/api/';
  // The listener is registered before loading begins, so the loaded signal cannot be missed.
  const loaded = new Promise<void>((resolve) => onTranslationsLoaded(resolve));
  initializeTranslations();
  await loaded;
});

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  crashRecorder.clear();
  analyticsRecorder.clear();
  // mockClear drops only the recorded calls; mockReset would also drop the implementation that
  // rejects "whatsapp:".
  linking.openURL.mockClear();
});

afterEach(() => alert.mockRestore());

describe('makeErrorCodeAlert', () => {
  // Codes become texts first and duplicates are removed afterwards. ADR3 and ADR4 share a text and
  // leave one line, while ALO1 and NOPE give two different texts, joined by a carriage return and
  // line feed. NOPE and NADA both fall back to the generic text, which therefore appears once.
  test.each([
    ['two codes of one text give one line', ['ADR3', 'ADR4'], REGISTRATION],
    ['two codes stand on two lines', ['ALO1', 'NOPE'], `${ALO1}\r\n${GENERIC}`],
    ['codes without a text give the generic text once', ['NOPE', 'NADA'], GENERIC],
    [
      'a numeric code is read as its text',
      [250001],
      'De registratie van uw mobiel apparaat is verlopen.',
    ],
    ['an error without a code gives the generic text', [null], GENERIC],
    [
      'a text holding its own code is still its text',
      ['1'],
      'De versie van uw besturingssysteem wordt niet ondersteund.',
    ],
  ])('%s', (_case, codes, message) => {
    // Undefined as title selects the default title, "Foutmelding".
    makeErrorCodeAlert({ errors: codes.map((code) => ({ code })) }, undefined, translate);
    expect(alert).toHaveBeenCalledWith('Foutmelding', message, undefined);
  });

  // Each of these responses reduces to an empty error list, and joining no texts gives an empty
  // string. The alert still appears, so a refused call is never silent.
  test.each([[{ errors: [] }], [{}], [null], [false as const]])(
    'a response %p without errors shows the default title and an empty message',
    (response) => {
      makeErrorCodeAlert(response, null, translate);
      expect(alert).toHaveBeenCalledWith('Foutmelding', '', undefined);
    },
  );

  test('the key-existence test decides, so a server text that names its code stays', () => {
    // The text contains its own code, so looking for the code in the translated result would
    // mistake it for a missing key. The entry is added to the shared table and stays there for
    // later tests.
    i18n.addResource('nl', 'translation', 'errorCode:AAA2', 'Code AAA2: de input is niet geldig.');
    makeErrorCodeAlert({ errors: [{ code: 'AAA2' }] }, 'Let op', translate);
    expect(alert).toHaveBeenCalledWith('Let op', 'Code AAA2: de input is niet geldig.', undefined);
  });
});

describe('makeGenericAlert', () => {
  const ok = { text: 'OK', onPress: jest.fn() };
  const cancel = { text: 'Annuleer', style: 'cancel' as const };

  // The buttons keep their order, first then second. Where none remain, makeGenericAlert passes an
  // empty list, but Alert must receive undefined, which makes React Native show its default
  // button.
  test.each([
    ['both buttons', ok, cancel, [ok, cancel]],
    ['only the first', ok, undefined, [ok]],
    ['a second alone is not shown', undefined, cancel, undefined],
    ['no buttons', undefined, undefined, undefined],
  ])('%s', (_case, first, second, shown) => {
    makeGenericAlert('Titel', 'Bericht', first, second, translate);
    expect(alert).toHaveBeenCalledWith('Titel', 'Bericht', shown);
  });

  // An empty string counts as missing for both arguments: the title falls back to the default, and
  // the message becomes undefined.
  test('a missing title takes the default title, an empty message none', () => {
    makeGenericAlert('', '', undefined, undefined, translate);
    expect(alert).toHaveBeenCalledWith('Foutmelding', undefined, undefined);
  });
});

describe('openURL', () => {
  // openURL returns before the opening has finished. setImmediate fires after the pending promise
  // callbacks, so the log entry exists by the time the expectations run.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  // The upper-case address shows that the scheme is compared without regard to case, and that the
  // address is passed on unchanged.
  test.each([
    'https://www.vantorelbank.nl/sparen',
    'http://127.0.0.1/x',
    'mailto:klantenservice@vantorelbank.nl',
    'tel:0301234567',
    'HTTPS://WWW.VANTORELBANK.NL',
  ])('opens %p, reports it and logs "Opened"', async (url) => {
    openURL(url);
    await settle();
    expect(linking.openURL).toHaveBeenCalledWith(url);
    expect(analyticsRecorder.events()).toEqual([{ name: 'URL', properties: { url } }]);
    expect(crashRecorder.entries()).toContainEqual({ level: 'log', text: `Opened ${url}` });
  });

  // The rejection must end inside openURL: it leaves a log entry and no alert for the user.
  test('a failed opening logs "Error" and shows nothing', async () => {
    openURL('whatsapp://send?&phone=31301234567');
    await settle();
    expect(crashRecorder.entries()).toContainEqual({
      level: 'log',
      text: 'Error whatsapp://send?&phone=31301234567',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // A refused address is neither opened nor reported to analytics. The exact match on the log
  // entry keeps the rest of the address out of it, since that part may carry data such as an
  // amount. A leading space or a relative path yields no scheme and is logged as "none".
  test.each([
    ['javascript:alert(document.cookie)', 'javascript'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'data'],
    ['file:///etc/passwd', 'file'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['otherapp://pay?amount=100', 'otherapp'],
    [' https://leading.space', 'none'],
    ['/relative/path', 'none'],
  ])('refuses %p and logs only the scheme', async (url, scheme) => {
    openURL(url);
    await settle();
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(analyticsRecorder.events()).toEqual([]);
    expect(crashRecorder.entries()).toEqual([
      { level: 'error', text: 'Refused to open a link', context: { message: 'openURL', scheme } },
    ]);
  });
});
