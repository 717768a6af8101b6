// The bank API under "/api/v2/", one module per domain. Each handler checks what a bank would check.
import { ACCOUNT_ROUTES } from './accountsApi';
import type { BankRoute } from './bankRequest';
import { DEVICE_ROUTES } from './devicesApi';
import { IDENTITY_ROUTES } from './identityApi';
import { PRODUCT_ROUTES } from './productsApi';
import { SETTINGS_ROUTES } from './settingsApi';

export type { BankContext, BankRoute } from './bankRequest';

export const BANK_ROUTES: readonly BankRoute[] = [
  ...DEVICE_ROUTES,
  ...SETTINGS_ROUTES,
  ...IDENTITY_ROUTES,
  ...ACCOUNT_ROUTES,
  ...PRODUCT_ROUTES,
];
