// The SignalR hub client, one adapter for phone and browser: the library picks the socket of each
// runtime itself. Its log goes to the console only (in the browser it shows the hub token in the
// socket address), never to the crash log or analytics, and never with message content.
import { HubConnectionBuilder, LogLevel } from '@microsoft/signalr';

export interface HubClient {
  /** Registers a handler of a server message; whatever the handler returns is dropped. */
  on(method: string, handler: (...args: unknown[]) => void): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** A connection to `url` with the bearer from `accessTokenFactory`, reconnecting by itself. */
export function createHubClient(url: string, accessTokenFactory: () => string): HubClient {
  const connection = new HubConnectionBuilder()
    // The bearer is the only credential; asking for cookies fails the cross-origin negotiate.
    .withUrl(url, { accessTokenFactory, withCredentials: false })
    .withAutomaticReconnect()
    .configureLogging(LogLevel.Information)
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
