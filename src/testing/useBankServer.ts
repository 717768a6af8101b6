// Jest helper: one local bank server per test file, AppConfig pointed at it, reset before each
// test. Call it at the top level of a test file (or inside a describe block).
import type { ControlClient } from '../../tools/bank-server/controlClient';
import { type BankServer, startBankServer } from '../../tools/bank-server/server';
import { witnessedClient, witnessedFetch } from '../platform/testing/secretWitness';
import { AppConfig, type AppConfigRecord } from '../services/AppConfig';

export interface BankServerHandle {
  readonly control: ControlClient;
  readonly apiUrl: string;
  readonly contentUrl: string;
  readonly controlUrl: string;
  /** The server's memory, for assertions that the control API does not cover. */
  readonly server: BankServer;
  /**
   * Resolves once every request the app has sent has had its answer and nothing new went out
   * meanwhile: the moment to check that an answer changed nothing, or that nothing was sent.
   */
  allAnswered(): Promise<void>;
}

type FetchGlobals = { fetch: typeof fetch; originalfetch?: typeof fetch };

const LAST_ANSWERS_MS = 3000;

/** The app's requests still on their way, and who waits for there to be none. */
let inFlight = 0;
let onQuiet: (() => void)[] = [];

function counted(actual: typeof fetch): typeof fetch {
  return async (input, init) => {
    inFlight += 1;
    try {
      return await actual(input, init);
    } finally {
      inFlight -= 1;
      if (inFlight === 0) {
        const waiting = onQuiet;
        onQuiet = [];
        for (const resolve of waiting) resolve();
      }
    }
  };
}

// Node's own, taken before any test installs fake timers.
const realSetImmediate = setImmediate;
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;
const turn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

async function allAnswered(): Promise<void> {
  // Two quiet turns in a row: an answer's handling may send the next request a turn later.
  for (let quiet = 0; quiet < 2;) {
    await turn();
    if (inFlight === 0) quiet += 1;
    else {
      quiet = 0;
      await new Promise<void>((resolve) => onQuiet.push(resolve));
    }
  }
}

/**
 * jest-expo installs the Expo runtime's fetch, which has no network under Node; the runtime keeps
 * Node's own under `originalfetch`. Use that one while the server runs, so the app's HTTP code
 * really reaches the server; the secret guards learn the tokens the bank answers on the way.
 */
function installNodeFetch(): () => void {
  const g = globalThis as unknown as FetchGlobals;
  const nodeFetch = g.originalfetch;
  if (!nodeFetch || g.fetch === nodeFetch) return () => {};
  const previous = Object.getOwnPropertyDescriptor(g, 'fetch');
  Object.defineProperty(g, 'fetch', {
    value: counted(witnessedFetch(nodeFetch)),
    configurable: true,
    writable: true,
  });
  return () => {
    if (previous) Object.defineProperty(g, 'fetch', previous);
  };
}

/** The answers to the requests still on their way, waited for a while at most. */
async function lastAnswers(): Promise<void> {
  let limit: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    allAnswered(),
    new Promise((resolve) => (limit = realSetTimeout(resolve, LAST_ANSWERS_MS))),
  ]);
  realClearTimeout(limit);
}

export function useBankServer(): BankServerHandle {
  let server: BankServer | undefined;
  let control: ControlClient | undefined;
  let restoreFetch = () => {};
  const original = { api: AppConfig.api, contentApi: AppConfig.contentApi };
  const started = (): BankServer => {
    if (!server)
      throw new Error('useBankServer: the server starts in beforeAll; use it inside tests');
    return server;
  };

  beforeAll(async () => {
    restoreFetch = installNodeFetch();
    server = await startBankServer();
    // What tests seed through the control API (tokens of registered devices) is learned too.
    control = witnessedClient(server.control);
    const config = AppConfig as AppConfigRecord;
    config.api = server.apiUrl;
    config.contentApi = server.contentUrl;
  });

  // Reset in memory rather than over HTTP, so tests that install fake timers still get a reset;
  // first the answers to the last test's requests, so none lands in this test's log (a request
  // the server holds on purpose is not waited for long).
  beforeEach(async () => {
    await lastAnswers();
    started().state.reset();
  });

  afterAll(async () => {
    const config = AppConfig as AppConfigRecord;
    config.api = original.api;
    config.contentApi = original.contentApi;
    // Nothing of the app's is still on its way (with its time-out running) when the server goes.
    await lastAnswers();
    restoreFetch();
    await server?.close();
    server = undefined;
    control = undefined;
  });

  return {
    get control() {
      return control ?? started().control;
    },
    get apiUrl() {
      return started().apiUrl;
    },
    get contentUrl() {
      return started().contentUrl;
    },
    get controlUrl() {
      return started().controlUrl;
    },
    get server() {
      return started();
    },
    allAnswered,
  };
}
