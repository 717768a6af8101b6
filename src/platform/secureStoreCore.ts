// The secure credential store as the app sees it: items keyed by the app's own key texts,
// read back as a CredentialRecord. The engine is expo-secure-store on the phone, an encrypted
// store in the browser's database in the browser build, and an in-memory stand-in in Jest.

/** An item as a read returns it; `password` holds the stored text. */
export type CredentialRecord = { server: string; username: string; password: string };

export type SecureWriteOptions = {
  /** When true the item can only be read after the system's biometric prompt. */
  requireBiometry: boolean;
};

export type SecureReadOptions = {
  /** Title and cancel texts of the biometric prompt that a protected read shows. */
  promptTitle?: string;
  cancelText?: string;
};

/**
 * Messages with which a biometry-protected read fails. The app compares failures with
 * these texts, so every platform failure is mapped onto one of them.
 */
export const SecureStoreReadErrors = {
  USER_NOT_RECOGNIZED: 'Authentication failed. User Not recognized.',
  USER_NOT_AUTHENTICATED: 'Wrapped error: User not authenticated',
  USER_INTERACTION_NOT_ALLOWED: 'Error: User interaction is not allowed.',
} as const;

/** The subset of expo-secure-store that the adapter uses. */
export type SecureStoreEngine = {
  setItemAsync(
    key: string,
    value: string,
    options?: {
      requireAuthentication?: boolean;
      authenticationPrompt?: string;
      keychainAccessible?: number;
    },
  ): Promise<void>;
  getItemAsync(
    key: string,
    options?: { requireAuthentication?: boolean; authenticationPrompt?: string },
  ): Promise<string | null>;
  deleteItemAsync(key: string, options?: { requireAuthentication?: boolean }): Promise<void>;
  canUseBiometricAuthentication(): boolean;
  WHEN_UNLOCKED_THIS_DEVICE_ONLY?: number;
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY?: number;
};

const SAFE = /[A-Za-z0-9.-]/;

/**
 * The store accepts only letters, digits, ".", "-" and "_" in a key. Every other character
 * (and "_" itself) becomes "_" followed by the two hex digits of each of its UTF-8 bytes.
 * This is a stored format: changing it loses every credential on the phone.
 */
export function encodeStoreKey(key: string): string {
  let out = '';
  for (const char of key) {
    if (SAFE.test(char)) {
      out += char;
      continue;
    }
    for (const byte of new TextEncoder().encode(char)) {
      out += '_' + byte.toString(16).toUpperCase().padStart(2, '0');
    }
  }
  return out;
}

export function decodeStoreKey(storeKey: string): string {
  const bytes: number[] = [];
  for (let i = 0; i < storeKey.length; i += 1) {
    if (storeKey[i] === '_') {
      bytes.push(parseInt(storeKey.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(storeKey.charCodeAt(i));
    }
  }
  return new TextDecoder().decode(new Uint8Array(bytes));
}

/** The message of a protected read that the user cancelled: none of the three texts above. */
export const SECURE_STORE_READ_CANCELLED = 'User canceled the authentication';

/**
 * Maps what the platform reports for a failed protected read onto the app's three texts; a
 * cancelled prompt and any failure of another kind keep messages of their own, since the app
 * treats them apart from the others.
 */
export function toReadError(error: unknown): Error {
  const text = (error instanceof Error ? error.message : String(error)).toLowerCase();
  if (text.includes('cancel')) return new Error(SECURE_STORE_READ_CANCELLED);
  if (text.includes('interaction') && text.includes('not allowed')) {
    return new Error(SecureStoreReadErrors.USER_INTERACTION_NOT_ALLOWED);
  }
  if (text.includes('not authenticated') || text.includes('authentication required')) {
    return new Error(SecureStoreReadErrors.USER_NOT_AUTHENTICATED);
  }
  if (text.includes('not recognized') || text.includes('authentication failed')) {
    return new Error(SecureStoreReadErrors.USER_NOT_RECOGNIZED);
  }
  // Anything else (a key the system invalidated, a store fault) keeps its own words, so that
  // the app logs it instead of taking it for a face or finger that did not match.
  return error instanceof Error ? error : new Error(String(error));
}

export type SecureStore = ReturnType<typeof makeSecureStore>;

export function makeSecureStore(engine: SecureStoreEngine) {
  return {
    async setItem(key: string, value: string, options: SecureWriteOptions): Promise<void> {
      await engine.setItemAsync(encodeStoreKey(key), value, {
        requireAuthentication: options.requireBiometry,
        keychainAccessible: options.requireBiometry
          ? engine.WHEN_UNLOCKED_THIS_DEVICE_ONLY
          : engine.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      });
    },

    /**
     * Reads an item; given read options (even without texts, when a translation is empty) the
     * read is a biometry-protected one.
     */
    async getItem(key: string, options?: SecureReadOptions): Promise<CredentialRecord | null> {
      const protectedRead = options !== undefined;
      let value: string | null;
      try {
        value = await engine.getItemAsync(
          encodeStoreKey(key),
          protectedRead
            ? { requireAuthentication: true, authenticationPrompt: options?.promptTitle }
            : undefined,
        );
      } catch (error) {
        throw protectedRead ? toReadError(error) : error;
      }
      return value === null ? null : { server: key, username: key, password: value };
    },

    async hasItem(key: string): Promise<boolean> {
      return (await engine.getItemAsync(encodeStoreKey(key))) !== null;
    },

    async deleteItem(key: string): Promise<void> {
      await engine.deleteItemAsync(encodeStoreKey(key));
    },

    /** iOS: whether an item can be bound to the currently enrolled biometric set. */
    canUseBiometricAuthentication(): boolean {
      try {
        return engine.canUseBiometricAuthentication();
      } catch {
        return false;
      }
    },
  };
}
