// Remembers when the start-up messages were last fetched; the next start hands that time to the
// content service so that it can leave out what the phone has already seen.
import { crashReporter } from '../platform/crashReporter';
import { keyValueStore } from '../platform/keyValueStore';
import { AppConfig } from './AppConfig';
import { StorageKeys } from './StorageKeys';

export class MessagesManager {
  readonly latestMessageKey = StorageKeys.LATEST_MESSAGE;

  get baseUrl(): string {
    return AppConfig.contentApi;
  }

  /**
   * Stores the current moment as the fetch time, straight into the plain store: the mirror keeps
   * the time loaded at start-up, so every fetch of this run sends the earlier run's time.
   */
  async setLatestMessage(): Promise<void> {
    try {
      await keyValueStore.setItem(this.latestMessageKey, new Date().toISOString());
    } catch (error) {
      crashReporter.error(error, { message: 'Could not set latest message' });
    }
  }
}

export const VtrMessagesManager = new MessagesManager();
export default VtrMessagesManager;
