// Records the local bank server keeps; field names follow what the app reads from the bank.

import type {
  IdentityRecord,
  LoginNotification,
  NominatedAccount as SharedNominatedAccount,
  PendingNominatedAccount as SharedPendingNominatedAccount,
  ProfileAddress,
  SavingsAccount as SharedSavingsAccount,
  TargetSavingsAccount,
  TermDeposit,
  UserProfileRecord,
} from '../../src/services/types';

export type TokenType = '' | 'pincode' | 'fingerprint';

export type { ApiError } from '../../src/services/types';

export type {
  FeatureSettings,
  LoginNotification,
  ProfileState,
  TermDeposit,
} from '../../src/services/types';
export type Address = ProfileAddress;
export type Identity = IdentityRecord;
export type TargetSaving = TargetSavingsAccount;

export type UserProfile = UserProfileRecord & { notifications: LoginNotification[] };

/** The savings account without its target savings, which the server keeps apart. */
export type SavingsAccount = Omit<SharedSavingsAccount, 'targetSavingsAccounts'>;

export type NominatedAccount = SharedNominatedAccount & { name: string };

export type PendingNominatedAccount = SharedPendingNominatedAccount & {
  name: string;
  requestDate: string;
};

/** A booking as the server keeps it; lists send it without the two bookkeeping fields. */
export interface Transaction {
  id: string;
  date: string;
  description: string | null;
  amount: number;
  type: 'Add' | 'Withdraw';
  /** The product number the booking belongs to; lists filter on it. */
  accountReference: string;
  counterAccount?: string;
}

export interface FatcaRecord {
  [field: string]: unknown;
}

export interface Customer {
  username: string;
  password: string;
  profile: UserProfile;
  identity: Identity;
  savings: SavingsAccount | null;
  targetSavings: TargetSaving[];
  nominatedAccounts: NominatedAccount[];
  pendingNominatedAccounts: PendingNominatedAccount[];
  termDeposits: TermDeposit[];
  transactions: Transaction[];
  paymentOrders: Transaction[];
  documentYears: number[];
  fatca: FatcaRecord | null;
  screeningStatus: 'started' | 'suspended' | 'solicited';
  webLogins: string[];
}

export interface DeviceRegistration {
  deviceId: string;
  username: string;
  deviceInfo: string;
  createdAt: string;
  termsAccepted: boolean;
  phoneVerified: boolean;
  completed: boolean;
  secrets: Partial<Record<TokenType, string>>;
  refreshTokens: Partial<Record<TokenType, string>>;
  failedSecretAttempts: number;
  /** An SMS code was verified since the customer's latest user-name login: a PIN may be reset. */
  codeVerifiedSinceLogin?: boolean;
  blocked: boolean;
  expired: boolean;
}

export interface ServerMessage {
  type: string;
  imageUrl: string;
  title: string;
  message: string;
  buttonText?: string;
  /** When the message went live; optional messages are sent once per client fetch time. */
  publishedAt: string;
}

export type TranslationValue = string | { title?: string; content: string }[];
