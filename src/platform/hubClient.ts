// The SignalR hub client, one adapter for phone and browser: the library picks the socket of each
// runtime itself. Its log goes to the console only, never to the crash log or analytics, and never
// with message content. In the browser the socket address carries the hub token as
// `access_token`, which the log marks out before a line is written.
import { HubConnectionBuilder, LogLevel, type ILogger } from '@microsoft/signalr';

export interface HubClient {
  /** Registers a handler of a server message; whatever the handler returns is dropped. */
  on(method: string, handler: (...args: unknown[]) => void): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

const HIDDEN = '[hidden]';

/**
 * The text with every `access_token` value (of a query or a JSON field) and every connection token
 * (the socket address's `id`, which lets its holder take over the connection) replaced by a mark.
 */
export function markAccessTokens(text: string): string {
  return text
    .replace(/(access_token=)[^&#\s'"]*/gi, `$1${HIDDEN}`)
    .replace(/([?&]id=)[\w-]+/g, `$1${HIDDEN}`)
    .replace(/("access_token"\s*:\s*")[^"]*/gi, `$1${HIDDEN}`);
}

/** The library's console logger at the information level, with tokens marked out. */
export const hubLogger: ILogger = {
  log(level, message) {
    if (level < LogLevel.Information || level === LogLevel.None) return;
    const line = `[${new Date().toISOString()}] ${LogLevel[level]}: ${markAccessTokens(message)}`;
    if (level >= LogLevel.Error) console.error(line);
    else if (level === LogLevel.Warning) console.warn(line);
    else console.info(line);
  },
};

/** A connection to `url` with the bearer from `accessTokenFactory`, reconnecting by itself. */
export function createHubClient(url: string, accessTokenFactory: () => string): HubClient {
  const connection = new HubConnectionBuilder()
    // The bearer is the only credential; asking for cookies fails the cross-origin negotiate.
    .withUrl(url, { accessTokenFactory, withCredentials: false })
    .withAutomaticReconnect()
    .configureLogging(hubLogger)
    .build();
  return {
    on(method, handler) {
      // A value returned by a handler is taken for a result the server did not ask for.
      connection.on(method, (...args: unknown[]) => {
        handler(...args);
      });
    },
    start: () => connection.start(),
    stop: () => connection.stop(),
  };
}
