// Records the local bank server keeps; field names follow what the app reads from the bank.

export type TokenType = '' | 'pincode' | 'fingerprint';

export interface ApiError {
  code: string;
}

export interface Address {
  street: string;
  houseNumber: string;
  houseNumberAddition: string;
  zipcode: string;
  city: string;
  country: string;
}

export interface ProfileState {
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
}

export interface LoginNotification {
  type: string;
  [field: string]: unknown;
}

export interface UserProfile {
  address: Address;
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
  notifications: LoginNotification[];
  state: ProfileState;
}

export interface Identity {
  documentNumber: string;
  issueCountryISO: string;
  issueDate: string;
  expiryDate: string;
  lastIdUploadDate: string;
}

export interface TargetSaving {
  id: string;
  productNumber: string;
  amount: number;
  targetDescription: string;
  imageBase64: string;
  progressCompleted: number;
  targetAmount: number;
  targetDate: string;
  daysToTarget: number;
  remainingAmount: number;
}

export interface SavingsAccount {
  id: string;
  productNumber: string;
  amount: number | null;
  interestRate: number;
  accruedInterest: number;
}

export interface NominatedAccount {
  nominatedAccountId: string;
  iban: string;
  bic: string;
  name: string;
}

export interface PendingNominatedAccount {
  iban: string;
  bic: string;
  name: string;
  requestDate: string;
}

export interface TermDeposit {
  productNumber: string;
  productLabel: string;
  amount: number;
  finalAmount: number;
  interestRate: number;
  accruedInterest: number;
  startDate: string;
  endDate: string;
  progressCompleted: number;
  canClose: boolean;
}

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

export interface FeatureSettings {
  [member: string]: unknown;
}

export type TranslationValue = string | { title?: string; content: string }[];
