// Every key of the secure store and of the plain key-value store. These texts are stored on
// customers' phones: never change one.
export const StorageKeys = {
  DEVICE_IDS: '@vtr_deviceIds',
  DEVICE_ID: '@vtr_deviceId',
  BIOMETRY_SECRET: '@vtr_fingerprintAuth',
  BIOMETRY_ACCESS_TOKEN: '@vtr_accessTokenfingerprint',
  BIOMETRY_REFRESH_TOKEN: '@vtr_refreshTokenfingerprint',
  PIN_ACCESS_TOKEN: '@vtr_accessTokenpincode',
  PIN_REFRESH_TOKEN: '@vtr_refreshTokenpincode',
  ACCESS_TOKEN: '@vtr_accessToken',
  REFRESH_TOKEN: '@vtr_refreshToken',
  USER_NAME: '@vtr_user_firstname',
  AVATAR: '@vtr_user_avatar',
  SEED: 'seed',
  // Kept for completeness of the key table; nothing reads or writes it.
  VANTOREL_AUTH: '@vantorel-bank-auth',
  CAN_ENROLL_BIOMETRY: 'canEnrollFingerprint',
  BIOMETRY_ACTIVE: 'biometryActive',
  LATEST_MESSAGE: '@vtr_latest_message',
  DISMISSED_MESSAGES: '@dismissed_messages',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
