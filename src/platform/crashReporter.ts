// The app's one log and crash sink. Entries are kept in memory (bounded) so tests can read them;
// in development they are echoed to the console as well. Callers never pass secrets.
import { registerTestHook } from './testHooks';

export type CrashContext = { message?: string; [field: string]: unknown };

export type CrashEntry =
  | { level: 'log'; text: string }
  | { level: 'warning'; text: string; context?: CrashContext }
  | { level: 'error'; text: string; context?: CrashContext };

const MAX_ENTRIES = 500;
const entries: CrashEntry[] = [];

function record(entry: CrashEntry): void {
  entries.push(entry);
  if (entries.length > MAX_ENTRIES) entries.shift();
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    const line = `[${entry.level}] ${entry.text}`;
    if (entry.level === 'error') console.warn(line, 'context' in entry ? entry.context : '');
    else console.log(line);
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

export const crashReporter = {
  log(text: string): void {
    record({ level: 'log', text });
  },
  warning(text: string, context?: CrashContext): void {
    record({ level: 'warning', text, context });
  },
  error(error: unknown, context?: CrashContext): void {
    record({ level: 'error', text: describe(error), context });
  },
};

/** Read side for tests and the e2e hooks. */
export const crashRecorder = {
  entries(): readonly CrashEntry[] {
    return entries;
  },
  clear(): void {
    entries.length = 0;
  },
};

if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('crashLog', () => entries.map((entry) => ({ ...entry })));
}
