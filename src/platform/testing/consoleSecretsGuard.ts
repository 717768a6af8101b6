// Jest only: fails any test during which the console was handed a secret, by the same rules as the
// crash-log guard. The console becomes a proxy that sees every call of its writing methods, also
// through a spy that silences them (jest.spyOn(console, 'error').mockImplementation(...)), since a
// silenced line is still a line the app wrote.
import { takeLeaks, textOf, witness } from './secretWitness';

const THIS_FILE = 'consoleSecretsGuard';
const WRITERS = new Set<PropertyKey>(['log', 'info', 'warn', 'error', 'debug', 'trace']);

/** Puts a watching proxy in place of the global console (once per test file). */
export function watchConsole(): void {
  const g = globalThis as { console: Console };
  const real = g.console;
  const watched = new WeakMap<object, unknown>();
  const unwrapped = new WeakMap<object, unknown>();
  g.console = new Proxy(real, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (!WRITERS.has(key) || typeof value !== 'function') return value;
      if (!watched.has(value)) {
        // A proxy, not a wrapper, so a spy's own fields (`mock`, `mockImplementation`) stay in reach.
        const proxy = new Proxy(value, {
          apply(fn, self, args: unknown[]) {
            witness('console', `console.${String(key)}`, textOf(args));
            const buffer = (target as { _buffer?: { origin: string }[] })._buffer;
            const written = buffer?.length ?? 0;
            const result: unknown = Reflect.apply(fn, self, args);
            // Jest's report of where a line came from names the caller, not this proxy.
            if (buffer && buffer.length > written) {
              const entry = buffer[buffer.length - 1];
              entry.origin = entry.origin
                .split('\n')
                .filter((line) => !line.includes(THIS_FILE))
                .join('\n');
            }
            return result;
          },
        });
        watched.set(value, proxy);
        unwrapped.set(proxy, value);
      }
      return watched.get(value);
    },
    set(target, key, value: unknown, receiver) {
      // A spy restored to the watched method gets the method itself back.
      const inner = typeof value === 'function' ? (unwrapped.get(value) ?? value) : value;
      return Reflect.set(target, key, inner, receiver);
    },
  });
}

export function installConsoleSecretsGuard(): void {
  watchConsole();
  afterEach(() => {
    const found = takeLeaks('console');
    if (found.length) throw new Error(`The console received a secret: ${found.join('; ')}`);
  });
}
