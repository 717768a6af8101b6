// The body of a contact, phone or nominated-account change: the changed values plus the proof
// that this phone and the customer's PIN (or biometry) approved it.
import type { ContactDetails } from './Profile';

export type DeviceProof = {
  deviceId: string;
  deviceSecret: string;
  refreshToken: string;
  /** The token kind the secret belongs to: "pincode" or "fingerprint". */
  type: string;
};

export type ContactChangeRequest = ContactDetails & DeviceProof;
export type PhoneChangeRequest = { phoneNumber: string } & DeviceProof;
export type AccountChangeRequest = { iban: string; bic: string; name: string } & DeviceProof;

export type ChangeRequest = ContactChangeRequest | PhoneChangeRequest | AccountChangeRequest;
