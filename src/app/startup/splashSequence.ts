// The start-up work behind the splash screen: ready the stores, count the profiles and fetch the
// bank's start-up messages. Each step waits for the one before it.
import { translate } from '../translations';
import { crashReporter } from '../../platform/crashReporter';
import { checkDeviceIntegrity } from '../../platform/deviceIntegrity';
import { keyValueStore } from '../../platform/keyValueStore';
import { getPhonePlatform } from '../../platform/phonePlatform';
import { secureStore } from '../../platform/secureStore';
import { GetAllProfiles } from '../../services/AuthService';
import { VtrAuthManager } from '../../services/BiometryManager';
import { StorageKeys } from '../../services/StorageKeys';
import { SyncStorage } from '../../services/SyncStorage';
import { VantorelBankContentAPI, type ServerMessage } from '../../services/VantorelBankContentAPI';
import { ERROR_IMAGE, MessageTypes } from './MessageTypes';

const DUMMY = 'dummy';

/** Writes, reads back and deletes a throwaway item so the secure store is ready for use. */
export async function preloadNativeModule(): Promise<void> {
  try {
    // The store offers no application-password access control, so both platforms write the
    // item without protection; what counts is that the store has been used once.
    await secureStore.setItem(DUMMY, DUMMY, { requireBiometry: false });
    await secureStore.getItem(DUMMY);
    await secureStore.deleteItem(DUMMY);
  } catch (error) {
    crashReporter.warning(`preloadNativeModule ${getPhonePlatform()}`, {
      message: error instanceof Error ? error.message : String(error),
    });
  }
}

/** Mirror loaded, biometry answer stored and, when biometrics can be enrolled, the store warmed. */
export async function loadData(): Promise<void> {
  await SyncStorage.LoadAllKeys();
  await VtrAuthManager.setEnrollBiometryInitial();
  if (VtrAuthManager.canEnrollBiometrySync()) await preloadNativeModule();
}

/** The start-up messages: a list (maybe empty), or null when the fetch failed. */
export async function fetchMessagesFromApi(): Promise<ServerMessage[] | null> {
  const latest = await SyncStorage.getItem(StorageKeys.LATEST_MESSAGE);
  return VantorelBankContentAPI.getMessages(latest ?? undefined);
}

/**
 * Browser start: the request for the messages leaves as soon as the code runs, with the time the
 * mirror will hold once loaded; step 3 of the sequence takes its answer where it asks. A phone
 * that fails the integrity check asks for none, as the sequence would not.
 */
export function prefetchStartupMessages(): void {
  VantorelBankContentAPI.prefetchMessages(
    checkDeviceIntegrity().then((integrity) => {
      if (!integrity.passed) throw new Error('No start-up messages for a failed integrity check');
      return keyValueStore.getItem(StorageKeys.LATEST_MESSAGE);
    }),
  );
}

/** The integrity check first; a failing phone gets a blocking message instead of the server's. */
export async function fetchStartupMessages(): Promise<ServerMessage[] | null> {
  const integrity = await checkDeviceIntegrity();
  if (!integrity.passed) {
    crashReporter.log(`Device integrity check failed: ${integrity.reason}`);
    return [
      {
        type: MessageTypes.REQUIRED,
        imageUrl: ERROR_IMAGE,
        title: translate('messagesScreen:defaultTitle'),
        message: translate('messagesScreen:defaultMessage'),
      },
    ];
  }
  return fetchMessagesFromApi();
}

export type SplashOutcome =
  | { kind: 'messages'; isUserRegistered: boolean; messages: ServerMessage[] | null }
  /** A step without a handler of its own failed: the Messages screen offers a full retry. */
  | { kind: 'failed'; isUserRegistered: boolean };

export async function runSplashSequence(): Promise<SplashOutcome> {
  let isUserRegistered = false;
  try {
    await loadData();
    isUserRegistered = (await GetAllProfiles()).length > 0;
  } catch (error) {
    crashReporter.error(error, { message: 'SplashScreen.loadData' });
    // A retry starts over and asks for the messages then, not with this start's early answer.
    VantorelBankContentAPI.discardPrefetchedMessages();
    return { kind: 'failed', isUserRegistered };
  }
  return { kind: 'messages', isUserRegistered, messages: await fetchStartupMessages() };
}
