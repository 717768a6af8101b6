// Device-bound authentication: PIN and biometry device secrets, the token refresh that is every
// daily login, the user-name login that opens registration, device registration and its secrets,
// the web-login approval and the two reads of the current user. The store-only profile functions
// live in ProfileList and are re-exported here so that callers use one module.
import { crashReporter } from '../platform/crashReporter';
import { randomHex } from '../platform/crypto';
import { loadHashing } from '../platform/loadHashing';
import { AppLimits } from './AppConfig';
import {
  GetAccessToken,
  GetRefreshToken,
  GetSeed,
  GetSessionAccessToken,
  SetAccessToken,
  SetRefreshToken,
  SetSessionAccessToken,
  TokenTypes,
  type TokenType,
} from './CredentialStore';
import { AddProfile, RemoveProfile } from './ProfileList';
import { SessionValidator } from './SessionValidator';
import { VantorelBankAPI, type BankAnswer } from './VantorelBankAPI';
import type { ApiError, ApiResult, IdentityRecord, UserProfileRecord } from './types';

export * from './ProfileList';

/** Body of a token refresh and of the registration steps that hand out a token pair. */
export type TokenPairResponse = {
  success: boolean;
  accessToken?: string;
  refreshToken?: string;
  errors?: ApiError[];
  [field: string]: unknown;
};

/** Body of the creation of a device registration. */
export type DeviceRegistrationResponse = {
  success: boolean;
  deviceId?: string;
  errors?: ApiError[];
  [field: string]: unknown;
};

type Body = Record<string, unknown>;

const SEED_BYTES = 16;

/** A new PIN seed: 16 secure random bytes as 32 lower-case hexadecimal characters. */
export function CreateSeed(): string {
  return randomHex(SEED_BYTES);
}

/**
 * The PIN device secret of a profile: HMAC-SHA-256 keyed with the seed's hex text (not the bytes
 * it encodes) over the PIN followed by the device id. Raises when the profile has no seed.
 */
export async function GetSecret(deviceId: string, pin: string): Promise<string> {
  const seed = (await GetSeed(deviceId))?.password;
  if (!seed) throw new Error('No seed is stored for this profile');
  const { hmacSha256Hex } = await loadHashing();
  return hmacSha256Hex(seed, pin + deviceId);
}

// ---- request helpers -------------------------------------------------------------------------

/** A registration's path; the id is encoded so that no stored value can leave its segment. */
function registrationPath(deviceId: string, action = ''): string {
  return 'Deviceregistration/' + encodeURIComponent(deviceId) + action;
}

function send(
  path: string,
  method: string,
  body?: Body,
  authenticated = true,
): Promise<BankAnswer> {
  const url = VantorelBankAPI.baseUrl + path;
  const text = body === undefined ? undefined : JSON.stringify(body);
  return authenticated
    ? VantorelBankAPI.doRequestAuthenticated(url, method, text)
    : VantorelBankAPI.doRequest(url, method, text);
}

/** Reads the answer's body as JSON; raises when it cannot. */
async function readBody(answer: BankAnswer): Promise<Body> {
  if (!answer.json) throw new Error('No answer');
  const body = await answer.json();
  if (body === null || typeof body !== 'object') throw new Error('Unexpected answer body');
  return body as Body;
}

const isOk = (answer: BankAnswer) => answer.ok === true;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

type WithTokenPair = TokenPairResponse & { accessToken: string; refreshToken: string };

const hasTokenPair = (body: Body): body is WithTokenPair =>
  hasText(body.accessToken) && hasText(body.refreshToken);

/** {success: false}, with the body's error list when it carries one. */
function refusal(body: Body): ApiResult {
  return Array.isArray(body.errors)
    ? { success: false, errors: body.errors as ApiError[] }
    : { success: false };
}

/**
 * Writes a caught failure to the crash log. A JSON parser's message may quote the body it
 * choked on, which can hold tokens, so such failures are logged without their text.
 */
function logFailure(operation: string, error: unknown): void {
  const safe = error instanceof SyntaxError ? new Error('Answer body is not JSON') : error;
  crashReporter.error(safe, { message: operation });
}

const storedText = async (read: Promise<{ password: string } | null | undefined>) =>
  (await read)?.password || undefined;

// ---- login and refresh -----------------------------------------------------------------------

/** The user-name and password login that opens registration, PIN recovery and re-activation. */
export async function LoginUser(username: string, password: string): Promise<ApiResult> {
  try {
    const answer = await send('Login', 'POST', { username, password }, false);
    if (!isOk(answer)) return { success: false };
    const body = await readBody(answer);
    if (body.success !== true || !hasText(body.token)) return refusal(body);
    const now = Date.now();
    SessionValidator.updateApiTime();
    VantorelBankAPI.tokenTimestamp = now;
    VantorelBankAPI.maxTokenTimestamp = now + AppLimits.maxTokenDuration;
    await SetSessionAccessToken(body.token);
    return { success: true };
  } catch (error) {
    logFailure('LoginUser', error);
    return { success: false };
  }
}

/** The token refresh: the profile's pair of one type plus the device secret for a new pair. */
export async function AuthorizeUser(
  deviceId: string,
  deviceSecret: string,
  refreshToken: string | undefined,
  accessToken: string | undefined,
  tokenType: TokenType,
): Promise<TokenPairResponse | false> {
  try {
    const answer = await send(
      'Login/refresh',
      'POST',
      { deviceId, deviceSecret, refreshToken, accessToken, tokenType },
      false,
    );
    if (answer.status === 403 || answer.status === 500) {
      return (await readBody(answer)) as TokenPairResponse;
    }
    if (!isOk(answer)) return false;
    const body = await readBody(answer);
    // A 2xx answer without a full pair is no login, whatever its `success` says.
    if (!hasTokenPair(body)) return refusal(body);
    await SetAccessToken(deviceId, body.accessToken, tokenType);
    await SetSessionAccessToken(body.accessToken);
    await SetRefreshToken(deviceId, body.refreshToken, tokenType);
    VantorelBankAPI.isLoggedIn = true;
    SessionValidator.updateLoginTime();
    return body;
  } catch (error) {
    logFailure('AuthorizeUser', error);
    return false;
  }
}

/** PIN login: the secret from the PIN and the profile's seed, with its stored "pincode" pair. */
export async function AuthorizeUserPin(
  deviceId = '',
  pin: string,
): Promise<TokenPairResponse | false> {
  let secret: string;
  try {
    secret = await GetSecret(deviceId, pin);
  } catch (error) {
    logFailure('AuthorizeUserPin', error);
    return false;
  }
  const refreshToken = await storedText(GetRefreshToken(deviceId, TokenTypes.PINCODE));
  const accessToken = await storedText(GetAccessToken(deviceId, TokenTypes.PINCODE));
  return AuthorizeUser(deviceId, secret, refreshToken, accessToken, TokenTypes.PINCODE);
}

/** Biometric login: the secret the secure store released after the prompt, with the "fingerprint" pair. */
export async function AuthorizeUserBiometry(
  deviceId: string,
  biometrySecret: string,
): Promise<TokenPairResponse | false> {
  const refreshToken = await storedText(GetRefreshToken(deviceId, TokenTypes.BIOMETRY));
  const accessToken = await storedText(GetAccessToken(deviceId, TokenTypes.BIOMETRY));
  return AuthorizeUser(deviceId, biometrySecret, refreshToken, accessToken, TokenTypes.BIOMETRY);
}

/** Local logout: no server call, and every stored token stays. */
export async function LogoutUser(): Promise<void> {
  VantorelBankAPI.isLoggedIn = false;
  SessionValidator.logout();
}

/** Approves a login on the bank's website whose QR code the user scanned. */
export async function ConfirmQrLogin(fingerprint: string): Promise<ApiResult> {
  try {
    const token = await storedText(GetSessionAccessToken());
    const answer = await send('Login/loginremote', 'POST', { fingerprint, token });
    if (!isOk(answer)) return { success: false };
    SessionValidator.updateApiTime();
    // The answer may carry no body at all; only an explicit refusal in a JSON body fails.
    let body: unknown;
    try {
      body = await answer.json?.();
    } catch {
      body = undefined;
    }
    const refused = body !== null && typeof body === 'object' && (body as Body).success === false;
    return { success: !refused };
  } catch (error) {
    logFailure('ConfirmQrLogin', error);
    return { success: false };
  }
}

/** The current user's profile; no value unless the answer has a `state`. */
export async function UserProfile(): Promise<UserProfileRecord | undefined> {
  try {
    const answer = await send('userprofile/current', 'GET');
    if (!isOk(answer)) return undefined;
    const body = await readBody(answer);
    SessionValidator.updateApiTime();
    return 'state' in body ? (body as UserProfileRecord) : undefined;
  } catch (error) {
    logFailure('UserProfile', error);
    return undefined;
  }
}

/** The identity document on file for the current user. */
export async function UserIdentity(): Promise<IdentityRecord | undefined> {
  try {
    const answer = await send('userprofile/current/identity', 'GET');
    if (!isOk(answer)) return undefined;
    const body = await readBody(answer);
    SessionValidator.updateApiTime();
    return body as IdentityRecord;
  } catch (error) {
    logFailure('UserIdentity', error);
    return undefined;
  }
}

// ---- device registration ---------------------------------------------------------------------

/** Creates a registration on the server, which assigns the device id. */
export async function RegisterDevice(
  deviceInfo: string,
): Promise<DeviceRegistrationResponse | ApiResult> {
  try {
    const answer = await send('Deviceregistration', 'POST', { deviceInfo });
    if (!isOk(answer)) return { success: false };
    const body = await readBody(answer);
    SessionValidator.updateApiTime();
    if (body.success === true && hasText(body.deviceId)) return body as DeviceRegistrationResponse;
    return refusal(body);
  } catch (error) {
    logFailure('RegisterDevice', error);
    return { success: false };
  }
}

export async function AcceptTerms(deviceId: string): Promise<ApiResult> {
  try {
    const answer = await send(registrationPath(deviceId, '/acceptterms'), 'POST');
    if (!isOk(answer)) return { success: false };
    const body = await readBody(answer);
    SessionValidator.updateApiTime();
    return body.success === true ? { success: true } : refusal(body);
  } catch (error) {
    logFailure('AcceptTerms', error);
    return { success: false };
  }
}

/**
 * Completes a registration with the PIN device secret: stores the first "pincode" pair and puts
 * the profile on the phone's list.
 */
export async function CompleteDeviceRegistration(
  deviceId: string,
  deviceSecret: string,
  username: string,
  password: string,
): Promise<TokenPairResponse | ApiResult | false> {
  try {
    const answer = await send(registrationPath(deviceId, '/complete'), 'POST', {
      deviceSecret,
      username,
      password,
    });
    const body = await readBody(answer);
    if (!isOk(answer) || body.success !== true) return body as TokenPairResponse;
    // A success without both tokens would leave a profile that can never log in.
    if (!hasTokenPair(body)) return refusal(body);
    SessionValidator.updateLoginTime();
    SessionValidator.updateApiTime();
    await SetAccessToken(deviceId, body.accessToken, TokenTypes.PINCODE);
    await SetRefreshToken(deviceId, body.refreshToken, TokenTypes.PINCODE);
    await SetSessionAccessToken(body.accessToken);
    await AddProfile(deviceId);
    VantorelBankAPI.isLoggedIn = true;
    return body;
  } catch (error) {
    logFailure('CompleteDeviceRegistration', error);
    return false;
  }
}

/** Adds the biometry secret to a registration; the new pair is always kept as "fingerprint". */
export async function AddDeviceRegistration(
  deviceId: string,
  deviceSecret: string,
  username: string,
  password: string,
  tokenType: TokenType,
): Promise<TokenPairResponse | ApiResult | false> {
  try {
    const answer = await send(registrationPath(deviceId, '/add'), 'POST', {
      deviceSecret,
      username,
      password,
      tokenType,
    });
    if (!isOk(answer)) return false;
    const body = await readBody(answer);
    if (body.success !== true) return body as TokenPairResponse;
    if (!hasTokenPair(body)) return refusal(body);
    SessionValidator.updateApiTime();
    await SetAccessToken(deviceId, body.accessToken, TokenTypes.BIOMETRY);
    await SetSessionAccessToken(body.accessToken);
    await SetRefreshToken(deviceId, body.refreshToken, TokenTypes.BIOMETRY);
    return body;
  } catch (error) {
    logFailure('AddDeviceRegistration', error);
    return false;
  }
}

/** Changes a known PIN: the old and the new PIN secret; the server answers a new refresh token. */
export async function ChangeDeviceSecret(
  deviceId: string,
  oldDeviceSecret: string,
  newDeviceSecret: string,
): Promise<TokenPairResponse | ApiResult | false> {
  try {
    const refreshToken = await storedText(GetRefreshToken(deviceId, TokenTypes.PINCODE));
    const answer = await send('security/current/changedevicesecret', 'POST', {
      deviceId,
      oldDeviceSecret,
      newDeviceSecret,
      refreshToken,
    });
    const body = await readBody(answer);
    if (!isOk(answer)) return body as TokenPairResponse;
    SessionValidator.updateApiTime();
    if (body.success !== true || !hasText(body.refreshToken)) return refusal(body);
    await SetRefreshToken(deviceId, body.refreshToken, TokenTypes.PINCODE);
    return body as TokenPairResponse;
  } catch (error) {
    logFailure('ChangeDeviceSecret', error);
    return false;
  }
}

/** Replaces a forgotten PIN after a user-name login; the seed is kept by the caller. */
export async function RecoverDeviceSecret(
  deviceId: string,
  deviceSecret: string,
  username: string,
  password: string,
): Promise<TokenPairResponse | ApiResult | false> {
  try {
    const answer = await send('security/current/recoverdevicesecret', 'POST', {
      username,
      password,
      deviceId,
      deviceSecret,
    });
    const body = await readBody(answer);
    if (!isOk(answer)) return body as TokenPairResponse;
    SessionValidator.updateApiTime();
    if (body.success !== true || !hasTokenPair(body)) return refusal(body);
    await SetAccessToken(deviceId, body.accessToken, TokenTypes.PINCODE);
    await SetSessionAccessToken(body.accessToken);
    await SetRefreshToken(deviceId, body.refreshToken, TokenTypes.PINCODE);
    return body;
  } catch (error) {
    logFailure('RecoverDeviceSecret', error);
    return false;
  }
}

/** Reads a registration; callers look at the body's `success`. */
export async function GetDeviceRegistration(deviceId: string): Promise<Body | false> {
  try {
    const answer = await send(registrationPath(deviceId), 'GET');
    if (!isOk(answer)) return false;
    return await readBody(answer);
  } catch {
    return false;
  }
}

/**
 * Deletes the registration on the server, then, only when the server reports success, the
 * profile on the phone.
 */
export async function DeregisterDevice(deviceId: string): Promise<ApiResult> {
  try {
    const answer = await send(registrationPath(deviceId), 'DELETE');
    if (!isOk(answer)) return { success: false };
    const body = await readBody(answer);
    if (body.success === true) await RemoveProfile(deviceId);
    return body as ApiResult;
  } catch (error) {
    logFailure('DeregisterDevice', error);
    return { success: false };
  }
}
