// Small value tables shared across the app: header heights, form modes, account and transaction
// kinds, platform names, typography and the names of the app's own form-validation tests.
import { getPhonePlatform } from '../platform/phonePlatform';

export const HeaderHeights = {
  DEFAULT: 44,
  ACCOUNT_OVERVIEW: 100,
  ACCOUNT_DETAIL: 154,
  TRANSFER_STEP: 100,
} as const;

export const Modes = {
  CREATE: 'create',
  EDIT: 'edit',
  READ_ONLY: 'read-only',
} as const;
export type Mode = (typeof Modes)[keyof typeof Modes];

export const TransactionAccountTypes = {
  SAVINGS_ACCOUNT: 'savings-account',
  TARGET_SAVINGS: 'target-savings',
  NOMINATED_ACCOUNT: 'nominated-account',
} as const;
export type TransactionAccountType =
  (typeof TransactionAccountTypes)[keyof typeof TransactionAccountTypes];

export const TransactionTypes = {
  FINISHED: 'finished',
  PENDING: 'pending',
  BASIC: 'basic',
} as const;
export type TransactionType = (typeof TransactionTypes)[keyof typeof TransactionTypes];

export const SupportedPlatforms = {
  IOS: 'ios',
  ANDROID: 'android',
} as const;
export type SupportedPlatform = (typeof SupportedPlatforms)[keyof typeof SupportedPlatforms];

/** Android refers to a font by its file name, iOS by its PostScript name. */
export const AndroidFontNames = {
  REGULAR: 'vantorel_regular',
  BOLD: 'vantorel_bold',
  REGULAR_ITALIC: 'vantorel_regular-italic',
  BOLD_ITALIC: 'vantorel_bold-italic',
} as const;

export const IosFontNames = {
  REGULAR: 'Vantorel-Regular',
  BOLD: 'Vantorel-Bold',
  REGULAR_ITALIC: 'Vantorel-RegularItalic',
  BOLD_ITALIC: 'Vantorel-BoldItalic',
} as const;

export type FontStyleName = keyof typeof AndroidFontNames;
export type FontName =
  (typeof AndroidFontNames)[FontStyleName] | (typeof IosFontNames)[FontStyleName];

function fontFor(style: FontStyleName): FontName {
  return getPhonePlatform() === SupportedPlatforms.IOS
    ? IosFontNames[style]
    : AndroidFontNames[style];
}

// Getters, so the name follows the phone platform (which the web build picks per page load).
export const FontFamily: Readonly<Record<FontStyleName, FontName>> = {
  get REGULAR() {
    return fontFor('REGULAR');
  },
  get BOLD() {
    return fontFor('BOLD');
  },
  get REGULAR_ITALIC() {
    return fontFor('REGULAR_ITALIC');
  },
  get BOLD_ITALIC() {
    return fontFor('BOLD_ITALIC');
  },
};

export const FontSize = {
  H1: 28,
  H2: 24,
  H3: 16,
  BODY_LARGE: 15,
  BODY_SMALL: 12,
  BODY_EXTRALARGE: 24,
  BOTTOM_DRAWER_TITLE: 18,
  BUTTON_PRIMARY: 17,
  ERROR_MESSAGE: 14,
  FORM_LABEL: 14,
  INPUT_TEXT_SMALL: 18,
  INPUT_TEXT_LARGE: 44,
  LINK_PRIMARY: 16,
  SUCCESS_MESSAGE: 14,
  TAB_NAVIGATION: 10,
  TAB_TEXT: 14,
  WARNING_MESSAGE: 14,
} as const;

export const LineHeight = {
  H1: 32,
  H2: 28,
  H3: 20,
  BODY_LARGE: 24,
  BODY_SMALL: 16,
  BODY_EXTRALARGE: 30,
  BOTTOM_DRAWER_TITLE: 22,
  BUTTON_PRIMARY: 20,
  ERROR_MESSAGE: 16,
  FORM_LABEL: 16,
  INPUT_TEXT_SMALL: 22,
  INPUT_TEXT_LARGE: 52,
  LINK_PRIMARY: 18,
  SUCCESS_MESSAGE: 16,
  TAB_NAVIGATION: 12,
  TAB_TEXT: 17,
  WARNING_MESSAGE: 16,
} as const;

export type TextStyleName = keyof typeof FontSize;

export const YupTestNames = {
  IS_NOT_DATE: 'is-not-date',
  IS_REQUIRED: 'is-required',
  MAX_AMOUNT: 'max-amount',
  MAX_FLEXIBLE_SAVINGS_AMOUNT: 'max-flexible-savings-amount',
  MIN_AMOUNT: 'min-amount',
  VALID_AMOUNT: 'valid-amount',
  VALID_OPTIONAL_AMOUNT: 'valid-optional-amount',
} as const;

/** App event: account data changed; the overview and the total-balance header reload. */
export const UPDATE_ACCOUNT_EVENT = 'updateaccount';
