// Plumbing shared by the three listeners: body reading, JSON answers, CORS and routing.
import type { IncomingMessage, ServerResponse } from 'node:http';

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

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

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

export function send(res: ServerResponse, answer: Answer): void {
  if (res.destroyed || res.headersSent) return;
  const headers: Record<string, string> = { ...CORS_HEADERS };
  let payload: string | Buffer = '';
  if (answer.raw) {
    headers['Content-Type'] = answer.raw.contentType;
    payload = answer.raw.data;
  } else if (answer.body !== undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    payload = JSON.stringify(answer.body);
  }
  res.writeHead(answer.status, headers);
  res.end(payload);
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
      params[p[i].slice(1, -1)] = decodeURIComponent(s[i]);
    } else if (p[i] !== '*' && p[i].toLowerCase() !== s[i].toLowerCase()) {
      return null;
    }
  }
  return params;
}
