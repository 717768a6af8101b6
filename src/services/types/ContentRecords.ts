// Records of the content service and the annual documents.

type Switch = { isEnabled?: boolean };

export type SavingTipsSettings = {
  /** Seconds each tip stays. */
  savingTipDuration: number;
  /** Seconds until the tips screen offers its back button. */
  showCloseAfter: number;
  savingTips: string[];
};

/** The server's feature switches; a missing switch counts as off. */
export type FeatureSettings = {
  idUploadNfcSettings?: Switch;
  savingTipsSettings?: SavingTipsSettings;
  annualOverviewSettings?: Switch;
  fatcaSettings?: Switch;
  idUploadFlowSettings?: Switch;
  idUploadPopupSettings?: Switch;
  [member: string]: unknown;
};

export type Country = { isoCode: string; countryName: string };
export type CountryList = { countryList: Country[] };

export type DocumentList = { reports: (number | string)[] };
