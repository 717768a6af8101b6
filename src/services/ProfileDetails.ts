import type { ContactDetails, FatcaDetails, ProfileState, UserProfileRecord } from './types';

export const AccessLevels = {
  CLOSED: 'closed',
  ACTIVE: 'active',
  PROSPECT: 'prospect',
  INACTIVE: 'inactive',
} as const;

export type AccessLevel = (typeof AccessLevels)[keyof typeof AccessLevels];

type MaybeProfile = Partial<UserProfileRecord> | null | undefined;

function hasFlag(profile: MaybeProfile, flag: keyof ProfileState): boolean {
  return profile?.state?.[flag] === true;
}

/** undefined for a state that lacks the flag: neither a prospect nor known not to be one. */
export function isAccountProspect(profile: MaybeProfile): boolean | undefined {
  const state = profile?.state;
  if (!state) return false;
  if (state.requiresAccountActivation === undefined) return undefined;
  return state.requiresAccountActivation === true;
}
export const isAccountClosed = (profile: MaybeProfile) => hasFlag(profile, 'accountIsClosed');
export const isRequiresFatcaInformation = (profile: MaybeProfile) =>
  hasFlag(profile, 'requiresFatcaInformation');
export const isRequiresIdUpload = (profile: MaybeProfile) => hasFlag(profile, 'requiresIdUpload');

/** A customer who still has to activate counts as a prospect, even when also closed. */
export function getAccessLevel(profile: MaybeProfile): AccessLevel {
  if (!profile) return AccessLevels.INACTIVE;
  if (isAccountProspect(profile)) return AccessLevels.PROSPECT;
  if (isAccountClosed(profile)) return AccessLevels.CLOSED;
  return AccessLevels.ACTIVE;
}

const BLANK = ' ';

/** What a logged-out reader sees: blanks rather than an absent profile. */
export const BLANK_USER_PROFILE: UserProfileRecord = Object.freeze({
  address: {
    street: BLANK,
    houseNumber: BLANK,
    houseNumberAddition: BLANK,
    zipcode: BLANK,
    city: BLANK,
    country: BLANK,
  },
  contactID: '',
  dateOfBirth: '',
  emailAddress: BLANK,
  firstName: BLANK,
  gender: BLANK,
  initials: '',
  lastLogInDate: '',
  lastName: BLANK,
  middleName: BLANK,
  phoneNumber: BLANK,
  username: BLANK,
  state: {
    requiresNewPassword: false,
    requiresAccountActivation: false,
    requiresAccountConfirmation: false,
    requiresPhoneConfirmation: false,
    requiresPartnerPhoneConfirmation: false,
    requiresAccountTransaction: false,
    requiresCddCheck: false,
    requiresPartnerCddCheck: false,
    requiresIdUpload: false,
    requiresPartnerIdUpload: false,
    requiresFatcaInformation: false,
    accountIsClosed: false,
  },
});

/**
 * Whether a real profile is held: not none, and not the blank stand-in that a logout leaves
 * (its " " fields must never reach the bank).
 */
export function hasLoadedProfile(profile: MaybeProfile): profile is UserProfileRecord {
  return !!profile && profile !== BLANK_USER_PROFILE;
}

export type ContactChanges = {
  houseNumber?: string | null;
  houseNumberAddition?: string | null;
  street?: string | null;
  city?: string | null;
  zipcode?: string | null;
  phoneNumber?: string | null;
  emailAddress?: string | null;
};

// An empty text is a change too (a cleared field), so only null and absent fall through.
const pick = <T>(value: T | null | undefined, otherwise: T): T => value ?? otherwise;

/** The contact record of an address or e-mail change: the changed fields over the profile. */
export function mergeContact(profile: UserProfileRecord, changes: ContactChanges): ContactDetails {
  // A field the profile lacks stays out of the body rather than going out as an empty text.
  const address = profile.address as UserProfileRecord['address'] | undefined;
  return {
    houseNumber: pick(changes.houseNumber, address?.houseNumber as string),
    houseNumberAddition: pick(changes.houseNumberAddition, address?.houseNumberAddition as string),
    streetname: pick(changes.street, address?.street as string),
    city: pick(changes.city, address?.city as string),
    zipcode: pick(changes.zipcode, address?.zipcode as string),
    phoneNumber: pick(changes.phoneNumber, profile.phoneNumber),
    email: pick(changes.emailAddress, profile.emailAddress),
  };
}

/** The FATCA form's starting values: the profile's address and e-mail over the fallback. */
export function parseDataForUploadFatca(
  profile: MaybeProfile,
  fallback: FatcaDetails,
): FatcaDetails {
  const address = profile?.address;
  return {
    houseNumber: pick(address?.houseNumber, fallback.houseNumber),
    houseNumberAddition: pick(address?.houseNumberAddition, fallback.houseNumberAddition),
    streetname: pick(address?.street, fallback.streetname),
    city: pick(address?.city, fallback.city),
    zipcode: pick(address?.zipcode, fallback.zipcode),
    email: pick(profile?.emailAddress, fallback.email),
    countryOfBirth: '',
    cityOfBirth: '',
  };
}
