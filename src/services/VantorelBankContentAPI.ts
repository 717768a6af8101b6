// The content service client for the start-up messages. Unlike the bank client it keeps no
// bearer and sends no "Accept-Language": the content service is public.
import { crashReporter } from '../platform/crashReporter';
import { deviceInfo } from '../platform/deviceInfo';
import {
  DEFAULT_TIMEOUT_MS,
  sendHttpRequest,
  type HttpMethod,
  type HttpRequest,
  type HttpResponse,
} from '../platform/httpClient';
import { getPhonePlatform } from '../platform/phonePlatform';
import { AppConfig } from './AppConfig';
import { VtrMessagesManager } from './VtrMessagesManager';

/** One start-up message: "required" blocks the app, "optional" can be passed. */
export type ServerMessage = {
  type: string;
  imageUrl: string;
  title: string;
  message: string;
  buttonText?: string;
};

/** Further request settings laid over the ones the client builds; their fields win. */
export type ContentRequestOptions = Partial<Omit<HttpRequest, 'url'>>;

function messagesUrl(latestMessage?: string | null): string {
  const url = VtrMessagesManager.baseUrl + 'messages/getmessages';
  return latestMessage ? url + '?latestMessage=' + encodeURIComponent(latestMessage) : url;
}

export class VantorelBankContentApiClient {
  /** A request for the messages sent ahead of the first fetch, with the address it went to. */
  private early: Promise<{ url: string; answer: Promise<HttpResponse | undefined> }> | null = null;

  get baseUrl(): string {
    return AppConfig.contentApi;
  }

  /**
   * Sends the request for the start-up messages ahead of time, once `latestMessage` gives the time
   * the fetch will send (no request when it fails). The next `getMessages` takes its answer when
   * it asks for the same address, and stores the fetch time as any fetch does; otherwise it asks
   * anew. Its failure is that fetch's to report.
   */
  prefetchMessages(latestMessage: Promise<string | null | undefined>): void {
    const early = latestMessage.then((latest) => {
      const url = messagesUrl(latest);
      const answer = this.doRequest(url, 'GET');
      answer.catch(() => undefined);
      return { url, answer };
    });
    early.catch(() => undefined);
    this.early = early;
  }

  /** Drops the early request: the fetch it was sent for will not come (its answer would be stale). */
  discardPrefetchedMessages(): void {
    this.early = null;
  }

  /** The start-up messages, or null when none could be read; never raises. */
  async getMessages(latestMessage?: string | null): Promise<ServerMessage[] | null> {
    try {
      const url = messagesUrl(latestMessage);
      const early = await this.takeEarly();
      const answer = await (early?.url === url ? early.answer : this.doRequest(url, 'GET'));
      if (!answer?.ok) return null;
      const body = await answer.json();
      const messages = (body as { messages?: unknown } | null)?.messages;
      // Anything but a list would break the start-up screen that shows it.
      if (!Array.isArray(messages)) return null;
      await VtrMessagesManager.setLatestMessage();
      // An entry that is not a record (null, a text) is no message; it would break the screen.
      return messages.filter(
        (entry): entry is ServerMessage =>
          typeof entry === 'object' && entry !== null && !Array.isArray(entry),
      );
    } catch (error) {
      crashReporter.error(error instanceof SyntaxError ? new Error('Body is not JSON') : error, {
        message: 'getMessages',
      });
      return null;
    }
  }

  private async takeEarly() {
    const early = this.early;
    this.early = null;
    return early?.catch(() => null) ?? null;
  }

  /** Sends one request; no url, no request. Time-outs and network failures are raised. */
  async doRequest(
    url: string,
    method?: HttpMethod,
    body?: string | null,
    options?: ContentRequestOptions,
  ): Promise<HttpResponse | undefined> {
    const systemVersion = deviceInfo.getSystemVersion();
    const appVersion = deviceInfo.getAppVersion();
    if (!url) return undefined;
    return sendHttpRequest({
      url,
      method: method || 'GET',
      timeoutMs: DEFAULT_TIMEOUT_MS,
      body,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json; charset=utf-8',
        'X-VTR-OS': getPhonePlatform(),
        'X-VTR-OS-Version': systemVersion,
        'X-VTR-APP-Version': appVersion,
      },
      ...options,
    });
  }
}

export const VantorelBankContentAPI = new VantorelBankContentApiClient();
export default VantorelBankContentAPI;
