// Logging in, token refresh, device registration, device secrets and SMS codes.
import { ok, refuse } from './http';
import {
  type BankRoute,
  missing,
  ownDevice,
  sameSecret,
  text,
  TOKEN_TYPES,
  wrongCredentials,
  wrongSecret,
} from './bankRequest';
import { newToken, normalisePhone } from './state';
import type { TokenType } from './types';

/**
 * A new phone runs through these routes in order: Login gives a token, Deviceregistration creates
 * an unfinished device, then acceptterms and the SMS request and validation set its two
 * conditions, and complete stores the PIN secret and issues the first token pair. From then on
 * Login/refresh trades secret and refresh token for a new pair. The steps meet only in the flags
 * on the stored device.
 */
export const DEVICE_ROUTES: BankRoute[] = [
  {
    method: 'POST',
    pattern: 'Login',
    auth: false,
    handle: ({ state, body }) => {
      const refusal = missing(body, 'username', 'password');
      if (refusal) return refusal;
      const c = state.customer(text(body.username));
      // An unknown user name gets the same code as wrong credentials, so the answer doesn't tell
      // which of the two was wrong. Refusals after the missing-field check go out with status 200,
      // and clients must look at the code.
      if (!c) return refuse(200, '259205');
      const wrong = wrongCredentials(state, c, body, 200, '259205');
      if (wrong) return wrong;
      // Checked after the credentials, so only someone who knows the current password learns that
      // a new one is due.
      if (c.profile.state.requiresNewPassword) return refuse(200, '259220');
      // A user-name login starts a new flow: a PIN reset needs a code verified within it.
      for (const device of state.devices.values()) {
        if (device.username === c.username) device.codeVerifiedSinceLogin = false;
      }
      return ok({ success: true, token: state.issueToken(c.username, `login:${c.username}`) });
    },
  },
  {
    method: 'POST',
    pattern: 'Login/refresh',
    auth: false,
    handle: ({ state, body }) => {
      const refusal = missing(body, 'deviceId', 'deviceSecret', 'tokenType');
      if (refusal) return refusal;
      const type = text(body.tokenType) as TokenType;
      // Must precede the lookups below, which use the type as a key into the secrets and refresh
      // tokens.
      if (!TOKEN_TYPES.includes(type)) return refuse(400, 'AAA2');
      const device = state.devices.get(text(body.deviceId));
      // The order of these checks decides which code the phone sees: a device both expired and
      // blocked reports 250001, not ALO2.
      if (!device || !device.completed) return refuse(403, 'ADR2');
      if (device.expired) return refuse(403, '250001');
      if (device.blocked) return refuse(403, 'ALO2');
      if (!device.secrets[type]) return refuse(403, 'ADR2');
      // Compared before the secret, so an outdated refresh token returns ADR6 without reaching
      // wrongSecret.
      if (!sameSecret(device.refreshTokens[type], body.refreshToken)) return refuse(403, 'ADR6');
      if (!sameSecret(device.secrets[type], body.deviceSecret)) return wrongSecret(state, device);
      // A right secret starts the count over, so earlier failures don't add up across successful
      // log-ins.
      device.failedSecretAttempts = 0;
      return ok({ success: true, ...state.issuePair(device, type) });
    },
  },
  {
    method: 'POST',
    pattern: 'Login/loginremote',
    auth: true,
    handle: ({ body, customer, bearerToken }) => {
      const refusal = missing(body, 'fingerprint', 'token');
      if (refusal) return refusal;
      // The token in the body has to be the very one that authorised this request.
      if (body.token !== bearerToken) return refuse(403, 'AAL1');
      // The latest few are all a test reads; the list must not grow with every approval.
      customer.webLogins = [...customer.webLogins, text(body.fingerprint)].slice(-20);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    pattern: 'Deviceregistration',
    auth: true,
    handle: ({ state, body, customer }) => {
      const refusal = missing(body, 'deviceInfo');
      if (refusal) return refusal;
      const deviceId = state.newDeviceId();
      // Nothing is granted yet. Without `completed` this device is refused by Login/refresh with
      // ADR2, and it has no secret until complete or add stores one.
      state.devices.set(deviceId, {
        deviceId,
        username: customer.username,
        deviceInfo: text(body.deviceInfo),
        createdAt: new Date().toISOString(),
        termsAccepted: false,
        phoneVerified: false,
        completed: false,
        secrets: {},
        refreshTokens: {},
        failedSecretAttempts: 0,
        blocked: false,
        expired: false,
      });
      return ok({ success: true, deviceId });
    },
  },
  {
    method: 'GET',
    pattern: 'Deviceregistration/{id}',
    auth: true,
    handle: (ctx) => {
      const device = ownDevice(ctx, ctx.params.id);
      if (!device) return refuse(404, 'ADR2');
      return ok({
        success: true,
        deviceId: device.deviceId,
        deviceInfo: device.deviceInfo,
        registrationDate: device.createdAt,
        isCompleted: device.completed,
        isExpired: device.expired,
        tokenTypes: TOKEN_TYPES.filter((t) => device.secrets[t]),
      });
    },
  },
  {
    method: 'DELETE',
    pattern: 'Deviceregistration/{id}',
    auth: true,
    handle: (ctx) => {
      const device = ownDevice(ctx, ctx.params.id);
      if (!device) return refuse(404, 'ADR2');
      ctx.state.revokeDevice(device.deviceId);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    pattern: 'Deviceregistration/{id}/acceptterms',
    auth: true,
    handle: (ctx) => {
      const device = ownDevice(ctx, ctx.params.id);
      if (!device) return refuse(404, 'ADR2');
      device.termsAccepted = true;
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    pattern: 'Deviceregistration/{id}/complete',
    auth: true,
    handle: (ctx) => {
      const refusal = missing(ctx.body, 'deviceSecret', 'username', 'password');
      if (refusal) return refusal;
      const device = ownDevice(ctx, ctx.params.id);
      if (!device) return refuse(404, 'ADR2');
      // The bearer token alone is not enough here: user name and password are asked for again
      // before a secret is stored.
      const wrong = wrongCredentials(ctx.state, ctx.customer, ctx.body, 400, 'ADR8');
      if (wrong) return wrong;
      if (!device.termsAccepted) return refuse(400, 'ADR1');
      if (!device.phoneVerified) return refuse(400, 'ADR3');
      // Completing twice would overwrite the PIN secret without the old one being shown. Later
      // changes go through changedevicesecret or recoverdevicesecret.
      if (device.completed) return refuse(400, 'ADR4');
      device.secrets.pincode = text(ctx.body.deviceSecret);
      device.completed = true;
      // Uses up the SMS code of the registration, so the same code can't also pay for a PIN reset
      // in this login.
      device.codeVerifiedSinceLogin = false;
      return ok({ success: true, ...ctx.state.issuePair(device, 'pincode') });
    },
  },
  {
    method: 'POST',
    pattern: 'Deviceregistration/{id}/add',
    auth: true,
    handle: (ctx) => {
      const refusal = missing(ctx.body, 'deviceSecret', 'username', 'password', 'tokenType');
      if (refusal) return refusal;
      const type = text(ctx.body.tokenType) as TokenType;
      if (!TOKEN_TYPES.includes(type)) return refuse(400, 'AAA2');
      const device = ownDevice(ctx, ctx.params.id);
      // A registration that is not completed takes only the biometric secret, and only once its
      // terms are accepted and its phone is verified (a re-activation through registration).
      const addable =
        device?.completed ||
        (device?.termsAccepted && device.phoneVerified && type === 'fingerprint');
      // A completed device may add either type. One with terms and phone done but not completed
      // may add "fingerprint", while "pincode" gets 404, because its PIN secret comes from
      // complete.
      if (!device || !addable) return refuse(404, 'ADR2');
      const wrong = wrongCredentials(ctx.state, ctx.customer, ctx.body, 400, 'ADR8');
      if (wrong) return wrong;
      // User name and password re-activate an expired registration; its PIN secret and pair stay.
      device.expired = false;
      // Replaces a secret of this type if there is one; the other type is left alone.
      device.secrets[type] = text(ctx.body.deviceSecret);
      return ok({ success: true, ...ctx.state.issuePair(device, type) });
    },
  },
  {
    method: 'POST',
    pattern: 'security/current/changedevicesecret',
    auth: true,
    handle: (ctx) => {
      const refusal = missing(
        ctx.body,
        'deviceId',
        'oldDeviceSecret',
        'newDeviceSecret',
        'refreshToken',
      );
      if (refusal) return refusal;
      const device = ownDevice(ctx, text(ctx.body.deviceId));
      if (!device || !device.completed) return refuse(403, 'ADR2');
      if (device.expired) return refuse(403, '250001');
      if (device.blocked) return refuse(403, 'ALO2');
      // The PIN secret is the one being changed, so the refresh token must be that of the pincode
      // pair; one from the fingerprint pair is compared with the wrong entry and refused.
      if (!sameSecret(device.refreshTokens.pincode, ctx.body.refreshToken))
        return refuse(403, 'ADR6');
      if (!sameSecret(device.secrets.pincode, ctx.body.oldDeviceSecret))
        return wrongSecret(ctx.state, device);
      device.failedSecretAttempts = 0;
      device.secrets.pincode = text(ctx.body.newDeviceSecret);
      // The old refresh token stops matching at once. The phone has to store the returned one, or
      // its next refresh ends in ADR6. No access token is issued here.
      device.refreshTokens.pincode = newToken();
      return ok({ success: true, refreshToken: device.refreshTokens.pincode });
    },
  },
  {
    method: 'POST',
    pattern: 'security/current/recoverdevicesecret',
    auth: true,
    handle: (ctx) => {
      const refusal = missing(ctx.body, 'username', 'password', 'deviceId', 'deviceSecret');
      if (refusal) return refusal;
      const wrong = wrongCredentials(ctx.state, ctx.customer, ctx.body, 400, 'ADR8');
      if (wrong) return wrong;
      const device = ownDevice(ctx, text(ctx.body.deviceId));
      if (!device || !device.completed) return refuse(403, 'ADR2');
      if (device.expired) return refuse(403, '250001');
      // The code must have been validated after the latest user-name login, as Login clears this
      // flag on all devices of the customer.
      if (!device.codeVerifiedSinceLogin) return refuse(400, 'ADR3');
      // One validated code is good for one reset; a second reset needs a new code.
      device.codeVerifiedSinceLogin = false;
      device.secrets.pincode = text(ctx.body.deviceSecret);
      device.failedSecretAttempts = 0;
      // There is no check for a blocked device above because this route is the way out of the
      // block: a new secret, a zero count and the block lifted together.
      device.blocked = false;
      return ok({ success: true, ...ctx.state.issuePair(device, 'pincode') });
    },
  },
  {
    method: 'POST',
    pattern: 'Multifactorauthentication/request',
    auth: true,
    handle: (ctx) => {
      const refusal = missing(ctx.body, 'phoneNumber', 'deviceId');
      if (refusal) return refusal;
      const device = ownDevice(ctx, text(ctx.body.deviceId));
      if (!device) return refuse(200, 'ADR2');
      const phone = text(ctx.body.phoneNumber);
      // Both sides are normalised, so a different way of writing the number still matches. A code
      // goes out only for the number in the customer's profile.
      if (normalisePhone(phone) !== normalisePhone(ctx.customer.profile.phoneNumber)) {
        return refuse(200, 'ARO1');
      }
      // Asking for a new code cancels an earlier verification. Until the new code is validated,
      // complete and recoverdevicesecret both answer ADR3.
      device.phoneVerified = false;
      device.codeVerifiedSinceLogin = false;
      ctx.state.sendSmsCode(device.deviceId, phone);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    pattern: 'Multifactorauthentication/validate',
    auth: true,
    handle: (ctx) => {
      const refusal = missing(ctx.body, 'totp', 'deviceId');
      if (refusal) return refusal;
      const device = ownDevice(ctx, text(ctx.body.deviceId));
      if (!device) return refuse(200, 'ADR2');
      // A wrong code leaves both flags as they were, so the phone can try again without starting
      // over.
      if (!ctx.state.checkSmsCode(device.deviceId, text(ctx.body.totp))) {
        return refuse(200, 'AVO2');
      }
      // The two flags serve different steps: `phoneVerified` lets the registration go on and
      // outlasts a new login, while `codeVerifiedSinceLogin` permits one PIN reset and is cleared
      // by the next login.
      device.phoneVerified = true;
      device.codeVerifiedSinceLogin = true;
      const token = ctx.state.issueToken(
        device.username,
        `sms:${device.deviceId}`,
        device.deviceId,
      );
      return ok({ success: true, token });
    },
  },
];
