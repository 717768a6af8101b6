// Identity: the identity record, the FATCA form and the identity checks with their hub.
import { ok } from './http';
import { type BankRoute, missing, notTexts } from './bankRequest';
import { newToken } from './state';

/**
 * These names serve as the list of mandatory body fields and as the keys copied into the stored
 * record, so adding one here both demands it and saves it.
 */
const FATCA_REQUIRED = [
  'countryOfBirth',
  'cityOfBirth',
  'streetname',
  'houseNumber',
  'zipcode',
  'city',
];
/**
 * These may be left out, but a value that is present has to be text. An empty
 * `houseNumberAddition` passes and is stored as an empty text.
 */
const FATCA_OPTIONAL = ['houseNumberAddition', 'email'];

export const IDENTITY_ROUTES: BankRoute[] = [
  {
    method: 'GET',
    pattern: 'userprofile/current/identity',
    auth: true,
    handle: ({ customer }) => ok(customer.identity),
  },
  {
    method: 'POST',
    pattern: 'userprofile/contact/fatca',
    auth: true,
    handle: ({ body, customer }) => {
      const refusal = missing(body, ...FATCA_REQUIRED) ?? notTexts(body, ...FATCA_OPTIONAL);
      if (refusal) return refusal;
      // The form's own fields only: the device proof that comes with it is not part of it.
      const fields = [...FATCA_REQUIRED, ...FATCA_OPTIONAL].filter((f) => body[f] != null);
      // Each submission replaces the whole earlier record. Null and absent optional fields are
      // dropped, and `submittedAt` is the server's clock, not a value from the body.
      customer.fatca = {
        ...Object.fromEntries(fields.map((f) => [f, body[f]])),
        submittedAt: new Date().toISOString(),
      };
      // Reached only after both checks pass, so a refused form leaves the flag standing.
      customer.profile.state.requiresFatcaInformation = false;
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    pattern: 'idcheck/negotiate',
    auth: true,
    handle: ({ state, customer, origin }) =>
      ok({
        success: true,
        url: `${origin}/hubs/idcheck`,
        accessToken: state.hub.issueToken(customer.username),
      }),
  },
  {
    method: 'POST',
    pattern: 'idcheck/solicitcontactscreening',
    auth: true,
    handle: ({ body, customer }) => {
      const refusal = missing(body, 'applicationId', 'screeningReason');
      if (refusal) return refusal;
      // The status is read once, so the reported status and the presence of `sdkToken` agree. Only
      // `started` brings a token, a new one on each call.
      const status = customer.screeningStatus;
      return ok({
        success: true,
        status,
        ...(status === 'started' ? { sdkToken: `sdk-${newToken()}` } : {}),
      });
    },
  },
  {
    method: 'POST',
    pattern: 'idcheck/start',
    auth: true,
    handle: ({ body }) => {
      const refusal = missing(body, 'screeningReason');
      return refusal ?? ok({ success: true });
    },
  },
];
