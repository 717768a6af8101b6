/*
 * Runs device login, registration and PIN handling against a bank test server and a fake secure
 * store, and checks the results, the stored tokens and the session state together. Tests either
 * follow the server's own answers or force one for an endpoint, often comparing store snapshots to
 * show that a failure wrote nothing. The store, the session objects and the module caches are
 * shared, so they are reset before each test. After each test the secrets it handled are gathered
 * and the crash log is searched for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashRecorder } from '../platform/crashReporter';
import { decodeStoreKey, secureStore } from '../platform/secureStore';
import { secureStoreFake } from '../platform/testing/secureStoreFake';
import { registeredPhone as registerPhone } from '../testing/registeredPhone';
import { useBankServer } from '../testing/useBankServer';
import {
  AcceptTerms,
  AddDeviceRegistration,
  AuthorizeUser,
  AuthorizeUserPin,
  ChangeDeviceSecret,
  CompleteDeviceRegistration,
  ConfirmQrLogin,
  CreateSeed,
  DeregisterDevice,
  GetAllProfiles,
  GetSecret,
  LoginUser,
  LogoutUser,
  RecoverDeviceSecret,
  RegisterDevice,
  SetUserName,
  UserProfile,
  type DeviceRegistrationResponse,
  type TokenPairResponse,
} from './AuthService';
import {
  GetAccessToken,
  GetRefreshToken,
  GetSessionAccessToken,
  SetSeed,
  resetLegacyIdCacheForTests,
} from './CredentialStore';
import { resetUserNameCacheForTests } from './ProfileList';
import { SessionValidator } from './SessionValidator';
import { SyncStorage } from './SyncStorage';
import { VantorelBankAPI } from './VantorelBankAPI';

const bank = useBankServer();

const CUSTOMER = { username: 'jansen', password: 'Welkom01!' };
/**
 * The expected HMAC values below were computed from this seed, so changing it means computing them
 * again.
 */
const SEED = '3f9a0c1d7e5b2a6948c0d1e2f3a4b5c6';

// Every secret a test handles: what the app sent (request log), what it stored, and the inputs.
const secrets = new Set<string>([CUSTOMER.password, SEED]);
/**
 * Names of request body fields whose values may not reach the crash log. A request field with a
 * new name has to be added here, or a leak of its value goes unnoticed.
 */
const SECRET_FIELDS = [
  'password',
  'deviceSecret',
  'oldDeviceSecret',
  'newDeviceSecret',
  'refreshToken',
  'accessToken',
  'token',
  'totp',
];

/**
 * Adds the secrets left in the store and those seen in requests. It runs at the end of a test, so
 * a token that was replaced in the store along the way is found only if a request carried it.
 */
async function collectSecrets(): Promise<void> {
  for (const [storeKey, value] of Object.entries(secureStoreFake.control.dump())) {
    // Keys are decoded first, and the pattern is not anchored because a modern profile puts its
    // device id in front, as in "A-1@vtr_accessTokenpincode".
    if (/accessToken|refreshToken|seed|fingerprintAuth/.test(decodeStoreKey(storeKey))) {
      secrets.add(value);
    }
  }
  for (const request of await bank.control.requestLog()) {
    const auth = request.headers.authorization;
    // The scheme is cut off so that the bare token is searched for; a log entry could quote it
    // without "Bearer".
    if (auth) secrets.add(auth.replace(/^Bearer /, ''));
    const body = request.body as Record<string, unknown> | null;
    for (const field of SECRET_FIELDS) {
      const value = body?.[field];
      // Very short values are skipped, because they could turn up in the log text by chance.
      if (typeof value === 'string' && value.length >= 5) secrets.add(value);
    }
  }
}

/**
 * Registers a typed secret by hand. For a PIN this is the only way in, since the app sends the
 * HMAC made from it and the request log never shows the PIN itself.
 */
const pin = (value: string) => {
  secrets.add(value);
  return value;
};

const storeSnapshot = () => secureStoreFake.control.dump();

const endpointsCalled = async () => (await bank.control.requestLog()).map((r) => r.endpoint);

/** A phone with a completed registration of the customer, as the registration flow leaves it. */
const registeredPhone = (pinCode = pin('02468')) =>
  registerPhone(bank, { pinCode, username: CUSTOMER.username, seed: SEED });

// Module state outlives a test, so emptying the stores is not enough: the caches, the session
// times and the login flag would carry over. Several tests rely on loginTime, apiTime or
// tokenTimestamp being undefined until the call under test sets them.
beforeEach(async () => {
  secureStoreFake.control.reset();
  resetLegacyIdCacheForTests();
  resetUserNameCacheForTests();
  SyncStorage.lookupMap.clear();
  await AsyncStorage.clear();
  SessionValidator.logout();
  VantorelBankAPI.isLoggedIn = false;
  VantorelBankAPI.headers = undefined;
  VantorelBankAPI.tokenTimestamp = undefined;
  VantorelBankAPI.maxTokenTimestamp = undefined;
});

afterEach(async () => {
  await collectSecrets();
  const logged = JSON.stringify(crashRecorder.entries());
  // Cleared before the checks, so that a failing one does not leave its entries for the next test.
  crashRecorder.clear();
  // The set is never emptied, so secrets of earlier tests are looked for as well.
  for (const secret of secrets) expect(logged).not.toContain(secret);
});

afterAll(() => SessionValidator.logout());

describe('GetSecret', () => {
  test('matches an independently computed HMAC-SHA-256 keyed by the seed text', async () => {
    await SetSeed('D-100042', SEED);
    await SetSeed('D-100043', SEED);
    // python3: hmac.new(SEED.encode(), b"01234" + b"D-100042", hashlib.sha256).hexdigest()
    expect(await GetSecret('D-100042', '01234')).toBe(
      '869a755eeacad42f3c6dd3add32b24853d4e9da09829a0a42c59abf25db6cd0c',
    );
    // Same seed and PIN, another profile: the device id makes the secret differ.
    expect(await GetSecret('D-100043', '01234')).toBe(
      'cf8cee89c598c54d2baae75db24ee5fa3fc0f40d7d0418692813617ef5e51bb1',
    );
  });

  test('raises without a seed, and a PIN login then gives false without a request', async () => {
    await expect(GetSecret('D-404', '01234')).rejects.toThrow();
    expect(await AuthorizeUserPin('D-404', pin('01234'))).toBe(false);
    // The missing seed stops AuthorizeUserPin while it builds the secret, before it reads tokens
    // or calls the refresh.
    expect(await endpointsCalled()).toEqual([]);
  });

  test('a new seed is 32 lower-case hex characters from the secure source', () => {
    const seed = CreateSeed();
    expect(seed).toMatch(/^[0-9a-f]{32}$/);
    // With 128 random bits, two equal seeds in a row are not a realistic cause of failure.
    expect(CreateSeed()).not.toBe(seed);
  });
});

// One phone's life in order; each step needs the state left by the one before. The device id, the
// seed and the latest refresh token carry through to the end, so moving a step breaks those after
// it.
test('a phone registers, logs in by PIN, changes and recovers the PIN and deregisters', async () => {
  const before = Date.now();
  expect(await LoginUser(CUSTOMER.username, CUSTOMER.password)).toEqual({ success: true });
  const loginTime = VantorelBankAPI.tokenTimestamp!;
  expect(loginTime).toBeGreaterThanOrEqual(before);
  // Both stamps come from one clock reading, so the distance is exactly maxTokenDuration: a login
  // at 1000 gives a limit of 3601000.
  expect(VantorelBankAPI.maxTokenTimestamp).toBe(loginTime + 3600000);
  // A user-name login stores a session token but does not count as being logged in; only
  // completing a registration or a token refresh sets the flag.
  expect(VantorelBankAPI.isLoggedIn).toBe(false);
  const profile = await UserProfile();
  expect(profile?.state).toBeDefined();

  const registration = (await RegisterDevice('Google Pixel 8')) as DeviceRegistrationResponse;
  expect(registration.success).toBe(true);
  const deviceId = registration.deviceId!;
  expect(await AcceptTerms(deviceId)).toEqual({ success: true });
  // The name is saved before the profile is on the phone's list; it shows up in GetAllProfiles
  // once completion has added the profile.
  await SetUserName(deviceId, 'Anna');
  expect(await VantorelBankAPI.multiFactorRequest(deviceId, profile!.phoneNumber)).toEqual({
    success: true,
  });
  const code = await bank.control.smsCode(deviceId);
  expect(await VantorelBankAPI.multiFactorValidate(deviceId, code)).toEqual({ success: true });

  // The seed has to be stored before GetSecret is called, which raises without one.
  await SetSeed(deviceId, CreateSeed());
  const firstPin = pin('13579');
  const completed = await CompleteDeviceRegistration(
    deviceId,
    await GetSecret(deviceId, firstPin),
    CUSTOMER.username,
    CUSTOMER.password,
  );
  expect(completed).toMatchObject({ success: true });
  // Completion logs the user in by itself, with no separate PIN login.
  expect(VantorelBankAPI.isLoggedIn).toBe(true);
  expect(SessionValidator.loginTime).toBeDefined();
  expect(await GetAllProfiles()).toEqual([
    { deviceId, userName: 'Anna', avatar: null, type: 'modern' },
  ]);

  await LogoutUser();
  expect(VantorelBankAPI.isLoggedIn).toBe(false);
  expect(SessionValidator.loginTime).toBeUndefined();
  // Logging out keeps the session token.
  expect((await GetSessionAccessToken())?.password).toBe(
    (completed as TokenPairResponse).accessToken,
  );

  // AuthorizeUserPin builds the secret again from PIN and seed and sends it with the pair that
  // completion stored.
  const login = (await AuthorizeUserPin(deviceId, firstPin)) as TokenPairResponse;
  expect(login.success).toBe(true);
  expect((await GetAccessToken(deviceId, 'pincode'))?.password).toBe(login.accessToken);
  expect((await GetRefreshToken(deviceId, 'pincode'))?.password).toBe(login.refreshToken);
  // The access token is written twice, under the profile's "pincode" type and as the session
  // token, and both must match the answer.
  expect((await GetSessionAccessToken())?.password).toBe(login.accessToken);
  expect(VantorelBankAPI.isLoggedIn).toBe(true);

  const secondPin = pin('24680');
  const changed = (await ChangeDeviceSecret(
    deviceId,
    await GetSecret(deviceId, firstPin),
    await GetSecret(deviceId, secondPin),
  )) as TokenPairResponse;
  expect(changed).toMatchObject({ success: true, refreshToken: expect.any(String) });
  expect((await GetRefreshToken(deviceId, 'pincode'))?.password).toBe(changed.refreshToken);
  // A PIN change replaces the refresh token only, so the access token is still the one from the
  // last login.
  expect((await GetAccessToken(deviceId, 'pincode'))?.password).toBe(login.accessToken);
  // Shows that the new secret works together with the replaced refresh token and the older access
  // token.
  expect(await AuthorizeUserPin(deviceId, secondPin)).toMatchObject({ success: true });

  // Taken after the last good login, so it holds the current pair.
  const beforeWrongPins = storeSnapshot();
  const wrong = pin('99999');
  await AuthorizeUserPin(deviceId, wrong);
  await AuthorizeUserPin(deviceId, wrong);
  // The first two answers are not checked; the third wrong PIN in a row must give this code.
  expect(await AuthorizeUserPin(deviceId, wrong)).toEqual({
    success: false,
    errors: [{ code: 'ALO2' }],
  });
  // An answer with errors returns before the first token is written, so a mistyped PIN costs the
  // user no stored token.
  expect(storeSnapshot()).toEqual(beforeWrongPins);

  // Forgotten PIN: a user-name login, an SMS code, then a new secret from the kept seed.
  expect(await LoginUser(CUSTOMER.username, CUSTOMER.password)).toEqual({ success: true });
  await VantorelBankAPI.multiFactorRequest(deviceId, profile!.phoneNumber);
  await VantorelBankAPI.multiFactorValidate(deviceId, await bank.control.smsCode(deviceId));
  const thirdPin = pin('11235');
  // No new seed is made here: the third PIN with the same seed and device id already gives a
  // different secret.
  const recovered = (await RecoverDeviceSecret(
    deviceId,
    await GetSecret(deviceId, thirdPin),
    CUSTOMER.username,
    CUSTOMER.password,
  )) as TokenPairResponse;
  expect(recovered.success).toBe(true);
  expect((await GetRefreshToken(deviceId, 'pincode'))?.password).toBe(recovered.refreshToken);
  // Recovery brings a full pair, so unlike a PIN change it also replaces the session token.
  expect((await GetSessionAccessToken())?.password).toBe(recovered.accessToken);
  expect(await AuthorizeUserPin(deviceId, thirdPin)).toMatchObject({ success: true });

  expect(await DeregisterDevice(deviceId)).toEqual({ success: true });
  expect(await GetAllProfiles()).toEqual([]);
  expect(await GetAccessToken(deviceId, 'pincode')).toBeNull();
  // Removing the profile takes its tokens and its list entry but leaves the seed, stored under the
  // device id followed by "seed".
  expect(await secureStore.getItem(deviceId + 'seed')).not.toBeNull();
});

// The items are written straight to the secure store, because the exact key names are what is
// tested: one legacy id under its own key, and the modern ids as a comma-separated list.
test('a legacy profile is listed first and keys its items without a prefix', async () => {
  const legacyId = 'L-1000';
  const legacyPin = pin('01234');
  await secureStore.setItem('@vtr_deviceId', legacyId, { requireBiometry: false });
  await secureStore.setItem('seed', SEED, { requireBiometry: false });
  await secureStore.setItem('@vtr_deviceIds', 'A-1,B-2', { requireBiometry: false });
  // python3: hmac.new(SEED.encode(), b"01234" + b"L-1000", hashlib.sha256).hexdigest()
  const legacySecret = '226c3445a9e3a2c1b17918d3025203ae0ada8248430400243563f97374d4d8fc';
  // Passes only if the seed was found under the plain key "seed". The server is then given this
  // same secret, so the login below can succeed.
  expect(await GetSecret(legacyId, legacyPin)).toBe(legacySecret);

  const { tokens } = await bank.control.registerDevice({
    username: CUSTOMER.username,
    deviceId: legacyId,
    secrets: { pincode: legacySecret },
  });
  // Only the refresh token is stored, so the first legacy login goes out without an access token.
  await secureStore.setItem('@vtr_refreshTokenpincode', tokens.pincode!.refreshToken, {
    requireBiometry: false,
  });

  expect((await GetAllProfiles()).map((p) => [p.deviceId, p.type])).toEqual([
    [legacyId, 'legacy'],
    ['A-1', 'modern'],
    ['B-2', 'modern'],
  ]);

  const login = (await AuthorizeUserPin(legacyId, legacyPin)) as TokenPairResponse;
  expect(login.success).toBe(true);
  expect((await secureStore.getItem('@vtr_accessTokenpincode'))?.password).toBe(login.accessToken);
  expect((await secureStore.getItem('@vtr_refreshTokenpincode'))?.password).toBe(
    login.refreshToken,
  );
  expect((await secureStore.getItem('@vtr_accessToken'))?.password).toBe(login.accessToken);
  // Guards against a second copy under the prefixed key that a modern profile would use.
  expect(await secureStore.getItem(legacyId + '@vtr_accessTokenpincode')).toBeNull();
});

describe('AuthorizeUser', () => {
  test('sends the five fields in order, leaving out tokens that are not stored', async () => {
    const { deviceId, pinCode } = await registeredPhone();
    // The missing token is read as undefined, and JSON.stringify drops undefined fields, so four
    // of the five remain.
    await secureStore.deleteItem(deviceId + '@vtr_accessTokenpincode');
    await AuthorizeUserPin(deviceId, pinCode);
    // Relies on the refresh being the first request in the log, so setting up the phone may not
    // put one ahead of it.
    const [request] = await bank.control.requestLog();
    expect(request.endpoint).toBe('Login/refresh');
    expect(Object.keys(request.body as object)).toEqual([
      'deviceId',
      'deviceSecret',
      'refreshToken',
      'tokenType',
    ]);
  });

  // The cases follow AuthorizeUser's branches: 403 and 500 return the body, other failed statuses
  // give false, and an unreadable or absent answer is caught and gives false. "half-a-pair" has no
  // refresh token, so hasTokenPair fails, and without an error list the refusal is just {success:
  // false}.
  test.each([
    [
      '403 with codes',
      { status: 403, errors: ['250001'] },
      { success: false, errors: [{ code: '250001' }] },
    ],
    [
      '500 with codes',
      { status: 500, errors: ['AAA0'] },
      { success: false, errors: [{ code: 'AAA0' }] },
    ],
    ['401', { status: 401 }, false],
    [
      '2xx without a refresh token',
      { body: { success: true, accessToken: 'half-a-pair' } },
      { success: false },
    ],
    ['2xx refusal', { errors: ['ALO1'] }, { success: false, errors: [{ code: 'ALO1' }] }],
    ['2xx that is not JSON', { rawBody: '<html>busy</html>' }, false],
    ['no answer', { drop: true }, false],
  ])('%s stores nothing and logs no one in', async (_name, failure, expected) => {
    // The phone has a valid pair and PIN, so the forced answer is the only reason for the login to
    // fail.
    const { deviceId, pinCode } = await registeredPhone();
    const before = storeSnapshot();
    await bank.control.force('Login/refresh', failure);
    expect(await AuthorizeUserPin(deviceId, pinCode)).toEqual(expected);
    expect(storeSnapshot()).toEqual(before);
    expect(VantorelBankAPI.isLoggedIn).toBe(false);
    expect(SessionValidator.loginTime).toBeUndefined();
  });

  test('a direct refresh with a stored pair logs in and rotates the pair', async () => {
    const { deviceId, pinCode, pair } = await registeredPhone();
    const result = await AuthorizeUser(
      deviceId,
      await GetSecret(deviceId, pinCode),
      pair.refreshToken,
      pair.accessToken,
      'pincode',
    );
    expect(result).toMatchObject({ success: true });
    // The server must issue a new refresh token and the app must store it over the one it sent.
    expect((await GetRefreshToken(deviceId, 'pincode'))?.password).not.toBe(pair.refreshToken);
  });
});

describe('registration steps that hand out tokens', () => {
  // The calls under test by step name, so that one table can drive all three. Each secret has 64
  // hexadecimal characters, the length of a real HMAC-SHA-256 in hex.
  const steps = {
    complete: (id: string) =>
      CompleteDeviceRegistration(id, 'f'.repeat(64), CUSTOMER.username, CUSTOMER.password),
    add: (id: string) =>
      AddDeviceRegistration(
        id,
        'e'.repeat(64),
        CUSTOMER.username,
        CUSTOMER.password,
        'fingerprint',
      ),
    recover: (id: string) =>
      RecoverDeviceSecret(id, 'd'.repeat(64), CUSTOMER.username, CUSTOMER.password),
  };

  test.each([
    ['complete', 'Deviceregistration/{id}/complete'],
    ['add', 'Deviceregistration/{id}/add'],
    ['recover', 'security/current/recoverdevicesecret'],
  ] as const)(
    '%s: a 2xx success without both tokens is a failure that stores nothing',
    async (step, endpoint) => {
      const { deviceId } = await registeredPhone();
      const before = storeSnapshot();
      await bank.control.force(endpoint, { body: { success: true, accessToken: 'lonely-token' } });
      expect(await steps[step](deviceId)).toEqual({ success: false });
      expect(storeSnapshot()).toEqual(before);
      // The one profile is that of registeredPhone; an incomplete pair must not reach AddProfile.
      expect(await GetAllProfiles()).toHaveLength(1);
    },
  );

  // Completion reads the body before it looks at the status, which is how the codes of a 400
  // survive. The add step checks the status first and would give false here.
  test('complete: a 400 answer gives its error body and writes nothing', async () => {
    const before = storeSnapshot();
    await bank.control.force('Deviceregistration/{id}/complete', { status: 400, errors: ['ADR3'] });
    expect(await steps.complete('dev-new')).toEqual({ success: false, errors: [{ code: 'ADR3' }] });
    expect(storeSnapshot()).toEqual(before);
  });

  test('add: the new pair is kept as "fingerprint" and becomes the session token', async () => {
    const { deviceId } = await registeredPhone();
    const added = (await steps.add(deviceId)) as TokenPairResponse;
    expect(added.success).toBe(true);
    expect((await GetAccessToken(deviceId, 'fingerprint'))?.password).toBe(added.accessToken);
    expect((await GetRefreshToken(deviceId, 'fingerprint'))?.password).toBe(added.refreshToken);
    // There is a single session token for both login types, so adding biometry replaces the one
    // from the PIN pair.
    expect((await GetSessionAccessToken())?.password).toBe(added.accessToken);
  });
});

describe('other answers', () => {
  // A null failure forces nothing and lets the server answer. Text or an empty body cannot be
  // parsed and counts as approval, while a JSON body with success false is a refusal whose codes
  // are not passed on.
  test.each([
    ['its real answer', null, { success: true }],
    [
      'a 2xx JSON refusal',
      { body: { success: false, errors: [{ code: 'AAL1' }] } },
      { success: false },
    ],
    ['a 2xx body that is not JSON', { rawBody: 'OK' }, { success: true }],
    ['a 2xx without a body', { rawBody: '' }, { success: true }],
  ])('ConfirmQrLogin with %s stamps the API time', async (_name, failure, expected) => {
    await registeredPhone();
    if (failure) await bank.control.force('Login/loginremote', failure);
    expect(await ConfirmQrLogin('qr-fingerprint')).toEqual(expected);
    // The stamp is set on the 2xx status, before the body is read, so even a refusal leaves one.
    expect(SessionValidator.apiTime).toBeDefined();
  });

  test('ConfirmQrLogin with a 500 fails without a stamp', async () => {
    await registeredPhone();
    await bank.control.force('Login/loginremote', { status: 500 });
    expect(await ConfirmQrLogin('qr-fingerprint')).toEqual({ success: false });
    expect(SessionValidator.apiTime).toBeUndefined();
  });

  // The three cases end at different points: a body without success, a body that cannot be parsed,
  // and a failed status. None reaches RemoveProfile.
  test.each([
    ['2xx refusal', { body: { success: false } }, { success: false }],
    ['2xx that is not JSON', { rawBody: '<html/>' }, { success: false }],
    ['404', { status: 404 }, { success: false }],
  ])(
    'DeregisterDevice with a %s keeps the profile on the phone',
    async (_name, failure, expected) => {
      const { deviceId } = await registeredPhone();
      const before = storeSnapshot();
      // The method is part of the name because reading a registration uses the same path.
      await bank.control.force('DELETE Deviceregistration/{id}', failure);
      expect(await DeregisterDevice(deviceId)).toEqual(expected);
      expect(storeSnapshot()).toEqual(before);
    },
  );

  test('LoginUser: a success without a token fails without errors; a refusal keeps its codes', async () => {
    // Forced for one call only, so that the second login below gets the server's own answer to a
    // wrong password.
    await bank.control.force('Login', { body: { success: true }, times: 1 });
    expect(await LoginUser(CUSTOMER.username, CUSTOMER.password)).toEqual({ success: false });
    // LoginUser sets its stamps only after it has found a token, so neither failure leaves a time
    // behind.
    expect(VantorelBankAPI.tokenTimestamp).toBeUndefined();
    const refused = await LoginUser(CUSTOMER.username, pin('wrong-password'));
    expect(refused).toMatchObject({ success: false, errors: [expect.any(Object)] });
    expect(SessionValidator.apiTime).toBeUndefined();
  });

  // Both functions stamp the API time once a body has been read and only then look for deviceId or
  // state, unlike LoginUser.
  test('RegisterDevice and UserProfile stamp a 2xx answer that lacks what they need', async () => {
    await registeredPhone();
    await bank.control.force('Deviceregistration', { body: { success: true } });
    expect(await RegisterDevice('Google Pixel 8')).toEqual({ success: false });
    expect(SessionValidator.apiTime).toBeDefined();
    // Clears the stamp left by RegisterDevice; without this the last check would pass whatever
    // UserProfile did.
    SessionValidator.logout();
    await bank.control.force('userprofile/current', { body: { firstName: 'Jan' } });
    expect(await UserProfile()).toBeUndefined();
    expect(SessionValidator.apiTime).toBeDefined();
  });
});
