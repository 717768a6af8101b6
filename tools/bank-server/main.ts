// `npm run bank-server`: the bank API, the content service and the control API on fixed ports.
import { SEEDED_CUSTOMERS } from './seed';
import { startBankServer } from './server';

const DEFAULT_PORTS = { api: 4010, content: 4011, control: 4012 } as const;

/**
 * Accepts `--name value` and `--name=value`; the separate form wins if both are given. The slice
 * drops the two dashes, the name and the equals sign, so `--api-port=5000` gives `5000`.
 */
function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  if (i >= 0) return process.argv[i + 1];
  const inline = process.argv.find((a) => a.startsWith(`--${name}=`));
  return inline?.slice(name.length + 3);
}

/**
 * The flag goes before the environment variable, and that before the fallback. Fractions, text and
 * numbers outside 0 to 65535 throw instead of falling back to the default.
 */
function port(flag: string, env: string, fallback: number): number {
  const value = option(flag) ?? process.env[env];
  const n = value === undefined ? fallback : Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`invalid --${flag}: ${value}`);
  return n;
}

/**
 * Unlike a port, a duration has no fallback here: undefined is passed on to `startBankServer`.
 * Zero is refused.
 */
function duration(flag: string, env: string): number | undefined {
  const value = option(flag) ?? process.env[env];
  if (value === undefined) return undefined;
  const n = Number(value);
  if (!Number.isInteger(n) || n <= 0) throw new Error(`invalid --${flag}: ${value}`);
  return n;
}

async function main() {
  const server = await startBankServer({
    apiPort: port('api-port', 'BANK_API_PORT', DEFAULT_PORTS.api),
    contentPort: port('content-port', 'BANK_CONTENT_PORT', DEFAULT_PORTS.content),
    controlPort: port('control-port', 'BANK_CONTROL_PORT', DEFAULT_PORTS.control),
    demo: process.argv.includes('--demo') || process.env.BANK_DEMO === '1',
    sessionIdleMs: duration('session-idle-ms', 'BANK_SESSION_IDLE_MS'),
    sessionMaxMs: duration('session-max-ms', 'BANK_SESSION_MAX_MS'),
  });
  console.log(`bank API         ${server.apiUrl}`);
  console.log(`content service  ${server.contentUrl}`);
  console.log(`control API      ${server.controlUrl}`);
  console.log('customers (user name / password):');
  for (const [role, c] of Object.entries(SEEDED_CUSTOMERS)) {
    console.log(`  ${c.username.padEnd(10)} ${c.password.padEnd(12)} ${role}`);
  }
  // The process exits only once `close` has resolved, for Ctrl+C and for a termination request
  // alike.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Option errors are thrown inside `main`, so they arrive here too, together with a failed start,
// and end the process with code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
