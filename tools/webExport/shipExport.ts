// What the shipped web export gets after Metro and the cutting: its source maps moved out of the
// served folder (the size breakdown still reads them there), no script pointing at a map, and a
// content security policy in index.html that allows only what the app uses.
import fs from 'node:fs';
import path from 'node:path';

import { withTrailingSlash } from '../../src/services/AppConfig';

// As src/services/AppConfig.ts: a build without the settings talks to the local bank server.
const DEFAULT_API = 'http://127.0.0.1:4010/api/v2/';
const DEFAULT_CONTENT_API = 'http://127.0.0.1:4011/api/';

/** The EXPO_PUBLIC_ settings of the build, as its environment has them. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

const MAP_TRAILER = /^\/\/# sourceMappingURL=.*$\n?/gm;
const POLICY_META = /\n\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i;

/** The source maps of the export in `outDir`: a folder beside it, never served. */
export function sourceMapsDirOf(outDir: string): string {
  return `${path.resolve(outDir)}-sourcemaps`;
}

/** The map of one script of the export in `outDir`. */
export function sourceMapOf(outDir: string, script: string): string {
  return path.join(sourceMapsDirOf(outDir), `${path.relative(outDir, script)}.map`);
}

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
}

const setting = (value: string | undefined) => value?.trim() || undefined;

function originOf(address: string, name: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${name}: "${address}" is not an absolute address`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${name}: "${address}" is not an http(s) address`);
  }
  return url;
}

/** The content service's base, as the app builds it from the same setting. */
export function contentApiOf(env: BuildSettings): string {
  const base = setting(env.EXPO_PUBLIC_CONTENT_API_URL) ?? DEFAULT_CONTENT_API;
  originOf(base, 'EXPO_PUBLIC_CONTENT_API_URL');
  return withTrailingSlash(base);
}

/**
 * The page's policy. Connections go to the bank API and the content service, and to the hub's
 * origins (EXPO_PUBLIC_HUB_ORIGINS, space- or comma-separated; default the bank API's), each over
 * HTTPS and WebSocket since the hub client falls back from one to the other; `blob:` and `data:`
 * are the chosen and the resized photo, read back before an upload. Styles are inline, as
 * react-native-web writes them.
 */
export function contentSecurityPolicy(env: BuildSettings): string {
  const api = originOf(setting(env.EXPO_PUBLIC_API_URL) ?? DEFAULT_API, 'EXPO_PUBLIC_API_URL');
  const content = originOf(
    setting(env.EXPO_PUBLIC_CONTENT_API_URL) ?? DEFAULT_CONTENT_API,
    'EXPO_PUBLIC_CONTENT_API_URL',
  );
  const hubs = (setting(env.EXPO_PUBLIC_HUB_ORIGINS) ?? api.origin)
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((origin) => originOf(origin, 'EXPO_PUBLIC_HUB_ORIGINS'))
    .flatMap((url) => [url.origin, `${url.protocol === 'https:' ? 'wss' : 'ws'}://${url.host}`]);
  const connect = [...new Set([api.origin, content.origin, ...hubs])];
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "img-src 'self' data: blob:",
    `connect-src ${connect.join(' ')} blob: data:`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Moves the maps out of `outDir`, strips the scripts' map addresses and writes the policy. */
export function shipExport(outDir: string, env: BuildSettings): void {
  const maps = sourceMapsDirOf(outDir);
  for (const file of filesUnder(outDir)) {
    if (file.endsWith('.map')) {
      const target = path.join(maps, path.relative(outDir, file));
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.renameSync(file, target);
    } else if (/\.(js|css)$/.test(file)) {
      const code = fs.readFileSync(file, 'utf8');
      const stripped = code.replace(MAP_TRAILER, '');
      if (stripped !== code) fs.writeFileSync(file, stripped);
    }
  }
  const htmlFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8').replace(POLICY_META, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error(`${htmlFile}: no <meta charset> to put the policy after`);
  const at = charset.index + charset[0].length;
  const policy = contentSecurityPolicy(env).replace(/"/g, '&quot;');
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  fs.writeFileSync(htmlFile, html.slice(0, at) + meta + html.slice(at));
}
