// Route parameters of the account tab's stack.

export type AccountOverviewParams = {
  /** Set by the flows that change deposits or target savings: every focus then reloads. */
  forceReloadOnFocus?: boolean;
};

export type AccountStackParamList = {
  'Account Overview': AccountOverviewParams | undefined;
};
