// The names of every screen, stack and tab. Navigators register their routes under these names;
// the values also reach analytics and automated tests, so they never change. Screens are named
// by words with blanks, stacks and tabs by single words.
export const RouteNames = {
  // Root stack, in the order of registration.
  ROOT_STARTUP: 'Startup',
  ROOT_LOGIN: 'Login',
  ROOT_APP: 'App',
  ROOT_AUTH: 'Auth',
  ROOT_MODAL: 'Modal',
  ROOT_ACCOUNT_DETAIL: 'AccountDetail',
  ROOT_QRSCAN: 'QrScan',
  ROOT_TRANSFER: 'Transfer',
  // The target-saving stack is mounted in the root stack and in the modal stack under one name.
  ROOT_TARGET_SAVING: 'TargetSaving',

  // Start-up stack.
  SPLASH: 'Splash',
  MESSAGES: 'Messages',

  // Tabs.
  TAB_ACCOUNT: 'TabAccount',
  TAB_SAVINGS_OVERVIEW: 'TabSavingsOverview',
  TAB_HELP: 'TabHelp',
  TAB_SETTINGS: 'TabSettings',

  // Modal stack.
  OPEN_DEPOSIT: 'Open Deposit',
  TARGET_SAVING: 'TargetSaving',
  TRANSFER_MONEY: 'TransferMoney',
  FATCA: 'Fatca Screen',
  ID_UPLOAD: 'Id Upload',
  NOTIFICATION: 'Notification',

  // Login stack.
  PIN: 'Pin',

  // Registration stack.
  REGISTER: 'Register',
  REGISTER_LOGIN: 'Register Login',
  REMOVE_PROFILE: 'Remove Profile',
  REGISTER_CONFIRM_PIN: 'Register Confirm Pin',
  REGISTER_BIOMETRY: 'Register Biometry',
  REGISTER_DISCLAIMER: 'Register Disclaimer',
  REGISTER_NAME: 'Register Name',
  REGISTER_PHONE: 'Register Phone',
  REGISTER_PHONE_SUCCESS: 'Register Phone Success',
  REGISTER_PIN_SUCCESS: 'Register Pin Success',
  REGISTER_SET_PIN: 'Register Set Pin',
  REGISTER_VERIFY_PHONE: 'Register Verify Phone',
  REGISTER_ACTIVATE_PHONE_SUCCESS: 'Register Activate Phone Success',

  // QR-scan stack.
  QR_SCAN_SCANNER: 'QR Scan Scanner',
  QR_SCAN_LOGIN: 'QR Scan Login',
  QR_SCAN_CONFIRM: 'QR Scan Confirm',
  QR_SCAN_SUCCESS: 'QR Scan Success',
  QR_SCAN_ERROR: 'QR Scan Error',

  // Account stack.
  ACCOUNT: 'Account Overview',

  // Savings stack.
  SAVINGS_OVERVIEW: 'Savings Overview',
  SAVINGS_PLANNED_OVERVIEW: 'Savings Planned Overview',
  SAVINGS_PLANNED_DETAIL: 'Savings Planned Detail',

  // Account-detail stack.
  DEPOSIT_DETAIL: 'Deposit Detail',
  TARGET_SAVING_DETAIL: 'Target Saving Detail',
  CLOSE_DEPOSIT_CONFIRM: 'Close Deposit Confirm',

  // Transfer stack.
  TRANSFER_MONEY_STEP1: 'Transfer Money Step 1',
  TRANSFER_MONEY_STEP2: 'Transfer Money Step 2',
  TRANSFER_MONEY_STEP3: 'Transfer Money Step 3',
  TRANSFER_MONEY_STEP4: 'Transfer Money Step 4',

  // Term-deposit stack.
  OPEN_DEPOSIT_STEP1: 'Open Deposit Step 1',
  OPEN_DEPOSIT_STEP2: 'Open Deposit Step 2',
  OPEN_DEPOSIT_STEP3: 'Open Deposit Step 3',
  OPEN_DEPOSIT_STEP4: 'Open Deposit Step 4',
  OPEN_DEPOSIT_STEP5: 'Open Deposit Step 5',

  // Target-saving stack (four of its values carry the plural "Target Savings").
  TARGET_SAVING_STEP1: 'Target Saving Step 1',
  TARGET_SAVING_STEP2: 'Target Saving Step 2',
  TARGET_SAVING_ICON_LIST: 'Target Savings Icon List',
  TARGET_SAVING_STEP3: 'Target Saving Step 3',
  TARGET_SAVING_STEP4: 'Target Saving Step 4',
  TARGET_SAVING_SUCCESS: 'Target Savings Success',
  TARGET_SAVING_DELETE_CONFIRM: 'Target Savings Delete Confirm',
  TARGET_SAVING_DELETE_SUCCESS: 'Target Savings Delete Success',

  // Identity-document stack.
  ID_UPLOAD_PROMPT: 'Id Upload Prompt',
  ID_UPLOAD_HELP: 'Id Upload Help',
  ID_UPLOAD_TIPS: 'Id Upload Tips',

  // FATCA stack.
  FATCA_STEP1: 'Fatca Step 1 Screen',
  FATCA_SUCCESS: 'Fatca Success Screen',
  FATCA_ERROR: 'Fatca Error Screen',

  // Help stack.
  HELP: 'Help',
  HELP_CATEGORY: 'Help Category',
  HELP_DETAIL: 'Help Detail',
  HELP_WHATSAPP: 'Help WhatsApp',
  HELP_NEW_VERSION: 'New Version',

  // Settings stack.
  SETTINGS: 'Settings',
  CONFIRM_PIN: 'Confirm Pin',
  UPDATE_CHANGE_SUCCESS: 'Update Change Success',
  CHANGE_PROFILE: 'Change Profile',
  CHOOSE_PROFILE_PHOTO: 'Choose Profile Photo',
  CHOOSE_AVATAR: 'Choose Avatar',
  UPDATE_AVATAR_SUCCESS: 'Update Avatar Success',
  VIEW_PERSONAL_DETAILS: 'View Personal Details',
  CHANGE_ADDRESS: 'Change Address',
  CONFIRM_CHANGE_ADDRESS: 'Confirm Change Address',
  CHANGE_EMAIL: 'Change Email',
  CHANGE_PHONE: 'Change Phone',
  VIEW_ACCOUNT: 'View Account',
  CHANGE_ACCOUNT: 'Change Account',
  CONFIRM_ACCOUNT: 'Confirm Account',
  REGISTER_DEVICES: 'Registered Devices',
  PRIVACY: 'Privacy',
  DISCLAIMER: 'Disclaimer',
  DOCUMENTS: 'Documents',
  VIEW_IDENTIFICATION: 'View Identification',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
