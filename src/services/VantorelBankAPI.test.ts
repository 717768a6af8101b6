import { secureStoreFake } from '../platform/testing/secureStoreFake';
import { deviceInfo } from '../platform/deviceInfo';
import { setPhonePlatformForTests } from '../platform/phonePlatform';
import { useBankServer } from '../testing/useBankServer';
import type { ForcedFailure } from '../../tools/bank-server/controlClient';

import { AppConfig } from './AppConfig';
import { GetAccessToken, GetSessionAccessToken, SetSessionAccessToken } from './CredentialStore';
import { SessionValidator } from './SessionValidator';
import type { TransferAccount } from './types';
import {
  VantorelBankAPI,
  VantorelBankApiClient,
  generateID,
  transactionWindow,
} from './VantorelBankAPI';

const server = useBankServer();

const ACTIVE = { username: 'jansen', password: 'Welkom01!' };
const APP1000 = { success: false, errors: [{ code: 'APP1000' }] };
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const APP_HEADERS = [
  'accept',
  'content-type',
  'x-vtr-os',
  'x-vtr-os-version',
  'x-vtr-app-version',
  'accept-language',
  'authorization',
];

let client: VantorelBankApiClient;
let stamps: jest.SpyInstance;

beforeEach(() => {
  secureStoreFake.control.reset();
  setPhonePlatformForTests('android');
  client = new VantorelBankApiClient();
  stamps = jest.spyOn(SessionValidator, 'updateApiTime');
});

afterEach(() => {
  stamps.mockRestore();
  SessionValidator.logout();
  setPhonePlatformForTests(null);
  jest.useRealTimers();
});

async function requests() {
  return server.control.requestLog();
}

async function lastRequest() {
  const log = await requests();
  return log[log.length - 1];
}

/** The app's own headers in the order they arrived, leaving out what the transport adds. */
function appHeaders(headers: Record<string, string>): [string, string][] {
  return Object.entries(headers).filter(([name]) => APP_HEADERS.includes(name));
}

/** Logs the active customer in and stores the server's token as the session token. */
async function logIn(): Promise<string> {
  const answer = await client.doRequest(client.baseUrl + 'Login', 'POST', JSON.stringify(ACTIVE));
  const body = (await answer.json!()) as { token: string };
  await SetSessionAccessToken(body.token);
  return body.token;
}

const savings: TransferAccount = {
  id: 1,
  productNumber: 'SAV-1',
  description: 'Spaarrekening',
  type: 'savings-account',
};
const target: TransferAccount = {
  id: 2,
  productNumber: 'TS/7',
  description: 'Vakantie',
  type: 'target-savings',
};
const nominated: TransferAccount = {
  id: 3,
  productNumber: 'NL91ABNA0417164300',
  description: 'NL91ABNA0417164300',
  type: 'nominated-account',
};

describe('request core', () => {
  test.each(['android', 'ios'] as const)(
    'sends the app headers in order and no bearer before a session token (%s)',
    async (platform) => {
      setPhonePlatformForTests(platform);
      await client.getInterestRates();
      const request = await lastRequest();
      expect(appHeaders(request.headers)).toEqual([
        ['accept', 'application/json'],
        ['content-type', 'application/json; charset=utf-8'],
        ['x-vtr-os', platform.toUpperCase()],
        ['x-vtr-os-version', deviceInfo.getSystemVersion()],
        ['x-vtr-app-version', deviceInfo.getAppVersion()],
        ['accept-language', 'nl-nl'],
      ]);
    },
  );

  test('adds the stored session token as bearer, last, and keeps it on the instance', async () => {
    const token = await logIn();
    const account = await client.getSavingsAccount();
    expect(account?.productNumber).toEqual(expect.any(String));

    const request = await lastRequest();
    expect(appHeaders(request.headers).map(([name]) => name)).toEqual(APP_HEADERS);
    expect(request.headers.authorization).toBe('Bearer ' + token);
    expect(client.headers).toEqual({ authorization: 'Bearer ' + token });

    // With the session token gone (a logout keeps it, a profile removal may not), the kept
    // bearer still goes on the next unauthenticated request.
    await secureStoreFake.control.reset();
    expect(await GetSessionAccessToken()).toBeNull();
    await client.doRequest(client.baseUrl + 'Login', 'POST', JSON.stringify(ACTIVE));
    expect((await lastRequest()).headers.authorization).toBe('Bearer ' + token);
  });

  test('an empty url sends nothing and gives an empty record', async () => {
    const before = (await requests()).length;
    await expect(client.doRequest('', 'GET')).resolves.toEqual({});
    expect(await requests()).toHaveLength(before);
  });

  test('settings and countries go to the content origin with the app headers and the bearer', async () => {
    const token = await logIn();
    await client.getSavingsAccount();

    const settings = await client.getSettings();
    expect(settings).toEqual(expect.any(Object));
    const request = await lastRequest();
    expect(request.service).toBe('content');
    expect(request.endpoint).toBe('settings/all');
    expect(appHeaders(request.headers).map(([name]) => name)).toEqual(APP_HEADERS);
    expect(request.headers.authorization).toBe('Bearer ' + token);
    expect(stamps).toHaveBeenCalled();

    // The kept bearer goes also where the session token is gone.
    await secureStoreFake.control.reset();
    expect((await client.getCountries())?.countryList).toEqual(expect.any(Array));
    const countries = await lastRequest();
    expect([countries.service, countries.endpoint]).toEqual(['content', 'countries/getcountries']);
    expect(countries.headers.authorization).toBe('Bearer ' + token);
  });
});

describe('result forms', () => {
  const refusal = { success: false, errors: [{ code: 'X123' }] };

  const rates = [{ id: 1, durationInMonths: 12, interestRate: 2.5 }];
  const record = { success: true, extra: 'kept' };

  // One operation of each form, its endpoint on the server and the 2xx answer forced on it.
  const forms = [
    {
      form: 'Field',
      endpoint: 'Deposit/Rates',
      ok: { status: 200, body: { depositoRates: rates } },
      call: () => client.getInterestRates(),
    },
    {
      form: 'Outcome',
      endpoint: 'account/current/targetsavings/{id}',
      ok: { status: 200, body: { success: true, ignored: 1 } },
      call: () => client.deleteTargetSavings('TS-1'),
    },
    {
      form: 'Record',
      endpoint: 'idcheck/start',
      ok: { status: 200, body: record },
      call: () => client.idCheckStart(),
    },
    {
      form: 'Coded record',
      endpoint: 'transaction/paymentorder/{id}',
      ok: { status: 200, body: record },
      call: () => client.cancelMoneyTransfer('PO-1'),
    },
  ];

  const outcomes: { answer: string; force?: ForcedFailure; results: unknown[] }[] = [
    // Results in the order of `forms`: Field, Outcome, Record, Coded record.
    { answer: '2xx body', results: [rates, { success: true }, record, record] },
    {
      answer: '2xx refusal',
      force: { status: 200, body: refusal },
      results: [[], refusal, refusal, refusal],
    },
    {
      answer: 'non-2xx',
      force: { status: 500, errors: ['SRV1'] },
      results: [[], { success: false }, { success: false }, { success: false }],
    },
    {
      answer: 'non-JSON',
      force: { status: 200, rawBody: '<html>Bad gateway</html>' },
      results: [[], { success: false }, { success: false }, APP1000],
    },
    {
      answer: 'dropped connection',
      force: { drop: true },
      results: [[], { success: false }, { success: false }, APP1000],
    },
  ];

  const cases = outcomes.flatMap(({ answer, force, results }) =>
    forms.map((form, index) => ({
      ...form,
      answer,
      force: force ?? form.ok,
      result: results[index],
    })),
  );

  test.each(cases)('$form result for a $answer', async ({ endpoint, call, force, result }) => {
    await server.control.force(endpoint, force);
    await expect(call()).resolves.toEqual(result);
  });

  test('only the four money operations answer a failed request with APP1000', async () => {
    await server.control.force('Transaction', { drop: true });
    await server.control.force('Deposit', { drop: true });
    await server.control.force('account/current/deposito/{id}', { drop: true });
    await server.control.force('transaction/paymentorder/{id}', { drop: true });
    await server.control.force('account/current/targetsavings', { drop: true });
    await server.control.force('idcheck/negotiate', { drop: true });

    await expect(client.transferMoney(savings, nominated, '10.00', 'x')).resolves.toEqual(APP1000);
    await expect(client.createTermDeposit('1000.00', 12, '')).resolves.toEqual(APP1000);
    await expect(client.closeTermDeposit('TD-1')).resolves.toEqual(APP1000);
    await expect(client.cancelMoneyTransfer('PO-1')).resolves.toEqual(APP1000);
    const target = { description: 'x', targetAmount: 1, targetDate: '2030-01-01', imageBase64: '' };
    await expect(client.createTargetSavings(target)).resolves.toEqual({ success: false });
    await expect(client.idCheckNegotiate()).resolves.toEqual({ success: false });
  });

  test('a time-out after 20000 ms: APP1000 for money, {success: false} for a target saving', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    await server.control.force('Deposit', { delayMs: 30000 });
    await server.control.force('account/current/targetsavings/{id}', { delayMs: 30000 });

    const deposit = client.createTermDeposit('1000.00', 12, '');
    const saving = client.deleteTargetSavings('TS-1');
    while (jest.getTimerCount() < 2) await new Promise((resolve) => setImmediate(resolve));

    let settled = false;
    void Promise.all([deposit, saving]).then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(19999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(deposit).resolves.toEqual(APP1000);
    await expect(saving).resolves.toEqual({ success: false });
    expect(stamps).not.toHaveBeenCalled();
  });

  test('a refusal whose errors are not a list reads as one without codes', async () => {
    await server.control.force('account/current/targetsavings/{id}', {
      status: 200,
      body: { success: false, errors: { code: 'TS01' } },
    });
    await expect(client.deleteTargetSavings('TS-1')).resolves.toEqual({ success: false });
  });

  test('Field results keep a null field and fall back when it is missing', async () => {
    await server.control.force('Transaction/paymentorder', {
      status: 200,
      body: { collection: null },
    });
    await expect(client.getPendingTransactions()).resolves.toBeNull();
    await server.control.force('Transaction/overtime', { status: 200, body: { success: true } });
    await expect(client.getTransactionChartData()).resolves.toEqual([]);
    await server.control.force('Account/Current/Savings', { status: 200, body: { accounts: [] } });
    await expect(client.getSavingsAccount()).resolves.toBeNull();
  });
});

describe('stamping the session watchdog', () => {
  test('a 2xx refusal stamps, a 401 does not', async () => {
    await server.control.force('account/current/targetsavings', {
      status: 200,
      body: { success: false, errors: [{ code: 'TS01' }] },
    });
    const request = {
      description: 'x',
      targetAmount: 1,
      targetDate: '2030-01-01',
      imageBase64: '',
    };
    await client.createTargetSavings(request);
    expect(stamps).toHaveBeenCalledTimes(1);

    // No session token: the server refuses the request as unauthenticated.
    await expect(client.getSavingsAccount()).resolves.toBeNull();
    expect((await lastRequest()).headers.authorization).toBeUndefined();
    expect(stamps).toHaveBeenCalledTimes(1);
  });

  test('document requests never stamp', async () => {
    await logIn();
    const documents = await client.getDocuments();
    expect(documents?.reports.length).toBeGreaterThan(0);
    await expect(client.getDocumentByYear(documents!.reports[0]!)).resolves.toEqual({
      success: true,
    });
    expect(stamps).not.toHaveBeenCalled();
  });

  test('a 2xx body that is not JSON stamps a money operation only', async () => {
    await server.control.force('Deposit', { status: 200, rawBody: 'OK' });
    await server.control.force('Deposit/Rates', { status: 200, rawBody: 'OK' });
    await client.getInterestRates();
    expect(stamps).not.toHaveBeenCalled();
    await client.createTermDeposit('1000.00', 12, '');
    expect(stamps).toHaveBeenCalledTimes(1);
  });
});

describe('finished transactions', () => {
  test.each([
    // 10:20:30 on 15 May 2024, local time.
    {
      page: 0,
      now: [2024, 4, 15, 10, 20, 30],
      from: '2024-02-01T00:00:00Z',
      to: '2024-05-16T10:20:30Z',
    },
    {
      page: 1,
      now: [2024, 4, 15, 10, 20, 30],
      from: '2023-11-01T00:00:00Z',
      to: '2024-01-31T23:59:59Z',
    },
    {
      page: 0,
      now: [2024, 4, 31, 23, 0, 0],
      from: '2024-02-01T00:00:00Z',
      to: '2024-06-01T23:00:00Z',
    },
    {
      page: 2,
      now: [2024, 0, 10, 8, 0, 0],
      from: '2023-04-01T00:00:00Z',
      to: '2023-06-30T23:59:59Z',
    },
  ])('page $page at $now: $from to $to', ({ page, now, from, to }) => {
    const [y, m, d, h, min, s] = now as [number, number, number, number, number, number];
    expect(transactionWindow(page, new Date(y, m, d, h, min, s))).toEqual({ from, to });
  });

  test('pages 0 and 1 ask the server for their windows', async () => {
    jest.useFakeTimers({
      now: new Date(2024, 4, 15, 10, 20, 30),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
    });
    await logIn();

    await client.getFinishedTransactionsPage(0);
    const page0 = await lastRequest();
    expect(page0.endpoint).toBe('Transaction');
    expect(page0.query).toEqual({ from: '2024-02-01T00:00:00Z', to: '2024-05-16T10:20:30Z' });

    await client.getFinishedTransactionsPage(1, 'TS 1&x=y');
    expect((await lastRequest()).query).toEqual({
      from: '2023-11-01T00:00:00Z',
      to: '2024-01-31T23:59:59Z',
      accountReference: 'TS 1&x=y',
    });
  });

  test('each fetch gives every transaction a new id', async () => {
    await logIn();
    const first = await client.getFinishedTransactionsPage(0);
    const again = await client.getFinishedTransactionsPage(0);
    expect(first?.length).toBeGreaterThan(0);
    expect(first?.every((item) => UUID.test(item.id))).toBe(true);
    expect(again?.map((item) => item.description)).toEqual(first?.map((item) => item.description));
    expect(again?.[0]?.id).not.toBe(first?.[0]?.id);
  });

  test('a missing collection gives null', async () => {
    await server.control.force('Transaction', { status: 200, body: { success: true } });
    await expect(client.getFinishedTransactionsPage(0)).resolves.toBeNull();
  });
});

describe('paths and bodies', () => {
  test('an id with "/" or "?" stays inside its path segment', async () => {
    await client.cancelMoneyTransfer('PO/1?x=2');
    const request = await lastRequest();
    expect(request.path).toBe('/api/v2/transaction/paymentorder/PO%2F1%3Fx%3D2');
    expect(request.query).toEqual({});
  });

  test('the term-deposit list keeps its fixed query', async () => {
    await client.getTermDeposits();
    expect((await lastRequest()).query).toEqual({
      orderBy: 'endDate asc',
      CalculateFinalAmount: 'True',
    });
  });

  test.each([
    {
      pair: 'savings to nominated',
      from: savings,
      to: nominated,
      path: '/api/v2/Transaction',
      body: { account: 'NL91ABNA0417164300', amount: '12.50', description: 'Huur' },
    },
    {
      pair: 'savings to target saving',
      from: savings,
      to: target,
      path: '/api/v2/Transaction/targetsavings/TS%2F7',
      body: {
        amount: '12.50',
        description: 'Huur',
        transactionIndicator: 'credit',
        date: '2024-05-15T08:30:00.123Z',
      },
    },
    {
      pair: 'target saving to savings',
      from: target,
      to: savings,
      path: '/api/v2/Transaction/targetsavings/TS%2F7',
      body: {
        amount: '12.50',
        description: 'Huur',
        transactionIndicator: 'debit',
        date: '2024-05-15T08:30:00.123Z',
      },
    },
  ])('a transfer $pair', async ({ from, to, path, body }) => {
    jest.useFakeTimers({
      now: new Date('2024-05-15T08:30:00.123Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
    });
    const endpoint = to === nominated ? 'Transaction' : 'Transaction/targetsavings/{id}';
    await server.control.force('POST ' + endpoint, {
      status: 200,
      body: { success: true },
    });
    await expect(client.transferMoney(from, to, '12.50', 'Huur')).resolves.toEqual({
      success: true,
    });
    const request = await lastRequest();
    expect([request.method, request.path]).toEqual(['POST', path]);
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
  });

  test.each([
    [
      'android',
      { phoneNumber: '0612345678', deviceId: 'dev-1', androidHash: AppConfig.androidHash },
    ],
    ['ios', { phoneNumber: '0612345678', deviceId: 'dev-1' }],
  ] as const)('the SMS-code request on %s', async (platform, body) => {
    setPhonePlatformForTests(platform);
    await client.multiFactorRequest('dev-1', '0612345678');
    expect(JSON.stringify((await lastRequest()).body)).toBe(JSON.stringify(body));
  });

  test('the contact-screening request names the app', async () => {
    await client.idCheckSolicitContactScreening();
    expect((await lastRequest()).body).toEqual({
      applicationId: deviceInfo.getBundleId(),
      screeningReason: 'Remediation',
    });
  });
});

describe('SMS-code validation', () => {
  test('stores the token as untyped profile token and session token, then stamps', async () => {
    await server.control.force('Multifactorauthentication/validate', {
      status: 200,
      body: { success: true, token: 'sms-token' },
    });
    await expect(client.multiFactorValidate('dev-9', '123456')).resolves.toEqual({ success: true });
    expect((await lastRequest()).body).toEqual({ totp: '123456', deviceId: 'dev-9' });
    expect((await GetAccessToken('dev-9'))?.password).toBe('sms-token');
    expect((await GetSessionAccessToken())?.password).toBe('sms-token');
    expect(stamps).toHaveBeenCalledTimes(1);

    await client.getInterestRates();
    expect((await lastRequest()).headers.authorization).toBe('Bearer sms-token');
  });

  test.each([
    { answer: 'success without a token', body: { success: true }, result: { success: false } },
    {
      answer: 'a refusal',
      body: { success: false, errors: [{ code: 'MFA1' }] },
      result: { success: false, errors: [{ code: 'MFA1' }] },
    },
  ])('$answer neither stores nor stamps', async ({ body, result }) => {
    await server.control.force('Multifactorauthentication/validate', { status: 200, body });
    await expect(client.multiFactorValidate('dev-9', '000000')).resolves.toEqual(result);
    expect(await GetSessionAccessToken()).toBeNull();
    expect(stamps).not.toHaveBeenCalled();
  });
});

test('generateID gives lower-case version-4 UUIDs', () => {
  const ids = Array.from({ length: 500 }, generateID);
  for (const id of ids) {
    expect(id).toMatch(UUID);
    expect(id[14]).toBe('4');
  }
  expect(new Set(ids).size).toBe(ids.length);
});

test('the module gives one shared instance', () => {
  expect(VantorelBankAPI).toBeInstanceOf(VantorelBankApiClient);
  expect(jest.requireActual('./VantorelBankAPI').default).toBe(VantorelBankAPI);
});
