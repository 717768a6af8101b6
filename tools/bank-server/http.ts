// Plumbing shared by the three listeners: body reading, JSON answers, CORS and routing.
import { type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import { gzip, gzipSync } from 'node:zlib';

import type { ApiError } from './types';

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept, Content-Type, X-VTR-OS, X-VTR-OS-Version, X-VTR-APP-Version, Accept-Language, authorization, X-Requested-With, X-SignalR-User-Agent',
  'Access-Control-Max-Age': '600',
};

/** Largest body accepted; the biggest real request is a target-saving picture. */
const MAX_BODY_BYTES = 5 * 1024 * 1024;
/** Deepest JSON nesting accepted; the app's bodies are a few levels deep. */
const MAX_JSON_DEPTH = 64;

/** A request the server answers with a refusal of its own (status, "AAA2" and a message). */
export class RequestRefused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const tooLarge = () =>
  new RequestRefused(413, `The request body is larger than ${MAX_BODY_BYTES} bytes.`);

/**
 * Reads the body as text. One over the limit is refused without keeping it: once the 413 is sent,
 * Node reads the rest off and drops it (the client sees the answer rather than a reset).
 */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) {
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        req.off('data', onData);
        chunks.length = 0;
        req.resume();
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** How deep arrays and objects nest in a JSON text, counted without parsing (stops past the limit). */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length && deepest <= MAX_JSON_DEPTH; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      deepest = Math.max(deepest, ++depth);
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
    }
  }
  return deepest;
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false; message: string };

/** An empty body is null; JSON nested deeper than any real request is refused unparsed. */
export function parseBody(raw: string): ParsedBody {
  if (raw.trim() === '') return { ok: true, value: null };
  if (nestingDepth(raw) > MAX_JSON_DEPTH) {
    return { ok: false, message: `The request body nests deeper than ${MAX_JSON_DEPTH} levels.` };
  }
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch {
    return { ok: false, message: 'The request body is not valid JSON.' };
  }
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export interface Answer {
  status: number;
  body?: unknown;
  /** Sent as is instead of JSON (non-JSON failures, PDF files). */
  raw?: { contentType: string; data: string | Buffer };
}

export const ok = (body: unknown): Answer => ({ status: 200, body });

export const refuse = (status: number, ...codes: string[]): Answer => ({
  status,
  body: { success: false, errors: codes.map((code): ApiError => ({ code })) },
});

/** A refusal with a message that says what was wrong with the request. */
export const refuseWith = (status: number, message: string, code = 'AAA2'): Answer => ({
  status,
  body: { success: false, errors: [{ code }], message },
});

export function sendRefusal(res: ServerResponse, error: RequestRefused, cors = true): void {
  send(res, refuseWith(error.status, error.message), cors);
}

/** Answers smaller than this go out as they are: compressing them would save next to nothing. */
const COMPRESS_FROM_BYTES = 1024;
// Up to this size an answer is compressed at once (well under a millisecond for the texts), so it
// leaves in the same turn as an uncompressed one would; larger ones (pictures) off the loop.
const COMPRESS_AT_ONCE_BYTES = 256 * 1024;

/** Whether the request's Accept-Encoding takes gzip (named or "*", without q=0). */
export function acceptsGzip(acceptEncoding: string | undefined): boolean {
  return (acceptEncoding ?? '').split(',').some((entry) => {
    const [coding, ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.find((param) => param.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

const compressible = (contentType: string) => /^(application\/json|text\/)/.test(contentType);

/**
 * Sends an answer; the bank API and the content service add CORS, the control API does not.
 * JSON and text go out gzip-compressed to a client that takes it, as a production server sends
 * them (the texts are 38 KB, under 10 KB compressed).
 */
export function send(res: ServerResponse, answer: Answer, cors = true): void {
  if (res.destroyed || res.headersSent) return;
  const headers: Record<string, string> = cors ? { ...CORS_HEADERS } : {};
  let payload: string | Buffer = '';
  if (answer.raw) {
    headers['Content-Type'] = answer.raw.contentType;
    payload = answer.raw.data;
  } else if (answer.body !== undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    payload = JSON.stringify(answer.body);
  }
  const size = Buffer.byteLength(payload);
  const end = (sent: Record<string, string>, body: string | Buffer) => {
    res.writeHead(answer.status, sent);
    res.end(body);
  };
  if (
    !compressible(headers['Content-Type'] ?? '') ||
    size < COMPRESS_FROM_BYTES ||
    !acceptsGzip(res.req?.headers['accept-encoding'])
  ) {
    end(headers, payload);
    return;
  }
  const zipped = { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' };
  if (size <= COMPRESS_AT_ONCE_BYTES) {
    end(zipped, gzipSync(payload));
    return;
  }
  gzip(payload, (error, compressed) => {
    if (res.destroyed || res.headersSent) return;
    if (error) end(headers, payload);
    else end(zipped, compressed);
  });
}

export function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** A route pattern such as "Deviceregistration/{id}/complete"; matching ignores case. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const p = pattern.split('/');
  const s = path.split('/');
  if (p.length !== s.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < p.length; i++) {
    if (p[i].startsWith('{') && p[i].endsWith('}')) {
      if (!s[i]) return null;
      try {
        params[p[i].slice(1, -1)] = decodeURIComponent(s[i]);
      } catch {
        throw new RequestRefused(400, 'The path holds a malformed escape.');
      }
    } else if (p[i] !== '*' && p[i].toLowerCase() !== s[i].toLowerCase()) {
      return null;
    }
  }
  return params;
}

/** Writes a refusal straight onto a socket that no response object serves, and closes it. */
function refuseOnSocket(socket: Duplex, status: number, message: string): void {
  const body = JSON.stringify({ success: false, errors: [{ code: 'AAA2' }], message });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

/**
 * Answers what Node's parser refused before any handler ran (a garbled request line, bytes or
 * control characters in the path, headers over Node's limit, headers that never end), instead of
 * dropping the connection.
 */
export function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  if (error.code === 'HPE_HEADER_OVERFLOW') {
    refuseOnSocket(socket, 431, 'The request headers are too large.');
  } else if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    refuseOnSocket(socket, 408, 'The request headers did not arrive in time.');
  } else {
    refuseOnSocket(socket, 400, 'The request is malformed.');
  }
}

/** No listener tunnels: a CONNECT request is refused rather than closed unanswered. */
export function answerConnect(_req: IncomingMessage, socket: Duplex): void {
  refuseOnSocket(socket, 405, 'CONNECT is not served here.');
}
