// Jest only: fails any test during which the crash log received a secret: a value the app stored
// as a token, seed or biometry secret during the test file, or text shaped like a hex secret or a
// bearer header.
import { crashReporter } from '../crashReporter';
import { decodeStoreKey } from '../secureStoreCore';
import { secureStoreFake } from './secureStoreFake';

const SECRET_KEY = /accessToken|refreshToken|seed|fingerprintAuth/;
const SECRET_SHAPE = [/\b[0-9a-f]{32,}\b/i, /bearer\s+\S/i];
const MIN_STORED_LENGTH = 8;

export function installCrashLogSecretsGuard(): void {
  const stored = new Set<string>();
  const violations: string[] = [];

  const setItem = secureStoreFake.setItemAsync.bind(secureStoreFake);
  secureStoreFake.setItemAsync = async (key, value, options) => {
    if (
      typeof value === 'string' &&
      value.length >= MIN_STORED_LENGTH &&
      SECRET_KEY.test(decodeStoreKey(key))
    ) {
      stored.add(value);
    }
    return setItem(key, value, options);
  };

  const inspect = (level: string, args: unknown[]) => {
    let text: string;
    try {
      text = args
        .map((arg) => (arg instanceof Error ? arg.message : JSON.stringify(arg)))
        .join(' ');
    } catch {
      text = args.map(String).join(' ');
    }
    if (
      SECRET_SHAPE.some((shape) => shape.test(text)) ||
      [...stored].some((s) => text.includes(s))
    ) {
      // Named by level and operation only, so the failure report does not repeat the secret.
      const context = args[1] as { message?: string } | undefined;
      violations.push(`${level} "${context?.message ?? '(no operation)'}"`);
    }
  };

  const { log, warning, error } = crashReporter;
  crashReporter.log = (...args) => {
    inspect('log', args);
    log(...args);
  };
  crashReporter.warning = (...args) => {
    inspect('warning', args);
    warning(...args);
  };
  crashReporter.error = (...args) => {
    inspect('error', args);
    error(...args);
  };

  afterEach(() => {
    if (violations.length === 0) return;
    const found = violations.splice(0).join('; ');
    throw new Error(`The crash log received a secret: ${found}`);
  });
}
