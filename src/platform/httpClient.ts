// The HTTP client: fetch with a per-request time-out. The whole exchange (headers and body) must
// finish within the time-out, so a server that stalls mid-body cannot hold a loader for ever.

export const DEFAULT_TIMEOUT_MS = 20000;

/** "GET", "POST", "PUT" or "DELETE". */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | (string & {});

export type HttpRequest = {
  url: string;
  method?: HttpMethod;
  /** Sent in the order of the record's keys. */
  headers?: Readonly<Record<string, string>>;
  body?: string | null;
  timeoutMs?: number;
};

export type HttpResponse = {
  status: number;
  /** True for any 2xx status. */
  ok: boolean;
  /** The body read as JSON; rejects when it is not JSON. */
  json(): Promise<unknown>;
};

export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`Request to ${url} timed out after ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export class HttpNetworkError extends Error {
  constructor(url: string, cause: unknown) {
    super(`Request to ${url} failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'HttpNetworkError';
  }
}

export async function sendHttpRequest(request: HttpRequest): Promise<HttpResponse> {
  const { url, method = 'GET', headers = {}, body = null } = request;
  const timeoutMs = request.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // Looked up per call: the runtime (or a test set-up) may install fetch after this module loads.
    const response = await globalThis.fetch(url, {
      method,
      headers: { ...headers },
      body: body ?? undefined,
      signal: controller.signal,
    });
    const text = await response.text();
    return {
      status: response.status,
      ok: response.ok,
      json: async () => JSON.parse(text) as unknown,
    };
  } catch (error) {
    if (controller.signal.aborted) throw new HttpTimeoutError(url, timeoutMs);
    throw new HttpNetworkError(url, error);
  } finally {
    clearTimeout(timer);
  }
}
