// Typed client of the control API, for Jest helpers, Playwright fixtures and scripts. It speaks
// node:http rather than fetch: under jest-expo the global fetch is the runtime's stand-in.
import { request } from 'node:http';

import type { RegisterDeviceRequest, RegisteredDevice } from './controlApi';
import type { HubConnectionInfo, ProgressUpdate } from './hub';
import type { ForcedFailure, LoggedRequest, SmsCode } from './state';
import type {
  Customer,
  FeatureSettings,
  LoginNotification,
  ProfileState,
  ServerMessage,
} from './types';

export type { ForcedFailure, LoggedRequest, RegisterDeviceRequest, RegisteredDevice, SmsCode };
export type { HubConnectionInfo, ProgressUpdate };

/** One booking or planned transfer as the `transactions` and `paymentOrders` actions take it. */
export type BookingInput = {
  date: string;
  description: string | null;
  amount: number;
  type: 'Add' | 'Withdraw';
};

export class ControlClient {
  constructor(readonly url: string) {}

  private call<T>(action: string, body?: unknown): Promise<T> {
    const payload = JSON.stringify(body ?? {});
    return new Promise<T>((resolve, reject) => {
      const req = request(
        this.url + action,
        {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(payload),
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            const status = res.statusCode ?? 0;
            if (status < 200 || status > 299) {
              reject(new Error(`bank-server control ${action}: ${status} ${text}`));
            } else {
              resolve(JSON.parse(text) as T);
            }
          });
          res.on('error', reject);
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
  }

  /** Back to the seed: customers, devices, tokens, codes, forces, messages and the log. */
  async reset(): Promise<void> {
    await this.call('reset');
  }

  /**
   * Makes an endpoint fail: `endpoint` is the path below the service's base, optionally with
   * its method ("POST Login/refresh"); "{id}" or "*" stand for one path segment.
   */
  async force(endpoint: string, failure: ForcedFailure): Promise<void> {
    await this.call('force', { endpoint, ...failure });
  }

  /** Lifts the log-in block that wrong passwords set, of one user name or of all. */
  async clearLoginBlocks(username?: string): Promise<void> {
    await this.call('clearLoginBlocks', username === undefined ? {} : { username });
  }

  async clearForces(): Promise<void> {
    await this.call('clearForces');
  }

  async setProfileFlags(username: string, flags: Partial<ProfileState>): Promise<ProfileState> {
    return (await this.call<{ state: ProfileState }>('profileFlags', { username, flags })).state;
  }

  async addNotification(username: string, notification: LoginNotification): Promise<void> {
    await this.call('notification', { username, notification });
  }

  /** A completed registration with the given secrets, so a test can start with a known phone. */
  async registerDevice(request: RegisterDeviceRequest): Promise<RegisteredDevice> {
    return this.call<RegisteredDevice>('registerDevice', request);
  }

  async expireDevice(deviceId: string, expired = true): Promise<void> {
    await this.call('expireDevice', { deviceId, expired });
  }

  /** The latest SMS code sent to a device id or phone number. */
  async smsCode(phoneOrDeviceId: string): Promise<string> {
    const key = /^[+\d\s-]+$/.test(phoneOrDeviceId)
      ? { phone: phoneOrDeviceId }
      : { deviceId: phoneOrDeviceId };
    return (await this.call<SmsCode>('smsCode', key)).code;
  }

  async requestLog(): Promise<LoggedRequest[]> {
    return (await this.call<{ requests: LoggedRequest[] }>('log')).requests;
  }

  async clearLog(): Promise<void> {
    await this.call('clearLog');
  }

  /** Puts start-up messages live; `publishedAt` defaults to now. */
  async setMessages(messages: (Omit<ServerMessage, 'publishedAt'> & { publishedAt?: string })[]) {
    await this.call('messages', { messages });
  }

  /** Merges feature settings into the current ones (or replaces them all). */
  async setSettings(settings: FeatureSettings, replace = false): Promise<FeatureSettings> {
    return (await this.call<{ settings: FeatureSettings }>('settings', { settings, replace }))
      .settings;
  }

  /** How the next contact-screening solicitation is answered for a customer. */
  async setScreeningStatus(username: string, status: 'started' | 'suspended' | 'solicited') {
    await this.call('screening', { username, status });
  }

  /** Replaces the bookings of one account (default: the savings account), in this order. */
  async setTransactions(
    username: string,
    transactions: BookingInput[],
    accountReference?: string,
  ): Promise<void> {
    await this.call('transactions', { username, accountReference, transactions });
  }

  /** Replaces the customer's planned transfers; orders without an id get one. */
  async setPaymentOrders(username: string, orders: (BookingInput & { id?: string })[]) {
    return (await this.call<{ ids: string[] }>('paymentOrders', { username, orders })).ids;
  }

  /** Pushes a "progressUpdate" to the open hub connections (of one customer); gives how many. */
  async pushProgress(update: ProgressUpdate, username?: string): Promise<number> {
    return (await this.call<{ sent: number }>('hubProgress', { update, username })).sent;
  }

  /** Cuts the hub connections (of one customer) without a close message; clients reconnect. */
  async dropHubConnections(username?: string): Promise<number> {
    return (await this.call<{ dropped: number }>('hubDrop', { username })).dropped;
  }

  /** Every hub connection since the last reset, closed ones included. */
  async hubConnections(username?: string): Promise<HubConnectionInfo[]> {
    return (await this.call<{ connections: HubConnectionInfo[] }>('hubConnections', { username }))
      .connections;
  }

  /** A customer's current state (without the password), to check what an operation changed. */
  async customer(username: string): Promise<Omit<Customer, 'password'>> {
    return this.call('customer', { username });
  }
}
