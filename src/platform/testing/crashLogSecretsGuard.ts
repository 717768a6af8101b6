// Jest only: fails any test during which the crash log received a secret: a fragment of a stored
// token, seed or biometry secret, a password or PIN the test file used, or text shaped like a hex
// secret or a bearer header, anywhere in the text or context (errors nested in it included).
// jest.setup.ts puts `watchedCrashReporter` in place of the module, so every copy is watched,
// also those that jest.isolateModules makes.
import type { CrashContext } from '../crashReporter';
import { takeLeaks, textOf, watchSecureStore, witness } from './secretWitness';
import { secureStoreFake } from './secureStoreFake';

type CrashReporterExports = typeof import('../crashReporter');

/** Named by level and operation only, so the failure report does not repeat the secret. */
const where = (level: string, context?: CrashContext) =>
  `${level} "${context?.message ?? '(no operation)'}"`;

export function watchedCrashReporter(actual: CrashReporterExports): CrashReporterExports {
  const reporter = actual.crashReporter;
  return {
    ...actual,
    __esModule: true,
    crashReporter: {
      log(text) {
        witness('crash log', where('log'), textOf(text));
        reporter.log(text);
      },
      warning(text, context) {
        witness('crash log', where('warning', context), textOf([text, context]));
        reporter.warning(text, context);
      },
      error(error, context) {
        witness('crash log', where('error', context), textOf([error, context]));
        reporter.error(error, context);
      },
    },
  } as CrashReporterExports;
}

export function installCrashLogSecretsGuard(): void {
  watchSecureStore(secureStoreFake);
  afterEach(() => {
    const found = takeLeaks('crash log');
    if (found.length) throw new Error(`The crash log received a secret: ${found.join('; ')}`);
  });
}
