// The user profile as the bank sends it, and the change records built from it.

export type ProfileState = {
  requiresNewPassword: boolean;
  requiresAccountActivation: boolean;
  requiresAccountConfirmation: boolean;
  requiresPhoneConfirmation: boolean;
  requiresPartnerPhoneConfirmation: boolean;
  requiresAccountTransaction: boolean;
  requiresCddCheck: boolean;
  requiresPartnerCddCheck: boolean;
  requiresIdUpload: boolean;
  requiresPartnerIdUpload: boolean;
  requiresFatcaInformation: boolean;
  accountIsClosed: boolean;
};

export type ProfileAddress = {
  street: string;
  houseNumber: string;
  houseNumberAddition: string;
  zipcode: string;
  city: string;
  country: string;
};

/** Kept whole and posted back unchanged, so it keeps the server's other fields. */
export type LoginNotification = {
  type: string;
  [field: string]: unknown;
};

export type UserProfileRecord = {
  address: ProfileAddress;
  contactID: string;
  dateOfBirth: string;
  emailAddress: string;
  firstName: string;
  gender: string;
  initials: string;
  lastLogInDate: string;
  lastName: string;
  middleName: string;
  phoneNumber: string;
  username: string;
  notifications?: LoginNotification[];
  state: ProfileState;
};

export type ContactDetails = {
  houseNumber: string;
  houseNumberAddition: string;
  streetname: string;
  city: string;
  zipcode: string;
  phoneNumber: string;
  email: string;
};

export type FatcaDetails = {
  houseNumber: string;
  houseNumberAddition: string;
  streetname: string;
  city: string;
  zipcode: string;
  email: string;
  countryOfBirth: string;
  cityOfBirth: string;
};
