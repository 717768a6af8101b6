/**
 * Route names of the tax-residence stack; none takes params.
 */
export type FatcaStackParamList = {
  'Fatca Step 1 Screen': undefined;
  'Fatca Success Screen': undefined;
  'Fatca Error Screen': undefined;
};
