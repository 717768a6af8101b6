// A whole registration and first use, over real HTTP, as the app's calls would make them.
import { useBankServer } from '../../src/testing/useBankServer';
import { NOMINATED_IBAN, SEEDED_CUSTOMERS } from './seed';
import { startBankServer } from './server';

/**
 * Sends real requests to a running bank server and checks its answers, so tokens, device state and
 * bookings are tested together. Most tests first take a device through login, terms, SMS code and
 * completion, then trade its token pair for new ones. A successful refresh replaces the pair, so a
 * test has to carry the newest one forward. Tests that depend on time or on counted guesses start
 * a server of their own, with a clock they move by hand, and close it afterwards.
 */
const bank = useBankServer();
const { username, password } = SEEDED_CUSTOMERS.active;

/**
 * Returns the status and parsed body for refusals too, so a test can check error codes without
 * catching anything. An answer without text gives a null body, because JSON.parse would throw on
 * it.
 */
async function call(
  method: string,
  path: string,
  options: { token?: string; body?: unknown; content?: boolean } = {},
): Promise<{ status: number; body: any }> {
  const base = options.content ? bank.contentUrl : bank.apiUrl;
  const response = await fetch(base + path, {
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/**
 * Both secrets have the same length and differ only in content. WRONG is not wrong everywhere: the
 * tests that add a fingerprint register it as that token type's own secret.
 */
const SECRET = 'a'.repeat(64);
const WRONG = 'b'.repeat(64);

/**
 * Takes a device through the whole registration and checks each answer on the way. The steps build
 * on each other: completing is refused until the terms are accepted and the phone is verified. The
 * returned pair belongs to the PIN secret SECRET and is good for one successful refresh.
 */
async function registerPhone() {
  const login = await call('POST', 'Login', { body: { username, password } });
  expect(login.body).toEqual({ success: true, token: expect.any(String) });
  let token: string = login.body.token;

  const created = await call('POST', 'Deviceregistration', {
    token,
    body: { deviceInfo: 'Google Pixel 8' },
  });
  const deviceId: string = created.body.deviceId;
  expect(created.body.success).toBe(true);

  expect(
    (await call('POST', `Deviceregistration/${deviceId}/acceptterms`, { token })).body,
  ).toEqual({
    success: true,
  });
  const sms = await call('POST', 'Multifactorauthentication/request', {
    token,
    body: { phoneNumber: '+31612345678', deviceId, androidHash: 'VtrDevHash0' },
  });
  expect(sms.body).toEqual({ success: true });
  const totp = await bank.control.smsCode(deviceId);
  expect(totp).toMatch(/^\d{6}$/);
  // The same code must be found by phone number as by device id.
  expect(await bank.control.smsCode('+31612345678')).toBe(totp);

  const validated = await call('POST', 'Multifactorauthentication/validate', {
    token,
    body: { totp, deviceId },
  });
  expect(validated.body).toEqual({ success: true, token: expect.any(String) });
  // Validation hands out a new token, and completion goes on with that one instead of the login
  // token.
  token = validated.body.token;

  const completed = await call('POST', `Deviceregistration/${deviceId}/complete`, {
    token,
    body: { deviceSecret: SECRET, username, password },
  });
  expect(completed.body).toEqual({
    success: true,
    accessToken: expect.any(String),
    refreshToken: expect.any(String),
  });
  return { deviceId, pair: completed.body as { accessToken: string; refreshToken: string } };
}

/**
 * Tries a PIN refresh and returns the raw answer, refused or not. The token type is fixed to the
 * PIN, so tests of a fingerprint pair call the endpoint themselves.
 */
const refresh = (
  deviceId: string,
  deviceSecret: string,
  pair: { accessToken: string; refreshToken: string },
) =>
  call('POST', 'Login/refresh', {
    body: {
      deviceId,
      deviceSecret,
      refreshToken: pair.refreshToken,
      accessToken: pair.accessToken,
      tokenType: 'pincode',
    },
  });

test('register, log in by device secret, transfer, and block the PIN after three wrong secrets', async () => {
  const { deviceId, pair } = await registerPhone();

  const renewed = await refresh(deviceId, SECRET, pair);
  expect(renewed.status).toBe(200);
  expect(renewed.body.accessToken).not.toBe(pair.accessToken);
  expect(renewed.body.refreshToken).not.toBe(pair.refreshToken);
  const session: string = renewed.body.accessToken;
  // The pair it replaced no longer works, neither as bearer nor for another refresh.
  expect((await call('GET', 'Account/Current/Savings', { token: pair.accessToken })).status).toBe(
    401,
  );
  // The secret is right here, so the refusal comes from the refresh token alone: the renewal above
  // stored a new one for this device and token type.
  expect((await refresh(deviceId, SECRET, pair)).body.errors).toEqual([{ code: 'ADR6' }]);

  const before = (await call('GET', 'Account/Current/Savings', { token: session })).body
    .accounts[0];
  expect(before).toMatchObject({ amount: 12450.75, targetSavingsAccounts: expect.any(Array) });
  expect(before.targetSavingsAccounts).toHaveLength(2);

  const transfer = await call('POST', 'Transaction', {
    token: session,
    body: { account: NOMINATED_IBAN, amount: '150.25', description: 'Naar betaalrekening' },
  });
  expect(transfer.body).toEqual({ success: true });
  const after = (await call('GET', 'Account/Current/Savings', { token: session })).body.accounts[0];
  // 12450.75 less 150.25 leaves 12300.5. The amount was sent as text, yet the balance has to come
  // back as a number.
  expect(after.amount).toBe(12300.5);
  // The window is wide enough to hold a booking made at today's date, whenever the test runs.
  const window = 'from=2000-01-01T00:00:00Z&to=2100-01-01T00:00:00Z';
  const booked = (await call('GET', `Transaction?${window}`, { token: session })).body.collection;
  // The new booking has to be first in the list, and a withdrawal carries a negative amount
  // although the request gave a positive one.
  expect(booked[0]).toMatchObject({
    amount: -150.25,
    description: 'Naar betaalrekening',
    type: 'Withdraw',
  });

  const latest = renewed.body;
  const attempts = [];
  // The first three rounds send the wrong secret and the last one the right secret. All four can
  // use the same pair, because a refused refresh hands out no new one. The code changes to ALO2 on
  // the third wrong try, the one that blocks the PIN.
  for (let i = 0; i < 4; i++) {
    const secret = i < 3 ? WRONG : SECRET;
    const answer = await refresh(deviceId, secret, latest);
    attempts.push([answer.status, answer.body.errors?.[0]?.code]);
  }
  // The fourth try has the right secret: a blocked PIN stays blocked.
  expect(attempts).toEqual([
    [403, 'ALO1'],
    [403, 'ALO1'],
    [403, 'ALO2'],
    [403, 'ALO2'],
  ]);
});

test('a correct secret in between resets the count of wrong ones', async () => {
  const registered = await registerPhone();
  let pair = registered.pair;
  const codes = [];
  // Without a reset the fourth try would be the third wrong one and answer ALO2. With it the count
  // runs 1, 2, cleared, 1, 2 and never reaches the limit of three.
  for (const secret of [WRONG, WRONG, SECRET, WRONG, WRONG]) {
    const answer = await refresh(registered.deviceId, secret, pair);
    // The successful refresh replaces the refresh token, so the last two tries must send the new
    // pair; with the old one they would be refused for the token and not for the secret.
    if (answer.status === 200) pair = answer.body;
    codes.push(answer.body.errors?.[0]?.code ?? 'ok');
  }
  expect(codes).toEqual(['ALO1', 'ALO1', 'ok', 'ALO1', 'ALO1']);
});

test('a device marked expired answers 250001, and a deleted one loses its tokens', async () => {
  const { deviceId, pair } = await registerPhone();
  await bank.control.expireDevice(deviceId);
  // Even the right secret with the current pair is refused while the device is marked expired.
  expect((await refresh(deviceId, SECRET, pair)).body.errors).toEqual([{ code: '250001' }]);

  // Passing false lifts the mark. The pair from registration still works afterwards, since expiry
  // leaves refresh tokens in place and the refused refresh did not replace them.
  await bank.control.expireDevice(deviceId, false);
  const renewed = (await refresh(deviceId, SECRET, pair)).body;
  expect(
    (await call('DELETE', `Deviceregistration/${deviceId}`, { token: renewed.accessToken })).body,
  ).toEqual({
    success: true,
  });
  expect((await call('GET', 'userprofile/current', { token: renewed.accessToken })).status).toBe(
    401,
  );
});

test('a device registered through the control API logs in with its secret and changes need its proof', async () => {
  // The control API sets up the device with a known secret and token pair, which skips the login,
  // terms and SMS steps.
  const device = await bank.control.registerDevice({
    username,
    deviceId: 'e2e-phone-1',
    secrets: { pincode: SECRET },
    tokens: { pincode: { accessToken: 'access-1', refreshToken: 'refresh-1' } },
  });
  expect(device).toMatchObject({
    deviceId: 'e2e-phone-1',
    tokens: { pincode: { refreshToken: 'refresh-1' } },
  });
  const renewed = (await refresh('e2e-phone-1', SECRET, device.tokens.pincode!)).body;
  expect(renewed.success).toBe(true);

  // The proof needs the refresh token of the latest renewal, not the "refresh-1" that the device
  // started with. The token type goes under "type" here, while a refresh calls it "tokenType".
  const proof = {
    deviceId: 'e2e-phone-1',
    deviceSecret: SECRET,
    refreshToken: renewed.refreshToken,
    type: 'pincode',
  };
  // In the calls below, the field under test comes after the spread of the proof, because the
  // later value wins in an object literal. Each refusal therefore has a single cause.
  const change = (body: object) =>
    call('POST', 'userprofile/phone', { token: renewed.accessToken, body });
  expect(
    (await change({ phoneNumber: '+31687654321', ...proof, deviceSecret: WRONG })).body.errors,
  ).toEqual([{ code: 'ALO1' }]);
  expect(
    (await change({ phoneNumber: '+31687654321', ...proof, refreshToken: 'stale' })).body.errors,
  ).toEqual([{ code: 'ADR6' }]);
  expect((await change({ phoneNumber: '+31687654321', ...proof })).body).toEqual({ success: true });
  // The change itself answers only with success, so the profile is read again to see that the
  // number was stored.
  expect(
    (await call('GET', 'userprofile/current', { token: renewed.accessToken })).body.phoneNumber,
  ).toBe('+31687654321');
});

test('the registration steps refuse to be taken out of order', async () => {
  const login = (await call('POST', 'Login', { body: { username, password } })).body.token;
  const { deviceId } = (
    await call('POST', 'Deviceregistration', { token: login, body: { deviceInfo: 'x' } })
  ).body;
  // Sent twice with identical content, so the different codes come from the state of the
  // registration: ADR1 before the terms are accepted, ADR3 while the phone is still unverified.
  const complete = () =>
    call('POST', `Deviceregistration/${deviceId}/complete`, {
      token: login,
      body: { deviceSecret: SECRET, username, password },
    });
  expect((await complete()).body.errors).toEqual([{ code: 'ADR1' }]);
  await call('POST', `Deviceregistration/${deviceId}/acceptterms`, { token: login });
  expect((await complete()).body.errors).toEqual([{ code: 'ADR3' }]);

  const wrongPhone = await call('POST', 'Multifactorauthentication/request', {
    token: login,
    body: { phoneNumber: '+31699999999', deviceId },
  });
  expect(wrongPhone.body.errors).toEqual([{ code: 'ARO1' }]);
  // This is the customer's own number in national form. normalisePhone turns both "0612345678" and
  // "+31612345678" into "31612345678".
  await call('POST', 'Multifactorauthentication/request', {
    token: login,
    body: { phoneNumber: '0612345678', deviceId },
  });
  const code = await bank.control.smsCode(deviceId);
  // Adding one gives a code that is sure to differ, and the remainder and padding keep it at six
  // digits: "999999" becomes "000000".
  const wrongCode = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  const refused = await call('POST', 'Multifactorauthentication/validate', {
    token: login,
    body: { totp: wrongCode, deviceId },
  });
  expect(refused.body.errors).toEqual([{ code: 'AVO2' }]);

  const other = SEEDED_CUSTOMERS.compliance;
  const stranger = (await call('POST', 'Login', { body: other })).body.token;
  // To another customer the device looks as if it did not exist: the answer is 404, even with a
  // valid token.
  expect(
    (await call('POST', `Deviceregistration/${deviceId}/acceptterms`, { token: stranger })).status,
  ).toBe(404);
});

test('an add with user name and password re-activates an expired registration and keeps its PIN', async () => {
  const { deviceId, pair } = await registerPhone();
  await bank.control.expireDevice(deviceId);
  const login = (await call('POST', 'Login', { body: { username, password } })).body.token;
  // WRONG is the new fingerprint secret here, not a failed guess. Each call supplies the password
  // through the spread, so the same request can be sent with a wrong and a right one.
  const add = (body: object) =>
    call('POST', `Deviceregistration/${deviceId}/add`, {
      token: login,
      body: { deviceSecret: WRONG, username, tokenType: 'fingerprint', ...body },
    });

  expect((await add({ password: 'Fout01!' })).body.errors).toEqual([{ code: 'ADR8' }]);
  // The refused add must not have lifted the expiry as a side effect.
  expect((await refresh(deviceId, SECRET, pair)).body.errors).toEqual([{ code: '250001' }]);

  const added = await add({ password });
  expect(added.body).toEqual({
    success: true,
    accessToken: expect.any(String),
    refreshToken: expect.any(String),
  });
  // The PIN pair of before the expiry logs in again, and the new biometric pair works too.
  expect((await refresh(deviceId, SECRET, pair)).body.success).toBe(true);
  // Spreading the answer of the add puts its access and refresh token into the request. The secret
  // has to be the one registered with them, which is WRONG.
  const biometric = await call('POST', 'Login/refresh', {
    body: { deviceId, deviceSecret: WRONG, tokenType: 'fingerprint', ...added.body },
  });
  expect(biometric.body.success).toBe(true);
});

test('an unfinished registration takes a biometric secret once its terms and phone are done', async () => {
  let token: string = (await call('POST', 'Login', { body: { username, password } })).body.token;
  const created = await call('POST', 'Deviceregistration', {
    token,
    body: { deviceInfo: 'Google Pixel 8' },
  });
  const deviceId: string = created.body.deviceId;
  // Reads the outer token variable when it is called, so the calls after the SMS validation use
  // the token that validation returned.
  const add = (tokenType = 'fingerprint') =>
    call('POST', `Deviceregistration/${deviceId}/add`, {
      token,
      body: { deviceSecret: SECRET, username, password, tokenType },
    });

  expect((await add()).body).toEqual({ success: false, errors: [{ code: 'ADR2' }] });
  await call('POST', `Deviceregistration/${deviceId}/acceptterms`, { token });
  // With the terms accepted but the phone unverified, the refusal changes from ADR2 to a 404.
  expect((await add()).status).toBe(404);

  await call('POST', 'Multifactorauthentication/request', {
    token,
    body: { phoneNumber: '+31612345678', deviceId },
  });
  const totp = await bank.control.smsCode(deviceId);
  token = (
    await call('POST', 'Multifactorauthentication/validate', { token, body: { totp, deviceId } })
  ).body.token;

  // The PIN secret still needs "complete"; the biometric one is taken.
  expect((await add('pincode')).status).toBe(404);
  expect((await add()).body).toEqual({
    success: true,
    accessToken: expect.any(String),
    refreshToken: expect.any(String),
  });
});

test('a blocked PIN is reset only after an SMS code verified since the user-name login', async () => {
  const { deviceId, pair } = await registerPhone();
  for (let i = 0; i < 3; i++) await refresh(deviceId, WRONG, pair);
  const NEW = 'c'.repeat(64);
  // Each call is a fresh user-name login, which ends the effect of any code verified before it.
  // The order of logIn and verify is therefore what the cases below differ in.
  const logIn = async () =>
    (await call('POST', 'Login', { body: { username, password } })).body.token;
  const recover = (token: string) =>
    call('POST', 'security/current/recoverdevicesecret', {
      token,
      body: { username, password, deviceId, deviceSecret: NEW },
    });
  // Requests a code, reads it through the control API and validates it. The result is the token
  // from the validation, which the reset is then called with.
  const verify = async (token: string) => {
    await call('POST', 'Multifactorauthentication/request', {
      token,
      body: { phoneNumber: '+31612345678', deviceId },
    });
    const totp = await bank.control.smsCode(deviceId);
    return (
      await call('POST', 'Multifactorauthentication/validate', { token, body: { totp, deviceId } })
    ).body.token as string;
  };

  // The password alone, even with the phone verified once at registration, is not enough.
  expect((await recover(await logIn())).body.errors).toEqual([{ code: 'ADR3' }]);
  // A code verified before the latest user-name login belongs to another flow.
  await verify(await logIn());
  expect((await recover(await logIn())).body.errors).toEqual([{ code: 'ADR3' }]);

  const smsToken = await verify(await logIn());
  const recovered = await recover(smsToken);
  expect(recovered.body).toMatchObject({ success: true, refreshToken: expect.any(String) });
  // The new secret works together with the pair that the reset handed out.
  expect((await refresh(deviceId, NEW, recovered.body)).body.success).toBe(true);
  // One verified code resets the PIN once.
  expect((await recover(smsToken)).body.errors).toEqual([{ code: 'ADR3' }]);
});

describe('session tokens', () => {
  const MINUTE = 60_000;

  test('end after 21 minutes without use and 62 minutes after they were issued', async () => {
    // The server reads this variable through the clock function, so adding to it ages the tokens
    // without any waiting.
    let now = Date.now();
    const server = await startBankServer({ clock: () => now });
    try {
      const login = async () =>
        (
          await fetch(server.apiUrl + 'Login', {
            method: 'POST',
            body: JSON.stringify({ username, password }),
          })
        ).json();
      const use = async (token: string) =>
        (
          await fetch(server.apiUrl + 'Deposit/Rates', {
            headers: { authorization: `Bearer ${token}` },
          })
        ).status;

      const idle = (await login()).token;
      now += 21 * MINUTE;
      // Exactly 21 minutes still counts as in time, because only a longer gap is refused. This use
      // also restarts the idle count, so the next 21 minutes and one millisecond are measured from
      // here.
      expect(await use(idle)).toBe(200);
      now += 21 * MINUTE + 1;
      expect(await use(idle)).toBe(401);
      // Once refused, it stays refused.
      now -= 21 * MINUTE;
      // The clock now stands one millisecond after the last accepted use, well within both limits.
      // The token is still refused because bearer() deleted it when it found it too old.
      expect(await use(idle)).toBe(401);

      const busy = (await login()).token;
      const statuses = [];
      // A use every 20 minutes keeps the gap below the idle limit of 21, so only the total age can
      // end the token: 60 minutes is within 62, 80 is not.
      for (let minute = 20; minute <= 80; minute += 20) {
        now += 20 * MINUTE;
        statuses.push([minute, await use(busy)]);
      }
      expect(statuses).toEqual([
        [20, 200],
        [40, 200],
        [60, 200],
        [80, 401],
      ]);
    } finally {
      // Closing in finally stops the server even when an expectation above it throws.
      await server.close();
    }
  });

  test('the start options shorten both lifetimes', async () => {
    let now = Date.now();
    const server = await startBankServer({
      clock: () => now,
      sessionIdleMs: 1000,
      sessionMaxMs: 3000,
    });
    try {
      const { token } = await (
        await fetch(server.apiUrl + 'Login', {
          method: 'POST',
          body: JSON.stringify({ username, password }),
        })
      ).json();
      const use = async () =>
        (
          await fetch(server.apiUrl + 'Deposit/Rates', {
            headers: { authorization: `Bearer ${token}` },
          })
        ).status;
      const statuses = [];
      // Each gap of 900 ms is below the idle limit of 1000. The ages are 900, 1800, 2700 and 3600
      // ms, and only the last is over the maximum of 3000.
      for (const step of [900, 900, 900, 900]) {
        now += step;
        statuses.push(await use());
      }
      expect(statuses).toEqual([200, 200, 200, 401]);
    } finally {
      await server.close();
    }
  });

  test('a blocked PIN ends the device sessions', async () => {
    const { deviceId, pair } = await registerPhone();
    const session = (await refresh(deviceId, SECRET, pair)).body;
    const savingsWith = (token: string) => call('GET', 'Account/Current/Savings', { token });
    expect((await savingsWith(session.accessToken)).status).toBe(200);
    // The third wrong secret blocks the PIN, and that must also end the access token which worked
    // a moment ago, not just stop further refreshes.
    for (let i = 0; i < 3; i++) await refresh(deviceId, WRONG, session);
    const transfer = await call('POST', 'Transaction', {
      token: session.accessToken,
      body: { account: NOMINATED_IBAN, amount: '10' },
    });
    expect(transfer.status).toBe(401);
  });

  test('an expired device loses its sessions; re-activated, its PIN pair logs in again', async () => {
    const { deviceId, pair } = await registerPhone();
    // From here on the PIN's valid refresh token is the one in session. The one in pair has been
    // replaced, so the refresh after the re-activation has to send session.
    const session = (await refresh(deviceId, SECRET, pair)).body;
    await bank.control.expireDevice(deviceId);
    // Expiry ends the access token at once; it does not wait for the next refresh.
    expect(
      (await call('GET', 'Account/Current/Savings', { token: session.accessToken })).status,
    ).toBe(401);

    const login = (await call('POST', 'Login', { body: { username, password } })).body.token;
    const added = await call('POST', `Deviceregistration/${deviceId}/add`, {
      token: login,
      body: { deviceSecret: WRONG, username, password, tokenType: 'fingerprint' },
    });
    expect(added.body.success).toBe(true);
    // The PIN refresh token of before the expiry still holds; the session it gives works.
    const again = await refresh(deviceId, SECRET, session);
    expect(again.body.success).toBe(true);
    expect(
      (await call('GET', 'Account/Current/Savings', { token: again.body.accessToken })).status,
    ).toBe(200);
  });
});

describe('guessing', () => {
  const MINUTE = 60_000;
  let now = 0;
  let server: Awaited<ReturnType<typeof startBankServer>>;
  // A new server for each test keeps counted passwords and codes from carrying over into the next
  // one.
  beforeEach(async () => {
    now = Date.now();
    server = await startBankServer({ clock: () => now });
  });
  afterEach(() => server.close());

  // Returns only the parsed answer, without the status, so these tests tell refusals apart by
  // their error code.
  const post = async (path: string, body: unknown, token?: string) => {
    const response = await fetch(server.apiUrl + path, {
      method: 'POST',
      headers: token ? { authorization: `Bearer ${token}` } : {},
      body: JSON.stringify(body),
    });
    return response.json();
  };
  const logIn = (pass: string = password) => post('Login', { username, password: pass });
  const outcome = (answer: any) => answer.errors?.[0]?.code ?? 'ok';

  test('five wrong passwords in a row block the user name for fifteen minutes', async () => {
    const tries = [];
    // The count runs 1 to 4, is cleared by the right password, then runs 1 to 5 and blocks. The
    // last entry is the right password meeting that block.
    for (const pass of ['x1', 'x2', 'x3', 'x4', password, 'x5', 'x6', 'x7', 'x8', 'x9', password]) {
      tries.push(outcome(await logIn(pass)));
    }
    // The right password between resets the count; after five in a row, it is refused too.
    expect(tries).toEqual([...Array(4).fill('259205'), 'ok', ...Array(6).fill('259205')]);
    // The code cannot show the block, since a plain wrong password gets 259205 too; the message
    // has to name the waiting time.
    expect((await logIn()).message).toMatch(/15 minuten/);
    // Other user names log in as before.
    expect((await post('Login', SEEDED_CUSTOMERS.compliance)).success).toBe(true);
    // The clock moves only by hand, so the edge can be tested exactly: one second before the end
    // the name is still blocked, and at exactly fifteen minutes it is free.
    now += 15 * MINUTE - 1000;
    expect(outcome(await logIn())).toBe('259205');
    now += 1000;
    expect(outcome(await logIn())).toBe('ok');
  });

  test('the control API clears a blocked log-in', async () => {
    for (let i = 0; i < 5; i++) await logIn('wrong');
    expect(outcome(await logIn())).toBe('259205');
    // The name is sent in capitals and must still match, as blocks are kept under the lower-case
    // user name.
    const cleared = await fetch(server.controlUrl + 'clearLoginBlocks', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'JANSEN' }),
    });
    expect(cleared.status).toBe(200);
    expect(outcome(await logIn())).toBe('ok');
  });

  test('an SMS code is void after five wrong tries and ends after ten minutes', async () => {
    const token = (await logIn()).token;
    const { deviceId } = await post('Deviceregistration', { deviceInfo: 'Pixel' }, token);
    const request = () =>
      post('Multifactorauthentication/request', { phoneNumber: '+31612345678', deviceId }, token);
    const validate = (totp: string) =>
      post('Multifactorauthentication/validate', { totp, deviceId }, token);
    // The cast assumes that a code is waiting, so this may only be called after request().
    const code = async () => (await server.control.smsCode(deviceId)) as string;
    const wrong = (right: string) => String((Number(right) + 1) % 1_000_000).padStart(6, '0');

    await request();
    let right = await code();
    const tries = [];
    // Four wrong tries stay one below the limit, so the right code is still accepted afterwards,
    // and accepting it uses it up.
    for (let i = 0; i < 4; i++) tries.push(outcome(await validate(wrong(right))));
    tries.push(outcome(await validate(right)));
    expect(tries).toEqual(['AVO2', 'AVO2', 'AVO2', 'AVO2', 'ok']);

    await request();
    right = await code();
    // The fifth wrong try removes the code, so even the right one finds nothing to match.
    for (let i = 0; i < 5; i++) await validate(wrong(right));
    expect(outcome(await validate(right))).toBe('AVO2');
    // The next request sends a new code that works.
    await request();
    expect(outcome(await validate(await code()))).toBe('ok');

    await request();
    right = await code();
    // One millisecond past ten minutes is enough, as exactly ten would still pass. The session
    // token is far from its 21 idle minutes, so the refusal is about the code.
    now += 10 * MINUTE + 1;
    expect(outcome(await validate(right))).toBe('AVO2');
  });
});
