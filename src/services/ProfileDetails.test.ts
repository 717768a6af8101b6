/*
 * Checks the functions that derive an access level and single flags from a customer profile, and
 * the two that map a profile onto the bank's field names. The cases start from `profileWith`,
 * which lays an address, contact data and chosen flags over the blank profile; edge cases then
 * delete or null a part of that copy. Results are compared as JSON text where the field order
 * counts, and by value elsewhere.
 */
import {
  AccessLevels,
  BLANK_USER_PROFILE,
  getAccessLevel,
  isAccountClosed,
  isAccountProspect,
  isRequiresFatcaInformation,
  isRequiresIdUpload,
  mergeContact,
  parseDataForUploadFatca,
} from './ProfileDetails';
import type { ProfileState, UserProfileRecord } from './types';

/**
 * Address and state are new objects on each call. `Object.freeze` on the blank profile is shallow,
 * so deleting a flag from a shared state would change the blank profile for later tests.
 */
const profileWith = (flags: Partial<ProfileState> = {}): UserProfileRecord => ({
  ...BLANK_USER_PROFILE,
  address: {
    street: 'Damrak',
    houseNumber: '1',
    houseNumberAddition: 'A',
    zipcode: '1012 LG',
    city: 'Amsterdam',
    country: 'NL',
  },
  emailAddress: 'old@example.nl',
  phoneNumber: '0612345678',
  state: { ...BLANK_USER_PROFILE.state, ...flags },
});

describe('access levels', () => {
  const noState = { ...profileWith() } as Partial<UserProfileRecord>;
  delete noState.state;

  // The rows follow the order of the checks in `getAccessLevel`. With both flags set, activation
  // is asked first, so the result is 'prospect'; without a state both checks give false and the
  // level ends at 'active'.
  test.each([
    ['no profile', undefined, AccessLevels.INACTIVE],
    ['a null profile', null, AccessLevels.INACTIVE],
    ['an activation pending', profileWith({ requiresAccountActivation: true }), 'prospect'],
    [
      'activation pending and closed',
      profileWith({ requiresAccountActivation: true, accountIsClosed: true }),
      'prospect',
    ],
    ['a closed account', profileWith({ accountIsClosed: true }), 'closed'],
    [
      'other flags only',
      profileWith({ requiresIdUpload: true, requiresFatcaInformation: true }),
      'active',
    ],
    ['a profile without state', noState, 'active'],
    ['the blank profile', BLANK_USER_PROFILE, 'active'],
  ])('%s gives %p', (_, profile, level) => {
    expect(getAccessLevel(profile)).toBe(level);
  });

  test.each([
    [isAccountProspect, 'requiresAccountActivation'],
    [isAccountClosed, 'accountIsClosed'],
    [isRequiresFatcaInformation, 'requiresFatcaInformation'],
    [isRequiresIdUpload, 'requiresIdUpload'],
  ] as const)('%p reads only %s', (check, flag) => {
    expect(check(profileWith({ [flag]: true }))).toBe(true);
    // Sets the eleven other flags and clears the one under test, so a check that read a
    // neighbouring flag would return true here.
    const allOthers = Object.fromEntries(
      Object.keys(BLANK_USER_PROFILE.state).map((key) => [key, key !== flag]),
    );
    expect(check(profileWith(allOthers))).toBe(false);
    expect(check(undefined)).toBe(false);
    expect(check(noState)).toBe(false);
  });
});

test('a state without the activation flag is neither a prospect nor known not to be one', () => {
  const profile = profileWith();
  delete (profile.state as Partial<typeof profile.state>).requiresAccountActivation;
  // Undefined is falsy, so `getAccessLevel` passes its prospect branch, finds the account not
  // closed and ends at active.
  expect(isAccountProspect(profile)).toBeUndefined();
  // The access level asks whether it is one: it is not.
  expect(getAccessLevel(profile)).toBe(AccessLevels.ACTIVE);
});

describe('mergeContact', () => {
  test('a new e-mail address only: the profile gives the rest', () => {
    // Comparing text also fixes the key order and the renaming of `street` to `streetname` and
    // `emailAddress` to `email`.
    const body = JSON.stringify(mergeContact(profileWith(), { emailAddress: 'new@example.nl' }));
    expect(body).toBe(
      JSON.stringify({
        houseNumber: '1',
        houseNumberAddition: 'A',
        streetname: 'Damrak',
        city: 'Amsterdam',
        zipcode: '1012 LG',
        phoneNumber: '0612345678',
        email: 'new@example.nl',
      }),
    );
  });

  test('an emptied field is a change; null and absent fall back to the profile', () => {
    // `??` lets '' replace 'Damrak', while the null addition keeps 'A' and the absent phone number
    // and e-mail come from the profile.
    expect(
      mergeContact(profileWith(), {
        street: '',
        houseNumberAddition: null,
        houseNumber: '12',
        zipcode: '2511 CV',
        city: 'Den Haag',
      }),
    ).toEqual({
      houseNumber: '12',
      houseNumberAddition: 'A',
      streetname: '',
      city: 'Den Haag',
      zipcode: '2511 CV',
      phoneNumber: '0612345678',
      email: 'old@example.nl',
    });
  });

  test('a field the profile lacks stays out of the body', () => {
    const profile = { ...profileWith() } as Partial<UserProfileRecord>;
    delete profile.address;
    // The merged object carries the missing address fields as undefined, and `JSON.stringify`
    // drops such keys; the round trip shows what would be sent.
    const body = JSON.parse(
      JSON.stringify(mergeContact(profile as UserProfileRecord, { street: 'Kalverstraat' })),
    );
    expect(body).toEqual({
      streetname: 'Kalverstraat',
      phoneNumber: '0612345678',
      email: 'old@example.nl',
    });
  });
});

describe('parseDataForUploadFatca', () => {
  // The birth fields hold a visible text so that copying them from the fallback would show up in
  // the result.
  const blank = {
    houseNumber: '',
    houseNumberAddition: '',
    streetname: '',
    city: '',
    zipcode: '',
    email: '',
    countryOfBirth: 'ignored',
    cityOfBirth: 'ignored',
  };

  test('the profile first, in the order the bank reads, birth fields always empty', () => {
    expect(JSON.stringify(parseDataForUploadFatca(profileWith(), blank))).toBe(
      JSON.stringify({
        houseNumber: '1',
        houseNumberAddition: 'A',
        streetname: 'Damrak',
        city: 'Amsterdam',
        zipcode: '1012 LG',
        email: 'old@example.nl',
        countryOfBirth: '',
        cityOfBirth: '',
      }),
    );
  });

  test('a profile without address, or none at all, takes the fallback', () => {
    const fallback = { ...blank, streetname: 'F-street', houseNumber: '9', zipcode: '9999 ZZ' };
    // A null address sends all five address fields to the fallback, while the e-mail still comes
    // from the profile.
    const profile = { ...profileWith(), address: null } as unknown as UserProfileRecord;
    expect(parseDataForUploadFatca(profile, fallback)).toEqual({
      ...fallback,
      email: 'old@example.nl',
      countryOfBirth: '',
      cityOfBirth: '',
    });
    expect(parseDataForUploadFatca(undefined, fallback)).toEqual({
      ...fallback,
      countryOfBirth: '',
      cityOfBirth: '',
    });
  });

  test('an empty text in the profile is kept, a null field falls back', () => {
    const profile = profileWith();
    // The empty addition wins over 'X', but the null city gives way to 'Utrecht'.
    profile.address = { ...profile.address, houseNumberAddition: '', city: null as never };
    const result = parseDataForUploadFatca(profile, {
      ...blank,
      houseNumberAddition: 'X',
      city: 'Utrecht',
    });
    expect(result).toMatchObject({ houseNumberAddition: '', city: 'Utrecht' });
  });
});
