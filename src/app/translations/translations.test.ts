/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh facility */
import { useBankServer } from '../../testing/useBankServer';
import { DEFAULT_TIMEOUT_MS } from '../../platform/httpClient';
import type { AppConfigRecord } from '../../services/AppConfig';
import { LocalTranslations, type TextSection } from './LocalTranslations';
import { TRANSLATIONS_TIMEOUT_MS } from './remoteTranslations';

/**
 * Only a type, so naming the module here does not load it.
 */
type Facility = typeof import('./i18n');

const bank = useBankServer();
const ENDPOINT = 'translations/gettranslations';
const SERVER_ONLY = 'registerScreen:registerChoiceTitle';

/** A facility of its own per test, as at a fresh start of the app. */
function freshFacility(): Facility {
  let facility: Facility | undefined;
  // The module registry inside is new, so the facility's instance and its record of having started
  // do not carry over from an earlier test.
  jest.isolateModules(() => {
    const config = require('../../services/AppConfig').AppConfig as AppConfigRecord;
    // Both requires share this registry, so the facility sees the changed address. It is read when
    // a request is sent, which makes setting it here early enough.
    config.contentApi = bank.contentUrl;
    facility = require('./i18n');
  });
  return facility!;
}

function nextLoaded(facility: Facility): Promise<void> {
  return new Promise((resolve) => {
    // Unsubscribes at the first event, so a later reload needs a listener of its own.
    const off = facility.onTranslationsLoaded(() => {
      off();
      resolve();
    });
  });
}

async function started(): Promise<Facility> {
  const facility = freshFacility();
  // Listening starts before the set-up, so the event cannot slip by unheard.
  const loaded = nextLoaded(facility);
  facility.initializeTranslations();
  await loaded;
  return facility;
}

test('the language is the build locale before its "-"', () => {
  expect(freshFacility().translationLanguage()).toBe('nl');
});

test('colons belong to the key, server texts win per key and are cleaned on loading', async () => {
  await bank.control.force(ENDPOINT, {
    body: {
      'errorCode:ALO1': 'Uw gegevens kloppen niet.<br>Probeer het opnieuw.',
      'viewIdentification:statusMessage:lastIdUpload': 'Laatste upload op [date]',
      'titleBar:pinScreen': 'Welkom&nbsp;terug, &euro;',
      [SERVER_ONLY]: 'Welkom bij Vantorel Bank',
    },
  });
  const { translate, hasTranslation, i18n } = await started();

  // The marker became an escape in the raw body, and JSON parsing turned that into a real line
  // feed.
  expect(translate('errorCode:ALO1')).toBe('Uw gegevens kloppen niet.\nProbeer het opnieuw.');
  expect(translate('viewIdentification:statusMessage:lastIdUpload')).toBe(
    'Laatste upload op [date]',
  );
  expect(translate('titleBar:pinScreen')).toBe('Welkom terug, €');
  // Built-in keys the server did not send keep their texts.
  expect(translate('errorCode:ALO2')).toBe(LocalTranslations['errorCode:ALO2']);
  expect(hasTranslation(SERVER_ONLY)).toBe(true);
  expect(i18n.options.nsSeparator).toBe('*');
  expect(i18n.options.keySeparator).toBe('.');
  // Passed in as a plain string; i18next turns it into a list.
  expect(i18n.options.fallbackLng).toEqual(['nl']);
});

test('list-valued texts arrive whole as lists', async () => {
  const { translateList, translate } = await started();
  for (const key of [
    'registerDisclaimer:disclaimerText',
    'disclaimerScreen:disclaimerText',
    'privacyScreen:disclaimerText',
  ]) {
    const sections = translateList<TextSection>(key);
    expect(sections.length).toBeGreaterThan(0);
    expect(typeof sections[0].content).toBe('string');
  }
  // A key with a single text yields a string, and translateList answers anything but a list with
  // an empty one.
  expect(translateList('errorCode:ALO2')).toEqual([]);
  expect(translate('errorCode:UNKNOWN9')).toBe('errorCode:UNKNOWN9');
});

describe('when the server cannot deliver, the built-in table alone serves and "loaded" comes', () => {
  async function expectBuiltInOnly(facility: Facility) {
    expect(facility.hasTranslation(SERVER_ONLY)).toBe(false);
    expect(facility.translate(SERVER_ONLY)).toBe(SERVER_ONLY);
    expect(facility.translate('errorCode:ALO2')).toBe(LocalTranslations['errorCode:ALO2']);
  }

  test.each([
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { rawBody: '<html>Onderhoud</html>' }],
    ['a JSON value that is no record', { body: ['a', 'b'] }],
    ['a dropped connection', { drop: true }],
  ])('%s', async (_case, failure) => {
    await bank.control.force(ENDPOINT, failure);
    await expectBuiltInOnly(await started());
  });

  test('a JSON null gives the built-in table as the remote set', async () => {
    // Spreading null adds nothing, so the remote read succeeds with the built-in texts and the
    // second backend is not needed.
    await bank.control.force(ENDPOINT, { body: null });
    await expectBuiltInOnly(await started());
  });

  test('the time-out is the bank client’s 20000 ms', async () => {
    expect(TRANSLATIONS_TIMEOUT_MS).toBe(DEFAULT_TIMEOUT_MS);
    expect(TRANSLATIONS_TIMEOUT_MS).toBe(20000);
  });

  test('an answer still outstanding after 20000 ms is given up', async () => {
    // Far longer than the time-out, so only the abort can end the request within the test.
    await bank.control.force(ENDPOINT, { delayMs: 60000 });
    // The faked clock drives the abort timer. The three exceptions stay real, so that promise and
    // network work can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const facility = freshFacility();
      let announced = false;
      const loaded = nextLoaded(facility).then(() => {
        announced = true;
      });
      facility.initializeTranslations();
      // At 19999 ms the load must still be waiting; the one further millisecond below reaches
      // 20000 and fires the abort.
      await jest.advanceTimersByTimeAsync(TRANSLATIONS_TIMEOUT_MS - 1);
      expect(announced).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await loaded;
      await expectBuiltInOnly(facility);
    } finally {
      jest.useRealTimers();
    }
  });
});

test('a reload after a failed load brings the server texts and announces "loaded" again', async () => {
  // Only the first request fails, which leaves the reload to get the server's ordinary answer.
  await bank.control.force(ENDPOINT, { status: 500, times: 1 });
  const facility = await started();
  expect(facility.hasTranslation(SERVER_ONLY)).toBe(false);

  const loaded = nextLoaded(facility);
  await facility.reloadTranslations();
  await loaded;
  expect(facility.hasTranslation(SERVER_ONLY)).toBe(true);
});

test('a request sent while the code is read serves the first load; a reload asks again', async () => {
  let facility: Facility | undefined;
  let remote: typeof import('./remoteTranslations') | undefined;
  // The prefetched request is kept in a variable of the remote module. Both modules must come from
  // one registry, or the facility would look at another copy and ask again.
  jest.isolateModules(() => {
    (require('../../services/AppConfig').AppConfig as AppConfigRecord).contentApi = bank.contentUrl;
    remote = require('./remoteTranslations');
    facility = require('./i18n');
  });
  await bank.control.force(ENDPOINT, { body: { [SERVER_ONLY]: 'Vroeg gevraagd' }, times: 1 });
  // Comes after the forced answer, which serves one request only, and before the set-up, whose
  // first load picks up the waiting promise.
  remote!.prefetchRemoteTranslations();
  const asked = async () =>
    (await bank.control.requestLog()).filter((entry) => entry.path.endsWith(ENDPOINT)).length;

  const loaded = nextLoaded(facility!);
  facility!.initializeTranslations();
  await loaded;
  expect(facility!.translate(SERVER_ONLY)).toBe('Vroeg gevraagd');
  // One request in the log shows that the first load reused the early answer.
  expect(await asked()).toBe(1);

  const reloaded = nextLoaded(facility!);
  await facility!.reloadTranslations();
  await reloaded;
  // The first load also cleared the stored promise, so the reload had to send a second request.
  expect(await asked()).toBe(2);
  expect(facility!.translate(SERVER_ONLY)).not.toBe('Vroeg gevraagd');
});
