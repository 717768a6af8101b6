// Forced failures of the control API take effect, and bad input gets a real server's answers.
import { request } from 'node:http';

import { useBankServer } from '../../src/testing/useBankServer';
import { SEEDED_CUSTOMERS } from './seed';

const bank = useBankServer();

const get = (path: string, init: RequestInit = {}) => fetch(bank.apiUrl + path, init);

async function loginToken(): Promise<string> {
  const response = await get('Login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(SEEDED_CUSTOMERS.active),
  });
  return (await response.json()).token;
}

describe('forced failures', () => {
  test.each([
    ['a status', { status: 503 }, 503, { success: false }],
    [
      'error codes',
      { errors: ['AAA2', 'ADR3'] },
      200,
      { success: false, errors: [{ code: 'AAA2' }, { code: 'ADR3' }] },
    ],
    [
      'codes with a status',
      { status: 403, errors: ['ALO2'] },
      403,
      { success: false, errors: [{ code: 'ALO2' }] },
    ],
    ['a body', { body: { success: true, token: '' } }, 200, { success: true, token: '' }],
  ])('%s replaces the answer', async (_name, failure, status, body) => {
    await bank.control.force('POST Login', failure);
    const response = await get('Login', {
      method: 'POST',
      body: JSON.stringify(SEEDED_CUSTOMERS.active),
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  test('a body that is not JSON arrives as text', async () => {
    await bank.control.force('settings/all', { status: 502, rawBody: '<html>Bad gateway</html>' });
    const response = await fetch(bank.contentUrl + 'settings/all');
    expect(response.status).toBe(502);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    await expect(response.json()).rejects.toThrow();
  });

  test('a dropped connection gives no answer at all', async () => {
    await bank.control.force('Account/Current/Savings', { drop: true });
    await expect(get('Account/Current/Savings')).rejects.toThrow();
  });

  test('`times` limits a force, a method limits it to that method, `{id}` matches one segment', async () => {
    await bank.control.force('GET account/current/targetsavings/{id}', { status: 500, times: 1 });
    const token = await loginToken();
    const auth = { headers: { authorization: `Bearer ${token}` } };
    const path = 'account/current/targetsavings/NL57VTRB0123456790';
    expect((await get(path, auth)).status).toBe(500);
    expect((await get(path, auth)).status).toBe(200);

    await bank.control.force('GET Deposit/Rates', { status: 500 });
    expect((await get('Deposit/Rates', { ...auth, method: 'POST' })).status).toBe(405);
    await bank.control.clearForces();
    expect((await get('Deposit/Rates', auth)).status).toBe(200);
  });

  test('a delay holds the answer back and then answers normally', async () => {
    await bank.control.force('translations/gettranslations', { delayMs: 300 });
    const started = Date.now();
    const response = await fetch(bank.contentUrl + 'translations/gettranslations');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect((await response.json())['registerPhone:numberPrefix']).toBe('+316');
  });

  test.each([
    ['the app time-out', 25_000],
    ['what one timer can hold', 2 ** 31 + 5_000],
  ])('a delay past %s keeps the request open until it has passed', async (_name, delayMs) => {
    await bank.control.force('Login', { delayMs });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let answered = false;
      const pending = get('Login', { method: 'POST', body: '{}' }).then((r) => {
        answered = true;
        return r.status;
      });
      const tick = () => new Promise((resolve) => setImmediate(resolve));
      while (jest.getTimerCount() === 0) await tick();
      jest.advanceTimersByTime(delayMs - 5_000);
      for (let i = 0; i < 20; i++) await tick();
      expect(answered).toBe(false);
      jest.advanceTimersByTime(5_000);
      expect(await pending).toBe(400);
    } finally {
      jest.useRealTimers();
    }
  });

  test('reset clears forces and restores the seed', async () => {
    await bank.control.force('Login', { status: 500 });
    await bank.control.setProfileFlags('jansen', { accountIsClosed: true });
    await bank.control.reset();
    const token = await loginToken();
    const profile = await (
      await get('userprofile/current', { headers: { authorization: `Bearer ${token}` } })
    ).json();
    expect(profile.state.accountIsClosed).toBe(false);
  });
});

describe('bad input', () => {
  test.each([
    ['malformed JSON', 'POST', 'Login', '{"username": ', 400, 'AAA2'],
    ['a body that is not an object', 'POST', 'Login', '[1, 2]', 400, 'AAA2'],
    ['a left-out field', 'POST', 'Login', JSON.stringify({ username: 'jansen' }), 400, 'AAA2'],
    [
      'a wrong password',
      'POST',
      'Login',
      JSON.stringify({ username: 'jansen', password: 'x' }),
      200,
      '259205',
    ],
    ['no bearer', 'GET', 'Account/Current/Savings', undefined, 401, 'AAL1'],
    ['a bearer the server never issued', 'GET', 'userprofile/current', undefined, 401, 'AAL1'],
    ['an unknown path', 'GET', 'Nothing/here', undefined, 404, 'AAA0'],
  ])('%s', async (_name, method, path, body, status, code) => {
    const response = await get(path, {
      method,
      body,
      headers: path === 'userprofile/current' ? { authorization: 'Bearer made-up' } : {},
    });
    expect(response.status).toBe(status);
    expect((await response.json()).errors).toEqual([{ code }]);
  });

  test('a broken request line does not take the server down', async () => {
    const url = new URL(bank.apiUrl);
    await new Promise<void>((resolve) => {
      const req = request({
        host: url.hostname,
        port: url.port,
        path: '/api/v2/%%%',
        method: 'GET',
        headers: { 'Content-Length': 'nope' },
      });
      req.on('error', () => resolve());
      req.on('response', () => resolve());
      req.end();
    });
    expect((await get('Deposit/Rates')).status).toBe(401);
  });

  test('the preflight allows the app headers and methods', async () => {
    const response = await get('Login', { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    const allowed = response.headers.get('access-control-allow-headers')!.split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'Accept',
        'Content-Type',
        'X-VTR-OS',
        'X-VTR-OS-Version',
        'X-VTR-APP-Version',
        'Accept-Language',
        'authorization',
      ]),
    );
    expect(response.headers.get('access-control-allow-methods')).toMatch(/GET, POST, PUT, DELETE/);
  });

  test('the request log keeps method, path, query, headers and body', async () => {
    await get('Transaction?from=2024-02-01T00:00:00Z&to=2024-05-16T10:20:30Z', {
      headers: { 'X-VTR-OS': 'ANDROID', authorization: 'Bearer t' },
    });
    await get('Login', { method: 'POST', body: JSON.stringify({ username: 'a', password: 'b' }) });
    const log = await bank.control.requestLog();
    expect(log.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/api/v2/Transaction'],
      ['POST', '/api/v2/Login'],
    ]);
    expect(log[0]).toMatchObject({
      service: 'api',
      endpoint: 'Transaction',
      query: { from: '2024-02-01T00:00:00Z', to: '2024-05-16T10:20:30Z' },
      headers: expect.objectContaining({ 'x-vtr-os': 'ANDROID', authorization: 'Bearer t' }),
      body: null,
    });
    expect(log[1].body).toEqual({ username: 'a', password: 'b' });
    await bank.control.clearLog();
    expect(await bank.control.requestLog()).toEqual([]);
  });
});

describe('control actions with fields of the wrong type', () => {
  const action = async (name: string, body: unknown) => {
    const response = await fetch(bank.controlUrl + name, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };

  test.each<[string, Record<string, unknown>, string]>([
    ['profileFlags', { username: ['jansen'], flags: {} }, 'username'],
    ['profileFlags', { username: 'jansen', flags: { accountIsClosed: 'yes' } }, 'flags'],
    ['notification', { username: 7, notification: { type: 'x' } }, 'username'],
    ['registerDevice', { username: { a: 1 }, secrets: { pincode: 's' } }, 'username'],
    ['registerDevice', { username: 'jansen', deviceId: 5, secrets: {} }, 'deviceId'],
    ['registerDevice', { username: 'jansen', secrets: { pincode: 5 } }, 'secrets'],
    [
      'registerDevice',
      { username: 'jansen', secrets: { pincode: 's' }, tokens: { pincode: { accessToken: 1 } } },
      'tokens',
    ],
    ['expireDevice', { deviceId: ['d'] }, 'deviceId'],
    ['expireDevice', { deviceId: 'd', expired: 'no' }, 'expired'],
    ['smsCode', { deviceId: 12 }, 'deviceId'],
    ['smsCode', { phone: ['0612345678'] }, 'phone'],
    ['customer', { username: null }, 'username'],
    ['devices', { username: 3 }, 'username'],
    ['force', { endpoint: 'Login', rawBody: { html: 1 } }, 'rawBody'],
    ['force', { endpoint: 'Login', errors: 'AAA2' }, 'errors'],
    ['force', { endpoint: 'Login', errors: [1] }, 'errors'],
    ['force', { endpoint: 'Login', times: '2' }, 'times'],
    ['force', { endpoint: 'Login', drop: 'yes' }, 'drop'],
    ['settings', { settings: {}, replace: 'yes' }, 'replace'],
    ['screening', { username: 1, status: 'started' }, 'username'],
    [
      'transactions',
      { username: 'jansen', accountReference: 5, transactions: [] },
      'accountReference',
    ],
    ['hubProgress', { update: { state: 'completed', progress: '50' } }, 'update'],
    ['hubDrop', { username: 5 }, 'username'],
  ])('%s with %j names `%s`', async (name, body, field) => {
    expect(await action(name, body)).toEqual({
      status: 400,
      body: {
        success: false,
        errors: [{ code: 'AAA2' }],
        message: expect.stringContaining(`\`${field}\``),
      },
    });
    // Nothing was forced: the endpoint answers as it would.
    const login = await fetch(bank.apiUrl + 'Login', {
      method: 'POST',
      body: JSON.stringify(SEEDED_CUSTOMERS.active),
    });
    expect([login.status, (await login.json()).success]).toEqual([200, true]);
  });
});
