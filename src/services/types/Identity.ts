// The identity document on file and the identity-check answers.

export type IdentityRecord = {
  documentNumber: string;
  issueCountryISO: string;
  issueDate: string;
  expiryDate: string;
  lastIdUploadDate: string;
};

export type IdCheckNegotiation = {
  success: boolean;
  url: string;
  accessToken: string;
};

export type IdCheckSolicitation = {
  success: boolean;
  sdkToken: string;
  status: string;
};
